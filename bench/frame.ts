/**
 * Frame work in every kind of scene at a 375 × 667 phone viewport (DPR 2), in Chromium on
 * SwiftShader: each frame runs the game's logic, draws the game's scene through the eye the player
 * sees it from and reads one pixel back (so the raster is really paid), then draws the bare mirror
 * of that same frame through the same eye and reads back; which of the two draws first alternates
 * frame by frame, so machine noise lands on both sides alike. The scenes: four normal levels, heaven, hell, an influencer level, the DIY level and the
 * whole ending of a won run (the meal, the flight, the landing, up to the reward screens), on the
 * drawn shadow path; then the shadow map forced, on its own page. The same frames at 4 × CPU
 * throttling stand for a low-end phone. Draw calls and triangles are judged at their peak in
 * every scene of the drawn path. Timers are fine-grained because the bench serves the page
 * cross-origin isolated.
 */
import type { CDPSession, Page } from "playwright-core";
import type { BenchMode, FrameSample } from "./inPage";
import { atMost, type Figure, mean, median, quantile, type Report, report } from "./stats";

interface Scene {
  name: string;
  mode: BenchMode;
  /** Played undrawn to its ending, then measured through it to the reward screens. */
  ending?: boolean;
}

const NORMAL: Scene[] = [1, 2, 3, 5].map((level) => ({ name: `level ${level}`, mode: { level } }));
const SPECIAL: Scene[] = [
  { name: "heaven", mode: { isHeaven: true } },
  { name: "hell", mode: { isDiyu: true } },
  { name: "influencer level", mode: { curentDaren: 2 } },
  { name: "DIY level", mode: { iszizhi: true } },
  { name: "the ending", mode: { level: 1 }, ending: true },
];
/** What the 4× CPU pass and the shadow map's page play: a normal level, the heaviest scenes. */
const SLOW: Scene[] = [NORMAL[0], SPECIAL[0], SPECIAL[4]];
/** Five seconds of a level: the start, the first flips, pieces speared; the ending runs longer. */
const FRAMES = 300;
const ENDING_FRAMES = 900;
const MAX_CALLS = 60;
const MAX_TRIANGLES = 40000;

async function repetition(page: Page, scene: Scene): Promise<FrameSample[]> {
  return page.evaluate(
    ({ scene, frames, endingFrames }) => {
      const bench = window.__bench!;
      const taps = bench.start(scene.mode);
      if (!scene.ending) return bench.frames(frames, taps);
      const skipped = bench.toEnding(taps);
      return bench.frames(
        endingFrames,
        taps.map((t) => t - skipped),
        true,
      );
    },
    { scene, frames: FRAMES, endingFrames: ENDING_FRAMES },
  );
}

async function repetitions(page: Page, scenes: Scene[]): Promise<FrameSample[][]> {
  const out: FrameSample[][] = [];
  for (const scene of scenes) out.push(await repetition(page, scene));
  return out;
}

function ratioOf(samples: FrameSample[]): number {
  return mean(samples.map((s) => s.logic + s.render)) / mean(samples.map((s) => s.bare));
}

function matchFigure(all: FrameSample[]): Figure {
  const off = all.filter((s) => s.calls[0] !== s.calls[1] || s.triangles[0] !== s.triangles[1]);
  return {
    line: `${off.length ? "✗ " : "  "}bare frames drawing other calls or triangles than the game's: ${off.length} of ${all.length} (must be 0)`,
    ok: off.length === 0,
  };
}

const peak = (samples: FrameSample[], k: "calls" | "triangles"): number =>
  Math.max(...samples.map((s) => s[k][0]));

/** One line per scene: its ratio, frames, peak calls and triangles, judged. */
function sceneFigures(label: string, scenes: Scene[], reps: FrameSample[][], judgeDrawn: boolean): Figure[] {
  return scenes.map((scene, i) => {
    const r = ratioOf(reps[i]);
    const calls = peak(reps[i], "calls");
    const triangles = peak(reps[i], "triangles");
    const drawnOk = !judgeDrawn || (calls <= MAX_CALLS && triangles <= MAX_TRIANGLES);
    const ok = r <= 1.2 && drawnOk;
    const budget = judgeDrawn
      ? `, budgets ≤ 1.2, ≤ ${MAX_CALLS} calls, ≤ ${MAX_TRIANGLES} triangles`
      : ", budget ≤ 1.2";
    return {
      line: `${ok ? "  " : "✗ "}${label} ${scene.name}: frame work ÷ bare ${r.toFixed(2)} over ${reps[i].length} frames; peak ${calls} calls, ${triangles} triangles${budget}`,
      ok,
    };
  });
}

/** The forced shadow map's page: its ratio and peaks, shown beside the drawn path's. */
export async function measureShadowMapFrames(page: Page): Promise<Report> {
  const reps = await repetitions(page, SLOW);
  const cast = await page.evaluate(() => window.__game!.ResManager.GetInstace().light!.castShadow);
  return report([
    { line: `${cast ? "  " : "✗ "}the world light casts its map: ${cast}`, ok: cast },
    matchFigure(reps.flat()),
    ...sceneFigures("shadow map,", SLOW, reps, false),
  ]);
}

export async function measureFrames(page: Page, cdp: CDPSession): Promise<Report> {
  const scenes = [...NORMAL, ...SPECIAL];
  const reps = await repetitions(page, scenes);
  const barePrograms = await page.evaluate(() => window.__bench!.bareOnlyPrograms());
  const all = reps.flat();
  const normalRatios = reps.slice(0, NORMAL.length).map(ratioOf);

  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const slow = await repetitions(page, SLOW);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const slowLogic = slow.flat().map((s) => s.logic);

  const logic = all.map((s) => s.logic);
  const frameWork = all.map((s) => s.logic + s.render);
  const bare = all.map((s) => s.bare);
  return report(
    [
      matchFigure([...all, ...slow.flat()]),
      {
        line: `${barePrograms === 0 ? "  " : "✗ "}programs compiled for bare frames alone: ${barePrograms} (must be 0)`,
        ok: barePrograms === 0,
      },
      atMost(
        `1×: frame work ÷ bare, median of the ${NORMAL.length} normal levels (${normalRatios.map((r) => r.toFixed(2)).join(", ")})`,
        median(normalRatios),
        1.2,
        "",
      ),
      ...sceneFigures("1×:", scenes, reps, true),
      ...sceneFigures("4×:", SLOW, slow, true),
      atMost("game logic p95 at 1× CPU", quantile(logic, 0.95), 2, " ms"),
      atMost("game logic median at 4× CPU", median(slowLogic), 2.5, " ms"),
      atMost("game logic p95 at 4× CPU", quantile(slowLogic, 0.95), 3, " ms"),
    ],
    [
      `1×, game frame (logic + render + read-back): median ${median(frameWork).toFixed(2)} ms, p95 ${quantile(frameWork, 0.95).toFixed(2)} ms; bare: median ${median(bare).toFixed(2)} ms, p95 ${quantile(bare, 0.95).toFixed(2)} ms; logic median ${median(logic).toFixed(2)} ms`,
    ],
  );
}
