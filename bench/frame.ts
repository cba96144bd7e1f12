/**
 * Frame work of running levels at a 375 × 667 phone viewport (DPR 2), in Chromium on SwiftShader:
 * each frame runs the game's logic, draws the game's scene and reads one pixel back (so the
 * raster is really paid), then draws the bare mirror of that same frame and reads back; which of
 * the two draws first alternates frame by frame, so machine noise lands on both sides alike.
 * Several repetitions over different levels; the ratio is their median. The same frames at 4 ×
 * CPU throttling, each drawn as a player's frame is, stand for a low-end phone's logic. Timers
 * are fine-grained because the bench serves the page cross-origin isolated.
 */
import type { CDPSession, Page } from "playwright-core";
import type { BenchMode, FrameSample } from "./inPage";
import { atMost, type Figure, mean, median, quantile, type Report, report } from "./stats";

const LEVELS: BenchMode[] = [{ level: 1 }, { level: 2 }, { level: 3 }, { level: 5 }];
/** Five seconds of each level: the start, the first flips, pieces speared. */
const FRAMES = 300;

async function repetition(page: Page, mode: BenchMode): Promise<FrameSample[]> {
  return page.evaluate(
    ({ mode, frames }) => {
      const bench = window.__bench!;
      return bench.frames(frames, bench.start(mode));
    },
    { mode, frames: FRAMES },
  );
}

async function repetitions(page: Page, reps: BenchMode[]): Promise<FrameSample[][]> {
  const out: FrameSample[][] = [];
  for (const mode of reps) out.push(await repetition(page, mode));
  return out;
}

/** The logic of frames played as a player gets them, each followed by its render and read-back. */
async function playedLogic(page: Page, reps: BenchMode[]): Promise<number[]> {
  const out: number[] = [];
  for (const mode of reps) {
    const logic = await page.evaluate(
      ({ mode, frames }) => {
        const bench = window.__bench!;
        return [...bench.play(frames, bench.start(mode))];
      },
      { mode, frames: FRAMES },
    );
    out.push(...logic);
  }
  return out;
}

function ratioOf(samples: FrameSample[]): number {
  return mean(samples.map((s) => s.logic + s.render)) / mean(samples.map((s) => s.bare));
}

function matchFigure(all: FrameSample[]): Figure {
  const off = all.filter((s) => s.calls[0] !== s.calls[1] || s.triangles[0] !== s.triangles[1]);
  const calls = all.map((s) => s.calls[0]);
  const triangles = all.map((s) => s.triangles[0]);
  return {
    line: `${off.length ? "✗ " : "  "}bare frames drawing other calls or triangles than the game's: ${off.length} of ${all.length} (must be 0); the game drew ${Math.min(...calls)}–${Math.max(...calls)} calls, ${Math.min(...triangles)}–${Math.max(...triangles)} triangles`,
    ok: off.length === 0,
  };
}

export async function measureFrames(page: Page, cdp: CDPSession): Promise<Report> {
  const reps = await repetitions(page, LEVELS);
  const barePrograms = await page.evaluate(() => window.__bench!.bareOnlyPrograms());
  const all = reps.flat();
  const ratios = reps.map(ratioOf);

  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const slow = await playedLogic(page, LEVELS.slice(0, 3));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

  const logic = all.map((s) => s.logic);
  const frameWork = all.map((s) => s.logic + s.render);
  const bare = all.map((s) => s.bare);
  return report(
    [
      matchFigure(all),
      {
        line: `${barePrograms === 0 ? "  " : "✗ "}programs compiled for bare frames alone: ${barePrograms} (must be 0)`,
        ok: barePrograms === 0,
      },
      atMost(
        `frame work ÷ bare, median of ${reps.length} interleaved repetitions (${ratios.map((r) => r.toFixed(2)).join(", ")})`,
        median(ratios),
        1.2,
        "",
      ),
      atMost("game logic p95 at 1× CPU", quantile(logic, 0.95), 2, " ms"),
      atMost("game logic median at 4× CPU", median(slow), 2.5, " ms"),
      atMost("game logic p95 at 4× CPU", quantile(slow, 0.95), 6, " ms"),
    ],
    [
      `game frame (logic + render + read-back): median ${median(frameWork).toFixed(2)} ms, p95 ${quantile(frameWork, 0.95).toFixed(2)} ms; bare: median ${median(bare).toFixed(2)} ms, p95 ${quantile(bare, 0.95).toFixed(2)} ms; logic median ${median(logic).toFixed(2)} ms`,
    ],
  );
}
