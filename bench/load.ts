/**
 * Start-up of the release as a player meets it, on a throttled 4G profile (9 Mbps down, 150 ms
 * latency) on the real clock: a first visit in a fresh profile, then a repeat visit in the same
 * profile once the offline cache is in. Read in the page on every animation frame from what is
 * on screen (the release has no test controls): the first contentful paint, the loading art's
 * paint (the largest image paint), when the bar appeared and was full, when both 3D files and the
 * first screens' image pack were in, when the first panel showed. As soon as it shows, the bench clicks its close button for real
 * (mouse events through the browser), again every 100 ms until the menu answers; the first button
 * that answers is the moment the menu is on screen, and the answer's delay is counted from the
 * click that got it. Long tasks are watched from the first panel on for a few seconds (the shadow's
 * trial runs there). A first visit's download is counted twice: what came before the first panel,
 * and everything, the offline cache's worker included, once the worker is ready.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { PHONE } from "../tests/support/chromium";
import { atMost, type Figure, median, type Report, report } from "./stats";

/** The bar's own animation in game time: 2000 ms to the first stretch, 300 ms to full, 200 ms to the hand-over. */
const BAR_MS = 2500;
const FIRST_STRETCH_MS = 2000;
const REPS = 3;
/** How long after the first panel long tasks are watched for. */
const WATCH_MS = 6000;

interface Startup {
  firstPaint: number;
  art: number;
  bar: number;
  prefabs: number;
  /** The first screens' image pack in. */
  pack: number;
  barFull: number;
  panel: number;
  /** The menu on screen, answering the first click that got through. */
  answered: number;
  /** That click's time stamp. */
  pressed: number;
  longTasks: number[];
}

interface Pulled {
  bytes: number;
  requests: number;
}

/** Before the first panel: what came, and how much of it was the later screens' images fetched ahead. */
interface PulledBefore extends Pulled {
  ahead: Pulled;
}

declare global {
  interface Window {
    __startup?: Partial<Startup>;
  }
}

/** Runs in the page before its scripts: stamps each moment on the first frame it is seen. */
function watchStartup(): void {
  const s: Partial<Startup> = { longTasks: [] };
  window.__startup = s;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === "first-contentful-paint") s.firstPaint = e.startTime;
  }).observe({ type: "paint", buffered: true });
  new PerformanceObserver((list) => {
    // an image that outgrows the last candidate is the newest largest paint: the loading art, once in
    for (const e of list.getEntries())
      if ((e as PerformanceEntry & { url?: string }).url && s.panel === undefined) s.art = e.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (s.panel !== undefined && e.startTime >= s.panel) s.longTasks!.push(Math.round(e.duration));
  }).observe({ type: "longtask", buffered: true });
  // the click that gets the answer is the last one before it
  addEventListener(
    "click",
    (e) => {
      if (s.answered === undefined) s.pressed = e.timeStamp;
    },
    true,
  );
  const shows = (name: string): boolean =>
    document.querySelector(`[data-name="${name}"]`)?.checkVisibility() === true;
  // the bar's fill is 603 of its frame's 651 design px when full
  const barShare = (): number => {
    const frameEl = document.querySelector('[data-name="pro"]');
    const fill = frameEl?.querySelector('[data-name="bar"]');
    if (!frameEl || !fill) return 0;
    return fill.getBoundingClientRect().width / frameEl.getBoundingClientRect().width;
  };
  const lh = (): number =>
    performance.getEntriesByType("resource").filter((e) => e.name.includes(".lh")).length;
  const frame = (): void => {
    const now = performance.now();
    if (s.bar === undefined && shows("pro")) s.bar = now;
    if (s.prefabs === undefined && lh() >= 2) {
      const files = performance.getEntriesByType("resource").filter((e) => e.name.includes(".lh"));
      s.prefabs = Math.max(...files.map((e) => (e as PerformanceResourceTiming).responseEnd));
    }
    if (s.pack === undefined) {
      const pack = performance.getEntriesByType("resource").find((e) => e.name.includes(".pack"));
      if (pack) s.pack = (pack as PerformanceResourceTiming).responseEnd;
    }
    if (s.barFull === undefined && barShare() >= 603 / 651 - 0.001) s.barFull = now;
    if (s.panel === undefined && shows("dsren")) s.panel = now;
    if (s.answered === undefined && s.panel !== undefined && shows("mian")) s.answered = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: (9 * 1000 * 1000) / 8,
    uploadThroughput: (4 * 1000 * 1000) / 8,
  });
}

/**
 * Clicks the first panel's close button as soon as it can be hit, until the menu answers. While the
 * panel pops in its button sweeps over the list under it, and a click sent to where it was one frame
 * may land on a level there and start a run; so the place is taken in a frame where the button is on
 * top there and has moved less than a quarter of its width since the frame before, so the next
 * frame still has it there (about 135 ms into the 300 ms pop-in, before its overshoot turns). It
 * comes back with that frame: no round trip between.
 */
async function pressThrough(page: Page): Promise<void> {
  const next = async () =>
    (
      await page.waitForFunction(
        () => {
          const s = window.__startup;
          if (s?.answered !== undefined) return "answered";
          if (s?.panel === undefined) return null;
          const close = document.querySelector<HTMLElement>('[data-name="dsren"] [data-name="close"]');
          const r = close?.getBoundingClientRect();
          if (!close || !r) return null;
          const at = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
          const w = window as Window & { __closeWas?: { x: number; y: number } };
          const was = w.__closeWas;
          w.__closeWas = at;
          const settling = was !== undefined && Math.hypot(at.x - was.x, at.y - was.y) < r.width / 4;
          return settling && close.contains(document.elementFromPoint(at.x, at.y)) ? at : null;
        },
        undefined,
        { polling: "raf", timeout: 60000 },
      )
    ).jsonValue();
  for (let tries = 0; tries < 100; tries++) {
    const at = await next();
    if (at === "answered") return;
    await page.mouse.click(at!.x, at!.y);
    const answered = await page
      .waitForFunction(() => window.__startup?.answered !== undefined, undefined, { timeout: 100 })
      .then(() => true)
      .catch(() => false);
    if (answered) return;
  }
  throw new Error("the first panel never answered a click");
}

async function visit(page: Page, url: string): Promise<Startup> {
  await page.goto(url);
  await pressThrough(page);
  await page.waitForTimeout(WATCH_MS);
  return (await page.evaluate(() => window.__startup)) as Startup;
}

/**
 * What the page pulled before its first panel showed (the worker starts only after it). The
 * first screens' images come in their pack; the other packs, and any interface image fetched on its
 * own, the loading screen's aside, are the later screens', fetched ahead once the first screens and
 * the 3D files are in.
 */
async function pulledBeforePanel(page: Page): Promise<PulledBefore> {
  return page.evaluate(() => {
    const panel = window.__startup!.panel!;
    const entries = performance
      .getEntriesByType("resource")
      .filter((e) => (e as PerformanceResourceTiming).responseEnd <= panel) as PerformanceResourceTiming[];
    const nav = performance.getEntriesByType("navigation")[0] as PerformanceResourceTiming;
    const bytes = (list: PerformanceResourceTiming[]) => list.reduce((sum, e) => sum + e.transferSize, 0);
    const ahead = entries.filter((e) =>
      /\/UI\/(?!loading\/)|\/pack\/(?!first\.)/.test(new URL(e.name).pathname),
    );
    return {
      bytes: nav.transferSize + bytes(entries),
      requests: entries.length + 1,
      ahead: { bytes: bytes(ahead), requests: ahead.length },
    };
  });
}

/** A first visit then a repeat visit in one fresh profile, with what the whole first visit pulled. */
async function visits(
  browser: Browser,
  url: string,
): Promise<{ fresh: Startup; repeat: Startup; before: PulledBefore; all: Pulled }> {
  const context: BrowserContext = await browser.newContext(PHONE);
  const all: Pulled = { bytes: 0, requests: 0 };
  context.on("requestfinished", (request) => {
    void request.sizes().then((sizes) => {
      all.bytes += sizes.responseBodySize + sizes.responseHeadersSize;
      all.requests++;
    });
  });
  const page = await context.newPage();
  // functions handed to the page may carry the bundler's name helper
  await page.addInitScript({ content: "window.__name = (f) => f" });
  await page.addInitScript(watchStartup);
  await throttle(page);
  const fresh = await visit(page, url);
  const before = await pulledBeforePanel(page);
  // the offline cache is in once its worker is active: it precaches before it activates
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForTimeout(1000);
  const firstVisit = { ...all };
  const repeat = await visit(page, url);
  await context.close();
  return { fresh, repeat, before, all: firstVisit };
}

function judged(label: string, runs: Startup[]): { figures: Figure[]; note: string } {
  const at = (pick: (s: Startup) => number | undefined): number => {
    const seen = runs.map(pick).filter((v): v is number => v !== undefined);
    return seen.length ? median(seen) : Number.NaN;
  };
  const art = at((s) => s.art);
  const bar = at((s) => s.bar);
  const answered = at((s) => s.answered);
  const delay = at((s) => (s.answered !== undefined && s.pressed ? s.answered - s.pressed : undefined));
  const longest = Math.max(0, ...runs.flatMap((s) => s.longTasks));
  const tasks = runs.map((s) => (s.longTasks.length ? s.longTasks.join("+") : "none")).join("; ");
  const ms = (v: number): string => (Number.isNaN(v) ? "not seen" : `${v.toFixed(0)} ms`);
  return {
    note: `${label}, median of ${runs.length}: first paint ${ms(at((s) => s.firstPaint))}, loading art ${ms(art)}, bar ${ms(bar)}, 3D files in ${ms(at((s) => s.prefabs))}, the first screens' images in ${ms(at((s) => s.pack))}, bar full ${ms(at((s) => s.barFull))}, first panel ${ms(at((s) => s.panel))}, menu answering the first click ${ms(answered)} (${ms(answered - art)} after the loading art); long tasks from the first panel on: ${tasks}`,
    figures: [
      atMost(`${label}: loading art painted`, art, 1000, " ms", 0),
      // the bar's fixed animation starts when the bar shows: the page's own copy of the loading
      // art paints before the game's code runs, so the wait is counted from the bar, not the art
      atMost(
        `${label}: the first button answers a real click, after the bar appeared`,
        answered - bar,
        BAR_MS + 300,
        " ms",
        0,
      ),
      atMost(`${label}: the click's answer after the click`, delay, 100, " ms", 0),
      atMost(`${label}: longest task from the first panel on`, longest, 50, " ms", 0),
    ],
  };
}

export async function measureLoad(browser: Browser, url: string): Promise<Report> {
  const all = [];
  for (let i = 0; i < REPS; i++) all.push(await visits(browser, url));
  const fresh = judged(
    "4G, first visit",
    all.map((v) => v.fresh),
  );
  const repeat = judged(
    "4G, repeat visit",
    all.map((v) => v.repeat),
  );
  const prefabsAfterBar = median(all.map((v) => v.fresh.prefabs - v.fresh.bar));
  const kb = (b: number): string => `${(b / 1024).toFixed(0)} KB`;
  const before = all.map((v) => v.before);
  const whole = all.map((v) => v.all);
  return report(
    [
      ...fresh.figures,
      atMost(
        "4G, first visit: 3D files in after the bar appeared",
        prefabsAfterBar,
        FIRST_STRETCH_MS,
        " ms",
        0,
      ),
      ...repeat.figures,
    ],
    [
      fresh.note,
      repeat.note,
      `a first visit pulls ${kb(median(before.map((p) => p.bytes)))} in ${median(before.map((p) => p.requests))} requests before the first panel (of them the later screens' images fetched ahead: ${kb(median(before.map((p) => p.ahead.bytes)))} in ${median(before.map((p) => p.ahead.requests))}), and ${kb(median(whole.map((p) => p.bytes)))} in ${median(whole.map((p) => p.requests))} requests in all, the offline cache's worker included`,
    ],
  );
}
