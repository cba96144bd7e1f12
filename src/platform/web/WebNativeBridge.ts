/**
 * The browser's stand-in for the Android shell. Toasts are the page's own (drawn by the engine's
 * 2D layer over the stage); vibration uses navigator.vibrate; banner and
 * interstitial requests are only recorded, since a page has no ad network. Rewarded videos
 * succeed after a short moment, or, in the test mode `&ads=manual`, wait for
 * `completeVideo()` / `failVideo()`.
 */
import { TEST_CONTROLS_BUILT } from "../../engine/TestBuild";
import { Timers } from "../../engine/Timers";
import { Toast } from "../../engine/ui/Toast";
import type { INativeBridge } from "../INativeBridge";
import { VideoQueue } from "../VideoQueue";

/** Long enough that a reward visibly follows the press, short enough not to bore. */
const VIDEO_MS = 300;
/** Enough to see the recent requests without growing through a long session. */
const CALLS_KEPT = 200;

export class WebNativeBridge implements INativeBridge {
  /** Banner and interstitial requests, in order ("showBanner", "hideBanner", "showInterstitialAd"). */
  readonly calls: string[] = [];
  private readonly videos = new VideoQueue();

  constructor(private readonly manualAds = false) {}

  /**
   * The bridge for this page: in a build with the test controls, `&ads=manual` in the address
   * makes videos wait for the test.
   */
  static fromPage(): WebNativeBridge {
    if (!TEST_CONTROLS_BUILT || typeof location === "undefined") return new WebNativeBridge();
    return new WebNativeBridge(new URLSearchParams(location.search).get("ads") === "manual");
  }

  get pendingVideos(): number {
    return this.videos.count;
  }

  init(): void {}

  showToast(text: string): void {
    Toast.show(text);
  }

  shortVibrate(): void {
    if (typeof navigator !== "undefined") navigator.vibrate?.(40);
  }

  showBanner(): void {
    this.record("showBanner");
  }

  hideBanner(): void {
    this.record("hideBanner");
  }

  showInterstitialAd(): void {
    this.record("showInterstitialAd");
  }

  showRewardAd(onSuccess: () => void, onFail: () => void): void {
    this.videos.add(onSuccess, onFail);
    if (!this.manualAds) Timers.once(VIDEO_MS, this, this.completeAll);
  }

  completeVideo(): boolean {
    return this.videos.complete();
  }

  failVideo(): boolean {
    return this.videos.fail();
  }

  private completeAll(): void {
    while (this.videos.complete());
  }

  private record(call: string): void {
    this.calls.push(call);
    if (this.calls.length > CALLS_KEPT) this.calls.shift();
  }
}
