/**
 * What the bot's test files share: one Chromium per file, a fresh page per test on the manual clock,
 * and the plays a bot makes. The bot times its taps from the level geometry; its files are split by
 * kind of play so that they run side by side.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "../support/chromium";
import { click, describeTaps, loadGame, type RunMode, runState, runUntil, startRun, tapAfter } from "./run";

export const SEED = 7;
/** A plain flip: tap once the last one has landed. */
export const FLIP = 2100;
/** Long enough for every hazard to play out: a melt of four pieces takes 90 × 4 + 800 + 1200 ms. */
export const SETTLE_MS = 4000;

export const flips = (n: number): number[] => Array<number>(n).fill(FLIP);

/** Opens a page of the game past loading, drawing off unless asked for. */
export type LoadBot = (draw?: boolean) => Promise<{ page: Page; errors: string[] }>;

/** One browser for the test file and a fresh page per test, closed after it. */
export function botBrowser(): LoadBot {
  let browser: Browser;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
  return async (draw = false) => {
    const game = await loadGame(browser, SEED, draw);
    context = game.page.context();
    return game;
  };
}

/**
 * For each template, the bot plays the tap plan stored with it through the mirror offer, the ending
 * and the flight to the tally, and the run is won.
 */
export function winsEachLayout(title: string, templates: [template: string, mode: RunMode][]): void {
  const load = botBrowser();
  describe(title, () => {
    it.each(templates)("%s", async (template, mode) => {
      const { page, errors } = await load();
      const { level, route } = await startRun(page, mode);
      expect(level).toBe(template);
      const account = describeTaps(level, await tapAfter(page, route));
      expect(await runUntil(page, ["TrueCtr"], 5000), account).toBe("TrueCtr");
      expect((await runState(page)).pieces, account).toBeGreaterThanOrEqual(4);
      // the finish marker is met on the way in: the run switches it off
      const markerMet = await page.evaluate(
        () => window.__game!.Controller.GetInstace().curLevel!.getObjectByName("zhong")!.visible === false,
      );
      expect(markerMet, account).toBe(true);

      await click(page, "canre", "zhaoyaojing");
      // ten pieces or more fly to the first Journey figure's step, whose reward screen comes first
      expect(await runUntil(page, ["BoxViewCtr", "GetRwardCtr", "FailViewCtr"]), account).toMatch(
        /^(BoxViewCtr|GetRwardCtr)$/,
      );
      expect(errors).toEqual([]);
    });
  });
}
