/*
 * Checks what becomes of the saved record when its values are out of range, its store fails to
 * read or write, or a second tab saves too. Tests put text in the store with saved, start a game,
 * act through clicks or by changing data(), then compare the record in memory with the one in the
 * store. A change made directly on data() reaches the store only when something saves it: a click
 * that earns coins, savedata, or word of the other tab's save.
 */
import { describe, expect, it } from "vitest";
import type { DataCtr } from "../../src/core/DataCtr";
import { GameDateManange } from "../../src/core/GameDateManange";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Node3D } from "../../src/engine/Node3D";
import { zh } from "../../src/engine/text/zh";
import { WallClock } from "../../src/engine/WallClock";
import { Controller } from "../../src/play/Controller";
import { ResManager } from "../../src/scene/ResManager";
import { FakeHost } from "../support/FakeHost";
import { FlakyStore } from "../support/FlakyStore";
import { type Game, startGame } from "../support/startGame";

const KEY = "GameDateManange";
const TIMER_KEY = "DunMyTimeMyDataStorage";
/**
 * The text has no zone, so it is read as local time; tests that depend on the clock start the game
 * at this moment.
 */
const NOW = Date.parse("2026-03-01T12:00:00");

/**
 * Looked up on each call, so after a second startGame it gives the new game's record and not an
 * old reference.
 */
const data = () => GameDateManange.GetInstace().DataCtr;
const stored = (game: Game): DataCtr => JSON.parse(game.storage.get(KEY)!).DataCtr;
/**
 * Wraps a partial record in the stored layout: saved({ coin: 50 }) is {"DataCtr":{"coin":50}}.
 * Fields left out are for the game to fill in.
 */
const saved = (record: Partial<DataCtr>): string => JSON.stringify({ DataCtr: record });

/** Plays the waiting level by its stored tap plan until play gives way to the next screen. */
async function playLevel(game: Game): Promise<void> {
  const ui = UIManager.GetInstance();
  ui.PopPanel();
  ui.PushPanel(ViewType.GameRunningView);
  const run = Controller.GetInstace();
  // The run is set going by hand, so the first gap is counted from here with no wait before it.
  run.gameStart = true;
  const template = Node3D.find(ResManager.GetInstace().level_model!, run.curLevel!.name)!;
  for (const gap of template.userData.route as number[]) {
    game.advance(gap);
    game.tap();
  }
  await game.runUntil(() => game.top() !== ViewType.GameRunningView);
}

/**
 * Ten ownership flags by index: skins(0, 1) is true, true, then eight times false.
 */
const skins = (...owned: number[]) => Array.from({ length: 10 }, (_, i) => owned.includes(i));

/** Index of the one active child among `nodes`. */
const shown = (nodes: readonly { visible: boolean }[]): number[] =>
  nodes.flatMap((n, i) => (n.visible ? [i] : []));

describe("a saved value out of range", () => {
  it.each([
    ["curentSkin", 7, 0],
    ["curentSkin", 99, 0],
    ["curentSkin", -1, 0],
    ["curentSkin", 0.5, 0],
    ["curentGuke", 10, 0],
    ["curentGuke", 42, 0],
    ["level", -3, 1],
  ])(
    "%s of %j: the game starts as %j, plays a level to its end, and a restart keeps it all",
    async (field, value, sane) => {
      // The tested field comes last, so in the level row -3 replaces the 3. Customer 10 is just
      // past the ten entries, 0 to 9, of gukeVedio.
      const record = { level: 3, coin: 900, CurentOtherFood: [2, 3], [field]: value };
      const game = await startGame({ record });
      expect(data()[field as "level"]).toBe(sane);
      expect(data()).toMatchObject({ coin: 900, CurentOtherFood: [2, 3] });
      // The text as it was found is kept under a second key, so the values that were put right are
      // not lost.
      expect(game.storage.get("GameDateManange_backup")).toBe(saved(record));
      const res = ResManager.GetInstace();
      expect(shown(res.person_model.children)).toEqual([field === "curentSkin" ? sane : 0]);
      await playLevel(game);
      expect(game.top()).toBe(ViewType.ZhaoView);
      // The last two children are not counted among the customers; without them a child's index
      // equals curentGuke.
      expect(shown(res.endArea()!.children.slice(0, -2))).toEqual([field === "curentGuke" ? sane : 0]);
      expect(game.alerts).toEqual([]);

      const again = await startGame({ storage: Object.fromEntries(game.storage) });
      expect(data()[field as "level"]).toBe(sane);
      expect(data()).toMatchObject({ coin: 900, CurentOtherFood: [2, 3] });
      // A second start on the same store logs nothing about the record, so the corrected values
      // were written back and not merely held in memory.
      expect(again.logs.filter((l) => l.startsWith("GameDateManange"))).toEqual([]);
    },
  );
});

describe("a store whose first read throws", () => {
  it("keeps the stored record: nothing is written over it, the start-up reads it again, and coins earned are added to it", async () => {
    const backend = new FlakyStore();
    // Only the first read throws. A game that took this for an empty store would save a new record
    // over level 9 and 900 coins.
    backend.failingReads = 1;
    const text = saved({ level: 9, coin: 900, power: 20 });
    const game = await startGame({ backend, storage: { [KEY]: text } });
    expect(game.alerts).toEqual([]);
    expect(JSON.parse(game.storage.get(KEY)!).DataCtr).toMatchObject({ level: 9, coin: 900 });
    // the start-up's first save reads the store again and joins it
    expect(data()).toMatchObject({ level: 9, coin: 900 });
    game.click("ve", "coin");
    expect(stored(game)).toMatchObject({ level: 9, coin: 1000 });
    expect(data()).toMatchObject({ level: 9, coin: 1000 });
  });
});

describe("a flag the store cannot read", () => {
  it.each(["sound", "zheng", "dedao", "isCan"])(
    'is never written over: "%s" stays "1" through the follow offer, the menu and a run',
    async (flag) => {
      const key = `${flag}MyDataStorage`;
      const backend = new FlakyStore();
      backend.unreadable.add(key);
      const game = await startGame({ backend, host: new FakeHost("Douyin"), storage: { [key]: "1" } });
      game.click("close", "dsren");
      // the one-time follow reward counts as taken while its flag cannot be read
      if (flag === "dedao") expect(game.top()).toBe("MainViewCtr");
      else game.click("close", "gauznhu");
      UIManager.GetInstance().PopPanel();
      UIManager.GetInstance().PushPanel(ViewType.GameRunningView);
      // Read from the backing map directly, because a read through the store would throw for this
      // key.
      expect(backend.map.get(key)).toBe("1");
      // A new record starts with 100 coins, so nothing was paid out along the way.
      expect(data().coin).toBe(100);
      expect(game.alerts).toEqual([]);
    },
  );
});

describe("writes that fail for the whole session", () => {
  it("play goes on, the player is told once, and no stamina is given for a reference time never stored", async () => {
    const backend = new FlakyStore();
    backend.writesFail = true;
    const game = await startGame({
      backend,
      now: NOW,
      storage: { [KEY]: saved({ power: 5, isFirstPower: true }) },
    });
    game.click("ve", "coin");
    game.click("ve", "coin");
    game.advance(1000);
    // The record names no coins, so it starts at 100 and two clicks of 100 make 300, although no
    // write succeeded.
    expect(data()).toMatchObject({ power: 5, coin: 300 });
    expect(game.shell.toasts.filter((t) => t === zh["save.failed"])).toHaveLength(1);
    expect(game.storage.has(TIMER_KEY)).toBe(false);
    // the minute started in memory still runs out and pays its point
    WallClock.advance(60_000);
    game.advance(100);
    expect(data().power).toBe(6);
    expect(game.alerts).toEqual([]);
  });
});

describe("two tabs", () => {
  it.each([
    ["hears of the other tab's save at once", true],
    ["finds the other tab's save when it writes", false],
  ])("a tab that %s keeps the coins and level won there and adds its own", async (_, told) => {
    const game = await startGame({ record: { level: 3, coin: 100 } });
    const other = saved({ ...stored(game), level: 4, coin: 600 });
    if (told) {
      game.fromOtherTab(KEY, other);
      // Without word from the other tab, memory still holds 100 coins here while the store has
      // 600. The click must then add its 100 to the stored value, giving 700; writing 200 would
      // lose the other tab's coins.
      expect(data()).toMatchObject({ level: 4, coin: 600 });
    } else game.storage.set(KEY, other);
    game.click("ve", "coin");
    expect(stored(game)).toMatchObject({ level: 4, coin: 700 });
    expect(data()).toMatchObject({ level: 4, coin: 700 });
  });

  // each tab takes a count from 1 to 2 (or finds it at 3 already): the third video of the two
  it.each([
    ["a shop dessert joins the tracks", "vedio", { CurentOtherFood: [2, 0] }],
    ["an Easter-egg dessert joins the tracks", "vedio4", { CurentOtherFood: [2, 3] }],
    ["a limited skin is owned", "vedio6", { isUse: [true, true, false] }],
    ["the unlimited pass starts", "currentPower", { isWuxainti: true, GetPowerTime: NOW }],
  ] as const)("two counts of 2 joined to 3: %s, once", async (_, field, unlocked) => {
    const game = await startGame({
      now: NOW,
      record: { [field]: 1, CurentOtherFood: [2], GetPowerTime: NOW },
    });
    // Both tabs started from 1 and each added one, so the joined count is 1 + 1 + 1 = 3, not the
    // larger of the two 2s.
    data()[field]++;
    game.fromOtherTab(KEY, saved({ ...stored(game), [field]: 2 }));
    expect(stored(game)).toMatchObject({ [field]: 3, ...unlocked });
    // the other tab hears of the joined record and saves again: nothing is unlocked twice
    game.fromOtherTab(KEY, saved({ ...stored(game), coin: 50 }));
    // This tab has added nothing since the last join, so the other tab's 50 stands and becomes 51.
    // The count stays at 3, and the exact array match would show a dessert added twice.
    data().coin++;
    GameDateManange.GetInstace().savedata();
    expect(stored(game)).toMatchObject({ [field]: 3, coin: 51, ...unlocked });
  });

  it("two counts of 2 joined to 3: a customer is owned", async () => {
    const game = await startGame({ record: { gukeVedio: [3, 1] } });
    data().gukeVedio[1]++;
    game.fromOtherTab(KEY, saved({ ...stored(game), gukeVedio: [3, 2] }));
    // The short list is padded to ten entries, and the third video of customer 1 sets its flag in
    // isUse1.
    expect(stored(game)).toMatchObject({ gukeVedio: [3, 3, 0, 0, 0, 0, 0, 0, 0, 0], isUse1: skins(0, 1) });
  });

  it("joins each tab's unlocks and keeps this tab's choice of skin", async () => {
    const game = await startGame({ record: { gukeVedio: [3, 1], CurentOtherFood: [2] } });
    const manager = GameDateManange.GetInstace();
    data().CurentOtherFood.push(5);
    data().curentSkin = 1;
    data().gukeVedio[1]++;
    // Written with no message to this tab, so the join has to happen inside savedata. stored(game)
    // still lacks this tab's three changes, which is the state another tab would have started
    // from.
    game.storage.set(KEY, saved({ ...stored(game), CurentOtherFood: [2, 3], gukeVedio: [3, 2, 1] }));
    manager.savedata();
    // Desserts are united, 5 from here and 3 from there; customer 1 counts 1 + 1 + 1 = 3, and
    // customer 2 comes from the other tab alone.
    expect(stored(game)).toMatchObject({
      CurentOtherFood: [2, 3, 5],
      curentSkin: 1,
      gukeVedio: [3, 3, 1, 0, 0, 0, 0, 0, 0, 0],
    });
  });
});
