/*
 * Checks tweens, timers, the frame loop and the seeded random numbers, with time moved on by hand
 * through GameLoop instead of a real clock. Spans are in milliseconds and a frame is 1000 / 60 of
 * them, so results can be worked out exactly. Plain objects serve as tween targets and timer
 * callers. The engine is made fresh before each test because all four parts are used through
 * static calls, and the tests compare absolute times, frames and counts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameLoop } from "../../../src/engine/GameLoop";
import { Random } from "../../../src/engine/Random";
import { Timers } from "../../../src/engine/Timers";
import { Tweens } from "../../../src/engine/Tweens";
import { freshEngine } from "../../support/freshEngine";

beforeEach(() => freshEngine());

describe("tweens", () => {
  it("clearing a target drops its running and delayed tweens without their completions", () => {
    const target = { x: 0 };
    const done: string[] = [];
    Tweens.to(target, { x: 10 }, 200, "linear", () => done.push("running"));
    Tweens.to(target, { x: 20 }, 200, "linear", () => done.push("delayed"), 300);
    GameLoop.advance(100);
    Tweens.clearAll(target);
    // Clearing must leave the value where it stands, neither finished nor put back. The 1000 ms
    // that follow would be enough for both tweens to end if either had survived.
    const stoppedAt = target.x;
    GameLoop.advance(1000);
    expect([done, target.x, Tweens.count]).toEqual([[], stoppedAt, 0]);
  });

  it("a delayed tween starts from the value its target has when the delay ends", () => {
    const target = { x: 0 };
    Tweens.to(target, { x: 10 }, 100, "linear");
    // If the start value were taken at this call it would be 0, and the tween would stand at 10
    // after 150 ms, not at 15.
    Tweens.to(target, { x: 20 }, 100, "linear", undefined, 100);
    GameLoop.advance(150);
    // the second tween began at 10, where the first ended, so halfway it is at 15
    expect(target.x).toBeCloseTo(15, 0);
  });

  it("in one frame, a tween stopped by another's completion stays put and one begun there starts", () => {
    const ender = { x: 0 };
    const stopped = { x: 0 };
    const follower = { x: 0 };
    // This tween is made before `stopped`'s, and its completion has to take effect within the same
    // frame: `stopped` may not move any further in it.
    Tweens.to(ender, { x: 1 }, 100, "linear", () => {
      Tweens.clearAll(stopped);
      Tweens.to(follower, { x: 1 }, 100, "linear");
    });
    Tweens.to(stopped, { x: 1 }, 1000, "linear");
    GameLoop.step(6);
    const before = stopped.x;
    // the frame that reaches 100 ms completes the first tween
    GameLoop.advance(100 - GameLoop.time);
    // The one tween left is the follower's: the first has ended and the second was cleared.
    expect([ender.x, stopped.x, Tweens.count]).toEqual([1, before, 1]);
    GameLoop.advance(50);
    expect(follower.x).toBeCloseTo(0.5, 1);
  });
});

describe("timers", () => {
  it("scheduling the same caller and function again replaces the first, and timers fire in due order", () => {
    const caller = {};
    const fired: string[] = [];
    // Kept in a constant because a timer is recognised by caller and function together. The two
    // arrow functions below share the caller but are functions of their own, so they replace
    // nothing.
    const slot = (): void => {
      fired.push(`slot@${GameLoop.time.toFixed(0)}`);
    };
    Timers.once(100, caller, slot);
    Timers.once(300, caller, slot);
    Timers.once(200, caller, () => fired.push("b"));
    Timers.once(50, caller, () => fired.push("a"));
    GameLoop.advance(400);
    expect(fired).toEqual(["a", "b", "slot@300"]);
  });

  it("timers set from callbacks, on a fired timer's spent entry, each fire once at their own time", () => {
    const walker = {};
    const other = {};
    const fired: string[] = [];
    // steps every second frame from its own callback, as an angel walks its lap
    let steps = 0;
    const step = (): void => {
      fired.push(`step@${GameLoop.frame}`);
      // Sets itself again twice, so it runs on frames 1, 3 and 5.
      if (++steps < 3) Timers.frameOnce(2, walker, step);
    };
    const late = (): void => {
      fired.push(`late@${GameLoop.frame}`);
    };
    Timers.frameOnce(1, walker, step);
    Timers.frameOnce(1, other, () => Timers.frameOnce(4, other, late));
    GameLoop.advance((1000 / 60) * 10);
    // `late` is set on frame 1 for four frames later, and the last `step` on frame 3 for two
    // later. Both are due on frame 5, where the one set earlier runs first.
    expect(fired).toEqual(["step@1", "step@3", "late@5", "step@5"]);
    expect(Timers.count).toBe(0);
  });
});

describe("loop", () => {
  it("advance runs every frame of a long span; a single 5000 ms browser frame counts as 100 ms", () => {
    GameLoop.advance(5000);
    expect(GameLoop.time).toBeCloseTo(5000, 6);
    // Puts time and frame back to zero, so the values after the single tick are its own.
    GameLoop.reset();
    GameLoop.tick(5000);
    expect([GameLoop.time, GameLoop.frame]).toEqual([100, 1]);
  });
});

describe("random", () => {
  it("a seed replays the same sequence", () => {
    const draw = (): number[] => Array.from({ length: 5 }, () => Random.value());
    Random.seed(7);
    const first = draw();
    Random.seed(7);
    expect(draw()).toEqual(first);
    Random.seed(8);
    expect(draw()).not.toEqual(first);
    expect(first.every((v) => v >= 0 && v < 1)).toBe(true);
  });
});
