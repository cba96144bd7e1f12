import type { Document } from "@gltf-transform/core";
import { foodTemplates, sugarTemplates } from "./desserts";
import { oven, pot } from "./hazards";
import { Kit } from "./Kit";
import { skewerRoot } from "./skewer";

/**
 * The main world "Sub/Conventional/Games.lh". Its scene's root nodes are, in order, the light, the
 * skewer root `person`, the cotton candy `super`, the desserts `xinshicai` and the hazard templates
 * `model`; the three template groups are inactive, so their pieces neither show nor collide.
 */
export function mainWorld(): Document {
  const kit = new Kit();
  // Light from above, behind and to the left of the play view, so shadows fall ahead along the track.
  const light = kit.node("Directional Light", { turn: [-58, -138.8, 0] });
  const model = kit.node("model", { at: [0, -5, 0], active: false, children: [oven(kit), pot(kit)] });
  kit.scene("Games", [light, skewerRoot(kit), sugarTemplates(kit), foodTemplates(kit), model]);
  return kit.doc;
}
