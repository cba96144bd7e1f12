import { Euler, Frustum, Matrix4, PerspectiveCamera, Quaternion, Sphere, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { SightPlanes } from "../../../src/engine/SightPlanes";

/** A small seeded generator, so a failing case can be found again. */
function numbers(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Cameras as the game's: a lens, a shifted lens (the rig's picture), and one far out and turned. */
const CAMERAS: Array<[string, () => PerspectiveCamera]> = [
  ["a plain lens", () => new PerspectiveCamera(54, 375 / 667, 0.1, 100)],
  [
    "a shifted lens",
    () => {
      const camera = new PerspectiveCamera(44, 390 / 844, 0.3, 60);
      camera.setViewOffset(390, 1100, 0, 0, 390, 844);
      return camera;
    },
  ],
  ["a wide, near lens", () => new PerspectiveCamera(80, 0.5, 0.01, 20)],
];

describe("sight planes", () => {
  it.each(CAMERAS)("answer as three's frustum and sphere test, from %s", (_name, make) => {
    const next = numbers(11);
    const camera = make();
    const sight = new SightPlanes();
    const frustum = new Frustum();
    const world = new Matrix4();
    let inSight = 0;
    for (let view = 0; view < 20; view++) {
      camera.position.set(next() * 6 - 3, next() * 4, next() * 6 - 3);
      camera.lookAt(next() * 4 - 2, 0, next() * 8);
      camera.updateMatrixWorld();
      frustum.setFromProjectionMatrix(
        new Matrix4().multiplyMatrices(camera.projectionMatrix, camera.matrixWorldInverse),
      );
      sight.setFromCamera(camera);
      for (let i = 0; i < 200; i++) {
        const own = new Sphere(new Vector3(next() - 0.5, next(), next() - 0.5), next() * 0.3);
        const turn = new Quaternion().setFromEuler(new Euler(next() * 7, next() * 7, next() * 7));
        const size = 0.2 + next() * 2;
        // every other sphere about the eye, where the near plane decides
        const at =
          i % 2 === 0
            ? new Vector3(next() * 30 - 15, next() * 10 - 3, next() * 30 - 15)
            : new Vector3(next() - 0.5, next() - 0.5, next() - 0.5).multiplyScalar(1.2).add(camera.position);
        world.compose(
          at,
          turn,
          new Vector3(size * (0.3 + next()), size * (0.3 + next()), size * (0.3 + next())),
        );
        const three = frustum.intersectsSphere(own.clone().applyMatrix4(world));
        expect(sight.holds(own, world)).toBe(three);
        if (three) inSight++;
      }
    }
    // both answers are met often enough to mean something
    expect(inSight).toBeGreaterThan(50);
    expect(inSight).toBeLessThan(3800);
  });
});
