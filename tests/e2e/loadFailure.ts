/**
 * Each content file fails once on the way in; the player sees the notice, the network comes back,
 * and one press of the retry reaches the first screen. One test file per way a network fails, so
 * that they run side by side.
 */
import type { Browser, Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { zh } from "../../src/engine/text/zh";
import { FIRST_PACK } from "../../src/script/UI/ImagePacks";
import { launchChromium } from "../support/chromium";
import { openGame } from "./page";
import { waitForHandOver } from "./run";

export type Failure = "abort" | "500" | "truncated";

const failWith: Record<Failure, (route: Route) => Promise<void>> = {
  abort: (route) => route.abort("internetdisconnected"),
  "500": (route) =>
    route.fulfill({ status: 500, contentType: "text/html", body: "<h1>Internal Server Error</h1>" }),
  truncated: async (route) => {
    const whole = await route.fetch();
    const body = await whole.body();
    await route.fulfill({ response: whole, body: body.subarray(0, body.byteLength >> 1) });
  },
};

const FILES = [
  "version.json",
  "fileconfig.json",
  "test/Loading.json",
  "test/TestScene.json",
  "Sub/Conventional/Games.lh",
  "level/Conventional/level.lh",
  "UI/loading/bg.png",
  // the first screens' images, in one pack
  FIRST_PACK,
];

/**
 * Fails the game's first request for `file`; counts every request the game makes for it. The page's
 * own copy of the loading art asks for its pictures too, before the game runs: those go through.
 */
async function failOnce(page: Page, file: string, how: Failure): Promise<{ requests: () => number }> {
  let requests = 0;
  await page.route(
    (url) => url.pathname.endsWith(`/${file}`),
    async (route) => {
      if (route.request().resourceType() === "image") return route.continue();
      requests++;
      if (requests === 1) await failWith[how](route);
      else await route.continue();
    },
  );
  return { requests: () => requests };
}

/** One browser for the test file; each test opens and closes its own page. */
function failureBrowser(): () => Browser {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => browser;
}

/**
 * Every content file, failing once in the way `how`, is retried into the first screen; returns the
 * file's browser for its other tests.
 */
export function failsOnceEachFile(how: Failure): () => Browser {
  const browser = failureBrowser();
  describe("a content file that fails to load", () => {
    it.each(FILES)(
      `%s (${how}): the notice and its retry show, and the retry reaches the first screen`,
      async (file) => {
        let failing!: { requests: () => number };
        const { page, errors } = await openGame(browser(), "test=1&clock=manual", async (p) => {
          failing = await failOnce(p, file, how);
        });
        const retry = page.locator('[data-name="retry"]');
        await retry.waitFor({ timeout: 30000 });
        expect(await page.locator('[data-name="loadFailed"]').innerText()).toBe(
          `${zh["retry.title"]}\n${zh["retry.text"]}\n${zh["retry.button"]}`,
        );
        expect(await retry.getAttribute("role")).toBe("button");
        await retry.click();
        await waitForHandOver(page);
        expect(failing.requests()).toBe(2);
        expect(await page.locator('[data-name="loadFailed"]').count()).toBe(0);
        expect(errors.filter((e) => e.startsWith("alert:"))).toEqual([]);
        await page.context().close();
      },
    );
  });
  return browser;
}
