/**
 * One-shot and repeating timers on game time. A timer is identified by its caller and
 * function: scheduling the same pair again replaces the earlier one, which is how a newer
 * action cancels one still waiting. Timers fire in the loop's timer phase, in due order.
 */
import { Resets } from "./Resets";

type TimerFn = () => void;

interface TimerEntry {
  caller: object;
  fn: TimerFn;
  /** Game time (ms) or frame number at which it fires next. */
  due: number;
  byFrame: boolean;
  /** Repeat interval in frames; 0 for one-shot timers. */
  every: number;
  order: number;
}

export class Timers {
  private static entries: TimerEntry[] = [];
  private static nowMs = 0;
  private static nowFrame = 0;
  private static counter = 0;
  private static readonly due: TimerEntry[] = [];
  /** Fired one-shot entries, taken again by the next timer set: a timer set every frame makes no garbage. */
  private static readonly spare: TimerEntry[] = [];

  static reset(): void {
    Timers.entries = [];
    Timers.due.length = 0;
    Timers.spare.length = 0;
    Timers.nowMs = 0;
    Timers.nowFrame = 0;
    Timers.counter = 0;
  }

  /** Runs fn once, ms milliseconds of game time from now. */
  static once(ms: number, caller: object, fn: TimerFn): void {
    Timers.add(caller, fn, Timers.nowMs + ms, false, 0);
  }

  /** Runs fn once, after the given number of frames (1 = next frame). */
  static frameOnce(frames: number, caller: object, fn: TimerFn): void {
    Timers.add(caller, fn, Timers.nowFrame + Math.max(1, frames), true, 0);
  }

  /** Runs fn every `frames` frames until cleared. */
  static frameLoop(frames: number, caller: object, fn: TimerFn): void {
    const every = Math.max(1, frames);
    Timers.add(caller, fn, Timers.nowFrame + every, true, every);
  }

  /** Scheduling replaces, so a caller and function have one entry at most: taken out in place. */
  static clear(caller: object, fn: TimerFn): void {
    const entries = Timers.entries;
    for (let i = 0; i < entries.length; i++) {
      if (entries[i].caller === caller && entries[i].fn === fn) {
        Timers.removeAt(i);
        return;
      }
    }
  }

  /** Takes the entry out, the later ones moved up, without the array of removed ones splice makes. */
  private static removeAt(i: number): void {
    const entries = Timers.entries;
    entries.copyWithin(i, i + 1);
    entries.length--;
  }

  static clearAll(caller: object): void {
    Timers.entries = Timers.entries.filter((e) => e.caller !== caller);
  }

  static has(caller: object, fn: TimerFn): boolean {
    return Timers.entries.some((e) => e.caller === caller && e.fn === fn);
  }

  static get count(): number {
    return Timers.entries.length;
  }

  /**
   * Called by the loop at the very start of a frame, so a timer set by anything in that frame
   * (a tween's completion too) counts from the frame's own time.
   */
  static sync(nowMs: number, frame: number): void {
    Timers.nowMs = nowMs;
    Timers.nowFrame = frame;
  }

  /** Called by the loop once per frame, after the tweens, with the new game time and frame number. */
  static update(nowMs: number, frame: number): void {
    Timers.sync(nowMs, frame);
    // most frames nothing is due: find that out without building a list
    let any = false;
    for (let i = 0; i < Timers.entries.length && !any; i++)
      any = Timers.isDue(Timers.entries[i], nowMs, frame);
    if (!any) return;
    // one list kept for the due entries: a frame with timers due makes no garbage of its own
    // (index loops, no iterator; a lone due timer needs no sort, which copies the list)
    const due = Timers.due;
    due.length = 0;
    const entries = Timers.entries;
    for (let i = 0; i < entries.length; i++) if (Timers.isDue(entries[i], nowMs, frame)) due.push(entries[i]);
    if (due.length > 1) due.sort(Timers.inDueOrder);
    for (let d = 0; d < due.length; d++) {
      const entry = due[d];
      // an earlier callback this frame may have cleared or replaced it
      const at = Timers.entries.indexOf(entry);
      if (at < 0) continue;
      const { caller, fn } = entry;
      if (entry.every > 0) entry.due = frame + entry.every;
      else {
        Timers.removeAt(at);
        // already past in this frame's list, so the callback may take it for the timer it sets
        Timers.spare.push(entry);
      }
      fn.call(caller);
    }
  }

  private static inDueOrder(a: TimerEntry, b: TimerEntry): number {
    return a.due - b.due || a.order - b.order;
  }

  private static isDue(e: TimerEntry, nowMs: number, frame: number): boolean {
    return e.byFrame ? e.due <= frame : e.due <= nowMs + 1e-6;
  }

  private static add(caller: object, fn: TimerFn, due: number, byFrame: boolean, every: number): void {
    Timers.clear(caller, fn);
    const entry = Timers.spare.pop() ?? { caller, fn, due, byFrame, every, order: 0 };
    entry.caller = caller;
    entry.fn = fn;
    entry.due = due;
    entry.byFrame = byFrame;
    entry.every = every;
    entry.order = Timers.counter++;
    Timers.entries.push(entry);
  }
}

Resets.forgetWith(() => Timers.reset());

Resets.forgetWith(() => Timers.reset());
