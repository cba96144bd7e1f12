/*
 * Plays the two screens that follow a lost run and checks what their buttons do to the level,
 * stamina, mode flags and skewer. Each test opens a screen through the fixture, sets the run's
 * mode by hand, clicks a button by name and, where a video is involved, tells the shell whether it
 * was watched. Only a completed video may skip a level or revive a run. Stamina is taken on retry
 * and skip, and a shortage puts the stamina screen on top without closing the fail screen.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameDateManange } from "../../src/core/GameDateManange";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { GameLoop } from "../../src/engine/GameLoop";
import { Node3D } from "../../src/engine/Node3D";
import { Transform3D } from "../../src/engine/Transform3D";
import { ResManager } from "../../src/scene/ResManager";
import { levelNode, stack } from "../support/runFixture";
import { screenNode, showScreen } from "../support/screenFixture";

afterEach(() => vi.restoreAllMocks());

const data = () => GameDateManange.GetInstace().DataCtr;

describe("fail screen", () => {
  it("reports the loss when shown, with the level as text", async () => {
    const { host } = await showScreen(ViewType.PlayerDefealtView, { level: 12 });
    // The full list in order: the loss comes before the page view, and the level number 12 is sent
    // as the string "12".
    expect(host.events.map((e) => e.data)).toEqual([
      { type: "level_fail", level: "12", model: "mian" },
      { page: "page_fail_compelete", level: "12", model: "mian" },
    ]);
  });

  it.each([
    ["an influencer level", { isDaren: true, curentDaren: 2 }],
    ["hell", { isDiyu: true }],
    ["heaven", { isHeaven: true }],
    ["the DIY level", { iszizhi: true }],
  ])(
    "home after %s leaves the mode first, so a normal level of the same number waits behind the menu",
    async (_mode, flags) => {
      const { game, run, buttons } = await showScreen(ViewType.PlayerDefealtView, { level: 7 });
      // The flags are set after the screen is up, so the built level does not belong to the mode.
      // Going home has to clear them before it rebuilds, or level 7 would come back as the mode's
      // level instead of "level02".
      Object.assign(run, flags);
      game.click("return", "fail");
      expect(run.curLevel!.name).toBe("level02");
      const { isHeaven, isDaren, isDiyu, iszizhi } = run;
      expect([isHeaven, isDaren, isDiyu, iszizhi]).toEqual([false, false, false, false]);
      // Going home is free: stamina stays at 20, where retry and skip below leave 20 - 7 = 13.
      expect({ level: data().level, power: data().power }).toEqual({ level: 7, power: 20 });
      expect(game.top()).toBe("MainViewCtr");
      expect(buttons()).toEqual(["fail/fail_home/0/7"]);
    },
  );

  it("retry rebuilds the same level (an influencer level stays one), out of hell, for 7 stamina", async () => {
    const { game, run, pushes, buttons } = await showScreen(ViewType.PlayerDefealtView, { level: 7 });
    // Influencer and hell flags are set together to separate them: retry keeps the first, which
    // decides the level that is built, and clears the second along with the jelly stick.
    Object.assign(run, { isDaren: true, curentDaren: 2, isDiyu: true, isGang: true });
    game.click("1bei", "fail");
    expect(run.curLevel!.name).toBe("drus_01");
    expect({ isDiyu: run.isDiyu, isGang: run.isGang, gameStart: run.gameStart }).toEqual({
      isDiyu: false,
      isGang: false,
      gameStart: true,
    });
    expect({ level: data().level, power: data().power }).toEqual({ level: 7, power: 13 });
    expect(pushes).toHaveLength(1);
    expect(game.top()).not.toBe("FailViewCtr");
    expect(buttons()).toEqual(["fail/yibei/0/7"]);
  });

  it("skip advances the level after a watched video and leaves the influencer level", async () => {
    const { game, run, buttons } = await showScreen(ViewType.PlayerDefealtView, { level: 7 });
    Object.assign(run, { isDaren: true, curentDaren: 2 });
    game.click("5bei", "fail");
    // Checked between the click and the end of the video: the click alone must not advance the
    // level.
    expect(data().level).toBe(7);
    game.shell.completeVideo();
    expect({ level: data().level, power: data().power }).toEqual({ level: 8, power: 13 });
    expect(run.isDaren).toBe(false);
    expect(run.curLevel!.name).toBe("level1");
    expect(run.gameStart).toBe(true);
    // Both entries carry 7, the level that was lost, although the record has moved on to 8 by
    // then.
    expect(buttons()).toEqual(["fail/fail_video/1/7", "fail/fail_video_success/5/7"]);
  });

  it("a skip not watched changes nothing: a retry then replays the influencer level", async () => {
    const { game, run } = await showScreen(ViewType.PlayerDefealtView, { level: 7 });
    Object.assign(run, { isDaren: true, curentDaren: 2 });
    game.click("5bei", "fail");
    game.shell.failVideo();
    expect(game.shell.toasts).toEqual(["未看完视频不能获得奖励"]);
    expect({ level: data().level, isDaren: run.isDaren, top: game.top() }).toEqual({
      level: 7,
      isDaren: true,
      top: "FailViewCtr",
    });
    // A retry after the abandoned skip shows that nothing of the skip is left pending: it rebuilds
    // the influencer level, not level 8.
    game.click("1bei", "fail");
    expect(run.curLevel!.name).toBe("drus_01");
  });

  it.each(["1bei", "5bei"])(
    "short of stamina, %s leaves the fail screen under the stamina screen",
    async (name) => {
      // 3 stamina is below the price of 7, so either button is refused.
      const { game } = await showScreen(ViewType.PlayerDefealtView, { level: 7, power: 3 });
      game.click(name, "fail");
      // Skip reaches the stamina check only after its video. Even a watched one must leave the
      // level at 7 when stamina is short.
      if (name === "5bei") game.shell.completeVideo();
      expect(game.top()).toBe("PowerViewCtr");
      expect(data().level).toBe(7);
      // Closing the stamina screen uncovers the fail screen, which shows that it was covered and
      // not replaced.
      UIManager.GetInstance().PopPanel();
      expect(game.top()).toBe("FailViewCtr");
    },
  );
});

/** A hell run lost to the hazard `die`, with three pieces on the skewer: the revive screen is up. */
async function lostInHell(die: "fallDead" | "fuhuo", hazard: string) {
  const screen = await showScreen(ViewType.GameRunningView);
  const { run } = screen;
  // Set before the reset, because the flags at that moment decide which level is built.
  run.isDiyu = true;
  run.resetGame();
  run.gameStart = true;
  const pieces = stack(3);
  run[die](levelNode(hazard));
  // The revive screen comes up some time after the loss, so it is polled for up to 3 s. The check
  // below stops a test here instead of at a click on a screen that is not there.
  for (let t = 0; t < 3000 && screen.game.top() !== "ReviveCtr"; t += 50) GameLoop.advance(50);
  expect(screen.game.top()).toBe("ReviveCtr");
  return { ...screen, pieces };
}

describe("revive screen", () => {
  it("after a drop-off, a watched video lifts the skewer from 1 below the track to 1 above it, stack and all", async () => {
    const { game, run, pieces, buttons } = await lostInHell("fallDead", "dead");
    const root = ResManager.GetInstace().personParent;
    // Taken before the revive, so the later comparison proves that the lift from -1 to 1 changes
    // height only.
    const { x, z } = root.position;
    expect(root.position.y).toBeCloseTo(-1);
    game.click("5bei", "revie");
    game.shell.completeVideo();
    expect(root.position.y).toBeCloseTo(1);
    expect([root.position.x, root.position.z]).toEqual([x, z]);
    expect(run.sugarList).toEqual(pieces);
    expect({ top: game.top(), gameStart: run.gameStart }).toEqual({ top: "GameViewCtr", gameStart: true });
    expect(buttons()).toEqual(["fail/fail_video/1/1", "fail/fail_video_success/5/1"]);
  });

  it("after a dog bite, a watched video shows the whole skewer and its stack again and removes the broken copy", async () => {
    const { game, run, pieces } = await lostInHell("fuhuo", "dog");
    // Kept in a variable because the revive clears run.deadModel, and the test still has to see
    // that the node left the scene.
    const broken = run.deadModel!;
    expect(Node3D.isActive(ResManager.GetInstace().person_model)).toBe(false);
    game.click("5bei", "revie");
    game.shell.completeVideo();
    expect(run.deadModel).toBeNull();
    expect(broken.parent).toBeNull();
    expect(Node3D.isActive(ResManager.GetInstace().person_model)).toBe(true);
    expect(pieces.map((p) => Node3D.isActive(p))).toEqual([true, true, true]);
  });

  it("after a dog in an influencer level, a watched video lays the skewer at rest on the track a flip before the dog, and the run goes on over it", async () => {
    const { game, run } = await showScreen(ViewType.GameRunningView);
    run.isDaren = true;
    run.curentDaren = 0;
    run.resetGame();
    run.gameStart = true;
    // the dogs take their stands half a second after the level is built
    GameLoop.advance(600);
    const dog = levelNode("dog").children[0].children[0];
    // The dog sits two levels below its group, so its own position would be relative to its
    // parents. The world position can be compared with the skewer's place on the track.
    const dogZ = Node3D.worldPosition(dog).z;
    const res = ResManager.GetInstace();
    const root = res.personParent;
    // Stages a bite in mid-flip: 0.6 before the dog, 0.3 above the track and turned to 200
    // degrees. The revive must undo all three, giving height 0, a full turn of 360, and 1.01
    // before the dog so that there is room for a new flip.
    Node3D.setPosition(root, { x: 0, y: 0.3, z: dogZ - 0.6 });
    Transform3D.rotation(res.person_model).x = 200;
    run.fuhuo(dog);
    for (let t = 0; t < 3000 && game.top() !== "ReviveCtr"; t += 50) GameLoop.advance(50);
    game.click("5bei", "revie");
    game.shell.completeVideo();
    expect({ x: root.position.x, y: root.position.y }).toEqual({ x: 0, y: 0 });
    expect(root.position.z).toBeCloseTo(dogZ - 1.01);
    expect(Transform3D.rotation(res.person_model).x).toBe(360);
    expect({ top: game.top(), gameStart: run.gameStart }).toEqual({ top: "GameViewCtr", gameStart: true });
    // the double tap of the level's own plan carries it over the dog
    GameLoop.advance(600);
    game.tap();
    GameLoop.advance(1200);
    game.tap();
    GameLoop.advance(2500);
    expect({ top: game.top(), gameStart: run.gameStart }).toEqual({ top: "GameViewCtr", gameStart: true });
    // From 1.01 before the dog to more than 0.5 past it is over 1.5 of travel. Together with the
    // run still going, this rules out a second bite on the way.
    expect(root.position.z).toBeGreaterThan(dogZ + 0.5);
  });

  it("a revive not watched leaves the run lost and the screen up", async () => {
    const { game, run } = await lostInHell("fallDead", "dead");
    game.click("5bei", "revie");
    game.shell.failVideo();
    expect(game.shell.toasts).toEqual(["未看完视频不能获得奖励"]);
    // The revive screen stays on top, so the player can still try again or give up.
    expect({ top: game.top(), gameStart: run.gameStart }).toEqual({ top: "ReviveCtr", gameStart: false });
  });

  it("giving up in hell builds the hell level once more behind the fail screen, without the lost stack", async () => {
    const { game, run, pieces, buttons } = await lostInHell("fuhuo", "dog");
    game.click("1bei", "revie");
    expect(game.top()).toBe("FailViewCtr");
    // Giving up keeps the hell mode, unlike retry on the fail screen, so the level built behind
    // the screen is hell's own.
    expect(run.curLevel!.name).toBe("diyu");
    expect({ isDiyu: run.isDiyu, deadModel: run.deadModel, sugarList: run.sugarList }).toEqual({
      isDiyu: true,
      deadModel: null,
      sugarList: [],
    });
    // Emptying the list is not enough: the lost pieces must also be detached, or they would stay
    // in the rebuilt level.
    expect(pieces.map((p) => p.parent)).toEqual([null, null, null]);
    expect(game.shell.interstitials).toBe(1);
    expect(buttons()).toEqual(["fuhuo/yibei/0/1"]);
  });

  it("alternates between its two looks at every showing", async () => {
    await showScreen(ViewType.Revive);
    const looks: string[] = [];
    // Three looks are needed to tell alternation from a single change: the third has to match the
    // first. Each pass reads the current showing, then closes and reopens the screen for the next.
    for (let i = 0; i < 3; i++) {
      looks.push(`${screenNode("revie", "5bei").skin} ${screenNode("revie", "1bei").skin}`);
      UIManager.GetInstance().PopPanel();
      UIManager.GetInstance().PushPanel(ViewType.Revive);
    }
    expect(looks).toEqual([
      "UI/fangqi/liji.png UI/fangqi/fangqi.png",
      "UI/fangqi/liji1.png UI/fangqi/fangqi1.png",
      "UI/fangqi/liji.png UI/fangqi/fangqi.png",
    ]);
  });
});
