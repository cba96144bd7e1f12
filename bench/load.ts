/**
 * Start-up on a throttled 4G profile (9 Mbps down, 150 ms latency), on the real clock, in a fresh
 * context each time (nothing cached), at 1 × and 4 × CPU. Read in the page on every animation
 * frame: the first contentful paint (the page's own splash or the loading art), when the loading
 * screen's images were painted (the largest image paint), when the bar appeared, when both 3D
 * files were in, when the bar was full, when the first panel was on top.
 * The bar's own animation is fixed in game time: 2000 ms to the first stretch, 300 ms to full, then
 * 200 ms before the hand-over. On a slow phone its frames run long and game time (capped at 100 ms a
 * frame) falls behind the real clock, so the bar takes longer than that in real time; what loading
 * itself must not add is a wait after the bar is full: the first panel follows the full bar by the
 * hand-over's 200 ms plus at most 300 ms. The 3D files must be in before the first stretch ends.
 */
import type { Browser, Page } from "playwright-core";
import { PHONE } from "../tests/support/chromium";
import { atMost, type Figure, median, type Report, report } from "./stats";

const FIXED_MS = 2000 + 300 + 200;
const HAND_OVER_MS = 200;
const FIRST_STRETCH_MS = 2000;
const REPS = 3;

interface Startup {
  firstPaint: number;
  art: number;
  bar: number;
  prefabs: number;
  barFull: number;
  panel: number;
}

declare global {
  interface Window {
    __startup?: Partial<Startup>;
  }
}

/** Runs in the page before its scripts: stamps each moment on the first frame it is seen. */
function watchStartup(): void {
  const s: Partial<Startup> = {};
  window.__startup = s;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === "first-contentful-paint") s.firstPaint = e.startTime;
  }).observe({ type: "paint", buffered: true });
  new PerformanceObserver((list) => {
    // an image that outgrows the last candidate is the newest largest paint: the loading art, once in
    for (const e of list.getEntries())
      if ((e as PerformanceEntry & { url?: string }).url) s.art = e.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  // the bar's fill is 603 of its frame's 651 design px when full
  const barShare = (): number => {
    const frameEl = document.querySelector('[data-name="pro"]');
    const fill = frameEl?.querySelector('[data-name="bar"]');
    if (!frameEl || !fill) return 0;
    return fill.getBoundingClientRect().width / frameEl.getBoundingClientRect().width;
  };
  const frame = (): void => {
    const now = performance.now();
    if (s.bar === undefined && document.querySelector('[data-name="pro"]')) s.bar = now;
    const res = window.__game?.ResManager.GetInstace();
    if (s.prefabs === undefined && res?.MainScene && res.level_model) s.prefabs = now;
    if (s.barFull === undefined && barShare() >= 603 / 651 - 0.001) s.barFull = now;
    if (s.panel === undefined && window.__game?.top()) s.panel = now;
    if (s.panel === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function startOnce(browser: Browser, url: string, cpu: number): Promise<Startup> {
  const context = await browser.newContext(PHONE);
  const page: Page = await context.newPage();
  await page.addInitScript({ content: "window.__name = (f) => f" });
  await page.addInitScript(watchStartup);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: (9 * 1000 * 1000) / 8,
    uploadThroughput: (4 * 1000 * 1000) / 8,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
  await page.goto(url);
  await page.waitForFunction(() => window.__startup?.panel !== undefined, undefined, { timeout: 60000 });
  const times = (await page.evaluate(() => window.__startup)) as Startup;
  await context.close();
  return times;
}

function figures(cpu: number, runs: Startup[]): { figures: Figure[]; note: string } {
  const at = (k: keyof Startup): number => {
    const seen = runs.map((r) => r[k]).filter((v) => v !== undefined);
    return seen.length ? median(seen) : Number.NaN;
  };
  const shown = (k: keyof Startup): string => (Number.isNaN(at(k)) ? "not seen" : `${at(k).toFixed(0)} ms`);
  const bar = at("bar");
  const panel = at("panel");
  const barFull = at("barFull");
  return {
    note: `${cpu}× CPU, median of ${runs.length}: first paint at ${shown("firstPaint")}, loading art painted at ${shown("art")}, bar at ${bar.toFixed(0)} ms, 3D files in at ${at("prefabs").toFixed(0)} ms, bar full at ${barFull.toFixed(0)} ms (its animation took ${(barFull - bar).toFixed(0)} ms of real time for ${FIXED_MS - HAND_OVER_MS} ms of game time), first panel at ${panel.toFixed(0)} ms`,
    figures: [
      atMost(
        `${cpu}× CPU: 3D files in after the bar appeared`,
        at("prefabs") - bar,
        FIRST_STRETCH_MS,
        " ms",
        0,
      ),
      afterFullBar(cpu, panel - barFull),
    ],
  };
}

/**
 * The start-up budget is a phone's on 4G; at 4× CPU every software-drawn frame is so long that the
 * wait after the bar is shown for comparison, not judged.
 */
function afterFullBar(cpu: number, ms: number): Figure {
  const name = `${cpu}× CPU: first panel after the bar was full`;
  if (cpu !== 1) return { line: `  ${name}: ${ms.toFixed(0)} ms (shown)`, ok: true };
  return atMost(name, ms, HAND_OVER_MS + 300, " ms", 0);
}

export async function measureLoad(browser: Browser, url: string): Promise<Report> {
  const notes: string[] = [];
  const all: Figure[] = [];
  for (const cpu of [1, 4]) {
    const runs: Startup[] = [];
    for (let i = 0; i < REPS; i++) runs.push(await startOnce(browser, url, cpu));
    const { figures: f, note } = figures(cpu, runs);
    notes.push(note);
    all.push(...f);
  }
  return report(all, notes);
}
