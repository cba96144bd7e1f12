/**
 * The game's only source of randomness. Seeded (mulberry32) so that tests and `?seed=N`
 * replay the same draws; seeded from the wall clock otherwise. A run draws from a stream of its
 * own (`runValue`), seeded when its level is built, so what menus and effects draw in between
 * never changes the run: its seed and its taps replay it.
 */
import { RandomStream } from "./RandomStream";
import { Resets } from "./Resets";

export class Random {
  private static readonly stream = new RandomStream(Date.now() ^ 0x9e3779b9);

  static seed(seed: number): void {
    Random.stream.seed(seed);
  }

  /** Uniform in [0, 1). */
  static value(): number {
    return Random.stream.next();
  }

  private static readonly run = new RandomStream(1);

  /**
   * A seed for a new run: the game's stream's place, so the run draws what the game's stream would
   * have, which then moves on by one draw for menus and effects.
   */
  static runSeed(): number {
    const seed = Random.stream.position;
    Random.stream.next();
    return seed;
  }

  static seedRun(seed: number): void {
    Random.run.seed(seed);
  }

  /** Uniform in [0, 1), from the run's stream. */
  static runValue(): number {
    return Random.run.next();
  }
}

// a level built before any run's seed (the one that loads with the game) draws alike in every game
Resets.forgetWith(() => Random.seedRun(1));
