import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { pill, screenRoot } from "./popup";
import { CARD, cardCont, cardNote, FACE_TOP } from "./resultCard";

/** The revive screen `revie`: a video continues the run where it ended; or give up. */
export function reviveScreen(): UINodeData {
  return screenRoot("revie", "script/UI/ReviveCtr.ts", [
    cardCont("UI/fangqi/bg.png", "复活机会", "#5b3a9e", [
      cardNote("tip", "看视频原地复活，串上的美食都还在！", FACE_TOP + 6),
      pill("5bei", "UI/fangqi/liji.png", "立即复活", CARD.width / 2, FACE_TOP + 140, { mark: true }),
      pill("1bei", "UI/fangqi/fangqi.png", "放弃", CARD.width / 2, FACE_TOP + 262),
    ]),
  ]);
}
