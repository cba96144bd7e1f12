/*
 * Runs a case twice, once with tween.js's Tween and once with FrameTween, and demands identical
 * logs. A case is a setup function that receives the class to construct, so both runs go through
 * the same code. The log mixes callbacks with the target's values after a frame, which makes
 * order, timing and exact numbers part of the comparison.
 */
import { Easing, Group, Tween } from "@tweenjs/tween.js";
import { describe, expect, it } from "vitest";
import { FrameTween } from "../../../src/engine/FrameTween";

type Props = Record<string, number>;
type Make = new (object: Props, group?: Group) => Tween<Props>;
/** Makes a case's tweens in the group and returns those started at time 0. */
type Setup = (make: Make, target: Props, log: string[], group: Group) => Array<Tween<Props>>;

/** A tween that logs every callback with the target's value at that moment. */
function logged(make: Make, target: Props, log: string[], group: Group, name: string): Tween<Props> {
  // Returns a function, so target.x is read when the callback fires and not when it is registered.
  const note = (what: string) => () => log.push(`${name} ${what} ${target.x}`);
  return new make(target, group)
    .onStart(note("start"))
    .onEveryStart(note("everyStart"))
    .onUpdate((_o, elapsed: number) => log.push(`${name} update ${elapsed} ${target.x}`))
    .onRepeat(note("repeat"))
    .onComplete(note("complete"))
    .onStop(note("stop"));
}

const CASES: Array<[string, Setup]> = [
  [
    "plain, eased",
    (m, t, l, g) => [logged(m, t, l, g, "a").to({ x: 10, y: -3 }, 170).easing(Easing.Back.Out)],
  ],
  ["delayed", (m, t, l, g) => [logged(m, t, l, g, "a").to({ x: 5 }, 90).delay(65)]],
  ["zero duration", (m, t, l, g) => [logged(m, t, l, g, "a").to({ x: 7 }, 0)]],
  [
    "repeats with a repeat delay",
    (m, t, l, g) => [logged(m, t, l, g, "a").to({ x: 4 }, 60).repeat(3).repeatDelay(25)],
  ],
  [
    "yoyo",
    (m, t, l, g) => [
      logged(m, t, l, g, "a").to({ x: 8 }, 80).repeat(2).yoyo(true).easing(Easing.Quadratic.In),
    ],
  ],
  [
    "relative end",
    (m, t, l, g) => [
      logged(m, t, l, g, "a")
        .to({ x: "+6" } as never, 100)
        .repeat(1),
    ],
  ],
  ["a property the target lacks", (m, t, l, g) => [logged(m, t, l, g, "a").to({ w: 3, x: 4 }, 120)]],
  [
    "dynamic, its end moved while under way",
    (m, t, l, g) => {
      // The tween is given this very object, so changing end.x later moves the goal of a dynamic
      // tween under way.
      const end = { x: 6 };
      return [
        logged(m, t, l, g, "a").to(end, 110).dynamic(true),
        new m({ k: 0 }, g).to({ k: 1 }, 30).onComplete(() => {
          end.x = -4;
        }),
      ];
    },
  ],
  [
    "chained",
    (m, t, l, g) => {
      // The second tween is not returned: the chain starts it when the first completes, and run
      // must not start it at 0.
      const second = logged(m, t, l, g, "b").to({ x: -2 }, 70).easing(Easing.Sinusoidal.InOut);
      return [logged(m, t, l, g, "a").to({ x: 3 }, 50).chain(second)];
    },
  ],
  [
    "paused and resumed",
    (m, t, l, g) => {
      // The helper tweens complete on the frames at 34 and 96 but pass 40 and 90 as times. The
      // pause thus counts as 50 ms, and the 200 ms tween ends at 250.
      const tween = logged(m, t, l, g, "a").to({ x: 9 }, 200);
      return [
        tween,
        new m({ k: 0 }, g).to({ k: 1 }, 30).onComplete(() => tween.pause(40)),
        new m({ k: 0 }, g).to({ k: 1 }, 90).onComplete(() => tween.resume(90)),
      ];
    },
  ],
];

/** Runs one case on uneven frames, some landing exactly on a tween's end, and returns what it saw. */
function run(make: Make, setup: Setup): string[] {
  const log: string[] = [];
  const target = { x: 1, y: 2 };
  const group = new Group();
  for (const tween of setup(make, target, log, group)) tween.start(0);
  // Frames fall at 0, 10, 17, 24, 34, 41, 48 and so on. 65 is the exact end of the 65 ms delay,
  // and 120 that of the 120 ms tween.
  for (let time = 0; time <= 600; time += time % 3 === 0 ? 10 : 7) {
    group.update(time);
    log.push(`@${time} ${target.x} ${target.y}`);
  }
  return log;
}

describe("frame tween", () => {
  it.each(CASES)(
    "%s: same values and callbacks, in the same order, as tween.js's own tween",
    (_name, setup) => {
      const own = run(Tween, setup);
      // Without a completion inside the 600 ms, two runs cut short could agree and prove little.
      expect(own.some((line) => line.includes("complete"))).toBe(true);
      expect(run(FrameTween, setup)).toEqual(own);
    },
  );
});
