import type { Node } from "@gltf-transform/core";
import {
  BoxGeometry,
  type BufferGeometry,
  ConeGeometry,
  CylinderGeometry,
  LatheGeometry,
  PlaneGeometry,
  SphereGeometry,
  TorusGeometry,
  Vector2,
} from "three";
import { RoundedBoxGeometry } from "three/examples/jsm/geometries/RoundedBoxGeometry.js";
import type { Kit } from "./Kit";
import { LOW_HAZARD_TOP, TRACK_HALF_WIDTH, TRACK_TOP, type Vec3 } from "./metrics";
import { C } from "./palette";
import { byHeight, merge, part } from "./shapes";

// Hazards, each named as the collision dispatcher knows it. Ground hazards (oven, pot, dog) keep
// their triggers below LOW_HAZARD_TOP, so a flip that is still halfway up passes over them.

function trigger(center: Vec3, size: Vec3) {
  return { shape: "box" as const, center, size, trigger: true };
}

/**
 * The oven `kaolu`: a little pink toaster oven, its glowing window towards the arriving skewer and a
 * hot grill on top where the stack melts. Everything stays below the trigger's top, so the stopped
 * stick hangs clear above it.
 */
export function oven(kit: Kit, at: Vec3 = [0, 0, 0]): Node {
  const body = merge(
    part(new RoundedBoxGeometry(0.48, 0.17, 0.28, 3, 0.04), byHeight(C.rose, C.pink, 0.12), {
      at: [0, 0.085, 0],
    }),
    // the window, dark glass with the fire's glow behind it
    part(new RoundedBoxGeometry(0.3, 0.09, 0.02, 2, 0.012), C.ink, { at: [-0.04, 0.085, -0.135] }),
    part(new RoundedBoxGeometry(0.26, 0.05, 0.01, 2, 0.008), C.ember, { at: [-0.04, 0.075, -0.142] }),
    ...[0.06, 0.11].map((y) =>
      part(new CylinderGeometry(0.018, 0.018, 0.02, 12), C.white, { at: [0.17, y, -0.14], turn: [90, 0, 0] }),
    ),
    part(new RoundedBoxGeometry(0.42, 0.02, 0.24, 2, 0.008), 0x7a3b2e, { at: [0, 0.175, 0] }),
    ...[-1, 1].flatMap((sx) =>
      [-1, 1].map((sz) =>
        part(new SphereGeometry(0.022, 8, 6), C.white, {
          at: [0.19 * sx, 0.0, 0.1 * sz],
          scale: [1, 0.6, 1],
        }),
      ),
    ),
  );
  // the hot plate's glowing coils and a few small flames licking up from it
  const flames = merge(
    ...[-0.14, -0.07, 0, 0.07, 0.14].map((x) =>
      part(new CylinderGeometry(0.008, 0.008, 0.2, 8), C.ember, { at: [x, 0.188, 0], turn: [90, 0, 0] }),
    ),
    ...[-0.105, 0.035].map((x, i) =>
      part(new ConeGeometry(0.025, 0.045 + 0.01 * i, 10), C.orange, { at: [x, 0.21, 0.03 - 0.05 * i] }),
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

/**
 * The magic pot `mofaguo`: a round cauldron with a thick rim, its bubbling brew `Sphere002` filling
 * it just below the rim. The brew is also the trigger that swallows the skewer.
 */
export function pot(kit: Kit, at: Vec3 = [0, 0, 0]): Node {
  const profile = [
    [0.0, 0.0],
    [0.12, 0.0],
    [0.165, 0.04],
    [0.182, 0.1],
    [0.175, 0.17],
    [0.152, 0.205],
    [0.168, 0.218],
    [0.17, 0.235],
    [0.155, 0.245],
    [0.14, 0.232],
    [0.138, 0.2],
  ].map(([r, y]) => new Vector2(r, y));
  const cauldron = merge(
    part(new LatheGeometry(profile, 32), (p) => (p.y > 0.2 ? C.lilac : C.grape)),
    ...[0, 120, 240].map((a) =>
      part(new SphereGeometry(0.035, 10, 8), C.ash, {
        at: [0.1 * Math.sin((a * Math.PI) / 180), -0.005, 0.1 * Math.cos((a * Math.PI) / 180)],
      }),
    ),
  );
  const r = LOW_HAZARD_TOP / 2;
  // the brew's node sits at the trigger's centre; its surface lies just inside the rim
  const surface = BREW_TOP - r;
  const brew = merge(
    part(new CylinderGeometry(0.142, 0.14, 0.03, 32), C.green, { at: [0, surface - 0.015, 0] }),
    part(new SphereGeometry(0.03, 12, 8), C.mint, { at: [0.05, surface + 0.004, 0.02], scale: [1, 0.6, 1] }),
    part(new SphereGeometry(0.02, 12, 8), C.mint, {
      at: [-0.06, surface + 0.002, -0.03],
      scale: [1, 0.6, 1],
    }),
  );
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

/** Height of the brew's surface in the pot, a little below the rim. */
const BREW_TOP = 0.215;

/**
 * A puppy sitting on the track; a skewer that meets it is bitten in two. The bitten skewer stops
 * with its tip 0.05 past the dog's centre, so the puppy sits back with its open mouth there, the
 * stick's tip in its jaws rather than through its head.
 */
export function dog(kit: Kit, at: Vec3 = [0, 0, 0]): Node {
  const fur = 0xf3e2c6;
  const patch = C.caramel;
  const puppy = merge(
    part(new SphereGeometry(0.12, 14, 10), fur, { at: [0, 0.11, 0.13], scale: [1, 0.95, 1.1] }),
    part(new SphereGeometry(0.115, 14, 10), fur, { at: [0, 0.27, 0.07] }),
    part(new SphereGeometry(0.055, 14, 10), C.white, { at: [0, 0.22, -0.025], scale: [1.25, 0.8, 1] }),
    part(new SphereGeometry(0.022, 10, 8), C.ink, { at: [0, 0.245, -0.075] }),
    part(new SphereGeometry(0.03, 10, 8), C.cherry, { at: [0, 0.19, -0.04], scale: [1, 0.5, 0.6] }),
    ...[-1, 1].flatMap((s) => [
      part(new SphereGeometry(0.018, 10, 8), C.ink, { at: [0.05 * s, 0.3, -0.03], scale: [1, 1.2, 0.7] }),
      part(new SphereGeometry(0.006, 6, 4), C.white, { at: [0.05 * s + 0.006, 0.308, -0.043] }),
      part(new SphereGeometry(0.05, 12, 8), patch, {
        at: [0.1 * s, 0.28, 0.08],
        turn: [0, 0, 20 * s],
        scale: [0.45, 1.3, 0.9],
      }),
      part(new SphereGeometry(0.035, 12, 8), fur, { at: [0.065 * s, 0.02, 0.02], scale: [1, 0.6, 1.4] }),
    ]),
    part(new SphereGeometry(0.05, 12, 8), patch, { at: [0.05, 0.16, 0.2], scale: [1, 0.8, 0.6] }),
    part(new CylinderGeometry(0.012, 0.02, 0.1, 8), patch, { at: [0, 0.14, 0.26], turn: [-50, 0, 0] }),
    part(new TorusGeometry(0.085, 0.014, 8, 24), C.red, { at: [0, 0.185, 0.09], turn: [80, 0, 0] }),
    part(new SphereGeometry(0.018, 10, 8), C.gold, { at: [0, 0.16, 0.005] }),
  );
  return kit.node("dog", {
    at,
    children: [kit.node("gou", { mesh: kit.mesh("gou", puppy, kit.material("candy")) })],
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
