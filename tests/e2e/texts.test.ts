import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ViewType } from "../../src/core/ViewType";
import { launchChromium } from "../support/chromium";
import { openGame } from "./page";
import { advance, POP_IN_MS } from "./player";
import { waitForHandOver } from "./run";

// Every text in the game's font, at a readable size and inside its box, in both languages: on a
// phone and on the 907 × 510 frame that web-game portals give a desktop game.

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

interface Text {
  text: string;
  /** On screen, in CSS pixels. */
  px: number;
  /** How far the drawn line runs past the label's box, in design pixels (0: inside). */
  over: number;
  font: string;
}

/** Every text shown now, with its drawn size, its overflow and the face it is drawn in. */
function shownTexts(page: Page): Promise<Text[]> {
  return page.evaluate(() => {
    const stage = document.querySelector<HTMLElement>('[data-name="stage"]')!;
    const scale = stage.getBoundingClientRect().width / 750;
    const out: Text[] = [];
    const walker = document.createTreeWalker(stage, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement!;
      const text = (n.textContent ?? "").trim();
      if (text === "" || el.getClientRects().length === 0 || getComputedStyle(el).visibility === "hidden")
        continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const line = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      // a heading kept for screen readers only is not drawn
      if (box.width <= 1) continue;
      const over = Math.max(0, box.left - line.left, line.right - box.right) / scale;
      const style = getComputedStyle(el);
      out.push({
        text,
        px: Number.parseFloat(style.fontSize) * scale,
        over,
        font: style.fontFamily.split(",")[0],
      });
    }
    return out;
  });
}

/** Every screen with words of its own. */
const SCREENS = Object.values(ViewType).filter(
  (v) => v !== ViewType.GameRunningView && v !== ViewType.GetView,
);
const WINDOWS = [
  {
    name: "phone 390 × 844",
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  },
  { name: "portal frame 907 × 510", viewport: { width: 907, height: 510 }, deviceScaleFactor: 1 },
];

describe.each(["zh", "en"])("texts (%s)", (lang) => {
  it.each(WINDOWS)("are 11 px or more, in the game's font and inside their boxes: $name", async (device) => {
    const { page, errors } = await openGame(
      browser,
      `test=1&clock=manual&seed=3&lang=${lang}`,
      undefined,
      device,
    );
    await waitForHandOver(page);
    await advance(page, POP_IN_MS);
    // both faces are in, so the family named is the one drawn
    expect(
      await page.evaluate(
        () => document.fonts.check("30px GameRound", "A") && document.fonts.check("30px GameHan", "串"),
      ),
    ).toBe(true);
    for (const screen of SCREENS) {
      await page.evaluate((v) => {
        const ui = window.__game!.UIManager.GetInstance();
        ui.PushPanel(v as never);
      }, screen);
      await advance(page, POP_IN_MS);
      const texts = await shownTexts(page);
      expect(texts.length, screen).toBeGreaterThan(3);
      expect(
        texts.filter((t) => t.px < 10.99).map((t) => `${t.text} ${t.px.toFixed(1)}px`),
        screen,
      ).toEqual([]);
      expect(
        texts.filter((t) => t.font !== "GameRound").map((t) => t.text),
        screen,
      ).toEqual([]);
      // a caption may reach a hair past its box (an outline, a rounding), never a letter's width
      expect(
        texts.filter((t) => t.over > 6).map((t) => `${t.text} +${t.over.toFixed(0)}`),
        screen,
      ).toEqual([]);
      await page.evaluate(() => window.__game!.UIManager.GetInstance().PopPanel());
      await advance(page, POP_IN_MS);
    }
    await page.context().close();
    expect(errors).toEqual([]);
  });
});
