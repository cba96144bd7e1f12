/*
 * Covers the win screen and the promise that a won level is paid exactly once, whatever way the
 * player leaves it. The first group shows the screen directly and checks its report, its animation
 * and its three buttons: return for home, 1bei and 5bei. The second wins a real run through
 * jiesuan, closes the page at different points by starting a new game from the same storage, and
 * compares level and coins. Memory and storage are read separately, through progress and saved,
 * because the two may differ until the win is completed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameDateManange } from "../../src/core/GameDateManange";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Node3D } from "../../src/engine/Node3D";
import { Controller } from "../../src/play/Controller";
import { ResManager } from "../../src/scene/ResManager";
import { screenNode, showScreen } from "../support/screenFixture";
import { type Game, startGame } from "../support/startGame";

afterEach(() => vi.restoreAllMocks());

const data = () => GameDateManange.GetInstace().DataCtr;
/**
 * Picks three fields into a plain object, so toEqual can compare them without listing the rest of
 * the record.
 */
const progress = () => {
  const { coin, level, power } = data();
  return { coin, level, power };
};
const enabled = () => ({
  yibei: !screenNode("win", "1bei").disabled,
  wubei: !screenNode("win", "5bei").disabled,
});
const marker = () => Node3D.find(ResManager.GetInstace().personParent, "other")!;

describe("win screen", () => {
  it("reports the win when shown, with the level as text, and offers both continue buttons", async () => {
    const { host } = await showScreen(ViewType.PlayerVictoryView, { level: 12 });
    expect(host.events.map((e) => e.data)).toEqual([
      { type: "level_win", level: "12", model: "mian" },
      { page: "page_win_compelete", level: "12", model: "mian" },
    ]);
    expect(enabled()).toEqual({ yibei: true, wubei: true });
  });

  it("names the level won and pops its three stars in, one after another", async () => {
    const { game } = await showScreen(ViewType.PlayerVictoryView, { level: 12 });
    expect(screenNode("win", "guanqia").text).toBe("第12关");
    const scales = () => [0, 1, 2].map((i) => screenNode("win", `xing${i}`).scaleX);
    expect(scales()).toEqual([0, 0, 0]);
    // At 300 ms the first star is already larger than the third, which shows the staggered start;
    // at 1000 ms in total the three have settled at full size.
    game.advance(300);
    const [first, , last] = scales();
    expect(first).toBeGreaterThan(last);
    game.advance(700);
    scales().forEach((s) => {
      expect(s).toBeCloseTo(1, 5);
    });
  });

  it("bursts confetti strips over the card, turning and flipping edgewise as they fly", async () => {
    const { game } = await showScreen(ViewType.PlayerVictoryView, { level: 12 });
    game.advance(700);
    // the flying bits are the page's only pictures drawn as img elements
    const strips = [...document.querySelectorAll<HTMLImageElement>("img")].filter(
      (img) => img.style.display === "block",
    );
    expect(strips.length).toBeGreaterThan(12);
    const poses = strips.map((img) => {
      // The three numbers are read from the inline transform. Dividing the horizontal scale by the
      // vertical one removes the overall size: 1 is face on, near 0 is edgewise and a negative
      // value is the back. A strip at 0.2 by 0.8 gives 0.25 and counts as flipping below.
      const [, turn, sx, sy] = /rotate\((-?[\d.]+)deg\) scale\((-?[\d.]+), (-?[\d.]+)\)/.exec(
        img.style.transform,
      )!;
      return {
        turn: Number(turn),
        flip: Number(sx) / Number(sy),
        long: parseFloat(img.style.height) / parseFloat(img.style.width),
      };
    });
    for (const { turn, long } of poses) {
      expect(Math.abs(turn)).toBeGreaterThan(1);
      // A strip keeps its proportions of 88 to 56, about 1.571, in its own width and height,
      // because flipping changes the transform alone.
      expect(long).toBeCloseTo(88 / 56, 3);
    }
    // some strips show their edge or their back as they flip
    expect(poses.some(({ flip }) => flip < 0.5)).toBe(true);
  });

  it("home pays 100 coins, advances the level without stamina and leaves every special mode", async () => {
    const { game, run, buttons } = await showScreen(ViewType.PlayerVictoryView, { level: 4, coin: 50 });
    // The modes are switched on together, so a single press on home has to clear each of them.
    Object.assign(run, { isHeaven: true, isDaren: true, isDiyu: true, iszizhi: true });
    Node3D.setActive(marker(), true);
    game.click("return", "win");
    // 50 coins plus 100 make 150 and level 4 becomes 5. Stamina stays at its starting 20, since
    // going home starts no run.
    expect(progress()).toEqual({ coin: 150, level: 5, power: 20 });
    const { isHeaven, isDaren, isDiyu, iszizhi } = run;
    expect({ isHeaven, isDaren, isDiyu, iszizhi }).toEqual({
      isHeaven: false,
      isDaren: false,
      isDiyu: false,
      iszizhi: false,
    });
    // the normal layout of level 5 waits behind the menu
    expect(run.curLevel!.name).toBe("level5");
    expect(game.top()).toBe("MainViewCtr");
    expect(Node3D.isActive(marker())).toBe(false);
    expect(buttons()).toEqual(["Win/Win_close/0/5"]);
  });

  it("1bei pays 100 coins and starts the next level through the pre-run offers, still in heaven", async () => {
    const { game, run, pushes, buttons } = await showScreen(ViewType.PlayerVictoryView, { level: 3 });
    run.isHeaven = true;
    run.isDaren = true;
    game.click("1bei", "win");
    // The record starts with 100 coins and 20 stamina, so the reward gives 200 and starting the
    // next run costs 7, leaving 13.
    expect(progress()).toEqual({ coin: 200, level: 4, power: 13 });
    expect({ isHeaven: run.isHeaven, isDaren: run.isDaren, gameStart: run.gameStart }).toEqual({
      isHeaven: true,
      isDaren: false,
      gameStart: true,
    });
    expect(run.curLevel!.name).toBe("level_heaven");
    // in heaven the chooser always offers the customer trial first
    expect(pushes).toEqual([ViewType.SkinTryView]);
    // reported once the next level is set
    expect(buttons()).toEqual(["Win/Win_again/0/4"]);
  });

  it("5bei pays 500 coins after a watched video and goes straight into the next level", async () => {
    const { game, run, pushes, buttons } = await showScreen(ViewType.PlayerVictoryView, { level: 3 });
    game.click("5bei", "win");
    // The press alone pays nothing; the coins and the next level wait for the video's answer.
    expect(progress().coin).toBe(100);
    game.shell.completeVideo();
    expect(progress()).toEqual({ coin: 600, level: 4, power: 13 });
    expect(pushes).toEqual([ViewType.GameRunningView]);
    expect(run.gameStart).toBe(true);
    // Both reports carry level 3, the level just won, whereas home and 1bei report the level after
    // the advance.
    expect(buttons()).toEqual(["Win/Win_next_vedio/1/3", "Win/Win_next_vedio_success/5/3"]);
  });

  it("5bei pays nothing for a video not watched to the end, and stays usable", async () => {
    const { game } = await showScreen(ViewType.PlayerVictoryView);
    game.click("5bei", "win");
    game.shell.failVideo();
    expect(game.shell.toasts).toEqual(["未看完视频不能获得奖励"]);
    expect(progress()).toEqual({ coin: 100, level: 1, power: 20 });
    expect(game.top()).toBe("WinViewCtr");
    expect(enabled()).toEqual({ yibei: true, wubei: true });
  });

  it.each([
    ["1bei", 100],
    ["5bei", 500],
  ])(
    "short of stamina, %s completes the win with %i once: back from the stamina screen only home is left, and it pays no more",
    async (name, coins) => {
      // 6 is one short of the 7 stamina that a run costs, so the win can be completed but the next
      // run cannot start.
      const { game } = await showScreen(ViewType.PlayerVictoryView, { power: 6, coin: 0, level: 2 });
      game.click(name, "win");
      if (name === "5bei") game.shell.completeVideo();
      expect(game.top()).toBe("PowerViewCtr");
      // the press completed the win: a page closed on the stamina screen keeps the level too
      expect(progress()).toEqual({ coin: coins, level: 3, power: 6 });
      UIManager.GetInstance().PopPanel();
      expect(game.top()).toBe("WinViewCtr");
      // With the reward paid, both paying buttons are disabled. That leaves home, which must
      // notice that the win is already completed and add neither coins nor a level.
      expect(enabled()).toEqual({ yibei: false, wubei: false });
      game.click("return", "win");
      expect(progress()).toEqual({ coin: coins, level: 3, power: 6 });
      expect(game.top()).toBe("MainViewCtr");
    },
  );
});

describe("a won level is kept from the tally on", () => {
  const KEY = "GameDateManange";
  const saved = (game: Game) => JSON.parse(game.storage.get(KEY)!).DataCtr;
  // Copies the stored entries into a fresh start, so whatever the old game held in memory alone is
  // lost, as when a page is closed.
  const restart = (game: Game) => startGame({ storage: Object.fromEntries(game.storage) });

  /** A run of level 3 won with six pieces, the chest on screen; videos wait for the test. */
  async function won(): Promise<Game> {
    const game = await startGame({ record: { level: 3, coin: 0 }, device: { android: true }, ads: "manual" });
    Controller.GetInstace().jiesuan(6);
    await game.runUntil(() => game.top() === "BoxViewCtr");
    return game;
  }

  it.each([
    ["on the chest", (_: Game) => {}],
    ["on the win screen", (game: Game) => game.click("saun", "baoxiang")],
    [
      "during the 5× video",
      (game: Game) => {
        game.click("saun", "baoxiang");
        game.click("5bei", "win");
      },
    ],
  ])("a page closed %s: the next start completes it with 100 coins, and only once", async (_, leave) => {
    const game = await won();
    leave(game);
    // Up to this point the saved record still shows level 3 and no coins, so the next start has to
    // learn of the win from something stored beside it.
    expect(saved(game)).toMatchObject({ level: 3, coin: 0 });
    const next = await restart(game);
    expect(progress()).toMatchObject({ level: 4, coin: 100 });
    expect(next.top()).toBe("DarenCtr");
    // Started from the storage of the second game and not the first, which shows that completing
    // the win also used it up.
    await restart(next);
    expect(progress()).toMatchObject({ level: 4, coin: 100 });
  });

  it.each([
    ["1bei", 100],
    ["return", 100],
    ["5bei", 500],
  ])("%s completes it as ever, and a later start pays nothing more", async (button, coins) => {
    const game = await won();
    game.click("saun", "baoxiang");
    game.click(button, "win");
    if (button === "5bei") game.shell.completeVideo();
    // The button writes the finished win to storage at once; the restart below must find nothing
    // left to pay.
    expect(saved(game)).toMatchObject({ level: 4, coin: coins });
    await restart(game);
    expect(progress()).toMatchObject({ level: 4, coin: coins });
  });

  it("a 5× video answered after another tab's start completed the win adds only the difference", async () => {
    const game = await won();
    game.click("saun", "baoxiang");
    game.click("5bei", "win");
    // The record as the other tab would leave it: the win completed at the plain rate, with level
    // 4 and 100 coins.
    const other = { ...saved(game), level: 4, coin: 100 };
    // Removing this entry stands for the other tab having used up the stored win.
    game.storage.delete("GameDateManange_win");
    game.fromOtherTab(KEY, JSON.stringify({ DataCtr: other }));
    game.shell.completeVideo();
    // The video is worth 500 and 100 of it is already paid, so 400 is added. The level stays at 4,
    // because the other tab has advanced it.
    expect(saved(game)).toMatchObject({ level: 4, coin: 500 });
  });
});
