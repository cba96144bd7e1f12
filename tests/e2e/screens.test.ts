/*
 * Opens the game in many window shapes and checks that its controls can be seen and pressed, that
 * picking in the 3D scene hits the right spot, and that holding a phone sideways stops game time.
 * One browser serves the whole run, and each test opens its own page and ends by closing that
 * page's context. Most tests drive a manual clock and must advance it before a screen settles; the
 * sideways tests let the game run in real time.
 */
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, PHONE } from "../support/chromium";
import { openGame } from "./page";
import { advance, POP_IN_MS, shot } from "./player";
import { startRun, top, waitForHandOver } from "./run";

// Every window the game meets: phones upright, tablets and desktops (a centred column), a phone
// held sideways (the rotate hint over a paused game) and a notched phone (its safe area).

const SHOTS = "screens";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

const mouse = (width: number, height: number, deviceScaleFactor = 1): BrowserContextOptions => ({
  viewport: { width, height },
  deviceScaleFactor,
});

interface Placed {
  name: string;
  inside: boolean;
  /** A press at the control's middle lands on it (nothing covers it). */
  reachable: boolean;
}

/**
 * Every control on screen: is it inside the window, and would a press at its middle reach it?
 * Cells that a list has scrolled out of its view are left out: they scroll in when reached.
 */
async function controls(page: Page): Promise<Placed[]> {
  return page.evaluate(() => {
    // Walks up through the ancestors, as a cell may sit several levels below the list that scrolls
    // it.
    const scrolledAway = (el: HTMLElement): boolean => {
      const r = el.getBoundingClientRect();
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflowY !== "auto") continue;
        const view = up.getBoundingClientRect();
        const middle = r.top + r.height / 2;
        // The cell's middle decides, since that is where the press is tried. In a view ending at
        // 600, a cell from 580 to 640 has its middle at 610 and is left out; one from 560 to 620
        // has it at 590 and is checked.
        if (middle < view.top || middle > view.bottom) return true;
      }
      return false;
    };
    return [...document.querySelectorAll<HTMLElement>('[role="button"]')]
      .filter((el) => el.checkVisibility() && !scrolledAway(el))
      .map((el) => {
        const r = el.getBoundingClientRect();
        // elementFromPoint gives the topmost element, often a label or picture inside the button,
        // so the result is traced up to its nearest button before comparing. Outside the window it
        // gives null, which counts as not reachable.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        // Half a pixel of slack on each side allows for fractional layout: a right edge at 320.4
        // passes in a window 320 wide, 320.6 does not.
        return {
          name: el.getAttribute("aria-label") ?? el.textContent?.trim() ?? "",
          inside:
            r.left >= -0.5 && r.top >= -0.5 && r.right <= innerWidth + 0.5 && r.bottom <= innerHeight + 0.5,
          reachable: hit?.closest('[role="button"]') === el,
        };
      });
  });
}

const misplaced = (list: Placed[]): Placed[] => list.filter((c) => !c.inside || !c.reachable);

/** A real mouse click on the control a screen reader calls `name`, then the next screen's pop-in. */
async function clickNamed(page: Page, name: string): Promise<string | null> {
  await page
    .getByRole("button", { name, exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: 5000 });
  // With the manual clock the new screen's pop-in moves only when time is advanced, so the panel
  // is settled before the caller measures its controls.
  await advance(page, POP_IN_MS);
  return top(page);
}

/**
 * Shared between open and done: open points it at the new page's error list, and done checks that
 * list. It follows one page at a time, so a test should finish with one page before opening the
 * next.
 */
let errors: string[] = [];

async function open(device: BrowserContextOptions, query = "test=1&clock=manual&seed=1"): Promise<Page> {
  const game = await openGame(browser, query, undefined, device);
  errors = game.errors;
  return game.page;
}

/** Closes the page's context; the page must have logged no errors. */
async function done(page: Page): Promise<void> {
  await page.context().close();
  expect(errors).toEqual([]);
}

describe("every window size", () => {
  it.each([
    ["320x568", mouse(320, 568)],
    ["375x667", mouse(375, 667)],
    ["390x844@3", mouse(390, 844, 3)],
    ["412x915", mouse(412, 915)],
    ["768x1024", mouse(768, 1024)],
    ["1024x768", mouse(1024, 768)],
    ["1280x800", mouse(1280, 800)],
    ["1920x1080", mouse(1920, 1080)],
  ])(
    "%s: the menu, the shop and the Easter eggs keep every control in the window, working",
    async (size, device) => {
      const page = await open(device);
      await waitForHandOver(page);
      await advance(page, POP_IN_MS);
      // The first panel is still open here, so its controls are checked before it is closed.
      expect(misplaced(await controls(page))).toEqual([]);
      expect(await clickNamed(page, "关闭")).toBe("MainViewCtr");
      const menu = await controls(page);
      // An empty list would pass the misplaced check below, so this makes sure the menu's buttons
      // were found at all.
      expect(menu.length).toBeGreaterThan(6);
      expect(misplaced(menu)).toEqual([]);
      await shot(page, SHOTS, `${size}-menu`);
      for (const [screen, controller] of [
        ["商店", "ShopViewCtr"],
        ["彩蛋", "CaidanViewCtr"],
      ]) {
        expect(await clickNamed(page, screen)).toBe(controller);
        expect(misplaced(await controls(page))).toEqual([]);
        await shot(page, SHOTS, `${size}-${controller}`);
        // Going back to the menu is part of the check, and the next turn needs it: its button is
        // looked up from there.
        expect(await clickNamed(page, "返回")).toBe("MainViewCtr");
      }
      await done(page);
    },
  );
});

/** Where a special skewer on display in the menu's 3D scene shows, in the 3D canvas's place. */
async function onCanvas(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    const res = window.__game!.ResManager.GetInstace();
    // The caller must have a skewer on display; with none visible, find gives undefined and the
    // next line throws.
    const node = res.otherModel.children.find((c) => c.visible)!;
    // The clone is only a vector to write the result into, so the node's own position is left
    // alone.
    const p = node.getWorldPosition(node.position.clone());
    // project uses the camera's stored matrices, so they are refreshed first in case the camera
    // has moved since the last frame.
    res.MainCamera.updateMatrixWorld();
    p.project(res.MainCamera);
    const r = document.querySelector("canvas")!.getBoundingClientRect();
    // Projected coordinates run from -1 to 1 with y upwards, while the page's y runs downwards. On
    // a canvas 800 by 800 at the window's corner, (0.5, 0.5) becomes x = 1.5 / 2 × 800 = 600 and y
    // = 0.5 / 2 × 800 = 200.
    return { x: r.left + ((p.x + 1) / 2) * r.width, y: r.top + ((1 - p.y) / 2) * r.height };
  });
}

/**
 * A new window size, once the page has handled it: the resize event is dispatched in the frame
 * after the change, ahead of that frame's animation callbacks, and a busy machine can take a
 * while to get there.
 */
async function resize(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await page.evaluate(
    () => new Promise<void>((shown) => requestAnimationFrame(() => requestAnimationFrame(() => shown()))),
  );
}

describe("picking in the 3D scene", () => {
  it.each([
    ["a desktop window", null],
    ["a desktop window made tall and narrow", { width: 600, height: 1000 }],
  ])("%s: a press on a skewer on display opens its offer", async (_, resized) => {
    const page = await open(mouse(1280, 800), "test=1&clock=manual&seed=15");
    await waitForHandOver(page);
    await advance(page, POP_IN_MS);
    expect(await clickNamed(page, "关闭")).toBe("MainViewCtr");
    // The resize comes before the point is worked out, so the press is aimed with the canvas box
    // and camera as they are in the new window.
    if (resized) await resize(page, resized);
    await advance(page, POP_IN_MS);
    const { x, y } = await onCanvas(page);
    await page.mouse.click(x, y);
    await advance(page, POP_IN_MS);
    expect(await top(page)).toBe("SpecCtr");
    await done(page);
  });
});

const time = (page: Page): Promise<number> => page.evaluate(() => window.__game!.time);
/**
 * Lets real time pass, unlike advance, which moves the manual clock.
 */
const rested = (page: Page, ms: number): Promise<void> => page.waitForTimeout(ms);

describe("a phone held sideways", () => {
  it("shows the rotate hint with game time held, and plays on where it was once upright", async () => {
    // The query leaves out clock=manual: a clock that moved only on request would stand still
    // sideways or upright and prove nothing.
    const page = await open(PHONE, "test=1&seed=1");
    await page.waitForFunction(() => window.__game?.top() === "DarenCtr", undefined, { timeout: 30000 });
    await page.evaluate(() => window.__game!.click("close", "dsren"));
    await page.evaluate(() => window.__game!.click("start", "mian"));
    await rested(page, 300);
    const hint = page.locator('[data-name="rotateHint"]');
    await expect.poll(() => hint.isVisible()).toBe(false);

    await page.setViewportSize({ width: 667, height: 375 });
    await expect.poll(() => hint.isVisible()).toBe(true);
    await shot(page, SHOTS, "667x375-rotate");
    // Read only once the hint is visible, as game time may still run between the resize and the
    // pause.
    const held = await time(page);
    await rested(page, 500);
    expect(await time(page)).toBe(held);

    await page.setViewportSize({ width: 375, height: 667 });
    await expect.poll(() => hint.isVisible()).toBe(false);
    await rested(page, 300);
    // About 300 ms of play have passed since the hint went. Had the 500 ms spent sideways counted
    // as well, the difference would be at least 800 and break the limit of 500 below.
    const resumed = await time(page);
    expect(resumed).toBeGreaterThan(held);
    // the run goes on from where it stood: no jump for the time spent sideways
    expect(resumed - held).toBeLessThan(500);
    expect(misplaced(await controls(page))).toEqual([]);
    await done(page);
  });

  it("opened sideways, waits under the hint", async () => {
    const page = await open({ ...PHONE, viewport: { width: 667, height: 375 } }, "test=1&seed=1");
    // The time helper reads window.__game, so that object has to exist before game time can be
    // sampled.
    await page.waitForFunction(() => window.__game !== undefined);
    await expect.poll(() => page.locator('[data-name="rotateHint"]').isVisible()).toBe(true);
    const held = await time(page);
    await rested(page, 400);
    expect(await time(page)).toBe(held);
    await done(page);
  });
});

describe("a notched phone", () => {
  it("keeps the currency bar, the HUD's top row and the bottom buttons clear of the safe-area insets", async () => {
    const insets = { top: 47, bottom: 34, left: 0, right: 0 };
    const notch = async (p: Page): Promise<void> => {
      const cdp = await p.context().newCDPSession(p);
      await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets });
    };
    // Calls openGame directly because the insets must be set through its prepare step, which the
    // open helper leaves undefined. The error list is therefore a local one, checked here by the
    // test itself.
    const { page, errors } = await openGame(browser, "test=1&clock=manual&seed=1", notch, mouse(390, 844, 3));
    await waitForHandOver(page);
    await advance(page, POP_IN_MS);
    await page.evaluate(() => window.__game!.click("close", "dsren"));
    await advance(page, POP_IN_MS);
    const box = (selector: string) =>
      page.locator(selector).filter({ visible: true }).first().boundingBox() as Promise<{
        y: number;
        height: number;
      }>;
    // The 844 must match the height of the window opened above. With these insets the clear band
    // runs from 47 to 844 - 34 = 810, so a button at 760 that is 50 high just passes.
    const clear = async (selector: string) => {
      const b = await box(selector);
      return b.y >= insets.top && b.y + b.height <= 844 - insets.bottom;
    };
    expect(await clear('[data-name="Money"] [data-name="coin"]')).toBe(true);
    expect(await clear('[data-name="mian"] [data-name="start"]')).toBe(true);
    await shot(page, SHOTS, "390x844-notch-menu");
    // The HUD is on screen only during a run, so its level label is measured after one has
    // started.
    await startRun(page, { level: 1 });
    await advance(page, POP_IN_MS);
    expect(await clear('[data-name="GameView"] [data-name="level"]')).toBe(true);
    await shot(page, SHOTS, "390x844-notch-run");
    expect(misplaced(await controls(page))).toEqual([]);
    expect(errors).toEqual([]);
    await done(page);
  });
});
