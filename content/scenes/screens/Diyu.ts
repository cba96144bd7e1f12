import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { specialOfferScreen } from "./specialOffer";

/** The hell offer `diyu` after a lost run: a video takes the player into the hell level. */
export function diyuScreen(): UINodeData {
  return specialOfferScreen({
    root: "diyu",
    script: "script/UI/DiyuCtr.ts",
    title: "地狱关卡",
    picture: "UI/diyu/diyu.png",
    tip: "看视频闯入地狱，喂饱地狱来的顾客！",
    accept: "闯地狱",
  });
}
