import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { specialOfferScreen } from "./specialOffer";

/** The mirror offer `zhaoyaojing` at the end of the track: a video shows who the customer really is. */
export function zhaoScreen(): UINodeData {
  return specialOfferScreen({
    root: "zhaoyaojing",
    script: "script/UI/TrueCtr.ts",
    title: "mirror.title",
    picture: "UI/xingxing/tucneg.png",
    pictureScale: 1.3,
    tip: "mirror.tip",
    accept: "mirror.accept",
  });
}
