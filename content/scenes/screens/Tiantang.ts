import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { specialOfferScreen } from "./specialOffer";

/** The heaven offer `tiantang` when the skewer flies high: a video takes it up to the heaven level. */
export function tiantangScreen(): UINodeData {
  return specialOfferScreen({
    root: "tiantang",
    script: "script/UI/HeavCtr.ts",
    title: "heaven.title",
    picture: "UI/tiantang/tian.png",
    tip: "heaven.tip",
    accept: "heaven.accept",
  });
}
