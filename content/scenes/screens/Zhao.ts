import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { specialOfferScreen } from "./specialOffer";

/** The mirror offer `zhaoyaojing` at the end of the track: a video shows who the customer really is. */
export function zhaoScreen(): UINodeData {
  return specialOfferScreen({
    root: "zhaoyaojing",
    script: "script/UI/TrueCtr.ts",
    title: "照妖镜",
    picture: "UI/xingxing/tucneg.png",
    pictureScale: 1.3,
    tip: "照一照，看看来吃的到底是谁！",
    accept: "照一照",
  });
}
