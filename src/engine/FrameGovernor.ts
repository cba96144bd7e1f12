/**
 * Holds 60 fps on a weak GPU by the one thing that costs it most: the pixels drawn. Fed the real
 * time between drawn frames, it steps the renderer's pixel ratio down quickly when frames are
 * missed, and back up slowly once frames have been on time for a while; a step up that soon
 * misses again makes the next try wait twice as long. Only the picture's sharpness changes: game
 * time, rules and timings never see it.
 */

/** A frame this much over 1/60 s missed its vertical blank. */
const MISSED_MS = 20.5;
/** Frames between decisions, and how many of them may miss before the ratio steps down. */
const WINDOW = 12;
const MISSES_TO_STEP_DOWN = 4;
/** A step down takes a fifth off the ratio; a step up gives back an eighth. */
const DOWN = 0.8;
const UP = 0.125;
/** Calm frames before a step up is tried, at first and at most. */
const CALM_FRAMES = 180;
const MAX_CALM_FRAMES = 1800;
/** A step up that misses within this many frames was too far: the next try waits longer. */
const TOO_SOON = 120;
/** Gaps longer than this are a stall or a hidden page, not the GPU's pace. */
const STALL_MS = 100;

export class FrameGovernor {
  ratio: number;
  private seen = 0;
  private missed = 0;
  private calm = 0;
  private calmNeeded = CALM_FRAMES;
  /** Frames since the last step up, or -1 when the last step was down. */
  private sinceUp = -1;

  /** Steps between 1 and `max` (the device's ratio, capped by the caller), starting at `max`. */
  constructor(
    private readonly max: number,
    private readonly min = 1,
  ) {
    this.ratio = max;
  }

  /** One drawn frame `ms` after the last; returns the ratio to draw the next at. */
  frame(ms: number): number {
    if (ms > STALL_MS) return this.ratio;
    const late = ms > MISSED_MS;
    if (this.sinceUp >= 0) this.sinceUp++;
    this.calm = late ? 0 : this.calm + 1;
    this.seen++;
    if (late) this.missed++;
    if (this.missed >= MISSES_TO_STEP_DOWN) this.stepDown();
    else if (this.seen >= WINDOW) this.seen = this.missed = 0;
    if (this.calm >= this.calmNeeded && this.ratio < this.max) this.stepUp();
    return this.ratio;
  }

  private stepDown(): void {
    if (this.sinceUp >= 0 && this.sinceUp <= TOO_SOON)
      this.calmNeeded = Math.min(MAX_CALM_FRAMES, this.calmNeeded * 2);
    this.sinceUp = -1;
    this.ratio = Math.max(this.min, Math.round(this.ratio * DOWN * 8) / 8);
    this.seen = this.missed = this.calm = 0;
  }

  private stepUp(): void {
    this.ratio = Math.min(this.max, this.ratio + UP);
    this.sinceUp = 0;
    this.calm = 0;
  }
}
