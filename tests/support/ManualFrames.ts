import type { FrameSource } from "../../src/engine/FrameSource";

/**
 * A frame source driven by hand: `frame(t)` delivers the animation frame the loop asked for at
 * timestamp t, and `hide()` / `show()` flip the page's visibility and tell the loop, as the page
 * would. A hidden page's frames can still be delivered, to prove the loop ignores them.
 */
export class ManualFrames implements FrameSource {
  private pending: ((timeMs: number) => void) | null = null;
  private nextId = 1;
  private isHidden = false;
  private readonly watchers = new Set<() => void>();

  request(frame: (timeMs: number) => void): number {
    this.pending = frame;
    return this.nextId++;
  }

  cancel(): void {
    this.pending = null;
  }

  hidden(): boolean {
    return this.isHidden;
  }

  watchVisibility(fn: () => void): void {
    this.watchers.add(fn);
  }

  unwatchVisibility(fn: () => void): void {
    this.watchers.delete(fn);
  }

  /** Delivers the frame the loop is waiting for; false if it is waiting for none. */
  frame(timeMs: number): boolean {
    const pending = this.pending;
    this.pending = null;
    pending?.(timeMs);
    return pending !== null;
  }

  hide(): void {
    this.setHidden(true);
  }

  show(): void {
    this.setHidden(false);
  }

  get watching(): number {
    return this.watchers.size;
  }

  private setHidden(hidden: boolean): void {
    this.isHidden = hidden;
    for (const fn of this.watchers) fn();
  }
}
