/*
 * Drives the stamina, unlimited stamina and follow screens by clicks, and checks the saved data,
 * the figures in the scene, the toasts and the reported button events. Videos and profile requests
 * are answered by hand, so a test clicks first and then decides between success and failure. Most
 * stamina cases start through `overMenu`, which puts the screen on top of the main menu so that
 * closing it has a known screen to return to. The clock is passed in at the start, which lets the
 * pass cases place it before or after the moment the pass was earned.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameDateManange } from "../../src/core/GameDateManange";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import type { UINode } from "../../src/engine/ui/UINode";
import { UIScene } from "../../src/engine/ui/UIScene";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { FakeHost } from "../support/FakeHost";
import { type StartOptions, startGame } from "../support/startGame";

/**
 * With no zone in the string this is noon local time, so an hour earlier is still the same
 * calendar day wherever the tests run.
 */
const NOW = Date.parse("2026-03-01T12:00:00");
const FRAME = 17;
const DAY = 24 * 3600_000;
const YEAR = 365 * DAY;
const pass = (at: number) => ({ currentPower: 3, isWuxainti: true, GetPowerTime: at });
/** A stamina timer started at `at`, so low stamina stays low then. */
const timer = (at = NOW) => ({ DunMyTimeMyDataStorage: String(at) });

/**
 * Looked up again on every call rather than kept, so the helpers below read the scene as it is at
 * that moment.
 */
const scene = (): UINode => UIScene.get(GAME_SCENE)!;
const data = () => GameDateManange.GetInstace().DataCtr;
const powerFigure = (): string =>
  scene().getChildByName("Money")!.getChildByName("power")!.getChildAt(0)!.text;
const countdown = (): UINode =>
  scene().getChildByName("Money")!.getChildByName("power")!.getChildByName("dao")!;
/**
 * Reads progress from the picture each of the three pips shows, not from the saved counter, so it
 * checks what the player sees.
 */
const pips = (): string[] => {
  const tili = scene().getChildByName("wuxiantili")!.getChildByName("cont")!.getChildByName("tili")!;
  return [0, 1, 2].map((i) => (tili.getChildAt(i)!.skin.endsWith("wuxain.png") ? "earned" : "to watch"));
};
/**
 * Shortens each button event to "name:type", leaving other events out and keeping the order they
 * were reported in.
 */
const buttonEvents = (host: FakeHost) =>
  host.events.filter((e) => e.name === "button").map((e) => `${e.data.button_name}:${e.data.button_type}`);

/** The main menu with one stamina screen pushed over it, as a short run start leaves it. */
async function overMenu(view: ViewType, options: StartOptions = {}) {
  // The options are spread last, so a test can replace any default. A `storage` option replaces
  // the timer entirely rather than adding to it.
  const game = await startGame({
    now: NOW,
    device: { android: true },
    ads: "manual",
    storage: timer(),
    ...options,
  });
  const ui = UIManager.GetInstance();
  // Takes off the panel the start left on top before the menu and the tested screen are pushed, in
  // that order.
  ui.PopPanel();
  ui.PushPanel(ViewType.MainView);
  ui.PushPanel(view);
  return game;
}

afterEach(() => vi.restoreAllMocks());

describe("stamina screen", () => {
  it("refills stamina to exactly 20 for a watched video and returns to the menu", async () => {
    const host = new FakeHost("Toutiao");
    const game = await overMenu(ViewType.PowerView, { host, record: { power: 3, isFirstPower: true } });
    expect(countdown().visible).toBe(true);
    game.click("tili", "tilibuzu");
    game.shell.completeVideo();
    game.advance(FRAME);
    // The video sets stamina to 20 rather than adding 20, which would give 23 from the starting 3.
    expect(data().power).toBe(20);
    expect(powerFigure()).toBe("20");
    expect(countdown().visible).toBe(false);
    expect(game.top()).toBe("MainViewCtr");
    expect(buttonEvents(host)).toEqual(["power_vedio:1", "power_vedio_success:5"]);
  });

  it("stays and grants nothing for a video not watched to the end", async () => {
    const game = await overMenu(ViewType.PowerView, { record: { power: 3 } });
    game.click("tili", "tilibuzu");
    game.shell.failVideo();
    expect(game.shell.toasts).toEqual(["未看完视频不能获得奖励"]);
    expect(data().power).toBe(3);
    expect(game.top()).toBe("PowerViewCtr");
  });

  it("closes back to the screen below without refilling", async () => {
    const host = new FakeHost("Toutiao");
    const game = await overMenu(ViewType.PowerView, { host, record: { power: 3 } });
    game.click("canre", "tilibuzu");
    expect(game.top()).toBe("MainViewCtr");
    expect(data().power).toBe(3);
    expect(buttonEvents(host)).toEqual(["power_close:0"]);
  });
});

describe("unlimited stamina offer", () => {
  it("fills a pip per watched video and grants the pass on the third", async () => {
    const host = new FakeHost("Toutiao");
    const game = await overMenu(ViewType.UnPowerView, { host, record: { power: 3 } });
    expect(pips()).toEqual(["to watch", "to watch", "to watch"]);
    game.click("tili", "wuxiantili");
    game.shell.completeVideo();
    game.click("tili", "wuxiantili");
    game.shell.completeVideo();
    // Two of three videos light two pips but leave the pass off; only the third grants it.
    expect(pips()).toEqual(["earned", "earned", "to watch"]);
    expect(data().isWuxainti).toBe(false);
    game.click("tili", "wuxiantili");
    game.shell.completeVideo();
    expect(game.shell.toasts).toEqual(["获得无限体力"]);
    expect(game.top()).toBe("MainViewCtr");
    expect(pips()).toEqual(["earned", "earned", "earned"]);
    expect({ pass: data().isWuxainti, at: data().GetPowerTime }).toEqual({ pass: true, at: NOW });
    // The pass is already in the data; the figure in the scene is read after one more frame.
    game.advance(FRAME);
    expect(powerFigure()).toBe("999");
    // Three videos were watched, so only the first request and success pair is compared.
    expect(buttonEvents(host).slice(0, 2)).toEqual(["SuperSkin_vedio:1", "SuperSkin_vedio_success:5"]);

    // runs are free now, even with 3 stamina
    vi.restoreAllMocks();
    game.click("start", "mian");
    // Starting a run leaves the 3 stamina untouched, so the pass covers the cost.
    expect(data().power).toBe(3);
  });

  it("counts nothing for a video not watched to the end", async () => {
    const game = await overMenu(ViewType.UnPowerView);
    game.click("tili", "wuxiantili");
    game.shell.failVideo();
    expect(game.shell.toasts).toEqual(["未看完视频不能获得奖励"]);
    expect(data().currentPower).toBe(0);
  });

  // Each row gives a title, the saved fields, the clock at start-up and the figure shown. A pass
  // earned at 11:00 shows 999 at noon that day and is gone at noon the next. With the clock behind
  // the earning time, a gap of a day plus 1 ms ends the pass, while a day less 60,000 ms keeps it.
  it.each([
    [
      "two videos and no pass: the progress is dropped at start-up",
      { currentPower: 2, GetPowerTime: 0 },
      NOW,
      "3",
    ],
    [
      "a pass earned today lasts the day",
      { currentPower: 3, isWuxainti: true, GetPowerTime: NOW - 3600000 },
      NOW,
      "999",
    ],
    [
      "a pass earned yesterday ends at the first start-up after it",
      { currentPower: 3, isWuxainti: true, GetPowerTime: NOW - 3600000 },
      NOW + 24 * 3600000,
      "3",
    ],
    // the clock moved between earning the pass and a start
    ["a pass earned with the clock a year ahead ends once it is set right", pass(NOW + YEAR), NOW, "3"],
    ["a pass earned and then the clock set back a year ends", pass(NOW), NOW - YEAR, "3"],
    ["a pass with the clock set back just over a day ends", pass(NOW), NOW - DAY - 1, "3"],
    ["a pass with the clock set back less than a day holds", pass(NOW), NOW - DAY + 60_000, "999"],
  ])("%s", async (_case, record, now, figure) => {
    const game = await startGame({
      now,
      storage: timer(now),
      record: { power: 3, isFirstPower: true, ...record },
    });
    game.advance(FRAME);
    expect(powerFigure()).toBe(figure);
    // Where no pass holds, the count of watched videos is back at 0 too, so the offer starts
    // afresh.
    if (figure === "3") expect(data().currentPower).toBe(0);
  });

  it("closes without a pass", async () => {
    const game = await overMenu(ViewType.UnPowerView);
    game.click("canre", "wuxiantili");
    expect(game.top()).toBe("MainViewCtr");
    expect(data().isWuxainti).toBe(false);
  });
});

describe("follow screen", () => {
  /** The follow screen as the first close of the influencer list leads to it on Douyin. */
  async function followScreen() {
    const host = new FakeHost("Douyin");
    const game = await startGame({ host });
    game.click("close", "dsren");
    // Makes sure the follow screen really opened before a test clicks on it.
    expect(game.top()).toBe("GuanViewCtr");
    return { game, host };
  }

  it("grants 500 coins once for a follow and goes on to the menu", async () => {
    const { game, host } = await followScreen();
    game.click("canre", "gauznhu");
    // The click only files the request; the reward waits for this callback, which stands for the
    // profile having opened.
    host.profileRequests[0].success();
    // 100 starting coins plus the 500 reward.
    expect(data().coin).toBe(600);
    expect(game.storage.get("dedaoMyDataStorage")).toBe("1");
    expect(game.shell.toasts).toEqual(["获得奖励500金币"]);
    expect(game.top()).toBe("MainViewCtr");
  });

  it("stays when the profile could not be opened", async () => {
    const { game, host } = await followScreen();
    game.click("canre", "gauznhu");
    host.profileRequests[0].fail();
    expect(game.shell.toasts).toEqual(["不能获得奖励"]);
    // The starting balance is unchanged, and the screen stays open below.
    expect(data().coin).toBe(100);
    expect(game.top()).toBe("GuanViewCtr");
  });

  it("closes to the menu", async () => {
    const { game, host } = await followScreen();
    game.click("close", "gauznhu");
    expect(game.top()).toBe("MainViewCtr");
    // Closing the influencer list came first and may have reported events of its own, so this
    // looks for the entry instead of comparing the whole list.
    expect(buttonEvents(host)).toContain("gaunzhu_close:0");
  });
});
