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
import {
  BITTEN_ROOT,
  FLIP,
  LOW_HAZARD_TOP,
  MODEL_Z,
  PIECE_TRIGGER_HALF,
  STICK_TIP,
  TRACK_HALF_WIDTH,
  TRACK_TOP,
  type Vec3,
} from "./metrics";
import { C } from "./palette";
import { byHeight, merge, part } from "./shapes";

// Hazards, each named as the collision dispatcher knows it. Ground hazards (oven, pot, dog) keep
// their triggers below LOW_HAZARD_TOP, so a flip that is still halfway up passes over them.

function trigger(center: Vec3, size: Vec3) {
  return { shape: "box" as const, center, size, trigger: true };
}

/**
 * The oven `kaolu`: a squat cast-iron oven, dark red enamel with a black iron door frame, its mouth
 * glowing orange-yellow towards the arriving skewer and a hot grill on top where the stack melts.
 * Everything hot is in `huo` and glows, so the oven reads as hot from far down the track. The oven
 * pulls a stick that lands on it down 0.1, to about 0.2 above the track: the grill and its coils stay
 * below that, and the little flames keep to the sides of the stick's line, so the stopped stick lies
 * on the grill rather than through it.
 */
export function oven(kit: Kit, at: Vec3 = [0, 0, 0]): Node {
  const body = merge(
    part(new RoundedBoxGeometry(0.48, 0.145, 0.28, 2, 0.04), byHeight(OVEN_FOOT, OVEN_ENAMEL, 0.03), {
      at: [0, 0.0725, 0],
    }),
    // the iron door frame round the mouth, and the soot above it
    part(new RoundedBoxGeometry(0.36, 0.11, 0.024, 1, 0.014), IRON, { at: [-0.03, 0.074, -0.134] }),
    part(new RoundedBoxGeometry(0.3, 0.018, 0.012, 1, 0.006), SOOT, { at: [-0.03, 0.138, -0.14] }),
    ...[0.05, 0.095].map((y) =>
      part(new CylinderGeometry(0.018, 0.018, 0.02, 8), C.gold, { at: [0.19, y, -0.14], turn: [90, 0, 0] }),
    ),
    part(new RoundedBoxGeometry(0.42, 0.02, 0.24, 1, 0.008), IRON, { at: [0, GRILL_Y - 0.013, 0] }),
    ...[-1, 1].flatMap((sx) =>
      [-1, 1].map((sz) =>
        part(new SphereGeometry(0.022, 6, 4), IRON, {
          at: [0.19 * sx, 0.0, 0.1 * sz],
          scale: [1, 0.6, 1],
        }),
      ),
    ),
  );
  // the glowing mouth (white-hot at its heart), the hot plate's coils and the flames licking up
  const hot = merge(
    part(new RoundedBoxGeometry(0.3, 0.08, 0.012, 1, 0.01), byHeight(C.orange, C.ember, 0.06), {
      at: [-0.03, 0.074, -0.146],
    }),
    part(new RoundedBoxGeometry(0.18, 0.03, 0.008, 1, 0.006), C.lemon, { at: [-0.03, 0.07, -0.152] }),
    ...[-0.14, -0.07, 0, 0.07, 0.14].map((x) =>
      part(new CylinderGeometry(0.008, 0.008, 0.2, 6), C.ember, { at: [x, GRILL_Y, 0], turn: [90, 0, 0] }),
    ),
    ...[-0.12, 0.105].map((x, i) =>
      part(new ConeGeometry(0.03, 0.06 + 0.012 * i, 8), byHeight(C.orange, C.lemon, GRILL_Y + 0.03), {
        at: [x, GRILL_Y + 0.034 + 0.006 * i, 0.03 - 0.05 * i],
      }),
    ),
  );
  return kit.node("kaolu", {
    at,
    children: [
      kit.node("lu", { mesh: kit.mesh("kaolu", body, kit.material("candy")) }),
      kit.node("huo", {
        mesh: kit.mesh("huo", hot, kit.material("glow_oven", { emissive: C.orange, glow: OVEN_GLOW })),
      }),
    ],
    collider: trigger([0, LOW_HAZARD_TOP / 2, 0], [0.5, LOW_HAZARD_TOP, 0.3]),
  });
}

/** The oven's enamel, its darker foot, its iron and the soot over its mouth. */
const OVEN_ENAMEL = 0xb8423a;
const OVEN_FOOT = 0x6b2420;
const IRON = 0x2e2426;
const SOOT = 0x4a2a26;
/** The hot parts glow past their colour, so the mouth reads as fire, not paint. */
const OVEN_GLOW = 1.6;

/** Height of the hot plate's coils, under a stick the oven has pulled down onto it. */
const GRILL_Y = 0.163;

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
    part(new LatheGeometry(profile, 22), (p) => (p.y > 0.2 ? C.lilac : C.grape)),
    ...[0, 120, 240].map((a) =>
      part(new SphereGeometry(0.035, 8, 5), C.ash, {
        at: [0.1 * Math.sin((a * Math.PI) / 180), -0.005, 0.1 * Math.cos((a * Math.PI) / 180)],
      }),
    ),
  );
  const r = LOW_HAZARD_TOP / 2;
  // the brew's node sits at the trigger's centre; its surface lies just inside the rim
  const surface = BREW_TOP - r;
  const brew = merge(
    part(new CylinderGeometry(0.142, 0.14, 0.03, 22), C.green, { at: [0, surface - 0.015, 0] }),
    part(new SphereGeometry(0.03, 9, 5), C.mint, { at: [0.05, surface + 0.004, 0.02], scale: [1, 0.6, 1] }),
    part(new SphereGeometry(0.02, 8, 5), C.mint, {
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
 * A puppy lying on the track with its chin down and its mouth open. A skewer that lands on its
 * cell is bitten in two: the dog pulls the stick back until it lies level with its point just
 * inside that mouth, so the puppy lies beyond its trigger, where the point of the bitten stick
 * comes to rest. Its head stays below the line the point comes down along, so the stick never
 * passes through it on the way.
 */
export function dog(kit: Kit, at: Vec3 = [0, 0, 0]): Node {
  const fur = 0xf3e2c6;
  const patch = C.caramel;
  const [mx, my, mz] = MOUTH;
  const puppy = merge(
    // the body stretched out behind the head, the tail up
    part(new SphereGeometry(0.12, 12, 8), fur, { at: [0, 0.085, mz + 0.235], scale: [0.95, 0.7, 1.2] }),
    part(new SphereGeometry(0.05, 9, 6), patch, { at: [0.045, 0.14, mz + 0.26], scale: [1, 0.5, 1.2] }),
    part(new CylinderGeometry(0.012, 0.02, 0.11, 6), patch, { at: [0, 0.17, mz + 0.37], turn: [-35, 0, 0] }),
    ...[-1, 1].flatMap((s) => [
      // front paws reaching forward either side of the mouth, hind paws tucked in
      part(new SphereGeometry(0.034, 8, 5), fur, {
        at: [mx + 0.075 * s, 0.02, mz + 0.01],
        scale: [1, 0.6, 1.5],
      }),
      part(new SphereGeometry(0.04, 8, 5), fur, { at: [0.09 * s, 0.03, mz + 0.3], scale: [1, 0.7, 1.3] }),
      // floppy ears, the eyes with their shine
      part(new SphereGeometry(0.05, 9, 6), patch, {
        at: [0.085 * s, my + 0.05, mz + 0.125],
        turn: [0, 0, 25 * s],
        scale: [0.45, 1.2, 0.9],
      }),
      part(new SphereGeometry(0.017, 8, 6), C.ink, {
        at: [0.04 * s, my + 0.06, mz + 0.05],
        scale: [1, 1.2, 0.7],
      }),
      part(new SphereGeometry(0.006, 5, 3), C.white, { at: [0.04 * s + 0.005, my + 0.067, mz + 0.038] }),
    ]),
    // the head, the open jaws around the point and the dark mouth that hides it
    part(new SphereGeometry(0.095, 12, 9), fur, { at: [0, my + 0.005, mz + 0.115] }),
    part(new SphereGeometry(0.05, 10, 7), C.white, { at: [0, my + 0.04, mz + 0.02], scale: [1.15, 0.6, 1] }),
    part(new SphereGeometry(0.04, 9, 6), C.white, { at: [0, my - 0.035, mz + 0.025], scale: [1, 0.5, 1] }),
    part(new SphereGeometry(0.032, 9, 6), C.cherry, { at: [mx, my, mz + 0.02], scale: [1, 0.8, 1] }),
    part(new SphereGeometry(0.018, 8, 5), C.ink, { at: [0, my + 0.068, mz - 0.02] }),
    part(new TorusGeometry(0.075, 0.014, 5, 18), C.red, { at: [0, 0.1, mz + 0.17] }),
    part(new SphereGeometry(0.018, 7, 5), C.gold, { at: [0, 0.03, mz + 0.165] }),
  );
  return kit.node("dog", {
    at,
    children: [kit.node("gou", { mesh: kit.mesh("gou", puppy, kit.material("candy")) })],
    collider: trigger([0, LOW_HAZARD_TOP / 2, 0], [0.36, LOW_HAZARD_TOP, 0.3]),
  });
}

/** Where the point of a bitten stick comes to rest, relative to the dog: in the puppy's mouth. */
const MOUTH: Vec3 = [BITTEN_ROOT[0], BITTEN_ROOT[1], BITTEN_ROOT[2] + MODEL_Z + STICK_TIP];

/**
 * A chocolate bar standing across the track; it throws the skewer back. The collider sits halfway
 * between two cells, but the skewer's box covers only the back of the stick, whose point reaches
 * far past it: the bar is drawn past the collider instead, its far face short of the stack on the
 * cell after, its foot behind the point of a stick resting on the cell before (and the pieces on
 * it), so the stick that bounces off meets its face rather than passing through the chocolate.
 * Above the resting stack the bar is thicker, which hides from the play camera, looking down
 * from past the bar, how a bouncing stick reaches into its back. Both faces are moulded into
 * squares, and so is its top, so it reads as a bar of chocolate from any side.
 */
export function wall(kit: Kit, height: number, at: Vec3): Node {
  const w = TRACK_HALF_WIDTH * 2;
  const cols = 5;
  const slab = (y0: number, y1: number, z0: number) =>
    part(new BoxGeometry(w, y1 - y0, BAR_BACK - z0), C.darkChoco, {
      at: [0, (y0 + y1) / 2, (z0 + BAR_BACK) / 2],
    });
  /** A face of squares over heights y0 to y1 at depth z, facing +Z or −Z. */
  const squares = (y0: number, y1: number, z: number, facing: 1 | -1) => {
    const rows = Math.max(1, Math.round((y1 - y0) / 0.2));
    const [sw, sh] = [w / cols, (y1 - y0) / rows];
    return Array.from({ length: cols * rows }, (_, n) =>
      part(new PlaneGeometry(sw - 0.03, sh - 0.03), C.choco, {
        at: [-w / 2 + sw * ((n % cols) + 0.5), y0 + sh * (Math.floor(n / cols) + 0.5), z + 0.002 * facing],
        turn: [0, facing > 0 ? 0 : 180, 0],
      }),
    );
  };
  const foot = Math.min(BAR_FOOT, height - 0.06);
  // the top, what the camera looking down sees most of, is moulded too
  const topSquares = () =>
    Array.from({ length: cols }, (_, i) =>
      part(new PlaneGeometry(w / cols - 0.03, BAR_BACK - BAR_TOP_FACE - 0.03), C.choco, {
        at: [-w / 2 + (w / cols) * (i + 0.5), height + 0.002, (BAR_TOP_FACE + BAR_BACK) / 2],
        turn: [-90, 0, 0],
      }),
    );
  const bar = () =>
    merge(
      slab(0, foot, BAR_FACE),
      slab(foot, height, BAR_TOP_FACE),
      ...squares(0, height, BAR_BACK, 1),
      ...squares(foot, height, BAR_TOP_FACE, -1),
      ...topSquares(),
      part(new BoxGeometry(w + 0.02, 0.024, 0.024), C.pink, { at: [0, height - 0.004, BAR_BACK - 0.008] }),
    );
  const mesh = kit.mesh(`qiaokeli${Math.round(height * 100)}`, bar, kit.material("candy"));
  return kit.node("qiaokeli", {
    at,
    mesh,
    collider: { shape: "box", center: [0, height / 2, 0], size: [w, height, 0.1], trigger: false },
  });
}

/**
 * The chocolate bar's faces, from the wall's centre halfway between two cells: its foot starts a
 * little past the point of a stick resting on the cell before and rises above the pieces on that
 * stick; the far face (with the squares' relief) stays clear of the widest piece of a stack on the
 * cell after.
 */
export const BAR_FACE = MODEL_Z + STICK_TIP - FLIP / 2 + 0.006;
export const BAR_FOOT = PIECE_TRIGGER_HALF + 0.01;
export const BAR_TOP_FACE = 0.29;
export const BAR_BACK = FLIP / 2 - PIECE_TRIGGER_HALF - 0.004;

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
