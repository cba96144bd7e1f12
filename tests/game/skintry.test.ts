/*
 * Tests the offer to try a dessert for one level: which one is drawn, what the video does to the
 * track, and how the screen closes. openTrial scripts the random draws while the panel opens and
 * replaces viewChange with an empty stub, so the hand-over is counted without opening the next
 * screen. The grant works in two stages: the spawn points are emptied at once, and a delayed step
 * later closes the panel and lets the track fill with the trial dessert.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DataCtr } from "../../src/core/DataCtr";
import { GameDateManange } from "../../src/core/GameDateManange";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Node3D } from "../../src/engine/Node3D";
import { Random } from "../../src/engine/Random";
import type { UINode } from "../../src/engine/ui/UINode";
import { UIScene } from "../../src/engine/ui/UIScene";
import { Controller } from "../../src/play/Controller";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { startGame } from "../support/startGame";

const data = (): DataCtr => GameDateManange.GetInstace().DataCtr;
const panel = (): UINode => UIScene.get(GAME_SCENE)!.findByName("skintry")!;
const tili = (): UINode => panel().findByName("tili")!;

/** The dessert trial, drawn from the given uniform numbers in turn. */
async function openTrial(record: Partial<DataCtr>, draws: number[]) {
  const game = await startGame({ ads: "manual", device: { android: true }, record });
  UIManager.GetInstance().PopPanel();
  const random = vi.spyOn(Random, "value");
  // Each number is used up by one draw, in order, so a second entry is only needed when the first
  // dessert is rejected.
  for (const u of draws) random.mockReturnValueOnce(u);
  UIManager.GetInstance().PushPanel(ViewType.Skintry);
  // Only the draw is scripted; the refill of the track later runs on real random numbers.
  random.mockRestore();
  const viewChange = vi.spyOn(Controller.GetInstace(), "viewChange").mockImplementation(() => {});
  return { game, viewChange };
}

/** The stacks on the current level's spawn points, by dessert name. */
const stacks = (): string[][] =>
  Node3D.find(Controller.GetInstace().curLevel!, "mianhuatang")!.children.map((p) =>
    p.children.map((c) => c.name),
  );

// Also lifts the viewChange stub, which openTrial leaves in place for the length of a test.
afterEach(() => vi.restoreAllMocks());

describe("dessert trial", () => {
  // The dessert number is round(8u) + 1. 0.0624 * 8 = 0.4992 gives 1, 0.0625 * 8 = 0.5 gives 2,
  // and 0.9375 * 8 = 7.5 gives 9, so the first and last desserts have half the share of the
  // others. An owned result is thrown away and drawn again: 0.99 gives 9, which three videos have
  // unlocked in that row, and 0.5 then gives 5.
  it.each([
    ["u just below 1/16 rounds to the first dessert", {}, [0.0624], "UI/skin/1.png"],
    ["u at 1/16 rounds up to the second", {}, [0.0625], "UI/skin/2.png"],
    ["u at 15/16 rounds up to the last", {}, [0.9375], "UI/skin/9.png"],
    [
      "an owned dessert is drawn again",
      { isGet: [true, false, false, false, false] },
      [0.01, 0.99],
      "UI/skin/9.png",
    ],
    ["a dessert owned by videos is drawn again", { vedio5: 3 }, [0.99, 0.5], "UI/skin/5.png"],
  ])("%s", async (_case, record, draws, picture) => {
    await openTrial(record, draws);
    expect(panel().findByName("nei")!.skin).toBe(picture);
  });

  it("fills every spawn point with the trial dessert only, keeps nothing, and goes on 500 ms later", async () => {
    const { game, viewChange } = await openTrial({}, [0.75]);
    game.click("tili", "skintry");
    game.shell.completeVideo();
    expect(game.shell.toasts).toEqual(["此皮肤将在关卡内生成"]);
    expect(tili().disabled).toBe(true);
    // The old desserts must go as soon as the video ends, or they would stand among the trial
    // ones.
    expect(stacks().every((s) => s.length === 0)).toBe(true);

    game.advance(500);
    // Nothing is left on top because the stubbed viewChange opens no further screen.
    expect(game.top()).toBeNull();
    expect(viewChange).toHaveBeenCalledOnce();
    // The refill is checked 1100 ms after the video. Each point then holds 2 to 5 pieces, all of
    // the seventh dessert, since round(8 * 0.75) + 1 = 7.
    game.advance(600);
    const filled = stacks();
    expect(filled.every((s) => s.length >= 2 && s.length <= 5 && s.every((n) => n === "tongluoshao"))).toBe(
      true,
    );
    // Neither the list of owned desserts nor the video count may change from a trial.
    expect(data().CurentOtherFood).toEqual([]);
    expect(data().vedio1).toBe(0);
  });

  it("drops its delayed step when the player declined meanwhile", async () => {
    const { game, viewChange } = await openTrial({}, [0.5]);
    game.click("tili", "skintry");
    game.shell.completeVideo();
    // Declining calls viewChange itself, so the step still waiting from the video would make a
    // second call at 500 ms if it weren't dropped.
    game.click("canre", "skintry");
    game.advance(600);
    expect(viewChange).toHaveBeenCalledOnce();
  });

  it("stays open with its button back on after a video not watched", async () => {
    const { game, viewChange } = await openTrial({}, [0.5]);
    game.click("tili", "skintry");
    // The button is off while the video plays, which keeps a second tap from asking for another
    // one.
    expect(tili().disabled).toBe(true);
    game.shell.failVideo();
    expect(tili().disabled).toBe(false);
    expect(game.shell.toasts).toEqual(["未看完视频不能获得奖励"]);
    expect(game.top()).toBe("TrySkinCtr");
    expect(viewChange).not.toHaveBeenCalled();
  });
});
