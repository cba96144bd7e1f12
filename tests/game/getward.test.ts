/*
 * Plays whole runs up to the bridge and checks when a Journey figure is offered there, and what
 * taking or declining it changes. finishRun sets up ownership, stacks the pieces, triggers the end
 * and lets game time pass until another screen covers the HUD. The tests then press 1bei to go on
 * without the figure or 5bei to watch a video for it, and compare the saved data, the flags and
 * the screens pushed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameDateManange } from "../../src/core/GameDateManange";
import { Tool } from "../../src/core/Tool";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { GameLoop } from "../../src/engine/GameLoop";
import { Node3D } from "../../src/engine/Node3D";
import { ResManager } from "../../src/scene/ResManager";
import { GetRwardCtr } from "../../src/script/UI/GetRwardCtr";
import { stack } from "../support/runFixture";
import { type Screen, screenNode, showScreen } from "../support/screenFixture";

afterEach(() => vi.restoreAllMocks());

/**
 * Customer 0 is owned in every case, and the others only when named. The Journey figures are
 * customers 7 to 9.
 */
const owning = (...customers: number[]): boolean[] =>
  Array.from({ length: 10 }, (_, i) => i === 0 || customers.includes(i));
/**
 * The order matters: entry 0 belongs to customer 7, so finishRun finds a flag at customer - 7.
 */
const FLAGS = ["shaceng", "tangceng", "wukong"];
const flags = () => FLAGS.map((f) => Tool.GetNum(f));

/** A run with `count` pieces that reaches the end and flies onto the bridge, until a result screen is up. */
async function finishRun(count: number, owned: number[]): Promise<Screen> {
  const s = await showScreen(ViewType.GameRunningView, { isUse1: owning(...owned) });
  // Ownership is held both in isUse1 and in these flags, so both are set before the run ends.
  for (const customer of owned) Tool.SavaNum(FLAGS[customer - 7], 1);
  s.run.gameStart = true;
  // The stack must be complete before endWin, as the number of pieces decides which step the
  // flight goes to.
  stack(count);
  s.run.endWin(ResManager.GetInstace().endArea()!);
  for (let t = 0; t < 20000 && s.game.top() === "GameViewCtr"; t += 50) GameLoop.advance(50);
  return s;
}

describe("Journey reward", () => {
  // Figure n is customer n + 7, so figure 1 is offered with picture 8. In each row the lower
  // figures are already owned and the one landed on is not.
  it.each([
    [12, [], 0, "UI/renwu/7.png"],
    [25, [7], 1, "UI/renwu/8.png"],
    [32, [7, 8], 2, "UI/renwu/9.png"],
  ])(
    "%i pieces with %j owned land on the step of figure %i, which is offered",
    async (count, owned, figure, picture) => {
      const { game } = await finishRun(count, owned);
      expect(game.top()).toBe("GetRwardCtr");
      expect(GetRwardCtr.instance!.curent).toBe(figure);
      expect(screenNode("huode", "nei").skin).toBe(picture);
    },
  );

  it("a figure already owned is never offered: the run settles straight away", async () => {
    const { game, pushes } = await finishRun(32, [7, 8, 9]);
    expect(pushes).toEqual([ViewType.BoxView]);
    expect(game.top()).toBe("BoxViewCtr");
  });

  it("1bei settles the run a second later and changes no saved data", async () => {
    const { game, pushes } = await finishRun(12, []);
    // A snapshot of the whole record, so that a change to any saved field shows up and not only
    // one to ownership.
    const record = JSON.stringify(GameDateManange.GetInstace().DataCtr);
    game.click("1bei", "huode");
    // The reward screen closes at once and leaves the HUD on top; the box screen follows within
    // the second.
    expect(game.top()).toBe("GameViewCtr");
    GameLoop.advance(1000);
    expect(pushes).toEqual([ViewType.GetWard, ViewType.BoxView]);
    expect(JSON.stringify(GameDateManange.GetInstace().DataCtr)).toBe(record);
    expect(flags()).toEqual(["0", "0", "0"]);
  });

  it("a watched video wins the third figure: owned with its flag, worn at the next run, gone from the bridge", async () => {
    const { game, run, pushes, buttons } = await finishRun(32, [7, 8]);
    game.click("5bei", "huode");
    game.shell.completeVideo();
    const data = GameDateManange.GetInstace().DataCtr;
    expect({ owned: data.isUse1[9], guke: data.curentGuke, flags: flags() }).toEqual({
      owned: true,
      guke: 9,
      flags: ["1", "1", "1"],
    });
    expect(game.shell.toasts).toEqual(["恭喜获得孙悟空皮肤"]);
    expect(buttons()).toEqual([
      "gongxihuode/gongxihuode_vedio/1/1",
      "gongxihuode/gongxihuode_vedio_success/5/1",
    ]);
    GameLoop.advance(1000);
    expect(pushes).toEqual([ViewType.GetWard, ViewType.BoxView]);

    run.resetGame();
    const customers = ResManager.GetInstace().endArea()!.children.slice(0, 10);
    // Turns the ten customers into the indexes of those shown. Just [9] means that the new figure
    // is worn and the former one is hidden.
    expect(customers.map((c, i) => (Node3D.isActive(c) ? i : -1)).filter((i) => i >= 0)).toEqual([9]);
    UIManager.GetInstance().PopPanel();
    UIManager.GetInstance().PushPanel(ViewType.GameRunningView);
    // curLevel is read after the reset, so the stand belongs to the rebuilt level.
    const stand = Node3D.find(Node3D.find(run.curLevel!, "caihongqiao")!, "300")!;
    expect(Node3D.isActive(Node3D.find(stand, "sunwukong")!)).toBe(false);
  });

  it("a video not watched grants nothing and leaves the choice open", async () => {
    const { game, pushes } = await finishRun(12, []);
    game.click("5bei", "huode");
    game.shell.failVideo();
    expect(game.shell.toasts).toEqual(["未看完视频不能获得奖励"]);
    expect({ top: game.top(), owned: GameDateManange.GetInstace().DataCtr.isUse1[7] }).toEqual({
      top: "GetRwardCtr",
      owned: false,
    });
    // The failed video must leave the screen usable, so declining still settles the run as usual.
    game.click("1bei", "huode");
    GameLoop.advance(1000);
    expect(pushes).toEqual([ViewType.GetWard, ViewType.BoxView]);
  });
});
