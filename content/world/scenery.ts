import type { Node } from "@gltf-transform/core";
import {
  BoxGeometry,
  type BufferGeometry,
  ConeGeometry,
  CylinderGeometry,
  SphereGeometry,
  TorusGeometry,
} from "three";
import { RoundedBoxGeometry } from "three/examples/jsm/geometries/RoundedBoxGeometry.js";
import type { Kit } from "./Kit";
import { FLIP, TRACK_HALF_WIDTH, TRACK_TOP } from "./metrics";
import { C } from "./palette";
import { byHeight, merge, part } from "./shapes";

// Track tiles and the props beside them. Everything here is shared: one tile geometry per shape,
// tinted by material, and one mesh per prop, so a level costs a draw call per tile or prop only.

export type PropName =
  | "lollipop"
  | "cane"
  | "gumdrop"
  | "cupcake"
  | "donut"
  | "cloud"
  | "pillar"
  | "star"
  | "rock"
  | "flame"
  | "mushroom";

export interface Theme {
  /** The two tile colours, alternating along the track. */
  tiles: [number, number];
  tileShape: "slab" | "cloud";
  platform: number;
  /** The wide floor far below the track, seen through drop-offs and from the ending view. */
  floor: number;
  floorGlow?: boolean;
  props: PropName[];
}

const PROPS: Record<PropName, () => BufferGeometry> = {
  lollipop: () =>
    merge(
      part(new CylinderGeometry(0.012, 0.012, 0.35, 6), C.white, { at: [0, 0.175, 0] }),
      part(
        new CylinderGeometry(0.12, 0.12, 0.04, 16),
        (p) =>
          Math.sin(Math.atan2(p.y - 0.42, p.x) * 3 + Math.hypot(p.x, p.y - 0.42) * 40) > 0
            ? C.hotPink
            : C.white,
        {
          at: [0, 0.42, 0],
          turn: [90, 0, 0],
        },
      ),
    ),
  cane: () =>
    merge(
      part(new CylinderGeometry(0.025, 0.025, 0.4, 8), (p) => (Math.sin(p.y * 40) > 0 ? C.red : C.white), {
        at: [0, 0.2, 0],
      }),
      part(new TorusGeometry(0.07, 0.025, 6, 10, Math.PI), C.red, { at: [0.07, 0.4, 0] }),
    ),
  gumdrop: () =>
    merge(
      part(new SphereGeometry(0.1, 10, 8, 0, Math.PI * 2, 0, Math.PI / 2), C.green, { scale: [1, 1.1, 1] }),
      part(new SphereGeometry(0.07, 10, 8, 0, Math.PI * 2, 0, Math.PI / 2), C.orange, {
        at: [0.15, 0, 0.05],
      }),
    ),
  cupcake: () =>
    merge(
      part(new CylinderGeometry(0.1, 0.075, 0.1, 12), C.sky, { at: [0, 0.05, 0] }),
      part(new SphereGeometry(0.1, 9, 6), C.pink, { at: [0, 0.12, 0], scale: [1.05, 0.7, 1.05] }),
      part(new SphereGeometry(0.025, 6, 4), C.red, { at: [0, 0.2, 0] }),
    ),
  donut: () =>
    part(new TorusGeometry(0.1, 0.05, 8, 14), byHeight(C.biscuit, C.pink, 0.04), {
      at: [0, 0.05, 0],
      turn: [90, 0, 0],
    }),
  cloud: () =>
    merge(
      part(new SphereGeometry(0.14, 8, 6), C.cloud, { at: [0, 0.08, 0] }),
      part(new SphereGeometry(0.1, 8, 6), C.cloud, { at: [0.15, 0.05, 0.02] }),
      part(new SphereGeometry(0.1, 8, 6), C.cloud, { at: [-0.14, 0.04, -0.02] }),
    ),
  pillar: () =>
    merge(
      part(new CylinderGeometry(0.06, 0.07, 0.6, 10), C.white, { at: [0, 0.3, 0] }),
      part(new BoxGeometry(0.18, 0.04, 0.18), C.gold, { at: [0, 0.62, 0] }),
    ),
  star: () => part(new SphereGeometry(0.07, 5, 2), C.gold, { at: [0, 0.35, 0], scale: [1, 1, 0.4] }),
  rock: () =>
    merge(
      part(new SphereGeometry(0.14, 5, 4), C.stone, { at: [0, 0.06, 0], scale: [1, 0.7, 0.9] }),
      part(new SphereGeometry(0.08, 5, 4), C.ash, { at: [0.13, 0.03, 0.05] }),
    ),
  flame: () =>
    merge(
      part(new ConeGeometry(0.07, 0.26, 7), C.lava, { at: [0, 0.13, 0] }),
      part(new ConeGeometry(0.04, 0.16, 7), C.ember, { at: [0, 0.09, -0.02] }),
    ),
  mushroom: () =>
    merge(
      part(new CylinderGeometry(0.03, 0.04, 0.16, 8), C.cream, { at: [0, 0.08, 0] }),
      part(
        new SphereGeometry(0.1, 10, 8, 0, Math.PI * 2, 0, Math.PI / 2),
        (p) => (Math.sin(p.x * 60) * Math.sin(p.z * 60) > 0.6 ? C.white : C.red),
        {
          at: [0, 0.15, 0],
        },
      ),
    ),
};

const FLOOR_TOP = -0.7;

const GLOWING: PropName[] = ["flame", "star"];

function propMesh(kit: Kit, name: PropName) {
  const material = GLOWING.includes(name)
    ? kit.material(`glow_${name}`, { emissive: name === "star" ? C.gold : C.lava })
    : kit.material("candy");
  return kit.mesh(`prop_${name}`, PROPS[name](), material);
}

/** One tile on each listed cell (0 is the start), alternating the theme's two colours. */
export function tiles(kit: Kit, theme: Theme, cells: number[]): Node[] {
  return cells.map((k) => {
    const color = theme.tiles[k % 2];
    const material = kit.material(`tile_${color.toString(16)}`, { color });
    const mesh = kit.mesh(`tile_${theme.tileShape}`, () => tileGeometry(theme.tileShape), material);
    return kit.node(`lu${k}`, { at: [0, 0, Math.round(FLIP * k * 1000) / 1000], mesh });
  });
}

function tileGeometry(shape: Theme["tileShape"]): BufferGeometry {
  const w = TRACK_HALF_WIDTH * 2;
  return shape === "slab"
    ? part(new RoundedBoxGeometry(w, 0.14, 0.96, 1, 0.04), byHeight(0xd8d0d8, C.white, TRACK_TOP - 0.02), {
        at: [0, TRACK_TOP - 0.07, 0],
      })
    : merge(
        part(new RoundedBoxGeometry(w, 0.1, 0.9, 1, 0.05), C.white, { at: [0, TRACK_TOP - 0.05, 0] }),
        ...[-0.22, 0.22].flatMap((z) =>
          [-1, 1].map((s) =>
            part(new SphereGeometry(0.13, 6, 4), 0xeef4ff, { at: [0.38 * s, TRACK_TOP - 0.06, z] }),
          ),
        ),
      );
}

/** Props on both sides of the track from z0 to z1, near ones at the edge of the play view and far ones for the ending view. */
export function props(kit: Kit, theme: Theme, z0: number, z1: number): Node[] {
  const out: Node[] = [];
  let i = 0;
  for (let z = z0; z <= z1; z += 1.7, i++) {
    const side = i % 2 === 0 ? 1 : -1;
    const name = theme.props[i % theme.props.length];
    out.push(
      kit.node(`zhuangshi${i}`, {
        at: [side * (0.68 + 0.08 * (i % 3)), TRACK_TOP, z],
        mesh: propMesh(kit, name),
      }),
    );
    if (i % 3 === 0) {
      out.push(
        kit.node(`yuanjing${i}`, {
          at: [-side * 1.7, FLOOR_TOP, z + 0.6],
          scale: 2.6,
          mesh: propMesh(kit, theme.props[(i + 1) % theme.props.length]),
        }),
      );
    }
  }
  return out;
}

/** The wide floor below the track. */
export function floor(kit: Kit, theme: Theme, z0: number, z1: number): Node {
  const material = kit.material(`floor_${theme.floor.toString(16)}`, {
    color: theme.floor,
    emissive: theme.floorGlow ? theme.floor : undefined,
  });
  const length = z1 - z0;
  return kit.node("dimian", {
    at: [0, FLOOR_TOP - 0.05, (z0 + z1) / 2],
    scale: [14, 1, length],
    mesh: kit.mesh("dimian", part(new BoxGeometry(1, 0.1, 1), C.white), material),
  });
}
