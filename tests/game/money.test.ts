/*
 * Checks the currency bar and the stamina timer behind it: points earned while the game was
 * closed, the countdown, the cap of 20, the unlimited pass, the video rewards and the bar's place
 * on tall screens. The timer rests on a stored reference time compared with `WallClock`, so a case
 * moves that clock and then advances one frame for the game to notice. Results are read from the
 * record, from the texts on the bar and from storage, because the three can drift apart.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameDateManange } from "../../src/core/GameDateManange";
import type { UINode } from "../../src/engine/ui/UINode";
import { UIScene } from "../../src/engine/ui/UIScene";
import { WallClock } from "../../src/engine/WallClock";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { FakeHost } from "../support/FakeHost";
import { type StartOptions, startGame } from "../support/startGame";

/**
 * Written without a zone, so it is parsed as local time. The tests rely only on distances from
 * this moment, which keeps them independent of the machine's zone.
 */
const NOW = Date.parse("2026-03-01T12:00:00");
const TIMER_KEY = "DunMyTimeMyDataStorage";
const FRAME = 17;

afterEach(() => vi.restoreAllMocks());

const bar = (): UINode => UIScene.get(GAME_SCENE)!.getChildByName("Money")!;
const coinText = (): string => bar().getChildByName("coin")!.getChildAt(0)!.text;
const powerText = (): string => bar().getChildByName("power")!.getChildAt(0)!.text;
const dao = (): UINode => bar().getChildByName("power")!.getChildByName("dao")!;
const data = () => GameDateManange.GetInstace().DataCtr;

/** A game whose stamina timer was started `secondsAgo` before now, with this much stamina. */
function withTimer(power: number, secondsAgo: number, { record, ...rest }: StartOptions = {}) {
  // A negative `secondsAgo` puts the reference in the future. `isFirstPower` marks the timer as
  // already started, and entries in `record` win over both defaults; a `storage` option would
  // replace the timer entry altogether, since `rest` is spread last.
  return startGame({
    now: NOW,
    record: { power, isFirstPower: true, ...record },
    storage: { [TIMER_KEY]: String(NOW - secondsAgo * 1000) },
    ...rest,
  });
}

describe("stamina regeneration", () => {
  // One point is due per full 60 seconds. 150 s give 2 and turn 13 into 15; the leftover 30 s are
  // lost because the reference moves to now. Three hours would give 180 points but stop at 20, and
  // 59 s give none.
  it.each([
    ["150 s: two points, the spare 30 s dropped", 13, 150, 15],
    ["3 hours: up to the cap and no further", 13, 3 * 3600, 20],
    ["59 s: nothing yet", 13, 59, 13],
  ])("time closed is paid on the first frame — %s", async (_case, power, secondsAgo, after) => {
    const game = await withTimer(power, secondsAgo);
    expect(data().power).toBe(after);
    expect(powerText()).toBe(String(after));
    if (after !== power) expect(game.storage.get(TIMER_KEY)).toBe(String(NOW));
  });

  // The grant has just moved the reference to now, so the countdown begins at 59 and reads 29
  // after 30 s. At 60 s the 15 points from the start become 16.
  it("counts down from 59 after a grant and adds a point when the minute is up", async () => {
    const game = await withTimer(13, 150);
    expect(dao().visible).toBe(true);
    expect(dao().getChildAt(0)!.text).toBe("59");
    WallClock.advance(30000);
    game.advance(FRAME);
    expect(dao().getChildAt(0)!.text).toBe("29");
    WallClock.advance(30000);
    game.advance(FRAME);
    expect(data().power).toBe(16);
    expect(powerText()).toBe("16");
  });

  // The cap limits regeneration, not rewards: 20 plus the video's 2 makes 22, and the next frame
  // must not cut it back.
  it("hides the countdown at or above the cap, and a video's 2 stamina above 20 stay", async () => {
    const game = await withTimer(20, 600);
    expect(dao().visible).toBe(false);
    game.click("ve", "power");
    game.advance(FRAME);
    expect(data().power).toBe(22);
    expect(dao().visible).toBe(false);
  });

  // The 600 s spent at the cap are worth ten points on paper. They must not be paid once stamina
  // falls to 13, so the reference has to be renewed at the drop.
  it("starts a fresh minute when stamina drops below the cap after a long idle at 20", async () => {
    const game = await withTimer(20, 600);
    GameDateManange.GetInstace().addTili(-7);
    game.advance(FRAME);
    expect(data().power).toBe(13);
    expect(dao().getChildAt(0)!.text).toBe("59");
    expect(game.storage.get(TIMER_KEY)).toBe(String(NOW));
  });

  // The stored reference lies 300 s ahead. Left alone, it would hold back the next point until the
  // clock had caught up, so it is reset to now and a point follows after 60 s.
  it("takes now as the reference when the clock has gone backwards, instead of stalling", async () => {
    const game = await withTimer(13, -300);
    expect(game.storage.get(TIMER_KEY)).toBe(String(NOW));
    WallClock.advance(60000);
    game.advance(FRAME);
    expect(data().power).toBe(14);
  });

  it("starts the timer on the first drop below the cap ever: countdown 59, reference stored then", async () => {
    const game = await startGame({ now: NOW });
    expect(data().isFirstPower).toBe(false);
    expect(game.storage.has(TIMER_KEY)).toBe(false);
    // Five seconds pass before the drop so that the stored time can tell the two moments apart: it
    // must be that of the drop, not that of the start.
    WallClock.advance(5000);
    GameDateManange.GetInstace().addTili(-7);
    game.advance(FRAME);
    expect(data().isFirstPower).toBe(true);
    expect(JSON.parse(game.storage.get("GameDateManange")!).DataCtr.isFirstPower).toBe(true);
    expect(game.storage.get(TIMER_KEY)).toBe(String(NOW + 5000));
    expect(dao().getChildAt(0)!.text).toBe("59");
  });

  // The 999 is only drawn, the record keeps the real count. A change redraws the true figure, 4,
  // until the next frame covers it again. The hour since the reference would otherwise be worth 60
  // points, yet neither stamina nor the reference moves.
  it("with the unlimited pass shows 999 on every frame and leaves the reference alone", async () => {
    const game = await withTimer(3, 3600, { record: { isWuxainti: true } });
    expect(powerText()).toBe("999");
    expect(dao().visible).toBe(false);
    GameDateManange.GetInstace().addTili(1);
    expect(powerText()).toBe("4");
    game.advance(FRAME);
    expect(powerText()).toBe("999");
    expect(data().power).toBe(4);
    expect(game.storage.get(TIMER_KEY)).toBe(String(NOW - 3600 * 1000));
  });
});

describe("currency bar", () => {
  it("redraws coins and stamina when the record changes", async () => {
    await startGame({ record: { coin: 250, power: 20 } });
    expect(coinText()).toBe("250");
    GameDateManange.GetInstace().addCoin(-50);
    expect(coinText()).toBe("200");
  });

  it("a grant whose coins fly in draws the figure once, by the count-up from the old value", async () => {
    const game = await startGame({ record: { coin: 100 } });
    const figure = bar().getChildByName("coin")!.getChildAt(0)!;
    // The spy still passes each text on to the real setter, so the label works as usual while its
    // writes are collected. A second "200" would mean that the bar had also redrawn the new total
    // at once, ahead of the count-up.
    const set = vi.spyOn(figure, "text", "set");
    // off Android the coin video grants at once
    game.click("ve", "coin");
    game.advance(2000);
    const written = set.mock.calls.map(([text]) => text);
    expect(written[0]).toBe("100");
    expect(written.at(-1)).toBe("200");
    expect(written.filter((t) => t === "200")).toHaveLength(1);
  });

  // The press alone reports the button event and grants nothing; toast, reward and the `_success`
  // event wait for the video to end. The unchanged currency is compared too, so a reward paid into
  // the wrong one would fail.
  it.each([
    ["coin", "金币+100", { coin: 200, power: 20 }, "addcoin_video"],
    ["power", "体力+2", { coin: 100, power: 22 }, "addpower_video"],
  ])("the %s video button grants its reward after a watched video", async (button, toast, after, event) => {
    const host = new FakeHost("Toutiao");
    const game = await startGame({ host, device: { android: true }, ads: "manual" });
    game.click("ve", button);
    expect(game.shell.toasts).toEqual([]);
    game.shell.completeVideo();
    expect(game.shell.toasts).toEqual([toast]);
    expect({ coin: data().coin, power: data().power }).toEqual(after);
    const buttons = host.events.filter((e) => e.name === "button").map((e) => e.data);
    expect(buttons).toEqual([
      { page: "Money", button_name: event, button_type: "1", level: "1", model: "mian" },
      { page: "Money", button_name: `${event}_success`, button_type: "5", level: "1", model: "mian" },
    ]);
  });

  it("grants nothing for a video not watched to the end", async () => {
    const game = await startGame({ device: { android: true }, ads: "manual" });
    game.click("ve", "coin");
    game.shell.failVideo();
    expect(game.shell.toasts).toEqual(["未看完视频不能获得奖励"]);
    expect(data().coin).toBe(100);
  });

  // An offset of null means the scene's own y of 62 stays. Otherwise y is measured from the middle
  // of the stage: at ratio 2 the middle is 750 and the bar sits at 85, at 2.1 it is 787.5 and the
  // bar sits at 102.5.
  it.each([
    ["an ordinary phone keeps the scene position", 1334 / 750, null],
    ["a ratio of exactly 2.0 moves the bar", 2, -665],
    ["2.09 still counts as 2.0", 2.09, -665],
    ["a ratio of 2.1 moves it further", 2.1, -685],
  ])("layout: %s", async (_case, ratio, offset) => {
    await startGame({ device: { width: 375, height: 375 * ratio } });
    const middle = (750 * ratio) / 2;
    for (const name of ["coin", "power"]) {
      const y = bar().getChildByName(name)!.y;
      if (offset === null) expect(y).toBe(62);
      else expect(y - middle).toBeCloseTo(offset, 6);
    }
  });
});
