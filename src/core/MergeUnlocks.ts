/**
 * What a third video earns when its three were watched in two tabs. Each tab unlocks an item when
 * its own count reaches 3; when two tabs each took a count from 1 to 2, the joined record holds 3
 * but neither tab unlocked anything. After a join, every count that reached 3 there, and in
 * neither tab alone, gets its unlock here, so it happens exactly once.
 */
import { WallClock } from "../engine/WallClock";
import type { DataCtr } from "./DataCtr";

const VIDEOS_TO_OWN = 3;

interface Unlock {
  /** The count toward the item, or one entry of a list of counts. */
  count: (d: DataCtr) => number | undefined;
  unlock: (d: DataCtr) => void;
}

/** The dessert kind with food code `code` joins the tracks. */
const dessert = (count: (d: DataCtr) => number, code: number): Unlock => ({
  count,
  unlock: (d) => d.CurentOtherFood.push(code),
});

const UNLOCKS: readonly Unlock[] = [
  // the shop's two video desserts, then the Easter-egg list's four
  dessert((d) => d.vedio, 0),
  dessert((d) => d.vedio1, 6),
  dessert((d) => d.vedio2, 5),
  dessert((d) => d.vedio3, 1),
  dessert((d) => d.vedio4, 3),
  dessert((d) => d.vedio5, 4),
  // the two limited skewer skins
  { count: (d) => d.vedio6, unlock: (d) => (d.isUse[1] = true) },
  { count: (d) => d.curentSuper, unlock: (d) => (d.isUse[2] = true) },
  {
    count: (d) => d.currentPower,
    unlock: (d) => {
      d.isWuxainti = true;
      d.GetPowerTime = WallClock.now();
    },
  },
  // the customers
  ...Array.from({ length: 10 }, (_, k) => ({
    count: (d: DataCtr) => d.gukeVedio[k],
    unlock: (d: DataCtr) => (d.isUse1[k] = true),
  })),
];

export class MergeUnlocks {
  /** Gives `joined` the unlocks its counts earn that neither `other` nor `mine` reached alone. */
  static apply(joined: DataCtr, other: DataCtr, mine: DataCtr): void {
    const reached = (d: DataCtr, u: Unlock) => (u.count(d) ?? 0) >= VIDEOS_TO_OWN;
    for (const u of UNLOCKS) {
      if (reached(joined, u) && !reached(other, u) && !reached(mine, u)) u.unlock(joined);
    }
  }
}
