import type { Node } from "@gltf-transform/core";
import { ConeGeometry, SphereGeometry, TorusGeometry } from "three";
import type { Kit } from "./Kit";
import type { Vec3 } from "./metrics";
import { C } from "./palette";
import { merge, part } from "./shapes";

/**
 * The angel template `fei` of the heaven level, hidden; the game clones fifteen of them around it
 * (up to 3 to its +X, 1 below to 3 above, 3 either way along Z) and flies them forward along +Z.
 */
export function angel(kit: Kit, at: Vec3): Node {
  const body = merge(
    part(new ConeGeometry(0.07, 0.16, 10), C.white, { at: [0, 0.08, 0] }),
    part(new SphereGeometry(0.055, 10, 8), C.skin, { at: [0, 0.2, 0] }),
    part(new SphereGeometry(0.06, 10, 8), C.lemon, { at: [0, 0.225, 0.01], scale: [1, 0.6, 1] }),
    ...[1, -1].map((s) =>
      part(new SphereGeometry(0.07, 8, 6), C.cloud, {
        at: [0.07 * s, 0.13, 0.04],
        scale: [1, 0.5, 0.3],
        turn: [0, 0, 25 * s],
      }),
    ),
  );
  const halo = part(new TorusGeometry(0.045, 0.008, 5, 16), C.gold, { at: [0, 0.29, 0], turn: [90, 0, 0] });
  return kit.node("fei", {
    at,
    active: false,
    children: [
      kit.node("shenti", { mesh: kit.mesh("fei", body, kit.material("candy")) }),
      kit.node("guanghuan", {
        mesh: kit.mesh("guanghuan", halo, kit.material("glow_star", { emissive: C.gold })),
      }),
    ],
  });
}
