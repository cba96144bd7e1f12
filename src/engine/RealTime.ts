/**
 * Real time, for what must go on while game time stands: an ad break holds the game loop, and
 * its time-out still has to fire.
 */
export class RealTime {
  /** Calls `fn` once after `ms` of real time; the returned function cancels it. */
  static after(ms: number, fn: () => void): () => void {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  }
}
