import type { Node } from "@gltf-transform/core";
import {
  BoxGeometry,
  type BufferGeometry,
  CircleGeometry,
  ConeGeometry,
  CylinderGeometry,
  PlaneGeometry,
  SphereGeometry,
  TorusGeometry,
  type Vector3,
} from "three";
import type { Kit } from "./Kit";
import { cellZ, TRACK_TOP, type Vec3 } from "./metrics";
import { C } from "./palette";
import { byHeight, cull, merge, type Place, part, slab } from "./shapes";

// Track tiles, the props on their corners and the backdrop around and below the track. Everything
// here is shared: one tile geometry per shape, tinted by material, and one mesh per prop, so a level
// costs a draw call per tile or prop only.

export type PropName =
  | "lollipop"
  | "cane"
  | "gumdrop"
  | "cupcake"
  | "donut"
  | "cloud"
  | "pillar"
  | "rock"
  | "flame"
  | "mushroom"
  | "sweet"
  | "strawberry"
  | "peppermint"
  | "lemon"
  | "blueberry"
  | "truffle";

export interface Theme {
  /** The two tile colours, alternating along the track. */
  tiles: [number, number];
  /** Frosted biscuit tiles, cloud cushions (heaven) or rough stone slabs (hell). */
  tileShape: "frosted" | "cloud" | "stone";
  platform: number;
  /**
   * What lies around and below the track: open sky with clouds drifting below (pastel, or heaven's
   * white banks), or glowing lava under dark rock (hell). The sky itself is the game's dome.
   */
  ground: "sky" | "clouds" | "lava";
  /** The props standing on the tiles' outer corners, in turn along the track. */
  props: PropName[];
  /** Tint of the clouds drifting in the sky around the track: each layout's own weather. */
  clouds?: number;
  /** A prop on every `propEvery`-th tile: levels with many spawn points keep to their draw calls. */
  propEvery?: number;
  /** The sky the game paints around the layout, and what stands far off in it. */
  sky: SkyLook;
}

/**
 * A layout's sky, as the game's sky dome paints it: colours (sRGB hex) at the top, at the horizon and
 * straight down, and the kind and colour of the soft shapes standing far off. The game fades those
 * shapes into the horizon's colour with distance, so the track stands in a place.
 */
export interface SkyLook {
  zenith: number;
  horizon: number;
  nadir: number;
  far: number;
  kind: "hills" | "clouds" | "crags";
}

/** Tile footprint: narrower and shorter than a flip, so the sky shows between tiles. */
const TILE_WIDTH = 0.74;
const TILE_LENGTH = 0.84;

const PROPS: Record<PropName, () => BufferGeometry> = {
  // The props are seen from above: what reads is a round top, so discs lie tilted towards the camera.
  lollipop: () =>
    merge(
      part(new CylinderGeometry(0.012, 0.012, 0.22, 5), C.white, { at: [0, 0.11, 0] }),
      swirlDisc(0.1, C.hotPink, { at: [0, 0.25, 0], turn: [-25, 0, 0] }),
    ),
  // A round peppermint in its clear wrapper, leaning on its twists.
  peppermint: () =>
    merge(
      swirlDisc(0.085, C.leaf, { at: [0, 0.05, 0], turn: [-25, 0, 0] }),
      ...[1, -1].map((s) =>
        part(new ConeGeometry(0.035, 0.06, 6), C.mint, { at: [0.11 * s, 0.05, 0], turn: [0, 0, 90 * s] }),
      ),
    ),
  // A ripe strawberry, seeds and all, with its green crown on top.
  strawberry: () =>
    merge(
      part(
        new SphereGeometry(0.075, 12, 9),
        (p) => (Math.sin(Math.atan2(p.z, p.x) * 9) * Math.sin(p.y * 120) > 0.8 ? C.vanilla : C.red),
        { at: [0, 0.085, 0], scale: [1, 1.2, 1] },
      ),
      part(new ConeGeometry(0.06, 0.035, 7), C.leaf, { at: [0, 0.18, 0], turn: [180, 0, 0] }),
    ),
  // A lemon slice lying on the tile, tipped a little towards the camera: rind, pith and segments.
  lemon: () =>
    part(
      new CylinderGeometry(0.1, 0.1, 0.03, 18, 1),
      (p) => {
        const r = Math.hypot(p.x, p.z);
        if (r > 0.085) return C.gold;
        if (r < 0.012 || Math.abs(Math.sin(Math.atan2(p.z, p.x) * 4)) < 0.12) return C.cream;
        return C.lemon;
      },
      { at: [0, 0.05, 0], turn: [-20, 0, 0] },
    ),
  // Three blueberries in a heap, each with the dark star at its top.
  blueberry: () =>
    merge(
      ...(
        [
          [0, 0.05, 0],
          [0.085, 0.045, 0.04],
          [0.03, 0.11, 0.03],
        ] as Vec3[]
      ).map((at) =>
        part(new SphereGeometry(0.052, 9, 6), (p) => (p.y - at[1] > 0.045 ? C.navy : C.blue), { at }),
      ),
    ),
  // A chocolate truffle with a white drizzle, in a paper cup.
  truffle: () =>
    merge(
      part(new CylinderGeometry(0.08, 0.06, 0.05, 10), C.white, { at: [0, 0.025, 0] }),
      part(
        new SphereGeometry(0.075, 12, 9),
        (p) => (p.y > 0.13 && Math.sin(p.x * 90 + p.z * 40) > 0.3 ? C.cream : C.darkChoco),
        { at: [0, 0.085, 0] },
      ),
    ),
  cane: () =>
    merge(
      part(new CylinderGeometry(0.022, 0.022, 0.26, 10), (p) => (Math.sin(p.y * 45) > 0 ? C.red : C.white), {
        at: [0, 0.13, 0],
      }),
      part(new TorusGeometry(0.05, 0.022, 7, 10, Math.PI), C.red, { at: [0.05, 0.26, 0] }),
    ),
  gumdrop: () =>
    merge(
      part(new SphereGeometry(0.075, 11, 5, 0, Math.PI * 2, 0, Math.PI / 2), C.green, { scale: [1, 1.1, 1] }),
      part(new SphereGeometry(0.055, 10, 4, 0, Math.PI * 2, 0, Math.PI / 2), C.orange, {
        at: [0.1, 0, 0.05],
      }),
      part(new SphereGeometry(0.045, 10, 4, 0, Math.PI * 2, 0, Math.PI / 2), C.purple, {
        at: [0.02, 0, 0.11],
      }),
    ),
  cupcake: () =>
    merge(
      part(
        new CylinderGeometry(0.075, 0.055, 0.08, 10),
        (p) => (Math.sin(Math.atan2(p.z, p.x) * 8) > 0 ? C.sky : C.white),
        {
          at: [0, 0.04, 0],
        },
      ),
      part(new SphereGeometry(0.08, 12, 7), C.pink, { at: [0, 0.1, 0], scale: [1.05, 0.75, 1.05] }),
      part(new SphereGeometry(0.022, 6, 4), C.cherry, { at: [0, 0.17, 0] }),
    ),
  donut: () =>
    part(new TorusGeometry(0.075, 0.038, 8, 16), byHeight(C.biscuit, C.rose, 0.03), {
      at: [0, 0.038, 0],
      turn: [90, 0, 0],
    }),
  cloud: () =>
    puffs(
      [
        [0, 0.08, 0, 0.14],
        [0.15, 0.05, 0.02, 0.1],
        [-0.14, 0.04, -0.02, 0.1],
      ],
      { sides: 12, rows: 7, floor: 0 },
    ),
  // a white column with a golden star floating over its capital
  pillar: () =>
    merge(
      part(new CylinderGeometry(0.045, 0.055, 0.4, 10), C.white, { at: [0, 0.2, 0] }),
      part(new BoxGeometry(0.13, 0.035, 0.13), C.gold, { at: [0, 0.41, 0] }),
      part(new BoxGeometry(0.13, 0.03, 0.13), C.gold, { at: [0, 0.015, 0] }),
      part(new SphereGeometry(0.07, 5, 2), C.paleGold, {
        at: [0, 0.53, 0],
        scale: [1, 1, 0.4],
        turn: [-60, 0, 0],
      }),
    ),
  rock: () =>
    merge(
      part(new SphereGeometry(0.1, 7, 5), BASALT, { at: [0, 0.04, 0], scale: [1, 0.7, 0.9] }),
      part(new SphereGeometry(0.06, 7, 5), BASALT_DARK, { at: [0.09, 0.02, 0.05] }),
    ),
  flame: () =>
    merge(
      part(new ConeGeometry(0.055, 0.2, 7), C.lava, { at: [0, 0.1, 0] }),
      part(new ConeGeometry(0.032, 0.13, 7), C.ember, { at: [0, 0.07, -0.015] }),
    ),
  mushroom: () =>
    merge(
      part(new CylinderGeometry(0.025, 0.032, 0.12, 7), C.cream, { at: [0, 0.06, 0] }),
      part(
        new SphereGeometry(0.085, 12, 5, 0, Math.PI * 2, 0, Math.PI / 2),
        (p) => (Math.sin(p.x * 70) * Math.sin(p.z * 70) > 0.55 ? C.white : C.red),
        { at: [0, 0.11, 0] },
      ),
    ),
  // A wrapped sweet lying on the tile, its twists to either side.
  sweet: () =>
    merge(
      part(new SphereGeometry(0.055, 10, 6), (p) => (Math.sin(p.z * 90) > 0 ? C.lemon : C.orange), {
        at: [0, 0.045, 0],
        scale: [1.3, 0.8, 1],
      }),
      ...[1, -1].map((s) =>
        part(new ConeGeometry(0.04, 0.06, 6), C.lemon, { at: [0.095 * s, 0.045, 0], turn: [0, 0, 90 * s] }),
      ),
    ),
};

/** A flat round candy with a two-colour swirl, its face tilted as placed. */
function swirlDisc(radius: number, color: number, place: Place): BufferGeometry {
  return part(
    new CylinderGeometry(radius, radius, 0.035, 16),
    (p) => {
      const at = place.at ?? [0, 0, 0];
      const x = p.x - at[0];
      const z = p.z - at[2];
      return Math.sin(Math.atan2(z, x) * 2 + Math.hypot(x, z) * 55) > 0 ? color : C.white;
    },
    place,
  );
}

function propMesh(kit: Kit, name: PropName) {
  // flames glow past white, so they shine through hell's fog
  const material =
    name === "flame"
      ? kit.material("glow_flame", { emissive: C.lava, glow: LAVA_STRENGTH })
      : kit.material("candy");
  return kit.mesh(`prop_${name}`, PROPS[name], material);
}

/**
 * The tiles on the listed cells (0 is the start), alternating the theme's two colours: each run of
 * `TILE_CELLS` cells is one instanced mesh tinted tile by tile, short enough that a run out of sight
 * is culled whole.
 */
export function tiles(kit: Kit, theme: Theme, cells: number[]): Node[] {
  // hell's stone glows faintly from the lava below, so the path reads through the fog
  const material =
    theme.ground === "lava" ? kit.material("tile_glow", { emissive: LAVA_GLOW }) : kit.material("tile");
  const mesh = kit.mesh(`tile_${theme.tileShape}`, () => tileGeometry(theme.tileShape), material);
  return batches(cells, (k) => k, TILE_CELLS).map((batch) =>
    kit.instances(
      `lu${batch[0]}`,
      mesh,
      batch.map((k) => ({ at: [0, 0, cellZ(k)] })),
      batch.map((k) => theme.tiles[k % 2]),
    ),
  );
}

/** Cells per batch of instanced scenery: about six tiles' length of track. */
const BATCH_CELLS = 6;
/**
 * Cells per batch of tiles: three, so the run the skewer has left behind drops out of the view
 * whole while the ones ahead are drawn, a draw call for three tiles.
 */
const TILE_CELLS = 3;

/** The items split into runs by the cell each stands on, `size` cells a run, in order. */
function batches<T>(items: T[], cellOf: (item: T) => number, size = BATCH_CELLS): T[][] {
  const runs = new Map<number, T[]>();
  for (const item of items) {
    const run = Math.floor(cellOf(item) / size);
    runs.set(run, [...(runs.get(run) ?? []), item]);
  }
  return [...runs.values()];
}

/** A few sprinkles scattered over the tile's outer quarters, clear of the stick's line. */
function sprinkles(): BufferGeometry[] {
  const spots: [number, number, number, number][] = [
    [-0.26, -0.3, 30, C.hotPink],
    [-0.22, 0.05, -50, C.blue],
    [-0.27, 0.28, 80, C.lemon],
    [0.25, -0.22, -20, C.mint],
    [0.27, 0.12, 60, C.white],
    [0.22, 0.33, -70, C.hotPink],
  ];
  // lying on the frosting, a sprinkle's underside never shows
  return spots.map(([x, z, turn, color]) =>
    cull(
      part(new BoxGeometry(0.05, 0.012, 0.016), color, { at: [x, TRACK_TOP + 0.004, z], turn: [0, turn, 0] }),
      (p) => p.y < TRACK_TOP,
    ),
  );
}

/**
 * Glowing cracks in a stone slab: jagged lines of lava-lit vertex colour that wander and fork over
 * its outer parts, thin at their ends, clear of the stick's line where the stacks stand.
 */
function lavaCracks(): BufferGeometry[] {
  // start, heading (degrees from +z) and the turns of each step; a fork leaves from the second step
  const cracks: [x: number, z: number, heading: number, turns: number[]][] = [
    [-0.33, -0.36, 25, [0, 30, -40, 25]],
    [0.32, -0.3, -20, [0, -35, 30]],
    [-0.3, 0.02, 40, [0, -30, 35, -20]],
    [0.3, 0.1, -35, [0, 25, -40, 30]],
  ];
  const top = TRACK_TOP + 0.002;
  return cracks.flatMap(([x, z, heading, turns]) => {
    const pieces: BufferGeometry[] = [];
    let at: [number, number] = [x, z];
    let angle = heading;
    turns.forEach((turn, step) => {
      angle += turn;
      const len = 0.07 - step * 0.008;
      const width = 0.016 - step * 0.003;
      // keep to the slab's outer parts: a step that would head in towards the stick turns back out
      if (Math.abs(at[0] + Math.sin((angle * Math.PI) / 180) * len) < 0.16) angle = -angle;
      const a = (angle * Math.PI) / 180;
      const d: [number, number] = [(Math.sin(a) * len) / 2, (Math.cos(a) * len) / 2];
      pieces.push(
        part(new PlaneGeometry(width, len), C.ember, {
          at: [at[0] + d[0], top, at[1] + d[1]],
          turn: [-90, angle, 0],
        }),
      );
      at = [at[0] + 2 * d[0], at[1] + 2 * d[1]];
      if (step === 1) {
        const b = a + (turn >= 0 ? -0.9 : 0.9);
        pieces.push(
          part(new PlaneGeometry(0.008, 0.05), C.ember, {
            at: [at[0] + Math.sin(b) * 0.025, top, at[1] + Math.cos(b) * 0.025],
            turn: [-90, (b * 180) / Math.PI, 0],
          }),
        );
      }
    });
    return pieces;
  });
}

/**
 * A tile's geometry: a slab rounded at its corners and top edges, open below (the camera always
 * looks down on the track), and what lies on it.
 */
function tileGeometry(shape: Theme["tileShape"]): BufferGeometry {
  if (shape === "cloud") {
    const cushion = { at: [0, TRACK_TOP, 0] as Vec3 };
    const inCushion = (p: Vector3) =>
      Math.abs(p.x) < TILE_WIDTH / 2 - 0.01 &&
      Math.abs(p.z) < TILE_LENGTH / 2 - 0.01 &&
      p.y < TRACK_TOP - 0.01;
    return merge(
      part(slab(TILE_WIDTH, TILE_LENGTH, 0.1, 0.09, 0.05), C.white, cushion),
      // soft puffs on the cushion's long sides; their parts inside it are never seen
      ...[-0.22, 0.22].flatMap((z) =>
        [-1, 1].map((s) =>
          cull(
            part(new SphereGeometry(0.12, 10, 5), 0xeef4ff, { at: [0.34 * s, TRACK_TOP - 0.06, z] }),
            inCushion,
          ),
        ),
      ),
    );
  }
  // The biscuit under the frosting is a darker shade of the tile's colour.
  const body = part(
    slab(TILE_WIDTH, TILE_LENGTH, 0.13, 0.08, 0.05),
    // hell's slabs: pale stone on top, their sides lit orange from the lava below, so each slab's
    // outline reads against the grey fog
    shape === "stone" ? byHeight(C.lava, STONE_TOP, TRACK_TOP - 0.03) : 0xd9b89a,
    { at: [0, TRACK_TOP - 0.01, 0] },
  );
  if (shape === "stone") return merge(body, ...lavaCracks());
  // the frosting's side reaches down into the biscuit, so no gap shows under its rounded rim
  const frosting = part(slab(TILE_WIDTH - 0.05, TILE_LENGTH - 0.05, 0.03, 0.06, 0.018), C.white, {
    at: [0, TRACK_TOP + 0.001, 0],
  });
  return merge(body, frosting, ...sprinkles());
}

/**
 * Props on the outer corners of the tiles, alternating sides and ends, clear of the stick, the
 * stacks and the hazards in the middle of the tile, and each seated wholly on its tile: a prop
 * stands as far out as its own footprint leaves room for, however it is turned.
 */
export function props(kit: Kit, theme: Theme, cells: number[]): Node[] {
  const every = theme.propEvery ?? 1;
  const placed = cells
    .filter((k) => k > 0 && k % every === 0)
    .map((k, i) => {
      const side = i % 2 === 0 ? 1 : -1;
      // the first tile's near corners are where the menu shows its special skewers
      const end = Math.floor(i / 2) % 2 === 0 ? 1 : -1;
      const name = theme.props[i % theme.props.length];
      const reach = footprint(name) + PROP_MARGIN;
      const at: Vec3 = [
        side * (TILE_WIDTH / 2 - reach),
        TRACK_TOP,
        cellZ(k) + end * (TILE_LENGTH / 2 - reach),
      ];
      return { k, name, place: { at, turn: [0, (k * 47) % 360, 0] as Vec3 } };
    });
  // each kind of prop in a run of cells is one instanced mesh
  return batches(placed, (p) => p.k).flatMap((batch) =>
    [...new Set(batch.map((p) => p.name))].map((name) => {
      const own = batch.filter((p) => p.name === name);
      return kit.instances(
        `zhuangshi${own[0].k}`,
        propMesh(kit, name),
        own.map((p) => p.place),
      );
    }),
  );
}

/** Room kept between a prop and its tile's edge. */
const PROP_MARGIN = 0.02;

/** How far a prop reaches from its foot across the tile, in any direction. */
function footprint(name: PropName): number {
  const position = PROPS[name]().getAttribute("position");
  let reach = 0;
  for (let i = 0; i < position.count; i++)
    reach = Math.max(reach, Math.hypot(position.getX(i), position.getZ(i)));
  return reach;
}

/** Hell's lava lies just under the bridge's last step, as near the camera as it can glow. */
const LAVA_TOP = -1.2;
/** Hell's rocks: warm basalt, light enough to keep a silhouette in the grey fog. */
const BASALT = 0x7a6268;
const BASALT_DARK = 0x5e4a52;
const LAVA_GLOW = 0x4a1808;
const STONE_TOP = 0xcdb9b5;
/**
 * Lava and flames glow several times brighter than their colour: hell's fog is mixed in after the
 * light, so only a glow past white still shows orange once the fog has taken half of it.
 */
const LAVA_STRENGTH = 3;
/** The pools glow past white: only they, the flames and the oven's mouth shine through the fog. */
const POOL_GLOW = 1.4;
const FLOOR_WIDTH = 200;
/** Backdrop banks per instanced batch. */
const BACKDROP_BATCH = 3;
const FLOOR_OVERHANG = 120;

/**
 * What lies around the track from z0 to z1: clouds drifting at three depths below the track (the
 * game's sky dome shows round them), or hell's floor of lava with rocks on it. Clouds keep wide of
 * the bridge, which sinks along the track's line past the customer.
 */
export function backdrop(kit: Kit, theme: Theme, z0: number, z1: number): Node[] {
  const lava = theme.ground === "lava";
  const mesh = lava
    ? kit.mesh("prop_rock", PROPS.rock, kit.material("candy"))
    : kit.mesh("yuanjing", cloudBank, cloudMaterial(kit, theme.clouds ?? C.cloud));
  const places: Place[] = [];
  for (let z = z0, i = 0; z <= z1; z += 5, i++) {
    const side = i % 2 === 0 ? 1 : -1;
    const far = i % 3;
    const y = lava ? LAVA_TOP : -1.9 - 0.8 * far;
    places.push({
      at: [side * (1.5 + 0.6 * far), y, z],
      turn: [0, (i * 73) % 360, 0],
      scale: lava ? 2 + far : 1 + 0.3 * far,
    });
  }
  // three banks along the track (15 units) draw as one instanced mesh
  const out = batches(
    places.map((_, i) => i),
    (i) => i,
    BACKDROP_BATCH,
  ).map((run) =>
    kit.instances(
      `yuanjing${run[0]}`,
      mesh,
      run.map((i) => places[i]),
    ),
  );
  if (lava) out.push(lavaFloor(kit, z0 - 6, z1 + 10), lavaPools(kit, z0, z1));
  return out;
}

/**
 * Pools and runnels of molten lava in hell's floor on both sides of the track, white-hot at their
 * hearts: they glow past white, so they shine through the fog where the dark floor fades into it.
 */
function lavaPools(kit: Kit, z0: number, z1: number): Node {
  const pools: BufferGeometry[] = [];
  for (let z = z0, i = 0; z <= z1; z += 1.7, i++) {
    const r = 0.28 + 0.14 * (i % 3);
    const x = (i % 2 === 0 ? -1 : 1) * (0.95 + 0.55 * (i % 3));
    pools.push(
      part(
        new CircleGeometry(r, 12),
        // the rim's vertices lava red, the middle one white-hot
        (p) => (Math.hypot(p.x - x, p.z - z) < r * 0.2 ? C.lemon : C.lava),
        { at: [x, LAVA_TOP + 0.01, z], turn: [-90, 0, 0], scale: [1.6 - 0.2 * (i % 2), 0.7, 1] },
      ),
    );
  }
  const material = kit.material("lava_pool", { color: C.lava, emissive: C.lava, glow: POOL_GLOW });
  return kit.node("rongyan", { mesh: kit.mesh("rongyan", merge(...pools), material) });
}

/** Soft cloud in a tint: lit white-through-tint, its shaded side still light so it reads as fluff. */
function cloudMaterial(kit: Kit, tint: number) {
  return kit.material(tint === C.cloud ? "cloud" : `cloud_${tint.toString(16)}`, {
    color: tint,
    emissive: 0x6a5862,
  });
}

/**
 * A bank of soft cloud: a few round puffs in a loose cluster some three units long, flattened and
 * flat-bottomed as clouds are, divided finely enough round their rims that the outline the camera
 * sees from above stays round.
 */
function cloudBank(): BufferGeometry {
  return puffs(
    [
      [0, 0.1, 0, 0.6],
      [0.6, 0, 0.38, 0.45],
      [-0.55, 0, -0.3, 0.48],
      [0.15, 0, -0.8, 0.4],
      [-0.2, 0, 0.85, 0.4],
    ],
    // down to a little past the rim: a bank is only ever seen from above or, far off, nearly level
    { sides: 14, rows: 4, squash: 0.7, reach: 0.62 },
  );
}

/** How far in a puff's drawn, faceted surface is sure to lie: inside this, a point is hidden. */
const FACET_INSIDE = 0.94;

/**
 * White puffs (x, y, z, radius) merged into one cloud, without what can never be seen: the parts of
 * a puff inside another and, with a `floor`, below it (sunk into the tile it sits on). A puff is
 * squashed in height by `squash` and drawn from its top down to `reach` of the way to its bottom.
 */
function puffs(
  list: [x: number, y: number, z: number, r: number][],
  look: { sides: number; rows: number; squash?: number; reach?: number; floor?: number },
): BufferGeometry {
  const squash = look.squash ?? 1;
  const inside = (p: Vector3, [x, y, z, r]: (typeof list)[number]) =>
    ((p.x - x) / r) ** 2 + ((p.y - y) / (r * squash)) ** 2 + ((p.z - z) / r) ** 2 < FACET_INSIDE ** 2;
  return merge(
    ...list.map((puff, i) => {
      const [x, y, z, r] = puff;
      const sphere = new SphereGeometry(
        r,
        look.sides,
        look.rows,
        0,
        Math.PI * 2,
        0,
        Math.PI * (look.reach ?? 1),
      );
      const others = list.filter((_, j) => j !== i);
      return cull(
        part(sphere, C.cloud, { at: [x, y, z], scale: [1, squash, 1] }),
        (p) => (look.floor !== undefined && p.y < look.floor) || others.some((o) => inside(p, o)),
      );
    }),
  );
}

/** Hell's wide floor of lava, far enough below that the bridge stays above it. */
function lavaFloor(kit: Kit, z0: number, z1: number): Node {
  // it glows orange-red through the fog: the light the dark rocks stand out against
  // a dark crust that glows dully: the haze takes it, and the pools shine out of it
  const material = kit.material("floor_lava", { color: 0x5a1a10, emissive: 0x8a2a10 });
  const at: Vec3 = [0, LAVA_TOP - 0.05, (z0 + z1) / 2];
  // wide and long enough that it fills the view to the horizon wherever the camera looks
  return kit.node("dimian", {
    at,
    scale: [FLOOR_WIDTH, 1, z1 - z0 + FLOOR_OVERHANG],
    mesh: kit.mesh("dimian", part(new BoxGeometry(1, 0.1, 1), C.white), material),
  });
}
