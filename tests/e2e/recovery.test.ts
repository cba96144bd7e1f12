/*
 * Builds the game once, serves it from a local preview server and opens it in Chromium to check
 * that a start survives cut downloads, a failed worker registration and damaged cache copies.
 * `open` gives a test its own browser context, lets it install request routes, then loads the page
 * on the manual clock; `waitForHandOver` runs that clock to the first panel. The cache tests then
 * wait for an active worker before they reload, go offline or change what is served. The server,
 * build folder and browser are shared, so a test that swaps the server must store the new one in
 * `server`.
 */
import { appendFileSync, cpSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContextOptions, Page, Route } from "playwright-core";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FETCHED_CACHE } from "../../src/engine/Resources";
import { en } from "../../src/engine/text/en";
import { zh } from "../../src/engine/text/zh";
import { FIRST_PACK } from "../../src/script/UI/ImagePacks";
import { buildGame } from "../support/buildGame";
import { launchChromium, PHONE } from "../support/chromium";
import { toast } from "./player";
import { waitForHandOver } from "./run";

// The test build, served as a static host would: a start whose code or offline cache fails
// still reaches the game.

let server: PreviewServer;
let outDir: string;
let baseUrl: string;
let browser: Browser;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "recovery-build-"));
  buildGame(outDir, { testControls: true });
  // a page of the same site, deployed beside the game
  mkdirSync(join(outDir, "other"));
  writeFileSync(join(outDir, "other/page.html"), "<!doctype html><title>other</title><p>another page");
  // Port 0 lets the system pick a free port, so the real number has to be read back from the
  // listening socket before `baseUrl` can be formed.
  server = await preview({ logLevel: "error", build: { outDir }, preview: { port: 0, host: "127.0.0.1" } });
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("vite preview did not report a port");
  baseUrl = `http://127.0.0.1:${address.port}/`;
  browser = await launchChromium();
});

afterAll(async () => {
  // The optional calls let the clean-up run when `beforeAll` threw before the server or the
  // browser was assigned.
  await browser?.close();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
});

interface Opened {
  page: Page;
  /** Alerts and uncaught errors. */
  errors: string[];
  logs: string[];
}

async function open(
  prepare: (page: Page) => Promise<void>,
  options: BrowserContextOptions = {},
): Promise<Opened> {
  // A new context starts with empty storage, no caches and no worker, so each test sees a first
  // visit. `options` is spread last and wins over the phone settings.
  const page = await (await browser.newContext({ ...PHONE, ...options })).newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on("console", (m) => logs.push(m.text()));
  page.on("dialog", (d) => {
    errors.push(`alert: ${d.message()}`);
    // Once a dialog listener is attached, Playwright leaves the dialog to it; without the
    // dismissal the page would stay blocked on the alert.
    void d.dismiss();
  });
  // Routes must be in place before the navigation, or the first requests would pass untouched.
  await prepare(page);
  await page.goto(`${baseUrl}?test=1&clock=manual&seed=1`);
  return { page, errors, logs };
}

/** Only the first request of `pattern` fails, as `fail` makes it; later ones pass. */
async function failOnce(page: Page, pattern: RegExp, fail: (route: Route) => Promise<void>): Promise<void> {
  let failed = false;
  await page.route(pattern, async (route) => {
    if (failed) return route.continue();
    // Set before `fail` is awaited, so a second matching request that arrives meanwhile already
    // passes.
    failed = true;
    await fail(route);
  });
}

/** Half of the real file, with status 200: a broken edge or a captive portal. */
const cut = async (route: Route) => {
  const response = await route.fetch();
  const body = await response.body();
  // Passing `response` keeps the real status and headers while `body` replaces the content. The
  // shift halves and rounds down: 1001 bytes become 500.
  await route.fulfill({ response, body: body.subarray(0, body.length >> 1) });
};

describe("a first visit whose game code fails to load", () => {
  it.each([
    ["the entry script aborted", /\/assets\/index-[^/]*\.js$/, (r: Route) => r.abort(), "zh-CN", zh],
    [
      "the entry script answering 500",
      /\/assets\/index-[^/]*\.js$/,
      (r: Route) => r.fulfill({ status: 500 }),
      "zh-CN",
      zh,
    ],
    ["the three-core chunk cut", /\/assets\/three-core-[^/]*\.js$/, cut, "en-US", en],
    ["the libs chunk cut", /\/assets\/libs-[^/]*\.js$/, cut, "zh-CN", zh],
  ])(
    "%s: the retry notice in the player's language, and the retry plays",
    async (_, pattern, fail, locale, texts) => {
      const { page, errors } = await open((p) => failOnce(p, pattern, fail), { locale });
      const notice = page.locator('[data-name="loadFailed"]');
      await notice.waitFor({ state: "visible", timeout: 15000 });
      expect(await notice.innerText()).toContain(texts["retry.title"]);
      expect(await page.locator('[data-name="retry"]').innerText()).toBe(texts["retry.button"]);
      // The route has used up its one failure by now, so the files asked for after this press come
      // through whole. `waitForHandOver` first waits for `window.__game`, which covers the time
      // the code needs to load.
      await page.locator('[data-name="retry"]').click();
      await waitForHandOver(page);
      expect(await notice.count()).toBe(0);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});

describe("a service worker that cannot be registered", () => {
  it.each<[string, BrowserContextOptions]>([
    ["sw.js missing on the server", {}],
    ["service workers blocked", { serviceWorkers: "block" }],
  ])("%s: logged, no alert, and the game plays on", async (_, options) => {
    const { page, errors, logs } = await open(async (p) => {
      // Set on the context, because Playwright does not show a worker's script request to routes
      // of a single page. The pattern accepts `sw.js` with or without a query.
      await p.context().route(/\/sw\.js(\?|$)/, (r) => r.fulfill({ status: 404, body: "" }));
    }, options);
    await waitForHandOver(page);
    // Registration fails on its own schedule in real time, not on the game's manual clock, so the
    // log is polled rather than read once.
    await expect
      .poll(() => logs.filter((l) => l.startsWith("offline cache:")), { timeout: 10000 })
      .toHaveLength(1);
    await page.evaluate(() => window.__game!.click("close", "dsren"));
    await page.evaluate(() => window.__game!.advance(600));
    expect(await page.evaluate(() => window.__game!.top())).toBe("MainViewCtr");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

/** Waits until the page's worker has installed every file and is active. */
const workerReady = (page: Page) => page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

/**
 * Closes the panel that the hand-over leaves on top and gives the manual clock 600 ms, without
 * which the closing would stand still.
 */
const toMenu = async (page: Page) => {
  await page.evaluate(() => window.__game!.click("close", "dsren"));
  await page.evaluate(() => window.__game!.advance(600));
};

/** The next start, offline, plays from the worker's cache with no notice; closes the page. */
async function startsOffline(page: Page, errors: string[]): Promise<void> {
  // Going offline before the reload makes even the page itself come from the cache. Callers must
  // have awaited `workerReady`, or there may be no active worker to answer.
  await page.context().setOffline(true);
  await page.reload();
  await waitForHandOver(page);
  expect(await page.locator('[data-name="loadFailed"]').count()).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
}

describe("the offline cache", () => {
  it("never keeps a 3D file whose download was cut: the next start plays, offline too", async () => {
    const { page, errors } = await open(async (p) => {
      let cutOnce = false;
      await p.context().route(/Games\.lh/, async (route) => {
        // `serviceWorker()` is null for requests of the page, so the page gets the whole file and
        // the cut hits the worker's first download alone.
        if (!route.request().serviceWorker() || cutOnce) return route.continue();
        cutOnce = true;
        await cut(route);
      });
    });
    await waitForHandOver(page);
    // `ready` resolves once a worker is active, so this also proves that the cut download did not
    // stop the installation for good.
    await workerReady(page);
    await startsOffline(page, errors);
  });

  it("never keeps an image pack the page left cut: the worker fetches it whole, and the next start plays offline", async () => {
    const { page, errors } = await open(async () => {});
    /** The sizes of the pack's copies in the caches whose names start with `prefix`. */
    const packs = (prefix: string) =>
      page.evaluate(async (prefix) => {
        // This function runs inside the page and cannot see the test's variables, hence `prefix`
        // as an argument. One size is pushed per copy, so the same pack in two caches gives two
        // entries.
        const sizes: number[] = [];
        for (const name of await caches.keys()) {
          if (!name.startsWith(prefix)) continue;
          const cache = await caches.open(name);
          for (const key of await cache.keys())
            if (key.url.includes("first.pack"))
              sizes.push((await (await cache.match(key))!.arrayBuffer()).byteLength);
        }
        return sizes;
      }, prefix);
    // the page has read the pack and left its copy for the worker, which starts at the hand-over
    await expect.poll(() => packs(FETCHED_CACHE), { timeout: 15000 }).toHaveLength(1);
    // The manual clock has not moved since the page opened, so the hand-over cannot have happened
    // and the copy is cut before the worker starts. Running `waitForHandOver` first would lose
    // that order.
    await page.evaluate(async (name) => {
      const cache = await caches.open(name);
      for (const key of await cache.keys()) {
        if (!key.url.includes("first.pack")) continue;
        const bytes = await (await cache.match(key))!.arrayBuffer();
        await cache.put(key, new Response(bytes.slice(0, bytes.byteLength >> 1)));
      }
    }, FETCHED_CACHE);
    await waitForHandOver(page);
    await workerReady(page);
    // One entry of exactly the built file's size: a kept half would show a smaller number, a
    // second copy a longer list. `arrayBuffer` gives the body after any transfer compression is
    // undone, so it compares with the file on disk.
    expect(await packs("game-")).toEqual([statSync(join(outDir, FIRST_PACK)).size]);
    await startsOffline(page, errors);
  });

  it("drops a copy that fails to read at start-up and fetches it again on the retry", async () => {
    const { page, errors } = await open(async () => {});
    await waitForHandOver(page);
    await workerReady(page);
    // a copy cut before the worker checked its files, as an older worker could have kept one
    await page.evaluate(async () => {
      // All caches are searched without a name filter, so no whole copy of the file is left for
      // the start to fall back on.
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const key of await cache.keys()) {
          if (!key.url.includes("Games.lh")) continue;
          const bytes = await (await cache.match(key))!.arrayBuffer();
          await cache.put(key, new Response(bytes.slice(0, bytes.byteLength >> 1)));
        }
      }
    });
    // The worker stays active across the reload and the cut copy is in its cache, so this start
    // has to show the retry button before the game can come up.
    await page.reload();
    await page.locator('[data-name="retry"]').click({ timeout: 15000 });
    await waitForHandOver(page);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("answers only the game's own page: another page beside it comes from the server", async () => {
    const { page } = await open(async () => {});
    await waitForHandOver(page);
    await workerReady(page);
    // This page has the same origin and lies below the game's address, so a worker that answered
    // every navigation with the game's page would fail the text check.
    await page.goto(`${baseUrl}other/page.html`);
    expect(await page.locator("p").innerText()).toBe("another page");
    await page.goto(`${baseUrl}?test=1&clock=manual&seed=1`);
    await waitForHandOver(page);
    await page.context().close();
  });

  it("keeps one sound format, and the menu says that the game plays offline", async () => {
    const { page } = await open(async () => {});
    await waitForHandOver(page);
    await toMenu(page);
    await workerReady(page);
    await expect.poll(() => toast(page)).toBe(zh["offline.ready"]);
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys())
        for (const key of await (await caches.open(name)).keys()) urls.push(key.url);
      return urls;
    });
    // Some `.ogg` files must be there first; with empty caches the check for no `.mp3` would pass
    // without proving anything.
    expect(kept.filter((u) => u.includes(".ogg")).length).toBeGreaterThan(0);
    expect(kept.filter((u) => u.includes(".mp3"))).toEqual([]);
    await page.context().close();
  });

  it("a new version found at a start waits, and the menu says so", async () => {
    const { page } = await open(async () => {});
    await waitForHandOver(page);
    await workerReady(page);
    // the same address serves a new build: its worker differs
    const port = new URL(baseUrl).port;
    // Workers and caches belong to an origin, port included, so the old server must free its port
    // before the next one takes it. `strictPort` makes a busy port an error instead of a silent
    // move to another origin.
    await server.close();
    const next = mkdtempSync(join(tmpdir(), "recovery-next-"));
    cpSync(outDir, next, { recursive: true });
    // Browsers compare the worker script byte by byte, so one added comment is enough to count as
    // a new version.
    appendFileSync(join(next, "sw.js"), "\n// the next version\n");
    // The compressed copies still hold the old script and could be served in place of the changed
    // one. Without `force`, a missing copy throws here.
    rmSync(join(next, "sw.js.br"));
    rmSync(join(next, "sw.js.gz"));
    server = await preview({
      logLevel: "error",
      build: { outDir: next },
      preview: { port: Number(port), host: "127.0.0.1", strictPort: true },
    });
    await page.reload();
    await waitForHandOver(page);
    await toMenu(page);
    await expect.poll(() => toast(page), { timeout: 15000 }).toBe(zh["offline.update"]);
    expect(
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting !== null)),
    ).toBe(true);
    await page.context().close();
    rmSync(next, { recursive: true, force: true });
  });
});
