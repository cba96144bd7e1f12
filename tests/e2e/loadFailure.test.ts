import type { Browser, Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RETRY_CAPTION, RETRY_TEXT, RETRY_TITLE } from "../../src/engine/ui/RetryNotice";
import { launchChromium } from "../support/chromium";
import { openGame } from "./page";
import { waitForHandOver } from "./run";

// Each content file fails once on the way in, the three ways a network fails; the player sees the
// notice, the network comes back, and one press of the retry reaches the first screen.

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

type Failure = "abort" | "500" | "truncated";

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
  "UI/daren/tiao.png",
];

/** Fails the first request for `file`; counts every request for it. */
async function failOnce(page: Page, file: string, how: Failure): Promise<{ requests: () => number }> {
  let requests = 0;
  await page.route(
    (url) => url.pathname.endsWith(`/${file}`),
    async (route) => {
      requests++;
      if (requests === 1) await failWith[how](route);
      else await route.continue();
    },
  );
  return { requests: () => requests };
}

describe("a content file that fails to load", () => {
  const cases = FILES.flatMap((file) =>
    (["abort", "500", "truncated"] as const).map((how) => [file, how] as const),
  );

  it.each(cases)(
    "%s (%s): the notice and its retry show, and the retry reaches the first screen",
    async (file, how) => {
      let failing!: { requests: () => number };
      const { page, errors } = await openGame(browser, "test=1&clock=manual", async (p) => {
        failing = await failOnce(p, file, how);
      });
      const retry = page.locator('[data-name="retry"]');
      await retry.waitFor({ timeout: 30000 });
      expect(await page.locator('[data-name="loadFailed"]').innerText()).toBe(
        `${RETRY_TITLE}\n${RETRY_TEXT}\n${RETRY_CAPTION}`,
      );
      expect(await retry.getAttribute("role")).toBe("button");
      await retry.click();
      await waitForHandOver(page, false);
      expect(failing.requests()).toBe(2);
      expect(await page.locator('[data-name="loadFailed"]').count()).toBe(0);
      expect(errors.filter((e) => e.startsWith("alert:"))).toEqual([]);
      await page.context().close();
    },
  );

  it("a program error still reaches the alert handler", async () => {
    const { page, errors } = await openGame(browser, "test=1&clock=manual");
    await waitForHandOver(page, false);
    await page.evaluate(() => setTimeout(() => Promise.reject(new Error("a bug in a screen"))));
    await expect.poll(() => errors.filter((e) => e.startsWith("alert:")), { timeout: 5000 }).toHaveLength(1);
    expect(errors.find((e) => e.startsWith("alert:"))).toContain("a bug in a screen");
    expect(await page.locator('[data-name="loadFailed"]').count()).toBe(0);
    await page.context().close();
  });
});
