/*
 * Checks the flight maths, the skewer's flight to a bridge step, and the angels that cross a
 * heaven level. The first group calls the arc and curve functions directly, without a running
 * game. The flight tests place the skewer, call init with a target, step and count, and then run
 * frames until isStart turns false; the reward screen or the tally follows a short delay later.
 * The angel tests set isHeaven before resetGame, because the rebuild reads that flag to decide
 * whether angels are created.
 */
import { Vector2, Vector3 } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UIManager } from "../../src/core/UIManager";
import { Behaviours } from "../../src/engine/Behaviour";
import { GameLoop } from "../../src/engine/GameLoop";
import { Node3D } from "../../src/engine/Node3D";
import { Timers } from "../../src/engine/Timers";
import { BezierPath } from "../../src/play/BezierPath";
import { Missile } from "../../src/play/Missile";
import { PhysicsUtil } from "../../src/play/PhysicsUtil";
import { TianMove } from "../../src/play/TianMove";
import { startRun } from "../support/runFixture";

afterEach(() => vi.restoreAllMocks());

const advance = (ms: number): void => GameLoop.advance(ms);

describe("arc and curve maths", () => {
  it("aims an arc that tops out 5 above the target and comes down on it under the aiming gravity", () => {
    const start = new Vector3(0, 1, 2);
    const target = new Vector3(0.5, -0.4, 20);
    const v = PhysicsUtil.GetParabolaInitVelocity(start, target, -9.8, 5, 0);
    let p = start.clone();
    let top = p.y;
    const dt = 1 / 2000;
    // The loop rereads v.y without assigning it, so the position function must update the velocity
    // in place. It runs until the point is falling and has come down to the target's height.
    while (v.y > 0 || p.y > target.y) {
      p = PhysicsUtil.GetParabolaNextPosition(p, v, -9.8, dt);
      top = Math.max(top, p.y);
    }
    // The peak should be -0.4 + 5 = 4.6. Stepping in slices of 1/2000 s leaves a small error,
    // hence the loose precision here and on the landing point.
    expect(top).toBeCloseTo(target.y + 5, 2);
    expect(p.x).toBeCloseTo(target.x, 1);
    expect(p.z).toBeCloseTo(target.z, 1);
  });

  it("samples Bézier curves short of their last anchor, with binomial weights", () => {
    // Four samples fall at t = 0, 0.25, 0.5 and 0.75, so the end point (1, 1) is left out.
    const line = BezierPath.CreateBezierPoints([new Vector2(0, 0), new Vector2(1, 1)], 4);
    expect(line.map((p) => p.toArray())).toEqual([
      [0, 0],
      [0.25, 0.25],
      [0.5, 0.5],
      [0.75, 0.75],
    ]);
    expect([BezierPath.erxiangshi(4, 0), BezierPath.erxiangshi(4, 2), BezierPath.erxiangshi(6, 3)]).toEqual([
      1, 6, 20,
    ]);
    // At t = 0.5 the x terms cancel, 4 × 1 + 4 × -1 = 0, and the y terms add up to 4 + 18 + 20 + 7
    // = 49.
    const wave = [
      new Vector2(0, 0),
      new Vector2(1, 1),
      new Vector2(0, 3),
      new Vector2(-1, 5),
      new Vector2(0, 7),
    ];
    // weights 1, 4, 6, 4, 1 over 16
    expect(BezierPath.MultiPointBezier(wave, 0.5).toArray()).toEqual([0, 49 / 16]);
  });
});

describe("ending flight", () => {
  // Step 0 is landed on at its own height; the other steps stop the flight 1 above the node.
  it.each([
    { count: 0, step: 0, above: 0 },
    { count: 5, step: 4, above: 1 },
    { count: 20, step: 19, above: 1 },
  ])(
    "with $count pieces flies from the skewer to step $step and stops $above above it",
    async ({ count, step, above }) => {
      // Every figure is owned, so landing on a reward step such as 19 still goes on to the tally.
      const { run, res } = await startRun({ isUse1: Array(10).fill(true) });
      // The tally is replaced by an empty function, so its side effects cannot disturb the second
      // flight.
      const jiesuan = vi.spyOn(run, "jiesuan").mockImplementation(() => {});
      const missile = Behaviours.getComponent(res.personParent, Missile)!;
      const stepNode = Node3D.find(run.curLevel!, "caihongqiao")!.children[step];
      const target = Node3D.worldPosition(stepNode);
      // each flight starts where the skewer is, so a second flight from elsewhere aims anew
      for (const from of [new Vector3(0, 1.05, 8), new Vector3(0, 1.5, 3)]) {
        Node3D.setWorldPosition(res.personParent, from);
        // Cleared for each flight, or the first flight's call would satisfy the check for the
        // second.
        jiesuan.mockClear();
        missile.init(target, true, step, count);
        expect(missile.position.toArray()).toEqual(from.toArray());
        let lowest = Number.POSITIVE_INFINITY;
        let prev = from.y;
        for (let t = 0; missile.isStart && t < 10000; t += 17) {
          prev = missile.position.y;
          advance(17);
          lowest = Math.min(lowest, missile.position.y);
        }
        expect(missile.isStart).toBe(false);
        // The height before the last frame is above the stop line and the last one is at or below
        // it, so the flight ends on the first frame that crosses. Since the lowest height is also
        // the final one, the skewer has not dipped further and been lifted back.
        expect(prev).toBeGreaterThan(target.y + above);
        expect(missile.position.y).toBeLessThanOrEqual(target.y + above);
        expect(lowest).toBe(missile.position.y);
        advance(250);
        expect(jiesuan).toHaveBeenCalledWith(count);
      }
    },
  );

  it("falls with twice the aiming gravity and pitches from level as it goes", async () => {
    const { run, res } = await startRun();
    const missile = Behaviours.getComponent(res.personParent, Missile)!;
    Node3D.setWorldPosition(res.personParent, { x: 0, y: 1, z: 5 });
    missile.init(Node3D.worldPosition(Node3D.find(run.curLevel!, "caihongqiao")!.children[3]), true, 3, 4);
    const v0 = missile.velocity.y;
    advance(17);
    // Advancing 17 ms runs one frame of 1/60 s, and the expected values hold for exactly one
    // frame.
    const dt = 1 / 60;
    expect(missile.velocity.y).toBeCloseTo(v0 - 2 * 9.8 * dt, 6);
    // The pitch uses the single aiming gravity although the fall uses double. It counts the
    // vertical speed gained since launch and leaves out v0, which is why the skewer starts level
    // instead of pointing upwards.
    expect(missile.currentAngle.x).toBeCloseTo((-Math.atan((-9.8 * dt) / missile.shotSpeed) * 180) / Math.PI);
    expect(Node3D.worldRotation(res.person_model).x).toBeCloseTo(missile.currentAngle.x);
  });

  // Steps 9 and 29 carry a figure and step 12 does not, so at 12 ownership makes no difference.
  it.each([
    { step: 9, owned: false, outcome: "reward" },
    { step: 9, owned: true, outcome: "tally" },
    { step: 29, owned: false, outcome: "reward" },
    { step: 12, owned: false, outcome: "tally" },
  ])("landing on step $step, figure owned $owned: $outcome", async ({ step, owned, outcome }) => {
    const { run, res, pushes } = await startRun({ isUse1: Array(10).fill(owned) });
    const jiesuan = vi.spyOn(run, "jiesuan").mockImplementation(() => {});
    const missile = Behaviours.getComponent(res.personParent, Missile)!;
    Node3D.setWorldPosition(res.personParent, { x: 0, y: 1.05, z: 8 });
    missile.init(
      Node3D.worldPosition(Node3D.find(run.curLevel!, "caihongqiao")!.children[step]),
      true,
      step,
      30,
    );
    for (let t = 0; missile.isStart && t < 10000; t += 17) advance(17);
    advance(217);
    // The screen receives the figure's place among the reward steps: 0 for step 9 and 2 for step
    // 29.
    if (outcome === "reward") {
      // the push hands the reward screen its figure
      expect(vi.mocked(UIManager.prototype.PushPanel).mock.calls).toEqual([
        ["GetRwardCtr", step === 9 ? 0 : 2],
      ]);
      expect(jiesuan).not.toHaveBeenCalled();
    } else {
      expect(pushes).toEqual([]);
      expect(jiesuan).toHaveBeenCalledWith(30);
    }
  });
});

describe("angels", () => {
  it("a heaven level holds fifteen, and a rebuild replaces them rather than adding more", async () => {
    const { run, res } = await startRun();
    run.isHeaven = true;
    run.resetGame();
    // A copy, so the first set can still be compared after the rebuild changes the run's list.
    const first = [...run.tianshi];
    expect(first).toHaveLength(15);
    expect(first.every((a) => a.parent === res.MainScene && Behaviours.getComponent(a, TianMove))).toBe(true);
    run.resetGame();
    expect(run.tianshi).toHaveLength(15);
    expect(first.some((a) => a.parent !== null || run.tianshi.includes(a))).toBe(false);
    run.isHeaven = false;
    run.resetGame();
    expect(run.tianshi).toEqual([]);
  });

  it("an angel flies total + 1 laps forward, then leaves the list with its timers and is replaced", async () => {
    const { run } = await startRun();
    run.isHeaven = true;
    run.resetGame();
    const angel = run.tianshi[0];
    const move = Behaviours.getComponent(angel, TianMove)!;
    // Fixes the lap count at 5 + 1 = 6, which the frame counts below rely on.
    move.total = 5;
    // Steps single frames until the angel has its points and is no longer waiting, so counting
    // starts exactly at the first lap.
    while (move.isStart || move.arr.length === 0) GameLoop.step(1);
    // the first lap has begun this frame; a lap is 200 points, two frames apart
    const z0 = Node3D.worldPosition(angel).z;
    GameLoop.step(400);
    expect(move.curent).toBe(1);
    expect(Node3D.worldPosition(angel).z - z0).toBeGreaterThan(move.num + 5);
    // 400 + 1999 = 2399 frames, one short of six laps of 400. The next single frame must remove
    // the angel.
    GameLoop.step(400 * 5 - 1);
    expect(run.tianshi).toContain(angel);
    GameLoop.step(1);
    expect(run.tianshi).not.toContain(angel);
    expect(run.tianshi).toHaveLength(15);
    expect(angel.parent).toBeNull();
    // The cast reaches a method that the class's type does not expose; timers are looked up by
    // owner and function together.
    expect(Timers.has(move, (move as unknown as { advance: () => void }).advance)).toBe(false);
  });

  it("waits with its lap ready while the run is not in heaven", async () => {
    const { run } = await startRun();
    run.isHeaven = true;
    run.resetGame();
    // The flag is dropped without a reset, so the angels stay in place but may not set off.
    run.isHeaven = false;
    const angel = run.tianshi[0];
    advance(1200);
    const at = Node3D.worldPosition(angel);
    advance(2000);
    expect(Node3D.worldPosition(angel)).toEqual(at);
    expect(Behaviours.getComponent(angel, TianMove)!.isStart).toBe(true);
  });
});
