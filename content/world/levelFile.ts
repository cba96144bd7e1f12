import type { Document } from "@gltf-transform/core";
import { Kit } from "./Kit";
import { LAYOUTS } from "./layouts/index";
import { levelTemplate } from "./levels";

/** The level templates "level/Conventional/level.lh": the scene's root nodes are the thirteen templates. */
export function levelFile(): Document {
  const kit = new Kit();
  kit.scene(
    "level",
    LAYOUTS.map((layout) => levelTemplate(kit, layout)),
  );
  return kit.doc;
}
