/**
 * The browser's stand-in for the Android shell. Toasts are drawn in the page over the stage
 * (a centred pill that fades after 2 s); vibration uses navigator.vibrate; banner and
 * interstitial requests are only recorded, since a page has no ad network. Rewarded videos
 * succeed after a short moment, or, in the test mode `&ads=manual`, wait for
 * `completeVideo()` / `failVideo()`.
 */
import { Timers } from "../../engine/Timers";
import type { INativeBridge } from "../INativeBridge";
import { VideoQueue } from "../VideoQueue";

const TOAST_MS = 2000;
/** Long enough that a reward visibly follows the press, short enough not to bore. */
const VIDEO_MS = 300;

const TOAST_STYLE: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  left: "50%",
  top: "50%",
  transform: "translate(-50%, -50%)",
  maxWidth: "80vw",
  padding: "10px 22px",
  borderRadius: "999px",
  background: "rgba(60, 30, 50, 0.82)",
  color: "#fff",
  font: "16px/1.4 sans-serif",
  textAlign: "center",
  pointerEvents: "none",
  zIndex: "1000",
  transition: "opacity 300ms",
  opacity: "0",
};

export class WebNativeBridge implements INativeBridge {
  /** Banner and interstitial requests, in order ("showBanner", "hideBanner", "showInterstitialAd"). */
  readonly calls: string[] = [];
  private readonly videos = new VideoQueue();
  private toast: HTMLElement | null = null;

  constructor(private readonly manualAds = false) {}

  /** The bridge for this page: `&ads=manual` in the address makes videos wait for the test. */
  static fromPage(): WebNativeBridge {
    const query = typeof location === "undefined" ? "" : location.search;
    return new WebNativeBridge(new URLSearchParams(query).get("ads") === "manual");
  }

  get pendingVideos(): number {
    return this.videos.count;
  }

  init(): void {}

  showToast(text: string): void {
    this.toast ??= this.createToast();
    this.toast.textContent = text;
    this.toast.style.opacity = "1";
    Timers.once(TOAST_MS, this, this.fadeToast);
  }

  shortVibrate(): void {
    if (typeof navigator !== "undefined") navigator.vibrate?.(40);
  }

  showBanner(): void {
    this.calls.push("showBanner");
  }

  hideBanner(): void {
    this.calls.push("hideBanner");
  }

  showInterstitialAd(): void {
    this.calls.push("showInterstitialAd");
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

  private fadeToast(): void {
    if (this.toast) this.toast.style.opacity = "0";
  }

  private createToast(): HTMLElement {
    const el = document.createElement("div");
    el.dataset.name = "toast";
    Object.assign(el.style, TOAST_STYLE);
    document.body.appendChild(el);
    return el;
  }
}
