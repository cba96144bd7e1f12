/**
 * The Android shell for tests: records what the game asked of it, and holds rewarded videos
 * until the test completes or fails them (or completes each at once with `autoComplete`).
 */
import type { INativeBridge } from "../../src/platform/INativeBridge";
import { VideoQueue } from "../../src/platform/VideoQueue";

export class FakeShell implements INativeBridge {
  inits = 0;
  readonly toasts: string[] = [];
  vibrations = 0;
  /** Banner requests in order, "show" or "hide". */
  readonly banner: ("show" | "hide")[] = [];
  interstitials = 0;
  videoRequests = 0;
  autoComplete: boolean;
  private readonly videos = new VideoQueue();

  constructor(options: { autoComplete?: boolean } = {}) {
    this.autoComplete = options.autoComplete ?? false;
  }

  get bannerShown(): boolean {
    return this.banner[this.banner.length - 1] === "show";
  }

  get pendingVideos(): number {
    return this.videos.count;
  }

  init(): void {
    this.inits++;
  }

  showToast(text: string): void {
    this.toasts.push(text);
  }

  shortVibrate(): void {
    this.vibrations++;
  }

  showBanner(): void {
    this.banner.push("show");
  }

  hideBanner(): void {
    this.banner.push("hide");
  }

  showInterstitialAd(): void {
    this.interstitials++;
  }

  showRewardAd(onSuccess: () => void, onFail: () => void): void {
    this.videoRequests++;
    if (this.autoComplete) onSuccess();
    else this.videos.add(onSuccess, onFail);
  }

  /** The oldest waiting video was watched to the end. */
  completeVideo(): void {
    if (!this.videos.complete()) throw new Error("FakeShell: no rewarded video is waiting");
  }

  /** The oldest waiting video failed or was closed early. */
  failVideo(): void {
    if (!this.videos.fail()) throw new Error("FakeShell: no rewarded video is waiting");
  }
}
