import pixelmatch from "pixelmatch";
import type { Browser, BrowserContextOptions } from "playwright-core";
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchChromium } from "../support/chromium";
import { framesShown, openGame } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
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
  expect(art).toMatch(/^url\("blob:/);
  expect(errors).toEqual([]);
  await page.context().close();
});

describe("the page's own copy of the loading art", () => {
  const windows: [string, BrowserContextOptions][] = [
    [
      "a tall phone",
      { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
    ],
    [
      "a tablet",
      { viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
    ],
    ["a desktop window", { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 }],
    [
      "a phone held sideways",
      { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
    ],
  ];

  it.each(windows)("on %s, lies exactly under the loading scene's pictures", async (_, device) => {
    // before any script: the game's code is held back for good
    const held = await browser.newContext({ locale: "zh-CN", ...device });
    const before = await held.newPage();
    await before.route(
      (url) => /\.(js|ts)$/.test(url.pathname),
      () => {},
    );
    await before.goto(`${inject("baseUrl")}?test=1&clock=manual`, { waitUntil: "commit" });
    await before.waitForFunction(() => {
      const imgs = [...document.querySelectorAll<HTMLImageElement>("#splash img")];
      return imgs.length > 0 && imgs.every((img) => img.complete);
    });
    await framesShown(before);
    const copy = PNG.sync.read(await before.screenshot());
    await held.close();

    const { page, errors } = await openGame(browser, "test=1&clock=manual", undefined, device);
    await page.locator("#splash").waitFor({ state: "detached", timeout: 10000 });
    // the copy has no texts and no rotate hint: the scene's title and the hint are set aside
    await page.addStyleTag({
      content: '[data-name="title"], .rotate-hint { visibility: hidden !important; }',
    });
    await framesShown(page);
    const scene = PNG.sync.read(await page.screenshot());
    await page.context().close();
    const differing = pixelmatch(copy.data, scene.data, undefined, copy.width, copy.height, {
      threshold: 0.1,
    });
    expect(differing / (copy.width * copy.height)).toBeLessThan(0.001);
    expect(errors).toEqual([]);
  });
});
