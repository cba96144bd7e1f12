/** Opens the game in a phone-sized Chromium page and collects what the console says. */
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { inject } from "vitest";
import { PHONE } from "../support/chromium";

export interface GamePage {
  page: Page;
  errors: string[];
}

/**
 * `prepare` runs on the page before it navigates (network routes, for instance); `device` is the
 * phone unless a test names another window.
 */
export async function openGame(
  browser: Browser,
  query = "test=1",
  prepare?: (page: Page) => Promise<void>,
  device: BrowserContextOptions = PHONE,
): Promise<GamePage> {
  const context = await browser.newContext({ locale: "zh-CN", ...device });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(msg.text());
  });
  page.on("pageerror", (err) => errors.push(String(err)));
  page.on("dialog", (dialog) => {
    errors.push(`alert: ${dialog.message()}`);
    void dialog.dismiss();
  });
  await prepare?.(page);
  await page.goto(`${inject("baseUrl")}?${query}`);
  return { page, errors };
}

/**
 * Waits for two of the page's animation frames: a canvas drawn before the first has been composited
 * by the second, so a screenshot taken then shows it.
 */
export async function framesShown(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
