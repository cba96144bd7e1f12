import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { specialOfferScreen } from "./specialOffer";

/** The heaven offer `tiantang` when the skewer flies high: a video takes it up to the heaven level. */
export function tiantangScreen(): UINodeData {
  return specialOfferScreen({
    root: "tiantang",
    script: "script/UI/HeavCtr.ts",
    title: "飞上天堂",
    picture: "UI/tiantang/tian.png",
    tip: "飞得好高！看视频去天堂和天使一起飞",
    accept: "去天堂",
  });
}
