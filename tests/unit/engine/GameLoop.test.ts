/*
 * Checks the order of work within a frame and how a browser's timestamps become game time. The
 * first group steps the loop by hand and reads a log shared by the loop's listeners and the Probe
 * behaviour. The second feeds timestamps through ManualFrames, which also plays the page being
 * hidden and shown, and reads GameLoop.time.
 */
import { Object3D, Scene } from "three";
import { beforeEach, describe, expect, it } from "vitest";
import { Behaviour, Behaviours } from "../../../src/engine/Behaviour";
import { FRAME_MS, GameLoop } from "../../../src/engine/GameLoop";
import { Physics } from "../../../src/engine/Physics";
import { Timers } from "../../../src/engine/Timers";
import { Tweens } from "../../../src/engine/Tweens";
import { freshEngine } from "../../support/freshEngine";
import { ManualFrames } from "../../support/ManualFrames";

let log: string[] = [];
// The listeners are registered once for the whole module. They read the variable log when called,
// so they write to the new array that beforeEach puts there.
GameLoop.onPhysics(() => log.push("physics"));
GameLoop.onAnimation(() => log.push("animation"));
GameLoop.onRender(() => log.push("render"));

class Probe extends Behaviour {
  override onUpdate(): void {
    log.push("update");
  }
  override onTriggerEnter(other: Object3D): void {
    log.push(`enter ${other.name} at frame ${GameLoop.frame}`);
  }
}

let frames: ManualFrames;

beforeEach(() => {
  freshEngine();
  log = [];
  frames = new ManualFrames();
});

describe("within a frame", () => {
  it("runs tweens, timers, behaviours, physics, animation, then render", () => {
    Behaviours.addComponent({}, Probe);
    // 10 ms is shorter than a frame, so this tween and the timer below both finish within the
    // single step.
    Tweens.to({ x: 0 }, { x: 1 }, 10, "linear", () => log.push("tween done"));
    Timers.once(10, {}, () => log.push("timer"));
    GameLoop.step();
    expect(log).toEqual(["tween done", "timer", "update", "physics", "animation", "render"]);
  });

  it("a tween that moves the body into a trigger fires the contact in the frame it arrives", () => {
    const scene = new Scene();
    const body = new Object3D();
    scene.add(body);
    Physics.setKinematic(body);
    // The boxes are tiny against the distance of 1, so they cannot meet early: after frame 5,
    // about 83 ms, the body is only at z 0.83.
    Physics.addCollider(body, { shape: "box", size: [0.02, 0.02, 0.02], trigger: false });
    const sugar = new Object3D();
    sugar.name = "sugar";
    sugar.position.z = 1;
    scene.add(sugar);
    Physics.addCollider(sugar, { shape: "box", size: [0.02, 0.02, 0.02], trigger: true });
    Behaviours.addComponent(body, Probe);
    Tweens.to(body.position, { z: 1 }, 100, "linear", () => log.push(`arrived at frame ${GameLoop.frame}`));
    GameLoop.step(10);
    // Drops the plain update lines and keeps the two entries that carry a frame number.
    const seen = log.filter((line) => line.includes(" at frame "));
    // the last stretch of the tween crosses into the trigger: both land in frame 6 (100 ms)
    expect(seen).toEqual(["arrived at frame 6", "enter sugar at frame 6"]);
  });
});

describe("driven by a frame source", () => {
  it.each([
    { name: "a normal frame", times: [1000, 1016], time: FRAME_MS + 16 },
    { name: "a 5 s stall counts as 100 ms", times: [1000, 6000], time: FRAME_MS + 100 },
    { name: "a clock running backwards counts as nothing", times: [1000, 900], time: FRAME_MS },
  ])("$name", ({ times, time }) => {
    GameLoop.startBrowser(frames);
    for (const t of times) frames.frame(t);
    // The first frame has no earlier one to be measured from and counts as one FRAME_MS. Times
    // 1000 and 1016 therefore give FRAME_MS + 16.
    expect(GameLoop.time).toBeCloseTo(time, 6);
  });

  it("a hidden page stops time; the first frame after the return is measured from the return", () => {
    GameLoop.startBrowser(frames);
    frames.frame(0);
    frames.frame(16);
    const before = GameLoop.time;
    frames.hide();
    // a browser that still delivers frames while hidden moves nothing
    frames.frame(5000);
    frames.frame(60_000);
    expect(GameLoop.time).toBe(before);
    frames.show();
    frames.frame(120_000);
    // Measured from the last visible frame at 16, this gap would have counted as the capped 100
    // ms; one FRAME_MS shows that the old timestamp was dropped.
    expect(GameLoop.time).toBeCloseTo(before + FRAME_MS, 6);
    frames.frame(120_020);
    expect(GameLoop.time).toBeCloseTo(before + FRAME_MS + 20, 6);
  });

  it("starting on a hidden page waits for it to be shown", () => {
    frames.hide();
    GameLoop.startBrowser(frames);
    frames.frame(0);
    frames.frame(16);
    // Both frames came while the page was hidden, so not even the first frame's FRAME_MS is
    // counted.
    expect(GameLoop.time).toBe(0);
    frames.show();
    frames.frame(32);
    expect(GameLoop.time).toBeCloseTo(FRAME_MS, 6);
  });

  it("holds stop time until the last is released; the first frame after is measured from the release", () => {
    GameLoop.startBrowser(frames);
    frames.frame(0);
    GameLoop.hold("sideways", true);
    GameLoop.hold("break", true);
    frames.frame(16);
    GameLoop.hold("sideways", false);
    frames.frame(3000);
    // Only the frame at 0 has counted: 16 fell under both holds, and 3000 under the one still
    // left.
    expect(GameLoop.time).toBeCloseTo(FRAME_MS, 6);
    GameLoop.hold("break", false);
    frames.frame(9000);
    frames.frame(9010);
    // The frame at 9000 counts as a first frame again, one FRAME_MS, and the one at 9010 adds its
    // 10 ms.
    expect(GameLoop.time).toBeCloseTo(2 * FRAME_MS + 10, 6);
  });

  it("a reset stops asking for frames and stops listening to the page", () => {
    GameLoop.startBrowser(frames);
    frames.frame(0);
    GameLoop.reset();
    // The array is built from left to right, so the frame at 100 is delivered before the time is
    // read; the final 0 shows that it moved nothing.
    expect([frames.frame(100), frames.watching, GameLoop.time]).toEqual([false, 0, 0]);
  });
});
