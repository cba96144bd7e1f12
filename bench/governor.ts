/**
 * The frame governor on SwiftShader at 375 × 667, DPR 2: a normal level played on the real clock
 * with the governor on, as a player's page has it. The frame rate is the median of the intervals
 * between animation frames over the level's last five of ten seconds (the governor has had its
 * time to settle); it must be 60 fps. The pixel ratios the governor went through are shown.
 */
import type { Browser } from "playwright-core";
import { PHONE } from "../tests/support/chromium";
import { type Figure, type Report, report } from "./stats";

const FRAMES = 600;
/** A 60 Hz frame with the timer's jitter. */
const SIXTY_FPS_MS = 1000 / 59.5;

export async function measureGovernor(browser: Browser, base: string): Promise<Report> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript({ content: "window.__name = (f) => f" });
  await page.goto(`${base}?test=1&seed=1&governor=1`);
  await page.waitForFunction(() => window.__game?.top() != null, undefined, { timeout: 60000 });
  const { medianMs, ratios } = await page.evaluate(async (frames) => {
    const game = window.__game!;
    const R = window.__renderer!;
    const run = game.Controller.GetInstace();
    game.GameDateManange.GetInstace().DataCtr.level = 1;
    run.resetGame();
    const ui = game.UIManager.GetInstance();
    while (ui.top) ui.PopPanel();
    ui.PushPanel("GameViewCtr");
    run.gameStart = true;
    const gaps: number[] = [];
    const seen: number[] = [];
    await new Promise<void>((done) => {
      let last = 0;
      const frame = (t: number): void => {
        if (last) gaps.push(t - last);
        last = t;
        if (seen.at(-1) !== R.pixelRatio) seen.push(R.pixelRatio);
        if (gaps.length < frames) requestAnimationFrame(frame);
        else done();
      };
      requestAnimationFrame(frame);
    });
    const tail = gaps.slice(frames / 2).sort((a, b) => a - b);
    return { medianMs: tail[tail.length >> 1], ratios: seen };
  }, FRAMES);
  await context.close();
  const fps = 1000 / medianMs;
  const ok = medianMs <= SIXTY_FPS_MS;
  const figure: Figure = {
    line: `${ok ? "  " : "✗ "}a normal level with the governor on: median ${fps.toFixed(1)} fps over the last 5 s (budget 60 fps); pixel ratios ${ratios.join(" → ")}`,
    ok,
  };
  return report([figure]);
}
