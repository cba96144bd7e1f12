/*
 * Plays the offer screens that interrupt a run or come around it, and checks what accepting,
 * declining or an unfinished video leaves behind. The helpers bring the game to the state an offer
 * starts from: inRun swaps the first screen for the HUD, stack loads pieces, and fellOff, inPot,
 * fromMenu and offered push the offer itself. A test then presses a named button and reads the top
 * screen, the run flags and the saved data. The tests work on shared singletons such as Controller
 * and UIManager, so startGame has to run before the other helpers.
 */
import type { Mesh, Object3D } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameDateManange } from "../../src/core/GameDateManange";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Node3D } from "../../src/engine/Node3D";
import { Random } from "../../src/engine/Random";
import { Transform3D } from "../../src/engine/Transform3D";
import type { UINode } from "../../src/engine/ui/UINode";
import { UIScene } from "../../src/engine/ui/UIScene";
import { EventClick } from "../../src/platform/EventClick";
import { Controller } from "../../src/play/Controller";
import { Guodong } from "../../src/play/Guodong";
import { SuperPool } from "../../src/play/SuperPool";
import { ResManager } from "../../src/scene/ResManager";
import { GameViewCtr } from "../../src/script/UI/GameViewCtr";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { SpecCtr } from "../../src/script/UI/SpecCtr";
import { shownMesh } from "../support/shownMesh";
import { type Game, type StartOptions, startGame } from "../support/startGame";

// Some tests replace Random.value or spy on UIManager.prototype; without the restore these would
// still be in place for the next test.
afterEach(() => vi.restoreAllMocks());

const run = (): Controller => Controller.GetInstace();
const ui = (): UIManager => UIManager.GetInstance();
const data = () => GameDateManange.GetInstace().DataCtr;
/** A node of a screen, found whether or not it takes clicks right now. */
const node = (name: string, within: string): UINode =>
  UIScene.get(GAME_SCENE)!.findByName(within)!.findByName(name)!;

/** The first level behind the HUD, the run going, as when an offer interrupts play. */
async function inRun(options: StartOptions = {}): Promise<Game> {
  const game = await startGame(options);
  ui().PopPanel();
  ui().PushPanel(ViewType.GameRunningView);
  run().gameStart = true;
  return game;
}

/** Cotton-candy pieces straight onto the skewer. */
function stack(n: number): Object3D[] {
  // A piece is entered twice, as a child of the holder and in sugarList. Tests that expect the
  // skewer to be emptied therefore look at both the parent of the pieces and the length of the
  // list.
  return Array.from({ length: n }, () => {
    const piece = SuperPool.GetInstace().createEnemy()!;
    run().holder().add(piece);
    run().sugarList.push(piece);
    return piece;
  });
}

/** A run lost to a drop-off: the HUD popped and the hell offer pushed, as the hazard does. */
function fellOff(): void {
  run().gameStart = false;
  ui().PopPanel();
  ui().PushPanel(ViewType.diyuView);
}

/**
 * Looked up again at each call, because person_model is not fixed: the skewer tests below see it
 * change to another child of personParent.
 */
const coat = (): Object3D => Node3D.find(ResManager.GetInstace().person_model, "bian")!;

describe("the family", () => {
  it.each([
    ["diyu", ViewType.diyuView, "tili", "diyu", "diyu_vedio"],
    ["nvwa", ViewType.GetView, "tili", "ganguo", "ganguo_vedio"],
    ["tiantang", ViewType.GetHeavn, "tili", "tiantang", "tiantang_vedio"],
    ["shenmmi", ViewType.ShenView, "tili", "shen", "shen_vedio"],
    ["tebie", ViewType.Spec, "canre", "teshu", "teshu_vedio"],
    ["tebie", ViewType.Spec, "tili", "teshu", "teshu_vedio_jici"],
  ])(
    "%s: %s asks for a video reported on its page; a video cut short changes nothing",
    async (root, id, button, page, name) => {
      // videos wait for the test only where the shell plays them
      const game = await inRun({ ads: "manual", device: { android: true } });
      ui().PushPanel(id);
      const reports = vi.spyOn(EventClick, "setButton");
      // The whole saved record as text, so a change to any field of it would show in the
      // comparison after the failed video.
      const before = JSON.stringify(data());
      game.click(button, root);
      // Comparing the full list of calls proves that the press is reported once, and before the
      // video has answered.
      expect(reports.mock.calls).toEqual([[page, name, "1", 1, "mian"]]);
      game.shell.failVideo();
      expect(game.shell.toasts).toEqual(["未看完视频不能获得奖励"]);
      expect([game.top(), JSON.stringify(data())]).toEqual([id, before]);
      // The failed video must leave the button usable: this second press starts a new video, and
      // its completion is reported under the same name with _success added and "5" in place of
      // "1".
      game.click(button, root);
      game.shell.completeVideo();
      expect(reports.mock.calls.at(-1)).toEqual([page, `${name}_success`, "5", 1, "mian"]);
    },
  );
});

describe("hell offer", () => {
  it("declined: the revive screen, outside hell", async () => {
    const game = await inRun();
    // Switched on by hand before the fall, so that the false expected below can come only from
    // declining the offer.
    run().isDiyu = true;
    fellOff();
    game.click("canre", "diyu");
    expect([game.top(), run().isDiyu]).toEqual([ViewType.Revive, false]);
  });

  it.each([
    ["a normal level", () => {}],
    [
      "a heaven fall",
      () => {
        // The flag is set before resetGame, so the reset already runs in heaven mode and the hell
        // offer has a real mode to leave.
        run().isHeaven = true;
        run().resetGame();
      },
    ],
    [
      "an influencer level",
      () => {
        run().isDaren = true;
        run().curentDaren = 2;
        run().resetGame();
      },
    ],
  ])(
    "accepted after %s: the hell level is built, with its fog, and the run starts",
    async (_case, before) => {
      const game = await inRun();
      before();
      // Stacked after before() has run, so a reset done there cannot be the reason why the pieces
      // are gone at the end.
      const pieces = stack(3);
      fellOff();
      // Without ads: "manual" the video is answered during the click itself, so the hell level can
      // be checked on the next line.
      game.click("tili", "diyu");
      expect(run().curLevel!.name).toBe("diyu");
      expect([run().isDiyu, run().isHeaven, run().isDaren, run().tianshi.length]).toEqual([
        true,
        false,
        false,
        0,
      ]);
      // Fog sits on the scene and not on the level, so it needs a check of its own besides the
      // level's name.
      expect(ResManager.GetInstace()._scene!.fog).not.toBeNull();
      expect(pieces.every((p) => p.parent === null)).toBe(true);
      expect([run().sugarList.length, game.top(), run().gameStart]).toEqual([
        0,
        ViewType.GameRunningView,
        true,
      ]);
    },
  );
});

describe("pot offer", () => {
  /** Settled in a pot with five pieces: the tap block is on until the offer is answered. */
  async function inPot(): Promise<{ game: Game; pieces: Object3D[] }> {
    const game = await inRun();
    const pieces = stack(5);
    // Set by hand to stand for the tap block; both answers to the offer have to clear it, or the
    // player could not tap again.
    GameViewCtr.instance!.isAgainClick = true;
    ui().PushPanel(ViewType.GetView);
    return { game, pieces };
  }

  it("accepted: every piece turns to jelly and play goes on", async () => {
    const { game, pieces } = await inPot();
    game.click("tili", "nvwa");
    // The material is taken from the mesh a piece shows at this moment, after the click, so it is
    // the one the acceptance has put there.
    const jellied = pieces.map((p) => shownMesh(p)!.material);
    expect(jellied.every((m) => m instanceof Guodong)).toBe(true);
    // isGetNv becomes true whichever way the offer is answered. What separates the two outcomes is
    // isGang and the coat: both off after accepting, both on after declining.
    expect([run().isGetNv, run().isGang, Node3D.isActive(coat())]).toEqual([true, false, false]);
    expect([game.top(), run().gameStart, GameViewCtr.instance!.isAgainClick]).toEqual([
      ViewType.GameRunningView,
      true,
      false,
    ]);
  });

  it("declined: the skewer becomes a jelly stick in its half-clear coat", async () => {
    const { game } = await inPot();
    game.click("canre", "nvwa");
    expect([run().isGetNv, run().isGang, Node3D.isActive(coat())]).toEqual([true, true, true]);
    // The fourth component of the colour is its opacity, so 0.5 is the half-clear coat.
    expect(((coat() as Mesh).material as Guodong).color.w).toBe(0.5);
    expect([game.top(), run().gameStart, GameViewCtr.instance!.isAgainClick]).toEqual([
      ViewType.GameRunningView,
      true,
      false,
    ]);
  });
});

describe("heaven offer", () => {
  it("declined: the skewer snaps to the nearest whole turn and sinks to the track in 900 ms", async () => {
    const game = await inRun();
    const res = ResManager.GetInstace();
    run().gameStart = false;
    // 700 degrees is 1.94 turns, so the nearest whole turn is the second, at 720. The start is
    // chosen so that snapping goes forward by 20 degrees and not back to 360.
    Transform3D.rotation(res.person_model).x = 700;
    res.personParent.position.y = 4;
    ui().PushPanel(ViewType.GetHeavn);
    game.click("canre", "tiantang");
    game.advance(450);
    // Halfway through the 900 ms the rotation is already at its target while the height is still
    // on its way: 4 has come down to about 2. With precision 0 the height may be off by less than
    // 0.5.
    expect(Transform3D.rotation(res.person_model).x).toBeCloseTo(720);
    expect(res.personParent.position.y).toBeCloseTo(2, 0);
    // 450 and 500 ms add up to 950, just past the end of the descent, so the height must be
    // exactly 0 and not merely near it.
    game.advance(500);
    expect(res.personParent.position.y).toBe(0);
    expect([run().isHeaven, run().gameStart, game.top()]).toEqual([false, true, ViewType.GameRunningView]);
  });

  it("accepted: the heaven level with 15 angels, the HUD popped too, and the mystery guest offer", async () => {
    const game = await inRun();
    const pieces = stack(4);
    ui().PushPanel(ViewType.GetHeavn);
    // Spied on after the offer is pushed, so the count covers the click alone: one pop for the
    // offer and one for the HUD beneath it.
    const pops = vi.spyOn(UIManager.prototype, "PopPanel");
    game.click("tili", "tiantang");
    expect(pops).toHaveBeenCalledTimes(2);
    expect([run().curLevel!.name, run().tianshi.length, run().isHeaven]).toEqual(["level_heaven", 15, true]);
    expect(pieces.every((p) => p.parent === null)).toBe(true);
    expect([game.top(), run().gameStart]).toEqual([ViewType.SkinTryView, true]);
  });
});

describe("special skewer offer", () => {
  const spec = (): SpecCtr => SpecCtr.instance!;
  // The pips are the first three children of the video button, in order, and their state is read
  // from the picture path they carry.
  const pips = (): string[] => [0, 1, 2].map((i) => node("tili", "tebie").getChildAt(i)!.skin);

  /** Opened from the menu by a tap on display skewer `n`, as the menu hands it over. */
  async function fromMenu(n: number, options: StartOptions = {}): Promise<Game> {
    const game = await startGame(options);
    ui().PopPanel();
    ui().PushPanel(ViewType.MainView);
    // Set on the controller before its screen is pushed, which works because SpecCtr.instance
    // exists by then. The menu is popped next, so a decline has to push it again to get back
    // there.
    spec().isFromMain = true;
    ui().PopPanel();
    ui().PushPanel(ViewType.Spec, { special: n, fromRunStart: false });
    return game;
  }

  it.each([
    [0, "UI/other/0.png", "UI/other/jiangling.png", "UI/other/qingqiu.png"],
    [2, "UI/other/2.png", "UI/other/shishi.png", "UI/other/liuxia.png"],
  ])("skewer %i shows its picture and button art, and the pips of its count", async (n, nei, canre, tili) => {
    await fromMenu(n, { record: { teshu: [1, 0, 2, 0] } });
    expect(["nei", "canre", "tili"].map((b) => node(b, "tebie").skin)).toEqual([nei, canre, tili]);
    // The count comes from teshu at the skewer's own index: [1, 0, 2, 0] gives 1 for skewer 0 and
    // 2 for skewer 2. For skewer 2, pips 0 and 1 are lit and pip 2 is not.
    const earned = n === 0 ? 1 : 2;
    expect(pips()).toEqual(
      [0, 1, 2].map((i) => (i < earned ? "UI/xianding/slider.png" : "UI/xianding/slider1.png")),
    );
  });

  it("declined from the menu: back to the menu", async () => {
    const game = await fromMenu(0);
    game.click("suanle", "tebie");
    expect(game.top()).toBe(ViewType.MainView);
  });

  it("declined from the run-start offers: the offers go on", async () => {
    const game = await startGame({ record: { isUse: [true, true, true] } });
    run().ischange = 2;
    run().viewChange();
    // isFromMain is true on this path as well as in fromMenu, so the flag alone does not tell the
    // two apart. Declining here leaves it false and moves on to the next offer.
    expect([game.top(), spec().isFromMain]).toEqual([ViewType.Spec, true]);
    // The test does not pin which skewer is offered; it accepts 0, 2 or 3 and rules out 1.
    expect([0, 2, 3]).toContain(spec().cuentNum);
    game.click("suanle", "tebie");
    expect([game.top(), spec().isFromMain]).toEqual([ViewType.SkinTryView, false]);
  });

  it("tried for one run: that skewer plays, the saved skin is untouched and returns at the next reset", async () => {
    const game = await fromMenu(2);
    const res = ResManager.GetInstace();
    // Display skewer 2 is switched on first, so that the later check that no display skewer is
    // active has something to prove.
    Node3D.setActive(res.otherModel.children[2], true);
    game.click("canre", "tebie");
    // The playing skewer is known by its place among the children of personParent. Display skewer
    // 2 is found at 5 here and skewer 3 at 6 in the next test, an offset of 3.
    expect(res.personParent.children.indexOf(res.person_model)).toBe(5);
    // on with the run-start offers: a fresh record's rotation begins with the limited skin
    expect([data().curentSkin, run().gameStart, game.top()]).toEqual([0, true, ViewType.SuperSkin]);
    expect(res.otherModel.children.some((d) => Node3D.isActive(d))).toBe(false);
    // The trial never reached curentSkin, which is still 0, so the reset goes back to the model at
    // index 0.
    run().resetGame();
    expect(res.personParent.children.indexOf(res.person_model)).toBe(0);
  });

  it("three counted videos unlock it: count, pips, skin saved, toast, the run starts and keeps it", async () => {
    const game = await fromMenu(3);
    const res = ResManager.GetInstace();
    game.click("tili", "tebie");
    game.click("tili", "tebie");
    // Two of the three videos are counted but nothing is unlocked yet: the offer stays on top and
    // takes a third press.
    expect([data().teshu[3], game.top()]).toEqual([2, ViewType.Spec]);
    expect(pips()).toEqual(["UI/xianding/slider.png", "UI/xianding/slider.png", "UI/xianding/slider1.png"]);
    game.click("tili", "tebie");
    // The third video also writes the skin: skewer 3 plus the offset of 3 gives 6.
    expect([data().teshu[3], data().curentSkin]).toEqual([3, 6]);
    // Read back from storage, since a count held only in memory would be lost when the page
    // closes.
    expect(JSON.parse(game.storage.get("GameDateManange")!).DataCtr.teshu[3]).toBe(3);
    expect(game.shell.toasts).toContain("下次可以直接点击使用哦");
    expect([game.top(), run().gameStart]).toEqual([ViewType.SuperSkin, true]);
    // Unlike the one-run trial, the unlocked skewer survives a reset, because the saved skin now
    // names it.
    run().resetGame();
    expect(res.personParent.children.indexOf(res.person_model)).toBe(6);
  });
});

describe("mystery dessert offer", () => {
  async function offered(options: StartOptions = {}): Promise<Game> {
    const game = await startGame(options);
    ui().PopPanel();
    ui().PushPanel(ViewType.ShenView);
    return game;
  }

  // The cases pin both the draw and its exceptions. A draw of 0.5 still gives code 7 and 0.51
  // gives code 2. With the first dessert owned, a draw of 0.1 gives code 2 as well, so ownership
  // overrides the draw.
  it.each([
    { draw: 0.5, owned: [false, false], code: 7, picture: "UI/skin1/3.png", flags: [true, false] },
    { draw: 0.51, owned: [false, false], code: 2, picture: "UI/skin1/4.png", flags: [false, true] },
    { draw: 0.1, owned: [true, false], code: 2, picture: "UI/skin1/4.png", flags: [true, true] },
    { draw: 0.9, owned: [false, true], code: 2, picture: "UI/skin1/4.png", flags: [false, true] },
  ])("draw $draw with owned $owned grants dessert $code", async ({ draw, owned, code, picture, flags }) => {
    // The third entry of isGet1 is filled with false in each case and left out of the later
    // comparison. CurentOtherFood starts as [2], so the granted code is expected to be appended
    // after it.
    const game = await offered({ record: { isGet1: [...owned, false], CurentOtherFood: [2] } });
    expect([node("nei", "shenmmi").skin, node("tili", "shenmmi").disabled]).toEqual([
      "UI/xingxing/tucneg.png",
      false,
    ]);
    vi.spyOn(Random, "value").mockReturnValue(draw);
    game.click("tili", "shenmmi");
    // The fixed draw is needed for the click alone; it is lifted at once so that later steps draw
    // normally.
    vi.mocked(Random.value).mockRestore();
    expect([data().isGet1.slice(0, 2), data().CurentOtherFood]).toEqual([flags, [2, code]]);
    expect(JSON.parse(game.storage.get("GameDateManange")!).DataCtr.CurentOtherFood).toEqual([2, code]);
    expect(node("nei", "shenmmi").skin).toBe(picture);
    expect(node("tili", "shenmmi").disabled).toBe(true);
    expect(game.shell.toasts).toEqual(["此皮肤将在关卡内随机生成"]);
    // The step to the chest is bracketed: at 450 ms the offer is still on top, and at 550 ms the
    // chest has taken over.
    game.advance(450);
    expect(game.top()).toBe(ViewType.ShenView);
    game.advance(100);
    expect(game.top()).toBe(ViewType.BoxView);
  });

  it("the step to the chest after the video is dropped once the player has left the offer", async () => {
    const game = await offered();
    game.click("tili", "shenmmi");
    ui().PushPanel(ViewType.PowerView);
    // 1000 ms is well past the 550 ms by which the step would have happened, so the chest had its
    // chance to push itself over the stamina screen.
    game.advance(1000);
    expect(game.top()).toBe(ViewType.PowerView);
    ui().PopPanel();
    expect(game.top()).toBe(ViewType.ShenView);
    // back in front, the offer is fresh again
    expect(node("tili", "shenmmi").disabled).toBe(false);
  });

  it("declined: on to the reward chest", async () => {
    const game = await offered();
    game.click("canre", "shenmmi");
    expect(game.top()).toBe(ViewType.BoxView);
  });
});
