import type { Material, Node } from "@gltf-transform/core";
import { CylinderGeometry, RingGeometry, SphereGeometry, TorusGeometry } from "three";
import { CUSTOMER_NAMES, customer } from "./customers";
import type { Kit } from "./Kit";
import { CUSTOMER_AFTER_LINE, END_HEIGHT, TRACK_TOP, type Vec3 } from "./metrics";
import { C, RAINBOW } from "./palette";
import { merge, part } from "./shapes";

// The end area `chidongxi`, placed where the customer stands. Its child `end` hangs END_HEIGHT above
// the customer: the ending lifts the skewer to just above it and tips the stick into the mouth below.
// The end trigger rises from above a resting skewer's reach to well over any climb, from just before
// the finish line to past the customer, so a skewer stopped at the line reaches it with one flip.

/** End trigger in `end` space: world Z from 0.35 before the line to 0.7 after it, height 0.5 to 6. */
const END_TRIGGER = (() => {
  const z0 = -CUSTOMER_AFTER_LINE - 0.35;
  const z1 = -CUSTOMER_AFTER_LINE + 0.7;
  const y0 = 0.5 - END_HEIGHT;
  const y1 = 6 - END_HEIGHT;
  return {
    shape: "box" as const,
    center: [0, (y0 + y1) / 2, (z0 + z1) / 2] as Vec3,
    size: [1.2, y1 - y0, z1 - z0] as Vec3,
    trigger: true,
  };
})();

/** How far the customer's plate stands above the track's top. */
const PLATE_RAISE = 0.014;

export interface EndOptions {
  /** Hell's end area also holds the hell customer `gsl_chi` after the ten. */
  hell?: boolean;
  /** Material of the round platform the customer stands on. */
  platform: Material;
}

export function endArea(kit: Kit, at: Vec3, options: EndOptions): Node {
  const feet: Vec3 = [0, -END_HEIGHT, 0];
  const customers = CUSTOMER_NAMES.map((name, i) =>
    customer(kit, name, { at: feet, active: i === 0, clips: ["idle", "chi"] }),
  );
  const hell = options.hell ? [customer(kit, "gsl_chi", { at: feet, active: false, clips: [] })] : [];
  const end = kit.node("end", {
    at: [0, END_HEIGHT, 0],
    children: [...customers, ...hell, rainbow(kit), clouds(kit)],
    collider: END_TRIGGER,
  });
  const plate = kit.node("pan", {
    // its top a hair above the track, so the last tile and the finish line it overlaps stay under it
    at: [0, TRACK_TOP - 0.08 + PLATE_RAISE, 0.1],
    mesh: kit.mesh(
      "pan",
      merge(
        part(new CylinderGeometry(0.62, 0.62, 0.16, 36), C.white),
        part(new TorusGeometry(0.6, 0.035, 3, 36), C.rose, { at: [0, 0.07, 0], turn: [90, 0, 0] }),
      ),
      options.platform,
    ),
  });
  return kit.node("chidongxi", { at, children: [end, plate] });
}

/** The rainbow shown over the customer when a jelly stick arrives. */
function rainbow(kit: Kit): Node {
  const inner = 0.5;
  const band = 0.035 * RAINBOW.length;
  const arch = part(
    new RingGeometry(inner, inner + band, 40, RAINBOW.length, 0, Math.PI),
    (p) => {
      const r = Math.hypot(p.x, p.y + END_HEIGHT);
      return RAINBOW[Math.min(RAINBOW.length - 1, Math.floor(((r - inner) / band) * RAINBOW.length))];
    },
    { at: [0, -END_HEIGHT, 0.15] },
  );
  return kit.node("EffectsRainbow", {
    mesh: kit.mesh("EffectsRainbow", arch, kit.material("effect2", { alpha: 0.75, doubleSided: true })),
    active: false,
  });
}

/** The puff of clouds the ending shows as the skewer takes off. */
function clouds(kit: Kit): Node {
  const puffs = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
    const a = (i / 8) * Math.PI * 2;
    return part(new SphereGeometry(0.09 + 0.02 * (i % 3), 11, 7), C.cloud, {
      at: [0.45 * Math.sin(a), -END_HEIGHT + 0.08 + 0.03 * (i % 2), 0.45 * Math.cos(a)],
    });
  });
  return kit.node("EffectsCloud", {
    mesh: kit.mesh("EffectsCloud", merge(...puffs), kit.material("effect", { alpha: 0.75 })),
    active: false,
  });
}
