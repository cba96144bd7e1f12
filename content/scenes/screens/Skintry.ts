import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { offerPicture, offerScreen } from "./offer";

/** The dessert trial `skintry`: one video fills the coming run's track with a dessert not yet owned. */
export function skintryScreen(): UINodeData {
  return offerScreen({
    root: "skintry",
    script: "script/UI/TrySkinCtr.ts",
    title: "新食材试吃",
    picture: offerPicture("nei", "UI/skin/1.png", 1.3),
    tip: "看视频，本局赛道铺满这种食材",
    accept: "看视频试吃",
  });
}
