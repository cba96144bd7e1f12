import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { offerPicture, offerScreen } from "./offer";

/** The dessert trial `skintry`: one video fills the coming run's track with a dessert not yet owned. */
export function skintryScreen(): UINodeData {
  return offerScreen({
    root: "skintry",
    script: "script/UI/TrySkinCtr.ts",
    title: "taste.title",
    picture: offerPicture("nei", "UI/skin/1.png", 1.3),
    tip: "taste.tip",
    accept: "taste.accept",
  });
}
