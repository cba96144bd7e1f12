import { describe, expect, it } from "vitest";
import { failsOnceEachFile } from "./loadFailure";
import { openGame } from "./page";
import { waitForHandOver } from "./run";

// A content file whose request is aborted, as by a lost connection, is fetched again on the retry;
// an error in the program itself is no load failure.

const browser = failsOnceEachFile("abort");

describe("a program error", () => {
  it("still reaches the alert handler", async () => {
    const { page, errors } = await openGame(browser(), "test=1&clock=manual");
    await waitForHandOver(page);
    await page.evaluate(() => setTimeout(() => Promise.reject(new Error("a bug in a screen"))));
    await expect.poll(() => errors.filter((e) => e.startsWith("alert:")), { timeout: 5000 }).toHaveLength(1);
    expect(errors.find((e) => e.startsWith("alert:"))).toContain("a bug in a screen");
    expect(await page.locator('[data-name="loadFailed"]').count()).toBe(0);
    await page.context().close();
  });
});
