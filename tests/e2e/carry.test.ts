/*
 * Seeds a page with a known saved record, then drives the settings dialogs as a player would, by
 * tapping elements found through their data-name. One test takes the progress code out as a
 * downloaded file, wipes localStorage and loads the file back; the other feeds in bad codes and
 * checks that storage stays untouched. Both compare against what was read before the import, so
 * that reading has to come first.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { advance } from "./run";
import { atMenu, KEY, open, record, saved, savedRecordBrowser, seed, storedRecord } from "./savedRecord";

// Progress carried out of the browser and back through the settings' export and import.

savedRecordBrowser();

/**
 * The import summary is checked against these values: level 17, 2600 coins, and two skins for the
 * two true entries in isUse.
 */
const PLAYED = { level: 17, coin: 2600, power: 14, isUse: [true, false, true], curentSkin: 2 };

const press = async (page: Page, name: string, within: string): Promise<void> => {
  await page.locator(`[data-name="${within}"] [data-name="${name}"]`).filter({ visible: true }).first().tap();
  await advance(page, 100);
};
const toasts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll("[role=status], [aria-live]")].map((n) => n.textContent ?? ""),
  );

describe("export and import of progress", () => {
  it("a saved progress file brings the same record back after the storage is cleared", async () => {
    const { page, errors } = await open((p) => seed(p, saved(PLAYED)));
    const before = await record(page);
    await press(page, "set", "mian");
    await press(page, "chu", "kuang");
    const code = await page.locator('[data-name="jinduma"]').inputValue();
    // The wait starts before the tap and is awaited after it, so a download that begins at once is
    // not missed.
    const download = page.waitForEvent("download");
    await press(page, "baocun", "daochuK");
    const file = await (await download).path();
    expect((await readFile(file, "utf8")).trim()).toBe(code);

    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await atMenu(page);
    // Level 1 proves the seeded record is gone, so a later match can only come from the imported
    // file.
    expect((await record(page)).level).toBe(1);

    await press(page, "set", "mian");
    await press(page, "ru", "kuang");
    const chooser = page.waitForEvent("filechooser");
    await press(page, "xuanze", "daoruK");
    await (await chooser).setFiles(file);
    await page.locator('[data-name="queren"]').waitFor({ state: "visible" });
    expect(await page.locator('[data-name="neirong"]').textContent()).toContain(
      "第17关 · 金币2600 · 皮肤2款",
    );
    await press(page, "daoru", "daoruK");
    // Storage must already match before the reload; the check after it shows that the game also
    // starts from that record.
    expect(await storedRecord(page)).toEqual(before);
    await page.reload();
    await atMenu(page);
    expect(await record(page)).toEqual(before);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("a broken code and an exported code with one character changed are both refused", async () => {
    const { page, errors } = await open((p) => seed(p, saved(PLAYED)));
    await press(page, "set", "mian");
    await press(page, "chu", "kuang");
    const code = await page.locator('[data-name="jinduma"]').inputValue();
    const at = code.indexOf(".") + 20;
    // Swapping in x, or y where x already stands, guarantees a different character while the
    // length stays the same.
    const oneOff = code.slice(0, at) + (code[at] === "x" ? "y" : "x") + code.slice(at + 1);
    await press(page, "guanbi", "daochuK");
    const stored = await page.evaluate((key) => localStorage.getItem(key), KEY);
    await press(page, "ru", "kuang");
    for (const [text, said] of [
      ["not a progress code", "这不是本游戏的进度码"],
      [oneOff, "进度码已损坏，请完整复制后再试"],
    ]) {
      await page.locator('[data-name="shuruma"]').fill(text);
      await press(page, "duqu", "daoruK");
      expect((await toasts(page)).join()).toContain(said);
      expect(await page.locator('[data-name="queren"]').isVisible()).toBe(false);
    }
    expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBe(stored);
    expect(await page.evaluate(() => localStorage.getItem("GameDateManange_backup"))).toBeNull();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
