import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import pixelmatch from "pixelmatch";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { advance, declineOffers, POP_IN_MS, players, press, pressOn, route, runUntilShown } from "./player";
import { click, runState, setDrawing, tapAfter, waitForHandOver } from "./run";

// The game's screens as a player sees them, against committed golden images: deterministic on the
// manual clock with a fixed seed. `npm run golden:update` rewrites the images after a change of
// look; look at every one of them before committing.

const SEED = 3;
const GOLDEN = join(import.meta.dirname, "golden");
const FAILED = "test-results/golden";
const UPDATE = process.env.GOLDEN_UPDATE === "1";
/** pixelmatch's per-pixel colour distance: software rasterising leaves only faint noise on edges. */
const PIXEL_THRESHOLD = 0.1;
/**
 * The share of pixels that may differ. Runs on one machine differ by well under 0.01 %; a blank
 * canvas changes about a quarter of the screen, a wrong colour on the customer a few per cent, and
 * one dessert missing from a stick of three about half a per cent.
 */
const MAX_DIFFERING = 0.001;
/** The real wait after which the frame drawn by the last advance shows in a screenshot. */
const FRAME_SHOWS_MS = 200;

const { loading } = players();

/** The share of pixels of `actual` that differ from `golden`; writes both and a diff image when over. */
function differing(name: string, actual: Buffer): number {
  const golden = PNG.sync.read(readFileSync(join(GOLDEN, `${name}.png`)));
  const shot = PNG.sync.read(actual);
  expect([shot.width, shot.height], `${name}: size`).toEqual([golden.width, golden.height]);
  const diff = new PNG({ width: shot.width, height: shot.height });
  const off = pixelmatch(golden.data, shot.data, diff.data, shot.width, shot.height, {
    threshold: PIXEL_THRESHOLD,
  });
  const share = off / (shot.width * shot.height);
  if (share > MAX_DIFFERING) {
    mkdirSync(FAILED, { recursive: true });
    writeFileSync(join(FAILED, `${name}.png`), actual);
    writeFileSync(join(FAILED, `${name}-diff.png`), PNG.sync.write(diff));
  }
  return share;
}

/**
 * Waits until every image the page's styles name is in and decoded. A screen that opens after
 * loading names images the first load never fetched, and on a busy machine they can still be on
 * their way when the frame shows.
 */
async function imagesIn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const urls = new Set<string>();
    for (const element of document.querySelectorAll("*")) {
      const style = getComputedStyle(element);
      for (const value of [style.backgroundImage, style.borderImageSource])
        for (const [, url] of value.matchAll(/url\("([^"]+)"\)/g)) urls.add(url);
    }
    const decoded = [...urls].map((url) => {
      const image = new Image();
      image.src = url;
      return image.decode().catch(() => undefined);
    });
    await Promise.all(decoded);
  });
}

async function looksLike(page: Page, name: string): Promise<void> {
  await imagesIn(page);
  await page.waitForTimeout(FRAME_SHOWS_MS);
  const actual = await page.screenshot();
  if (UPDATE) {
    mkdirSync(GOLDEN, { recursive: true });
    writeFileSync(join(GOLDEN, `${name}.png`), actual);
    return;
  }
  if (!existsSync(join(GOLDEN, `${name}.png`)))
    throw new Error(`no golden image for "${name}": run npm run golden:update and look at it`);
  expect
    .soft(differing(name, actual), `${name}: share of pixels off (see ${FAILED}/)`)
    .toBeLessThanOrEqual(MAX_DIFFERING);
}

/** Taps the level's plan from the start with drawing off, stopping once `pieces` are on the stick. */
async function tapUntilPieces(page: Page, plan: number[], pieces: number): Promise<number[]> {
  await setDrawing(page, false);
  for (let i = 0; i < plan.length; i++) {
    await tapAfter(page, [plan[i]], i === 0 ? undefined : 0);
    if ((await runState(page)).pieces >= pieces) return plan.slice(i + 1);
  }
  throw new Error(`the tap plan never put ${pieces} pieces on the stick`);
}

/**
 * The menu, with every file in before game time first moves: files arrive in real time, so only
 * then does the hand-over, and every animation's phase after it, fall on the same frame each time.
 */
async function settledMenu(): Promise<Page> {
  const page = await loading(SEED);
  await page.waitForFunction(() => {
    const res = window.__game?.ResManager.GetInstace();
    return res?.MainScene != null && res.level_model != null;
  });
  await page.waitForLoadState("networkidle");
  await waitForHandOver(page);
  await advance(page, POP_IN_MS);
  expect(await pressOn(page, "close", "dsren")).toBe("MainViewCtr");
  return page;
}

describe("the screens look as they should", () => {
  it("the loading screen", async () => {
    const page = await loading(SEED);
    await page.waitForFunction(() => document.querySelector('[data-name="pro"]') !== null);
    await page.waitForLoadState("networkidle");
    await advance(page, 1000);
    await looksLike(page, "loading");
  });

  it("the menu over its 3D scene, then a run: three pieces on the stick, the customer eating, the win screen", async () => {
    const page = await settledMenu();
    await looksLike(page, "menu");

    await press(page, "start", "mian");
    await advance(page, POP_IN_MS);
    await declineOffers(page);
    const rest = await tapUntilPieces(page, await route(page), 3);
    await advance(page, 0);
    await looksLike(page, "run-three-pieces");

    await setDrawing(page, false);
    await tapAfter(page, rest, 0);
    expect(await runUntilShown(page, ["TrueCtr"], 5000)).toBe("TrueCtr");
    await click(page, "canre", "zhaoyaojing");
    // the stick rises, tips over and nudges on for 1.5 s; the customer then eats
    await advance(page, 1800);
    await looksLike(page, "ending-eating");

    const reward = await runUntilShown(page, ["GetRwardCtr", "BoxViewCtr"], 20000);
    if (reward === "GetRwardCtr") {
      await click(page, "1bei", "huode");
      expect(await runUntilShown(page, ["BoxViewCtr"], 3000)).toBe("BoxViewCtr");
    }
    await click(page, "one", "baoxiang");
    await advance(page, 500);
    await click(page, "saun", "baoxiang");
    expect(await runUntilShown(page, ["WinViewCtr"], 1000)).toBe("WinViewCtr");
    await looksLike(page, "win");
  });
});
