import type { Node } from "@gltf-transform/core";
import {
  BoxGeometry,
  type BufferGeometry,
  CapsuleGeometry,
  ConeGeometry,
  CylinderGeometry,
  SphereGeometry,
  TorusGeometry,
} from "three";
import type { Kit } from "./Kit";
import {
  CAMERA_POSITION,
  CAMERA_ROTATION,
  ENDING_VIEW_ROTATION,
  FIRST_CHILD_Z,
  HOLDER_Z,
  MODEL_Z,
  SKEWER_BOX,
  STICK_BACK,
  STICK_TIP,
  type Vec3,
} from "./metrics";
import { C } from "./palette";
import { merge, type Paint, part } from "./shapes";

// The skewer root `person`: seven skin models, the camera, the ending-view marker and the menu's
// display skewers. A skin model's origin is the somersault pivot, near the middle of the stick; the
// stick lies along +Z with its point forward. Its first child `gan` carries the stack holder `tuo`
// near the back end and the breakable shaft `zhe`, whose two halves part when the dog bites.

/** Shaft centre in `gan` space: halfway along the stick. */
const SHAFT_Z = (STICK_TIP - STICK_BACK) / 2 - FIRST_CHILD_Z;
const HALF = (STICK_TIP + STICK_BACK) / 2;

interface SkinLook {
  /** Tip half, in shaft space: z from 0 to HALF. */
  front: BufferGeometry;
  /** Back half, z from −HALF to 0. */
  back: BufferGeometry;
}

/** Special skins shown on the main menu, by their `teshu` index; skin number = 3 + index. */
const DISPLAY_NAMES = ["long", "yaqian", "haotianchui", "qiang"] as const;

/**
 * Where the menu shows each special skewer (root space, in the rest view), around the first stack
 * in the clear middle between the menu's side buttons: the dragon to its left, the hammer to its
 * right, the spear above it (any two of those three are shown together). The toothpick is never
 * shown; it keeps a free spot up on the right. All sit level with the stack or further ahead, so
 * on tall phones too they stay above the level road, and well to the side of the stack, so a tap
 * meant for one never reaches the stack's boxes.
 */
const DISPLAY_SPOTS: Vec3[] = [
  [0.3, 0.08, 1.04],
  [-0.3, 0.08, 1.3],
  [-0.34, 0.08, 0.98],
  [0, 0.08, 1.36],
];

/**
 * The play camera's lens. The rest pose sits the camera 1.2 above the stick, a little ahead of it,
 * looking steeply down, so a plain lens centres the stick and shows one flip of track ahead and
 * two behind. A shift lens lifts the picture instead: the stick sits low, the next tile shows whole
 * and the one after it below the level plate. The frame is 110° tall (radians here) and the
 * picture its upper 1 / 1.4, so the picture itself still spans about 86°, as before.
 */
const PLAY_FOV = 1.92;
const LENS_SHIFT = 0.2;

export function skewerRoot(kit: Kit): Node {
  const looks = skinLooks();
  const skins = looks.map((look, i) => skinModel(kit, i, look));
  const camera = kit.node("Main Camera", {
    at: CAMERA_POSITION,
    turn: CAMERA_ROTATION,
    extras: { lensShift: LENS_SHIFT },
  });
  camera.setCamera(
    kit.doc.createCamera("Main Camera").setType("perspective").setYFov(PLAY_FOV).setZNear(0.05).setZFar(120),
  );
  const other = kit.node("other", { turn: ENDING_VIEW_ROTATION, active: false });
  const displays = DISPLAY_NAMES.map((name, i) => display(kit, name, looks[3 + i], DISPLAY_SPOTS[i]));
  const otherModel = kit.node("otherModel", { children: displays });
  return kit.node("person", {
    children: [...skins, camera, other, otherModel],
    collider: { shape: "box", center: SKEWER_BOX.center, size: SKEWER_BOX.size, trigger: false },
    extras: { kinematic: true },
  });
}

function skinModel(kit: Kit, index: number, look: SkinLook): Node {
  const stick = kit.material("candy");
  const holder = kit.node("tuo", { at: [0, 0, HOLDER_Z] });
  const shaft = kit.node("zhe", {
    at: [0, 0, SHAFT_Z],
    children: [
      kit.node("qianduan", { mesh: kit.mesh(`qian${index}_front`, look.front, stick) }),
      kit.node("houduan", { mesh: kit.mesh(`qian${index}_back`, look.back, stick) }),
    ],
  });
  const first = kit.node("gan", { at: [0, 0, FIRST_CHILD_Z], children: [holder, shaft] });
  const aura = kit.node("EffectsQichang", { mesh: auraMesh(kit), active: false });
  const coat = kit.node("bian", { mesh: coatMesh(kit), active: false });
  return kit.node(`qian${index}`, {
    at: [0, 0, MODEL_Z],
    children: [first, aura, coat],
    active: index === 0,
  });
}

/** A display skewer on a candy plate, hidden until the menu shows it; its collider is what the menu's tap picks. */
function display(kit: Kit, name: string, look: SkinLook, at: Vec3): Node {
  const m = kit.material("candy");
  const cushion = kit.mesh(
    "dianzi",
    merge(
      part(new CylinderGeometry(0.13, 0.11, 0.035, 16), (p) => (p.y > 0.01 ? C.mint : C.green)),
      part(new TorusGeometry(0.125, 0.012, 4, 20), C.gold, { at: [0, 0.018, 0], turn: [90, 0, 0] }),
    ),
    m,
  );
  const skewer = kit.node(`${name}_qian`, {
    at: [0, 0.07, 0],
    turn: [-20, 20, 0],
    scale: 0.5,
    children: [
      kit.node(`${name}_qianduan`, { mesh: kit.mesh(`${name}_front`, look.front, m) }),
      kit.node(`${name}_houduan`, { mesh: kit.mesh(`${name}_back`, look.back, m) }),
    ],
  });
  return kit.node(name, {
    at,
    active: false,
    children: [kit.node(`${name}_dianzi`, { mesh: cushion }), skewer],
    collider: { shape: "box", center: [0, 0.06, 0], size: [0.3, 0.24, 0.3], trigger: true },
  });
}

function auraMesh(kit: Kit) {
  const rings = [-0.3, -0.1, 0.1, 0.3].map((z) =>
    part(new TorusGeometry(0.045, 0.006, 4, 12), C.gold, { at: [0, 0, z] }),
  );
  return kit.mesh("qichang", merge(...rings), kit.material("aura", { alpha: 0.6, emissive: C.gold }));
}

function coatMesh(kit: Kit) {
  const coat = part(new CapsuleGeometry(0.03, STICK_TIP + STICK_BACK, 4, 10), C.white, {
    at: [0, 0, (STICK_TIP - STICK_BACK) / 2],
    turn: [90, 0, 0],
  });
  return kit.mesh("bian", coat, kit.material("jelly", { color: C.lilac, alpha: 0.5 }));
}

/** A stick segment along +Z from z0 to z1. */
function rod(r: number, z0: number, z1: number, paint: Paint): BufferGeometry {
  return part(new CylinderGeometry(r, r, z1 - z0, 8), paint, { at: [0, 0, (z0 + z1) / 2], turn: [90, 0, 0] });
}

function tip(r: number, length: number, paint: Paint): BufferGeometry {
  return part(new ConeGeometry(r, length, 8), paint, { at: [0, 0, HALF - length / 2], turn: [90, 0, 0] });
}

function bamboo(base: number, knot: number): Paint {
  return (p) => (Math.abs(((p.z + 1) % 0.17) - 0.085) < 0.008 ? knot : base);
}

function stripes(a: number, b: number): Paint {
  return (p) => (Math.sin(p.z * 70 + Math.atan2(p.y, p.x) * 2) > 0 ? a : b);
}

function skinLooks(): SkinLook[] {
  const plain = (paint: Paint, r = 0.011): SkinLook => ({
    front: merge(rod(r, 0, HALF - 0.05, paint), tip(r, 0.05, paint)),
    back: rod(r, -HALF, 0, paint),
  });
  const withBack = (look: SkinLook, ...extra: BufferGeometry[]): SkinLook => ({
    front: look.front,
    back: merge(look.back, ...extra),
  });
  // each as its picture in the shop and the offers draws it
  return [
    plain(bamboo(C.biscuit, C.caramel)),
    // Candy sword: a pale blue blade, a pink grip behind a yellow guard and a yellow pommel.
    {
      front: merge(rod(0.013, 0, HALF - 0.05, C.sky), tip(0.013, 0.05, C.sky)),
      back: merge(
        rod(0.013, -HALF + 0.14, 0, C.sky),
        rod(0.017, -HALF, -HALF + 0.14, C.pink),
        part(new BoxGeometry(0.09, 0.02, 0.02), C.gold, { at: [0, 0, -HALF + 0.14] }),
        part(new SphereGeometry(0.022, 8, 6), C.gold, { at: [0, 0, -HALF] }),
      ),
    },
    // Star wand: a pink stick banded in white, a golden star at its end.
    withBack(
      plain((p) => (Math.abs(((p.z + 1) % 0.12) - 0.06) < 0.012 ? C.white : C.pink), 0.012),
      part(new ConeGeometry(0.05, 0.03, 5), C.gold, { at: [0, 0, -HALF + 0.01], turn: [90, 0, 0] }),
      part(new ConeGeometry(0.05, 0.03, 5), C.gold, { at: [0, 0, -HALF + 0.01], turn: [-90, 0, 0] }),
    ),
    // Dragon: a green shaft, a green dragon's head with yellow horns at the handle.
    withBack(
      plain(stripes(C.green, C.leaf), 0.013),
      part(new SphereGeometry(0.04, 10, 8), C.green, { at: [0, 0.005, -HALF + 0.03], scale: [1, 0.9, 1.3] }),
      part(new ConeGeometry(0.01, 0.05, 6), C.gold, { at: [0.02, 0.04, -HALF + 0.02], turn: [-30, 0, 20] }),
      part(new ConeGeometry(0.01, 0.05, 6), C.gold, { at: [-0.02, 0.04, -HALF + 0.02], turn: [-30, 0, -20] }),
    ),
    // Toothpick: thin pale wood with a little red flag and a yellow bead at its end.
    withBack(
      plain(C.cream, 0.008),
      part(new BoxGeometry(0.004, 0.05, 0.04), C.red, { at: [0, 0.028, -HALF + 0.04] }),
      part(new SphereGeometry(0.012, 8, 6), C.gold, { at: [0, 0, -HALF] }),
    ),
    // Hammer: a red head with yellow ends across the handle's end.
    withBack(
      plain(bamboo(C.biscuit, C.caramel), 0.013),
      part(new CylinderGeometry(0.04, 0.04, 0.1, 12), C.red, { at: [0, 0, -HALF + 0.04], turn: [0, 0, 90] }),
      ...[1, -1].map((s) =>
        part(new CylinderGeometry(0.043, 0.043, 0.02, 12), C.gold, {
          at: [0.055 * s, 0, -HALF + 0.04],
          turn: [0, 0, 90],
        }),
      ),
    ),
    // Spear: a brown shaft, a silver blade at the point, a red tassel behind a yellow binding.
    {
      front: merge(
        rod(0.012, 0, HALF - 0.09, SPEAR_WOOD),
        part(new ConeGeometry(0.03, 0.09, 4), C.white, { at: [0, 0, HALF - 0.045], turn: [90, 0, 0] }),
        part(new ConeGeometry(0.03, 0.06, 8), C.red, { at: [0, 0, HALF - 0.12], turn: [-90, 0, 0] }),
        part(new CylinderGeometry(0.016, 0.016, 0.02, 8), C.gold, {
          at: [0, 0, HALF - 0.095],
          turn: [90, 0, 0],
        }),
      ),
      back: rod(0.012, -HALF, 0, SPEAR_WOOD),
    },
  ];
}

const SPEAR_WOOD = 0xb5652e;
