/**
 * A player in the browser: the game on the manual clock, with rewarded videos that wait for the
 * test (`ads=manual` on an Android device), real pointer clicks on the screens' buttons, and
 * screenshots taken once the frame drawn by the last advance has reached the page.
 */
import { mkdirSync } from "node:fs";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect } from "vitest";
import type { WebNativeBridge } from "../../src/platform/web/WebNativeBridge";
import { launchChromium } from "../support/chromium";
import { framesShown, type GamePage, openGame } from "./page";
import { runUntil, tapAfter, top, waitForHandOver } from "./run";

/** Enough game time for a screen's pop-in to end. */
export const POP_IN_MS = 600;

export interface Players {
  /** A fresh record in a fresh page, on the loading screen before its files are in; `query` adds to the page's. */
  loading(seed: number, query?: string): Promise<Page>;
  /** A fresh record in a fresh page, past loading, on the influencer list. */
  fresh(seed: number): Promise<Page>;
  /** The same, with the list closed: the main menu. */
  atMenu(seed: number): Promise<Page>;
}

/**
 * One browser for the test file and a fresh page per test; each test's page must have logged no
 * console errors. Call it at the top of a test file.
 */
export function players(): Players {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let errors: string[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    const logged = errors;
    errors = [];
    await context?.close();
    context = undefined;
    expect(logged).toEqual([]);
  });
  const opened = (game: GamePage): Page => {
    context = game.page.context();
    errors = game.errors;
    return game.page;
  };
  const loading = async (seed: number, query = ""): Promise<Page> =>
    opened(await openGame(browser, `${playerQuery(seed)}${query && `&${query}`}`));
  const fresh = async (seed: number): Promise<Page> => opened(await openPlayer(browser, seed));
  const atMenu = async (seed: number): Promise<Page> => {
    const page = await fresh(seed);
    expect(await pressOn(page, "close", "dsren")).toBe("MainViewCtr");
    return page;
  };
  return { loading, fresh, atMenu };
}

const playerQuery = (seed: number): string => `test=1&clock=manual&seed=${seed}&ads=manual&device=android`;

async function openPlayer(browser: Browser, seed: number): Promise<GamePage> {
  const game = await openGame(browser, playerQuery(seed));
  await waitForHandOver(game.page);
  await advance(game.page, POP_IN_MS);
  return game;
}

/** A real pointer click on the visible node `name` inside the screen node `within`, as a finger would. */
export async function press(page: Page, name: string, within: string): Promise<void> {
  await page
    .locator(`[data-name="${within}"] [data-name="${name}"]`)
    .filter({ visible: true })
    .first()
    .click({ timeout: 5000 });
}

/**
 * Advances game time, drawing only the last frame: in software WebGL drawing is most of a
 * frame's cost, and nothing but a screenshot looks at the frames in between.
 */
export async function advance(page: Page, ms: number): Promise<void> {
  await page.evaluate((t) => {
    const frame = 1000 / 60;
    window.__renderer!.enabled = false;
    window.__game!.advance(t - frame);
    window.__renderer!.enabled = true;
    window.__game!.advance(frame);
  }, ms);
}

/** Indices of the customers standing at the end of the current level (the last two children are effects). */
export async function customersAtEnd(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const end = window.__game!.ResManager.GetInstace().endArea()!;
    return end.children.slice(0, -2).flatMap((c, i) => (c.visible ? [i] : []));
  });
}

/** Runs `play` with drawing off, then draws one frame. */
async function undrawn<T>(page: Page, play: () => Promise<T>): Promise<T> {
  await page.evaluate(() => {
    window.__renderer!.enabled = false;
  });
  try {
    return await play();
  } finally {
    await page.evaluate(() => {
      window.__renderer!.enabled = true;
    });
    await advance(page, 0);
  }
}

/** Presses `name` in `within`, lets the next screen pop in, and says which screen is on top. */
export async function pressOn(page: Page, name: string, within: string): Promise<string | null> {
  await press(page, name, within);
  await advance(page, POP_IN_MS);
  return top(page);
}

/** Ends the rewarded video that is playing, as watched to the end. */
export async function watchVideo(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window.__game!.shell as WebNativeBridge).completeVideo())).toBe(true);
}

/** The text of the toast on screen now. */
export async function toast(page: Page): Promise<string> {
  return page.evaluate(() => document.querySelector('[data-name="toast"]')?.textContent ?? "");
}

/** Saves a screenshot of the page under test-results/<folder>/<name>.png. */
export async function shot(page: Page, folder: string, name: string): Promise<void> {
  mkdirSync(`test-results/${folder}`, { recursive: true });
  await framesShown(page);
  await page.screenshot({ path: `test-results/${folder}/${name}.png` });
}

/** Which button declines each offer of the run-start rotation, and the screen node it sits in. */
const DECLINE: Readonly<Record<string, [button: string, screen: string]>> = {
  SuperSkinCtr: ["canre", "superskin"],
  TrySkinCtr: ["canre", "skintry"],
  SpecCtr: ["suanle", "tebie"],
  SkinViewCtr: ["canre", "fagnke"],
};

/** Declines every offer that the run start puts up until play begins; returns the offers seen. */
export async function declineOffers(page: Page): Promise<string[]> {
  const seen: string[] = [];
  for (let screen = await top(page); screen !== null && DECLINE[screen]; screen = await top(page)) {
    seen.push(screen);
    await pressOn(page, ...DECLINE[screen]);
  }
  expect(await top(page)).toBe("GameViewCtr");
  return seen;
}

/** Ends the run in progress without playing it out: the level is reset and the menu shown. */
export async function backToMenu(page: Page): Promise<void> {
  await page.evaluate(() => {
    const g = window.__game!;
    const ui = g.UIManager.GetInstance();
    while (ui.top) ui.PopPanel();
    const run = g.Controller.GetInstace();
    run.gameStart = false;
    run.resetGame();
    ui.PushPanel("MainViewCtr");
  });
  await advance(page, POP_IN_MS);
}

/** Taps the level's stored tap plan (the one a bot wins by), then runs until the mirror at the end. */
export async function playToEnd(page: Page): Promise<number> {
  const template = await page.evaluate(() => window.__game!.Controller.GetInstace().curLevel!.name);
  const plan = await route(page);
  await undrawn(page, () => tapAfter(page, plan));
  expect(await runUntilShown(page, ["TrueCtr"], 5000), template).toBe("TrueCtr");
  return page.evaluate(() => window.__game!.Controller.GetInstace().sugarList.length);
}

/**
 * Taps after each gap while play is on top, with drawing off; stops when another screen has come
 * up over play (an offer) and returns how many taps were made.
 */
export async function tapWhilePlaying(page: Page, gaps: number[]): Promise<number> {
  return undrawn(page, () =>
    page.evaluate((plan) => {
      const g = window.__game!;
      for (let i = 0; i < plan.length; i++) {
        for (let t = 0; t < plan[i]; t += 100) {
          g.advance(100);
          if (g.top() !== "GameViewCtr") return i;
        }
        g.tap();
      }
      return plan.length;
    }, gaps),
  );
}

/** The tap plan stored with the current level's template. */
export async function route(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const g = window.__game!;
    const name = g.Controller.GetInstace().curLevel!.name;
    const templates = g.ResManager.GetInstace().level_model!;
    return templates.children.find((c) => c.name === name)!.userData.route as number[];
  });
}

/** Runs the clock, drawing off, until one of `screens` is on top; lets it pop in; returns the top. */
export async function runUntilShown(page: Page, screens: string[], maxMs: number): Promise<string | null> {
  const reached = await undrawn(page, () => runUntil(page, screens, maxMs));
  await advance(page, POP_IN_MS);
  return reached;
}
