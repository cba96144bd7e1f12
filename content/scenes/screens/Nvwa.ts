import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { specialOfferScreen } from "./specialOffer";

/** The pot offer `nvwa`: a video turns every dessert on the skewer to jelly. */
export function nvwaScreen(): UINodeData {
  return specialOfferScreen({
    root: "nvwa",
    script: "script/UI/GetNvCtr.ts",
    title: "果冻魔法锅",
    picture: "UI/zizhi/guo.png",
    pictureScale: 1.4,
    tip: "看视频把串上的甜品都变成果冻！",
    accept: "变果冻",
  });
}
