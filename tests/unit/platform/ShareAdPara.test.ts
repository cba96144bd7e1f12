/*
 * Checks the ShareAdPara facade against recording fakes: calls go in through ShareAdPara.instance,
 * and the results are read from the fake shell, the fake host, the engine's audio log or the
 * in-memory store. Which path a call takes depends on globals, namely Device for Android,
 * Platform.host for a host app, and the mute and vibration switches on the instance. Each test
 * therefore sets these before it calls the facade, starting from the host-free, non-Android state
 * that beforeEach restores. Time is moved by hand, through WallClock for recordings and GameLoop
 * for the pause between interstitials.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Log } from "../../../src/core/Log";
import { Audio } from "../../../src/engine/Audio";
import { Device } from "../../../src/engine/Device";
import { GameLoop } from "../../../src/engine/GameLoop";
import { LocalStore, MemoryBackend } from "../../../src/engine/LocalStore";
import { WallClock } from "../../../src/engine/WallClock";
import type { INativeBridge } from "../../../src/platform/INativeBridge";
import { Platform } from "../../../src/platform/Platform";
import { ShareAdPara } from "../../../src/platform/ShareAdPara";
import { FakeHost } from "../../support/FakeHost";
import { FakeShell } from "../../support/FakeShell";
import { freshEngine } from "../../support/freshEngine";

let shell: FakeShell;
let store: MemoryBackend;

/**
 * Must be called inside a test, since beforeEach sets the host back to null. The returned fake is
 * the same object the facade talks to, so its recorded calls can be read directly.
 */
function withHost(appName = "Douyin"): FakeHost {
  const host = new FakeHost(appName);
  Platform.host = host;
  return host;
}

beforeEach(() => {
  freshEngine();
  store = new MemoryBackend();
  LocalStore.use(store);
  shell = new FakeShell();
  Platform.shell = shell;
  Platform.host = null;
  Device.set({ android: false, ios: false });
  // The string has no zone, so it is read as local time, and noon keeps the calendar day the same
  // wherever the tests run.
  WallClock.set(Date.parse("2026-03-01T12:00:00"));
});

// Without this the ad unit id stubbed in one test would still be set in the test that expects
// none.
afterEach(() => vi.unstubAllEnvs());

describe("rewarded videos", () => {
  it("succeed at once, before returning, off Android, with no toast and no shell request", () => {
    const seen: string[] = [];
    ShareAdPara.instance.showVideoAd(
      () => seen.push("success"),
      () => seen.push("fail"),
    );
    // Pushed after the call, so the order of the two entries proves that the success continuation
    // ran before showVideoAd returned.
    seen.push("returned");
    expect(seen).toEqual(["success", "returned"]);
    expect(shell.videoRequests).toBe(0);
    expect(shell.toasts).toEqual([]);
  });

  /** A shell that answers a video with the given sequence of answers, as a faulty one might. */
  class ScriptedShell extends FakeShell implements INativeBridge {
    constructor(private readonly answers: ("ok" | "fail")[]) {
      super();
    }
    override showRewardAd(onSuccess: () => void, onFail: () => void): void {
      // Every answer arrives synchronously on the same pair of callbacks, so the second and later
      // ones reach a request that has already ended.
      for (const a of this.answers) (a === "ok" ? onSuccess : onFail)();
    }
  }

  // The first answer decides and the rest are dropped: for fail, ok, fail the list holds one
  // "fail", not three entries.
  it.each([
    [["ok"], ["success"]],
    [["fail"], ["fail"]],
    [["ok", "ok"], ["success"]],
    [["fail", "ok", "fail"], ["fail"]],
  ] as const)("on Android end in exactly one continuation: shell answers %j", (answers, expected) => {
    Device.set({ android: true });
    Platform.shell = new ScriptedShell([...answers]);
    const seen: string[] = [];
    ShareAdPara.instance.showVideoAd(
      () => seen.push("success"),
      () => seen.push("fail"),
    );
    expect(seen).toEqual(expected);
  });

  it("on Android wait for the shell, and a video closed early runs the failure continuation", () => {
    Device.set({ android: true });
    const seen: string[] = [];
    const para = ShareAdPara.instance;
    para.showVideoAd(
      () => seen.push("a ok"),
      () => seen.push("a fail"),
    );
    para.showVideoAd(
      () => seen.push("b ok"),
      () => seen.push("b fail"),
    );
    // Nothing has run yet, because both requests are still waiting in the shell.
    expect(seen).toEqual([]);
    // Answers go to the oldest waiting request first, so the failure belongs to a and the
    // completion to b. The two requests must not share their continuations.
    shell.failVideo();
    shell.completeVideo();
    expect(seen).toEqual(["a fail", "b ok"]);
  });
});

describe("shell requests and switches", () => {
  it("sends toasts, banners and interstitials to the shell", () => {
    const para = ShareAdPara.instance;
    para.showToast("未看完视频不能获得奖励");
    para.showBanner();
    para.hideBanner();
    para.showInterstitialAdTime();
    expect(shell.toasts).toEqual(["未看完视频不能获得奖励"]);
    expect(shell.banner).toEqual(["show", "hide"]);
    expect(shell.interstitials).toBe(1);
  });

  it("vibrates only while the vibration switch is on (isVibration false)", () => {
    const para = ShareAdPara.instance;
    // The switch is inverted: isVibration is true from the start and means no vibration, so this
    // first call must not reach the shell.
    para.vibrate();
    expect(shell.vibrations).toBe(0);
    para.isVibration = false;
    para.vibrate();
    expect(shell.vibrations).toBe(1);
  });

  it("drops sound and music while muted, and BGM_Play stops the music instead", () => {
    const para = ShareAdPara.instance;
    para.isMute = true;
    para.playSound("music/dianji.ogg");
    para.playBGM("music/bgm.ogg");
    para.BGM_Play();
    // Neither the sound nor the tune leaves an entry, so the single pause comes from BGM_Play,
    // which looks at the mute switch before deciding what to do.
    expect(Audio.log).toEqual([{ op: "pauseMusic" }]);
  });

  it("plays music on the engine without a host, and the switch pauses and resumes it in place", () => {
    const para = ShareAdPara.instance;
    para.playSound("music/dianji.ogg");
    para.playBGM("music/bgm.ogg");
    para.BGM_Stop();
    para.BGM_Play();
    // The last entry is resumeMusic and not a second music, which shows the tune continues where
    // it stopped instead of starting over.
    expect(Audio.log.map((c) => c.op)).toEqual(["sound", "music", "pauseMusic", "resumeMusic"]);
  });

  it("starts the tune asked for while muted once sound is turned on", () => {
    const para = ShareAdPara.instance;
    para.isMute = true;
    para.playBGM("music/bgm.ogg");
    para.isMute = false;
    para.BGM_Play();
    // The path given while muted was remembered. As no tune had been started, BGM_Play has nothing
    // to resume and must start it with a music entry.
    expect(Audio.log).toEqual([{ op: "music", path: "music/bgm.ogg" }]);
  });

  it("plays music on the host's player when there is one, reusing it", () => {
    const host = withHost();
    const para = ShareAdPara.instance;
    para.playBGM("music/bgm.ogg");
    // Kept from the first playBGM so that the later identity check can tell a reused player from a
    // new one.
    const audio = host.audio!;
    para.playBGM("music/bgm.ogg", false);
    para.isMute = true;
    para.BGM_Play();
    expect(host.audio).toBe(audio);
    expect(audio).toMatchObject({ src: "music/bgm.ogg", loop: false, autoplay: true });
    // The two plays come from the two playBGM calls, the second of which also turned loop off. The
    // stop comes from BGM_Play while muted, and the engine's own audio log stays empty throughout.
    expect(audio.calls).toEqual(["play", "play", "stop"]);
    expect(Audio.log).toEqual([]);
  });
});

describe("recording and sharing", () => {
  // Returns the live list, not a copy, so a continuation that runs later, such as success after
  // the share, still shows up in it.
  const release = (para: ShareAdPara): string[] => {
    const seen: string[] = [];
    para.GameRecorder_Release(
      () => seen.push("success"),
      () => seen.push("short"),
      () => seen.push("cancel"),
    );
    return seen;
  };

  it("does nothing without a host", () => {
    const para = ShareAdPara.instance;
    para.GameRecorder_Start();
    para.GameRecorder_Stop();
    expect(release(para)).toEqual([]);
    expect(para.startLuPingTime).toBe(0);
    expect(shell.toasts).toEqual([]);
  });

  // The limit depends on the host app. On XiGua 4000 ms is still refused and 4001 ms passes, while
  // on Douyin 1000 ms is already enough.
  it.each([
    ["XiGua", 4000, true],
    ["XiGua", 4001, false],
    ["Douyin", 1000, false],
  ])("on %s a recording of %d ms is refused as too short: %s", (appName, ms, refused) => {
    const host = withHost(appName);
    const para = ShareAdPara.instance;
    para.GameRecorder_Start();
    WallClock.advance(ms);
    para.GameRecorder_Stop();
    // The recorder's start time and startLuPingTime must be the same reading of the clock, since
    // the length of the recording is measured from it.
    expect(host.recorder.starts).toEqual([{ duration: 300, at: para.startLuPingTime }]);
    const seen = release(para);
    if (refused) {
      expect(seen).toEqual(["short"]);
      expect(shell.toasts).toEqual(["视频不足3秒,无法发布"]);
      expect(host.shares).toEqual([]);
      return;
    }
    expect(host.shares[0]).toMatchObject({
      channel: "video",
      title: "",
      extra: { videoPath: "ttfile://video.mp4", videoTopics: ["Vostrik"], hashtag_list: ["Vostrik"] },
    });
    // The share stays open until the host reports its result, and only then is the success
    // continuation expected in the list.
    host.shareSucceed();
    expect(seen).toEqual(["success"]);
  });

  it("offers one of the two share titles with its picture", () => {
    const { imageUrl, title } = ShareAdPara.instance.getShareData();
    // Either pair may come back, so the test accepts both, but a picture combined with the other
    // pair's title would fail.
    expect([
      ["Sub/1.jpg", "快来比比看谁串的更多"],
      ["Sub/2.jpg", "快来看看你能串多少"],
    ]).toContainEqual([imageUrl, title]);
  });
});

describe("interstitials and daily counters", () => {
  // Evaluated while the tests are being collected, before any beforeEach has set the clock, which
  // is why the moment is passed in explicitly.
  const today = WallClock.dayStamp(Date.parse("2026-03-01T12:00:00"));

  it("starts a day's counter again from 0 on its first read of the day", () => {
    // The stored day differs from the current one, so the old count of 9 must be discarded, and
    // both the count and the day are written back.
    store.map.set("SHOWNUM_INSERTAD_DAY", "2026-2-28");
    store.map.set("SHOWNUM_INSERTAD", "9");
    expect(ShareAdPara.instance.getShowNum_InsertAd()).toBe(0);
    expect(store.map.get("SHOWNUM_INSERTAD")).toBe("0");
    expect(store.map.get("SHOWNUM_INSERTAD_DAY")).toBe(today);
    expect(ShareAdPara.instance.getCloseNum_Banner()).toBe(0);
    expect(store.map.get("CLOSENUM_BANNER")).toBe("0");
  });

  it("allows the ninth interstitial of a day, then waits a minute, then refuses the tenth", () => {
    vi.stubEnv("VITE_AD_INTERSTITIAL", "unit-1");
    const host = withHost();
    store.map.set("SHOWNUM_INSERTAD_DAY", today);
    store.map.set("SHOWNUM_INSERTAD", "8");
    const para = ShareAdPara.instance;
    para.showInterstitialAd();
    expect(host.interstitials).toEqual(["unit-1"]);
    expect(store.map.get("SHOWNUM_INSERTAD")).toBe("9");
    expect(shell.banner).toEqual(["hide"]);
    // Sets the daily count back to 0, so that only the one-minute pause can explain the next two
    // refusals, at 0 s and at 59 s. The call at 60 s goes through.
    store.map.set("SHOWNUM_INSERTAD", "0");
    para.showInterstitialAd();
    GameLoop.advance(59000);
    para.showInterstitialAd();
    expect(host.interstitials).toHaveLength(1);
    GameLoop.advance(1000);
    para.showInterstitialAd();
    expect(host.interstitials).toHaveLength(2);
    // Now the pause is over and the count is at its limit, so this refusal can come only from the
    // daily cap of nine.
    store.map.set("SHOWNUM_INSERTAD", "9");
    GameLoop.advance(60000);
    para.showInterstitialAd();
    expect(host.interstitials).toHaveLength(2);
  });

  it("creates no interstitial without an ad unit id, and says so", () => {
    // Capturing starts before the call, and the environment is left unstubbed here, so no ad unit
    // id is found.
    const log = Log.capture();
    const host = withHost();
    ShareAdPara.instance.showInterstitialAd();
    expect(host.interstitials).toEqual([]);
    expect(log).toEqual(["请检查 插屏 广告id！"]);
  });
});

describe("host services", () => {
  it("asks the host to open the publisher's profile, handing on both continuations", () => {
    const host = withHost();
    const seen: string[] = [];
    ShareAdPara.instance.openAwemeUserProfile(
      () => seen.push("ok"),
      () => seen.push("fail"),
    );
    // Only the failure is triggered, so a swapped pair of continuations would show as "ok".
    host.profileRequests[0].fail();
    expect(seen).toEqual(["fail"]);
    expect(ShareAdPara.instance.appName).toBe("Douyin");
  });

  it("stores the guest name and picture when the host cannot log in", () => {
    withHost();
    ShareAdPara.instance.login();
    // The check follows the call without waiting, so the guest values must be stored before login
    // returns.
    expect(store.map.get("nickName")).toBe("游客");
    expect(store.map.get("userhead")).toBe("UI/HeadUI/head.png");
  });
});
