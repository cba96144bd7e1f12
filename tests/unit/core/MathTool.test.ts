/*
 * Checks random draws, the pop-in scale animation, membership by identity and the change from
 * world to local space. Draws run on a seeded generator or on a mocked value, and the animation
 * moves only when the loop is stepped, so results repeat exactly.
 */
import { Object3D, Vector3 } from "three";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MathTool } from "../../../src/core/MathTool";
import { GameLoop } from "../../../src/engine/GameLoop";
import { Random } from "../../../src/engine/Random";
import { Tweens } from "../../../src/engine/Tweens";
import { freshEngine } from "../../support/freshEngine";

beforeEach(() => {
  freshEngine();
  Random.seed(11);
});

// Some cases replace Random.value; without this the fixed draw would leak into the next case.
afterEach(() => vi.restoreAllMocks());

describe("random draws", () => {
  it("draws a permutation of the whole range when asked for all of it", () => {
    for (let seed = 1; seed <= 20; seed++) {
      Random.seed(seed);
      // The plain sort compares entries as text, which gives the right order only because these
      // draws are single digits.
      expect([...MathTool.getRandNumForRange(0, 8, 9)].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    }
  });

  it("draws distinct numbers inside the range", () => {
    for (let i = 0; i < 50; i++) {
      const [a, b] = MathTool.getRandNumForRange(0, 3, 2);
      expect(a).not.toBe(b);
      expect([a, b].every((n) => n >= 0 && n <= 3)).toBe(true);
    }
  });

  // The results match rounding down min + draw * (max - min): for 2, 6 and 0.9999999 that is
  // 5.9999996, so 5.
  it.each([
    [2, 6, 0, 2],
    [2, 6, 0.9999999, 5],
    [0, 4, 0.9999999, 3],
    [1, 1.5, 0.9999999, 1],
    [1, 3, 0.5, 2],
  ])(
    "GetRandomInt(%d, %d) with a draw of %d gives %d: the upper bound is never reached",
    (min, max, r, out) => {
      vi.spyOn(Random, "value").mockReturnValue(r);
      expect(MathTool.GetRandomInt(min, max)).toBe(out);
    },
  );

  it("GetRandomDec stays in [min, max)", () => {
    vi.spyOn(Random, "value").mockReturnValue(0.25);
    // -0.1 + 0.25 * 0.4 is 0, give or take floating-point error.
    expect(MathTool.GetRandomDec(-0.1, 0.3)).toBeCloseTo(0);
  });
});

describe("OpenView", () => {
  it("pops in from 0 past 1 and settles at 1, and restarts from 0 when called again", () => {
    const cont = { scaleX: 1, scaleY: 1 };
    MathTool.OpenView(cont);
    expect(cont).toEqual({ scaleX: 0, scaleY: 0 });
    let peak = 0;
    for (let i = 0; i < 12; i++) {
      GameLoop.step();
      peak = Math.max(peak, cont.scaleX);
    }
    expect(peak).toBeGreaterThan(1);
    MathTool.OpenView(cont);
    expect(cont).toEqual({ scaleX: 0, scaleY: 0 });
    GameLoop.advance(320);
    expect(cont).toEqual({ scaleX: 1, scaleY: 1 });
    // Neither the first call nor the restart may leave a tween behind.
    expect(Tweens.count).toBe(0);
  });
});

describe("membership and space", () => {
  it("tests membership by identity", () => {
    const a = { n: 1 };
    expect(MathTool.isGetpos(a, [])).toBe(false);
    expect(MathTool.isGetpos(a, [{ n: 1 }])).toBe(false);
    expect(MathTool.isGetpos(a, [{ n: 1 }, a])).toBe(true);
  });

  it("expresses a world position in a node's local space, translation included", () => {
    const parent = new Object3D();
    parent.position.set(0, 1, 0);
    const node = new Object3D();
    node.position.set(2, 0, 0);
    node.rotation.y = Math.PI / 2;
    parent.add(node);
    // Brings the cached world matrices up to date with the positions set above.
    parent.updateMatrixWorld(true);
    // The node stands at (2, 1, 0) in the world, so the point lies at (0, 0, -1) from it. A
    // quarter turn about y carries local x onto world -z, hence (1, 0, 0).
    const local = MathTool.positionWorld2local(new Vector3(2, 1, -1), node);
    expect(local.x).toBeCloseTo(1);
    expect(local.y).toBeCloseTo(0);
    expect(local.z).toBeCloseTo(0);
  });
});
