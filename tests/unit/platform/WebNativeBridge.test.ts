// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { GameLoop } from "../../../src/engine/GameLoop";
import { WebNativeBridge } from "../../../src/platform/web/WebNativeBridge";
import { freshEngine } from "../../support/freshEngine";

/**
 * Looks the element up anew on each call, so a toast that was replaced or removed is never read
 * from a stale reference.
 */
const toast = (): HTMLElement | null => document.querySelector('[data-name="toast"]');

beforeEach(() => {
  freshEngine();
  // The page outlives a single test, so a toast left by an earlier one would break the count of
  // elements.
  document.body.innerHTML = "";
});

describe("WebNativeBridge", () => {
  it("draws a toast over the page and fades it 2 s after the latest one", () => {
    const bridge = new WebNativeBridge();
    bridge.showToast("当前暂无广告");
    expect(toast()?.textContent).toBe("当前暂无广告");
    expect(toast()?.style.opacity).toBe("1");
    GameLoop.advance(1500);
    bridge.showToast("获得无限体力");
    GameLoop.advance(1500);
    // By now 3000 ms have passed since the first toast but only 1500 ms since the second. The text
    // is still opaque, so the second toast must have restarted the 2 s wait. Another 600 ms makes
    // 2100 ms, and it fades.
    expect(toast()?.textContent).toBe("获得无限体力");
    expect(toast()?.style.opacity).toBe("1");
    GameLoop.advance(600);
    expect(toast()?.style.opacity).toBe("0");
    expect(document.querySelectorAll('[data-name="toast"]')).toHaveLength(1);
  });

  it("records banner and interstitial requests", () => {
    const bridge = new WebNativeBridge();
    bridge.showBanner();
    bridge.showInterstitialAd();
    bridge.hideBanner();
    expect(bridge.calls).toEqual(["showBanner", "showInterstitialAd", "hideBanner"]);
  });

  it("keeps only the recent requests through a long session", () => {
    const bridge = new WebNativeBridge();
    for (let i = 0; i < 1000; i++) bridge.showBanner();
    bridge.hideBanner();
    // Of 1001 calls the last 200 are kept, so the oldest entries are the ones dropped.
    expect(bridge.calls).toHaveLength(200);
    expect(bridge.calls.at(-1)).toBe("hideBanner");
  });

  it("lets rewarded videos succeed after a short moment", () => {
    const bridge = new WebNativeBridge();
    const seen: string[] = [];
    bridge.showRewardAd(
      () => seen.push("ok"),
      () => seen.push("fail"),
    );
    expect(seen).toEqual([]);
    GameLoop.advance(400);
    expect(seen).toEqual(["ok"]);
  });

  it("with ads=manual holds videos until the test completes or fails them", () => {
    // The query must be in place before fromPage runs, as that is where the manual mode comes
    // from.
    history.replaceState(null, "", "/?test=1&ads=manual");
    const bridge = WebNativeBridge.fromPage();
    const seen: string[] = [];
    for (const id of ["a", "b"]) {
      bridge.showRewardAd(
        () => seen.push(`${id} ok`),
        () => seen.push(`${id} fail`),
      );
    }
    // Far longer than the 400 ms that suffices in automatic mode, so no timer may answer a held
    // video.
    GameLoop.advance(5000);
    expect(bridge.pendingVideos).toBe(2);
    bridge.failVideo();
    bridge.completeVideo();
    expect(seen).toEqual(["a fail", "b ok"]);
    // With no video left waiting, the call reports false and runs no continuation.
    expect(bridge.completeVideo()).toBe(false);
  });
});
