/*
 * Covers the list of influencer levels, which is the first panel after loading. One group checks
 * what the rows show and where closing leads, which depends on the host, the stored follow reward
 * and whether this is the first close. The other taps an entry's video button and checks the level
 * that is built and the panel that comes next. Panel changes are recorded from the moment the list
 * is open, so `pushes` starts empty.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameDateManange } from "../../src/core/GameDateManange";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import type { List } from "../../src/engine/ui/List";
import { UIScene } from "../../src/engine/ui/UIScene";
import { Controller } from "../../src/play/Controller";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { FakeHost } from "../support/FakeHost";
import { recordPushes } from "../support/recordPushes";
import { type StartOptions, startGame } from "../support/startGame";

const list = (): List => UIScene.get(GAME_SCENE)!.findByName("itemList") as List;
const row = (i: number) => list().cells[i];

async function openList(options: StartOptions = {}) {
  const game = await startGame(options);
  // The tests rely on startup ending here; a different first panel fails at once instead of at a
  // later click.
  expect(game.top()).toBe("DarenCtr");
  return { game, pushes: recordPushes() };
}

afterEach(() => vi.restoreAllMocks());

describe("influencer levels list", () => {
  it("lists the four levels with their titles, authors and faces", async () => {
    await openList();
    // The author line is split over two labels, so they are joined before the comparison.
    const rows = list().cells.map((cell) => ({
      guan: cell.getChildByName("guan")!.text,
      author: cell.getChildByName("name")!.text + cell.getChildByName("name1")!.text,
      head: cell.getChildByName("head")!.skin,
    }));
    expect(rows).toEqual([
      { guan: "就不给你吃", author: "作者：Pellowan", head: "UI/daren/0.png" },
      { guan: "送给Tessaly粉丝", author: "作者：Pellowan", head: "UI/daren/1.png" },
      { guan: "小心狗头", author: "作者：Drusset", head: "UI/daren/2.png" },
      { guan: "烤串地狱", author: "作者：Quimbly", head: "UI/daren/3.png" },
    ]);
  });

  // Only one combination detours to the follow panel: this host with no reward stored. With the
  // reward stored, on another host or with no host at all, the menu follows.
  it.each([
    ["on Douyin before the follow reward", new FakeHost("Douyin"), {}, ViewType.guanzhu],
    [
      "on Douyin after the follow reward",
      new FakeHost("Douyin"),
      { dedaoMyDataStorage: "1" },
      ViewType.MainView,
    ],
    ["on another host", new FakeHost("Toutiao"), {}, ViewType.MainView],
    ["without a host", null, {}, ViewType.MainView],
  ])("the first close after loading %s leads on to %s", async (_case, host, storage, next) => {
    const { game, pushes } = await openList({ host, storage });
    game.click("close", "dsren");
    expect(pushes).toEqual([next]);
    // Closing ends the first-list state in each of these cases, whichever panel comes next.
    expect(Controller.GetInstace().isFirsr).toBe(false);
  });

  it("stays centred on a tall phone", async () => {
    await openList({ device: { width: 375, height: 812 } });
    const root = UIScene.get(GAME_SCENE)!.getChildByName("dsren")!;
    // The stage is twice the phone's size: 812 becomes a height of 1624, and the content sits at
    // half of that, 812 again.
    expect(root.getChildByName("cont")!.y).toBeCloseTo(812, 6);
    expect(root.height).toBeCloseTo(1624, 6);
  });

  it("a later close leads to the main menu even on Douyin", async () => {
    // On this host the first close goes to the follow panel, so the second close is the one that
    // shows the difference.
    const { game, pushes } = await openList({ host: new FakeHost("Douyin") });
    game.click("close", "dsren");
    UIManager.GetInstance().PopPanel();
    UIManager.GetInstance().PushPanel(ViewType.Daren);
    game.click("close", "dsren");
    // Only the last push is compared, because the earlier pushes of this test are recorded as
    // well.
    expect(pushes.slice(-1)).toEqual([ViewType.MainView]);
  });
});

describe("playing an entry", () => {
  // Entries 1 and 3 pass through the skin offer before running; entries 0 and 2 go straight to the
  // run.
  it.each([
    [0, "pell_01", ViewType.GameRunningView],
    [1, "pell_02", ViewType.SuperSkin],
    [2, "drus_01", ViewType.GameRunningView],
    [3, "quim_01", ViewType.SuperSkin],
  ])("entry %i builds %s after a watched video and goes on to %s", async (entry, template, next) => {
    const { game, pushes } = await openList({
      device: { android: true },
      ads: "manual",
      host: new FakeHost(),
    });
    // The click goes to the video button inside the row, not to the row itself.
    row(entry).getChildByName("ve")!.bubble("click");
    game.shell.completeVideo();
    const c = Controller.GetInstace();
    expect({ isDaren: c.isDaren, curentDaren: c.curentDaren, gameStart: c.gameStart }).toEqual({
      isDaren: true,
      curentDaren: entry,
      gameStart: true,
    });
    expect(c.curLevel!.name).toBe(template);
    // Exactly one push, so the list does not also lead to the menu on its way out.
    expect(pushes).toEqual([next]);
    // leaving the first list this way also ends the first-list state
    expect(c.isFirsr).toBe(false);
    // Starting such a level neither spends stamina nor moves the player's own progress.
    const { power, level } = GameDateManange.GetInstace().DataCtr;
    expect({ power, level }).toEqual({ power: 20, level: 1 });
  });

  it("starts nothing for a video not watched to the end", async () => {
    const { game, pushes } = await openList({ device: { android: true }, ads: "manual" });
    row(2).getChildByName("ve")!.bubble("click");
    game.shell.failVideo();
    expect(game.shell.toasts).toEqual(["未看完视频不能获得奖励"]);
    expect(Controller.GetInstace().isDaren).toBe(false);
    // An unwatched video must leave no trace: no level flag, no panel change and the list still on
    // top.
    expect(pushes).toEqual([]);
    expect(game.top()).toBe("DarenCtr");
  });

  it("asks one video per tap, also after the list has been drawn again", async () => {
    const { game } = await openList({ device: { android: true }, ads: "manual" });
    // Pushing the panel again draws the list a second time. If the rows gained another click
    // handler by that, one tap would ask for two videos.
    UIManager.GetInstance().PushPanel(ViewType.Daren);
    row(1).getChildByName("ve")!.bubble("click");
    expect(game.shell.videoRequests).toBe(1);
  });
});
