import type { Node } from "@gltf-transform/core";
import { type BufferGeometry, Float32BufferAttribute } from "three";
import { FOOD_NAMES, FOOD_SIZE, SUGAR_NAMES } from "../../src/scene/Names";
import { FAR_PUFF, fluffLumps, lighter, standingFood } from "./dessertShapes";
import type { Kit } from "./Kit";
import { PIECE_TRIGGER_HALF, SUGAR_SIZE } from "./metrics";
import { C } from "./palette";
import { matrix } from "./shapes";

// Dessert templates. Every piece's origin is the centre of its base; the stick passes through its
// axis. Cotton candy stands along +Y (upright on the track, turned 90° about X onto the stick);
// the other desserts lie along +Z, so the track's (−90, 0, 0) stands them up and the stick's
// (0, 0, 0) threads them. Each piece is as thick along that axis as its stack spacing.

const SUGAR_TINTS = [C.pink, C.sky, C.lemon, C.lilac];

/**
 * The cotton-candy group `super`, inactive: its children are templates for the pools. A piece
 * standing on the track or riding the stick is one plain mesh, sharing its geometry and its kind's
 * material with every other piece of its kind: nothing of it moves but the whole.
 */
export function sugarTemplates(kit: Kit): Node {
  const whole = wholeFluff(kit);
  const children = SUGAR_NAMES.map((name, i) => sugar(kit, name, i, whole));
  return kit.node("super", { at: [0, -5, 0], active: false, children });
}

/**
 * The melt rig `ronghua`, inactive: what a cotton-candy piece is drawn with only while it melts or
 * wobbles as jelly. Its whole and sagging meshes are skinned to three bones along the puff's
 * height, and its clip `rong` sinks and spreads them. The game lends a copy of it to such a piece,
 * in that piece's colour, and takes it back when the piece returns to its pool.
 */
export function candyRig(kit: Kit): Node {
  const whole = wholeFluff(kit);
  const melted = fluff(0.55);
  const material = kit.material("mianhuatang1", { color: SUGAR_TINTS[0], roughness: 1 });
  const bones = ["a", "b", "c"].map((b, i) =>
    kit.node(kit.unique(`gu_${b}`), { at: [0, i === 0 ? 0 : SUGAR_SIZE / 2, 0] }),
  );
  bones[0].addChild(bones[1]);
  bones[1].addChild(bones[2]);
  const skin = kit.skin("mianhuatang_skin", bones, inverseBinds());
  const normal = kit.node("mianhuatang", { mesh: kit.mesh("mianhuatang", whole, material, true) });
  const droop = kit.node("mianhuatang02", {
    mesh: kit.mesh("mianhuatang02", melted, material, true),
    active: false,
  });
  normal.setSkin(skin);
  droop.setSkin(skin);
  const model = kit.node("mianhuatang", {
    children: [normal, droop, bones[0]],
    extras: { animator: ["rong"] },
  });
  // The melt: the puff sinks and spreads over 0.8 s of clip time (the game plays it at 0.3 speed).
  kit.clip("rong", [
    {
      node: bones[0],
      path: "scale",
      times: [0, 0.4, 0.8],
      values: [1, 1, 1, 1.15, 0.75, 1.15, 1.5, 0.35, 1.5],
    },
    { node: bones[1], path: "scale", times: [0, 0.4, 0.8], values: [1, 1, 1, 1.1, 0.85, 1.1, 1.2, 0.6, 1.2] },
    {
      node: bones[2],
      path: "translation",
      times: [0, 0.8],
      values: [0, SUGAR_SIZE / 2, 0, 0, SUGAR_SIZE / 6, 0],
    },
  ]);
  return kit.node("ronghua", { active: false, children: [model] });
}

/** About how much of its full shape a piece seen from afar is drawn with. */
const FAR_SHARE = 0.25;

/**
 * The far view `yuanjing`, inactive: a lighter shape for each kind, drawn in place of a piece's
 * own while the piece stands far from the eye, where the full one's detail is a pixel or less.
 * `mianhuatang` stands for the cotton candy (its four colours share one puff), the rest are named
 * after their desserts; each is drawn in its kind's material, with the same paint and outline.
 */
export function farTemplates(kit: Kit): Node {
  const puff = kit.node("mianhuatang", {
    mesh: kit.mesh("mianhuatang_yuan", () => fluffLumps(1, FAR_PUFF), sugarMaterial(kit, 0)),
  });
  const foods = FOOD_NAMES.map((name) =>
    kit.node(name, {
      mesh: kit.mesh(`${name}_yuan`, () => lighter(foodShape(name), FAR_SHARE), kit.material("candy")),
    }),
  );
  return kit.node("yuanjing", { active: false, children: [puff, ...foods] });
}

/** The desserts group `xinshicai`, inactive, in the order of the food codes. */
export function foodTemplates(kit: Kit): Node {
  const children = FOOD_NAMES.map((name) => food(kit, name));
  return kit.node("xinshicai", { at: [0, -5, 0], active: false, children });
}

function sugar(kit: Kit, name: string, index: number, whole: BufferGeometry): Node {
  const material = sugarMaterial(kit, index);
  // the same geometry as the rig's whole mesh (its accessors are shared), without the skin
  const body = kit.node("mianhuatang", { mesh: kit.mesh("mianhuatang_ti", whole, material) });
  // drawn a little wider than its trigger, across the stick only, so the stack's spacing stays
  const model = kit.node("mianhuatang", { children: [body], scale: [PIECE_WIDEN, 1, PIECE_WIDEN] });
  const trigger = kit.node("mian", {
    collider: box([0, SUGAR_SIZE / 2, 0], [PIECE_TRIGGER_HALF * 2, SUGAR_SIZE, PIECE_TRIGGER_HALF * 2]),
  });
  return kit.node(name, { children: [model, trigger] });
}

function sugarMaterial(kit: Kit, index: number) {
  return kit.material(`mianhuatang${index + 1}`, { color: SUGAR_TINTS[index], roughness: 1 });
}

function inverseBinds(): number[] {
  const out: number[] = [];
  let y = 0;
  for (let b = 0; b < 3; b++) {
    if (b > 0) y += SUGAR_SIZE / 2;
    out.push(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, -y, 0, 1);
  }
  return out;
}

/** One whole puff per file, so the plain meshes and the rig's skinned one share its accessors. */
const wholes = new WeakMap<Kit, BufferGeometry>();

function wholeFluff(kit: Kit): BufferGeometry {
  let whole = wholes.get(kit);
  if (!whole) {
    whole = fluff(1);
    wholes.set(kit, whole);
  }
  return whole;
}

/** A fluffy puff about 0.1 high (or a sagging one), skinned to three bones along its height. */
function fluff(height: number): BufferGeometry {
  return skinByHeight(fluffLumps(height));
}

function skinByHeight(g: BufferGeometry): BufferGeometry {
  const pos = g.getAttribute("position");
  const joints: number[] = [];
  const weights: number[] = [];
  for (let i = 0; i < pos.count; i++) {
    const t = Math.min(1, Math.max(0, pos.getY(i) / SUGAR_SIZE));
    if (t < 0.5) {
      joints.push(0, 1, 0, 0);
      weights.push(1 - 2 * t, 2 * t, 0, 0);
    } else {
      joints.push(1, 2, 0, 0);
      weights.push(2 - 2 * t, 2 * t - 1, 0, 0);
    }
  }
  g.setAttribute("skinIndex", new Float32BufferAttribute(joints, 4));
  g.setAttribute("skinWeight", new Float32BufferAttribute(weights, 4));
  return g;
}

function food(kit: Kit, name: (typeof FOOD_NAMES)[number]): Node {
  const size = FOOD_SIZE[name];
  const body = kit.node(kit.unique("ti"), {
    mesh: kit.mesh(name, () => foodShape(name), kit.material("candy")),
  });
  // wider than its trigger across the stick, its thickness along the stick kept
  const model = kit.node("moxing", {
    children: [body],
    scale: [PIECE_WIDEN, PIECE_WIDEN, 1],
    extras: { animator: ["rong"] },
  });
  // The melt flattens the piece along its thickness and spreads it.
  kit.clip("rong", [
    { node: body, path: "scale", times: [0, 0.25, 0.5], values: [1, 1, 1, 1.2, 1.2, 0.55, 1.4, 1.4, 0.15] },
  ]);
  const half = PIECE_TRIGGER_HALF * 2;
  const trigger = kit.node("mian", { collider: box([0, 0, size / 2], [half, half, Math.max(size, 0.03)]) });
  return kit.node(name, { children: [model, trigger] });
}

/** The dessert lying along +Z, as its template holds it. */
function foodShape(name: (typeof FOOD_NAMES)[number]): BufferGeometry {
  return standingFood(name, FOOD_SIZE[name]).applyMatrix4(matrix({ turn: [90, 0, 0] }));
}

/**
 * How much wider a piece is drawn than its shape, so the desserts read as desserts (not coins) from
 * the play camera; only across the stick, where nothing is counted or stacked.
 */
const PIECE_WIDEN = 1.15;

function box(center: [number, number, number], size: [number, number, number]) {
  return { shape: "box" as const, center, size, trigger: true };
}
