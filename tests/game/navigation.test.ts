/**
 * The map of which screen or game event leads to which, walked edge by edge in the real game.
 *
 * Each edge starts from the state a player would be in. Where that state is a few clicks away it
 * is reached by those clicks (the menu, the shop, the Easter eggs, the DIY maker, the stamina and
 * follow screens, the run-start offers, the special skewer picked on the menu, the heaven offer
 * by climbing). Where it lies at the end of a long run it is set up directly:
 * - the HUD is pushed over the first level (a run started from the menu first walks the offers);
 * - pieces are put straight onto the skewer, and the skewer is put where the oven, pot, drop-off,
 *   dog or end node stands, so that the next frame's physics reports the contact;
 * - the special modes (hell, DIY, influencer, mystery guest) and the offer rotation's turn are
 *   set on the run controller, since playing into them takes whole runs;
 * - the win, fail, reward chest, mystery dessert and share screens are pushed as the tally (or,
 *   for the win screen, the chest) pushes them: the tally itself is walked through real endings.
 */
import { Vector3 } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BasePanel } from "../../src/core/BasePanel";
import type { DataCtr } from "../../src/core/DataCtr";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Behaviours } from "../../src/engine/Behaviour";
import { Node3D } from "../../src/engine/Node3D";
import { Random } from "../../src/engine/Random";
import type { List } from "../../src/engine/ui/List";
import { ScriptRegistry } from "../../src/engine/ui/ScriptRegistry";
import type { UINode } from "../../src/engine/ui/UINode";
import { UIScene } from "../../src/engine/ui/UIScene";
import { UIStage } from "../../src/engine/ui/UIStage";
import { GameScripts } from "../../src/GameScripts";
import { Platform } from "../../src/platform/Platform";
import { Controller } from "../../src/play/Controller";
import { ResManager } from "../../src/scene/ResManager";
import { GAME_SCENE, LOADING_SCENE } from "../../src/script/UI/Loadctr";
import { FakeHost } from "../support/FakeHost";
import { levelNode, stack } from "../support/runFixture";
import { type Game, type StartOptions, startGame } from "../support/startGame";

afterEach(() => vi.restoreAllMocks());

const ui = (): UIManager => UIManager.GetInstance();
const run = (): Controller => Controller.GetInstace();

/** The controller names on the stack, bottom first. */
function stackNames(): string[] {
  const names = new Map([...ui().m_viewMap].map(([id, panel]) => [panel, id]));
  return ui().m_viewStack.map((panel) => names.get(panel) ?? "?");
}

/** The panels whose screens are showing. */
function shownPanels(): string[] {
  return Object.values(ViewType).filter((id) => (ui().GetPanel(id) as unknown as BasePanel).root.visible);
}

const screen = (name: string): UINode => UIScene.get(GAME_SCENE)!.findByName(name)!;
const press = (node: UINode): void => node.bubble("click");
/** A press on the control `name` of row `i` of the list `list` inside the screen `within`. */
const pressInList = (within: string, list: string, i: number, name: string): void =>
  press(screen(within).findByName<List>(list)!.cells[i].getChildByName(name)!);

// ---- starting states ----

/** Past loading, on an Android phone (so videos wait for the test): the influencer list is up. */
const boot = (options: StartOptions = {}): Promise<Game> =>
  startGame({ ads: "manual", device: { android: true }, ...options });

/** The main menu, reached by closing the first influencer list off the Douyin host. */
async function atMenu(record: Partial<DataCtr> = {}): Promise<Game> {
  const game = await boot({ record });
  game.click("close", "dsren");
  expect(game.top()).toBe("MainViewCtr");
  return game;
}

/** The menu, with the run controller's fields `state` set. */
function menuWith(state: Partial<Controller>, record: Partial<DataCtr> = {}) {
  return async (): Promise<Game> => {
    const game = await atMenu(record);
    Object.assign(run(), state);
    return game;
  };
}

/** What the menu's start leads to, with the run controller's fields `state` set. */
function startingRun(state: Partial<Controller>, record: Partial<DataCtr> = {}) {
  return async (): Promise<Game> => {
    const game = await menuWith(state, record)();
    game.click("start", "mian");
    return game;
  };
}

/** Screens pushed as the run flow pushes them (the influencer list gone first). */
function pushed(views: ViewType[], record: Partial<DataCtr> = {}) {
  return async (): Promise<Game> => {
    const game = await boot({ record });
    ui().PopPanel();
    for (const view of views) ui().PushPanel(view);
    return game;
  };
}

/** A run in progress on the first level (or `record.level`), the HUD up. */
async function inRun(record: Partial<DataCtr> = {}): Promise<Game> {
  const game = await pushed([ViewType.GameRunningView], record)();
  run().gameStart = true;
  return game;
}

/** The skewer is put where the level's first node `name` stands; the next frame's physics reports the contact. */
function reach(game: Game, name: string): void {
  Node3D.setWorldPosition(ResManager.GetInstace().personParent, Node3D.worldPosition(levelNode(name)));
  game.advance(17);
}

/** `pieces` on the skewer meet the level's first `name`, and the hazard plays out. */
function meet(game: Game, name: string, pieces: number): void {
  stack(pieces);
  reach(game, name);
  game.advance(1000);
}

/** `pieces` on the skewer in a run of the hazards' level, the mode set, then the skewer meets `name`. */
function hazard(name: string, pieces: number, mode: Partial<Controller> = {}) {
  return async (): Promise<Game> => {
    const game = await inRun({ level: HAZARD_LEVEL });
    Object.assign(run(), mode);
    meet(game, name, pieces);
    return game;
  };
}

/** `pieces` on the skewer reach the end: the mirror offer, declined, leads into the ending. */
async function toEnding(game: Game, pieces: number): Promise<void> {
  stack(pieces);
  reach(game, "end");
  game.click("canre", "zhaoyaojing");
  await game.runUntil(() => game.top() !== "GameViewCtr", 20000);
}

/** A run that flew onto a Journey figure's step: the Journey reward is up. */
async function onJourneyStep(): Promise<Game> {
  const game = await inRun();
  await toEnding(game, 12);
  return game;
}

/**
 * Taps, one every 500 ms as fast as the tap lock allows, each flip climbing on the last, until a
 * tap finds the skewer at height 3.5 (and no further once the heaven offer is up).
 */
function climbTo35(game: Game): void {
  const root = ResManager.GetInstace().personParent;
  for (let i = 0; i < 20 && root.position.y < 3.5; i++) {
    game.tap();
    game.advance(500);
  }
  game.tap();
}

/** The heaven offer over the HUD, reached by climbing. */
async function climbToHeaven(): Promise<Game> {
  const game = await inRun();
  climbTo35(game);
  expect(game.top()).toBe("HeavCtr");
  return game;
}

/** A press on the menu's scene where the special skewer on display `name` stands. */
function pressOnDisplay(game: Game, name: string): void {
  const res = ResManager.GetInstace();
  const display = res.otherModel.children.find((d) => d.name === name)!;
  Node3D.setActive(display, true);
  res.MainCamera.updateMatrixWorld(true);
  const ndc = Node3D.worldPosition(display)
    .add(new Vector3(0, 0.06, 0))
    .project(res.MainCamera);
  const at = {
    clientX: ((ndc.x + 1) / 2) * UIStage.width * UIStage.scale,
    clientY: ((1 - ndc.y) / 2) * UIStage.height * UIStage.scale,
    bubbles: true,
  };
  game.find("move", "mian")!.element.dispatchEvent(new PointerEvent("pointerdown", at));
}

/** The special skewer offer opened from the menu by a tap on the dragon skewer on display. */
async function specFromMenu(): Promise<Game> {
  const game = await atMenu();
  pressOnDisplay(game, "long");
  return game;
}

/** The menu, then its button `name`. */
function menuThen(name: string) {
  return async (): Promise<Game> => {
    const game = await atMenu();
    game.click(name, "mian");
    return game;
  };
}

/** The DIY level maker, opened from the menu for a video. */
async function diyMaker(): Promise<Game> {
  const game = await menuThen("ZIZHI")();
  game.shell.completeVideo();
  return game;
}

/** The unlimited stamina offer: the second shortage at the menu's start. */
async function unlimitedOffer(): Promise<Game> {
  const game = await startingRun({}, { power: 0 })();
  game.click("canre", "tilibuzu");
  game.click("start", "mian");
  return game;
}

/** The follow screen after the first influencer list on Douyin. */
async function followScreen(): Promise<Game> {
  const game = await douyin();
  game.click("close", "dsren");
  return game;
}

const douyin = (): Promise<Game> => boot({ host: new FakeHost("Douyin") });
const lostRun = (mode: Partial<Controller> = {}) => hazard("dead", 0, mode);

/** A saved level whose layout holds an oven, a pot, a drop-off and a dog. */
const HAZARD_LEVEL = 5;
/** The first Easter-egg entry in the shop's dessert list. */
const EGG_ENTRY = 7;

const BOTH_LIMITED = { isUse: [true, true, true] };
const ALL_DESSERTS = {
  ...BOTH_LIMITED,
  isGet: Array(5).fill(true),
  vedio: 3,
  vedio1: 3,
  vedio4: 3,
  vedio5: 3,
};
const ALL_SPECIALS = { teshu: [3, 3, 3, 3] };
const JOURNEY_OWNED = { isUse1: [true, false, false, false, false, false, false, true, true, true] };

// ---- the map ----

interface Edge {
  /** The map's From and its control or event. */
  edge: string;
  from: () => Promise<Game>;
  act: (game: Game) => void | Promise<void>;
  /** Rewarded videos the edge waits for; until they are watched the stack stays as it was. */
  videos?: number;
  /** Game time the edge takes after the act; until then the stack stays as it was. */
  delay?: number;
  stack: string[];
}

const click = (name: string, within: string) => (game: Game) => game.click(name, within);
const none = (): void => {};
/** Two videos of `tili` watched to the end (the screen stays), then the press for the third. */
const thirdVideo = (within: string, panel: string) => (game: Game) => {
  for (let v = 0; v < 2; v++) {
    game.click("tili", within);
    game.shell.completeVideo();
  }
  expect(game.top()).toBe(panel);
  game.click("tili", within);
};

/** An edge from a screen pushed as the run flow pushes it: a press on its `control`. */
function screenEdge(
  view: keyof typeof ViewType,
  root: string,
  control: string,
  stack: string[],
  more: Partial<Edge> = {},
): Edge {
  return {
    edge: `${view} ${control}`,
    from: pushed([ViewType[view]]),
    act: click(control, root),
    stack,
    ...more,
  };
}

const EDGES: Edge[] = [
  { edge: "start-up: loading finished", from: boot, act: none, stack: ["DarenCtr"] },
  // the influencer list
  {
    edge: "Daren close: first list on Douyin, follow reward not taken",
    from: douyin,
    act: click("close", "dsren"),
    stack: ["GuanViewCtr"],
  },
  {
    edge: "Daren close: first list on Douyin, follow reward taken",
    from: () => boot({ host: new FakeHost("Douyin"), storage: { dedaoMyDataStorage: "1" } }),
    act: click("close", "dsren"),
    stack: ["MainViewCtr"],
  },
  {
    edge: "Daren close: first list on another host",
    from: () => boot({ host: new FakeHost("Toutiao") }),
    act: click("close", "dsren"),
    stack: ["MainViewCtr"],
  },
  {
    edge: "Daren close: a later list on Douyin",
    from: async () => {
      const game = await douyin();
      game.click("close", "dsren");
      game.click("close", "gauznhu");
      game.click("dare", "mian");
      return game;
    },
    act: click("close", "dsren"),
    stack: ["MainViewCtr"],
  },
  ...[0, 1, 2, 3].map((level) => ({
    edge: `Daren ve: influencer level ${level}`,
    from: boot,
    act: () => pressInList("dsren", "itemList", level, "ve"),
    videos: 1,
    // levels 1 and 3 go through the run-start offers, which open on the limited skin
    stack: [level % 2 === 0 ? "GameViewCtr" : "SuperSkinCtr"],
  })),
  // the main menu
  {
    edge: "MainView start, stamina paid",
    from: () => atMenu(),
    act: click("start", "mian"),
    stack: ["SuperSkinCtr"],
  },
  {
    edge: "MainView start, stamina short",
    from: () => atMenu({ power: 0 }),
    act: click("start", "mian"),
    stack: ["MainViewCtr", "PowerViewCtr"],
  },
  {
    edge: "MainView start, stamina short again",
    from: startingRun({}, { power: 0 }),
    act: (game) => {
      game.click("canre", "tilibuzu");
      game.click("start", "mian");
    },
    stack: ["MainViewCtr", "UnPowerViewCtr"],
  },
  { edge: "MainView shop", from: () => atMenu(), act: click("shop", "mian"), stack: ["ShopViewCtr"] },
  { edge: "MainView caidan", from: () => atMenu(), act: click("caidan", "mian"), stack: ["CaidanViewCtr"] },
  { edge: "MainView dare", from: () => atMenu(), act: click("dare", "mian"), stack: ["DarenCtr"] },
  { edge: "MainView super", from: () => atMenu(), act: click("super", "mian"), stack: ["SuperSkinCtr"] },
  {
    edge: "MainView super, both limited skins owned",
    from: () => atMenu(BOTH_LIMITED),
    act: click("super", "mian"),
    stack: ["MainViewCtr"],
  },
  {
    edge: "MainView ZIZHI",
    from: () => atMenu(),
    act: click("ZIZHI", "mian"),
    videos: 1,
    stack: ["AutoCtr"],
  },
  {
    edge: "MainView special skin touched, owned",
    from: () => atMenu({ teshu: [3, 0, 0, 0] }),
    act: (game) => pressOnDisplay(game, "long"),
    stack: ["SuperSkinCtr"],
  },
  {
    edge: "MainView special skin touched, not owned",
    from: () => atMenu(),
    act: (game) => pressOnDisplay(game, "long"),
    stack: ["SpecCtr"],
  },
  // the run-start chooser, entered by the menu's start with its turn set
  ...(
    [
      ["guest turn", { ischange: 0 }, {}, "SkinViewCtr"],
      ["limited skin turn", { ischange: 1 }, {}, "SuperSkinCtr"],
      ["limited skin turn, both owned", { ischange: 1 }, BOTH_LIMITED, "TrySkinCtr"],
      ["limited skin turn, both owned, every dessert owned", { ischange: 1 }, ALL_DESSERTS, "GameViewCtr"],
      ["special skin turn", { ischange: 2 }, {}, "SpecCtr"],
      ["special skin turn, every special owned", { ischange: 2 }, ALL_SPECIALS, "GameViewCtr"],
      ["heaven run", { isHeaven: true }, {}, "SkinViewCtr"],
    ] as const
  ).map(
    ([turn, set, record, top]): Edge => ({
      edge: `viewChange: ${turn}`,
      from: menuWith(set, record),
      act: click("start", "mian"),
      stack: [top],
    }),
  ),
  // during a run
  ...(
    [
      ["a normal level", {}, ["GameViewCtr", "HeavCtr"]],
      ["a DIY level", { iszizhi: true }, ["GameViewCtr"]],
      ["a hell level", { isDiyu: true }, ["GameViewCtr"]],
    ] as const
  ).map(
    ([where, mode, stack]): Edge => ({
      edge: `GameRunningView tap at height 3.5 in ${where}`,
      from: inRun,
      act: (game) => {
        Object.assign(run(), mode);
        climbTo35(game);
      },
      stack: [...stack],
    }),
  ),
  {
    edge: "run events: oven with 4 pieces",
    from: () => inRun({ level: HAZARD_LEVEL }),
    act: (game) => meet(game, "kaolu", 4),
    stack: ["GameViewCtr", "ChangeSkin"],
  },
  {
    edge: "run events: pot with 5 pieces",
    from: () => inRun({ level: HAZARD_LEVEL }),
    act: (game) => meet(game, "Sphere002", 5),
    stack: ["GameViewCtr", "GetNvCtr"],
  },
  {
    edge: "run events: pot with 5 pieces, its offer answered in this run",
    from: () => inRun({ level: HAZARD_LEVEL }),
    act: (game) => {
      run().isGetNv = true;
      meet(game, "Sphere002", 5);
    },
    stack: ["GameViewCtr"],
  },
  {
    edge: "run events: end area reached",
    from: inRun,
    act: (game) => reach(game, "end"),
    stack: ["GameViewCtr", "TrueCtr"],
  },
  ...(
    [
      ["dead", {}, "DiyuCtr"],
      ["dead", { isDiyu: true }, "ReviveCtr"],
      ["dead", { iszizhi: true }, "ReviveCtr"],
      ["dead", { isDaren: true }, "DiyuCtr"],
      ["dog", {}, "DiyuCtr"],
      ["dog", { isDiyu: true }, "ReviveCtr"],
      ["dog", { isDaren: true }, "ReviveCtr"],
      ["dog", { iszizhi: true }, "ReviveCtr"],
    ] as const
  ).map(
    ([name, mode, top]): Edge => ({
      edge: `run events: ${name === "dead" ? "fall off" : "dog"} in mode ${JSON.stringify(mode)}`,
      from: () => inRun({ level: HAZARD_LEVEL }),
      act: (game) => {
        Object.assign(run(), mode);
        meet(game, name, 0);
      },
      stack: [top],
    }),
  ),
  { edge: "run events: tally of 3", from: inRun, act: (game) => toEnding(game, 3), stack: ["FailViewCtr"] },
  { edge: "run events: tally of 5", from: inRun, act: (game) => toEnding(game, 5), stack: ["BoxViewCtr"] },
  {
    edge: "run events: tally of 12 with the mystery guest",
    from: () => inRun(JOURNEY_OWNED),
    act: async (game) => {
      run().isShen = true;
      // the mystery dessert's 30% chance comes up
      vi.spyOn(Random, "value").mockReturnValue(0.1);
      await toEnding(game, 12);
    },
    stack: ["ShenViewCtr"],
  },
  {
    edge: "run events: landing on a Journey reward step",
    from: inRun,
    act: (game) => toEnding(game, 12),
    stack: ["GameViewCtr", "GetRwardCtr"],
  },
  // results and rewards
  screenEdge("PlayerVictoryView", "win", "return", ["MainViewCtr"]),
  screenEdge("PlayerVictoryView", "win", "1bei", ["SuperSkinCtr"]),
  screenEdge("PlayerVictoryView", "win", "5bei", ["GameViewCtr"], { videos: 1 }),
  screenEdge("PlayerDefealtView", "fail", "return", ["MainViewCtr"]),
  screenEdge("PlayerDefealtView", "fail", "1bei", ["SuperSkinCtr"]),
  screenEdge("PlayerDefealtView", "fail", "5bei", ["SuperSkinCtr"], { videos: 1 }),
  {
    edge: "Revive 1bei",
    from: lostRun({ isDiyu: true }),
    act: click("1bei", "revie"),
    stack: ["FailViewCtr"],
  },
  {
    edge: "Revive 5bei",
    from: lostRun({ isDiyu: true }),
    act: click("5bei", "revie"),
    videos: 1,
    stack: ["GameViewCtr"],
  },
  screenEdge("BoxView", "baoxiang", "saun", ["WinViewCtr"]),
  screenEdge("ShenView", "shenmmi", "canre", ["BoxViewCtr"]),
  screenEdge("ShenView", "shenmmi", "tili", ["BoxViewCtr"], { videos: 1, delay: 500 }),
  // no screen pushes the share reward
  screenEdge("ShareView", "xuna", "close", ["BoxViewCtr"]),
  // the special skewer offer
  {
    edge: "Spec suanle, from the menu",
    from: specFromMenu,
    act: click("suanle", "tebie"),
    stack: ["MainViewCtr"],
  },
  {
    edge: "Spec suanle, from the run-start offers",
    from: startingRun({ ischange: 2 }),
    act: click("suanle", "tebie"),
    stack: ["SkinViewCtr"],
  },
  {
    edge: "Spec canre",
    from: specFromMenu,
    act: click("canre", "tebie"),
    videos: 1,
    stack: ["SuperSkinCtr"],
  },
  {
    edge: "Spec tili, third video",
    from: specFromMenu,
    act: thirdVideo("tebie", "SpecCtr"),
    videos: 1,
    stack: ["SuperSkinCtr"],
  },
  // the offers over a run
  { edge: "GetHeavn canre", from: climbToHeaven, act: click("canre", "tiantang"), stack: ["GameViewCtr"] },
  {
    edge: "GetHeavn tili",
    from: climbToHeaven,
    act: click("tili", "tiantang"),
    videos: 1,
    // the heaven run opens on the guest offer
    stack: ["SkinViewCtr"],
  },
  ...(
    [
      ["GetView", "nvwa", "canre", "tili", hazard("Sphere002", 5)],
      ["ZhaoView", "zhaoyaojing", "canre", "tili", hazard("end", 0)],
      ["changeModel", "texiao", "canre", "tili", hazard("kaolu", 4)],
      ["GetWard", "huode", "1bei", "5bei", onJourneyStep],
    ] as const
  ).flatMap(([view, root, plain, video, from]): Edge[] => [
    { edge: `${view} ${plain}`, from, act: click(plain, root), stack: ["GameViewCtr"] },
    { edge: `${view} ${video}`, from, act: click(video, root), videos: 1, stack: ["GameViewCtr"] },
  ]),
  { edge: "diyuView canre", from: lostRun(), act: click("canre", "diyu"), stack: ["ReviveCtr"] },
  { edge: "diyuView tili", from: lostRun(), act: click("tili", "diyu"), videos: 1, stack: ["GameViewCtr"] },
  // stamina and follow screens
  {
    edge: "PowerView canre",
    from: startingRun({}, { power: 0 }),
    act: click("canre", "tilibuzu"),
    stack: ["MainViewCtr"],
  },
  {
    edge: "PowerView tili",
    from: startingRun({}, { power: 0 }),
    act: click("tili", "tilibuzu"),
    videos: 1,
    stack: ["MainViewCtr"],
  },
  {
    edge: "UnPowerView canre",
    from: unlimitedOffer,
    act: click("canre", "wuxiantili"),
    stack: ["MainViewCtr"],
  },
  {
    edge: "UnPowerView tili, third video",
    from: unlimitedOffer,
    act: thirdVideo("wuxiantili", "UnPowerViewCtr"),
    videos: 1,
    stack: ["MainViewCtr"],
  },
  { edge: "guanzhu close", from: followScreen, act: click("close", "gauznhu"), stack: ["MainViewCtr"] },
  {
    edge: "guanzhu canre, the follow succeeding",
    from: followScreen,
    act: (game) => {
      game.click("canre", "gauznhu");
      expect(game.top()).toBe("GuanViewCtr");
      (Platform.host as FakeHost).profileRequests[0].success();
    },
    stack: ["MainViewCtr"],
  },
  // collection screens
  { edge: "ShopView re", from: menuThen("shop"), act: click("re", "shangdian"), stack: ["MainViewCtr"] },
  {
    edge: "ShopView Easter-egg entry",
    from: menuThen("shop"),
    act: (game) => {
      game.click("shicai1", "shangdian");
      pressInList("shangdian", "shicai", EGG_ENTRY, "qian");
    },
    stack: ["CaidanViewCtr"],
  },
  { edge: "Caidan re", from: menuThen("caidan"), act: click("re", "cai"), stack: ["MainViewCtr"] },
  { edge: "AutoView re", from: diyMaker, act: click("re", "zizhi"), stack: ["MainViewCtr"] },
  {
    edge: "AutoView start",
    from: diyMaker,
    act: (game) => {
      // the start button shows once the cursor has walked past the last slot
      while (!game.find("start", "zizhi")) game.click("you", "zizhi");
      game.click("start", "zizhi");
    },
    stack: ["GameViewCtr"],
  },
  {
    edge: "SuperSkin canre, from the run-start offers",
    from: startingRun({}),
    act: click("canre", "superskin"),
    // the rotation goes on to the special skin offer
    stack: ["SpecCtr"],
  },
  {
    edge: "SuperSkin tili, from the run-start offers",
    from: startingRun({}),
    act: click("tili", "superskin"),
    videos: 1,
    stack: ["SpecCtr"],
  },
  {
    edge: "SuperSkin canre, from the menu",
    from: menuThen("super"),
    act: click("canre", "superskin"),
    stack: ["MainViewCtr"],
  },
  {
    edge: "SuperSkin tili, from the menu",
    from: menuThen("super"),
    act: click("tili", "superskin"),
    videos: 1,
    stack: ["GameViewCtr"],
  },
  {
    edge: "Skintry canre",
    from: startingRun({}, BOTH_LIMITED),
    act: click("canre", "skintry"),
    stack: ["SpecCtr"],
  },
  {
    edge: "Skintry tili",
    from: startingRun({}, BOTH_LIMITED),
    act: click("tili", "skintry"),
    videos: 1,
    delay: 500,
    stack: ["SpecCtr"],
  },
  {
    edge: "SkinTryView canre",
    from: startingRun({ ischange: 0 }),
    act: click("canre", "fagnke"),
    stack: ["GameViewCtr"],
  },
  {
    edge: "SkinTryView tili",
    from: startingRun({ ischange: 0 }),
    act: click("tili", "fagnke"),
    videos: 1,
    stack: ["GameViewCtr"],
  },
];

describe("navigation map", () => {
  it.each(EDGES)("$edge", async ({ from, act, videos = 0, delay = 0, stack: expected }) => {
    const game = await from();
    const before = stackNames();
    await act(game);
    for (let v = 0; v < videos; v++) {
      expect(stackNames()).toEqual(before);
      game.shell.completeVideo();
    }
    if (delay > 0) {
      game.advance(delay - 50);
      expect(stackNames()).toEqual(before);
      game.advance(50);
    }
    expect(stackNames()).toEqual(expected);
    expect(game.top()).toBe(expected[expected.length - 1]);
    // a panel is on view exactly while it is on top
    expect(shownPanels()).toEqual([expected[expected.length - 1]]);
  });
});

/** The classes of the scripts attached to a 2D tree. */
function scriptsIn(node: UINode): unknown[] {
  return [...Behaviours.componentsOf(node).map((b) => b.constructor), ...node.children.flatMap(scriptsIn)];
}

describe("what the walk reaches", () => {
  it("every registered script is attached in the loading or the game scene, and the scenes use no other", async () => {
    const game = await startGame({ until: "loading" });
    const attached = new Set(scriptsIn(UIScene.get(LOADING_SCENE)!));
    await game.runUntil(() => UIScene.get(LOADING_SCENE) === null);
    for (const cls of scriptsIn(UIScene.get(GAME_SCENE)!)) attached.add(cls);
    const registered = GameScripts.paths.map((path) => ScriptRegistry.lookup(path));
    expect(GameScripts.paths.filter((_, i) => !attached.has(registered[i]))).toEqual([]);
    expect([...attached].filter((cls) => !registered.includes(cls as never))).toEqual([]);
  });

  it("every panel identifier resolves to its own screen of the game scene after the hand-over", async () => {
    await startGame();
    const scene = UIScene.get(GAME_SCENE)!;
    const panels = Object.values(ViewType).map((id) => ui().GetPanel(id) as unknown as BasePanel | null);
    expect(Object.values(ViewType).filter((_, i) => panels[i] === null)).toEqual([]);
    for (const panel of panels) {
      expect(Behaviours.componentsOf(panel!.root)).toContain(panel);
      expect(scene.getChildByName(panel!.root.name)).toBe(panel!.root);
    }
    expect(new Set(panels).size).toBe(panels.length);
  });

  it("brings every panel to the top of the stack, the share reward only as a starting state", () => {
    const reached = new Set(EDGES.flatMap((edge) => edge.stack));
    // no screen pushes the share reward; its own edge starts with it pushed
    expect(Object.values(ViewType).filter((id) => !reached.has(id))).toEqual([ViewType.ShareView]);
  });
});
