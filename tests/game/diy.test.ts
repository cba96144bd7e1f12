/*
 * Tests the level maker, from opening it over an empty track to playing the composed level. The
 * cursor in `AutoCtr` names the slot being edited; the arrow buttons move it, and a tap on a list
 * item puts something there after a delay of 500 ms. Time therefore matters, and the tests advance
 * the game clock by hand to look just before and just after a placement. The slots are read from
 * the current level's `mianhuatang` group, while lists and tabs are read from the `zizhi` panel.
 */
import type { Object3D } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DataCtr } from "../../src/core/DataCtr";
import { GameDateManange } from "../../src/core/GameDateManange";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Node3D } from "../../src/engine/Node3D";
import type { List } from "../../src/engine/ui/List";
import type { UINode } from "../../src/engine/ui/UINode";
import { UIScene } from "../../src/engine/ui/UIScene";
import { Controller } from "../../src/play/Controller";
import { ResManager } from "../../src/scene/ResManager";
import { AutoCtr } from "../../src/script/UI/AutoCtr";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { recordPushes } from "../support/recordPushes";
import { type Game, startGame } from "../support/startGame";

/**
 * In milliseconds, just over one frame at 60 Hz, so that work put off to the next frame is done.
 */
const FRAME = 17;
/**
 * Number of slots the maker serves, with indexes 0 to 17. A cursor of 18 stands past the last one.
 */
const SLOTS = 18;
const POT_SLOT = 4;

const maker = (): UINode => UIScene.get(GAME_SCENE)!.findByName("zizhi")!;
const part = (name: string): UINode => maker().findByName(name)!;
const list = (name: string) => part(name) as List;
const pictures = (name: string) => list(name).cells.map((c) => c.getChildByName("nei")!.skin);
const highlighted = (name: string) => list(name).cells.map((c) => c.getChildByName("bg1")!.visible);
const tapItem = (name: string, k: number) => list(name).cells[k].bubble("click");
/**
 * Looked up on each call, because resetting the game replaces the current level and an old
 * reference would show the wrong track.
 */
const slots = (): Object3D[] => Node3D.find(Controller.GetInstace().curLevel!, "mianhuatang")!.children;
const contents = (i: number) => slots()[i].children.map((c) => c.name);
/**
 * Gives the numbers of the visible customers. The last two children of the end area are not
 * customers and are cut off, so the index equals the customer number.
 */
const shownCustomers = () =>
  ResManager.GetInstace()
    .endArea()!
    .children.slice(0, -2)
    .flatMap((c, i) => (Node3D.activeSelf(c) ? [i] : []));
const data = () => GameDateManange.GetInstace().DataCtr;

/** Opens the maker as the menu does after its video: the empty DIY track, the skewer hidden. */
async function openMaker(record: Partial<DataCtr> = {}): Promise<{ game: Game; pushes: string[] }> {
  // `iszizhi` has to be set before `resetGame`, which builds the level according to it. Recording
  // starts at the very end, so opening the maker is not part of `pushes`.
  const game = await startGame({ record });
  const controller = Controller.GetInstace();
  controller.iszizhi = true;
  controller.resetGame();
  Node3D.setActive(ResManager.GetInstace().person_model, false);
  const ui = UIManager.GetInstance();
  ui.PopPanel();
  ui.PushPanel(ViewType.AutoView);
  // the dessert list is drawn a frame after opening
  game.advance(FRAME);
  return { game, pushes: recordPushes() };
}

function walk(game: Game, steps: number): void {
  for (let i = 0; i < steps; i++) game.click("you", "zizhi");
}

/** A track longer than the maker serves: two more plain slots cloned after the last. */
function lengthenTrack(extra: number): void {
  const group = Node3D.find(Controller.GetInstace().curLevel!, "mianhuatang")!;
  // Taken before the loop adds anything, so each clone stands `i` units behind the original end
  // and the spacing of one unit per slot goes on.
  const last = group.children[group.children.length - 1];
  for (let i = 1; i <= extra; i++) {
    const slot = Node3D.clone(group.children[0]);
    group.add(slot);
    slot.position.z = last.position.z + i;
  }
}

afterEach(() => vi.restoreAllMocks());

describe("opening the maker", () => {
  it("opens over the empty DIY track, nearer, on the desserts tab, with the default customer", async () => {
    // Customer 3 is saved as chosen and is owned, yet the maker must open with customer 0.
    const { game } = await openMaker({ curentGuke: 3, isUse1: [true, false, false, true] });
    const camera = ResManager.GetInstace().MainCamera.position;
    // In play the camera stands at z 0.84, so here it is 0.2 nearer to the track.
    expect(camera.toArray()).toEqual([-0.604, 1.170001, 0.6400004]);
    expect(game.top()).toBe("AutoCtr");
    expect(Controller.GetInstace().curLevel!.name).toBe("zizhi");
    expect(slots().flatMap((_, i) => contents(i))).toEqual([]);
    expect(["shicai1", "qianzi", "guke1"].map((t) => part(t).getChildAt(0)!.skin)).toEqual([
      "UI/shop/shicai1.png",
      "UI/shop/zhangai.png",
      "UI/shop/guke.png",
    ]);
    expect(["shicai", "qianzi1", "guke"].map((l) => part(l).visible)).toEqual([true, false, false]);
    expect({ start: part("start").visible, zuo: part("zuo").visible, you: part("you").visible }).toEqual({
      start: false,
      zuo: true,
      you: true,
    });
    expect(game.shell.bannerShown).toBe(false);
    expect(shownCustomers()).toEqual([0]);
    // a player who owns no dessert sees cotton candy alone
    expect(pictures("shicai")).toEqual(["UI/junei/tuceng.png"]);
  });

  it("lists cotton candy and then the owned desserts in the tray's order, and the owned customers", async () => {
    // A dessert paid by videos needs three of them: `vedio2` at 2 is one short and its picture is
    // missing from the list below. The true flags of `isUse1` at 0, 3 and 7 are the customers
    // expected at the end.
    const { game } = await openMaker({
      isGet: [false, true, false, false, false],
      vedio1: 3,
      vedio5: 3,
      vedio3: 3,
      vedio2: 2,
      isGet1: [false, true, true],
      isUse1: [true, false, false, true, false, false, false, true, false, false],
    });
    expect(pictures("shicai")).toEqual([
      "UI/junei/tuceng.png",
      "UI/skin/2.png",
      "UI/skin/7.png",
      "UI/skin/9.png",
      "UI/skin1/2.png",
      "UI/skin1/4.png",
      "UI/skin1/5.png",
    ]);
    game.click("qianzi", "zizhi");
    expect(pictures("qianzi1")).toEqual(["UI/zizhi/lu.png", "UI/zizhi/gou.png", "UI/zizhi/guo.png"]);
    game.click("guke1", "zizhi");
    // The customer list is drawn a frame after its tab is opened, whereas the hazard list above
    // can be read at once.
    game.advance(FRAME);
    expect(pictures("guke")).toEqual(["UI/renwu/0.png", "UI/renwu/3.png", "UI/renwu/7.png"]);
    expect(["shicai", "qianzi1", "guke"].map((l) => part(l).visible)).toEqual([false, false, true]);
  });
});

describe("walking the track", () => {
  it("refuses to step back from the first slot and moves the view one unit per slot", async () => {
    const { game } = await openMaker();
    const root = ResManager.GetInstace().personParent;
    const z0 = root.position.z;
    game.click("zuo", "zizhi");
    expect(game.shell.toasts).toEqual(["不可点击"]);
    expect(root.position.z).toBe(z0);
    walk(game, 3);
    game.click("zuo", "zizhi");
    // Three steps forward and one back from slot 0 end at 2, and the view has moved by the same
    // two units.
    expect(AutoCtr.instance!.cursor).toBe(2);
    expect(root.position.z).toBeCloseTo(z0 + 2, 6);
  });

  it("stepping past the last slot hides both arrows and shows the start button", async () => {
    const { game } = await openMaker();
    // Seventeen steps reach index 17, the last slot, where the start button must still be hidden.
    // One more step brings the cursor to 18.
    walk(game, SLOTS - 1);
    expect(part("start").visible).toBe(false);
    walk(game, 1);
    expect(AutoCtr.instance!.cursor).toBe(SLOTS);
    expect({ start: part("start").visible, zuo: part("zuo").visible, you: part("you").visible }).toEqual({
      start: true,
      zuo: false,
      you: false,
    });
  });
});

describe("filling slots", () => {
  // The numbers are the item's place in its list and the slot to use. A pot goes to slot 4, the
  // others to slot 0.
  it.each([
    ["cotton candy", "shicai", 0, 0],
    ["a dessert", "shicai", 1, 0],
    ["an oven", "qianzi1", 0, 0],
    ["a dog", "qianzi1", 1, 0],
    ["a pot", "qianzi1", 2, POT_SLOT],
  ])("%s goes into its slot 500 ms after the tap", async (_what, listName, item, slot) => {
    const { game } = await openMaker({ isGet: [true, false, false, false, false] });
    // The dessert tab is open from the start, so only hazards need a change of tab.
    if (listName === "qianzi1") game.click("qianzi", "zizhi");
    walk(game, slot);
    tapItem(listName, item);
    // At 490 ms the slot must still be empty; the 30 ms further on bring the clock to 520, past
    // the delay.
    game.advance(490);
    expect(contents(slot)).toEqual([]);
    game.advance(30);
    const placed = slots()[slot].children;
    const names = placed.map((c) => c.name);
    if (listName === "shicai" && item === 0) {
      // The number of candies varies between three and four, so the range is checked and the
      // heights are worked out from the count found.
      expect(names.length).toBeGreaterThanOrEqual(3);
      expect(names.length).toBeLessThanOrEqual(4);
      expect(names.every((n) => n.startsWith("mianhuatang"))).toBe(true);
      // The stack starts at -0.03 and rises by 0.09 a piece, which gives -0.03, 0.06, 0.15 and,
      // with a fourth piece, 0.24.
      expect(placed.map((p) => p.position.y)).toEqual(
        names.map((_, k) => expect.closeTo(-0.03 + k * 0.09, 6)),
      );
    } else if (listName === "shicai") {
      expect(names.length).toBeGreaterThanOrEqual(5);
      expect(names.length).toBeLessThanOrEqual(8);
      expect(new Set(names)).toEqual(new Set(["yuebing"]));
      // Desserts are stacked more closely, by 0.04: the second lies at 0.01 and the third at 0.05.
      expect(placed.map((p) => p.position.y)).toEqual(
        names.map((_, k) => expect.closeTo(-0.03 + k * 0.04, 6)),
      );
      expect(Node3D.rotation(placed[0]).x).toBeCloseTo(-90, 6);
    } else {
      // The dog's name is taken from the loaded model, as it is not a fixed word like the other
      // two.
      expect(names).toEqual([["kaolu", ResManager.GetInstace().dog_model.name, "mofaguo"][item]]);
    }
    if (item === 2) expect(placed[0].scale.toArray()).toEqual([1.2, 1.26, 0.8]);
    expect(game.shell.toasts).toEqual([]);
  });

  // Pot slots take nothing but a pot, and a plain slot does not take a pot. The refusals cover
  // both lists.
  it.each([
    ["cotton candy", "a pot slot", "shicai", 0, POT_SLOT],
    ["a dessert", "a pot slot", "shicai", 1, POT_SLOT],
    ["an oven", "a pot slot", "qianzi1", 0, POT_SLOT],
    ["a dog", "a pot slot", "qianzi1", 1, POT_SLOT],
    ["a pot", "a plain slot", "qianzi1", 2, 3],
  ])("%s does not fit %s: the slot keeps what it holds", async (_what, _slot, listName, item, slot) => {
    const { game } = await openMaker({ isGet: [true, false, false, false, false] });
    game.click("qianzi", "zizhi");
    walk(game, slot);
    // something already there, placed by the hazard that fits
    tapItem("qianzi1", slot === POT_SLOT ? 2 : 0);
    // Lets the first placement arrive, so that `before` holds real content and a refused tap that
    // cleared the slot would be noticed.
    game.advance(600);
    const before = contents(slot);
    if (listName === "shicai") game.click("shicai1", "zizhi");
    // Gives the dessert list its frame to be drawn after the change of tab; the tap needs its
    // cells.
    game.advance(FRAME);
    tapItem(listName, item);
    game.advance(600);
    // Exactly one toast also proves that the preparing placement was accepted without one.
    expect(game.shell.toasts).toEqual(["不可放入"]);
    expect(contents(slot)).toEqual(before);
  });

  it("a second placement within 500 ms replaces the waiting one: only it arrives, 500 ms after its tap", async () => {
    const { game } = await openMaker({ isGet: [true, false, false, false, false] });
    tapItem("shicai", 0);
    game.advance(200);
    tapItem("shicai", 1);
    // The clock is now at 520 ms. The first tap would have landed at 500, so an empty slot shows
    // that it was dropped.
    game.advance(320);
    expect(contents(0)).toEqual([]);
    // At 720 ms the second tap, made at 200 and due at 700, has arrived.
    game.advance(200);
    expect(new Set(contents(0))).toEqual(new Set(["yuebing"]));
    // and a placement after the first has landed clears it at once
    game.click("qianzi", "zizhi");
    tapItem("qianzi1", 1);
    // The old content goes at the moment of the tap, not when the dog arrives 500 ms later.
    expect(contents(0)).toEqual([]);
    game.advance(520);
    expect(contents(0)).toEqual([ResManager.GetInstace().dog_model.name]);
  });

  it("only the first 18 slots take a placement, however long the track", async () => {
    const { game } = await openMaker();
    // The track now has twenty slots, two more than the maker fills.
    lengthenTrack(2);
    walk(game, SLOTS - 1);
    tapItem("shicai", 0);
    walk(game, 1);
    // still walking: the track goes on
    expect(part("you").visible).toBe(true);
    // The cursor is at 18, on a slot that exists but is not served. Both this tap and the oven
    // below are ignored without a toast.
    tapItem("shicai", 0);
    game.click("qianzi", "zizhi");
    tapItem("qianzi1", 0);
    game.advance(600);
    expect(contents(SLOTS - 1).length).toBeGreaterThan(0);
    expect(contents(SLOTS)).toEqual([]);
    expect(game.shell.toasts).toEqual([]);
  });

  it("highlights the tapped item only when the list holds more than two", async () => {
    // One owned dessert besides cotton candy makes a list of two, too short for a highlight. The
    // hazard list has three items and gets one.
    const two = await openMaker({ isGet: [true, false, false, false, false] });
    tapItem("shicai", 1);
    expect(highlighted("shicai")).toEqual([false, false]);
    two.game.click("qianzi", "zizhi");
    tapItem("qianzi1", 1);
    expect(highlighted("qianzi1")).toEqual([false, true, false]);

    // A second owned dessert brings the list to three, so the highlight appears.
    const { game } = await openMaker({ isGet: [true, true, false, false, false] });
    tapItem("shicai", 2);
    expect(highlighted("shicai")).toEqual([false, false, true]);
    // the tab already selected does nothing: the list is not rebuilt
    game.click("shicai1", "zizhi");
    game.advance(FRAME);
    expect(highlighted("shicai")).toEqual([false, false, true]);
  });
});

describe("the customer at the end", () => {
  it("shows the chosen customer for this level only; going back shows the saved one again", async () => {
    const { game, pushes } = await openMaker({
      isUse1: [true, false, false, false, false, false, false, true],
    });
    game.click("guke1", "zizhi");
    game.advance(FRAME);
    // The list holds the owned customers 0 and 7, so item 1 is customer 7.
    tapItem("guke", 1);
    expect(shownCustomers()).toEqual([7]);
    expect(game.shell.toasts).toEqual(["终点人物已更换"]);
    // The choice is not written to the record, which is why going back can bring customer 0 again.
    expect(data().curentGuke).toBe(0);

    game.click("re", "zizhi");
    const controller = Controller.GetInstace();
    expect(pushes).toEqual([ViewType.MainView]);
    expect(controller.iszizhi).toBe(false);
    // Leaving must also replace the DIY track, or the menu would show the composed level.
    expect(controller.curLevel!.name).not.toBe("zizhi");
    expect(shownCustomers()).toEqual([0]);
    expect(Node3D.activeSelf(ResManager.GetInstace().person_model)).toBe(true);
    expect(ResManager.GetInstace().MainCamera.position.z).toBe(0.8400004);
  });
});

describe("starting the DIY level", () => {
  it("starts the composed level from its start with no stamina spent and no offer", async () => {
    const { game, pushes } = await openMaker();
    tapItem("shicai", 0);
    // Eighteen steps move past the last slot, which is where the start button appears.
    walk(game, SLOTS);
    game.advance(600);
    // Recorded once the placement has arrived, to show later that starting keeps the composed
    // content and does not rebuild the track.
    const placed = contents(0);
    game.click("start", "zizhi");

    const controller = Controller.GetInstace();
    const res = ResManager.GetInstace();
    expect(pushes).toEqual([ViewType.GameRunningView]);
    expect(controller.gameStart).toBe(true);
    expect(data().power).toBe(20);
    expect(res.MainCamera.position.z).toBe(0.8400004);
    expect(Node3D.activeSelf(res.person_model)).toBe(true);
    expect(res.person_model.position.toArray()).toEqual([0, 0, 0.405]);
    const start = Node3D.worldPosition(Node3D.find(controller.curLevel!, "start")!);
    // Walking the track moved `personParent`, so the start has to bring it back to the level's
    // `start` node.
    expect(Node3D.worldPosition(res.personParent).distanceTo(start)).toBeCloseTo(0, 6);
    expect(contents(0)).toEqual(placed);
  });
});

describe("playing a composed level", () => {
  it("cotton candy on every plain slot, then the run goes from the start to the end of the track", async () => {
    const { game, pushes } = await openMaker();
    // A step is made for each slot, pots included, so the loop ends past the last slot with the
    // start button shown.
    for (const slot of slots()) {
      if (slot.name !== "guo") tapItem("shicai", 0);
      game.click("you", "zizhi");
    }
    // No time passes between the taps above, so this wait covers the 500 ms of the last placement
    // as well.
    game.advance(600);
    game.click("start", "zizhi");
    const controller = Controller.GetInstace();
    // A list of waiting times stored with the level template; the run is steered by one tap after
    // each of them.
    const route = Node3D.find(ResManager.GetInstace().level_model!, "zizhi")!.userData.route as number[];
    for (const gap of route) {
      game.advance(gap);
      game.tap();
    }
    // Waits up to 5000 ms in steps of 100 for the end panel and stops as soon as it is pushed. If
    // it does not come, the comparison below fails.
    for (let i = 0; i < 50 && !pushes.includes(ViewType.ZhaoView); i++) game.advance(100);
    expect(pushes).toEqual([ViewType.GameRunningView, ViewType.ZhaoView]);
    // The number of pieces per slot varies, so a lower limit is checked and not an exact count.
    expect(controller.sugarList.length).toBeGreaterThanOrEqual(4);
  });
});
