/*
 * Watches the game load in Chromium, from the splash in the page to the loading scene that
 * replaces it. The two tests share one browser, launched before them and closed after, and each
 * opens its own page. One steps the manual clock and measures the bar and canvas; the other holds
 * back the manifest to keep the splash up, then releases it and waits for the handover.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { launchChromium } from "../support/chromium";
import { openGame } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // If the launch failed there is no browser, and a plain call here would throw a second error on
  // top of the first.
  await browser?.close();
});

it("loads on a phone-sized page: the bar fills, the stage fits the width, the 3D canvas renders, no console errors", async () => {
  const { page, errors } = await openGame(browser, "test=1&clock=manual");
  await page.waitForFunction(() => document.querySelector('[data-name="pro"]') !== null);
  const fill = page.locator('[data-name="pro"] > *').first();
  await page.evaluate(() => window.__game!.advance(1000));
  const half = await fill.evaluate((el) => el.getBoundingClientRect().width);
  await page.evaluate(() => window.__game!.advance(1050));
  const stretched = await fill.evaluate((el) => el.getBoundingClientRect().width);
  // the stage is 750 design pixels scaled to the 375-pixel page: 530 design pixels are 265 on screen
  expect(half).toBeGreaterThan(0);
  // Read at 1000 ms and again at 2050 ms, so the bar has to grow between the readings, not just
  // appear full.
  expect(half).toBeLessThan(stretched);
  expect(stretched).toBeGreaterThanOrEqual(264);
  await page.screenshot({ path: "test-results/loading.png" });

  const stage = await page.evaluate(() => {
    const pro = document.querySelector('[data-name="pro"]')!.getBoundingClientRect();
    const canvas = document.querySelector("canvas")!;
    return {
      proRight: pro.right,
      width: window.innerWidth,
      canvasWidth: canvas.width,
      canvasCss: canvas.clientWidth,
    };
  });
  expect(stage.proRight).toBeLessThanOrEqual(stage.width);
  expect(stage.canvasCss).toBe(375);
  // The drawing buffer has two pixels for each CSS pixel across: 2 * 375 = 750.
  expect(stage.canvasWidth).toBe(750);
  expect(errors).toEqual([]);
});

it("paints the splash first and lifts it once the loading scene is drawn with its images", async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { page, errors } = await openGame(browser, "test=1&clock=manual", async (p) => {
    await p.route("**/version.json*", async (route) => {
      await held;
      await route.continue();
    });
  });
  // the manifest is held back: nothing of the game has loaded, the page's own copy of the loading
  // art is what the player sees, its pictures in
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>("#splash img")].every((img) => img.complete),
  );
  // An image that failed to load also counts as `complete`, so its natural width is checked too; a
  // broken one gives false here and matches no pattern below.
  const shown = await page
    .locator("#splash img")
    .evaluateAll((imgs) =>
      imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0 && img.getAttribute("src")),
    );
  expect(shown).toEqual([
    expect.stringMatching(/^UI\/loading\/bg\.png\?v=/),
    expect.stringMatching(/^UI\/loading\/logo\.png\?v=/),
    expect.stringMatching(/^UI\/loading\/game\.png\?v=/),
    expect.stringMatching(/^UI\/loading\/load\.png\?v=/),
    expect.stringMatching(/^UI\/loading\/jindu\.png\?v=/),
  ]);
  expect(await page.locator('[data-name="pro"]').count()).toBe(0);
  release();
  await page.locator("#splash").waitFor({ state: "detached", timeout: 10000 });
  const art = await page.locator('[data-name="bg"]').evaluate((el) => getComputedStyle(el).backgroundImage);
  // The splash names its pictures by path; a blob URL shows that this background is the game's
  // own.
  expect(art).toMatch(/^url\("blob:/);
  expect(errors).toEqual([]);
  await page.context().close();
});
