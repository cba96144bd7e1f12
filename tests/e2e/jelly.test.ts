/*
 * Draws one quad with the jelly material in a real browser and judges the shader by the pixels
 * that come back. The tests share a page, which is workable because each draw builds a new scene
 * and empties the error list first. Geometry checks measure where the lit part of a row starts and
 * ends; colour checks compare the middle pixel with a computed value.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchChromium } from "../support/chromium";
import type { QuadSpec } from "./jellyScene";

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage();
  await page.goto(`${inject("baseUrl")}tests/e2e/jelly.html`);
  await page.waitForFunction(() => window.jelly !== undefined);
});
afterAll(async () => {
  await browser?.close();
});

interface Picture {
  size: number;
  pixels: number[];
  errors: string[];
}

async function draw(spec: QuadSpec): Promise<Picture> {
  // The callback runs inside the page and cannot see this scope, so the spec goes in as an
  // argument and the picture returns as plain data.
  return page.evaluate((s) => ({ size: window.jelly!.size, ...window.jelly!.draw(s) }), spec);
}

const rgbAt = (p: Picture, col: number, row: number): number[] =>
  p.pixels.slice((row * p.size + col) * 4, (row * p.size + col) * 4 + 3);

/** First and last lit column of a row, in units of the 8-unit-wide view (8 pixels each). */
function span(p: Picture, row: number): [number, number] {
  const lit: number[] = [];
  for (let col = 0; col < p.size; col++) if (rgbAt(p, col, row).some((c) => c > 8)) lit.push(col);
  const unit = p.size / 8;
  // A quad from -1 to 1 lights columns 24 to 39: 24 / 8 - 4 = -1 and (39 + 1) / 8 - 4 = 1, where
  // the added 1 reaches the last column's right edge. A fully dark row gives NaN twice.
  return [lit[0] / unit - 4, (lit[lit.length - 1] + 1) / unit - 4];
}

/**
 * The resting quad covers rows 24 to 39, so both rows lie two in from its edges.
 */
const TOP = 26;
const BOTTOM = 37;
/** With speed π/2 the time-only phase is a quarter turn per second; intensity 100 moves 1 unit. */
const wobble = { normal: [1, 0, 0] as [number, number, number], intensity: 100, speed: Math.PI / 2 };

describe("jelly shader in WebGL", () => {
  it("vertices on a zero coordinate move together, by sin(t × speed) × 0.01 × intensity along the normal", async () => {
    for (const [time, shift] of [
      [0, 0],
      [1, 1],
      [3, -1],
    ]) {
      // With z left out it defaults to 0. At 1 s the sine is 1, so the shift is 1 × 0.01 × 100 = 1
      // unit and the span becomes [0, 2].
      const p = await draw({ ...wobble, size: 37, time });
      expect(p.errors).toEqual([]);
      expect([span(p, TOP), span(p, BOTTOM)]).toEqual([
        [-1 + shift, 1 + shift],
        [-1 + shift, 1 + shift],
      ]);
    }
  });

  it("off the zero coordinates the phase depends on position, so the quad warps", async () => {
    // z 0.5 and size π: corners get phases of ±π/2, the top edge stretches, the bottom closes up
    const p = await draw({ ...wobble, z: 0.5, size: Math.PI, time: 0 });
    // The corners move a whole unit, making the top edge 4 wide and the bottom edge 0; at these
    // two rows the width is about 3.6 and 0.4.
    const [l0, r0] = span(p, TOP - 1);
    const [l1, r1] = span(p, BOTTOM + 1);
    expect(r0 - l0).toBeGreaterThan(3);
    expect(r1 - l1).toBeLessThan(1);
  });

  it("a skinned mesh compiles with the skinning chunks and does not wobble", async () => {
    // At this time a plain quad would stand at [0, 2], so an unmoved span shows the wobble is
    // absent.
    const p = await draw({ ...wobble, size: 37, skinned: true, time: 1 });
    expect(p.errors).toEqual([]);
    expect(span(p, TOP)).toEqual([-1, 1]);
  });

  it.each([
    { name: "unlit body colour facing the viewer", spec: { normal: [0, 0, 1] }, rgb: [99, 22, 160] },
    { name: "both rims at a grazing normal", spec: { normal: [1, 0, 0] }, rgb: [255, 151, 255] },
    { name: "body alpha 0.5 blended over black", spec: { normal: [0, 0, 1], alpha: 0.5 }, rgb: [50, 11, 80] },
    {
      // H = normalise(V - L) lies along the normal only with L the direction the light travels
      name: "the highlight where the half vector meets the normal, camera rolled",
      spec: { normal: [-0.316, 0, 0.949], light: [0.6, 0, -0.8], up: [1, 1, 0] },
      rgb: [255, 255, 255],
    },
    {
      name: "no highlight with the light on the wrong side of the half vector",
      spec: { normal: [0.949, 0, 0.316], light: [0.6, 0, -0.8], up: [1, 1, 0] },
      // the rims alone: f = 1 - 0.316, f² × 0.4 + √f × 0.5 = 0.6 of the rim colour
      rgb: [249, 108, 255],
    },
  ])("$name", async ({ spec, rgb }) => {
    const { alpha = 1, ...rest } = spec as Partial<QuadSpec> & { alpha?: number };
    // Intensity is left out and defaults to 0, which keeps the quad centred under the pixel read
    // below.
    const p = await draw({
      normal: [0, 0, 1],
      ...rest,
      rim: [250 / 255, 143 / 255, 237 / 255],
      body: [99 / 255, 22 / 255, 160 / 255, alpha],
      time: 0,
    } as QuadSpec);
    expect(p.errors).toEqual([]);
    const got = rgbAt(p, p.size / 2, p.size / 2);
    expect(
      got.map((c, i) => Math.abs(c - rgb[i])).every((d) => d <= 3),
      `${got} vs ${rgb}`,
    ).toBe(true);
  });
});
