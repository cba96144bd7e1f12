/**
 * Google's Ad Placement API for H5 games, for the game on its own site. The page keeps the
 * documented queue (`window.adsbygoogle`, with `adBreak` and `adConfig` pushing onto it) that the
 * AdSense script works through once it runs. Breaks: `start` before the first run of a returning
 * session, `next` between runs, `reward` for a rewarded video, which plays at once since the
 * player has just pressed its button. The API spaces its own interstitials. No language, no
 * storage: the page's own serve.
 */
import type { StoreBackend } from "../../engine/LocalStore";
import type { BreakPlacement, IPortal } from "./IPortal";

interface PlacementInfo {
  breakType?: string;
  breakStatus?: string;
}

interface AdBreakOptions {
  type: "start" | "next" | "reward";
  name: string;
  beforeAd?(): void;
  afterAd?(): void;
  beforeReward?(showAdFn: () => void): void;
  adDismissed?(): void;
  adViewed?(): void;
  adBreakDone?(placementInfo: PlacementInfo): void;
}

interface AdConfigOptions {
  preloadAdBreaks?: "on" | "auto";
  sound?: "on" | "off";
  onReady?(): void;
}

type Queue = { push(options: AdBreakOptions | AdConfigOptions): void };

function queue(): Queue {
  const page = globalThis as { adsbygoogle?: Queue };
  page.adsbygoogle ??= [] as unknown as Queue;
  return page.adsbygoogle;
}

export class H5AdsPortal implements IPortal {
  readonly sdkUrl: string;
  readonly sdkAttributes = { crossorigin: "anonymous" };
  private scriptRan = false;

  /** `client` is the publisher id ("ca-pub-…"), set per build. */
  constructor(client: string) {
    this.sdkUrl = `https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js?client=${encodeURIComponent(client)}`;
  }

  async init(scriptRan: boolean): Promise<void> {
    // without the script nothing would ever answer the queue: every break is then "none to show"
    this.scriptRan = scriptRan;
    // the game has sound, and its rewarded videos should be ready when first asked for
    if (scriptRan) queue().push({ preloadAdBreaks: "on", sound: "on" });
  }

  loadingFinished(): void {}

  gameplayStart(): void {}

  gameplayStop(): void {}

  rewardedBreak(started: () => void): Promise<boolean> {
    if (!this.scriptRan) return Promise.resolve(false);
    return new Promise((resolve) => {
      let viewed = false;
      queue().push({
        type: "reward",
        name: "reward",
        beforeAd: started,
        beforeReward: (showAdFn) => showAdFn(),
        adViewed: () => {
          viewed = true;
        },
        adDismissed: () => {
          viewed = false;
        },
        // always called last, also when no ad was shown
        adBreakDone: () => resolve(viewed),
      });
    });
  }

  commercialBreak(started: () => void, placement: BreakPlacement): Promise<void> {
    if (!this.scriptRan) return Promise.resolve();
    return new Promise((resolve) => {
      queue().push({ type: placement, name: placement, beforeAd: started, adBreakDone: () => resolve() });
    });
  }

  language(): string | undefined {
    return undefined;
  }

  storage(): StoreBackend | null {
    return null;
  }
}
