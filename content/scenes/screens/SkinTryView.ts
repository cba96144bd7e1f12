import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { offerPicture, offerScreen } from "./offer";

/** The mystery guest `fagnke`: one video puts a customer not yet owned at the end of the coming run. */
export function skinTryViewScreen(): UINodeData {
  return offerScreen({
    root: "fagnke",
    script: "script/UI/SkinViewCtr.ts",
    title: "神秘嘉宾",
    picture: offerPicture("nei", "UI/renwu/1.png", 1.3),
    tip: "看视频，神秘嘉宾会在终点等你",
    accept: "看视频邀请",
  });
}
