/*
 * Checks the tap that flips the skewer and the in-game HUD around it: recording, the five-piece
 * bonus, the end gauge, the level plate and the tap hint. Flip tests run on a track emptied of
 * pieces, tap through the game harness, advance the clock and read the parent's position and the
 * model's rotation. The helpers look the scene nodes and the HUD up on each call, so they stay
 * valid when a test starts a second run. Several tests pop and push the running view to show the
 * HUD again, because that is when it reads its state anew.
 */
import type { Object3D } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { GameLoop } from "../../src/engine/GameLoop";
import { Node3D } from "../../src/engine/Node3D";
import { Transform3D } from "../../src/engine/Transform3D";
import { Tweens } from "../../src/engine/Tweens";
import type { UINode } from "../../src/engine/ui/UINode";
import { ShareAdPara } from "../../src/platform/ShareAdPara";
import { Controller } from "../../src/play/Controller";
import { ResManager } from "../../src/scene/ResManager";
import { GameViewCtr } from "../../src/script/UI/GameViewCtr";
import { startRun } from "../support/runFixture";
import { startGame } from "../support/startGame";

afterEach(() => vi.restoreAllMocks());

const advance = (ms: number): void => GameLoop.advance(ms);
/** Exactly ms of game time, in frames of at most 100 ms. */
const elapse = (ms: number): void => {
  // The last frame takes the remainder, so 499 ms becomes four frames of 100 and one of 99. The
  // tests on either side of a time limit need that exactness.
  for (let left = ms; left > 0; left -= 100) GameLoop.tick(Math.min(left, 100));
};
const root = (): Object3D => ResManager.GetInstace().personParent;
const model = (): Object3D => ResManager.GetInstace().person_model;
/**
 * The angle in degrees is not wrapped at 360, so it also tells how many turns have been made.
 */
const spin = (): number => Transform3D.rotation(model()).x;
const hud = (): GameViewCtr => GameViewCtr.instance!;
const hudNode = (name: string): UINode => hud().root.findByName(name)!;

/** A run on an empty track, so nothing is speared and a flip is only a flip. */
async function emptyTrack() {
  const started = await startRun();
  const points = Node3D.find(started.run.curLevel!, "mianhuatang")!;
  for (const point of points.children) started.run.delct(point);
  return started;
}

describe("the flip", () => {
  it("carries the skewer 1.01 forward and lands it upright at rest", async () => {
    const { game } = await emptyTrack();
    const z0 = root().position.z;
    game.tap();
    advance(400);
    expect(hud().turnUp).toBe(true);
    advance(1600);
    expect(hud().turnUp).toBe(false);
    expect(root().position.z - z0).toBeCloseTo(1.01, 5);
    expect(root().position.y).toBe(0);
    expect(spin()).toBeCloseTo(360, 5);
    // The forward travel belongs to the parent node; the model keeps its own local offset inside
    // it.
    expect(model().position.z).toBe(0.405);
    expect(Controller.GetInstace().isStopAni).toBe(true);
  });

  it("ignores a press 300 ms after the last; one at 600 ms climbs from the height reached", async () => {
    const { game } = await emptyTrack();
    game.tap();
    // 300 + 500 = 800 ms after the first tap, which is the top of a single flip. Had the second
    // press counted, the height and angle would both differ here.
    advance(300);
    game.tap();
    advance(500);
    // still the first flip: at its top, one turn done
    expect(root().position.y).toBeCloseTo(0.8, 2);
    expect(spin()).toBeCloseTo(360, 2);

    // A fresh run, so the position and the tap lock left by the first half play no part.
    const second = await emptyTrack();
    second.game.tap();
    advance(600);
    const reached = root().position.y;
    second.game.tap();
    advance(800);
    expect(root().position.y).toBeCloseTo(reached + 0.8, 2);
    // 270° when interrupted: the next whole turn after one more is 720°
    expect(spin()).toBeCloseTo(720, 2);
  });

  // The two rows lie 1 ms on either side of the lock, so a change to its length fails one of them.
  it.each([
    { after: 499, taken: false },
    { after: 501, taken: true },
  ])(
    "a press $after ms after a flip is taken: $taken (the tap lock lasts 500 ms)",
    async ({ after, taken }) => {
      const { game } = await emptyTrack();
      game.tap();
      elapse(after);
      // Read before the press, because a press that is taken climbs from this height and not from
      // the ground.
      const reached = root().position.y;
      game.tap();
      elapse(800);
      // a press taken rises 0.8 from the height reached; one ignored leaves the first flip falling
      if (taken) expect(root().position.y).toBeCloseTo(reached + 0.8, 5);
      else expect(root().position.y).toBeLessThan(0.8);
    },
  );

  // The rise lasts 800 ms, and turnUp changes over within the 2 ms between these rows.
  it.each([
    { after: 799, rising: true },
    { after: 801, rising: false },
  ])("$after ms into a flip the skewer is rising: $rising", async ({ after, rising }) => {
    const { game } = await emptyTrack();
    game.tap();
    elapse(after);
    expect(hud().turnUp).toBe(rising);
  });

  // A press at 100° finishes the turn it is in, while one at 360° makes a whole further turn.
  // Together with the 270° that goes on to 720° above, this shows that the target is not simply
  // the next multiple of 360.
  it.each([
    [100, 360],
    [360, 720],
  ])("turns from %i° to %i°", async (from, to) => {
    const { game } = await emptyTrack();
    // Set before the tap, since the target angle is worked out from the rotation found at that
    // moment.
    Transform3D.rotation(model()).x = from;
    game.tap();
    advance(800);
    expect(spin()).toBeCloseTo(to, 5);
  });

  it("past the finish marker rises and falls in place", async () => {
    const { game, run } = await emptyTrack();
    run.isEnterZhong = true;
    const z0 = root().position.z;
    game.tap();
    advance(400);
    expect(root().position.y).toBeGreaterThan(0.3);
    advance(1600);
    // Compared exactly: past the marker the flip must not move the skewer forward at all, even by
    // a rounding error.
    expect(root().position.z).toBe(z0);
    expect(root().position.y).toBe(0);
  });

  // Each row carries a function that switches on one mode flag; the offer is for levels with
  // neither flag set.
  it.each([
    { mode: "normal", set: (_: Controller) => {}, offer: true },
    { mode: "DIY", set: (c: Controller) => (c.iszizhi = true), offer: false },
    { mode: "hell", set: (c: Controller) => (c.isDiyu = true), offer: false },
  ])("a press at height 3.6 in a $mode level opens the heaven offer: $offer", async ({ set, offer }) => {
    const { game, run, pushes } = await emptyTrack();
    set(run);
    game.tap();
    advance(100);
    root().position.y = 3.6;
    // This press comes 100 ms after the first, inside the 500 ms lock, and still opens the offer
    // in a normal level. The height check therefore must not wait for the lock to run out.
    game.tap();
    expect(pushes.includes(ViewType.GetHeavn)).toBe(offer);
    // the offer holds the skewer where it is; otherwise the flip goes on
    expect(Tweens.isTweening(root().position)).toBe(!offer);
    expect(Tweens.isTweening(Transform3D.rotation(model()))).toBe(!offer);
  });

  it("does nothing while no run is in progress or the run blocks taps", async () => {
    const { game, run } = await emptyTrack();
    // The two guards are tried one at a time: first no run in progress, then a run in progress
    // with the HUD blocking taps.
    run.gameStart = false;
    game.tap();
    run.gameStart = true;
    hud().isAgainClick = true;
    game.tap();
    advance(100);
    expect(root().position.y).toBe(0);
    expect(hud().turnUp).toBe(false);
  });
});

describe("screen recording", () => {
  it("starts at the first flip of a run, not again when the HUD comes back or after a revive", async () => {
    // Spying on the prototype catches the call whichever instance makes it, and the real method
    // still runs.
    const start = vi.spyOn(ShareAdPara.prototype, "GameRecorder_Start");
    const { game, run } = await emptyTrack();
    const ui = UIManager.GetInstance();
    game.tap();
    expect(start).toHaveBeenCalledTimes(1);
    // an overlay comes and goes; the HUD is shown again for the same level after a revive
    hud().OnPause();
    hud().OnResume();
    ui.PopPanel();
    ui.PushPanel(ViewType.GameRunningView);
    // Waits out the tap lock, so the next tap is a real flip. Otherwise an unchanged call count
    // would prove nothing.
    advance(600);
    game.tap();
    expect(start).toHaveBeenCalledTimes(1);

    // the next run records again
    ui.PopPanel();
    // This reset is what separates a new run from the revive above, where the HUD was shown again
    // without one.
    run.resetGame();
    ui.PushPanel(ViewType.GameRunningView);
    run.gameStart = true;
    advance(600);
    game.tap();
    expect(start).toHaveBeenCalledTimes(2);
  });
});

describe("five-piece bonus", () => {
  it("is free the first time, then needs a watched video, in this and later runs", async () => {
    const { game, run } = await emptyTrack();
    // The badge is hidden while the free use is still available and appears once it has been
    // spent.
    const badge = hudNode("guan").getChildAt(0)!;
    expect(badge.visible).toBe(false);
    game.click("guan");
    expect(run.sugarList).toHaveLength(5);
    expect(badge.visible).toBe(true);
    // The free use is remembered in storage, which is how it carries over to later runs.
    expect(game.storage.get("isCanMyDataStorage")).toBe("1");
    UIManager.GetInstance().PopPanel();
    UIManager.GetInstance().PushPanel(ViewType.GameRunningView);
    expect(badge.visible).toBe(true);
  });

  it("after a video: adds five on success, a toast on failure, nothing once the run has ended", async () => {
    // The free use is already marked as spent, so the first click asks for a video. In manual mode
    // a video stays pending until the test completes or fails it.
    const game = await startGame({
      device: { android: true },
      ads: "manual",
      storage: { isCanMyDataStorage: "1" },
    });
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel(ViewType.GameRunningView);
    const run = Controller.GetInstace();
    // startGame does not put a run in progress, so the test shows the HUD and sets the flag
    // itself.
    run.gameStart = true;
    game.click("guan");
    // The pieces must wait for the end of the video; clicking alone adds none.
    expect(run.sugarList).toHaveLength(0);
    game.shell.completeVideo();
    expect(run.sugarList).toHaveLength(5);

    game.click("guan");
    game.shell.failVideo();
    // Still the five from the first video, since a failed one gives only the toast.
    expect(run.sugarList).toHaveLength(5);
    expect(game.shell.toasts).toEqual(["未看完视频不能获得奖励"]);

    // the video comes back after the skewer reached the end
    game.click("guan");
    // The run ends between the click and the video's completion, so the reward has to check the
    // run again when it is paid out.
    run.gameStart = false;
    game.shell.completeVideo();
    run.gameStart = true;
    run.isZhong = true;
    game.click("guan");
    // With isZhong set the click must not even request a video, although gameStart is true again.
    expect(game.shell.pendingVideos).toBe(0);
    expect(run.sugarList).toHaveLength(5);
  });
});

describe("end-of-run gauge", () => {
  // Each piece fills 48.1 and the bar is full at 481. So 2 pieces give 96.2, 7 give 336.7, and
  // both 10 and 12 give 481, told apart by their rating pictures. With 0 pieces no rating is
  // shown.
  it.each([
    { len: 0, rating: null, fill: 0 },
    { len: 2, rating: "UI/slider/yifenbao.png", fill: 96.2 },
    { len: 7, rating: "UI/slider/qifenbao.png", fill: 7 * 48.1 },
    { len: 10, rating: "UI/slider/jiufenbao.png", fill: 481 },
    { len: 12, rating: "UI/slider/chi.png", fill: 481 },
  ])("$len pieces: rating $rating, fill $fill, then goes on after 3 s", async ({ len, rating, fill }) => {
    await emptyTrack();
    const then = vi.fn();
    hud().showEnd(len, then);
    expect(hudNode("guan").visible).toBe(false);
    expect(hudNode("slider").visible).toBe(true);
    const tishi = hudNode("tishi");
    expect(tishi.visible).toBe(rating !== null);
    if (rating) expect(tishi.skin).toBe(rating);
    advance(520);
    expect(hudNode("jindu").getChildAt(0)!.height).toBeCloseTo(fill, 5);
    // 520 + 2400 = 2920 ms, just short of the 3 s; the next 100 ms pass it, and the callback must
    // run once.
    advance(2400);
    expect(then).not.toHaveBeenCalled();
    advance(100);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it("drains during the end flight", async () => {
    await emptyTrack();
    hud().showEnd(5, () => {});
    advance(600);
    // The gauge has to be filled first. The drain then brings it to 0 within the 1500 ms passed
    // here, and the rating disappears at once, before any frame has run.
    hud().showEnd1(5, 1500);
    expect(hudNode("tishi").visible).toBe(false);
    advance(1520);
    expect(hudNode("jindu").getChildAt(0)!.height).toBe(0);
  });

  it("slides away once the meal is over and stands whole in its place at the next end", async () => {
    await emptyTrack();
    const gauge = hudNode("slider");
    const home = gauge.x;
    hud().showEnd(5, () => {});
    // The gauge is still in place at 2900 ms and gone 500 ms later, so the slide begins around the
    // 3 s mark.
    advance(2900);
    expect([gauge.x, gauge.alpha]).toEqual([home, 1]);
    advance(500);
    expect(gauge.x).toBeLessThan(home - 100);
    expect(gauge.alpha).toBe(0);
    // The slide hides the gauge through position and opacity, leaving visible true. The next
    // showEnd must therefore put both back itself, or the gauge would stay out of sight.
    expect(gauge.visible).toBe(true);
    hud().showEnd(5, () => {});
    expect([gauge.x, gauge.alpha]).toEqual([home, 1]);
  });
});

describe("level plate", () => {
  // Screen heights are converted to a layout 750 wide. For 780 that is 750 × 780 / 400 = 1462.5,
  // with its centre at 731.25, so the plate sits at 731.25 - 508 = 223.25 from the top. The offset
  // does not change evenly with height, which is why three heights are tried.
  it.each([
    { height: 780, offset: -508 },
    { height: 800, offset: -578 },
    { height: 840, offset: -590 },
  ])("a 400 × $height screen puts it $offset from the centre", async ({ height, offset }) => {
    await startGame({ device: { width: 400, height } });
    expect(hudNode("level").y - (750 * height) / 400 / 2).toBeCloseTo(offset, 5);
  });
});

describe("the first run's tap hint", () => {
  it("shows on level 1 until the first flip and stays away once one is made", async () => {
    const { game } = await emptyTrack();
    expect(hudNode("tapHint").visible).toBe(true);
    game.tap();
    // No time is advanced, so the hint must vanish with the tap itself and not after an animation.
    expect(hudNode("tapHint").visible).toBe(false);
    // the HUD shown again (after a revive, a new run) keeps it away
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel(ViewType.GameRunningView);
    expect(hudNode("tapHint").visible).toBe(false);
  });

  // Each row changes one condition: the saved level through the record, or a mode flag on the
  // controller.
  it.each([
    ["a later level", { level: 2 }, {}],
    ["heaven", {}, { isHeaven: true }],
    ["an influencer level", {}, { isDaren: true }],
  ])("is not shown on %s", async (_, record, mode) => {
    await startGame({ record });
    // The flags are set after the start, so the HUD has to be shown again before it can take them
    // into account.
    Object.assign(Controller.GetInstace(), mode);
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel(ViewType.GameRunningView);
    expect(hudNode("tapHint").visible).toBe(false);
  });
});
