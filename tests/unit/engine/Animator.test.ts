/*
 * Plays clips on a small node tree under a simulated clock and checks where the moving child ends
 * up. Before a test runs, the engine is reset and two clips with identical motion are registered,
 * so only the clip's name can decide whether it loops. The tests then advance GameLoop and read
 * part.position.x, which at speed 1 stands at ten times the seconds played.
 */
import { AnimationClip, NumberKeyframeTrack, Object3D } from "three";
import { beforeEach, describe, expect, it } from "vitest";
import { Animator } from "../../../src/engine/Animator";
import { GameLoop } from "../../../src/engine/GameLoop";
import { Node3D } from "../../../src/engine/Node3D";
import { freshEngine } from "../../support/freshEngine";

let node: Object3D;
let part: Object3D;
let animator: Animator;

/** Both clips move `part` along x from 0 to 10 over one second. */
beforeEach(() => {
  freshEngine();
  node = new Object3D();
  part = new Object3D();
  // The track path part.position[x] finds its target by node name, so without this name neither
  // clip would move anything.
  part.name = "part";
  node.add(part);
  const slide = (name: string): AnimationClip =>
    new AnimationClip(name, 1, [new NumberKeyframeTrack("part.position[x]", [0, 1], [0, 10])]);
  Animator.setClips(node, [slide("rong"), slide("idle")]);
  animator = Animator.of(node);
});

describe("Animator", () => {
  it("speed 0 holds the first frame after play, and the current frame mid-play", () => {
    // Starting away from 0 makes the later 0 prove that play wrote the first frame even at speed
    // 0.
    part.position.x = 5;
    animator.speed = 0;
    animator.play("rong");
    GameLoop.advance(500);
    expect(part.position.x).toBe(0);
    animator.speed = 1;
    GameLoop.advance(250);
    const held = part.position.x;
    animator.speed = 0;
    GameLoop.advance(500);
    expect(held).toBeCloseTo(2.5, 0);
    expect(part.position.x).toBe(held);
  });

  it("a melt plays once and holds its end; idle loops", () => {
    const finished: string[] = [];
    animator.onFinished((state) => finished.push(state));
    animator.play("rong");
    GameLoop.advance(1500);
    expect([part.position.x, animator.isPlaying("rong"), finished]).toEqual([10, false, ["rong"]]);
    animator.play("idle");
    GameLoop.advance(1250);
    // 1250 ms is one whole loop plus 250 ms, so x is back near 2.5.
    expect(part.position.x).toBeCloseTo(2.5, 0);
    expect(animator.isPlaying("idle")).toBe(true);
  });

  it("a negative speed plays a held melt back to its start", () => {
    animator.play("rong");
    GameLoop.advance(1500);
    animator.speed = -1;
    GameLoop.advance(500);
    expect(part.position.x).toBeCloseTo(5, 0);
    // Half a second back from 10 gave 5; another full second overshoots the start, and x must stop
    // at 0.
    GameLoop.advance(1000);
    expect(part.position.x).toBe(0);
  });

  it("stands still while disabled or inactive, and play restarts the clip", () => {
    animator.play("rong");
    GameLoop.advance(500);
    animator.enabled = false;
    GameLoop.advance(300);
    animator.enabled = true;
    Node3D.setActive(node, false);
    GameLoop.advance(300);
    expect(part.position.x).toBeCloseTo(5, 0);
    Node3D.setActive(node, true);
    animator.play("rong");
    GameLoop.step();
    // One step moves x by less than 0.2, while a clip resumed from its old place would be above 5.
    expect(part.position.x).toBeLessThan(1);
  });
});
