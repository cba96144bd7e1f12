import type { Browser, Page } from "playwright-core";
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "../support/chromium";
import { framesShown, openGame } from "./page";
import { advance } from "./player";
import { startRun, tapAfter, waitForHandOver } from "./run";

// The skewer's shadow by each path, forced from the page: the world light's soft shadow map
// darkens the track around the skewer after a flip, with the drawn oval hidden; test mode on its
// own keeps the oval and casts no map; a player's page settles the path by timing both.

const SEED = 3;
/** Half the side of the square around the skewer's middle that is compared, in CSS pixels. */
const NEAR = 110;
/** A pixel this much darker (sum of RGB on the 0-255 scale) counts as shadowed. */
const DARKER = 12;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

async function open(query: string): Promise<{ page: Page; errors: string[] }> {
  const game = await openGame(browser, `test=1&clock=manual&seed=${SEED}${query}`);
  await waitForHandOver(game.page);
  return game;
}

/** The oval's visibility and whether the light casts a map. */
async function paths(page: Page): Promise<{ oval: boolean; map: boolean }> {
  return page.evaluate(() => {
    const res = window.__game!.ResManager.GetInstace();
    return { oval: res.MainScene!.getObjectByName("shadow")!.visible, map: res.light!.castShadow };
  });
}

/** The screen square around the skewer's middle, in device pixels. */
async function aroundSkewer(page: Page): Promise<{ x: number; y: number; size: number }> {
  const { x, y } = await page.evaluate(() => {
    const res = window.__game!.ResManager.GetInstace();
    const at = res.person_model.getWorldPosition(res.person_model.position.clone()).project(res.MainCamera);
    const box = document.querySelector("canvas")!.getBoundingClientRect();
    return { x: box.left + ((at.x + 1) / 2) * box.width, y: box.top + ((1 - at.y) / 2) * box.height };
  });
  return { x: Math.round(x - NEAR) * 2, y: Math.round(y - NEAR) * 2, size: NEAR * 4 };
}

/** The same frame drawn again, with the light casting its map or not, as the screen shows it. */
async function drawnWith(page: Page, map: boolean): Promise<PNG> {
  await page.evaluate((cast) => {
    window.__game!.ResManager.GetInstace().light!.castShadow = cast;
    const { scene, camera } = window.__renderer!.view;
    window.__renderer!.webgl!.render(scene!, camera!);
  }, map);
  await framesShown(page);
  return PNG.sync.read(await page.screenshot());
}

/** Pixels of the square darker, and lighter, in `shaded` than in `lit`. */
function compare(shaded: PNG, lit: PNG, square: { x: number; y: number; size: number }) {
  let darker = 0;
  let lighter = 0;
  for (let y = Math.max(0, square.y); y < Math.min(lit.height, square.y + square.size); y++) {
    for (let x = Math.max(0, square.x); x < Math.min(lit.width, square.x + square.size); x++) {
      const o = (y * lit.width + x) * 4;
      const d =
        lit.data[o] +
        lit.data[o + 1] +
        lit.data[o + 2] -
        shaded.data[o] -
        shaded.data[o + 1] -
        shaded.data[o + 2];
      if (d >= DARKER) darker++;
      if (d <= -DARKER) lighter++;
    }
  }
  return { darker, lighter };
}

describe("the skewer's shadow in the browser", () => {
  it("forced on, the soft shadow map darkens the track around the skewer after a flip, and the oval hides", async () => {
    const { page, errors } = await open("&shadows=map");
    expect(await paths(page)).toEqual({ oval: false, map: true });
    await startRun(page, { level: 1 });
    await tapAfter(page, [0]);
    await advance(page, 1500);
    const square = await aroundSkewer(page);
    const shaded = await drawnWith(page, true);
    const { darker, lighter } = compare(shaded, await drawnWith(page, false), square);
    // the stick and the pieces by it throw a few thousand device pixels of soft shadow
    expect(darker).toBeGreaterThan(1500);
    expect(lighter).toBeLessThan(darker / 20);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("a player's page times both paths behind the first panel and notes its choice with the figures", async () => {
    const { page, errors } = await openGame(browser, "");
    const note = await page.waitForEvent("console", {
      predicate: (msg) => msg.text().startsWith("shadow:"),
      timeout: 60000,
    });
    expect(note.text()).toMatch(/^shadow: (map|drawn) \(map \d+\.\d ms, drawn \d+\.\d ms\)$/);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("test mode on its own keeps the drawn oval and casts no map", async () => {
    const { page, errors } = await open("");
    expect(await paths(page)).toEqual({ oval: true, map: false });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
