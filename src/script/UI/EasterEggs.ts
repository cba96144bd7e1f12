/**
 * The hidden desserts of the Easter-egg screen, in list order: four unlocked with videos, two won
 * in the mystery offer and one behind the redemption code. The code itself is set per build
 * (VITE_REDEEM_CODE), so a build can change it without touching the code; plain Node runs
 * without Vite's env and get the default.
 */
import type { DataCtr } from "../../core/DataCtr";
import { Catalogue, type DessertItem } from "./Catalogue";

/** The saved counters of the video desserts. */
export type EasterCounter = "vedio2" | "vedio3" | "vedio4" | "vedio5";

export interface EasterItem extends DessertItem {
  /** Video desserts only: their counter and the analytics name of their video button. */
  video?: { counter: EasterCounter; button: string };
}

const DEFAULT_REDEEM_CODE = "plumvex";

const videoDessert = (picture: string, code: number, counter: EasterCounter, n: number): EasterItem => ({
  picture,
  code,
  owned: (d) => d[counter] === Catalogue.VIDEOS_TO_OWN,
  video: { counter, button: `candan_${n}_video` },
});

const wonDessert = (picture: string, code: number, i: number): EasterItem => ({
  picture,
  code,
  owned: (d: DataCtr) => d.isGet1[i],
});

export class EasterEggs {
  static readonly items: readonly EasterItem[] = [
    videoDessert("UI/skin1/1.png", 5, "vedio2", 1),
    videoDessert("UI/skin1/2.png", 1, "vedio3", 2),
    videoDessert("UI/skin/8.png", 3, "vedio4", 3),
    videoDessert("UI/skin/9.png", 4, "vedio5", 4),
    wonDessert("UI/skin1/3.png", 7, 0),
    wonDessert("UI/skin1/4.png", 2, 1),
    wonDessert("UI/skin1/5.png", 13, 2),
  ];

  /**
   * The flag that remembers the code was used. Its key stays the shipped code's own text, which
   * saved records already hold, and a build's own code is never written into storage.
   */
  static readonly REDEEMED_FLAG = DEFAULT_REDEEM_CODE;

  /** The item the redemption code unlocks, listed only once the code is used. */
  static readonly CODE_ITEM = 6;

  /** An empty setting falls back to the default too, so no build ends up with an unusable code. */
  static get redeemCode(): string {
    return import.meta.env?.VITE_REDEEM_CODE || DEFAULT_REDEEM_CODE;
  }
}
