/*
 * Plays levels in one page, takes the share link and opens it in a second page, then compares how
 * the two runs ended and whether the saved record changed. `playLive` drives the run on the manual
 * clock and returns its end with the link; `watch` runs the replay on the real clock and reads its
 * end from a console line. The practice test goes on from a finished replay to a run tapped
 * through the page's own elements.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "../support/chromium";
import { LAYOUTS } from "../support/layouts";
import { openGame } from "./page";
import { toast } from "./player";
import { RUN_START_MS, setDrawing, waitForHandOver } from "./run";

// A run played in one page comes back from its replay link in another, frame for frame.

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The live run fills these fields from the game's state and the replay from its logged JSON, so a
 * field added here has to be present in both.
 */
interface Ended {
  screen: string | null;
  pieces: number;
  eaten: number;
  step: number;
}

/** Plays saved level `level` by its tap plan on the manual clock; returns how it ended and its share link. */
async function playLive(level: number): Promise<{ end: Ended; link: string; template: string }> {
  // Seed 7 here and seed 3 for the replay: the second page cannot reach the same run by drawing
  // the same random numbers, so the link has to carry what matters.
  const { page } = await openGame(browser, "test=1&clock=manual&seed=7");
  await waitForHandOver(page);
  const played = await page.evaluate(
    ({ level, startMs }) => {
      const g = window.__game!;
      const run = g.Controller.GetInstace();
      g.GameDateManange.GetInstace().DataCtr.level = level;
      // The level number must be set first, as the reset builds `curLevel` from it. The panels are
      // then cleared so that the HUD is the one on top, which the taps below depend on.
      run.resetGame();
      const ui = g.UIManager.GetInstance();
      while (ui.top) ui.PopPanel();
      ui.PushPanel("GameViewCtr" as never);
      run.resume();
      const template = run.curLevel!.name;
      const model = g.ResManager.GetInstace().level_model!.children.find((c) => c.name === template)!;
      g.advance(startMs);
      // `route` holds waits in milliseconds, one before each tap. A tap is skipped once another
      // screen covers the HUD, but its wait still passes.
      for (const gap of model.userData.route as number[]) {
        g.advance(gap);
        if (g.top() === "GameViewCtr") g.tap();
      }
      // At most 1800 steps of 1/60 s, so 30 s of game time. The mirror offer is declined and the
      // run goes on; the first top other than that or the HUD counts as the end.
      for (let i = 0; i < 60 * 30; i++) {
        g.advance(1000 / 60);
        const top = g.top();
        if (top === "TrueCtr") g.click("canre", "zhaoyaojing");
        else if (top !== "GameViewCtr") {
          return {
            end: { screen: top, pieces: run.sugarList.length, eaten: run.len, step: run.bridgeStep },
            link: g.ShareAdPara.instance.runLink(),
            template,
          };
        }
      }
      throw new Error("the run never ended");
    },
    { level, startMs: RUN_START_MS },
  );
  await page.context().close();
  return played;
}

/** Opens the replay link on the real clock, drawing off, and waits for the log line of its end. */
async function watch(
  link: string,
): Promise<{ end: Ended; before: string | null; after: string | null; page: Page }> {
  // Keeps the fragment with its `#` and drops the live page's address, so the code can be appended
  // to a query of the replay's own.
  const code = link.slice(link.indexOf("#"));
  // The resolver is kept outside the promise so that the console listener can call it. A line
  // logged while the waits below are still running is held by the promise, not lost.
  let ended: ((line: string) => void) | undefined;
  const endLine = new Promise<string>((resolve) => {
    ended = resolve;
  });
  const { page, errors } = await openGame(browser, `test=1&seed=3${code}`, async (p) => {
    p.on("console", (m) => {
      if (m.text().startsWith("replay ")) ended?.(m.text());
    });
  });
  await page.waitForFunction(() => window.__renderer !== undefined);
  await setDrawing(page, false);
  // the start-up stores the fresh record before the replay begins, which stores nothing
  await page.waitForFunction(() => localStorage.getItem("GameDateManange") !== null);
  const before = await page.evaluate(() => localStorage.getItem("GameDateManange"));
  const line = await endLine;
  // The record is read again only once the menu is up, so anything stored while the replay closes
  // would show as a difference.
  await page.waitForFunction(() => window.__game!.top() === "MainViewCtr");
  const after = await page.evaluate(() => localStorage.getItem("GameDateManange"));
  expect(errors).toEqual([]);
  return { end: JSON.parse(line.slice(line.indexOf("{"))), before, after, page };
}

describe("a replay link", () => {
  it("ends every layout's run with its piece count, end state and bridge step, and changes nothing saved", async () => {
    // The layouts run side by side in one browser, which is why the test gets 240 s. Comparing
    // waits until all are done.
    const results = await Promise.all(
      LAYOUTS.map(async ([template, level]) => {
        const live = await playLive(level);
        expect(live.template).toBe(template);
        expect(live.link).toMatch(/#r=1\.[0-9a-z.-]+$/);
        const watched = await watch(live.link);
        await watched.page.context().close();
        return { template, live, watched };
      }),
    );
    for (const { template, live, watched } of results) {
      // `template` is put on both sides so that a mismatch names its layout.
      expect({ template, ...watched.end }).toEqual({ template, ...live.end });
      // Without this, two runs that never reached the bridge would agree on 0 and hide a lost
      // step.
      expect(live.end.step).toBeGreaterThan(0);
      expect(watched.after).toBe(watched.before);
    }
  }, 240_000);
});

describe("practice after a replay of another level", () => {
  it("is offered, played by real taps and leaves the stored record as it was", async () => {
    const live = await playLive(3);
    const code = live.link.slice(live.link.indexOf("#"));
    const { page, errors } = await openGame(browser, `test=1&clock=manual&seed=3${code}`);
    await page.waitForFunction(() => window.__game !== undefined);
    await setDrawing(page, false);
    // the replay plays on, one fixed step a frame, up to the menu with the offer
    await page.evaluate(async () => {
      const g = window.__game!;
      // Up to 7200 steps, or 120 s of game time. Every 60th step waits for pending file loads
      // while the game clock stands still, so a slow machine does not change the replay.
      for (let i = 0; g.top() !== "MainViewCtr"; i++) {
        if (i > 60 * 120) throw new Error("the replay never ended");
        g.advance(1000 / 60);
        if (i % 60 === 0) await g.loaded();
      }
    });
    // Taken after the replay and before practice starts, so the final comparison covers the
    // practice run alone.
    const before = await page.evaluate(() => localStorage.getItem("GameDateManange"));
    await page.locator('[data-name="lianxiK"] [data-name="lianxi"]').tap();
    // Read after the tap on the offer, because `curLevel` is then the practice level.
    const route = await page.evaluate(() => {
      const g = window.__game!;
      const name = g.Controller.GetInstace().curLevel!.name;
      return g.ResManager.GetInstace().level_model!.children.find((c) => c.name === name)!.userData
        .route as number[];
    });
    expect(await page.evaluate(() => window.__game!.top())).toBe("GameViewCtr");
    const move = page.locator('[data-name="GameView"] [data-name="move"]');
    await page.evaluate((ms) => window.__game!.advance(ms), RUN_START_MS);
    for (const gap of route) {
      await page.evaluate((ms) => window.__game!.advance(ms), gap);
      // The check matters more here than with `g.tap()`: a locator waits for its element, so
      // tapping after the HUD has gone could stall until the timeout.
      if ((await page.evaluate(() => window.__game!.top())) === "GameViewCtr") await move.tap();
    }
    await page.evaluate(() => {
      const g = window.__game!;
      for (let i = 0; g.top() !== "MainViewCtr" && i < 60 * 30; i++) g.advance(1000 / 60);
    });
    expect(await toast(page)).toBe("练习过关！练习不计进度");
    expect(await page.evaluate(() => localStorage.getItem("GameDateManange"))).toBe(before);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);
});
