import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { en } from "../../src/engine/text/en";
import { zh } from "../../src/engine/text/zh";
import { buildGame } from "../support/buildGame";
import { launchChromium, PHONE } from "../support/chromium";
import { FAKE_SDKS } from "./portal/fakes";
import { click, playPastMirror, setDrawing } from "./run";

// Each portal's build, its SDK replaced by a fake of the documented interface, played from the
// loading screen through a whole run, two rewarded breaks and a commercial break, on the real clock.

const PORTALS = [
  {
    name: "poki",
    sdkUrl: "https://game-cdn.poki.com/scripts/v2/poki-sdk.js",
    loaded: ["init", "gameLoadingFinished"],
  },
  {
    name: "crazygames",
    sdkUrl: "https://sdk.crazygames.com/crazygames-sdk-v3.js",
    loaded: ["init", "loadingStart", "loadingStop"],
    // the fake's player reads English
    texts: en,
  },
  {
    name: "h5ads",
    sdkUrl: "https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js?client=ca-pub-0000000000000000",
    loaded: ["adConfig on on"],
  },
] as const;

let dir: string;
let browser: Browser;
const servers: PreviewServer[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "portal-builds-"));
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  for (const server of servers) await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** Each portal's build, built and served once for its tests. */
const served = new Map<string, Promise<string>>();

function serve(portal: string): Promise<string> {
  let base = served.get(portal);
  if (!base) {
    base = build(portal);
    served.set(portal, base);
  }
  return base;
}

async function build(portal: string): Promise<string> {
  const outDir = join(dir, portal);
  buildGame(outDir, {
    testControls: true,
    env: { VITE_PORTAL: portal, VITE_ADSENSE_CLIENT: "ca-pub-0000000000000000" },
  });
  const server = await preview({
    logLevel: "error",
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1" },
  });
  servers.push(server);
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("vite preview did not report a port");
  return `http://127.0.0.1:${address.port}/`;
}

const log = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as Fake).__fake.log]);

interface Fake {
  __fake: { log: string[]; pending: string | null; begin(): void; end(watched: boolean): void };
}

/** What a break looks like from inside the game, read twice a fifth of a second apart. */
async function duringBreak(page: Page): Promise<{ timeStood: boolean; silent: boolean; music: boolean }> {
  const before = await page.evaluate(() => window.__game!.time);
  await page.waitForTimeout(200);
  return page.evaluate((t) => {
    const g = window.__game!;
    return { timeStood: g.time === t, silent: g.Audio.silent, music: g.Audio.musicPlaying };
  }, before);
}

/** Waits until game time moves on the real clock and nothing silences the game. */
async function playingAgain(page: Page): Promise<void> {
  const before = await page.evaluate(() => window.__game!.time);
  await page.waitForFunction((t) => window.__game!.time > t && !window.__game!.Audio.silent, before);
}

/** Asks for the currency bar's coin video; the fake then holds it. */
async function askCoinVideo(page: Page): Promise<number> {
  const coins = await page.evaluate(() => window.__game!.GameDateManange.GetInstace().DataCtr.coin);
  await click(page, "ve", "coin");
  await page.waitForFunction(() => (window as unknown as Fake).__fake.pending === "rewarded");
  return coins;
}

const coins = (page: Page): Promise<number> =>
  page.evaluate(() => window.__game!.GameDateManange.GetInstace().DataCtr.coin);

describe.each(PORTALS)("the $name build", (portal) => {
  it("plays a whole run with its SDK: loading, gameplay, rewarded and commercial breaks", async () => {
    const base = await serve(portal.name);
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    const elsewhere: string[] = [];
    const sdkRequests: string[] = [];
    await context.route(
      (url) => !url.href.startsWith(base),
      (route) => {
        const url = route.request().url();
        if (url === portal.sdkUrl) {
          sdkRequests.push(url);
          return route.fulfill({ contentType: "text/javascript", body: FAKE_SDKS[portal.name] });
        }
        elsewhere.push(url);
        return route.abort();
      },
    );
    await page.goto(`${base}?test=1&seed=1`);

    // a first-time player goes from the loading screen straight into the first run; drawn in
    // software on the real clock, its frames would take the test's time and show nothing it checks
    await page.waitForFunction(() => window.__game !== undefined);
    await setDrawing(page, false);
    await page.waitForFunction(() => window.__game?.top() === "GameViewCtr", undefined, { timeout: 30000 });
    expect(await log(page)).toEqual(portal.loaded);
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(
      0,
    );

    // the first press flips and starts gameplay; the run's end stops it
    const route = await page.evaluate(() => {
      const g = window.__game!;
      const level = g.Controller.GetInstace().curLevel!.name;
      const template = g.ResManager.GetInstace().level_model!.children.find((c) => c.name === level)!;
      return template.userData.route as number[];
    });
    await playPastMirror(page, route, 0);
    const played = (await log(page)).slice(portal.loaded.length);
    if (portal.name !== "h5ads") expect(played).toEqual(["gameplayStart", "gameplayStop"]);

    // a rewarded break watched to the end: the game stands silent, then grants
    const before = await askCoinVideo(page);
    expect(await duringBreak(page)).toEqual({ timeStood: true, silent: true, music: false });
    expect(await coins(page)).toBe(before);
    await page.evaluate(() => {
      const fake = (window as unknown as Fake).__fake;
      fake.begin();
      fake.end(true);
    });
    await playingAgain(page);
    expect(await coins(page)).toBe(before + 100);

    // one closed early grants nothing and says so
    await askCoinVideo(page);
    expect(await duringBreak(page)).toEqual({ timeStood: true, silent: true, music: false });
    await page.evaluate(() => (window as unknown as Fake).__fake.end(false));
    await playingAgain(page);
    expect(await coins(page)).toBe(before + 100);
    await page
      .getByText(("texts" in portal ? portal.texts : zh)["reward.noVideo"])
      .first()
      .waitFor();

    // a commercial break between runs
    await page.evaluate(() => window.__game!.ShareAdPara.instance.showInterstitialAdTime());
    await page.waitForFunction(() => (window as unknown as Fake).__fake.pending === "commercial");
    expect(await duringBreak(page)).toEqual({ timeStood: true, silent: true, music: false });
    await page.evaluate(() => (window as unknown as Fake).__fake.end(true));
    await playingAgain(page);

    if (portal.name === "crazygames") {
      // the site's sound switch silences the game, and lets it sound again
      const silentWith = (muted: boolean) =>
        page.evaluate((m) => {
          (window as unknown as { __fake: { setMuted(m: boolean): void } }).__fake.setMuted(m);
          return window.__game!.Audio.silent;
        }, muted);
      expect([await silentWith(true), await silentWith(false)]).toEqual([true, false]);
      // the saves went to the portal's storage
      const saved = await page.evaluate(() =>
        (window as unknown as { __fake: { data: Map<string, string> } }).__fake.data.get("GameDateManange"),
      );
      expect(JSON.parse(saved ?? "{}").DataCtr?.coin).toBe(before + 100);
    }
    expect(sdkRequests).toEqual([portal.sdkUrl]);
    expect(elsewhere).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("with its SDK blocked (an ad blocker), plays on: a rewarded video grants nothing and says so", async () => {
    const base = await serve(portal.name);
    const context = await browser.newContext(PHONE);
    await context.route(
      (url) => !url.href.startsWith(base),
      (route) => route.abort("blockedbyclient"),
    );
    const page = await context.newPage();
    await page.goto(`${base}?test=1&seed=1`);
    await page.waitForFunction(() => window.__game !== undefined);
    await setDrawing(page, false);
    await page.waitForFunction(() => window.__game?.top() === "GameViewCtr", undefined, { timeout: 30000 });
    const before = await coins(page);
    await click(page, "ve", "coin");
    // without the SDK no portal tells a language: the game's own Chinese
    await page.getByText(zh["reward.noVideo"]).first().waitFor();
    await playingAgain(page);
    expect(await coins(page)).toBe(before);
    await context.close();
  });
});
