/**
 * The stamina timer's reference time, kept in storage so that stamina owed for the time the
 * game was closed is granted when it starts again. Keys are the type followed by "MyTime".
 */

import { WallClock } from "../engine/WallClock";
import { DataStorage } from "./DataStorage";

export class MyTime {
  /** Stores now (epoch ms) as the reference time of `type` and returns it. */
  static SaveTime(type: string): number {
    const now = WallClock.now();
    DataStorage.Save(`${type}MyTime`, String(now));
    return now;
  }

  /**
   * Whole seconds from the stored reference time to now; null when there is none or it cannot be
   * read, which must never count as time owed (it would refill stamina on every start).
   */
  static GetTimeOfSecond(type: string): number | null {
    const text = DataStorage.Get(`${type}MyTime`);
    const since = text ? Number(text) : Number.NaN;
    return Number.isFinite(since) && since > 0 ? Math.floor((WallClock.now() - since) / 1000) : null;
  }
}
