/**
 * The browser's stand-in for the Android shell. Toasts are drawn in the page over the stage
 * (a pill in the game's colours, centred on the stage, on one line up to 80 % of its width,
 * fading after 2 s) and announced to screen readers; vibration uses navigator.vibrate; banner and
 * interstitial requests are only recorded, since a page has no ad network. Rewarded videos
 * succeed after a short moment, or, in the test mode `&ads=manual`, wait for
 * `completeVideo()` / `failVideo()`.
 */
import { Timers } from "../../engine/Timers";
import { UIStage } from "../../engine/ui/UIStage";
import type { INativeBridge } from "../INativeBridge";
import { VideoQueue } from "../VideoQueue";

const TOAST_MS = 2000;
/** Long enough that a reward visibly follows the press, short enough not to bore. */
const VIDEO_MS = 300;

/** The toast's widest, as a share of the stage's width; a longer text ends in an ellipsis. */
const TOAST_WIDTH = 0.8;
/** Text size in design pixels, scaled with the stage like every other text. */
const TOAST_FONT = 30;

const TOAST_STYLE: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  transform: "translate(-50%, -50%)",
  boxSizing: "border-box",
  padding: "0.5em 1.3em",
  borderRadius: "999px",
  border: "0.14em solid #fff4e6",
  background: "rgba(122, 46, 77, 0.92)",
  boxShadow: "0 0.18em 0 rgba(90, 20, 50, 0.35)",
  color: "#ffffff",
  fontFamily: '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif',
  fontWeight: "bold",
  lineHeight: "1.3",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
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
    WebNativeBridge.placeOverStage(this.toast);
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

  /** Centred on the stage, however the window letterboxes it. */
  private static placeOverStage(el: HTMLElement): void {
    const { left, top, scale, height } = UIStage.frame;
    el.style.left = `${left + (UIStage.width / 2) * scale}px`;
    el.style.top = `${top + (height / 2) * scale}px`;
    el.style.maxWidth = `${UIStage.width * TOAST_WIDTH * scale}px`;
    el.style.fontSize = `${TOAST_FONT * scale}px`;
  }

  private createToast(): HTMLElement {
    const el = document.createElement("div");
    el.dataset.name = "toast";
    el.setAttribute("role", "status");
    el.setAttribute("aria-live", "polite");
    Object.assign(el.style, TOAST_STYLE);
    document.body.appendChild(el);
    return el;
  }
}
