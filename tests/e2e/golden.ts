/**
 * Golden images: the page as a player sees it against PNGs committed under golden/, deterministic on
 * the manual clock with a fixed seed. `npm run golden:update` rewrites them after a change of look;
 * look at every one of them before committing.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import pixelmatch from "pixelmatch";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { expect } from "vitest";
import { framesShown } from "./page";
import { advance, POP_IN_MS } from "./player";
import { waitForHandOver } from "./run";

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

/** Compares the page as it shows now with the golden image `name` (or rewrites it, updating). */
export async function looksLike(page: Page, name: string): Promise<void> {
  await imagesIn(page);
  await framesShown(page);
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

/**
 * The page handed over with every file in before game time first moves: files arrive in real time,
 * so only then does the hand-over, and every animation's phase after it, fall on the same frame
 * each time.
 */
export async function settledHandOver(page: Page): Promise<Page> {
  await page.waitForFunction(() => {
    const res = window.__game?.ResManager.GetInstace();
    return res?.MainScene != null && res.level_model != null;
  });
  await page.waitForLoadState("networkidle");
  await waitForHandOver(page);
  await advance(page, POP_IN_MS);
  return page;
}
