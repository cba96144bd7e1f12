/*
 * Checks the screen that offers coins for sharing a recorded run: the reward, a cancelled or
 * refused share, closing, the picture shown and the banner. A recording is made by starting the
 * recorder, moving the wall clock and stopping it, and only then is the share screen pushed.
 * FakeHost keeps each share request and reported event, so the tests can answer the first and
 * compare the second.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameDateManange } from "../../src/core/GameDateManange";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import type { UINode } from "../../src/engine/ui/UINode";
import { UIScene } from "../../src/engine/ui/UIScene";
import { WallClock } from "../../src/engine/WallClock";
import { ShareAdPara } from "../../src/platform/ShareAdPara";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { FakeHost } from "../support/FakeHost";
import { type StartOptions, startGame } from "../support/startGame";

const cont = (): UINode => UIScene.get(GAME_SCENE)!.getChildByName("xuna")!.getChildByName("cont")!;
const shareButtons = (): boolean[] => ["canre", "tili"].map((name) => cont().getChildByName(name)!.disabled);
const coins = (): number => GameDateManange.GetInstace().DataCtr.coin;

/** The share screen over a finished run whose recording lasted `recordedMs`. */
async function shareScreen(host: FakeHost, options: StartOptions = {}, recordedMs = 20000) {
  // The game must be started first, because the recorder is reached through the shared instance
  // read on the next line.
  const game = await startGame({ host, ...options });
  const para = ShareAdPara.instance;
  para.GameRecorder_Start();
  // The clock moves between start and stop, which gives the recording its length without real
  // waiting.
  WallClock.advance(recordedMs);
  para.GameRecorder_Stop();
  const ui = UIManager.GetInstance();
  ui.PopPanel();
  ui.PushPanel(ViewType.ShareView);
  expect(game.top()).toBe("ShareViewCtr");
  return game;
}

const shareEvents = (host: FakeHost) =>
  host.events
    .filter((e) => e.data.page === "share")
    .map((e) => `${e.data.button_name}:${e.data.button_type}`);

afterEach(() => vi.restoreAllMocks());

describe("share-recording reward", () => {
  it("publishes the recording for 500 coins, once per showing", async () => {
    const host = new FakeHost("Douyin");
    const game = await shareScreen(host);
    game.click("tili", "xuna");
    expect(host.shares[0].extra).toMatchObject({ videoPath: "ttfile://video.mp4" });
    // Nothing is paid on the click itself; the coins come when the host reports success.
    host.shareSucceed();
    expect(coins()).toBe(600);
    expect(shareButtons()).toEqual([true, true]);
    // Once the reward is paid, the button can no longer be found for a click, so it cannot pay
    // twice in this showing.
    expect(game.find("canre", "xuna")).toBeNull();
    expect(shareEvents(host)).toEqual(["share_lv:2", "share_lv-success:6"]);

    // Pushing the screen anew enables both buttons again: the limit holds for one showing, not for
    // the session.
    UIManager.GetInstance().PushPanel(ViewType.ShareView);
    expect(shareButtons()).toEqual([false, false]);
  });

  it("grants nothing when the share is cancelled, and lets the player try again", async () => {
    const host = new FakeHost("Douyin");
    const game = await shareScreen(host);
    game.click("canre", "xuna");
    // If the game passed no cancel callback, nothing runs here and the toast check below fails.
    host.shares[0].cancel?.();
    expect(game.shell.toasts).toEqual(["不能获得奖励"]);
    expect(coins()).toBe(100);
    expect(shareButtons()).toEqual([false, false]);
  });

  it("changes nothing when the host refuses a recording too short to publish", async () => {
    const host = new FakeHost("XiGua");
    const game = await shareScreen(host, {}, 4000);
    game.click("tili", "xuna");
    // The refusal comes before any share is recorded, and both buttons stay usable.
    expect(host.shares).toEqual([]);
    expect(game.shell.toasts).toEqual(["视频不足3秒,无法发布"]);
    expect(coins()).toBe(100);
    expect(shareButtons()).toEqual([false, false]);
  });

  it("closes to the reward chest", async () => {
    const host = new FakeHost("Douyin");
    const game = await shareScreen(host);
    // The spy still calls the real method, so the screen does change. It is set after the set-up,
    // whose own pushes would otherwise be listed.
    const push = vi.spyOn(UIManager.prototype, "PushPanel");
    game.click("close", "xuna");
    expect(push.mock.calls).toEqual([[ViewType.BoxView]]);
    expect(game.top()).not.toBe("ShareViewCtr");
    expect(shareEvents(host)).toEqual(["share_close:0"]);
  });

  it("shows one of the first four pictures, never the fifth, and reports the page", async () => {
    const host = new FakeHost("Douyin");
    await shareScreen(host);
    const seen = new Set<string>();
    // The picture is chosen anew at each showing. If the four come up evenly, the chance of
    // missing a given one in 40 showings is 0.75 to the 40th, about 1 in 100,000.
    for (let i = 0; i < 40; i++) {
      UIManager.GetInstance().PushPanel(ViewType.ShareView);
      seen.add(cont().getChildByName("1")!.skin);
    }
    expect([...seen].sort()).toEqual([
      "UI/luping/1.png",
      "UI/luping/2.png",
      "UI/luping/3.png",
      "UI/luping/4.png",
    ]);
    expect(host.events.find((e) => e.name === "page")?.data).toEqual({
      page: "page_win_cpopup_1",
      level: "1",
      model: "mian",
    });
  });

  // The two ratios stand on either side of the point where the banner appears: heights of 787.5
  // and 825 at a width of 375.
  it.each([
    [2.1, false],
    [2.2, true],
  ])("on a screen ratio of %d the banner shows: %s", async (ratio, shown) => {
    const game = await shareScreen(new FakeHost("Douyin"), { device: { width: 375, height: 375 * ratio } });
    expect(game.shell.bannerShown).toBe(shown);
  });
});
