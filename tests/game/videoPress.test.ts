/*
 * Checks that a button asking for a video, a share or a follow makes one request however often it
 * is pressed before the answer, and pays once for it. The buttons stand in tables that give the
 * screen to show and a function to find the node; the tests show the screen, press twice and
 * compare counters of the fake shell or host. A request holds its button until it is answered or,
 * for a video, until REWARD_TIMEOUT_MS has passed. Presses go through bubble, which sends the
 * click straight to the node.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameDateManange } from "../../src/core/GameDateManange";
import { ViewType } from "../../src/core/ViewType";
import { zh } from "../../src/engine/text/zh";
import type { List } from "../../src/engine/ui/List";
import type { UINode } from "../../src/engine/ui/UINode";
import { WallClock } from "../../src/engine/WallClock";
import { REWARD_TIMEOUT_MS } from "../../src/platform/RewardLock";
import { ShareAdPara } from "../../src/platform/ShareAdPara";
import { Controller } from "../../src/play/Controller";
import { type Screen, screenNode, showScreen } from "../support/screenFixture";

// Two touches that land in one frame on a video button: one request, one grant.

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The cell is taken from the list when the function is called, so the screen holding the list must
 * be shown first.
 */
const cell = (screen: string, list: string, i: number): UINode => (screenNode(screen, list) as List).cells[i];

/**
 * The node is given as a function and not as a value, because the table is built when the module
 * loads, before any screen exists.
 */
interface Button {
  view: ViewType;
  button: () => UINode;
  /** Run state the button needs before it answers a press. */
  before?: () => void;
}

/**
 * The keys serve as test titles and as lookup keys. Shop and Easter-egg rows are listed twice,
 * once by the price inside the cell and once by the cell itself, since a touch may land on either.
 */
const BUTTONS: Record<string, Button> = {
  "coin bar": { view: ViewType.MainView, button: () => screenNode("Money", "coin").getChildByName("ve")! },
  "stamina bar": {
    view: ViewType.MainView,
    button: () => screenNode("Money", "power").getChildByName("ve")!,
  },
  "stamina screen refill": { view: ViewType.PowerView, button: () => screenNode("tilibuzu", "tili") },
  "unlimited-stamina video": { view: ViewType.UnPowerView, button: () => screenNode("wuxiantili", "tili") },
  "DIY level": { view: ViewType.MainView, button: () => screenNode("mian", "ZIZHI") },
  "influencer row": {
    view: ViewType.Daren,
    button: () => cell("dsren", "itemList", 0).getChildByName("ve")!,
  },
  "shop customer price": {
    view: ViewType.ShopView,
    button: () => cell("shangdian", "guke", 1).getChildByName("qian")!,
  },
  "shop customer cell": { view: ViewType.ShopView, button: () => cell("shangdian", "guke", 1) },
  "Easter-egg price": {
    view: ViewType.Caidan,
    button: () => cell("cai", "shicai", 0).getChildByName("qian")!,
  },
  "Easter-egg cell": { view: ViewType.Caidan, button: () => cell("cai", "shicai", 0) },
  "limited skin": { view: ViewType.SuperSkin, button: () => screenNode("superskin", "tili") },
  "dessert trial": { view: ViewType.Skintry, button: () => screenNode("skintry", "tili") },
  "mystery guest": { view: ViewType.SkinTryView, button: () => screenNode("fagnke", "tili") },
  "skin change": { view: ViewType.changeModel, button: () => screenNode("texiao", "tili") },
  "special skewer try": { view: ViewType.Spec, button: () => screenNode("tebie", "canre") },
  "special skewer count": { view: ViewType.Spec, button: () => screenNode("tebie", "tili") },
  "five-sugar bonus": {
    view: ViewType.GameRunningView,
    button: () => screenNode("GameView", "guan"),
    before: () => {
      Controller.GetInstace().gameStart = true;
      // the free first use is spent, so the bonus asks for a video
      screenNode("GameView", "guan").bubble("click");
    },
  },
  "win: five times": { view: ViewType.PlayerVictoryView, button: () => screenNode("win", "5bei") },
  "fail: skip": { view: ViewType.PlayerDefealtView, button: () => screenNode("fail", "5bei") },
  revive: { view: ViewType.Revive, button: () => screenNode("revie", "5bei") },
  "reward: Journey figure": { view: ViewType.GetWard, button: () => screenNode("huode", "5bei") },
  hell: { view: ViewType.diyuView, button: () => screenNode("diyu", "tili") },
  heaven: { view: ViewType.GetHeavn, button: () => screenNode("tiantang", "tili") },
  "jelly shell": { view: ViewType.GetView, button: () => screenNode("nvwa", "tili") },
  mirror: { view: ViewType.ZhaoView, button: () => screenNode("zhaoyaojing", "tili") },
  oven: { view: ViewType.ShenView, button: () => screenNode("shenmmi", "tili") },
};

describe("one press, one video", () => {
  it.each(Object.keys(BUTTONS))(
    "%s: two touches in one frame ask one video; once it answers, a press asks again",
    async (name) => {
      const { view, button, before } = BUTTONS[name];
      const { game } = await showScreen(view, { level: 3, coin: 100, power: 3 });
      before?.();
      // Counted after before() has run, so that nothing done to prepare the button is mistaken for
      // an answer to the presses.
      const asked = game.shell.videoRequests;
      const press = button();
      // No time is advanced between the two presses, which is what puts them in the same frame.
      press.bubble("click");
      press.bubble("click");
      expect(game.shell.videoRequests - asked).toBe(1);
      // The video is made to fail because a failure grants nothing and leaves the screen in place;
      // the same node can then be pressed once more to show that it is free again.
      game.shell.failVideo();
      expect(game.shell.pendingVideos).toBe(0);
      press.bubble("click");
      expect(game.shell.videoRequests - asked).toBe(2);
    },
  );

  it("a second press after the video has answered asks again, and each grant counts", async () => {
    const { game } = await showScreen(ViewType.MainView, { coin: 100 });
    const ve = screenNode("Money", "coin").getChildByName("ve")!;
    // Three rounds of two presses make three requests. The failed one adds nothing and the two
    // completed ones add 100 each, so 100 coins become 300.
    for (const answer of ["fail", "complete", "complete"] as const) {
      ve.bubble("click");
      ve.bubble("click");
      if (answer === "fail") game.shell.failVideo();
      else game.shell.completeVideo();
    }
    expect(game.shell.videoRequests).toBe(3);
    expect(GameDateManange.GetInstace().DataCtr.coin).toBe(300);
    expect(game.shell.toasts).toEqual(["未看完视频不能获得奖励", "金币+100", "金币+100"]);
  });
});

describe("one press, one reward from the host", () => {
  const coins = () => GameDateManange.GetInstace().DataCtr.coin;
  // Answers every request that was made and gives back their number. If a second press had slipped
  // through, it would be answered too and show up both in the count and in the coins.
  const followed = ({ host }: Screen): number => {
    for (const follow of host.profileRequests) follow.success();
    return host.profileRequests.length;
  };
  /** A press on a button that asks the host, and how to answer every request made. */
  const CASES: Record<string, { view: ViewType; button: () => UINode; answer: (s: Screen) => number }> = {
    "share: publish": {
      view: ViewType.ShareView,
      button: () => screenNode("xuna", "tili"),
      answer: ({ host }) => {
        for (const share of host.shares) share.success?.();
        return host.shares.length;
      },
    },
    "menu: follow": {
      view: ViewType.MainView,
      button: () => screenNode("mian", "li"),
      answer: followed,
    },
    "follow screen: follow": {
      view: ViewType.guanzhu,
      button: () => screenNode("gauznhu", "canre"),
      answer: followed,
    },
  };

  it.each(Object.keys(CASES))(
    "%s: pressed twice before the host answers, one request and 500 coins once",
    async (name) => {
      const { view, button, answer } = CASES[name];
      const screen = await showScreen(view, { coin: 100 });
      const para = ShareAdPara.instance;
      // A recording of 20 seconds is started and stopped before the presses, so that the share has
      // one to publish. The two follow cases go through the same steps, which keeps the test body
      // common to the table.
      para.GameRecorder_Start();
      WallClock.advance(20_000);
      para.GameRecorder_Stop();
      button().bubble("click");
      button().bubble("click");
      expect(answer(screen)).toBe(1);
      // 100 coins at the start plus 500 once; a doubled grant would give 1100.
      expect(coins()).toBe(600);
    },
  );
});

describe("a video that never answers", () => {
  const coins = () => GameDateManange.GetInstace().DataCtr.coin;
  it("frees the video buttons after a minute with the failure toast; its late answer grants nothing", async () => {
    const { game } = await showScreen(ViewType.MainView, { coin: 100 });
    const ve = screenNode("Money", "coin").getChildByName("ve")!;
    ve.bubble("click");
    // Stops one second short of the limit: the button is still held, so the press that follows
    // makes no request and shows no toast.
    game.advance(REWARD_TIMEOUT_MS - 1000);
    ve.bubble("click");
    expect(game.shell.videoRequests).toBe(1);
    expect(game.shell.toasts).toEqual([]);
    // This last second reaches the limit exactly. The wait is then closed as a failed video, with
    // one toast, although no answer has come.
    game.advance(1000);
    expect(game.shell.toasts).toEqual([zh["reward.noVideo"]]);
    ve.bubble("click");
    expect(game.shell.videoRequests).toBe(2);
    // the first video answers at last, then the second
    game.shell.completeVideo();
    // The oldest pending video is answered first. Its wait has already ended, so the coins stay at
    // 100, and the late answer must not use up the second request, which then pays its own 100.
    expect(coins()).toBe(100);
    game.shell.completeVideo();
    expect(coins()).toBe(200);
  });
});
