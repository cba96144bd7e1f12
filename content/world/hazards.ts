import type { Node } from "@gltf-transform/core";
import {
  BoxGeometry,
  type BufferGeometry,
  ConeGeometry,
  CylinderGeometry,
  LatheGeometry,
  PlaneGeometry,
  SphereGeometry,
  Vector2,
} from "three";
import type { Kit } from "./Kit";
import { LOW_HAZARD_TOP, TRACK_HALF_WIDTH, TRACK_TOP, type Vec3 } from "./metrics";
import { C } from "./palette";
import { byHeight, merge, part } from "./shapes";

// Hazards, each named as the collision dispatcher knows it. Ground hazards (oven, pot, dog) keep
// their triggers below LOW_HAZARD_TOP, so a flip that is still halfway up passes over them.

function trigger(center: Vec3, size: Vec3) {
  return { shape: "box" as const, center, size, trigger: true };
}

/** The oven `kaolu`: a little charcoal grill that melts whatever lands on it. */
export function oven(kit: Kit, at: Vec3 = [0, 0, 0]): Node {
  const body = merge(
    part(new BoxGeometry(0.5, 0.18, 0.3), byHeight(C.cherry, C.red, 0.15), { at: [0, 0.09, 0] }),
    part(new BoxGeometry(0.44, 0.02, 0.24), C.ember, { at: [0, 0.19, 0] }),
    ...[-0.16, -0.08, 0, 0.08, 0.16].map((x) =>
      part(new BoxGeometry(0.014, 0.014, 0.28), C.ash, { at: [x, 0.215, 0] }),
    ),
    ...[-0.15, 0.15].map((x) =>
      part(new CylinderGeometry(0.02, 0.02, 0.06, 6), C.ash, { at: [x, -0.02, 0] }),
    ),
  );
  const flames = merge(
    ...[-0.12, 0, 0.12].map((x, i) =>
      part(new ConeGeometry(0.035, 0.08 + 0.02 * i, 6), C.orange, { at: [x, 0.24, 0.02 * (i - 1)] }),
    ),
  );
  return kit.node("kaolu", {
    at,
    children: [
      kit.node("lu", { mesh: kit.mesh("kaolu", body, kit.material("candy")) }),
      kit.node("huo", { mesh: kit.mesh("huo", flames, kit.material("glow", { emissive: C.orange })) }),
    ],
    collider: trigger([0, LOW_HAZARD_TOP / 2, 0], [0.5, LOW_HAZARD_TOP, 0.3]),
  });
}

/** The magic pot `mofaguo`; its brew `Sphere002` is the trigger that swallows the skewer. */
export function pot(kit: Kit, at: Vec3 = [0, 0, 0]): Node {
  const profile = [
    [0.0, 0.0],
    [0.12, 0.0],
    [0.17, 0.06],
    [0.18, 0.14],
    [0.15, 0.21],
    [0.17, 0.23],
    [0.15, 0.24],
  ].map(([r, y]) => new Vector2(r, y));
  const cauldron = merge(
    part(new LatheGeometry(profile, 16), (p) => (p.y > 0.2 ? C.lilac : C.grape)),
    ...[0, 120, 240].map((a) =>
      part(new SphereGeometry(0.035, 6, 4), C.ash, {
        at: [0.1 * Math.sin((a * Math.PI) / 180), -0.01, 0.1 * Math.cos((a * Math.PI) / 180)],
      }),
    ),
  );
  const brew = merge(
    part(new CylinderGeometry(0.15, 0.15, 0.02, 16), C.green, { at: [0, 0.215, 0] }),
    part(new SphereGeometry(0.03, 8, 6), C.mint, { at: [0.05, 0.235, 0.02] }),
    part(new SphereGeometry(0.02, 8, 6), C.mint, { at: [-0.06, 0.232, -0.03] }),
  );
  const r = LOW_HAZARD_TOP / 2;
  return kit.node("mofaguo", {
    at,
    children: [
      kit.node("guoti", { mesh: kit.mesh("mofaguo", cauldron, kit.material("candy")) }),
      kit.node("Sphere002", {
        at: [0, r, 0],
        mesh: kit.mesh("moyao", brew, kit.material("potion", { emissive: 0x2f9e4a })),
        collider: { shape: "sphere", center: [0, 0, 0], radius: r, trigger: true },
      }),
    ],
  });
}

/** A puppy sitting on the track; a skewer that meets it is bitten in two. */
export function dog(kit: Kit, at: Vec3 = [0, 0, 0]): Node {
  const body = merge(
    part(new SphereGeometry(0.11, 7, 5), C.cream, { at: [0, 0.1, 0.02], scale: [1, 1, 1.1] }),
    part(new SphereGeometry(0.1, 7, 5), C.cream, { at: [0, 0.25, -0.06] }),
    part(new SphereGeometry(0.045, 6, 4), C.white, { at: [0, 0.225, -0.15], scale: [1.2, 0.8, 1] }),
    part(new SphereGeometry(0.018, 5, 4), C.ink, { at: [0, 0.24, -0.19] }),
    part(new SphereGeometry(0.015, 5, 3), C.ink, { at: [0.04, 0.28, -0.145] }),
    part(new SphereGeometry(0.015, 5, 3), C.ink, { at: [-0.04, 0.28, -0.145] }),
    part(new SphereGeometry(0.045, 6, 4), C.choco, { at: [0.09, 0.27, -0.04], scale: [0.5, 1.3, 0.9] }),
    part(new SphereGeometry(0.045, 6, 4), C.choco, { at: [-0.09, 0.27, -0.04], scale: [0.5, 1.3, 0.9] }),
    part(new SphereGeometry(0.03, 6, 4), C.cream, { at: [0.06, 0.02, -0.09] }),
    part(new SphereGeometry(0.03, 6, 4), C.cream, { at: [-0.06, 0.02, -0.09] }),
    part(new CylinderGeometry(0.012, 0.02, 0.1, 6), C.choco, { at: [0, 0.12, 0.14], turn: [-50, 0, 0] }),
    part(new CylinderGeometry(0.09, 0.09, 0.02, 10), C.red, { at: [0, 0.17, -0.04] }),
  );
  return kit.node("dog", {
    at,
    children: [kit.node("gou", { mesh: kit.mesh("gou", body, kit.material("candy")) })],
    collider: trigger([0, LOW_HAZARD_TOP / 2, 0], [0.36, LOW_HAZARD_TOP, 0.3]),
  });
}

/**
 * A chocolate bar standing across the track; it throws the skewer back. Its face towards the
 * camera is moulded into squares, so it reads as a bar of chocolate rather than a brown plank.
 */
export function wall(kit: Kit, height: number, at: Vec3): Node {
  const w = TRACK_HALF_WIDTH * 2;
  const rows = Math.max(1, Math.round(height / 0.2));
  const cols = 5;
  const square = (i: number, j: number) => {
    const sw = w / cols;
    const sh = height / rows;
    return part(new PlaneGeometry(sw - 0.03, sh - 0.03), C.choco, {
      at: [-w / 2 + sw * (i + 0.5), sh * (j + 0.5), 0.052],
    });
  };
  const bar = () =>
    merge(
      part(new BoxGeometry(w, height, 0.1), C.darkChoco, { at: [0, height / 2, 0] }),
      ...Array.from({ length: cols * rows }, (_, n) => square(n % cols, Math.floor(n / cols))),
      part(new BoxGeometry(w + 0.02, 0.03, 0.13), C.pink, { at: [0, height - 0.008, 0.005] }),
    );
  const mesh = kit.mesh(`qiaokeli${Math.round(height * 100)}`, bar, kit.material("candy"));
  return kit.node("qiaokeli", {
    at,
    mesh,
    collider: { shape: "box", center: [0, height / 2, 0], size: [w, height, 0.1], trigger: false },
  });
}

/** The drop-off `dead`: an open cell in the track with a trigger just below its surface. */
export function dropOff(kit: Kit, at: Vec3): Node {
  return kit.node("dead", { at, collider: trigger([0, -0.3, 0], [1.0, 0.56, 0.5]) });
}

/** The finish marker `zhong`, a tall thin trigger across the track. */
export function finishMarker(kit: Kit, at: Vec3): Node {
  return kit.node("zhong", { at, collider: trigger([0, 3, 0], [1.2, 6.2, 0.1]) });
}

/** The chequered finish line painted on the track (a sibling of the marker, so it stays shown). */
export function finishLine(kit: Kit, at: Vec3): Node {
  const cells: BufferGeometry[] = [];
  for (let i = 0; i < 8; i++) {
    for (let j = 0; j < 2; j++) {
      cells.push(
        part(new PlaneGeometry(0.105, 0.06), (i + j) % 2 ? C.ink : C.white, {
          at: [-0.3675 + i * 0.105, TRACK_TOP + 0.002, (j - 0.5) * 0.06],
          turn: [-90, 0, 0],
        }),
      );
    }
  }
  return kit.node("zhongxian", { at, mesh: kit.mesh("zhongxian", merge(...cells), kit.material("candy")) });
}
