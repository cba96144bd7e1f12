/*
 * Seeds localStorage with a record that has one unusable field, then follows that field through
 * three readings: the live record after load, the stored record after a run, and the live record
 * after a reload. The on-screen coin and power figures must match the loaded record too.
 */
import { describe, expect, it } from "vitest";
import { runUntil, startRun, tapAfter } from "./run";
import { atMenu, figure, open, record, saved, savedRecordBrowser, seed, storedRecord } from "./savedRecord";

// A saved value out of range is brought into range at load and kept so through a run and a reload.

savedRecordBrowser();

describe("a saved value out of range", () => {
  it.each([
    ["curentSkin", 7, 0],
    ["curentSkin", 0.5, 0],
    ["curentGuke", 42, 0],
    ["level", -3, 1],
    ["level", 0, 1],
    ["coin", -500, 0],
    ["coin", 10.5, 10],
    ["power", 7.25, 7],
    ["power", -30, 0],
  ])(
    "%s of %j starts with no alert as %j, and a run and a reload keep the rest",
    async (field, value, sane) => {
      // The computed key comes last, so the bad value replaces the default: for the level row with
      // -3, the seeded level is -3 and not 3.
      const start = { level: 3, coin: 900, power: 20, CurentOtherFood: [2, 3], [field]: value };
      const { page, errors } = await open((p) => seed(p, saved(start)));
      const loaded = await record(page);
      expect(loaded[field as "level"]).toBe(sane);
      expect(await figure(page, "coin")).toBe(String(loaded.coin));
      expect(await figure(page, "power")).toBe(String(loaded.power));
      const { route } = await startRun(page, {});
      await tapAfter(page, route);
      expect(await runUntil(page, ["TrueCtr"], 8000)).toBe("TrueCtr");
      const before = await storedRecord(page);
      expect(before).toMatchObject({ CurentOtherFood: [2, 3], [field]: sane });

      // The seed script leaves its mark in sessionStorage, which outlives a reload, so this load
      // reads what the game itself stored.
      await page.reload();
      await atMenu(page);
      const after = await record(page);
      expect(after).toMatchObject({
        level: before.level,
        coin: before.coin,
        CurentOtherFood: [2, 3],
        [field]: sane,
      });
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
