/*
 * Checks what follows when a run stops at an oven and the player is offered protection by the
 * `ChangeSkin` panel. `atOven` brings a run to that point, and each test then accepts, declines or
 * fails the video. The state under test lives on the run: `isTry` marks the protection, `isGang`
 * the jelly stick and `gameStart` whether the run is moving. Pieces on the skewer and calls to the
 * melting methods show whether the oven had an effect.
 */
import type { Object3D } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Behaviours } from "../../src/engine/Behaviour";
import { Device } from "../../src/engine/Device";
import { Node3D } from "../../src/engine/Node3D";
import { TrrigerMgs } from "../../src/play/TrrigerMgs";
import { levelNode, stack, startRun } from "../support/runFixture";

const OVEN_LEVEL = 3;

/** A run halted at an oven with four pieces on the skewer: the oven offer is up. */
async function atOven() {
  const fixture = await startRun({ level: OVEN_LEVEL });
  const { run, res } = fixture;
  const pieces = stack(4);
  const oven = levelNode("kaolu");
  // Places the skewer 0.2 in front of the oven before `ronghua` is called directly, so no driving
  // up to it is needed.
  Node3D.setPosition(res.personParent, { x: 0, y: 0.5, z: Node3D.worldPosition(oven).z - 0.2 });
  run.ronghua(oven);
  fixture.game.advance(200);
  expect(fixture.game.top()).toBe("ChangeSkin");
  // Calls the trigger handler by hand, which makes a second contact with the same oven repeatable
  // without moving anything.
  const touchOven = () => Behaviours.getComponent(res.personParent, TrrigerMgs)!.onTriggerEnter(oven);
  return { ...fixture, pieces, touchOven };
}

const aura = (model: Object3D): Object3D => Node3D.find(model, "EffectsQichang")!;

afterEach(() => vi.restoreAllMocks());

describe("oven offer", () => {
  it("wraps the skewer in an aura that ovens ignore for the rest of the run, and the next run melts again", async () => {
    const { game, run, res, pieces, touchOven } = await atOven();
    // Set beforehand so that the `isGang: false` below proves that accepting clears it.
    run.isGang = true;
    game.click("tili", "texiao");

    expect(game.top()).toBe("GameViewCtr");
    expect(run).toMatchObject({ isTry: true, gameStart: true, isGang: false, isGetNv: false });
    expect(Node3D.activeSelf(aura(res.person_model))).toBe(true);
    expect(Node3D.activeSelf(Node3D.find(res.person_model, "bian")!)).toBe(false);

    touchOven();
    game.advance(300);
    // The same pieces in the same order must still be there after 300 ms, and the next line checks
    // that they also hang on the holder.
    expect(run.sugarList).toEqual(pieces);
    expect(pieces.every((p) => p.parent === run.holder())).toBe(true);

    run.resetGame();
    expect(run.isTry).toBe(false);
    expect(Node3D.activeSelf(aura(res.person_model))).toBe(false);
    // The spy still runs the real method. It is set after the reset so that it counts just the
    // touch in the new run.
    const melt = vi.spyOn(run, "ronghua");
    run.gameStart = true;
    touchOven();
    expect(melt).toHaveBeenCalledOnce();
  });

  // The stick is what decides: without it declining melts the stack, with it the stack is spared.
  // In both cases the run goes on without protection.
  it.each([
    [false, true],
    [true, false],
  ])("declining with jelly stick %s melts the stack: %s", async (isGang, melts) => {
    const { game, run } = await atOven();
    run.isGang = isGang;
    const melt = vi.spyOn(run, "ronghuaxialuo");
    game.click("canre", "texiao");
    expect(game.top()).toBe("GameViewCtr");
    // Comparing the whole call list covers both cases: one call with 0.3, or none.
    expect(melt.mock.calls).toEqual(melts ? [[0.3]] : []);
    expect(run.gameStart).toBe(true);
    expect(run.isTry).toBe(false);
  });

  it("keeps the run halted when the video is not watched", async () => {
    const { game, run } = await atOven();
    Device.set({ android: true });
    // Without this the shell would finish the video by itself and the failure could not be played.
    game.shell.autoComplete = false;
    game.click("tili", "texiao");
    game.shell.failVideo();
    expect(game.shell.toasts).toEqual(["未看完视频不能获得奖励"]);
    expect(game.top()).toBe("ChangeSkin");
    expect(run).toMatchObject({ gameStart: false, isTry: false });
    // the offer can be taken again
    game.click("tili", "texiao");
    game.shell.completeVideo();
    expect(run.isTry).toBe(true);
  });
});
