import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { specialOfferScreen } from "./specialOffer";

/** The mystery dessert offer `shenmmi` after a big win: a video reveals a new dessert in `nei`. */
export function shenmmiScreen(): UINodeData {
  return specialOfferScreen({
    root: "shenmmi",
    script: "script/UI/ShenViewCtr.ts",
    title: "mystery.title",
    picture: "UI/xingxing/tucneg.png",
    pictureName: "nei",
    pictureScale: 1.4,
    tip: "mystery.tip",
    accept: "mystery.accept",
  });
}
