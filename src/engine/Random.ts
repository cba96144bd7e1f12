/**
 * The game's only source of randomness. Seeded (mulberry32) so that tests and `?seed=N`
 * replay the same draws; seeded from the wall clock otherwise.
 */
export class Random {
  private static state = (Date.now() ^ 0x9e3779b9) >>> 0;

  static seed(seed: number): void {
    Random.state = seed >>> 0;
  }

  /** Uniform in [0, 1). */
  static value(): number {
    Random.state = (Random.state + 0x6d2b79f5) >>> 0;
    let t = Random.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
