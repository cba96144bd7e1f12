// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { Behaviours } from "../../../src/engine/Behaviour";
import { GameLoop } from "../../../src/engine/GameLoop";
import { Tweens } from "../../../src/engine/Tweens";
import { UINode } from "../../../src/engine/ui/UINode";
import { BreathCtr } from "../../../src/script/Tool/BreathCtr";
import { BtnScaleExpand } from "../../../src/script/Tool/BtnScaleExpand";
import { HeadRotate } from "../../../src/script/Tool/HeadRotate";
import { shake_view } from "../../../src/script/Tool/shake_view";
import { freshEngine } from "../../support/freshEngine";

/** 20 ms frames divide every duration of the effects, so the checks land on exact moments. */
const FRAME = 20;
/**
 * Steps the game clock until it reaches the given time, which is absolute and not a duration. The
 * small slack avoids an extra frame when the summed time falls a hair short, and a time already
 * reached runs no frame.
 */
function runTo(ms: number): void {
  while (GameLoop.time < ms - 1e-6) GameLoop.tick(FRAME);
}

function element(scale = 1): UINode {
  const node = new UINode();
  node.scaleX = scale;
  node.scaleY = scale;
  return node;
}

/**
 * Rounded to three decimals, so floating point noise from the tweens does not break exact
 * comparisons.
 */
const scales = (n: UINode): number[] => [n.scaleX, n.scaleY].map((s) => Math.round(s * 1000) / 1000);

beforeEach(() => freshEngine());

describe("BreathCtr", () => {
  it.each([
    { mode: "0", base: 1, at800: 1.3, at1600: 1, at2400: 1.3 },
    { mode: "1", base: 0.5, at800: 0.8, at1600: 0.2, at2400: 1.3 },
    { mode: "2", base: 0.7, at800: 0.7, at1600: 0.7, at2400: 0.7 },
  ])("mode $mode from scale $base", ({ mode, base, at800, at1600, at2400 }) => {
    const node = element(base);
    const breath = new BreathCtr();
    // Set before attaching, so the mode is in place by the time the component starts.
    breath.filter_type = mode;
    Behaviours.attach(node, breath);
    const seen = [800, 1600, 2400, 3200].map((t) => {
      runTo(t);
      return scales(node)[0];
    });
    // The fourth sample, at 3200 ms, is 1 in the two moving modes. Mode "2" never leaves its
    // starting scale.
    expect(seen).toEqual([at800, at1600, at2400, mode === "2" ? base : 1]);
    expect(scales(node)[1]).toBe(scales(node)[0]);
  });

  it("re-enabling restarts the loop from the current scale without stacking loops", () => {
    const node = element();
    Behaviours.addComponent(node, BreathCtr);
    // Halfway through the 800 ms rise from 1 to 1.3, so the scale is 1.15 when the node is
    // switched off.
    runTo(400);
    node.active = false;
    node.active = true;
    // A loop left over from before the pause would make this 2.
    expect(Tweens.count).toBe(1);
    runTo(1200);
    // restarted at 1.15 and back at the top 800 ms later
    expect(scales(node)).toEqual([1.3, 1.3]);
  });
});

describe("shake_view", () => {
  it("wiggles 30, -30, 30 and rests at 0 and scale 1 at 320 ms, then waits 2000 ms", () => {
    const node = element();
    Behaviours.addComponent(node, shake_view);
    GameLoop.tick(FRAME); // the cycle starts with the first frame
    const t0 = GameLoop.time;
    const at = (ms: number): [number, number] => {
      runTo(t0 + ms);
      return [node.rotation, scales(node)[0]];
    };
    expect(at(60)).toEqual([30, 1.1]);
    expect(at(160)).toEqual([-30, 1.1]);
    expect(at(260)).toEqual([30, 1.1]);
    // Still turning one frame before the end, so the rest is not reached early.
    expect(at(300)[0]).not.toBe(0);
    expect(at(320)).toEqual([0, 1]);
    // the next wiggle: the first frame that moves again, 2000 ms of rest later (the timer is
    // set in the tween phase, so it may count from the frame before)
    while (node.rotation === 0) GameLoop.tick(FRAME);
    // The loop stops after the first frame that moved, so one frame is taken off to get the moment
    // the rest ended.
    const rest = GameLoop.time - FRAME - (t0 + 320);
    expect(Math.abs(rest - 2000)).toBeLessThanOrEqual(FRAME);
    const t1 = GameLoop.time - FRAME;
    runTo(t1 + 320);
    expect([node.rotation, scales(node)[0]]).toEqual([0, 1]);
  });
});

describe("BtnScaleExpand", () => {
  it.each(["mouseup", "mouseout"])("shrinks 2 to 1.9 while pressed and is back at 2 after %s", (release) => {
    const node = element(2);
    Behaviours.addComponent(node, BtnScaleExpand);
    node.bubble("mousedown");
    // The time is absolute: the press has the first 100 ms, and the release has the next 100 up to
    // 200. Pressed, the scale is 2 * 0.95 = 1.9.
    runTo(100);
    expect(scales(node)).toEqual([1.9, 1.9]);
    node.bubble(release);
    runTo(200);
    expect(scales(node)).toEqual([2, 2]);
  });

  it("a quick release mid-press still settles at rest, and a later enable takes the new rest scale", () => {
    const node = element(2);
    const btn = Behaviours.addComponent(node, BtnScaleExpand);
    node.bubble("mousedown");
    // Only 40 ms in, the shrink is not finished, so the release has to start from a scale between
    // 2 and 1.9.
    runTo(40);
    node.bubble("mouseup");
    runTo(300);
    expect(scales(node)).toEqual([2, 2]);
    node.active = false;
    // Changed while inactive, so it is the next enable that has to read the new rest scale.
    node.scaleX = 1;
    node.active = true;
    expect(btn.currScale).toBe(1);
    node.bubble("mousedown");
    runTo(500);
    // The press now shrinks to 1 * 0.95. Just the x scale is compared, because y was left at 2.
    expect(scales(node)[0]).toBe(0.95);
  });
});

describe("HeadRotate", () => {
  it("turns 1 degree a frame and keeps counting past a full turn", () => {
    const node = element();
    Behaviours.addComponent(node, HeadRotate);
    GameLoop.step(400);
    // The angle is not wrapped at 360: after 400 frames it reads 400, not 40.
    expect(node.rotation).toBe(400);
  });
});
