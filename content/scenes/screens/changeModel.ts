import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { offerPicture, offerScreen } from "./offer";

/** The oven offer `texiao`: one video wraps the skewer in an aura that no oven melts this run. */
export function changeModelScreen(): UINodeData {
  return offerScreen({
    root: "texiao",
    script: "script/UI/ChangeSkin.ts",
    title: "halo.title",
    picture: offerPicture("lu", "UI/zizhi/lu.png", 1.3),
    tip: "halo.tip",
    accept: "halo.accept",
  });
}
