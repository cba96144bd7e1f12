/**
 * What decides the run being played, as it happens: its random stream's seed (drawn from the
 * game's stream when the level is built, or given by a replay), the frames until it went live,
 * and the frame of every press. Enough to play it again (ReplayCode), and to name it in the log
 * when a program error cuts it short.
 */
import { GameLoop } from "../engine/GameLoop";
import { Random } from "../engine/Random";
import type { RunMode, RunRecord } from "./ReplayCode";

export class RunLog {
  seed = 0;
  private builtAt = 0;
  /** The first live frame; -1 until the run goes live. */
  private liveAt = -1;
  private delay = 0;
  private readonly taps: number[] = [];

  /** The level is built: its stream seeded with `seed`, or a fresh seed from the game's own stream. */
  begin(seed: number | null): void {
    this.seed = seed ?? Random.runSeed();
    Random.seedRun(this.seed);
    this.builtAt = GameLoop.frame;
    this.liveAt = -1;
    this.taps.length = 0;
  }

  /** Taps flip the skewer from now (later calls, after an offer, change nothing). */
  live(): void {
    if (this.liveAt >= 0) return;
    this.liveAt = GameLoop.frame;
    this.delay = this.liveAt - this.builtAt;
  }

  get isLive(): boolean {
    return this.liveAt >= 0;
  }

  /** Frames since the run went live. */
  get frame(): number {
    return GameLoop.frame - this.liveAt;
  }

  press(): void {
    if (this.liveAt >= 0) this.taps.push(this.frame);
  }

  record(level: number, mode: RunMode): RunRecord {
    return { level, mode, seed: this.seed, delay: this.delay, taps: [...this.taps] };
  }
}
