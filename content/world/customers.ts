import type { Node } from "@gltf-transform/core";
import { type BufferGeometry, ConeGeometry, CylinderGeometry, SphereGeometry, TorusGeometry } from "three";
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
  const [w, h] = r >= 0.1 ? [14, 10] : r >= 0.05 ? [10, 7] : [7, 5];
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

/** A hair cap over the top and back of the head, leaving the face free. */
function hair(color: number, lift = 0): BufferGeometry {
  return sphere(HEAD_R * 1.04, color, [0, 0.035 + lift, 0.025], [1, 0.85, 1]);
}

/** A ring of small round beads, a necklace under the chin. */
function beads(color: number): BufferGeometry[] {
  return [-50, -25, 0, 25, 50].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return sphere(0.028, color, [Math.sin(a) * 0.14, -0.19, -Math.cos(a) * 0.12]);
  });
}

// Each look follows the customer's portrait in the shop and the catalogue: the same colours, hair,
// hats and marks, so a player knows them in both places.
const LOOKS: Record<CustomerName | "gsl_chi", Look> = {
  // the round pink glutton, a cherry on a curled stem on top
  chidongxi: {
    body: C.pink,
    head: C.pink,
    face: C.pink,
    extra: [
      ...eyes(),
      part(new CylinderGeometry(0.008, 0.01, 0.1, 6), C.leaf, { at: [0.015, 0.22, 0], turn: [0, 0, -20] }),
      sphere(0.04, C.cherry, [0.04, 0.27, 0]),
    ],
  },
  // the boy in the yellow cap: brown hair, the cap's peak towards the camera, a blue shirt
  brellow: {
    body: C.blue,
    head: C.skin,
    face: C.skin,
    extra: [
      ...eyes(),
      hair(C.choco),
      sphere(HEAD_R * 1.06, C.gold, [0, 0.07, 0.02], [1, 0.62, 1]),
      part(new CylinderGeometry(0.12, 0.12, 0.02, 14), C.gold, { at: [0, 0.1, -0.17], scale: [1, 1, 0.6] }),
    ],
  },
  // the girl with orange buns and a red bow, in pink
  tessa: {
    body: C.pink,
    head: C.skin,
    face: C.skin,
    extra: [
      ...eyes(C.navy),
      hair(C.orange),
      ...pair((s) => sphere(0.075, C.orange, [0.19 * s, 0.02, 0.03])),
      ...pair((s) => sphere(0.045, C.red, [0.05 * s, 0.2, -0.02], [1.3, 0.8, 0.6])),
      sphere(0.022, C.cherry, [0, 0.2, -0.04]),
    ],
  },
  // the boy with spiky black hair and round glasses, in green
  tangsan: {
    body: C.green,
    head: C.skin,
    face: C.skin,
    extra: [
      ...eyes(),
      hair(C.ink),
      ...[-0.1, -0.035, 0.035, 0.1].map((x, i) =>
        part(new ConeGeometry(0.045, 0.1, 6), C.ink, {
          at: [x, 0.2 - Math.abs(x) * 0.3, 0.01],
          turn: [-15, 0, -x * 160 + (i % 2) * 6],
        }),
      ),
      ...pair((s) =>
        part(new TorusGeometry(0.042, 0.008, 5, 14), C.ink, {
          at: [0.07 * s, 0.05, -0.185],
          turn: [0, 0, 0],
        }),
      ),
    ],
  },
  // the lamb: a fleece of white wool round a tan face, its ears out to the sides
  Ameng: {
    body: C.cloud,
    head: C.cloud,
    face: 0xf9dcc4,
    extra: [
      ...eyes(),
      ...[-0.12, 0, 0.12].map((x) => sphere(0.075, C.cloud, [x, 0.15 - Math.abs(x) * 0.3, -0.04])),
      ...pair((s) => sphere(0.05, 0xf4cdb0, [0.2 * s, 0.0, -0.02], [1.4, 0.7, 0.8])),
    ],
  },
  // the one-eyed green monster with yellow horns
  xiaoguaishou: {
    body: C.green,
    head: C.green,
    face: C.green,
    extra: [
      sphere(0.06, C.white, [0, 0.06, -0.15], [1, 1, 0.6]),
      sphere(0.03, C.ink, [0, 0.06, -0.185]),
      ...pair((s) =>
        part(new ConeGeometry(0.03, 0.1, 6), C.gold, { at: [0.1 * s, 0.18, 0], turn: [0, 0, -20 * s] }),
      ),
    ],
  },
  // the pig: pink, a round snout, pointed pink ears, a dark jacket
  bajie: {
    body: 0x2d2a44,
    head: C.pink,
    face: C.pink,
    extra: [
      ...eyes(),
      part(new CylinderGeometry(0.06, 0.06, 0.05, 12), C.rose, { at: [0, -0.0, -0.19], turn: [90, 0, 0] }),
      ...pair((s) =>
        part(new ConeGeometry(0.06, 0.12, 8), C.rose, { at: [0.14 * s, 0.17, 0], turn: [0, 0, -35 * s] }),
      ),
    ],
  },
  // the teal-faced monk with red hair and beard and a string of brown beads, in orange
  shaseng: {
    body: C.orange,
    head: 0x9fd2d8,
    face: 0x9fd2d8,
    extra: [
      ...eyes(),
      hair(0xc0392b, 0.03),
      sphere(0.12, 0xc0392b, [0, -0.14, -0.08], [1, 0.75, 0.7]),
      ...beads(0x8a3a2a),
    ],
  },
  // the monk in the gold crown, in red
  tangseng: {
    body: C.red,
    head: C.skin,
    face: C.skin,
    extra: [
      ...eyes(),
      part(new CylinderGeometry(0.17, 0.19, 0.08, 14), C.gold, { at: [0, 0.14, 0.01] }),
      ...[-0.1, 0, 0.1].map((x) => part(new ConeGeometry(0.04, 0.09, 4), C.gold, { at: [x, 0.22, -0.05] })),
    ],
  },
  // the monkey: brown fur round a tan face, a gold band, in yellow
  sunwukong: {
    body: C.gold,
    head: C.caramel,
    face: 0xf4d3ae,
    extra: [
      ...eyes(),
      part(new TorusGeometry(0.185, 0.015, 4, 14), C.gold, { at: [0, 0.08, 0], turn: [90, 0, 0] }),
      ...pair((s) => sphere(0.05, 0xe9b48c, [0.19 * s, 0, 0], [0.5, 1, 1])),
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
