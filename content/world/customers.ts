import type { Node } from "@gltf-transform/core";
import {
  BoxGeometry,
  type BufferGeometry,
  ConeGeometry,
  CylinderGeometry,
  SphereGeometry,
  TorusGeometry,
} from "three";
import { CUSTOMER_NAMES } from "../../src/scene/Names";
import { type Kit, quat } from "./Kit";
import type { Vec3 } from "./metrics";
import { C } from "./palette";
import { merge, part } from "./shapes";

// The customers who eat at the end of a track. Each stands on the ground at its origin, faces −Z
// (towards the arriving skewer) and is the root of its own animator: `shen` the body, `tou` the head
// and, inside it, the mouth `zui` (each with a file-wide serial, as clip targets are). "idle" sways;
// "chi" opens wide and chomps, and its first frame (the mouth wide open) is what the Journey figures
// hold. Meshes are built once per file and shared.

export { CUSTOMER_NAMES };

type CustomerName = (typeof CUSTOMER_NAMES)[number];

const HEAD_Y = 0.5;
const HEAD_R = 0.19;

interface Look {
  body: number;
  head: number;
  face: number;
  extra: BufferGeometry[];
}

/** Smooth spheres, with fewer segments for the small features. */
function sphere(r: number, color: number, at: Vec3, scale: Vec3 | number = 1): BufferGeometry {
  const [w, h] = r >= 0.1 ? [14, 10] : r >= 0.05 ? [10, 8] : [8, 6];
  return part(new SphereGeometry(r, w, h), color, { at, scale });
}

function pair(make: (side: number) => BufferGeometry): BufferGeometry[] {
  return [make(1), make(-1)];
}

/** Eyes with a white catch-light each, as the portraits draw them. */
function eyes(color: number = C.ink): BufferGeometry[] {
  return [
    ...pair((s) => sphere(0.03, color, [0.07 * s, 0.05, -0.165], [1, 1.3, 0.6])),
    ...pair((s) => sphere(0.01, C.white, [0.07 * s + 0.01, 0.063, -0.182], [1, 1, 0.5])),
  ];
}

/** Blush on both cheeks, below and outside the eyes. */
function cheeks(): BufferGeometry[] {
  return pair((s) => sphere(0.032, 0xff8fb1, [0.115 * s, -0.035, -0.148], [1, 0.6, 0.35]));
}

const LOOKS: Record<CustomerName | "gsl_chi", Look> = {
  chidongxi: {
    body: C.pink,
    head: C.pink,
    face: C.pink,
    extra: [
      ...eyes(),
      ...pair((s) => part(new ConeGeometry(0.035, 0.09, 8), C.lemon, { at: [0.1 * s, 0.17, 0] })),
    ],
  },
  brellow: {
    body: C.caramel,
    head: C.caramel,
    face: C.vanilla,
    extra: [...eyes(), ...pair((s) => sphere(0.06, C.caramel, [0.14 * s, 0.13, 0], [1, 1, 0.6]))],
  },
  tessa: {
    body: C.lilac,
    head: C.skin,
    face: C.skin,
    extra: [
      ...eyes(C.navy),
      sphere(0.2, C.orange, [0, 0.04, 0.02], [1.02, 0.9, 1.02]),
      ...pair((s) => sphere(0.06, C.orange, [0.19 * s, -0.06, 0.04], [0.8, 1.4, 0.8])),
    ],
  },
  tangsan: {
    body: C.sky,
    head: C.sky,
    face: C.white,
    extra: [
      ...eyes(),
      ...pair((s) =>
        part(new ConeGeometry(0.06, 0.1, 4), C.sky, { at: [0.11 * s, 0.17, 0], turn: [0, 45, 0] }),
      ),
      ...pair((s) => part(new BoxGeometry(0.12, 0.006, 0.006), C.ink, { at: [0.14 * s, -0.02, -0.16] })),
    ],
  },
  Ameng: {
    body: C.mint,
    head: C.mint,
    face: C.white,
    extra: [
      ...eyes(),
      part(new CylinderGeometry(0.008, 0.008, 0.12, 6), C.ink, { at: [0, 0.24, 0] }),
      sphere(0.03, C.red, [0, 0.31, 0]),
    ],
  },
  xiaoguaishou: {
    body: C.green,
    head: C.green,
    face: C.green,
    extra: [
      sphere(0.06, C.white, [0, 0.06, -0.15], [1, 1, 0.6]),
      sphere(0.03, C.ink, [0, 0.06, -0.185]),
      ...pair((s) =>
        part(new ConeGeometry(0.03, 0.1, 6), C.purple, { at: [0.1 * s, 0.18, 0], turn: [0, 0, -20 * s] }),
      ),
    ],
  },
  bajie: {
    body: C.ink,
    head: C.pink,
    face: C.pink,
    extra: [
      ...eyes(),
      part(new CylinderGeometry(0.06, 0.06, 0.05, 12), C.rose, { at: [0, -0.0, -0.19], turn: [90, 0, 0] }),
      ...pair((s) => sphere(0.07, C.rose, [0.16 * s, 0.08, -0.02], [0.5, 1, 1])),
      sphere(0.17, C.ink, [0, 0.09, 0.02], [1.05, 0.55, 1.05]),
    ],
  },
  shaseng: {
    body: C.navy,
    head: C.blue,
    face: C.blue,
    extra: [
      ...eyes(),
      sphere(0.1, C.red, [0, -0.13, -0.1], [1, 0.7, 0.7]),
      part(new TorusGeometry(0.15, 0.025, 5, 12), C.gold, { at: [0, -0.2, 0], turn: [80, 0, 0] }),
    ],
  },
  tangseng: {
    body: C.red,
    head: C.skin,
    face: C.skin,
    extra: [
      ...eyes(),
      part(new CylinderGeometry(0.17, 0.19, 0.08, 9), C.gold, { at: [0, 0.14, 0.01] }),
      ...[-0.1, 0, 0.1].map((x) => part(new ConeGeometry(0.04, 0.09, 4), C.red, { at: [x, 0.22, -0.05] })),
    ],
  },
  sunwukong: {
    body: C.orange,
    head: C.caramel,
    face: C.skin,
    extra: [
      ...eyes(),
      part(new TorusGeometry(0.185, 0.015, 4, 14), C.gold, { at: [0, 0.08, 0], turn: [90, 0, 0] }),
      ...pair((s) => sphere(0.05, C.skin, [0.19 * s, 0, 0], [0.5, 1, 1])),
    ],
  },
  gsl_chi: {
    body: C.cherry,
    head: C.red,
    face: C.red,
    extra: [
      ...eyes(C.lemon),
      ...pair((s) =>
        part(new ConeGeometry(0.035, 0.12, 6), C.ink, { at: [0.11 * s, 0.18, 0], turn: [0, 0, -25 * s] }),
      ),
    ],
  },
};

/** A customer; `clips` lists the clips of its animator (none for the static hell customer). */
export function customer(
  kit: Kit,
  name: CustomerName | "gsl_chi",
  spec: { at?: Vec3; active?: boolean; clips: ("idle" | "chi")[] },
): Node {
  const m = kit.material("candy");
  const zui = kit.node(kit.unique("zui"), {
    at: [0, -0.07, -0.155],
    mesh: kit.mesh("zui", mouthGeometry, m),
  });
  const tou = kit.node(kit.unique("tou"), {
    at: [0, HEAD_Y, 0],
    mesh: kit.mesh(`${name}_tou`, () => headGeometry(LOOKS[name]), m),
    children: [zui],
  });
  const tint = kit.material(`guke_${name}`, { color: LOOKS[name].body });
  const shen = kit.node(kit.unique("shen"), { mesh: kit.mesh("shen", bodyGeometry, tint) });
  const root = kit.node(name, {
    at: spec.at,
    active: spec.active,
    children: [shen, tou],
    extras: spec.clips.length > 0 ? { animator: spec.clips } : undefined,
  });
  if (spec.clips.includes("idle")) idle(kit, shen, tou);
  if (spec.clips.includes("chi")) chi(kit, tou, zui);
  return root;
}

/** One body for everyone, tinted by the customer's material; the belly takes the tint at full light. */
function bodyGeometry(): BufferGeometry {
  const fur = 0xd9d9d9;
  return merge(
    sphere(0.2, fur, [0, 0.2, 0], [1, 0.85, 0.9]),
    sphere(0.13, C.white, [0, 0.19, -0.1], [1, 1, 0.5]),
    ...pair((s) => sphere(0.06, fur, [0.09 * s, 0.03, -0.04], [1, 0.6, 1.3])),
    ...pair((s) => sphere(0.05, fur, [0.19 * s, 0.22, -0.02], [0.7, 1.2, 0.7])),
  );
}

function headGeometry(look: Look): BufferGeometry {
  return merge(
    sphere(HEAD_R, look.head, [0, 0, 0]),
    sphere(0.13, look.face, [0, -0.03, -0.1], [1, 0.85, 0.6]),
    ...cheeks(),
    ...look.extra,
  );
}

/** The mouth at rest, half open; "chi" opens it wide (scale 2.5 in Y) and shuts it (0.5). */
function mouthGeometry(): BufferGeometry {
  return merge(
    sphere(0.07, C.cherry, [0, 0, 0], [1, 0.6, 0.4]),
    sphere(0.045, C.rose, [0, -0.015, -0.012], [1, 0.36, 0.4]),
  );
}

function rotations(degreesX: number[], degreesZ: number[] = degreesX.map(() => 0)): number[] {
  return degreesX.flatMap((x, i) => quat([x, 0, degreesZ[i]]));
}

// Each clip moves two parts, which keeps the thirteen animated figures per template light.
function idle(kit: Kit, shen: Node, tou: Node): void {
  kit.clip("idle", [
    { node: shen, path: "scale", times: [0, 0.6, 1.2], values: [1, 1, 1, 1.03, 0.96, 1.03, 1, 1, 1] },
    {
      node: tou,
      path: "rotation",
      times: [0, 0.3, 0.6, 0.9, 1.2],
      values: rotations([0, 0, 0, 0, 0], [0, 4, 0, -4, 0]),
    },
  ]);
}

function chi(kit: Kit, tou: Node, zui: Node): void {
  const chomp = [0, 0.2, 0.4, 0.6, 0.8];
  kit.clip("chi", [
    // the head tips back to the camera above while it chomps, so the face shows as it eats
    { node: tou, path: "rotation", times: chomp, values: rotations([48, 36, 48, 36, 48]) },
    {
      node: zui,
      path: "scale",
      times: chomp,
      values: [1.3, 2.5, 1, 1, 0.5, 1, 1.3, 2.5, 1, 1, 0.5, 1, 1.3, 2.5, 1],
    },
  ]);
}
