/**
 * The Android shell around the page. Everything returns at once; a rewarded video answers
 * later with exactly one of its two continuations (failure also when the player closes it
 * early), on the game thread.
 */
export interface INativeBridge {
  init(): void;
  showToast(text: string): void;
  shortVibrate(): void;
  showBanner(): void;
  hideBanner(): void;
  showInterstitialAd(): void;
  showRewardAd(onSuccess: () => void, onFail: () => void): void;
}
