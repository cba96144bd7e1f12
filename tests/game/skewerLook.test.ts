/*
 * Checks the look that is laid over the skewer and its pieces for the length of a draw only.
 * Effects.beforeDraw changes poses and colours, Effects.afterDraw puts the run's own values back,
 * and the tests measure between the two calls and again after them. The calls must come in pairs,
 * or the drawn look would stay in the nodes the run itself moves. Time passes only through
 * advance, so each test picks the moment of a move it looks at.
 */
import type { Mesh, MeshLambertMaterial, Object3D } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Effects } from "../../src/engine/effects/Effects";
import { GameLoop } from "../../src/engine/GameLoop";
import { Node3D } from "../../src/engine/Node3D";
import { CandyRig } from "../../src/play/CandyRig";
import { ResManager } from "../../src/scene/ResManager";
import { levelNode, stack, startRun } from "../support/runFixture";

afterEach(() => vi.restoreAllMocks());

const advance = (ms: number): void => GameLoop.advance(ms);
const model = (): Object3D => ResManager.GetInstace().person_model;
/**
 * Nine numbers: position at 0 to 2, rotation in radians at 3 to 5, scale at 6 to 8. The tests read
 * 1 as height, 3 as the turn about x and 7 as the vertical scale.
 */
const pose = (node: Object3D): number[] => [
  ...node.position.toArray(),
  node.rotation.x,
  node.rotation.y,
  node.rotation.z,
  ...node.scale.toArray(),
];

/** The model's world position and pose as drawn, then as the run has it again after the draw. */
function drawn(): { at: number[]; pose: number[]; after: number[] } {
  Effects.beforeDraw();
  const at = Node3D.worldPosition(model()).toArray();
  const laid = pose(model());
  Effects.afterDraw();
  return { at, pose: laid, after: pose(model()) };
}

async function emptyTrack() {
  const started = await startRun();
  // Clears each spawn point first, so that no candy is met on the way and the pose comes from the
  // tested move alone.
  for (const point of Node3D.find(started.run.curLevel!, "mianhuatang")!.children) started.run.delct(point);
  return started;
}

/** A dog's bite on a three-piece stack, up to the moment its pieces are knocked off: their copies. */
async function biteOff(): Promise<Object3D[]> {
  const { run } = await startRun({ level: 4 });
  stack(3);
  run.fuhuo(levelNode("dog"));
  advance(450);
  // Read after the 450 ms because the copies hang under deadModel once the bite has knocked the
  // pieces off. This is the live children array, not a copy.
  return run.deadModel!.children[0].children[0].children;
}

describe("the skewer's drawn look", () => {
  it("arcs a flip above its straight path and squashes its landing, and is lifted off after every draw", async () => {
    const { game } = await emptyTrack();
    game.tap();
    const lifts: number[] = [];
    let squashed = false;
    // 38 samples, 50 ms apart, where lifts[i] is taken at (i + 1) * 50 ms: lifts[4] is at 250 ms
    // and lifts[24] at 1250 ms.
    for (let t = 0; t < 1900; t += 50) {
      advance(50);
      const before = pose(model());
      const look = drawn();
      expect(look.after).toEqual(before);
      lifts.push(look.pose[1] - before[1]);
      squashed ||= look.pose[7] < 0.95;
    }
    // up faster than straight early in the rise, still higher than straight late in the fall
    expect(lifts[4]).toBeGreaterThan(0.05);
    expect(lifts[24]).toBeGreaterThan(0.03);
    expect(squashed).toBe(true);
    // Exactly zero, not merely small: once the flip is over, the drawn height is the run's own.
    expect(lifts.at(-1)).toBe(0);
  });

  it("crouches and winds up before the drawn flip leaves the tile, while the run's own flip has begun", async () => {
    const { game, res } = await emptyTrack();
    const ground = drawn().at[1];
    game.tap();
    advance(60);
    expect(res.personParent.position.y).toBeGreaterThan(0.04);
    const crouched = drawn();
    // wound up against the turn the run has already begun, and squashed
    expect(crouched.pose[3]).toBeLessThan(0);
    expect(crouched.after[3]).toBeGreaterThan(0.3);
    expect(crouched.pose[7]).toBeLessThan(0.85);
    advance(190);
    // At 250 ms the drawn rise has overtaken the run's own, so the late start is made up during
    // the flight.
    expect(drawn().at[1] - ground).toBeGreaterThan(res.personParent.position.y);
  });

  it("holds the drawn skewer where a chocolate bar met it for a beat, then lets it recoil", async () => {
    const { run, res } = await emptyTrack();
    const met = Node3D.worldPosition(model()).toArray();
    run.AgainExit();
    advance(50);
    // The run has already moved the skewer by now, so the match with the meeting point below comes
    // from the drawn hold and not from a skewer standing still.
    expect(res.personParent.position.z).not.toBe(0);
    drawn().at.forEach((v, i) => {
      expect(v).toBeCloseTo(met[i], 6);
    });
    advance(100);
    expect(drawn().at[2]).toBeLessThan(met[2]);
  });

  it("tumbles as it falls off the track", async () => {
    const { run, res } = await emptyTrack();
    run.fallDead(res.personParent);
    advance(300);
    const look = drawn();
    expect(Math.abs(look.pose[3] - look.after[3])).toBeGreaterThan(1);
  });

  it("throws the pieces a bite knocks off in an arc onto the track, drawn only", async () => {
    const copies = await biteOff();
    expect(copies.every((p) => !p.visible)).toBe(true);
    const heights = (): number[] => {
      Effects.beforeDraw();
      // A copy that is not drawn gives NaN, which fails both the > and the < checks, so a hidden
      // piece cannot pass as a flying or a landed one.
      const ys = copies.map((p) => (p.visible ? Node3D.worldPosition(p).y : Number.NaN));
      Effects.afterDraw();
      return ys;
    };
    const start = copies.map((p) => Node3D.worldPosition(p).y);
    advance(150);
    const rising = heights();
    expect(rising.every((y, i) => y > start[i])).toBe(true);
    expect(copies.every((p) => !p.visible)).toBe(true);
    advance(2000);
    expect(heights().every((y) => y < 0.1)).toBe(true);
  });

  it("tumbles the thrown pieces through the air and hands their own turn back after each draw", async () => {
    const copies = await biteOff();
    // The turns are noted before the draw and compared exactly afterwards, so even a small
    // leftover from each draw would show.
    const own = copies.map((p) => p.rotation.x);
    advance(200);
    Effects.beforeDraw();
    const turned = copies.map((p, i) => Math.abs(p.rotation.x - own[i]));
    Effects.afterDraw();
    expect(turned.every((r) => r > 0.5)).toBe(true);
    expect(copies.map((p) => p.rotation.x)).toEqual(own);
  });

  it("sinks a pot's pieces under the run's own height as they melt", async () => {
    const { run } = await startRun({ level: 4 });
    const [piece] = stack(1);
    run.ronghuaxialuo1(-0.05);
    advance(900);
    // The run's own height is taken after the 900 ms, as the run lowers the piece too; the drawn
    // one must lie at least another 0.1 below it.
    const own = Node3D.worldPosition(piece).y;
    Effects.beforeDraw();
    const shown = Node3D.worldPosition(piece).y;
    Effects.afterDraw();
    expect(shown).toBeLessThan(own - 0.1);
    expect(Node3D.worldPosition(piece).y).toBe(own);
  });

  it("browns an oven's candy on its own rig for the draw only, its kind's colour untouched", async () => {
    const { run } = await startRun({ level: 5 });
    const [piece] = stack(1);
    const plain = Node3D.find(piece, "mianhuatang")!.children[0] as Mesh;
    const kind = (plain.material as MeshLambertMaterial).color.getHex();
    run.ronghuaxialuo(0.3);
    advance(900);
    const rig = (CandyRig.deform(piece)!.children[0] as Mesh).material as MeshLambertMaterial;
    // The plain material gives the kind its colour, so browning it could tint other pieces; the
    // rig therefore needs a material of its own.
    expect(rig).not.toBe(plain.material);
    Effects.beforeDraw();
    // Cloned because afterDraw resets this same colour object, and the checks on it come later.
    const shown = rig.color.clone();
    Effects.afterDraw();
    expect(shown.getHex()).not.toBe(kind);
    // caramel: warmer than it is blue
    expect(shown.r).toBeGreaterThan(shown.b);
    expect(rig.color.getHex()).toBe(kind);
    expect((plain.material as MeshLambertMaterial).color.getHex()).toBe(kind);
  });
});
