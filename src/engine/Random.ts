/**
 * The game's only source of randomness. Seeded (mulberry32) so that tests and `?seed=N`
 * replay the same draws; seeded from the wall clock otherwise.
 */
import { RandomStream } from "./RandomStream";

export class Random {
  private static readonly stream = new RandomStream(Date.now() ^ 0x9e3779b9);

  static seed(seed: number): void {
    Random.stream.seed(seed);
  }

  /** Uniform in [0, 1). */
  static value(): number {
    return Random.stream.next();
  }
}
