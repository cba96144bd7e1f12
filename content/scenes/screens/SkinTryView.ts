import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { offerPicture, offerScreen } from "./offer";

/** The mystery guest `fagnke`: one video puts a customer not yet owned at the end of the coming run. */
export function skinTryViewScreen(): UINodeData {
  return offerScreen({
    root: "fagnke",
    script: "script/UI/SkinViewCtr.ts",
    title: "guest.title",
    picture: offerPicture("nei", "UI/renwu/1.png", 1.3),
    tip: "guest.tip",
    accept: "guest.accept",
  });
}
