/**
 * Calendar time (epoch milliseconds) for stamina regeneration, the unlimited pass and the daily
 * counters. Tests pin it and move it by hand, also to simulate time spent with the game closed.
 */
export class WallClock {
  private static fixed: number | null = null;

  static now(): number {
    return WallClock.fixed ?? Date.now();
  }

  /** Pins the clock (tests); null returns to the real clock. */
  static set(ms: number | null): void {
    WallClock.fixed = ms;
  }

  static advance(ms: number): void {
    WallClock.fixed = WallClock.now() + ms;
  }

  /** The local midnight that starts the calendar day of a moment, epoch ms. */
  static dayStart(ms: number): number {
    const d = new Date(ms);
    d.setHours(0, 0, 0, 0);
    return d.getTime();
  }

  /** Local calendar day of a moment, as "YYYY-M-D"; changes once per day. */
  static dayStamp(ms: number = WallClock.now()): string {
    const d = new Date(ms);
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  }
}
