/**
 * The soak: scripted runs of the real game in Chromium, through every kind of level. Every fifth
 * run is won by its level's tap plan and played on through the ending and the flight to the
 * reward screens; the others flip every 700 ms into whatever the track holds. Before the counted
 * runs, each kind of level is won once and lost once, so that everything a level can put on the
 * GPU or in a cache for the first time has been made before the first reading. From run 20 on,
 * every so many runs (at matched moments: the game cleared and settled, one frame drawn, three
 * forced GCs), the heap, the DOM, the engine's live objects, tween.js's own group and the
 * renderer's GPU memory are read. A leak is a trend, not one reading above another: each figure is
 * judged by its least-squares slope over the later half of the readings, which, carried over 500
 * runs, must stay within 3 % of its level (plus 2 for small counts). One high reading among flat
 * ones moves the slope little; a figure that keeps growing run after run fails.
 * The heap is judged from a snapshot, without V8's compiled code: the optimiser keeps compiling hot
 * functions for a few hundred runs (about 0.6 MB here, and then it stops growing), which is the
 * engine warming up, not the game keeping anything. The heap as V8 reports it is printed beside it.
 *
 * With recording on (a page opened with &record=1), every run is recorded from its first tap to
 * its end, as a player's would be, and the same snapshot counts the recorder's browser objects
 * (MediaRecorders, streams, tracks, blobs), judged flat like the rest. The clips still alive after
 * the GCs are counted too: the recorder keeps one at most, so a reading above one fails.
 */
import type { CDPSession, Page } from "playwright-core";
import type { BenchMode } from "./inPage";
import { type Figure, mean, type Report, report } from "./stats";

const MODES: BenchMode[] = [
  { level: 1 },
  { level: 2 },
  { level: 3 },
  { level: 4 },
  { level: 5 },
  { level: 6 },
  { isHeaven: true },
  { curentDaren: 0 },
  { curentDaren: 1 },
  { curentDaren: 2 },
  { curentDaren: 3 },
  { isDiyu: true },
];
const EARLY_RUN = 20;
const TOLERANCE = 0.03;
/** The span a slope is carried over when judged: a session of this many runs. */
const SPAN = 500;
/** About this many readings in a soak. */
const READINGS = 10;
/** A count of a handful may move by one or two with what the last run left open. */
const SLACK = 2;
/** A leak slows every run a little more; past this the soak stops, reads what it has and fails. */
const TIME_LIMIT_MS = 5 * 60 * 1000;
const WINDOW = 20;
/**
 * A recording soak gives the page a frame after every so many game frames: the recorder's canvas
 * stream takes its pictures there and the encoder works, so each run leaves a clip to drop.
 */
const PAGE_FRAME_EVERY = 30;

type Reading = Record<string, number>;

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/** What the recorder makes, by constructor name as a heap snapshot names it. */
const RECORDER_OBJECTS = [
  "MediaRecorder",
  "MediaStream",
  "CanvasCaptureMediaStreamTrack",
  "MediaStreamTrack",
  "Blob",
];

/** The heap's objects in KB, leaving out compiled code, and how many live objects bear each of `named`. */
async function heapObjects(
  cdp: CDPSession,
  named: string[],
): Promise<{ kb: number; counts: Record<string, number> }> {
  const chunks: string[] = [];
  const collect = (e: { chunk: string }): void => {
    chunks.push(e.chunk);
  };
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join("")) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const code = types.indexOf("code");
  const object = types.indexOf("object");
  const type = fields.indexOf("type");
  const name = fields.indexOf("name");
  const size = fields.indexOf("self_size");
  const counts: Record<string, number> = Object.fromEntries(named.map((n) => [n, 0]));
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] !== code) bytes += nodes[i + size];
    if (nodes[i + type] !== object) continue;
    const n = strings[nodes[i + name]];
    if (n in counts) counts[n]++;
  }
  return { kb: Math.round(bytes / 1024), counts };
}

/**
 * Counts the recorder's clips: each is one Blob of a video type made by script, and a
 * FinalizationRegistry hears when the GC takes one. The recording chunks come from the browser,
 * not through this constructor, so only the clips are counted.
 */
function countClips(): void {
  const w = window as unknown as { __clips: { made: number; alive: number } };
  const clips = { made: 0, alive: 0 };
  w.__clips = clips;
  const gone = new FinalizationRegistry<null>(() => {
    clips.alive--;
  });
  const Plain = Blob;
  window.Blob = class extends Plain {
    constructor(parts?: BlobPart[], options?: BlobPropertyBag) {
      super(parts, options);
      if (!options?.type?.startsWith("video/")) return;
      clips.made++;
      clips.alive++;
      gone.register(this, null);
    }
  };
}

function clipsKept(page: Page): Promise<{ made: number; alive: number }> {
  return page.evaluate(async () => {
    // the registry's callbacks run in a task after the collection
    await new Promise((r) => setTimeout(r, 100));
    return (window as unknown as { __clips: { made: number; alive: number } }).__clips;
  });
}

async function read(page: Page, cdp: CDPSession, recording: boolean): Promise<Reading> {
  await page.evaluate(() => window.__bench!.settle());
  // sounds still playing hold their audio nodes and timers until they end, in real time
  await page.waitForTimeout(2000);
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const heap = await cdp.send("Runtime.getHeapUsage");
  const objects = await heapObjects(cdp, recording ? RECORDER_OBJECTS : []);
  const dom = await cdp.send("Memory.getDOMCounters");
  const live = await page.evaluate(() => ({ ...window.__game!.counts(), ...window.__bench!.gpu() }));
  return {
    heapObjectsKB: objects.kb,
    heapKB: Math.round(heap.usedSize / 1024),
    domNodes: dom.nodes,
    listeners: dom.jsEventListeners,
    ...live,
    ...objects.counts,
    ...(recording ? { clipsAlive: (await clipsKept(page)).alive } : {}),
  };
}

/** Least-squares slope of `ys` over `xs`, per unit of x. */
function slope(xs: number[], ys: number[]): number {
  const mx = mean(xs);
  const my = mean(ys);
  const num = xs.reduce((sum, x, i) => sum + (x - mx) * (ys[i] - my), 0);
  const den = xs.reduce((sum, x) => sum + (x - mx) ** 2, 0);
  return den === 0 ? 0 : num / den;
}

function trend(name: string, runsAt: number[], values: number[]): Figure {
  const per = slope(runsAt, values);
  const level = mean(values);
  const shown = `${values[0]} → ${values.at(-1)}, slope ${per >= 0 ? "+" : ""}${per.toFixed(3)} a run`;
  // the heap as V8 reports it includes the optimiser's code: shown, not judged
  if (name === "heapKB") return { line: `  ${name} (with compiled code): ${shown}`, ok: true };
  const limit = level * TOLERANCE + (name.startsWith("heap") ? 0 : SLACK);
  const ok = per * SPAN <= limit;
  return {
    line: `${ok ? "  " : "✗ "}${name}: ${shown}; over ${SPAN} runs ${(per * SPAN).toFixed(1)} (budget ≤ ${limit.toFixed(1)})`,
    ok,
  };
}

/** `recording`: the page records (&record=1), and what the recorder keeps is read too. */
export async function soak(page: Page, cdp: CDPSession, runs: number, recording = false): Promise<Report> {
  await cdp.send("HeapProfiler.enable");
  if (recording) await page.evaluate(countClips);
  const pageFrameEvery = recording ? PAGE_FRAME_EVERY : 0;
  const started = Date.now();
  const runMs: number[] = [];
  /** Whether each run meant to be won reached the reward screens: a soak of broken runs proves little. */
  const wins: boolean[] = [];
  const every = Math.max(5, Math.round((runs - EARLY_RUN) / READINGS));
  const readings: { run: number; reading: Reading }[] = [];
  for (let k = 0; k < MODES.length * 2; k++) {
    await page.evaluate(({ m, win, every }) => window.__bench!.soakRun(m, win, every), {
      m: MODES[k >> 1],
      win: k % 2 === 0,
      every: pageFrameEvery,
    });
  }
  let run = 1;
  for (; run <= runs && Date.now() - started < TIME_LIMIT_MS; run++) {
    const mode = MODES[run % MODES.length];
    const t = Date.now();
    const win = run % 5 === 0;
    const ended = await page.evaluate(({ m, win, every }) => window.__bench!.soakRun(m, win, every), {
      m: mode,
      win,
      every: pageFrameEvery,
    });
    runMs.push(Date.now() - t);
    if (win) wins.push(ended === "BoxViewCtr" || ended === "GetRwardCtr");
    if (run >= EARLY_RUN && ((run - EARLY_RUN) % every === 0 || run === runs))
      readings.push({ run, reading: await read(page, cdp, recording) });
  }
  const done = runMs.length;
  if (readings.length < 3)
    return {
      lines: [`✗ ${done} runs are too few: readings start after run ${EARLY_RUN}, three are needed`],
      ok: false,
    };
  const judged = readings.slice(Math.floor(readings.length / 2) - (readings.length < 6 ? 1 : 0));
  const runsAt = judged.map((r) => r.run);
  const figures = Object.keys(judged[0].reading).map((k) =>
    trend(
      k,
      runsAt,
      judged.map((r) => r.reading[k]),
    ),
  );
  const finished: Figure = {
    line: `${done === runs ? "  " : "✗ "}runs played: ${done} of ${runs} in ${((Date.now() - started) / 1000).toFixed(0)} s (limit ${TIME_LIMIT_MS / 1000} s)`,
    ok: done === runs,
  };
  const pace = `a run took ${mean(runMs.slice(0, WINDOW)).toFixed(0)} ms over the first ${WINDOW}, ${mean(runMs.slice(-WINDOW)).toFixed(0)} ms over the last ${WINDOW}`;
  const won = wins.filter(Boolean).length;
  const winning: Figure = {
    line: `${won === wins.length ? "  " : "✗ "}runs meant to be won that reached the reward screens: ${won} of ${wins.length}`,
    ok: won === wins.length,
  };
  // the warm-up won each kind of level once
  const kept = recording ? await clipKeeping(page, readings, done, wins.length + MODES.length) : [];
  return report(
    [finished, winning, ...figures, ...kept],
    [
      pace,
      `readings after runs ${readings.map((r) => r.run).join(", ")}; judged by the trend from run ${runsAt[0]} on:`,
    ],
  );
}

/**
 * At most one clip alive at every reading, and clips really made: a run meant to be won ends
 * through the meal, which stops the recording, so each leaves a clip (a lost run's flips may stop
 * short of any end, and the next run's start then drops its recording unkept).
 */
async function clipKeeping(
  page: Page,
  readings: { run: number; reading: Reading }[],
  runs: number,
  won: number,
): Promise<Figure[]> {
  const most = Math.max(...readings.map((r) => r.reading.clipsAlive));
  const { made } = await clipsKept(page);
  const counted = runs + MODES.length * 2;
  return [
    {
      line: `${most <= 1 ? "  " : "✗ "}clips alive after GC at any reading: ${most} (budget ≤ 1)`,
      ok: most <= 1,
    },
    {
      line: `${made >= won ? "  " : "✗ "}clips recorded: ${made} in ${counted} runs (budget ≥ ${won}, one per run meant to be won)`,
      ok: made >= won,
    },
  ];
}
