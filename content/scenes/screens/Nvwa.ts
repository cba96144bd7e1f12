import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { specialOfferScreen } from "./specialOffer";

/** The pot offer `nvwa`: a video turns every dessert on the skewer to jelly. */
export function nvwaScreen(): UINodeData {
  return specialOfferScreen({
    root: "nvwa",
    script: "script/UI/GetNvCtr.ts",
    title: "jelly.title",
    picture: "UI/zizhi/guo.png",
    pictureScale: 1.4,
    tip: "jelly.tip",
    accept: "jelly.accept",
  });
}
