import type { Node } from "@gltf-transform/core";
import {
  type BufferGeometry,
  CylinderGeometry,
  Float32BufferAttribute,
  SphereGeometry,
  TorusGeometry,
  Vector3,
} from "three";
import { FOOD_NAMES, FOOD_SIZE, SUGAR_NAMES } from "../../src/scene/Names";
import type { Kit } from "./Kit";
import { PIECE_TRIGGER_HALF, SUGAR_SIZE } from "./metrics";
import { C } from "./palette";
import { byHeight, matrix, merge, type Paint, part } from "./shapes";

// Dessert templates. Every piece's origin is the centre of its base; the stick passes through its
// axis. Cotton candy stands along +Y (upright on the track, turned 90° about X onto the stick);
// the other desserts lie along +Z, so the track's (−90, 0, 0) stands them up and the stick's
// (0, 0, 0) threads them. Each piece is as thick along that axis as its stack spacing.

const SUGAR_TINTS = [C.pink, C.sky, C.lemon, C.lilac];

/** The cotton-candy group `super`, inactive: its children are templates for the pools. */
export function sugarTemplates(kit: Kit): Node {
  const whole = fluff(1);
  const melted = fluff(0.55);
  const children = SUGAR_NAMES.map((name, i) => sugar(kit, name, i, whole, melted));
  return kit.node("super", { at: [0, -5, 0], active: false, children });
}

/** The dessert group `xinshicai`, inactive, in the order of the food codes. */
export function foodTemplates(kit: Kit): Node {
  const children = FOOD_NAMES.map((name) => food(kit, name));
  return kit.node("xinshicai", { at: [0, -5, 0], active: false, children });
}

function sugar(kit: Kit, name: string, index: number, whole: BufferGeometry, melted: BufferGeometry): Node {
  const tint = SUGAR_TINTS[index];
  const material = kit.material(`mianhuatang${index + 1}`, { color: tint, roughness: 1 });
  const bones = ["a", "b", "c"].map((b, i) =>
    kit.node(kit.unique(`gu_${b}`), { at: [0, i === 0 ? 0 : SUGAR_SIZE / 2, 0] }),
  );
  bones[0].addChild(bones[1]);
  bones[1].addChild(bones[2]);
  const skin = kit.skin(`${name}_skin`, bones, inverseBinds());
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
  const trigger = kit.node("mian", {
    collider: box([0, SUGAR_SIZE / 2, 0], [PIECE_TRIGGER_HALF * 2, SUGAR_SIZE, PIECE_TRIGGER_HALF * 2]),
  });
  return kit.node(name, { children: [model, trigger] });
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

/** A fluffy puff 0.1 high (or a sagging one), skinned to three bones along its height. */
function fluff(height: number): BufferGeometry {
  const ball = new SphereGeometry(0.1, 12, 8);
  const pos = ball.getAttribute("position");
  const p = new Vector3();
  for (let i = 0; i < pos.count; i++) {
    p.fromBufferAttribute(pos, i);
    const bump =
      1 + 0.09 * Math.sin((7 * p.x) / 0.1) * Math.sin((6 * p.z) / 0.1) + 0.05 * Math.sin((9 * p.y) / 0.1);
    p.multiplyScalar(bump);
    pos.setXYZ(i, p.x, p.y, p.z);
  }
  ball.computeVertexNormals();
  const spread = height < 1 ? 1.3 : 1;
  const g = part(ball, (v) => (v.y > 0.06 * height ? C.white : C.cream), {
    at: [0, 0.05 * height, 0],
    scale: [1.1 * spread, 0.52 * height, 1.1 * spread],
  });
  return skinByHeight(g);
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
  const geometry = standingFood(name, size).applyMatrix4(matrix({ turn: [90, 0, 0] }));
  const body = kit.node(kit.unique("ti"), { mesh: kit.mesh(name, geometry, kit.material("candy")) });
  const model = kit.node("moxing", { children: [body], extras: { animator: ["rong"] } });
  // The melt flattens the piece along its thickness and spreads it.
  kit.clip("rong", [
    { node: body, path: "scale", times: [0, 0.25, 0.5], values: [1, 1, 1, 1.2, 1.2, 0.55, 1.4, 1.4, 0.15] },
  ]);
  const half = PIECE_TRIGGER_HALF * 2;
  const trigger = kit.node("mian", { collider: box([0, 0, size / 2], [half, half, Math.max(size, 0.03)]) });
  return kit.node(name, { children: [model, trigger] });
}

function box(center: [number, number, number], size: [number, number, number]) {
  return { shape: "box" as const, center, size, trigger: true };
}

const MOONCAKE_TINTS = [C.caramel, C.green, C.pink, C.lilac, C.cream];

/** Each dessert built standing on the plate, base at y 0, top at y = its size. */
function standingFood(name: (typeof FOOD_NAMES)[number], h: number): BufferGeometry {
  switch (name) {
    case "aoliao":
      return merge(
        disc(0.1, h / 3, C.darkChoco, 0),
        disc(0.092, h / 3, C.white, h / 3),
        disc(0.1, h / 3, C.darkChoco, (2 * h) / 3),
      );
    case "buding":
      return merge(
        part(new CylinderGeometry(0.075, 0.1, h * 0.8, 12), C.vanilla, { at: [0, h * 0.4, 0] }),
        part(new CylinderGeometry(0.07, 0.075, h * 0.2, 12), C.caramel, { at: [0, h * 0.9, 0] }),
      );
    case "caomei":
      return merge(
        part(new SphereGeometry(0.1, 10, 7), seeds(C.red, C.lemon), {
          at: [0, h / 2, 0],
          scale: [1, h / 0.2, 1],
        }),
        part(new CylinderGeometry(0.06, 0.07, 0.012, 6), C.leaf, { at: [0, h - 0.006, 0] }),
      );
    case "danta":
      return merge(
        part(new CylinderGeometry(0.11, 0.09, h * 0.7, 12), C.biscuit, { at: [0, h * 0.35, 0] }),
        part(new CylinderGeometry(0.088, 0.088, h * 0.3, 12), byHeight(C.lemon, C.gold, h * 0.95), {
          at: [0, h * 0.85, 0],
        }),
      );
    case "fantuan":
      return merge(
        part(new CylinderGeometry(0.12, 0.12, h, 3), C.white, { at: [0, h / 2, 0], turn: [0, 30, 0] }),
        part(new CylinderGeometry(0.065, 0.065, h * 1.02, 3), C.leaf, {
          at: [0, h / 2, 0.045],
          turn: [0, 30, 0],
          scale: [1, 1, 0.45],
        }),
      );
    case "paofu":
      return merge(
        part(new SphereGeometry(0.1, 10, 7), byHeight(C.biscuit, C.white, h * 0.85), {
          at: [0, h / 2, 0],
          scale: [1, h / 0.2, 1],
        }),
      );
    case "tongluoshao":
      return merge(
        disc(0.1, h * 0.4, C.caramel, 0),
        disc(0.088, h * 0.2, C.cherry, h * 0.4),
        disc(0.1, h * 0.4, C.caramel, h * 0.6),
      );
    case "tuzi":
      return merge(
        part(new SphereGeometry(0.085, 10, 7), C.white, { at: [0, h * 0.4, 0], scale: [1, 0.9, 1] }),
        part(new SphereGeometry(0.02, 5, 4), C.pink, { at: [0.05, h * 0.45, -0.06] }),
        part(new SphereGeometry(0.02, 5, 4), C.pink, { at: [-0.05, h * 0.45, -0.06] }),
        ear(0.035),
        ear(-0.035),
      );
    case "dabian":
      return merge(
        part(new TorusGeometry(0.07, 0.03, 5, 12), C.choco, { at: [0, 0.02, 0], turn: [90, 0, 0] }),
        part(new TorusGeometry(0.045, 0.025, 5, 10), C.choco, { at: [0, 0.045, 0], turn: [90, 0, 0] }),
        part(new CylinderGeometry(0.0, 0.04, 0.035, 10), C.choco, { at: [0, h - 0.0175, 0] }),
        part(new SphereGeometry(0.012, 5, 3), C.white, { at: [0.025, 0.05, -0.06] }),
        part(new SphereGeometry(0.012, 5, 3), C.white, { at: [-0.025, 0.05, -0.06] }),
      );
    default:
      return mooncake(MOONCAKE_TINTS[FOOD_NAMES.indexOf(name) - FOOD_NAMES.indexOf("yuebing")], h);
  }
}

function disc(r: number, h: number, color: number, base: number): BufferGeometry {
  return part(new CylinderGeometry(r, r, h, 12), color, { at: [0, base + h / 2, 0] });
}

function ear(x: number): BufferGeometry {
  return part(new SphereGeometry(0.022, 6, 4), C.white, { at: [x, 0.085, 0.05], scale: [1, 0.6, 2.6] });
}

function seeds(base: number, seed: number): Paint {
  return (p) => (Math.sin(p.x * 140) * Math.sin(p.z * 140) > 0.85 ? seed : base);
}

function mooncake(tint: number, h: number): BufferGeometry {
  const g = new CylinderGeometry(0.1, 0.1, h, 24, 1, false);
  const pos = g.getAttribute("position");
  for (let i = 0; i < pos.count; i++) {
    const x = pos.getX(i);
    const z = pos.getZ(i);
    const r = Math.hypot(x, z);
    if (r > 0.09) {
      const a = Math.atan2(z, x);
      const k = 1 + 0.06 * Math.cos(12 * a);
      pos.setXYZ(i, x * k, pos.getY(i), z * k);
    }
  }
  g.computeVertexNormals();
  return merge(
    part(g, tint, { at: [0, h / 2, 0] }),
    part(new CylinderGeometry(0.06, 0.06, 0.004, 12), C.cream, { at: [0, h + 0.001, 0] }),
  );
}
