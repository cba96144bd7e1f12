import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DataCtr } from "../../src/core/DataCtr";
import { SAVE_FAILED_TOAST } from "../../src/core/GameDateManange";
import type { WebNativeBridge } from "../../src/platform/web/WebNativeBridge";
import { launchChromium } from "../support/chromium";
import { type GamePage, openGame } from "./page";
import { advance, runUntil, startRun, tapAfter, waitForHandOver } from "./run";

// The saved record in a real browser's localStorage, against everything that breaks progress:
// values out of range, a read that throws, writes that fail, two tabs, two touches in one frame.

const QUERY = "test=1&clock=manual&seed=3&ads=manual&device=android";
const KEY = "GameDateManange";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

const saved = (record: Partial<DataCtr>): string => JSON.stringify({ DataCtr: record });

/** Puts `text` under the record's key before the game's first load in this tab, not on reloads. */
async function seed(page: Page, text: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem(key, value);
    },
    [KEY, text] as const,
  );
}

/** The game past loading, on the main menu, with `prepare` run on the page first. */
async function open(prepare: (page: Page) => Promise<void>): Promise<GamePage> {
  const game = await openGame(browser, QUERY, prepare);
  await atMenu(game.page);
  return game;
}

async function atMenu(page: Page): Promise<void> {
  await waitForHandOver(page, false);
  await page.evaluate(() => window.__game!.click("close", "dsren"));
  await advance(page, 600);
}

const record = (page: Page): Promise<DataCtr> =>
  page.evaluate(() => window.__game!.GameDateManange.GetInstace().DataCtr);
const storedRecord = (page: Page): Promise<DataCtr> =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).DataCtr, KEY);
const figure = (page: Page, name: string): Promise<string> =>
  page.evaluate(
    (n) => document.querySelector(`[data-name="Money"] [data-name="${n}"]`)!.firstElementChild!.textContent!,
    name,
  );

/** Presses a video button with two touches before the next frame, then watches the video. */
async function doubleTapAndWatch(page: Page, name: string, within: string): Promise<number> {
  const button = page
    .locator(`[data-name="${within}"] [data-name="${name}"]`)
    .filter({ visible: true })
    .first();
  await button.tap();
  await button.tap();
  const asked = await page.evaluate(() => (window.__game!.shell as WebNativeBridge).pendingVideos);
  await page.evaluate(() => (window.__game!.shell as WebNativeBridge).completeVideo());
  await advance(page, 100);
  return asked;
}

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

describe("a saved text that cannot be used as it is", () => {
  const big = `{"DataCtr":${"x".repeat(4_000_000)}`;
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

describe("a store whose first read throws", () => {
  it("keeps its record: nothing is written over it, and coins earned then are added to it", async () => {
    const { page, errors } = await open(async (p) => {
      await seed(p, saved({ level: 9, coin: 900, power: 20 }));
      await p.addInitScript((key) => {
        const getItem = Storage.prototype.getItem;
        let failed = false;
        Storage.prototype.getItem = function (this: Storage, k: string) {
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
        Storage.prototype.setItem = () => {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        };
      });
    });
    expect(await page.evaluate(() => document.querySelector('[data-name="toast"]')?.textContent)).toBe(
      SAVE_FAILED_TOAST,
    );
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
    expect(await record(page)).toMatchObject({ coin: 300, power: 5 });
    expect(await figure(page, "power")).toBe("5");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe("two tabs", () => {
  it("each earning coins: both end with both amounts, and so does the store", async () => {
    const first = await open((p) => seed(p, saved({ coin: 100 })));
    const page2 = await first.page.context().newPage();
    await page2.goto(first.page.url());
    await atMenu(page2);
    expect(await doubleTapAndWatch(first.page, "ve", "coin")).toBe(1);
    expect(await doubleTapAndWatch(page2, "ve", "coin")).toBe(1);
    expect((await storedRecord(page2)).coin).toBe(300);
    await first.page.waitForFunction(() => window.__game!.GameDateManange.GetInstace().DataCtr.coin === 300);
    await advance(first.page, 100);
    expect(await figure(first.page, "coin")).toBe("300");
    expect((await record(page2)).coin).toBe(300);
    expect(first.errors).toEqual([]);
    await first.page.context().close();
  });
});

describe("two touches in one frame on a video button", () => {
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
