/*
 * Checks that angels in view are drawn through one shared instanced mesh, and that the swap lasts
 * only from Effects.beforeDraw to Effects.afterDraw. The flock's matrices and count, and which
 * bodies are hidden, must therefore be read between those two calls.
 */
import { Matrix4, type Mesh, type Object3D, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { Effects } from "../../src/engine/effects/Effects";
import { GameLoop } from "../../src/engine/GameLoop";
import { AngelFlock } from "../../src/play/AngelFlock";
import { LevelManange } from "../../src/scene/LevelManange";
import { ResManager } from "../../src/scene/ResManager";
import { startRun } from "../support/runFixture";

const body = (angel: Object3D) => angel.children[0] as Mesh;

/** Where the angel's middle falls on the screen, from −1 to 1 across the picture when in it. */
function onScreen(angel: Object3D): Vector3 {
  // After projection, a z above 1 means beyond the far plane or behind the camera.
  const eye = Effects.sight(ResManager.GetInstace().MainCamera);
  return body(angel).getWorldPosition(new Vector3()).project(eye);
}

describe("heaven's angels drawn as one flock", () => {
  it("lays the angels in sight into one instanced mesh at their places, for the draw only", async () => {
    const { run } = await startRun();
    run.isHeaven = true;
    LevelManange.GetInstace().getLevelModel(run);
    GameLoop.advance(2000);
    // an angel out of the sky (retiring, say) is never laid
    run.tianshi[3].visible = false;
    // Nothing has been rendered, so world matrices are brought up to date by hand, parents
    // included.
    for (const a of run.tianshi) body(a).updateWorldMatrix(true, false);

    Effects.beforeDraw();
    const flock = AngelFlock.mesh!;
    // A laid angel stays visible itself while its body is hidden, so it is not drawn twice.
    const laid = run.tianshi.filter((a) => a.visible && !body(a).visible);
    const left = run.tianshi.filter((a) => a.visible && body(a).visible);
    // Instances follow the order of run.tianshi, so the index among the laid angels is the
    // instance index.
    const at = laid.map((_, i) => flock.getMatrixAt(i, new Matrix4()));
    const count = flock.count;
    Effects.afterDraw();

    expect(count).toBe(laid.length);
    expect(laid.length).toBeGreaterThan(0);
    // Instance matrices are stored as 32-bit floats, so the expected doubles are rounded the same
    // way; 0.1, for one, would not match otherwise.
    expect(at.map((m) => m.elements)).toEqual(laid.map((a) => body(a).matrixWorld.elements.map(Math.fround)));
    // the ones left to the renderer's culling are out of the picture
    expect(left.length).toBeGreaterThan(0);
    for (const a of left) {
      const p = onScreen(a);
      expect(Math.abs(p.x) > 1 || Math.abs(p.y) > 1 || p.z > 1).toBe(true);
    }
    expect(run.tianshi.every((a) => body(a).visible)).toBe(true);
    expect(flock.count).toBe(0);
  });

  it("draws nothing where there are no angels", async () => {
    const { run } = await startRun({ level: 2 });
    GameLoop.advance(500);
    expect(run.tianshi).toEqual([]);
    Effects.beforeDraw();
    // The mesh may not exist when no angels were made, which counts as zero.
    const count = AngelFlock.mesh?.count ?? 0;
    Effects.afterDraw();
    expect(count).toBe(0);
  });
});
