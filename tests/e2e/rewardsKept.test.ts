/*
 * Checks what happens to rewards when play is interrupted: a won level is credited at the next
 * start, and an unanswered video releases its buttons without paying out later. Each test seeds a
 * saved record, acts through `window.__game` and compares the record afterwards. The video tests
 * depend on the manual clock, which makes a minute's wait exact.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { zh } from "../../src/engine/text/zh";
import type { WebNativeBridge } from "../../src/platform/web/WebNativeBridge";
import { toast } from "./player";
import { advance, runUntil, waitForHandOver } from "./run";
import { open, record, saved, savedRecordBrowser, seed, storedRecord } from "./savedRecord";

// A won level survives a reload wherever the page was left; a video that never answers lets go.

savedRecordBrowser();

const pending = (page: Page): Promise<number> =>
  page.evaluate(() => (window.__game!.shell as WebNativeBridge).pendingVideos);

describe("a won level", () => {
  it.each([
    ["on the chest", [] as [string, string][]],
    ["on the win screen", [["saun", "baoxiang"]] as [string, string][]],
    [
      "during the 5× video",
      [
        ["saun", "baoxiang"],
        ["5bei", "win"],
      ] as [string, string][],
    ],
  ])("reloaded %s is completed at the next start with 100 coins, once", async (_, presses) => {
    const { page, errors } = await open((p) => seed(p, saved({ level: 3, coin: 0, power: 20 })));
    // Calls the settlement directly, so no run has to be played to reach the chest.
    await page.evaluate(() => window.__game!.Controller.GetInstace().jiesuan(6));
    expect(await runUntil(page, ["BoxViewCtr"], 3000)).toBe("BoxViewCtr");
    for (const [name, within] of presses)
      await page.evaluate(([n, w]) => window.__game!.click(n, w), [name, within]);
    // The record still shows level 3 and 0 coins, so the new values below must come from the next
    // start.
    expect(await storedRecord(page)).toMatchObject({ level: 3, coin: 0 });
    // The second reload shows that the credit is not repeated: another grant would give 200 coins.
    for (let i = 0; i < 2; i++) {
      await page.reload();
      await waitForHandOver(page);
      expect(await record(page)).toMatchObject({ level: 4, coin: 100 });
    }
    expect(errors).toEqual([]);
  });
});

describe("a video that never answers", () => {
  it("frees the buttons after a minute with the toast; its late answer grants nothing", async () => {
    const { page, errors } = await open((p) => seed(p, saved({ coin: 100 })));
    await page.evaluate(() => window.__game!.click("ve", "coin"));
    await advance(page, 59_000);
    // At 59 s the button is still held, so this press adds no request and the count stays 1.
    await page.evaluate(() => window.__game!.click("ve", "coin"));
    expect(await pending(page)).toBe(1);
    // 59,000 + 1,100 = 60,100 ms, just past the minute.
    await advance(page, 1_100);
    expect(await toast(page)).toBe(zh["reward.noVideo"]);
    await page.evaluate(() => window.__game!.click("ve", "coin"));
    expect(await pending(page)).toBe(2);
    // the first video answers at last, then the second
    await page.evaluate(() => (window.__game!.shell as WebNativeBridge).completeVideo());
    // The late first answer leaves 100 coins; the second, still awaited, raises them to 200.
    expect((await record(page)).coin).toBe(100);
    await page.evaluate(() => (window.__game!.shell as WebNativeBridge).completeVideo());
    expect((await record(page)).coin).toBe(200);
    expect(errors).toEqual([]);
  });
});
