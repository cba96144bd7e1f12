/** One seeded sequence of uniform draws (mulberry32): the same seed always gives the same draws. */
export class RandomStream {
  constructor(private state: number) {
    this.state = state >>> 0;
  }

  /** The stream's place: seeding another stream with it makes that one draw what this one would. */
  get position(): number {
    return this.state;
  }

  seed(seed: number): void {
    this.state = seed >>> 0;
  }

  /** Uniform in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
