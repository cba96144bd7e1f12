/*
 * Plays through the mystery guest screen and the chain of offers that comes before a run. Each
 * call to viewChange moves the rotation on by one screen, so the tests set ischange or walk the
 * steps, then compare the recorded pushes with the expected order. The saved record decides which
 * guest is offered, while accepting only affects the coming run through isShen and the end area.
 * Videos finish by themselves unless a test asks for manual ads and then settles them through the
 * shell.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DataCtr } from "../../src/core/DataCtr";
import { GameDateManange } from "../../src/core/GameDateManange";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Animator } from "../../src/engine/Animator";
import { Node3D } from "../../src/engine/Node3D";
import { UIScene } from "../../src/engine/ui/UIScene";
import { Controller } from "../../src/play/Controller";
import { ResManager } from "../../src/scene/ResManager";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { recordPushes } from "../support/recordPushes";
import { startGame } from "../support/startGame";

const data = (): DataCtr => GameDateManange.GetInstace().DataCtr;
const guestPicture = (): string => UIScene.get(GAME_SCENE)!.findByName("fagnke")!.findByName("nei")!.skin;
/**
 * Customer 0 is always owned here, so owning(1, 2) gives true for 0, 1 and 2 and false for the
 * other seven.
 */
const owning = (...customers: number[]): boolean[] =>
  Array.from({ length: 10 }, (_, i) => i === 0 || customers.includes(i));

/** A run start whose rotation is at the mystery guest. */
async function atGuestStep(record: Partial<DataCtr> = {}, ads: "auto" | "manual" = "auto") {
  // Manual ads go together with an Android device; otherwise the test would have no pending video
  // to fail.
  const game = await startGame({ ads, device: { android: ads === "manual" }, record });
  // Clears the screen left by startup, so that the rotation opens its own screen on an empty
  // stack.
  UIManager.GetInstance().PopPanel();
  const run = Controller.GetInstace();
  run.ischange = 0;
  // Recording begins after the setup, which leaves the rotation's pushes as the first entries.
  const pushes = recordPushes();
  run.viewChange();
  return { game, run, pushes };
}

afterEach(() => vi.restoreAllMocks());

describe("mystery guest", () => {
  // The stored shenmi points at the customer before the one to offer, among customers 1 to 6. A
  // value of 5 offers customer 6 and stores 6 mod 6 = 0. A value of 4 with 5 and 6 owned wraps to
  // customer 1 and stores 1.
  it.each([
    ["the guest after the last wraps round", { shenmi: 5 }, "UI/renwu/6.png", 0],
    ["owned guests are skipped", { shenmi: 0, isUse1: owning(1, 2) }, "UI/renwu/3.png", 3],
    ["the skip wraps round too", { shenmi: 4, isUse1: owning(5, 6) }, "UI/renwu/1.png", 1],
  ])("%s", async (_case, record, picture, next) => {
    const { game } = await atGuestStep(record);
    expect(game.top()).toBe("SkinViewCtr");
    expect(guestPicture()).toBe(picture);
    expect(data().shenmi).toBe(next);
    // The advance is written to storage as soon as the offer opens, before the player answers.
    expect(JSON.parse(game.storage.get("GameDateManange")!).DataCtr.shenmi).toBe(next);
  });

  // With all six owned there is no guest left to skip to, so no offer may be pushed on either
  // route into it.
  it.each([
    ["the rotation's guest step", false],
    ["heaven mode", true],
  ])("with customers 1 to 6 all owned, %s starts the run at once", async (_case, heaven) => {
    const game = await startGame({ record: { isUse1: owning(1, 2, 3, 4, 5, 6) } });
    UIManager.GetInstance().PopPanel();
    const run = Controller.GetInstace();
    run.ischange = 0;
    run.isHeaven = heaven;
    const pushes = recordPushes();
    run.viewChange();
    expect(pushes).toEqual([ViewType.GameRunningView]);
    expect(game.top()).toBe("GameViewCtr");
  });

  // shenmi 2 offers customer 3, which is also the index of the model in the end area and of the
  // flag in isUse1.
  it("puts the guest at the end of the coming run without keeping it", async () => {
    const { game, run, pushes } = await atGuestStep({ shenmi: 2, curentGuke: 0 });
    game.click("tili", "fagnke");
    const end = ResManager.GetInstace().endArea()!;
    // The last two children of the end area are left out, so that only the customer models are
    // compared.
    const shown = end.children.slice(0, -2).filter((c) => Node3D.activeSelf(c));
    expect(shown).toEqual([end.children[3]]);
    expect(Animator.of(end.children[3]).speed).toBe(1);
    expect(game.shell.toasts).toEqual(["在终点你会看到他哦！"]);
    expect(pushes).toEqual([ViewType.SkinTryView, ViewType.GameRunningView]);
    expect(run.isShen).toBe(true);
    // The guest is shown for this run alone: the chosen customer stays 0 and customer 3 stays
    // unowned.
    expect(data().curentGuke).toBe(0);
    expect(data().isUse1[3]).toBe(false);
  });

  it("declining starts the run with the chosen customer", async () => {
    const { game, run, pushes } = await atGuestStep({ shenmi: 2 });
    game.click("canre", "fagnke");
    expect(pushes).toEqual([ViewType.SkinTryView, ViewType.GameRunningView]);
    expect(run.isShen).toBe(false);
    // A fresh record has customer 0 chosen, so that model stands at the end once the guest is
    // declined.
    expect(Node3D.activeSelf(ResManager.GetInstace().endArea()!.children[0])).toBe(true);
  });

  it("stays open for a video not watched", async () => {
    const { game, run } = await atGuestStep({}, "manual");
    game.click("tili", "fagnke");
    game.shell.failVideo();
    expect(game.shell.toasts).toEqual(["未看完视频不能获得奖励"]);
    expect(game.top()).toBe("SkinViewCtr");
    expect(run.isShen).toBe(false);
  });
});

describe("run-start rotation", () => {
  it("walks a fresh record through the limited skin, the special skin and the guest into the run", async () => {
    const game = await startGame();
    UIManager.GetInstance().PopPanel();
    const pushes = recordPushes();
    const run = Controller.GetInstace();
    run.viewChange();
    // Declining the limited skin moves the rotation on by itself, which pushes the special skin
    // offer.
    game.click("canre", "superskin");
    // the special skin offer has its own screen; its close hands back to the rotation
    expect(pushes).toEqual([ViewType.SuperSkin, ViewType.Spec]);
    // Stands in for that screen's close button: take it off the stack, then ask the rotation for
    // the next step.
    UIManager.GetInstance().PopPanel();
    run.viewChange();
    game.click("canre", "fagnke");
    expect(pushes).toEqual([
      ViewType.SuperSkin,
      ViewType.Spec,
      ViewType.SkinTryView,
      ViewType.GameRunningView,
    ]);
    expect(game.top()).toBe("GameViewCtr");
  });
});
