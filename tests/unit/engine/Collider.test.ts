/*
 * Compares boxesOverlap with three's own oriented-box test, which serves as the reference answer.
 * One test runs 4000 generated pairs, the other a few borderline placements. The generator is
 * seeded, so the pair number in a failure message leads back to the same two boxes.
 */
import { Euler, Matrix3, Matrix4, Vector3 } from "three";
import { OBB } from "three/examples/jsm/math/OBB.js";
import { describe, expect, it } from "vitest";
import { boxesOverlap } from "../../../src/engine/Collider";

/** A small seeded generator, so a failing pair can be found again. */
function numbers(seed: number): () => number {
  let s = seed;
  return () => {
    // The product stays below 2 ** 53, so no digits are lost, and >>> 0 keeps the state an
    // unsigned 32-bit integer. The result therefore lies from 0 up to, but not including, 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function box(next: () => number, spread: number): OBB {
  const turn = new Matrix3().setFromMatrix4(
    new Matrix4().makeRotationFromEuler(new Euler(next() * 7, next() * 7, next() * 7)),
  );
  const center = new Vector3(next() - 0.5, next() - 0.5, next() - 0.5).multiplyScalar(spread);
  // The added 0.01 keeps the half sizes above zero; a collapsed box has its own case further down.
  return new OBB(center, new Vector3(next() + 0.01, next() + 0.01, next() + 0.01), turn);
}

describe("box against box", () => {
  it("answers as three's oriented-box test, over touching, apart and parallel boxes", () => {
    const next = numbers(7);
    let overlapping = 0;
    for (let i = 0; i < 4000; i++) {
      const a = box(next, 3);
      // every fourth pair shares its turn: the near-null cross products the epsilon is for
      const b =
        i % 4 === 0 ? new OBB(box(next, 3).center, box(next, 3).halfSize, a.rotation.clone()) : box(next, 3);
      const expected = a.intersectsOBB(b);
      expect(boxesOverlap(a, b), `pair ${i}`).toBe(expected);
      expect(boxesOverlap(b, a), `pair ${i} swapped`).toBe(b.intersectsOBB(a));
      if (expected) overlapping++;
    }
    // both answers come up often enough for the comparison to mean something
    expect(overlapping).toBeGreaterThan(400);
    expect(overlapping).toBeLessThan(3600);
  });

  it("a box edge to edge with another, and one collapsed to nothing, as three's test says", () => {
    const unit = new Vector3(0.5, 0.5, 0.5);
    // Half sizes of 0.5 meet exactly at distance 1, and the second case opens a gap of 0.0000001.
    const cases: [Vector3, Vector3][] = [
      [new Vector3(1, 0, 0), unit],
      [new Vector3(1.0000001, 0, 0), unit],
      [new Vector3(0.2, 0.3, 0), new Vector3(0, 0, 0)],
    ];
    for (const [at, half] of cases) {
      const a = new OBB(new Vector3(), unit.clone());
      const b = new OBB(at, half);
      expect(boxesOverlap(a, b)).toBe(a.intersectsOBB(b));
    }
  });
});
