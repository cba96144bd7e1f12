/**
 * Garbage while playing, beside the bare page. Allocation is V8's sampling heap profiler with the
 * samples of objects already collected kept (by minor and major GCs), so its total is what was
 * allocated, not what survived; divided by the frames run. GC time is the sum of the minor and
 * major GC events in a trace of the same frames, per second of play (60 frames). The game plays a
 * level with its logic, render and read-back; the bare page draws the frozen mirror of a frame of
 * it with a read-back, the same calls and triangles with nothing of the game around them.
 *
 * The two take turns every 50 frames, the bare page drawing the mirror of the game's last frame:
 * a scene changes as it plays (the ending's meal draws 30 calls at first and 17 at the end of its
 * five seconds), and one mirror of the last frame would measure the game's busier frames against
 * its quietest. Before the first scene, one level is played through to its reward, so what is
 * measured is play, not the page's code being compiled on its first run (the first scene measured
 * otherwise printed 3 × its later figure).
 *
 * Three levels, heaven and the first five seconds of the ending, each measured as above; the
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
/** Five seconds of play after the first two, in turns of this many frames with the bare page. */
const FRAMES = 300;
const TURN = 50;
const WARM_UP = 120;
/** The warm-up level's frames: enough for it to be won and its reward screens reached. */
const WARM_UP_LEVEL = 2400;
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
  callFrame: { functionName: string };
  selfSize: number;
  children: ProfileNode[];
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
}

/** The game's turns, the bare page's, and the mirror made between them, which counts for neither. */
type Side = "game" | "bare" | "mirror";
/** Marks the page sets as each part begins: the trace's clock places GCs by them. */
const MARK: Record<Side, string> = { game: "garbage:game", bare: "garbage:bare", mirror: "garbage:mirror" };
/** The bench's functions each part runs under. */
const RUNS: Record<string, Side> = { play: "game", bareOnly: "bare", mirror: "mirror" };

/**
 * Bytes allocated in each part, by the bench's function nearest the root of the stack; what no
 * stack places goes to the game.
 */
function bytesBySide(node: ProfileNode, side: Side | null, out: Record<Side, number>): void {
  const here = side ?? RUNS[node.callFrame.functionName] ?? null;
  out[here ?? "game"] += node.selfSize;
  for (const c of node.children) bytesBySide(c, here, out);
}

/** GC time in each part: each GC event goes to the part it fell in. */
function gcBySide(events: TraceEvent[]): Record<Side, number> {
  const sides = Object.keys(MARK) as Side[];
  const marks = events.filter((e) => sides.some((s) => MARK[s] === e.name)).sort((a, b) => a.ts - b.ts);
  const out: Record<Side, number> = { game: 0, bare: 0, mirror: 0 };
  for (const e of events) {
    if (e.ph !== "X" || !GC_EVENTS.has(e.name)) continue;
    const at = marks.filter((m) => m.ts <= e.ts).pop();
    out[sides.find((s) => MARK[s] === at?.name) ?? "game"] += (e.dur ?? 0) / 1000;
  }
  return out;
}

async function traced(cdp: CDPSession, work: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (e: { value: object[] }): void => {
    events.push(...(e.value as TraceEvent[]));
  };
  cdp.on("Tracing.dataCollected", collect);
  const done = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
  await cdp.send("Tracing.start", {
    traceConfig: { includedCategories: ["devtools.timeline", "v8", "blink.user_timing"] },
    transferMode: "ReportEvents",
  });
  await work();
  await cdp.send("Tracing.end");
  await done;
  cdp.off("Tracing.dataCollected", collect);
  return events;
}

/**
 * A scene played on from its start, in turns with the bare page drawing the mirror of the game's
 * latest frame, all in one profile and one trace from a full GC, so that the heap fills and is
 * collected as it does in play.
 */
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
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.startSampling", {
    samplingInterval: SAMPLING_INTERVAL,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  const events = await traced(cdp, async () => {
    for (let done = 0; done < FRAMES; done += TURN) {
      await page.evaluate(
        ({ n, t, mark }) => {
          performance.mark(mark);
          return window.__bench!.play(n, t).length;
        },
        { n: TURN, t: taps.map((f) => f - done), mark: MARK.game },
      );
      await page.evaluate((mark) => {
        performance.mark(mark);
        window.__bench!.freeze();
      }, MARK.mirror);
      await page.evaluate(
        ({ n, mark }) => {
          performance.mark(mark);
          window.__bench!.bareOnly(n);
        },
        { n: TURN, mark: MARK.bare },
      );
    }
  });
  const { profile } = await cdp.send("HeapProfiler.stopSampling");
  const bytes: Record<Side, number> = { game: 0, bare: 0, mirror: 0 };
  bytesBySide(profile.head as ProfileNode, null, bytes);
  const gc = gcBySide(events);
  const of = (side: Side): Garbage => ({
    bytesPerFrame: bytes[side] / FRAMES,
    gcMsPerSecond: gc[side] / (FRAMES / 60),
  });
  return [of("game"), of("bare")];
}

/** One level played through, drawn, so the game's and three's code is compiled as it is in play. */
async function warmUp(page: Page): Promise<void> {
  await page.evaluate((n) => {
    const bench = window.__bench!;
    bench.play(n, bench.start({ level: 1 }));
  }, WARM_UP_LEVEL);
}

export async function measureGarbage(page: Page, cdp: CDPSession): Promise<Report> {
  await warmUp(page);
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
