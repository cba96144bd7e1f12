/*
 * Plays the game in a real browser from a seeded record and checks that coins and stamina survive
 * failing storage, a second tab and doubled touches. Each case opens a page whose init scripts
 * seed the store, and in two cases break it, before the game loads; it then earns through
 * doubleTapAndWatch and compares the record in memory, the stored one or the figure on screen. The
 * browser is shared through hooks registered at the top level, so each case closes its own
 * context.
 */
import { describe, expect, it } from "vitest";
import type { DataCtr } from "../../src/core/DataCtr";
import { zh } from "../../src/engine/text/zh";
import type { WebNativeBridge } from "../../src/platform/web/WebNativeBridge";
import { advance } from "./run";
import {
  atMenu,
  doubleTapAndWatch,
  figure,
  KEY,
  open,
  record,
  saved,
  savedRecordBrowser,
  seed,
  storedRecord,
} from "./savedRecord";

// The saved record against a store that fails to read or write, a second tab, two touches in one frame.

savedRecordBrowser();

describe("a store whose first read throws", () => {
  it("keeps its record: nothing is written over it, and coins earned then are added to it", async () => {
    const { page, errors } = await open(async (p) => {
      await seed(p, saved({ level: 9, coin: 900, power: 20 }));
      await p.addInitScript((key) => {
        const getItem = Storage.prototype.getItem;
        // Init scripts run again on every load, so this starts as false after the reload too and
        // the first read there throws as well.
        let failed = false;
        Storage.prototype.getItem = function (this: Storage, k: string) {
          // Matching the key keeps the seed script's own sessionStorage lookup from using up the
          // one failure.
          if (k === key && !failed) {
            failed = true;
            throw new Error("SecurityError: the storage cannot be read");
          }
          return getItem.call(this, k);
        };
      }, KEY);
    });
    expect(await storedRecord(page)).toMatchObject({ level: 9, coin: 900 });
    expect(await figure(page, "coin")).toBe("900");
    // The number returned is how many videos were pending after both taps. One video pays 100, so
    // 900 becomes 1000 in the store.
    expect(await doubleTapAndWatch(page, "ve", "coin")).toBe(1);
    expect(await storedRecord(page)).toMatchObject({ level: 9, coin: 1000 });
    await page.reload();
    await atMenu(page);
    expect(await record(page)).toMatchObject({ level: 9, coin: 1000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe("writes that fail for the whole session", () => {
  it("show the toast once and give no stamina for a reference time that was never stored", async () => {
    const { page, errors } = await open(async (p) => {
      await seed(p, saved({ coin: 100, power: 5, isFirstPower: true }));
      await p.addInitScript(() => {
        // The prototype is shared by localStorage and sessionStorage, so the seed's own writes
        // must be done before this takes effect.
        Storage.prototype.setItem = () => {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        };
      });
    });
    expect(await page.evaluate(() => document.querySelector('[data-name="toast"]')?.textContent)).toBe(
      zh["save.failed"],
    );
    // Wrapped after the failure toast has been checked, so the list holds later toasts alone and a
    // repeated failure message would show up in it.
    await page.evaluate(() => {
      const shell = window.__game!.shell as WebNativeBridge & { seen?: string[] };
      const show = shell.showToast.bind(shell);
      shell.seen = [];
      shell.showToast = (text) => {
        shell.seen!.push(text);
        show(text);
      };
    });
    await doubleTapAndWatch(page, "ve", "coin");
    await doubleTapAndWatch(page, "ve", "coin");
    await advance(page, 3000);
    expect(await page.evaluate(() => (window.__game!.shell as { seen?: string[] }).seen)).toEqual([
      "金币+100",
      "金币+100",
    ]);
    // Progress still counts in memory: 100 plus two videos at 100 makes 300, while power stays at
    // the seeded 5.
    expect(await record(page)).toMatchObject({ coin: 300, power: 5 });
    expect(await figure(page, "power")).toBe("5");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe("two tabs", () => {
  it("each earning coins: both end with both amounts, and so does the store", async () => {
    const first = await open((p) => seed(p, saved({ coin: 100 })));
    // A page in the same context shares localStorage, and the seed script belongs to the first
    // page, so this tab loads what the store already holds.
    const page2 = await first.page.context().newPage();
    await page2.goto(first.page.url());
    await atMenu(page2);
    expect(await doubleTapAndWatch(first.page, "ve", "coin")).toBe(1);
    expect(await doubleTapAndWatch(page2, "ve", "coin")).toBe(1);
    expect((await storedRecord(page2)).coin).toBe(300);
    // The first tab stood at 200 after its own video; 300 means the other tab's 100 has reached
    // it. The clock is then advanced before the drawn figure is read.
    await first.page.waitForFunction(() => window.__game!.GameDateManange.GetInstace().DataCtr.coin === 300);
    await advance(first.page, 100);
    expect(await figure(first.page, "coin")).toBe("300");
    expect((await record(page2)).coin).toBe(300);
    expect(first.errors).toEqual([]);
    await first.page.context().close();
  });
});

describe("two touches in one frame on a video button", () => {
  // A null screen means the button is on the main menu. From 100 coins and 5 power, one grant
  // gives 200 or 7; a doubled one would give 300 or 9.
  it.each([
    ["the coin bar's video", null, "ve", "coin", (r: DataCtr) => r.coin, 200],
    ["the stamina bar's video", null, "ve", "power", (r: DataCtr) => r.power, 7],
    ["the stamina screen's refill", "PowerViewCtr", "tili", "tilibuzu", (r: DataCtr) => r.power, 20],
    ["a shop price", "ShopViewCtr", "qian", "guke", (r: DataCtr) => r.gukeVedio[1], 1],
  ] as const)("%s asks one video and grants once", async (_, screen, name, within, read, expected) => {
    const { page, errors } = await open((p) => seed(p, saved({ coin: 100, power: 5, isFirstPower: true })));
    if (screen) {
      await page.evaluate((id) => window.__game!.UIManager.GetInstance().PushPanel(id), screen);
      await advance(page, 600);
    }
    expect(await doubleTapAndWatch(page, name, within)).toBe(1);
    expect(read(await record(page))).toBe(expected);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
