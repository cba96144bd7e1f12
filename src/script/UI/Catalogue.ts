/**
 * The collection as the player meets it: the shop's nine desserts (the dessert trial offers the
 * same nine), the three shop skewers and the ten customers, with their pictures and when each
 * counts as owned; and the level rebuild that puts a newly unlocked item into the waiting level.
 */
import type { DataCtr } from "../../core/DataCtr";
import { GameDateManange } from "../../core/GameDateManange";
import { Controller } from "../../play/Controller";
import { LevelManange } from "../../scene/LevelManange";
import { ResManager } from "../../scene/ResManager";

export interface DessertItem {
  picture: string;
  /** The food code the levels are filled from. */
  code: number;
  owned(data: DataCtr): boolean;
}

const coinDessert = (i: number): DessertItem => ({
  picture: `UI/skin/${i + 1}.png`,
  code: i + 8,
  owned: (d) => d.isGet[i],
});

export class Catalogue {
  /** Videos that unlock an item. */
  static readonly VIDEOS_TO_OWN = 3;

  /** Items 0 to 4 cost coins, 5 and 6 videos in the shop, 7 and 8 videos among the Easter eggs. */
  static readonly desserts: readonly DessertItem[] = [
    ...[0, 1, 2, 3, 4].map(coinDessert),
    { picture: "UI/skin/6.png", code: 0, owned: (d) => d.vedio === Catalogue.VIDEOS_TO_OWN },
    { picture: "UI/skin/7.png", code: 6, owned: (d) => d.vedio1 === Catalogue.VIDEOS_TO_OWN },
    { picture: "UI/skin/8.png", code: 3, owned: (d) => d.vedio4 === Catalogue.VIDEOS_TO_OWN },
    { picture: "UI/skin/9.png", code: 4, owned: (d) => d.vedio5 === Catalogue.VIDEOS_TO_OWN },
  ];

  static skewerPicture(i: number): string {
    return `UI/shop1/${i}.png`;
  }

  static customerPicture(i: number): string {
    return `UI/renwu/${i}.png`;
  }

  /** The video price picture for an item with `watched` of its three videos seen. */
  static videoPrice(watched: number): string {
    return `UI/shop/an${Math.min(watched, Catalogue.VIDEOS_TO_OWN - 1) + 1}.png`;
  }

  /** The lock badge of a skewer not yet owned, with `watched` of its three videos seen. */
  static lockBadge(watched: number): string {
    return `UI/shop/suo${Math.min(watched, Catalogue.VIDEOS_TO_OWN - 1) + 1}.png`;
  }

  /** Adds a dessert to the pool the levels are filled from. */
  static unlockDessert(code: number): void {
    const manager = GameDateManange.GetInstace();
    manager.DataCtr.CurentOtherFood.push(code);
    manager.savedata();
  }

  /**
   * Builds the waiting level again so a new dessert lies on its track, and shows the chosen
   * customer and the bridge figures on the new clone, which starts without them.
   */
  static rebuildLevel(): void {
    // a level built again is a new run: its stream and its log start afresh
    Controller.GetInstace().runLog.begin(null);
    LevelManange.GetInstace().getLevelModel(Controller.GetInstace());
    Controller.GetInstace().createSugar();
    const res = ResManager.GetInstace();
    res.getGukeModel();
    res.isShowModel();
  }
}
