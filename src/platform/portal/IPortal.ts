/**
 * A web-game portal as the game uses it: its SDK's loading, gameplay and ad-break calls, its
 * language and its save storage. One adapter per portal maps these onto that portal's SDK.
 * Breaks are asked for by `PortalBreaks`, which holds the game and silences it for as long as
 * the break lasts and settles each break once.
 */
import type { StoreBackend } from "../../engine/LocalStore";

export type PortalName = "web" | "h5ads" | "poki" | "crazygames";

export type BreakPlacement = "start" | "next";

export interface IPortal {
  /** Where its SDK script is served from, as the portal's documentation gives it. */
  readonly sdkUrl: string;
  /** Attributes its documentation puts on that script tag. */
  readonly sdkAttributes?: Record<string, string>;
  /**
   * Starts the SDK once its script has run (`scriptRan` false: it could not be fetched, an ad
   * blocker or no network); resolves also when the SDK fails or is missing.
   */
  init(scriptRan: boolean): Promise<void>;
  loadingFinished(): void;
  gameplayStart(): void;
  gameplayStop(): void;
  /**
   * A rewarded break: resolves true only when the ad was watched to the end; false when it was
   * closed early, none was available, or the SDK failed. `started` runs when the ad shows.
   */
  rewardedBreak(started: () => void): Promise<boolean>;
  /**
   * An interstitial, where the portal's own spacing allows one; resolves when it is over.
   * `start` is the one before the first run of a session, `next` one between runs.
   */
  commercialBreak(started: () => void, placement: BreakPlacement): Promise<void>;
  /** The player's language as the portal knows it (e.g. "en", "zh-CN"), or undefined. */
  language(): string | undefined;
  /**
   * False where the portal forbids offering players to share a clip of their run (the share screen
   * after a win); absent or true allows it.
   */
  readonly allowsClipSharing?: boolean;
  /** The portal's own save storage, where it has one and the SDK is up. */
  storage(): StoreBackend | null;
  /** Calls `fn` with the portal's own sound switch now and whenever it changes, where it has one. */
  followMute?(fn: (muted: boolean) => void): void;
}
