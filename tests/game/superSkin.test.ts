/*
 * Checks the limited skin offer from opening to outcome: which skin it proposes, how its progress
 * pips fill, and what a completed, failed or late video does. openOffer starts a game whose videos
 * wait for the test to answer them, opens the offer in one of two ways and only then starts
 * recording panel pushes. The small readers look at the saved data, the panel and the worn model
 * through the game's shared singletons. The way in decides the way out: the rotation moves on to
 * its next offer, while the menu's button leads to a run or back to the menu.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DataCtr } from "../../src/core/DataCtr";
import { GameDateManange } from "../../src/core/GameDateManange";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Random } from "../../src/engine/Random";
import type { UINode } from "../../src/engine/ui/UINode";
import { UIScene } from "../../src/engine/ui/UIScene";
import { Controller } from "../../src/play/Controller";
import { ResManager } from "../../src/scene/ResManager";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { FakeHost } from "../support/FakeHost";
import { recordPushes } from "../support/recordPushes";
import { startGame } from "../support/startGame";

const data = (): DataCtr => GameDateManange.GetInstace().DataCtr;
const panel = (): UINode => UIScene.get(GAME_SCENE)!.findByName("superskin")!;
const pips = (): string[] =>
  panel()
    .findByName("jindu")!
    .children.map((p) => p.skin);
/**
 * The worn skin is read as the position of person_model among the children of personParent, so 0
 * means the first child. A model that is not a direct child would give -1.
 */
const wornSkin = (): number => {
  const res = ResManager.GetInstace();
  return res.personParent.children.indexOf(res.person_model);
};

/** The limited skin offer, opened by the run-start rotation or by the menu's button, with videos held. */
async function openOffer(record: Partial<DataCtr>, fromRotation: boolean, u = 0.3) {
  const host = new FakeHost("Toutiao");
  const game = await startGame({ ads: "manual", device: { android: true }, host, record });
  UIManager.GetInstance().PopPanel();
  // Fixes only the first draw made after this point, so it has to be set before the offer opens;
  // later draws are random again.
  vi.spyOn(Random, "value").mockReturnValueOnce(u);
  const run = Controller.GetInstace();
  if (fromRotation) run.viewChange();
  else {
    run.isSuperskin = false;
    UIManager.GetInstance().PushPanel(ViewType.SuperSkin);
  }
  expect(game.top()).toBe("SuperSkinCtr");
  // Recording starts once the offer is already open, so its own push is not in the list and an
  // empty list means that nothing followed it.
  return { game, host, run, pushes: recordPushes() };
}

// The spy on Random.value sits on a shared object and would otherwise carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe("limited skin offer", () => {
  // With skins 1 and 2 both unowned the draw decides: 0.3 gives bg.png and 0.7 gives jian.png.
  // With one of them owned the other is offered whatever the draw. Each picture has its own
  // counter, so curentSuper 2 fills two of the three pips under bg.png and vedio6 1 fills one
  // under jian.png.
  it.each([
    [0.3, [true, false, false], "UI/xianding/bg.png", { curentSuper: 2 }, ["slider", "slider", "slider1"]],
    [0.7, [true, false, false], "UI/xianding/jian.png", { vedio6: 1 }, ["slider", "slider1", "slider1"]],
    [0.3, [true, false, true], "UI/xianding/jian.png", { vedio6: 0 }, ["slider1", "slider1", "slider1"]],
    [0.7, [true, true, false], "UI/xianding/bg.png", { curentSuper: 1 }, ["slider", "slider1", "slider1"]],
  ])("with u %f and owned %j offers %s with its progress", async (u, isUse, picture, counters, progress) => {
    await openOffer({ isUse, ...counters }, false, u);
    expect(panel().findByName("nei")!.skin).toBe(picture);
    expect(pips()).toEqual(progress.map((p) => `UI/xianding/${p}.png`));
  });

  it("lends the skin for the coming run on the first videos, and the rotation goes on", async () => {
    const { game, run, pushes } = await openOffer({}, true);
    game.click("tili", "superskin");
    game.shell.completeVideo();
    // One video takes curentSuper from 0 to 1, short of the three needed, so the model changes
    // while the selected skin and the ownership stay as they were.
    expect(data()).toMatchObject({ curentSuper: 1, curentSkin: 0 });
    expect(data().isUse[2]).toBe(false);
    expect(wornSkin()).toBe(2);
    // the rotation's next step is the special skin offer
    expect(pushes).toEqual([ViewType.Spec]);
    // The reset goes back to the selected skin, curentSkin 0, which proves that the loan ends with
    // the run.
    run.resetGame();
    expect(wornSkin()).toBe(0);
  });

  it("keeps the skin on the third video and selects it", async () => {
    const { game, host } = await openOffer({ curentSuper: 2 }, true);
    game.click("tili", "superskin");
    game.shell.completeVideo();
    // The count goes from 2 to 3 and reaches the threshold, so skin 2 becomes both owned and
    // selected.
    expect(data()).toMatchObject({ curentSuper: 3, curentSkin: 2 });
    expect(data().isUse[2]).toBe(true);
    expect(wornSkin()).toBe(2);
    expect(game.shell.toasts).toEqual(["使用该模型"]);
    const buttons = host.events.filter((e) => e.data.page === "Unpower").map((e) => e.data.button_name);
    expect(buttons).toEqual(["Unpower_vedio", "Unpower_vedio_success"]);
  });

  it("opened from the menu, accepting starts a run at once without spending stamina", async () => {
    const { game, run, pushes } = await openOffer({ power: 7 }, false);
    game.click("tili", "superskin");
    game.shell.completeVideo();
    expect(pushes).toEqual([ViewType.GameRunningView]);
    expect(run.gameStart).toBe(true);
    expect(data().power).toBe(7);
  });

  it("opened from the menu, declining goes back to the menu", async () => {
    const { game, pushes } = await openOffer({}, false);
    game.click("canre", "superskin");
    expect(pushes).toEqual([ViewType.MainView]);
  });

  it("stays open and grants nothing for a video not watched", async () => {
    const { game, pushes } = await openOffer({}, true);
    game.click("tili", "superskin");
    game.shell.failVideo();
    expect(game.shell.toasts).toEqual(["未看完视频不能获得奖励"]);
    expect(game.top()).toBe("SuperSkinCtr");
    expect(data().curentSuper).toBe(0);
    expect(pushes).toEqual([]);
  });

  it("grants nothing when the video ends after the player declined", async () => {
    const { game } = await openOffer({}, true);
    game.click("tili", "superskin");
    // Declining leaves the requested video pending, so its success still arrives afterwards and
    // must not count.
    game.click("canre", "superskin");
    game.shell.completeVideo();
    expect(data().curentSuper).toBe(0);
    expect(wornSkin()).toBe(0);
  });
});
