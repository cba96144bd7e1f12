/*
 * Seeds texts that are not a proper saved record and checks two keys after load: the backup key,
 * which must hold the exact text, and the record's own key, which must hold a usable record. The
 * last test covers a text too large to be stored twice.
 */
import { describe, expect, it } from "vitest";
import { open, savedRecordBrowser, seed, storedRecord } from "./savedRecord";

// A saved text that cannot be read as a record is backed up as it was, and the game starts afresh.

savedRecordBrowser();

describe("a saved text that cannot be used as it is", () => {
  // The closing brace ends the template's placeholder, so the text itself has bare x's and no
  // final brace, which JSON.parse rejects.
  const big = `{"DataCtr":${"x".repeat(4_000_000)}`;
  // The last column is the coin count stored after load: 100 for a fresh start, or the figure
  // rescued from the text, such as 500 from "500".
  it.each([
    ["null", "null", 100],
    ["a list", "[1,2]", 100],
    ["an empty record member", '{"DataCtr":null}', 100],
    ["a record without its wrapper", '{"level":4,"coin":700}', 700],
    ["numbers saved as text", '{"DataCtr":{"level":"7","coin":"500"}}', 500],
  ])("%s is kept under the backup key as read, and the game starts", async (_, text, coin) => {
    const { page, errors } = await open((p) => seed(p, text));
    expect(await page.evaluate(() => localStorage.getItem("GameDateManange_backup"))).toBe(text);
    expect((await storedRecord(page)).coin).toBe(coin);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("a 4 MB text too big to back up says so in the log, and the record still replaces it", async () => {
    const logs: string[] = [];
    const { page, errors } = await open(async (p) => {
      // The listener is attached before the page loads, since the message is logged during
      // loading.
      p.on("console", (msg) => logs.push(msg.text()));
      await seed(p, big);
    });
    expect(await page.evaluate(() => localStorage.getItem("GameDateManange_backup"))).toBe(null);
    expect(logs).toContain(
      'GameDateManange: the saved record is not valid JSON; could not keep it under "GameDateManange_backup" (the store refused the write) and started fresh',
    );
    expect((await storedRecord(page)).coin).toBe(100);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
