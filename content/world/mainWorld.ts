import type { Document } from "@gltf-transform/core";
import { Euler, MathUtils, Quaternion, Vector3 } from "three";
import { candyRig, farTemplates, foodTemplates, sugarTemplates } from "./desserts";
import { oven, pot } from "./hazards";
import { Kit } from "./Kit";
import type { Vec3 } from "./metrics";
import { skewerRoot } from "./skewer";

/** The key light: from above, behind and to the left of the play view, so shadows fall ahead along the track. */
const KEY_TURN: Vec3 = [-58, -138.8, 0];

/**
 * The fill light, nearly straight down and a little from the camera's side. The game keeps the key
 * light at intensity 1 beside a strong ambient, which alone leaves the pastels at two thirds of their
 * brightness; the fill lifts the faces the camera sees while the sides keep their shade.
 */
const FILL_DIRECTION = new Vector3(0.25, -1, -0.2).normalize();
const FILL_INTENSITY = 0.9;

/** Degrees (order YXZ) that turn a child of a node turned `parent` so its −Z points along `direction`. */
function turnTowards(parent: Vec3, direction: Vector3): Vec3 {
  const rad = (v: Vec3) => v.map((d) => MathUtils.degToRad(d)) as Vec3;
  const parentQ = new Quaternion().setFromEuler(new Euler(...rad(parent), "YXZ"));
  const world = new Quaternion().setFromUnitVectors(new Vector3(0, 0, -1), direction);
  const local = new Euler().setFromQuaternion(parentQ.invert().multiply(world), "YXZ");
  return [local.x, local.y, local.z].map((r) => Math.round(MathUtils.radToDeg(r) * 1000) / 1000) as Vec3;
}

/**
 * The main world "Sub/Conventional/Games.lh". Its scene's root nodes are, in order, the light, the
 * skewer root `person`, the cotton candy `super`, the desserts `xinshicai` and the hazard templates
 * `model` (with the cotton candy's melt rig and the desserts' far view); the three template groups are inactive, so their pieces neither show nor collide. The
 * fill light hangs under the key light, since the root's list is fixed.
 */
export function mainWorld(): Document {
  const kit = new Kit();
  const fill = kit.node("Fill Light", {
    turn: turnTowards(KEY_TURN, FILL_DIRECTION),
    extras: { light: FILL_INTENSITY },
  });
  const light = kit.node("Directional Light", { turn: KEY_TURN, children: [fill], extras: { light: 1 } });
  const model = kit.node("model", {
    at: [0, -5, 0],
    active: false,
    children: [oven(kit), pot(kit), candyRig(kit), farTemplates(kit)],
  });
  kit.scene("Games", [light, skewerRoot(kit), sugarTemplates(kit), foodTemplates(kit), model]);
  return kit.doc;
}
