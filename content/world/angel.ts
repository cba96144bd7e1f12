import type { Node } from "@gltf-transform/core";
import { ConeGeometry, SphereGeometry, TorusGeometry, type Vector3 } from "three";
import type { Kit } from "./Kit";
import type { Vec3 } from "./metrics";
import { C } from "./palette";
import { cull, merge, part } from "./shapes";

/**
 * The angel template `fei` of the heaven level, hidden; the game clones fifteen of them around it
 * (up to 3 to its +X, 1 below to 3 above, 3 either way along Z) and flies them forward along +Z.
 */
export function angel(kit: Kit, at: Vec3): Node {
  // a little robed angel, half again the old size so it reads from the play camera, with a pair of
  // big feathered wings raised behind it: two long lobes a wing, the upper one the longer; its
  // halo is part of the same mesh, one draw call an angel
  const head = { at: [0, 0.3, 0] as Vec3, r: 0.08 };
  const inHead = (p: Vector3) =>
    (p.x - head.at[0]) ** 2 + (p.y - head.at[1]) ** 2 + (p.z - head.at[2]) ** 2 < (head.r * 0.94) ** 2;
  const body = merge(
    part(new ConeGeometry(0.1, 0.24, 10), C.white, { at: [0, 0.12, 0] }),
    part(new SphereGeometry(head.r, 8, 6), C.skin, { at: head.at }),
    cull(
      part(new SphereGeometry(0.085, 9, 5), C.lemon, { at: [0, 0.335, 0.015], scale: [1, 0.6, 1] }),
      inHead,
    ),
    ...[1, -1].flatMap((s) =>
      (
        [
          [0.15, 0.26, 0.16, 30],
          [0.13, 0.19, 0.12, 10],
        ] as const
      ).map(([x, y, r, tilt]) =>
        part(new SphereGeometry(r, 8, 4), C.cloud, {
          at: [x * s, y, 0.06],
          scale: [1, 0.34, 0.16],
          turn: [0, 15 * s, tilt * s],
        }),
      ),
    ),
    part(new TorusGeometry(0.065, 0.011, 3, 14), C.paleGold, { at: [0, 0.43, 0], turn: [90, 0, 0] }),
  );
  return kit.node("fei", {
    at,
    active: false,
    children: [kit.node("shenti", { mesh: kit.mesh("fei", body, kit.material("candy")) })],
  });
}
