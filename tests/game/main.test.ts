/*
 * Drives the main menu through a real started game: the level road, the special skewers on
 * display, the buttons, the follow reward, the tall-screen layout, the settings dialog and the
 * offline messages. Each case seeds the save record, storage, host or device through `openMenu`,
 * acts by clicks or pointer presses, then reads back the panel stack, the recorded pushes, the
 * toasts and the stored values. Controllers and managers are singletons looked up after the start,
 * so a case has to open its game before it touches them. Videos and profile requests are answered
 * by hand where their outcome matters.
 */
import { Vector3 } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameDateManange } from "../../src/core/GameDateManange";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Node3D } from "../../src/engine/Node3D";
import type { Label } from "../../src/engine/ui/Label";
import type { UINode } from "../../src/engine/ui/UINode";
import { UIScene } from "../../src/engine/ui/UIScene";
import { UIStage } from "../../src/engine/ui/UIStage";
import { ShareAdPara } from "../../src/platform/ShareAdPara";
import { Controller } from "../../src/play/Controller";
import { ResManager } from "../../src/scene/ResManager";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { MainViewCtr } from "../../src/script/UI/MainViewCtr";
import { SpecCtr } from "../../src/script/UI/SpecCtr";
import { FakeHost } from "../support/FakeHost";
import { recordPushes } from "../support/recordPushes";
import { type Game, type StartOptions, startGame } from "../support/startGame";

/** A game past the influencer list, with the main menu showing. */
async function openMenu(options: StartOptions = {}) {
  // The start leaves the influencer list on the stack, so it is popped before the menu is pushed.
  // `recordPushes` comes last on purpose: the menu's own push stays out of the record, and a case
  // can compare `pushes` with exactly what its clicks caused.
  const game = await startGame(options);
  UIManager.GetInstance().PopPanel();
  UIManager.GetInstance().PushPanel(ViewType.MainView);
  expect(game.top()).toBe("MainViewCtr");
  return { game, pushes: recordPushes() };
}

/**
 * A function rather than a constant, because the scene exists only once a game has started; the
 * lookup has to run inside the test.
 */
const menu = (): UINode => UIScene.get(GAME_SCENE)!.getChildByName("mian")!;
const data = () => GameDateManange.GetInstace().DataCtr;
const displays = () => ResManager.GetInstace().otherModel.children;
const shownDisplays = () =>
  displays()
    .filter((d) => Node3D.isActive(d))
    .map((d) => d.name);

/** A press on the scene where the display model `name` stands. */
function pressOn(game: Game, name: string): void {
  // The menu may not be showing this display at the moment, so it is switched on first. The
  // camera's matrices are then refreshed by hand, since `project` reads them as they stand and a
  // stale one would aim the press at the wrong spot.
  const display = displays().find((d) => d.name === name)!;
  Node3D.setActive(display, true);
  const camera = ResManager.GetInstace().MainCamera;
  camera.updateMatrixWorld(true);
  const ndc = Node3D.worldPosition(display)
    .add(new Vector3(0, 0.06, 0))
    .project(camera);
  // Projected coordinates run from -1 to 1 with y pointing up, while the stage counts from its top
  // left corner with y pointing down. A point at (0, 0.5) therefore lands at half the stage width
  // and a quarter of its height.
  pressAt(game, ((ndc.x + 1) / 2) * UIStage.width, ((1 - ndc.y) / 2) * UIStage.height);
}

/**
 * Takes stage units and multiplies by `UIStage.scale` to get the client pixels a pointer event
 * carries. The event goes to the `move` control's element, so the press passes through the menu's
 * own handler.
 */
function pressAt(game: Game, x: number, y: number): void {
  const init = { clientX: x * UIStage.scale, clientY: y * UIStage.scale, bubbles: true };
  game.find("move", "mian")!.element.dispatchEvent(new PointerEvent("pointerdown", init));
}

afterEach(() => vi.restoreAllMocks());

describe("level road", () => {
  // The road shows the block of five that holds the current level. Levels 5 and 6 sit on either
  // side of a block border: 5 is the last stop of 1 to 5, 6 the first of 6 to 10. Level 13 is the
  // third stop of 11 to 15, which gives two passed, one current and two ahead.
  it.each([
    [1, ["1", "2", "3", "4", "5"], "CAAAA"],
    [5, ["1", "2", "3", "4", "5"], "PPPPC"],
    [6, ["6", "7", "8", "9", "10"], "CAAAA"],
    [13, ["11", "12", "13", "14", "15"], "PPCAA"],
  ])("level %i shows %j with looks %s (passed, current, ahead)", async (level, texts, looks) => {
    await openMenu({ record: { level } });
    const look = {
      P: ["UI/main/guanqia1.png", "#0b88a8"],
      C: ["UI/main/guanqia2.png", "#02b217"],
      A: ["UI/main/gaunqia.png", "#464849"],
    };
    const road = menu().getChildByName("level")!;
    // The nodes are named 1 to 5 whatever levels they show; the level number is the text of the
    // first child.
    const stops = [1, 2, 3, 4, 5].map((k) => road.getChildByName(String(k))!);
    expect(stops.map((s) => s.getChildAt(0)!.text)).toEqual(texts);
    expect(stops.map((s) => [s.skin, (s.getChildAt(0) as Label).strokeColor])).toEqual(
      [...looks].map((l) => look[l as keyof typeof look]),
    );
  });
});

describe("special skewers on display", () => {
  it("shows one or two of long, haotianchui and qiang, never yaqian", async () => {
    await openMenu();
    const seen = new Set<string>();
    // One draw shows one or two names, so a single look could not prove which ones can come up.
    // The names are gathered over 40 draws; the set must end up with exactly these three.
    for (let i = 0; i < 40; i++) {
      MainViewCtr.instance!.showModel();
      const shown = shownDisplays();
      expect(shown.length).toBeGreaterThanOrEqual(1);
      expect(shown.length).toBeLessThanOrEqual(2);
      for (const name of shown) seen.add(name);
    }
    expect([...seen].sort()).toEqual(["haotianchui", "long", "qiang"]);
  });

  it("shows none once all four are unlocked", async () => {
    await openMenu({ record: { teshu: [3, 3, 3, 3] } });
    expect(shownDisplays()).toEqual([]);
  });

  // With the first `teshu` entry at 3 the dragon counts as unlocked. The skin index 3 is checked
  // in the live record, in the saved JSON and as the model in use, so a choice that was set but
  // not saved would fail here. Stamina stays at 0, which shows that the 7 points of a normal start
  // are not asked for.
  it("a tap on an unlocked one starts a run with its skin, free even at 0 stamina", async () => {
    const { game, pushes } = await openMenu({ record: { teshu: [3, 0, 0, 0], power: 0 } });
    pressOn(game, "long");
    expect(pushes).toEqual([ViewType.SuperSkin]);
    expect(Controller.GetInstace().gameStart).toBe(true);
    expect(data().curentSkin).toBe(3);
    expect(JSON.parse(game.storage.get("GameDateManange")!).DataCtr.curentSkin).toBe(3);
    expect(ResManager.GetInstace().person_model).toBe(ResManager.GetInstace().personParent.children[3]);
    expect(data().power).toBe(0);
    expect(shownDisplays()).toEqual([]);
  });

  it("a tap on a locked one opens its offer, from the menu", async () => {
    const { game, pushes } = await openMenu();
    pressOn(game, "haotianchui");
    expect([SpecCtr.instance!.cuentNum, SpecCtr.instance!.isFromMain]).toEqual([2, false]);
    expect(pushes).toEqual([ViewType.Spec]);
    expect(UIManager.GetInstance().m_viewStack).not.toContain(MainViewCtr.instance);
  });

  // The point (10, 40) lies in the top left corner, away from the displays.
  it("a tap that hits nothing is ignored", async () => {
    const { game, pushes } = await openMenu();
    pressAt(game, 10, 40);
    expect(pushes).toEqual([]);
    expect(game.top()).toBe("MainViewCtr");
  });
});

describe("menu buttons", () => {
  // A new record holds 20 stamina, so paying 7 leaves 13. The level goes out in the event as the
  // text "12", not as a number.
  it("start pays 7 stamina, reports the level and hands over to the run-start chooser", async () => {
    const host = new FakeHost("Toutiao");
    const { game, pushes } = await openMenu({ host, record: { level: 12 } });
    game.click("start", "mian");
    expect(data().power).toBe(13);
    expect(Controller.GetInstace().gameStart).toBe(true);
    expect(pushes).toEqual([ViewType.SuperSkin]);
    expect(host.events.filter((e) => e.name === "level").map((e) => e.data)).toEqual([
      { type: "level_enter", level: "12", model: "mian" },
    ]);
  });

  // With 3 points the price of 7 cannot be met. The first refusal opens `PowerView` and the second
  // `UnPowerView`, with the menu kept at the bottom of the stack so that closing the first dialog
  // gives its start button back. Neither try may take stamina or start a run.
  it("start short of stamina puts the stamina screens over the menu, in turn", async () => {
    const { game, pushes } = await openMenu({ record: { power: 3 } });
    game.click("start", "mian");
    expect(game.top()).toBe("PowerViewCtr");
    expect(UIManager.GetInstance().m_viewStack[0]).toBe(MainViewCtr.instance);
    game.click("canre", "tilibuzu");
    game.click("start", "mian");
    expect(pushes).toEqual([ViewType.PowerView, ViewType.UnPowerView]);
    expect(Controller.GetInstace().gameStart).toBe(false);
    expect(data().power).toBe(3);
  });

  it.each([
    ["shop", ViewType.ShopView, "menu_openShop"],
    ["caidan", ViewType.Caidan, "menu_caidan"],
    ["dare", ViewType.Daren, "menu_daren"],
  ])("%s leaves the menu for %s", async (button, view, event) => {
    const host = new FakeHost("Toutiao");
    const { game, pushes } = await openMenu({ host });
    game.click(button, "mian");
    expect(pushes).toEqual([view]);
    expect(UIManager.GetInstance().m_viewStack).not.toContain(MainViewCtr.instance);
    expect(host.events.filter((e) => e.name === "button").map((e) => e.data.button_name)).toEqual([event]);
  });

  it("super only says so once both limited skins are owned", async () => {
    const { game, pushes } = await openMenu({ record: { isUse: [true, true, true] } });
    game.click("super", "mian");
    expect(game.shell.toasts).toEqual(["已获得奖励"]);
    expect(pushes).toEqual([]);
  });

  it("super opens the limited skin offer as the menu's, not the chooser's", async () => {
    const { game, pushes } = await openMenu();
    // Set to true beforehand so that the final check proves the click clears the flag, rather than
    // finding it false from the start.
    Controller.GetInstace().isSuperskin = true;
    game.click("super", "mian");
    expect(pushes).toEqual([ViewType.SuperSkin]);
    expect(Controller.GetInstace().isSuperskin).toBe(false);
  });

  // Manual ads leave the video pending until the test answers it. The failed one must change
  // nothing but the toast, and the button must still work for a second try, which hides the skewer
  // model and opens the maker.
  it("ZIZHI opens the level maker only after a watched video", async () => {
    const { game, pushes } = await openMenu({ device: { android: true }, ads: "manual" });
    game.click("ZIZHI", "mian");
    game.shell.failVideo();
    expect(game.shell.toasts).toEqual(["未看完广告不可获得奖励"]);
    expect(Controller.GetInstace().iszizhi).toBe(false);
    game.click("ZIZHI", "mian");
    game.shell.completeVideo();
    expect(Controller.GetInstace().iszizhi).toBe(true);
    expect(Node3D.isActive(ResManager.GetInstace().person_model)).toBe(false);
    expect(pushes).toEqual([ViewType.AutoView]);
  });
});

describe("follow reward", () => {
  it.each([
    ["Douyin", true],
    ["Toutiao", false],
  ])("the button shows only on Douyin (%s: %s)", async (app, shown) => {
    await openMenu({ host: new FakeHost(app) });
    expect(menu().getChildByName("li")!.visible).toBe(shown);
  });

  // Each click files one more profile request, answered here by its index. The first fails and
  // pays nothing, the second adds 500 to the starting 100 coins, and the third succeeds but only
  // brings the reminder, so the total stays 600. The button reads the stored mark when the menu is
  // shown, hence the pop and push before the last check.
  it("grants 500 coins for the first follow, then only reminds, and hides once taken", async () => {
    const host = new FakeHost("Douyin");
    const { game } = await openMenu({ host });
    game.click("li", "mian");
    host.profileRequests[0].fail();
    game.click("li", "mian");
    host.profileRequests[1].success();
    game.click("li", "mian");
    host.profileRequests[2].success();
    expect(game.shell.toasts).toEqual(["不能获得奖励", "获得奖励500金币", "你已经获得奖励"]);
    expect(data().coin).toBe(600);
    expect(game.storage.get("dedaoMyDataStorage")).toBe("1");
    UIManager.GetInstance().PopPanel();
    UIManager.GetInstance().PushPanel(ViewType.MainView);
    expect(menu().getChildByName("li")!.visible).toBe(false);
  });
});

describe("layout", () => {
  // The stage is 750 units wide, so a ratio of 2.1 makes it 1575 high with its middle at 787.5;
  // the settings button then sits 512 above that, at 275.5. Just below the threshold, at 2.09, it
  // keeps its scene position of 200.
  it.each([
    [2.1, true],
    [2.09, false],
  ])("a screen ratio of %d moves the settings button: %s", async (ratio, moved) => {
    await openMenu({ device: { width: 375, height: 375 * ratio } });
    const middle = (750 * ratio) / 2;
    const set = menu().getChildByName("set")!;
    if (moved) expect(set.y - middle).toBeCloseTo(-512, 6);
    else expect(set.y).toBe(200);
    // the rest of the menu stays centred on the taller stage
    expect(menu().getChildByName("start")!.y - middle).toBeCloseTo(1160 - 667, 6);
  });
});

describe("settings dialog", () => {
  const dialog = () => menu().getChildByName("set0")!;
  // Reads a switch by the order of its children: knob, on label, off label. The knob's place is
  // taken from the middle of the toggle, so a negative offset means it stands on the left.
  const look = (name: string) => {
    const toggle = dialog().getChildByName("kuang")!.getChildByName(name)!;
    const [knob, on, off] = [0, 1, 2].map((i) => toggle.getChildAt(i)!);
    return { knob: knob.skin, offset: knob.x - toggle.width / 2, on: on.skin, off: off.skin };
  };
  const ON = { knob: "UI/set/open.png", offset: -26, on: "UI/set/kai.png", off: "UI/set/close0.png" };
  const OFF = { knob: "UI/set/guna.png", offset: 25, on: "UI/set/kai1.png", off: "UI/set/close1.png" };

  it("opens and closes", async () => {
    const { game } = await openMenu();
    game.click("set", "mian");
    expect(dialog().visible).toBe(true);
    game.click("clsoe", "set0");
    expect(dialog().visible).toBe(false);
  });

  // Both flags are true when their switch is off, `isVibration` included, and storage follows the
  // same sense: "1" for off, "0" for on.
  it.each([
    ["sound", "soundMyDataStorage", () => ShareAdPara.instance.isMute],
    ["zhendong", "zhengMyDataStorage", () => ShareAdPara.instance.isVibration],
  ])("the %s switch turns off and on again, and is remembered", async (name, key, off) => {
    const { game } = await openMenu();
    expect(look(name)).toEqual(ON);
    expect(off()).toBe(false);
    game.click("set", "mian");
    game.click(name, "set0");
    expect(look(name)).toEqual(OFF);
    expect(off()).toBe(true);
    expect(game.storage.get(key)).toBe("1");
    game.click(name, "set0");
    expect(look(name)).toEqual(ON);
    expect(game.storage.get(key)).toBe("0");
  });

  it("shows the stored switches off when the menu is shown", async () => {
    await openMenu({ storage: { soundMyDataStorage: "1", zhengMyDataStorage: "1" } });
    expect([look("sound"), look("zhendong")]).toEqual([OFF, OFF]);
    expect([ShareAdPara.instance.isMute, ShareAdPara.instance.isVibration]).toEqual([true, true]);
  });
});

describe("the offline cache's news on the menu", () => {
  // A message that arrives while another screen is up has to wait. The first pass of the loop
  // brings the menu back and shows it; the second shows the menu again and must add no further
  // toast.
  it("is said at once on the menu, else when the menu next shows, and each word once", async () => {
    const { game } = await openMenu();
    MainViewCtr.say("offline.ready");
    expect(game.shell.toasts).toEqual(["已可离线游玩"]);
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel(ViewType.GameRunningView);
    MainViewCtr.say("offline.update");
    expect(game.shell.toasts).toEqual(["已可离线游玩"]);
    for (let i = 0; i < 2; i++) {
      ui.PopPanel();
      ui.PushPanel(ViewType.MainView);
    }
    expect(game.shell.toasts).toEqual(["已可离线游玩", "新版本已就绪，重启游戏即可更新"]);
  });
});
