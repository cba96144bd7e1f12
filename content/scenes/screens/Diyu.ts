import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { specialOfferScreen } from "./specialOffer";

/** The hell offer `diyu` after a lost run: a video takes the player into the hell level. */
export function diyuScreen(): UINodeData {
  return specialOfferScreen({
    root: "diyu",
    script: "script/UI/DiyuCtr.ts",
    title: "hell.title",
    picture: "UI/diyu/diyu.png",
    tip: "hell.tip",
    accept: "hell.accept",
  });
}
