/**
 * The CrazyGames SDK (HTML5, v3): `CrazyGames.SDK.init`, `game.loadingStop`, `game.gameplayStart`
 * / `gameplayStop`, `ad.requestAd("rewarded" | "midgame", { adStarted, adFinished, adError })`,
 * the `data` module (localStorage's shape, kept with the player's account) as save storage, and
 * the player's locale from `user.systemInfo`, and the site's sound switch (`game.settings.muteAudio`,
 * followed through `addSettingsChangeListener`). Midgame ads are spaced by the SDK itself.
 */
import type { StoreBackend } from "../../engine/LocalStore";
import type { BreakPlacement, IPortal } from "./IPortal";

interface AdCallbacks {
  adStarted?(): void;
  adFinished?(): void;
  adError?(error: unknown): void;
}

interface CrazySdk {
  init(): Promise<void>;
  environment?: string;
  game: {
    loadingStart(): void;
    loadingStop(): void;
    gameplayStart(): void;
    gameplayStop(): void;
    settings?: { muteAudio?: boolean };
    addSettingsChangeListener?(listener: (settings: { muteAudio?: boolean }) => void): void;
  };
  ad: { requestAd(type: "midgame" | "rewarded", callbacks: AdCallbacks): void };
  data?: {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
    removeItem(key: string): void;
  };
  user?: { systemInfo?: { locale?: string } };
}

const global = (): CrazySdk | undefined =>
  (globalThis as { CrazyGames?: { SDK?: CrazySdk } }).CrazyGames?.SDK;

export class CrazyGamesPortal implements IPortal {
  readonly sdkUrl = "https://sdk.crazygames.com/crazygames-sdk-v3.js";
  /** The SDK once `init` has resolved on a site where it works; null before and elsewhere. */
  private sdk: CrazySdk | null = null;

  async init(): Promise<void> {
    const sdk = global();
    if (!sdk) return;
    try {
      await sdk.init();
    } catch {
      return;
    }
    // off CrazyGames' own sites the SDK is "disabled" and every call throws
    if (sdk.environment === "disabled") return;
    this.sdk = sdk;
    sdk.game.loadingStart();
  }

  loadingFinished(): void {
    this.call((sdk) => sdk.game.loadingStop());
  }

  gameplayStart(): void {
    this.call((sdk) => sdk.game.gameplayStart());
  }

  gameplayStop(): void {
    this.call((sdk) => sdk.game.gameplayStop());
  }

  rewardedBreak(started: () => void): Promise<boolean> {
    return this.requestAd("rewarded", started);
  }

  async commercialBreak(started: () => void, placement: BreakPlacement): Promise<void> {
    // midgame ads come only after some play, never at the start of a session
    if (placement === "next") await this.requestAd("midgame", started);
  }

  language(): string | undefined {
    return this.sdk?.user?.systemInfo?.locale || undefined;
  }

  storage(): StoreBackend | null {
    const data = this.sdk?.data;
    if (!data) return null;
    return {
      getItem: (key) => data.getItem(key),
      setItem: (key, value) => data.setItem(key, value),
      removeItem: (key) => data.removeItem(key),
    };
  }

  followMute(fn: (muted: boolean) => void): void {
    const game = this.sdk?.game;
    if (!game?.settings) return;
    fn(game.settings.muteAudio === true);
    game.addSettingsChangeListener?.((settings) => fn(settings.muteAudio === true));
  }

  /** Resolves true once the ad finished, false on an error (none to show, an ad blocker). */
  private requestAd(type: "midgame" | "rewarded", started: () => void): Promise<boolean> {
    const sdk = this.sdk;
    if (!sdk) return Promise.resolve(false);
    return new Promise((resolve) => {
      sdk.ad.requestAd(type, {
        adStarted: started,
        adFinished: () => resolve(true),
        adError: () => resolve(false),
      });
    });
  }

  private call(fn: (sdk: CrazySdk) => void): void {
    if (!this.sdk) return;
    try {
      fn(this.sdk);
    } catch {
      // the SDK's own failures never stop the game
    }
  }
}
