/*
 * Checks the mirror offer that appears when a run touches the end node: a completed video swaps
 * the waiting customer, and declining keeps the same one. atTheEnd brings a run to that point, and
 * the tests then compare the visible customers before and after the choice. Either choice must
 * hand the touched end node on to the ending, while a failed video leaves the offer open.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DataCtr } from "../../src/core/DataCtr";
import { ViewType } from "../../src/core/ViewType";
import { Node3D } from "../../src/engine/Node3D";
import { Random } from "../../src/engine/Random";
import { TrrigerMgs } from "../../src/play/TrrigerMgs";
import { ResManager } from "../../src/scene/ResManager";
import { TrueCtr } from "../../src/script/UI/TrueCtr";
import { stack } from "../support/runFixture";
import { showScreen } from "../support/screenFixture";

afterEach(() => vi.restoreAllMocks());

/**
 * Looked up on each call, so a level loaded by a reset is read and not a node kept from before it.
 */
const end = () => ResManager.GetInstace().endArea()!;
/** Names of the active children of the end area other than its two effects. */
const shown = () =>
  end()
    .children.slice(0, -2)
    .filter((c) => Node3D.isActive(c))
    .map((c) => c.name);

/** A run that has just touched the end node, with five pieces on; the mirror is up. */
async function atTheEnd(record: Partial<DataCtr> = {}, hell = false) {
  const s = await showScreen(ViewType.GameRunningView, record);
  if (hell) {
    // The flag has to be set before the reset, which then builds the level for hell.
    s.run.isDiyu = true;
    s.run.resetGame();
  }
  s.run.gameStart = true;
  stack(5);
  // Calls the contact code directly, so no flip has to be timed to reach the end.
  TrrigerMgs.reachEnd(s.run, end());
  expect(s.game.top()).toBe("TrueCtr");
  return s;
}

describe("mirror offer", () => {
  it.each([
    [3, 7, 7],
    [4, 4, 5],
    [0, 0, 1],
    [9, 9, 8],
  ])("with customer %i waiting, a draw of %i shows customer %i", (current, draw, next) => {
    // A draw that differs from the current customer is used as it is. A repeat moves one up, 4 to
    // 5, except at the last customer, where 9 falls back to 8; the video therefore always brings a
    // change.
    expect(TrueCtr.nextCustomer(current, draw)).toBe(next);
  });

  it("a watched video swaps the customer, then the ending goes on at the end node touched", async () => {
    const { game, run, buttons } = await atTheEnd({ curentGuke: 9 });
    expect(shown()).toEqual(["sunwukong"]);
    // This spy only records and still runs the real method, which the isZhong check below depends
    // on.
    const endWin = vi.spyOn(run, "endWin");
    game.click("tili", "zhaoyaojing");
    // Queued after the click and just before the video completes, so the choice of customer is the
    // draw that receives it.
    vi.spyOn(Random, "value").mockReturnValueOnce(0.95);
    game.shell.completeVideo();
    // the draw repeated customer 9, so the one before it comes
    expect(shown()).toEqual(["tangseng"]);
    expect(endWin).toHaveBeenCalledWith(end());
    expect({ top: game.top(), ending: run.isZhong }).toEqual({ top: "GameViewCtr", ending: true });
    expect(buttons()).toEqual([
      "zhaoyaojing/zhaoyaojing_vedio/1/1",
      "zhaoyaojing/zhaoyaojing_vedio_success/5/1",
    ]);
  });

  it("in hell the mirror always shows the hell customer", async () => {
    const { game } = await atTheEnd({}, true);
    game.click("tili", "zhaoyaojing");
    game.shell.completeVideo();
    expect(shown()).toEqual(["gsl_chi"]);
  });

  it.each([
    [false, "endWin"],
    [true, "enwin1"],
  ] as const)(
    "declining with the jelly shell %s goes on to %s, the customer unchanged",
    async (isGang, ending) => {
      const { game, run } = await atTheEnd();
      // isGang picks the ending method: endWin without the jelly shell, enwin1 with it.
      run.isGang = isGang;
      const before = shown();
      const called = vi.spyOn(run, ending);
      game.click("canre", "zhaoyaojing");
      expect(called).toHaveBeenCalledWith(end());
      expect(shown()).toEqual(before);
      expect(game.shell.videoRequests).toBe(0);
    },
  );

  it("a video not watched changes nothing and the offer stays", async () => {
    const { game, run } = await atTheEnd();
    const before = shown();
    game.click("tili", "zhaoyaojing");
    game.shell.failVideo();
    expect(game.shell.toasts).toEqual(["未看完视频不能获得奖励"]);
    // isZhong still false shows that the ending has not begun behind the open offer.
    expect({ top: game.top(), customers: shown(), ending: run.isZhong }).toEqual({
      top: "TrueCtr",
      customers: before,
      ending: false,
    });
  });
});
