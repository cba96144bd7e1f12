/**
 * The stamina timer's reference time, kept in storage so that stamina owed for the time the
 * game was closed is granted when it starts again. Keys are the type followed by "MyTime".
 */
import { DataStorage } from "../../core/DataStorage";
import { WallClock } from "../../engine/WallClock";

export class MyTime {
  /** Stores now (epoch ms) as the reference time of `type` and returns it. */
  static SaveTime(type: string): number {
    const now = WallClock.now();
    DataStorage.Save(`${type}MyTime`, String(now));
    return now;
  }

  /** Whole seconds from the stored reference time to now; a missing or unreadable one counts as time 0. */
  static GetTimeOfSecond(type: string): number {
    const stored = Number(DataStorage.Get(`${type}MyTime`));
    const since = Number.isFinite(stored) ? stored : 0;
    return Math.floor((WallClock.now() - since) / 1000);
  }
}
