/**
 * Garbage while playing, beside the bare page. Allocation is V8's sampling heap profiler with the
 * samples of objects already collected kept (by minor and major GCs), so its total is what was
 * allocated, not what survived; divided by the frames run. GC time is the sum of the minor and
 * major GC events in a trace of the same frames, per second of play (60 frames). The game plays a
 * level with its logic, render and read-back; the bare page draws the frozen mirror of one of its
 * frames with a read-back, the same calls and triangles with nothing of the game around them.
 * Three levels, heaven and the first five seconds of the ending, each played then mirrored; the
 * ratios are their medians, and the worst scene's is judged too.
 */
import type { CDPSession, Page } from "playwright-core";
import type { BenchMode } from "./inPage";
import { atMost, median, type Report, report } from "./stats";

interface Scene {
  name: string;
  mode: BenchMode;
  /** Played undrawn to the start of its ending, which is then measured. */
  ending?: boolean;
}

const SCENES: Scene[] = [
  { name: "level 1", mode: { level: 1 } },
  { name: "level 3", mode: { level: 3 } },
  { name: "level 5", mode: { level: 5 } },
  { name: "heaven", mode: { isHeaven: true } },
  { name: "the ending", mode: { level: 1 }, ending: true },
];
const BUDGET = 1.5;
/** Five seconds of play after the first two. */
const FRAMES = 300;
const WARM_UP = 120;
/** A bare page may go seconds without a GC; below this, its figure is taken as this. */
const GC_FLOOR_MS = 0.1;
/** One sample per 4 KiB allocated on average; the profiler scales each sample back to bytes. */
const SAMPLING_INTERVAL = 4096;
const GC_EVENTS = new Set(["MinorGC", "MajorGC"]);

interface Garbage {
  bytesPerFrame: number;
  gcMsPerSecond: number;
}

interface ProfileNode {
  selfSize: number;
  children: ProfileNode[];
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
}

const total = (node: ProfileNode): number => node.children.reduce((sum, c) => sum + total(c), node.selfSize);

async function traced(cdp: CDPSession, work: () => Promise<void>): Promise<number> {
  const events: TraceEvent[] = [];
  const collect = (e: { value: object[] }): void => {
    events.push(...(e.value as TraceEvent[]));
  };
  cdp.on("Tracing.dataCollected", collect);
  const done = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
  await cdp.send("Tracing.start", {
    traceConfig: { includedCategories: ["devtools.timeline", "v8"] },
    transferMode: "ReportEvents",
  });
  await work();
  await cdp.send("Tracing.end");
  await done;
  cdp.off("Tracing.dataCollected", collect);
  const gcMicros = events
    .filter((e) => e.ph === "X" && GC_EVENTS.has(e.name))
    .reduce((sum, e) => sum + (e.dur ?? 0), 0);
  return gcMicros / 1000;
}

async function garbageOf(cdp: CDPSession, work: () => Promise<void>): Promise<Garbage> {
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.startSampling", {
    samplingInterval: SAMPLING_INTERVAL,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  const gcMs = await traced(cdp, work);
  const { profile } = await cdp.send("HeapProfiler.stopSampling");
  return { bytesPerFrame: total(profile.head as ProfileNode) / FRAMES, gcMsPerSecond: gcMs / (FRAMES / 60) };
}

/** One repetition: a scene played on from its start, then the mirror of its last frame drawn alone. */
async function pair(page: Page, cdp: CDPSession, scene: Scene): Promise<[game: Garbage, bare: Garbage]> {
  const taps = await page.evaluate(
    ({ scene, warmUp }) => {
      const bench = window.__bench!;
      const plan = bench.start(scene.mode);
      const skipped = scene.ending ? bench.toEnding(plan) : warmUp;
      if (!scene.ending) bench.play(warmUp, plan);
      return plan.map((f) => f - skipped);
    },
    { scene, warmUp: WARM_UP },
  );
  const game = await garbageOf(cdp, async () => {
    await page.evaluate(({ n, t }) => window.__bench!.play(n, t).length, { n: FRAMES, t: taps });
  });
  await page.evaluate(() => window.__bench!.freeze());
  const bare = await garbageOf(cdp, () => page.evaluate((n) => window.__bench!.bareOnly(n), FRAMES));
  return [game, bare];
}

export async function measureGarbage(page: Page, cdp: CDPSession): Promise<Report> {
  const pairs: [Garbage, Garbage][] = [];
  for (const scene of SCENES) pairs.push(await pair(page, cdp, scene));
  const games = pairs.map((p) => p[0]);
  const bares = pairs.map((p) => p[1]);
  const allocations = pairs.map(([g, b]) => g.bytesPerFrame / b.bytesPerFrame);
  const gcs = pairs.map(([g, b]) => g.gcMsPerSecond / Math.max(b.gcMsPerSecond, GC_FLOOR_MS));
  const worst = allocations.indexOf(Math.max(...allocations));
  const kib = (g: Garbage[]): string => g.map((x) => (x.bytesPerFrame / 1024).toFixed(1)).join(", ");
  const ms = (g: Garbage[]): string => g.map((x) => x.gcMsPerSecond.toFixed(2)).join(", ");
  return report(
    [
      atMost(`allocation per frame ÷ bare, median of ${pairs.length}`, median(allocations), BUDGET, ""),
      atMost(
        `allocation per frame ÷ bare, worst scene (${SCENES[worst].name})`,
        allocations[worst],
        BUDGET,
        "",
      ),
      atMost(`GC time per second of play ÷ bare, median of ${pairs.length}`, median(gcs), BUDGET, ""),
    ],
    [
      `scenes: ${SCENES.map((s) => s.name).join(", ")}; ratios ${allocations.map((r) => r.toFixed(2)).join(", ")}`,
      `allocated per frame (KiB): game ${kib(games)}; bare ${kib(bares)}`,
      `GC per second of play (ms): game ${ms(games)}; bare ${ms(bares)} (a bare figure under ${GC_FLOOR_MS} ms counts as ${GC_FLOOR_MS})`,
    ],
  );
}
