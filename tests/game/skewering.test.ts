/*
 * Checks how pieces come onto the stick and where they rest, through GetSugar for a hit on the
 * track and GetFiveSugar for the bonus, then the rotation helpers by themselves. The newest piece
 * rests at z 0.05, and each older one is pushed out by 0.09 for a cotton candy or 0.075 for a
 * pudding. sugarList holds the pieces from oldest to newest, while sugarList1 holds the settled
 * ones, which decides how a later hit slides and counts them. Tests call the run's methods
 * directly and step time with advance.
 */
import { type Object3D, Quaternion, Vector3 } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Behaviours } from "../../src/engine/Behaviour";
import { GameLoop } from "../../src/engine/GameLoop";
import { Node3D } from "../../src/engine/Node3D";
import { Tweens } from "../../src/engine/Tweens";
import { OtherFoodCtr } from "../../src/play/OtherFoodCtr";
import { OtherFoodPool } from "../../src/play/OtherFoodPool";
import { QuaternionExtension } from "../../src/play/QuaternionExtension";
import { Skewering } from "../../src/play/Skewering";
import { ResManager } from "../../src/scene/ResManager";
import { stack, startRun } from "../support/runFixture";

afterEach(() => vi.restoreAllMocks());

const advance = (ms: number): void => GameLoop.advance(ms);
const root = (): Object3D => ResManager.GetInstace().personParent;
const z = (piece: Object3D): number => piece.position.z;
const turn = (piece: Object3D): number => Node3D.rotation(piece).x;

/** The top piece of spawn point i on the track, and its skewering trigger. */
function trackPiece(level: Object3D, i: number): { piece: Object3D; trigger: Object3D } {
  const point = Node3D.find(level, "mianhuatang")!.children[i];
  // The last child of the spawn point is its top piece; the trigger handed to GetSugar is a node
  // inside that piece.
  const piece = point.children[point.children.length - 1];
  return { piece, trigger: Node3D.find(piece, "mian")! };
}

/** A dessert other than cotton candy (a pudding, 0.075 long) put on the stick by hand. */
function pudding(): Object3D {
  const piece = OtherFoodPool.GetInstace().createEnemy(1)!;
  Behaviours.addComponent(piece, OtherFoodCtr);
  return piece;
}

describe("spearing a piece", () => {
  it("drops the skewer onto it and threads it from 0.1 past where it stood to 0.05 in 700 ms", async () => {
    const { run } = await startRun();
    const { piece, trigger } = trackPiece(run.curLevel!, 0);
    // Must be read before the hit, which moves the piece from its spawn point to the stick holder.
    const at = Node3D.worldPosition(piece);
    const holder = run.holder();
    root().position.y = 0.4;
    run.GetSugar(trigger);
    expect(Node3D.isActive(trigger)).toBe(false);
    expect(piece.parent).toBe(holder);
    expect(run.sugarList).toEqual([piece]);
    expect(holder.scale.z).toBe(1);
    expect(turn(piece)).toBeCloseTo(90, 5);
    // Changing parent must not make the piece jump: it stays within the 0.1 by which the threading
    // starts past its old place, scaled as the holder is.
    expect(Node3D.worldPosition(piece).distanceTo(at)).toBeLessThan(0.1 * holder.scale.z + 1e-6);
    const startZ = z(piece);
    advance(350);
    // Half of the 700 ms gives the midpoint between start and rest, so the piece moves at an even
    // speed.
    expect(z(piece)).toBeCloseTo((startZ + 0.05) / 2, 2);
    advance(360);
    expect(piece.position.distanceTo(new Vector3(0, 0, 0.05))).toBeLessThan(1e-9);
    expect(root().position.y).toBe(0);
    expect(root().position.z).toBeCloseTo(at.z, 5);
    // the squash has ended: the piece is settled
    expect(run.sugarList1).toEqual([piece]);
    expect(piece.scale.toArray()).toEqual([1.15, 1.15, 1.15]);
  });

  it("slides unsettled pieces slower the later they are and the more there are (150 ms, 250 ms)", async () => {
    const { run } = await startRun();
    run.GetFiveSugar();
    run.GetFiveSugar();
    const [first, second] = run.sugarList;
    const { trigger } = trackPiece(run.curLevel!, 0);
    run.GetSugar(trigger);
    expect(run.lianpengCount).toBe(2);
    // Both older pieces count as settled as soon as they are hit, even though their slides are
    // still running.
    expect(run.sugarList1).toEqual([first, second]);
    // pushed along, each turns a little towards the stick until its slide ends
    expect(turn(first)).toBeGreaterThan(70);
    expect(turn(first)).toBeLessThan(85);
    advance(160);
    // Two pieces now lie further in, so the oldest rests at 0.05 + 2 * 0.09 = 0.23. At 160 ms its
    // 150 ms slide is over, while the second, with 250 ms, is still short of 0.14.
    expect(z(first)).toBeCloseTo(0.05 + 0.18, 5);
    expect(turn(first)).toBeCloseTo(90, 5);
    expect(z(second)).toBeLessThan(0.05 + 0.09 - 0.01);
    advance(100);
    expect(z(second)).toBeCloseTo(0.05 + 0.09, 5);
  });

  it("slides a settled piece in 50 ms without turning it", async () => {
    const { run } = await startRun();
    const [old] = stack(1);
    // Listing the piece as settled by hand selects the short slide, and keeps it out of
    // lianpengCount.
    run.sugarList1.push(old);
    run.GetSugar(trackPiece(run.curLevel!, 0).trigger);
    expect(turn(old)).toBeCloseTo(90, 5);
    expect(run.lianpengCount).toBe(0);
    advance(50);
    expect(z(old)).toBeCloseTo(0.14, 5);
  });

  it("passes over a piece already gone from the stick: not squashed, counted or moved", async () => {
    const { run } = await startRun();
    const [gone, kept] = stack(2);
    // eaten or melted away while its entry is still in the list
    gone.removeFromParent();
    const scale = gone.scale.clone();
    run.GetSugar(trackPiece(run.curLevel!, 0).trigger);
    expect(run.sugarList1).toEqual([kept]);
    expect(run.lianpengCount).toBe(1);
    expect(gone.scale).toEqual(scale);
    expect(Tweens.isTweening(gone.position)).toBe(false);
  });

  it("on a jelly stick turns the trigger off but leaves the piece on the track and the skewer in the air", async () => {
    const { run } = await startRun();
    const { piece, trigger } = trackPiece(run.curLevel!, 0);
    const point = piece.parent;
    run.isGang = true;
    root().position.y = 0.5;
    run.GetSugar(trigger);
    // Long enough for a drop to have shown itself, so an unchanged height of 0.5 means that none
    // was started.
    advance(600);
    expect(Node3D.isActive(trigger)).toBe(false);
    expect(piece.parent).toBe(point);
    expect(run.sugarList).toEqual([]);
    expect(root().position.y).toBe(0.5);
    expect(Tweens.isTweening(root().position)).toBe(false);
  });
});

describe("stack holder scale", () => {
  it.each([
    { n: 0, candyOnly: true, scale: 1 },
    { n: 3, candyOnly: false, scale: 1 },
    { n: 4, candyOnly: true, scale: 0.896 },
    { n: 10, candyOnly: false, scale: 0.753 },
    { n: 10, candyOnly: true, scale: 0.74 },
    { n: 25, candyOnly: true, scale: 0.35 },
    { n: 26, candyOnly: true, scale: 0.18 },
    { n: 25, candyOnly: false, scale: 0.3825 },
    { n: 26, candyOnly: false, scale: 0.3 },
  ])("$n pieces before the new one, only cotton candy $candyOnly: $scale", ({ n, candyOnly, scale }) => {
    // From 4 to 25 pieces the rows fit 1 - 0.026 * n for cotton candy alone and 1 - 0.0247 * n for
    // a mixed stack, so ten give 0.74 and 0.753. Up to three the scale stays 1, and at 26 it drops
    // to 0.18 or 0.3.
    expect(Skewering.holderScale(n, candyOnly)).toBeCloseTo(scale, 10);
  });

  it("is set by each hit from the stack it finds: 1 with three, 0.896 with four, 0.753 for ten mixed", async () => {
    const { run } = await startRun();
    // The scale follows the count before the new piece: the fourth call finds three and leaves 1,
    // the fifth finds four and sets 0.896.
    for (let i = 0; i < 4; i++) run.GetFiveSugar();
    expect(run.holder().scale.z).toBe(1);
    run.GetFiveSugar();
    expect(run.holder().scale.z).toBeCloseTo(0.896, 10);

    const piece = pudding();
    run.holder().add(piece);
    run.sugarList.push(piece);
    // Five candies, the pudding and these four make the ten that the next hit finds. The pudding
    // alone turns isGetBool false and so selects the mixed scale.
    stack(4);
    expect(run.isGetBool()).toBe(false);
    run.GetSugar(trackPiece(run.curLevel!, 0).trigger);
    expect(run.holder().scale.z).toBeCloseTo(0.753, 10);
  });
});

describe("five-piece bonus", () => {
  it("stacks the pieces at once, oldest furthest out, each at its kind's rest", async () => {
    const { run } = await startRun();
    const dessert = pudding();
    run.holder().add(dessert);
    run.sugarList.push(dessert);
    for (let i = 0; i < 5; i++) run.GetFiveSugar();
    const candy = run.sugarList.slice(1);
    // The five candies rest at 0.05 to 0.41, and the pudding lies its own 0.075 beyond the
    // outermost: 0.41 + 0.075 = 0.485.
    expect(z(dessert)).toBeCloseTo(0.05 + 0.075 + 4 * 0.09, 10);
    expect(Node3D.rotation(dessert).toArray()).toEqual([0, 0, 0]);
    candy.forEach((piece, i) => {
      expect(piece.parent).toBe(run.holder());
      expect(z(piece)).toBeCloseTo(0.05 + 0.09 * (4 - i), 10);
      expect(turn(piece)).toBeCloseTo(90, 5);
      // carried, never speared again
      expect(Node3D.isActive(Node3D.find(piece, "mian")!)).toBe(false);
    });
    // Bonus pieces are not settled yet, so the next hit on the track turns and counts them.
    expect(run.sugarList1).toEqual([]);
    expect(Tweens.isTweening(root().position)).toBe(false);
  });
});

describe("rotation helpers", () => {
  it("looks along a direction with +Y up, and blends along the shorter arc", () => {
    // A direction of length 3 shows that it need not be a unit vector; the result turns +Z, the
    // forward axis, onto it.
    const look = QuaternionExtension.LookAtRotation(new Vector3(3, 0, 0));
    expect(
      new Vector3(0, 0, 1)
        .applyQuaternion(look)
        .toArray()
        .map((v) => Number(v.toFixed(6))),
    ).toEqual([1, 0, 0]);
    expect(QuaternionExtension.LookAtRotation(new Vector3(0, 0, 2)).angleTo(new Quaternion())).toBeCloseTo(
      0,
      6,
    );
    const quarter = new Quaternion().setFromAxisAngle(new Vector3(1, 0, 0), Math.PI / 2);
    // Negating all four parts gives the same rotation with the opposite sign. A blend that ignored
    // the sign would go the long way round instead of through 90 degrees.
    const flipped = quarter.clone().set(-quarter.x, -quarter.y, -quarter.z, -quarter.w);
    expect(QuaternionExtension.Lerp(new Quaternion(), flipped, 1).angleTo(quarter)).toBeCloseTo(0, 6);
    const half = QuaternionExtension.Lerp(new Quaternion(), flipped, 0.5);
    // A plain average of these two rotations would have length cos 22.5°, about 0.92, so the blend
    // has to be normalised to stay a rotation.
    expect(half.length()).toBeCloseTo(1, 10);
    expect(half.angleTo(new Quaternion())).toBeCloseTo(Math.PI / 4, 6);
  });
});
