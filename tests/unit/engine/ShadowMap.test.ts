import { DirectionalLight, Euler, Group, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { ShadowMap } from "../../../src/engine/ShadowMap";

const TEXEL = 3 / 2048;

/** A key light as the world file holds it: turned, its target under it, inside a node. */
function keyLight(): DirectionalLight {
  const world = new Group();
  const light = new DirectionalLight(0xffffff, 1);
  light.rotation.copy(new Euler(-1.012, -2.4225, 0, "YXZ"));
  light.target.position.set(0, 0, -1);
  light.add(light.target);
  world.add(light);
  ShadowMap.configure(light);
  return light;
}

/** Where the box's middle is, in world space, and the way the light shines. */
function box(light: DirectionalLight): { middle: Vector3; rays: Vector3 } {
  light.updateWorldMatrix(true, true);
  light.shadow.updateMatrices(light);
  const camera = light.shadow.camera;
  const from = new Vector3().setFromMatrixPosition(camera.matrixWorld);
  const rays = new Vector3().setFromMatrixPosition(light.target.matrixWorld).sub(from).normalize();
  return { middle: from.clone().addScaledVector(rays, 4), rays };
}

describe("the shadow map's box", () => {
  it("covers 3 across, at depth bias one texel, and follows the skewer without turning the light", () => {
    const light = keyLight();
    const before = box(light).rays;
    const camera = light.shadow.camera;
    expect([camera.right - camera.left, camera.top - camera.bottom, light.shadow.mapSize.x]).toEqual([
      3, 3, 2048,
    ]);
    expect(light.shadow.intensity).toBe(0.4);
    for (const at of [new Vector3(0, 0, 0.5), new Vector3(0.2, 0, 14.3), new Vector3(-1, 2, 40)]) {
      ShadowMap.follow(light, at);
      const { middle, rays } = box(light);
      expect(rays.distanceTo(before)).toBeLessThan(1e-9);
      // the middle sits on the line of light through `at`, within a texel of it
      const off = middle.clone().sub(at);
      off.addScaledVector(rays, -off.dot(rays));
      expect(off.length()).toBeLessThan(TEXEL);
    }
  });

  it("moves only in whole texels, so still shadows do not crawl while it follows", () => {
    const light = keyLight();
    ShadowMap.follow(light, new Vector3(0, 0, 3));
    const resting = light.position.clone();
    ShadowMap.follow(light, new Vector3(0, 0, 3 + TEXEL / 10));
    const { rays } = box(light);
    // a nudge smaller than a texel moves the light along its rays at most
    const moved = light.position.clone().sub(resting);
    expect(moved.clone().addScaledVector(rays, -moved.dot(rays)).length()).toBeLessThan(1e-9);
  });
});
