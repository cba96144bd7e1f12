/**
 * A tween.js tween whose frames between its start and its end cost no allocation.
 *
 * tween.js's `update` makes a closure for the elapsed portion on every call. On a frame where
 * the tween is simply under way (playing, started, its start actions run, not yet at its end)
 * the portion is `elapsed / duration` whatever the repeats, delays or yoyo, so this update works
 * it out inline with the same sums and then does what the library does: ease, write the
 * properties, run the update action. Every other frame (the first, the last, a repeat, a pause,
 * a jump to the end) is the library's own update.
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
  _easingFunction: (amount: number) => number;
  _onUpdateCallback?: (object: UnknownProps, elapsed: number) => void;
  _updateProperties(object: UnknownProps, start: UnknownProps, end: UnknownProps, value: number): void;
}

export class FrameTween<T extends UnknownProps> extends Tween<T> {
  override update(time?: number, autoStart?: boolean): boolean {
    const t = this as unknown as TweenInside;
    if (time === undefined || t._isPaused || !t._isPlaying || t._goToEnd)
      return super.update(time, autoStart);
    if (!t._onStartCallbackFired || !t._onEveryStartCallbackFired) return super.update(time, autoStart);
    const elapsedTime = time - t._startTime;
    if (elapsedTime < 0 || elapsedTime >= t._duration) return super.update(time, autoStart);
    const elapsed = Math.min(elapsedTime / t._duration, 1);
    t._updateProperties(t._object, t._valuesStart, t._valuesEnd, t._easingFunction(elapsed));
    if (t._onUpdateCallback) t._onUpdateCallback(t._object, elapsed);
    return true;
  }
}
