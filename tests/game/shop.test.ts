/*
 * Plays the shop through its three tabs, desserts, customers and skewers, and checks what a tap
 * changes in the record, on the shop's cells and in the 3D level behind it. Items are addressed by
 * list name and index, and a tap is sent as a click that bubbles up from the cell or from its
 * price button. Videos stay pending until a test answers them. The helpers read the current data,
 * scene and level at each call, so they also work after a level is rebuilt or the game restarted.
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
import { type StartOptions, startGame } from "../support/startGame";

/**
 * Toast texts are compared as whole strings, so these must match the game's wording exactly.
 */
const NO_VIDEO = "未看完视频不能获得奖励";
const NOT_OWNED = "此皮肤尚未获得";
const IN_USE = "使用该模型";

/** The shop over the waiting level, with videos held until the test answers them. */
async function openShop(record: Partial<DataCtr> = {}, options: StartOptions = {}) {
  const host = new FakeHost("Toutiao");
  // The options are spread last and can replace any of these defaults, the record included.
  const game = await startGame({ ads: "manual", device: { android: true }, host, record, ...options });
  const ui = UIManager.GetInstance();
  ui.PopPanel();
  ui.PushPanel(ViewType.ShopView);
  return { game, host };
}

const data = (): DataCtr => GameDateManange.GetInstace().DataCtr;
const shop = (): UINode => UIScene.get(GAME_SCENE)!.findByName("shangdian")!;
const list = (name: string): List => shop().findByName<List>(name)!;
const cell = (name: string, i: number): UINode => list(name).cells[i];
const part = (name: string, i: number, child: string): UINode => cell(name, i).getChildByName(child)!;
/**
 * The click starts at the cell itself, while a price tap starts at a child and rises through the
 * cell. One tap could thus be handled twice, which several tests below rule out.
 */
const tapCell = (name: string, i: number): void => cell(name, i).bubble("click");
const tapPrice = (name: string, i: number): void => part(name, i, "qian").bubble("click");
/** The price picture an item shows, or null while its price button is hidden. */
const price = (name: string, i: number): string | null => {
  const q = part(name, i, "qian");
  return q.visible ? q.skin : null;
};

/** Names of the pieces standing on the current level's spawn points. */
function piecesOnTrack(): string[] {
  // Gathers the pieces from all spawn points into one flat list; a point without a piece adds
  // nothing.
  const points = Node3D.find(Controller.GetInstace().curLevel!, "mianhuatang")!.children;
  return points.flatMap((point) => point.children.map((piece) => piece.name));
}

/**
 * A customer's number in the shop is also its child index in the level's end area.
 */
const customerShown = (i: number): boolean =>
  Node3D.activeSelf(ResManager.GetInstace().endArea()!.children[i]);

function bridgeFigure(stand: string, name: string): Object3D {
  // Searches in steps, bridge, then stand, then figure, so the figure is found under the stand
  // asked for.
  const bridge = Node3D.find(Controller.GetInstace().curLevel!, "caihongqiao")!;
  return Node3D.find(Node3D.find(bridge, stand)!, name)!;
}

afterEach(() => vi.restoreAllMocks());

describe("shop: opening and tabs", () => {
  it("opens on the customers with the first customer previewed, whatever tab was open before", async () => {
    const { game } = await openShop();
    // Leaves the dessert tab open, so the second opening has something to reset.
    game.click("shicai1");
    expect(shop().findByName("tu")!.skin).toBe("UI/skin/1.png");
    UIManager.GetInstance().PopPanel();
    UIManager.GetInstance().PushPanel(ViewType.ShopView);

    const tabs = ["shicai1", "qianzi", "guke1"].map((t) => shop().findByName(t)!.getChildAt(0)!.skin);
    expect(tabs).toEqual(["UI/shop/shicai.png", "UI/shop/qian.png", "UI/shop/guke1.png"]);
    expect(["shicai", "qianzi1", "guke"].map((l) => list(l).visible)).toEqual([false, false, true]);
    expect(shop().findByName("tu")!.skin).toBe("UI/renwu/0.png");
    expect(game.shell.bannerShown).toBe(false);
  });

  it("lists what each item costs by what the record holds", async () => {
    // The record is chosen to bring out each kind of price: dessert 1 is owned, dessert 5 has one
    // video watched and dessert 6 none.
    const { game } = await openShop({
      isGet: [false, true, false, false, false],
      vedio: 1,
      vedio4: 3,
      level: 7,
    });
    game.click("shicai1");
    expect(Array.from({ length: 9 }, (_, i) => price("shicai", i))).toEqual([
      "UI/shop/an.png",
      null,
      "UI/shop/an.png",
      "UI/shop/an.png",
      "UI/shop/an.png",
      "UI/shop/an2.png",
      "UI/shop/an1.png",
      // the Easter-egg entries lead on even once owned
      "UI/shop/caidan.png",
      "UI/shop/caidan.png",
    ]);
    game.click("qianzi");
    // Skewers have no price button at all, owned or not.
    expect([0, 1, 2].map((i) => price("qianzi1", i))).toEqual([null, null, null]);
    expect(shop().findByName("tu")!.skin).toBe("UI/shop1/0.png");
  });

  it("leaves through the back button to the main menu", async () => {
    const { game } = await openShop();
    // Recording begins after the shop is open, so only the push made by the back button is listed.
    const pushes = recordPushes();
    game.click("re", "shangdian");
    expect(pushes).toEqual([ViewType.MainView]);
  });
});

describe("shop: desserts for coins", () => {
  it("buys a 1000-coin dessert with exactly 1000 coins and rebuilds the track with it, keeping the customer and the bridge", async () => {
    // Exactly the price, the lowest sum that must be enough; the next test takes one coin less.
    const { game } = await openShop({
      coin: 1000,
      curentGuke: 3,
      isUse1: [true, false, false, true, false, false, false, false, true, false],
    });
    const before = Controller.GetInstace().curLevel;
    game.click("shicai1");
    tapPrice("shicai", 3);

    expect(data().coin).toBe(0);
    expect(data().isGet[3]).toBe(true);
    // The list of unlocked foods holds a number of its own, not the shop index: dessert 3 is
    // stored as 11, and dessert 5 further below as 0.
    expect(data().CurentOtherFood).toEqual([11]);
    expect(price("shicai", 3)).toBeNull();
    expect(game.shell.toasts).toEqual(["此皮肤将在关卡内随机生成"]);
    // A different level object shows that the track was rebuilt at once, not left for the next
    // run.
    expect(Controller.GetInstace().curLevel).not.toBe(before);
    expect(piecesOnTrack()).toContain("yuebing3");
    // The rebuilt level must again show the chosen customer, 3, and not fall back to the first.
    expect(customerShown(3)).toBe(true);
    expect(customerShown(0)).toBe(false);
    expect(Node3D.activeSelf(bridgeFigure("100", "shaseng"))).toBe(true);
    expect(Animator.of(bridgeFigure("100", "shaseng")).speed).toBe(1);
    expect(Node3D.activeSelf(bridgeFigure("200", "tangseng"))).toBe(false);
    // one tap, one purchase: the cell did not run anything of its own
    expect(cell("shicai", 3).getChildByName("bg1")!.visible).toBe(false);
  });

  it("refuses with 999 coins and changes nothing", async () => {
    const { game } = await openShop({ coin: 999 });
    const before = Controller.GetInstace().curLevel;
    game.click("shicai1");
    tapPrice("shicai", 0);
    expect(game.shell.toasts).toEqual(["金币不足"]);
    expect(data()).toMatchObject({ coin: 999, CurentOtherFood: [] });
    expect(data().isGet[0]).toBe(false);
    // The same level object shows that a refused purchase rebuilds nothing.
    expect(Controller.GetInstace().curLevel).toBe(before);
  });

  it("sends the Easter-egg entries to the Easter-egg screen, also once owned", async () => {
    const { game, host } = await openShop({ vedio4: 3 });
    game.click("shicai1");
    const pushes = recordPushes();
    tapPrice("shicai", 7);
    expect(pushes).toEqual([ViewType.Caidan]);
    // The item's index is reported as text, not as a number.
    expect(host.events).toContainEqual({ name: "SkinID", data: { ID: "7" } });
  });
});

describe("shop: video prices", () => {
  // Price and cell taps both lead to a video, so each route is tried on desserts and customers.
  // Two requests would mean that one tap was handled twice.
  it.each([
    ["dessert 5 price", "shicai", 5, tapPrice],
    ["dessert 6 price", "shicai", 6, tapPrice],
    ["customer 1 price", "guke", 1, tapPrice],
    ["dessert 5 cell", "shicai", 5, tapCell],
    ["customer 1 cell", "guke", 1, tapCell],
  ] as const)("one tap on the %s asks for one video", async (_case, name, i, tap) => {
    const { game } = await openShop();
    // The shop opens on the customers, so the dessert rows need their tab first.
    if (name === "shicai") game.click("shicai1");
    tap(name, i);
    expect(game.shell.videoRequests).toBe(1);
  });

  it("unlocks dessert 5 on the third completed video; the first two only move its price", async () => {
    const { game, host } = await openShop();
    game.click("shicai1");
    // Notes the price picture after each video: two steps of progress, then null once the item is
    // owned and its price button hidden.
    const seen: (string | null)[] = [];
    for (let n = 0; n < 3; n++) {
      tapPrice("shicai", 5);
      game.shell.completeVideo();
      seen.push(price("shicai", 5));
    }
    expect(seen).toEqual(["UI/shop/an2.png", "UI/shop/an3.png", null]);
    expect(data().vedio).toBe(3);
    expect(data().CurentOtherFood).toEqual([0]);
    expect(piecesOnTrack()).toContain("aoliao");
    const buttons = host.events.filter((e) => e.name === "button").map((e) => e.data.button_name);
    // The event names count from 1, so the dessert at index 5 is reported as item 6. Only the
    // first video's two events are compared.
    expect(buttons.slice(0, 2)).toEqual(["shop_6_vedio", "shop_6_vedio_success"]);
  });

  it("grants nothing for a video not watched to the end", async () => {
    const { game } = await openShop();
    game.click("shicai1");
    tapPrice("shicai", 6);
    game.shell.failVideo();
    expect(game.shell.toasts).toEqual([NO_VIDEO]);
    expect(data().vedio1).toBe(0);
    expect(price("shicai", 6)).toBe("UI/shop/an1.png");
  });

  it("grants nothing when the video ends after the player has left the shop", async () => {
    const { game } = await openShop();
    tapPrice("guke", 2);
    // Leaves while the video is still pending; its later completion must not add to the count.
    game.click("re", "shangdian");
    game.shell.completeVideo();
    expect(data().gukeVedio[2]).toBe(0);
  });

  it("counts no video past the one that unlocked the item: a second tap while it plays asks none", async () => {
    // Customer 2 stands one video short of the three needed. If both taps asked for a video, the
    // count could run on to 4.
    const { game } = await openShop({ gukeVedio: [3, 0, 2, 0, 0, 0, 0, 0, 0, 0] });
    tapPrice("guke", 2);
    tapPrice("guke", 2);
    expect(game.shell.pendingVideos).toBe(1);
    game.shell.completeVideo();
    expect(data().gukeVedio[2]).toBe(3);
    expect(game.shell.toasts).toEqual([IN_USE]);
  });
});

describe("shop: customers", () => {
  it("unlocks customer 8 with the third video: flagged, chosen, and standing at the end of the next level", async () => {
    // Customer 8 has two videos already, so a single one completes the unlock.
    const { game, host } = await openShop({ level: 3, gukeVedio: [3, 0, 0, 0, 0, 0, 0, 0, 2, 0] });
    tapPrice("guke", 8);
    game.shell.completeVideo();

    expect(data()).toMatchObject({ curentGuke: 8 });
    expect(data().isUse1[8]).toBe(true);
    // This customer's unlock is also marked under a separate storage key, apart from the record.
    expect(game.storage.get("tangcengMyDataStorage")).toBe("1");
    expect(game.shell.toasts).toEqual([IN_USE]);
    expect(price("guke", 8)).toBeNull();
    const types = host.events
      .filter((e) => e.data.button_name === "shop_guke_vedio")
      .map((e) => e.data.button_type);
    // Type 1 goes out with the request and type 5 with the completed video.
    expect(types).toEqual(["1", "5"]);

    // Builds the level anew to show that the choice reaches it through the record.
    Controller.GetInstace().resetGame();
    expect(customerShown(8)).toBe(true);
    expect(customerShown(0)).toBe(false);
    expect(Node3D.activeSelf(bridgeFigure("200", "tangseng"))).toBe(false);
  });

  it("asks for a video after saying a tapped customer is not owned", async () => {
    const { game } = await openShop();
    tapCell("guke", 5);
    // One tap does several things at once: it marks the cell, previews the customer, says it is
    // not owned and asks for a video.
    expect(game.shell.toasts).toEqual([NOT_OWNED]);
    expect(cell("guke", 5).getChildByName("bg1")!.visible).toBe(true);
    expect(shop().findByName("tu")!.skin).toBe("UI/renwu/5.png");
    game.shell.completeVideo();
    expect(data().gukeVedio[5]).toBe(1);
    // One video of three only moves the progress, so the customer in play stays 0.
    expect(data().curentGuke).toBe(0);
  });

  // Levels 6 and 7 are the two sides of the limit: below it the item is hidden, and a tap brings
  // no toast, video or marking.
  it.each([
    [6, false],
    [7, true],
  ])("at level %i customer 4 is offered: %s", async (level, offered) => {
    const { game } = await openShop({ level });
    expect(part("guke", 4, "nei").visible).toBe(offered);
    // Exactly one of these two nodes is visible, depending on whether the customer is offered.
    expect(part("guke", 4, "wen").visible).toBe(!offered);
    expect(price("guke", 4)).toBe(offered ? "UI/shop/an1.png" : null);
    tapCell("guke", 4);
    expect(game.shell.videoRequests).toBe(offered ? 1 : 0);
    expect(game.shell.toasts).toEqual(offered ? [NOT_OWNED] : []);
    expect(cell("guke", 4).getChildByName("bg1")!.visible).toBe(offered);
  });

  it("chooses an owned customer for play, and the choice survives a restart", async () => {
    const { game } = await openShop({
      isUse1: [true, false, true, false, false, false, false, false, false, false],
    });
    tapCell("guke", 2);
    expect(game.shell.toasts).toEqual([IN_USE]);
    expect(customerShown(2)).toBe(true);

    // Starts again from a copy of the first game's storage, so only what was really saved can
    // bring the choice back.
    await startGame({ storage: Object.fromEntries(game.storage) });
    expect(data().curentGuke).toBe(2);
    expect(customerShown(2)).toBe(true);
  });
});

describe("shop: skewers", () => {
  it("puts an owned skewer on at once and refuses one not owned", async () => {
    // Skewers 0 and 2 are owned, 1 is not, so both outcomes can be tried in one shop.
    const { game } = await openShop({ isUse: [true, false, true] });
    game.click("qianzi");
    tapCell("qianzi1", 1);
    expect(game.shell.toasts).toEqual([NOT_OWNED]);
    expect(data().curentSkin).toBe(0);

    tapCell("qianzi1", 2);
    // Toasts add up over the test, so the refusal is still first in the list.
    expect(game.shell.toasts).toEqual([NOT_OWNED, IN_USE]);
    expect(data().curentSkin).toBe(2);
    const res = ResManager.GetInstace();
    // The model in use must be the third child itself, so the change shows without a restart.
    expect(res.person_model).toBe(res.personParent.children[2]);
    expect(game.shell.videoRequests).toBe(0);
  });

  // The locks are listed for skewers 0 to 2. Skewer 1 follows vedio6 and skewer 2 follows
  // curentSuper, with the picture one ahead of the count: 0 videos give suo1, 1 gives suo2 and 2
  // give suo3.
  it.each<[string, Partial<DataCtr>, (string | null)[]]>([
    ["at first", {}, [null, "UI/shop/suo1.png", "UI/shop/suo1.png"]],
    ["with videos watched", { vedio6: 2, curentSuper: 1 }, [null, "UI/shop/suo3.png", "UI/shop/suo2.png"]],
    ["with one won", { isUse: [true, true, false], curentSuper: 2 }, [null, null, "UI/shop/suo3.png"]],
  ])("a skewer not yet owned wears a lock with its video progress (%s)", async (_case, record, locks) => {
    const { game } = await openShop(record);
    game.click("qianzi");
    // Gives null for a hidden lock, which is how an owned skewer looks.
    const lock = (i: number): string | null => {
      const suo = part("qianzi1", i, "suo");
      return suo.visible ? suo.skin : null;
    };
    expect([0, 1, 2].map(lock)).toEqual(locks);
  });
});
