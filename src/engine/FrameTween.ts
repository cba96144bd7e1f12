/**
 * A tween.js tween whose frames between its start and its end cost no allocation.
 *
 * tween.js's `update` makes a closure for the elapsed portion on every call. On a frame where
 * the tween is simply under way (playing, started, its start actions run, not yet at its end)
 * the portion is `elapsed / duration` whatever the repeats, delays or yoyo, so this update works
 * it out inline with the same sums and then does what the library does: ease, write the
 * properties, run the update action. Every other frame (the first, the last, a repeat, a pause,
 * a jump to the end) is the library's own update.
 *
 * The properties are written from a plan made on the first such frame: the names, and the start
 * and end numbers in typed arrays, with the library's sum. Its own writing reads every number
 * afresh through generic lookups and allocates each one it reads. The plan is dropped whenever the
 * library's update runs (a repeat swaps or moves the start values there), and a tween whose values
 * are not all plain numbers (relative, lists, nested, or read live) has none.
 */
import { Tween } from "@tweenjs/tween.js";

type UnknownProps = Record<string, unknown>;

/** The fields of tween.js's tween this update reads (private in its typings). */
interface TweenInside {
  _isPaused: boolean;
  _isPlaying: boolean;
  _goToEnd: boolean;
  _startTime: number;
  _duration: number;
  _onStartCallbackFired: boolean;
  _onEveryStartCallbackFired: boolean;
  _object: UnknownProps;
  _valuesStart: UnknownProps;
  _valuesEnd: UnknownProps;
  _isDynamic: boolean;
  _easingFunction: (amount: number) => number;
  _onUpdateCallback?: (object: UnknownProps, elapsed: number) => void;
  _updateProperties(object: UnknownProps, start: UnknownProps, end: UnknownProps, value: number): void;
}

/** The properties a tween writes, with their start and end numbers. */
interface Plan {
  names: string[];
  from: Float64Array;
  to: Float64Array;
}

export class FrameTween<T extends UnknownProps> extends Tween<T> {
  /** The plan for the frames under way: undefined until made, null where there can be none. */
  private plan: Plan | null | undefined = undefined;

  override update(time?: number, autoStart?: boolean): boolean {
    const t = this as unknown as TweenInside;
    if (time === undefined || t._isPaused || !t._isPlaying || t._goToEnd)
      return this.library(time, autoStart);
    if (!t._onStartCallbackFired || !t._onEveryStartCallbackFired) return this.library(time, autoStart);
    const elapsedTime = time - t._startTime;
    if (elapsedTime < 0 || elapsedTime >= t._duration) return this.library(time, autoStart);
    const elapsed = Math.min(elapsedTime / t._duration, 1);
    const value = t._easingFunction(elapsed);
    if (this.plan === undefined) this.plan = FrameTween.planOf(t);
    if (this.plan) FrameTween.write(t._object, this.plan, value);
    else t._updateProperties(t._object, t._valuesStart, t._valuesEnd, value);
    if (t._onUpdateCallback) t._onUpdateCallback(t._object, elapsed);
    return true;
  }

  private library(time: number | undefined, autoStart: boolean | undefined): boolean {
    this.plan = undefined;
    return super.update(time, autoStart);
  }

  /** The properties as the library writes them: in its order, a missing start skipped, NaN as 0. */
  private static planOf(t: TweenInside): Plan | null {
    if (t._isDynamic) return null;
    const names: string[] = [];
    const from: number[] = [];
    const to: number[] = [];
    for (const name in t._valuesEnd) {
      const start = t._valuesStart[name];
      if (start === undefined) continue;
      const end = t._valuesEnd[name];
      if (typeof start !== "number" || typeof end !== "number") return null;
      names.push(name);
      from.push(start || 0);
      to.push(end);
    }
    return { names, from: Float64Array.from(from), to: Float64Array.from(to) };
  }

  private static write(object: UnknownProps, plan: Plan, value: number): void {
    const { names, from, to } = plan;
    for (let i = 0; i < names.length; i++) {
      const start = from[i];
      object[names[i]] = start + (to[i] - start) * value;
    }
  }
}
