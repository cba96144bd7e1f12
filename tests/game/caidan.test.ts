/*
 * Exercises the list of hidden desserts: its cells, the items bought with three videos, and the
 * item unlocked by a typed code. Each test starts a game with an optional saved record, swaps the
 * first panel for this one and acts by bubbling clicks on cells or buttons. Results are checked in
 * several places, because one unlock touches the saved data, the list, the toasts and sometimes
 * the level itself. Tests that need to decide how a video ends start with manual ads and answer
 * through the fake shell.
 */
import type { Object3D } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DataCtr } from "../../src/core/DataCtr";
import { GameDateManange } from "../../src/core/GameDateManange";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Animator } from "../../src/engine/Animator";
import { Node3D } from "../../src/engine/Node3D";
import type { List } from "../../src/engine/ui/List";
import type { UINode } from "../../src/engine/ui/UINode";
import { UIScene } from "../../src/engine/ui/UIScene";
import { Controller } from "../../src/play/Controller";
import { ResManager } from "../../src/scene/ResManager";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { FakeHost } from "../support/FakeHost";
import { recordPushes } from "../support/recordPushes";
import { type Game, type StartOptions, startGame } from "../support/startGame";

const CODE = "plumvex";
/**
 * Storage key of the redeemed flag. It is built from the default code and stays the same when a
 * build sets another code.
 */
const FLAG_KEY = `${CODE}MyDataStorage`;
const DABIAN = 13;

const screen = (): UINode => UIScene.get(GAME_SCENE)!.findByName("cai")!;
const list = () => screen().findByName("shicai") as List;
const cell = (k: number) => list().cells[k];
/**
 * A hidden picture is given as null whatever sprite it still holds, so a null means that the
 * player sees nothing there.
 */
const look = (k: number) => {
  const c = cell(k);
  const qian = c.getChildByName("qian")!;
  return {
    nei: c.getChildByName("nei")!.visible ? c.getChildByName("nei")!.skin : null,
    qian: qian.visible ? qian.skin : null,
  };
};
const highlighted = () => list().cells.map((c) => c.getChildByName("bg1")!.visible);
const preview = () => screen().findByName("tu")!.skin;
const data = () => GameDateManange.GetInstace().DataCtr;
/**
 * Counts entries instead of testing for presence, so an item granted twice shows up as 2.
 */
const count = (code: number) => data().CurentOtherFood.filter((c) => c === code).length;

/**
 * `options` is spread last and can replace the Android device or the record. The panel opened at
 * start is popped before this one is pushed, and recording begins after that, so `pushes` holds
 * just what the test itself causes.
 */
async function openEggs(record?: Partial<DataCtr>, options: StartOptions = {}) {
  const game = await startGame({ record, device: { android: true }, ...options });
  const ui = UIManager.GetInstance();
  ui.PopPanel();
  ui.PushPanel(ViewType.Caidan);
  return { game, pushes: recordPushes() };
}

function redeem(game: Game, text: string): void {
  screen().findByName("shuru")!.text = text;
  game.click("duihuan", "cai");
}

afterEach(() => {
  // One test sets `VITE_REDEEM_CODE`; without this the changed code would leak into the tests that
  // expect the default.
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe("the Easter-egg list", () => {
  it("first opening: six items, the two mystery desserts as empty cells, no code dessert", async () => {
    const { game } = await openEggs();
    // The four price cells show the first price picture because no video has been counted yet. The
    // last two have neither picture nor price.
    expect(list().cells.map((_, k) => look(k))).toEqual([
      { nei: "UI/skin1/1.png", qian: "UI/shop/an1.png" },
      { nei: "UI/skin1/2.png", qian: "UI/shop/an1.png" },
      { nei: "UI/skin/8.png", qian: "UI/shop/an1.png" },
      { nei: "UI/skin/9.png", qian: "UI/shop/an1.png" },
      { nei: null, qian: null },
      { nei: null, qian: null },
    ]);
    // the empty cells hold the "?" silhouette instead of looking like missing art
    expect(list().cells.map((c) => c.getChildByName("wen")!.visible)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
    expect(preview()).toBe("UI/skin1/1.png");
    expect(game.shell.bannerShown).toBe(false);
    expect(game.top()).toBe("CaidanViewCtr");
  });

  it("a mystery dessert's cell is dead until it is won, then shows its picture and can be highlighted", async () => {
    await openEggs();
    // The first cell's picture must stay in the preview and no highlight may appear, which shows
    // that the tap had no effect at all.
    cell(4).bubble("click");
    expect(highlighted()).toEqual([false, false, false, false, false, false]);
    expect(preview()).toBe("UI/skin1/1.png");

    // Starts a second game with a new record. The first flag of `isGet1` belongs to cell 4, so
    // cell 5 would still be a mystery.
    await openEggs({ isGet1: [true, false, false] });
    expect(look(4)).toEqual({ nei: "UI/skin1/3.png", qian: null });
    expect(cell(4).getChildByName("wen")!.visible).toBe(false);
    cell(4).bubble("click");
    expect(highlighted()[4]).toBe(true);
    expect(preview()).toBe("UI/skin1/3.png");
  });

  it("the back button always leads to the main menu", async () => {
    const { game, pushes } = await openEggs();
    game.click("re", "cai");
    expect(pushes).toEqual([ViewType.MainView]);
  });
});

describe("video desserts", () => {
  it("three completed videos on item 2 unlock danta once; the first two only move the price", async () => {
    const host = new FakeHost();
    // With manual ads a requested video stays pending, so each pass of the loop can complete
    // exactly its own one.
    const { game } = await openEggs(undefined, { ads: "manual", host });
    const prices: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      cell(2).bubble("click");
      game.shell.completeVideo();
      prices.push(look(2).qian);
    }
    // The price follows the counter: after one video it is `an2`, after two `an3`, and after the
    // third the button is hidden, which `look` gives as null.
    expect(prices).toEqual(["UI/shop/an2.png", "UI/shop/an3.png", null]);
    expect(data().vedio4).toBe(3);
    // The code in the pool is 3, not the list index 2; the two numberings are separate.
    expect(count(3)).toBe(1);
    expect(game.shell.toasts).toEqual(["此皮肤将在关卡内随机生成"]);
    const buttons = host.events.filter((e) => e.name === "button").map((e) => e.data.button_name);
    // The event name counts from one, so the item at index 2 reports as `candan_3`. Only the first
    // two entries are compared, as later videos repeat them.
    expect(buttons.slice(0, 2)).toEqual(["candan_3_video", "candan_3_video_success"]);
    // owned now: a tap only highlights and previews
    cell(2).bubble("click");
    expect(game.shell.pendingVideos).toBe(0);
    expect(highlighted()[2]).toBe(true);
    expect(preview()).toBe("UI/skin/8.png");
  });

  it("a tap on the price button is the button's alone: one video, counted once", async () => {
    const host = new FakeHost();
    const { game } = await openEggs({ vedio2: 1 }, { ads: "manual", host });
    // The button sits inside the cell, so its click could also reach the cell's handler. One
    // pending video shows that the tap was handled once.
    cell(0).getChildByName("qian")!.bubble("click");
    expect(game.shell.pendingVideos).toBe(1);
    // The event reports this item as ID 6, while the pool below holds it as code 5.
    expect(host.events.find((e) => e.name === "SkinID")!.data).toEqual({ ID: "6" });
    game.shell.completeVideo();
    expect(data().vedio2).toBe(2);
    cell(0).getChildByName("qian")!.bubble("click");
    game.shell.completeVideo();
    expect(data().vedio2).toBe(3);
    expect(count(5)).toBe(1);
  });

  it("a video answered after the player has left still counts, but leaves the level and the list alone", async () => {
    // Starting from two videos makes the next one the third, so the late answer also has to
    // perform the unlock.
    const { game } = await openEggs({ vedio4: 2 }, { ads: "manual" });
    cell(2).bubble("click");
    game.click("re", "cai");
    // Both snapshots are taken after leaving and before the answer, so any difference found later
    // comes from the reward callback.
    const level = Controller.GetInstace().curLevel;
    const cells = list().cells.map((_, k) => look(k));
    game.shell.completeVideo();
    expect(data().vedio4).toBe(3);
    expect(count(3)).toBe(1);
    // Compared by identity: a rebuilt level would be a new object even if it looked the same.
    expect(Controller.GetInstace().curLevel).toBe(level);
    expect(list().cells.map((_, k) => look(k))).toEqual(cells);
  });

  it("a video cut short grants nothing", async () => {
    const { game } = await openEggs(undefined, { ads: "manual" });
    cell(1).bubble("click");
    game.shell.failVideo();
    expect(game.shell.toasts).toEqual(["未看完视频不能获得奖励"]);
    // Item 1 is counted in `vedio3`; each of these items has its own counter.
    expect(data().vedio3).toBe(0);
    expect(look(1).qian).toBe("UI/shop/an1.png");
  });
});

describe("the redemption code", () => {
  // The code is compared exactly: a trailing space or a changed capital is enough to refuse it.
  // Empty input gets its own message.
  it.each([
    ["empty", "", "输入不能为空"],
    ["with a trailing space", `${CODE} `, "兑换码输入错误，请重新输入"],
    ["in capitals", CODE.toUpperCase(), "兑换码输入错误，请重新输入"],
    ["capitalised", "Plumvex", "兑换码输入错误，请重新输入"],
  ])("%s is refused and changes nothing", async (_case, text, toast) => {
    const { game } = await openEggs();
    redeem(game, text);
    expect(game.shell.toasts).toEqual([toast]);
    expect(count(DABIAN)).toBe(0);
    expect(list().cells.length).toBe(6);
    expect(screen().findByName("shuru")!.text).toBe(text);
    // A refused code may leave the flag unset or stored as "0"; both count as not redeemed.
    expect(game.storage.get(FLAG_KEY) ?? "0").toBe("0");
  });

  it("redeemed once: dabian joins the pool, the list grows to seven and the level is rebuilt", async () => {
    const { game } = await openEggs();
    // Kept to prove the rebuild later, when the current level must be a different object.
    const before = Controller.GetInstace().curLevel;
    redeem(game, CODE);
    expect(game.shell.toasts).toEqual(["此皮肤将在关卡内随机生成"]);
    expect(data().CurentOtherFood).toEqual([DABIAN]);
    // The item count grows from six to seven together with the third flag of `isGet1`, and the
    // list is drawn from this state at once.
    expect({ cuentCadan: data().cuentCadan, isGet1: data().isGet1 }).toEqual({
      cuentCadan: 7,
      isGet1: [false, false, true],
    });
    expect(list().cells.length).toBe(7);
    expect(look(6)).toEqual({ nei: "UI/skin1/5.png", qian: null });
    expect(game.storage.get(FLAG_KEY)).toBe("1");
    expect(Controller.GetInstace().curLevel).not.toBe(before);
    expect(screen().findByName("shuru")!.text).toBe(CODE);
  });

  it("the rebuilt level keeps the chosen customer and the bridge figures still to be won", async () => {
    // The rebuild has to restore customer 3 from the record, while the true flag at index 8
    // decides which bridge figure is gone.
    const { game } = await openEggs({
      curentGuke: 3,
      isUse1: [true, false, false, true, false, false, false, false, true, false],
    });
    redeem(game, CODE);
    const res = ResManager.GetInstace();
    // The last two children of the end area are not customers, so they are cut off. What remains
    // is indexed by customer number.
    const customers = res.endArea()!.children.slice(0, -2);
    expect(customers.flatMap((c, i) => (Node3D.activeSelf(c) ? [i] : []))).toEqual([3]);
    const bridge = Node3D.find(Controller.GetInstace().curLevel!, "caihongqiao")!;
    // Looks inside the named stand first, so that a figure is found on its own stand and not
    // elsewhere on the bridge.
    const figure = (stand: string, name: string): Object3D => Node3D.find(Node3D.find(bridge, stand)!, name)!;
    // customer 8 is owned, so tangseng has left the bridge; the other two still eat there
    expect(Node3D.activeSelf(figure("200", "tangseng"))).toBe(false);
    for (const [stand, name] of [
      ["100", "shaseng"],
      ["300", "sunwukong"],
    ]) {
      expect(Node3D.activeSelf(figure(stand, name))).toBe(true);
      // Being visible is not enough: the eating animation must also have been started again on the
      // new level's figures.
      expect(Animator.of(figure(stand, name)).isPlaying("chi")).toBe(true);
    }
  });

  it("is refused the second time, also after a restart, and never adds dabian twice", async () => {
    const first = await openEggs();
    redeem(first.game, CODE);
    // The second attempt within the same session. The last toast is checked, since the first
    // attempt left its own.
    redeem(first.game, CODE);
    expect(first.game.shell.toasts.slice(-1)).toEqual(["你已经获得该皮肤"]);

    // A restart is imitated by starting a new game from a copy of the first one's storage, with no
    // record passed, so the seventh cell must come from what was saved.
    const { game } = await openEggs(undefined, { storage: Object.fromEntries(first.game.storage) });
    expect(list().cells.length).toBe(7);
    redeem(game, CODE);
    expect(game.shell.toasts).toEqual(["你已经获得该皮肤"]);
    expect(count(DABIAN)).toBe(1);
  });

  it("takes the code set for the build instead of the default", async () => {
    // Set before the game starts, so that the whole session runs with the replaced code. The
    // default code must then be refused like any wrong one.
    vi.stubEnv("VITE_REDEEM_CODE", "mintfox");
    const { game } = await openEggs();
    redeem(game, CODE);
    expect(game.shell.toasts).toEqual(["兑换码输入错误，请重新输入"]);
    redeem(game, "mintfox");
    expect(count(DABIAN)).toBe(1);
    // the flag keeps its shipped key: a build's own code never lands in storage
    expect(game.storage.get("plumvexMyDataStorage")).toBe("1");
    expect([...game.storage.keys()].some((k) => k.includes("mintfox"))).toBe(false);
  });
});
