/**
 * The saved record in a real browser's localStorage, against everything that breaks progress: what
 * the saved-record test files share (a page seeded with a record, the record as the game and the store hold it).
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import type { DataCtr } from "../../src/core/DataCtr";
import type { WebNativeBridge } from "../../src/platform/web/WebNativeBridge";
import { launchChromium } from "../support/chromium";
import { type GamePage, openGame } from "./page";
import { advance, waitForHandOver } from "./run";

export const QUERY = "test=1&clock=manual&seed=3&ads=manual&device=android";
export const KEY = "GameDateManange";

let browser: Browser;

/** One browser for the test file; each test opens and closes its own page. */
export function savedRecordBrowser(): void {
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
}

export const saved = (record: Partial<DataCtr>): string => JSON.stringify({ DataCtr: record });

/** Puts `text` under the record's key before the game's first load in this tab, not on reloads. */
export async function seed(page: Page, text: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem(key, value);
    },
    [KEY, text] as const,
  );
}

/** The game past loading, on the main menu, with `prepare` run on the page first. */
export async function open(prepare: (page: Page) => Promise<void>): Promise<GamePage> {
  const game = await openGame(browser, QUERY, prepare);
  await atMenu(game.page);
  return game;
}

export async function atMenu(page: Page): Promise<void> {
  await waitForHandOver(page);
  await page.evaluate(() => window.__game!.click("close", "dsren"));
  await advance(page, 600);
}

export const record = (page: Page): Promise<DataCtr> =>
  page.evaluate(() => window.__game!.GameDateManange.GetInstace().DataCtr);
export const storedRecord = (page: Page): Promise<DataCtr> =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).DataCtr, KEY);
export const figure = (page: Page, name: string): Promise<string> =>
  page.evaluate(
    (n) => document.querySelector(`[data-name="Money"] [data-name="${n}"]`)!.firstElementChild!.textContent!,
    name,
  );

/** Presses a video button with two touches before the next frame, then watches the video. */
export async function doubleTapAndWatch(page: Page, name: string, within: string): Promise<number> {
  const button = page
    .locator(`[data-name="${within}"] [data-name="${name}"]`)
    .filter({ visible: true })
    .first();
  await button.tap();
  await button.tap();
  const asked = await page.evaluate(() => (window.__game!.shell as WebNativeBridge).pendingVideos);
  await page.evaluate(() => (window.__game!.shell as WebNativeBridge).completeVideo());
  await advance(page, 100);
  return asked;
}
