import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { pill, screenRoot } from "./popup";
import { CARD, cardCont, cardNote, FACE_TOP } from "./resultCard";

/** The revive screen `revie`: a video continues the run where it ended; or give up. */
export function reviveScreen(): UINodeData {
  return screenRoot("revie", "script/UI/ReviveCtr.ts", [
    cardCont("UI/fangqi/bg.png", "revive.title", "#5b3a9e", [
      cardNote("tip", "revive.tip", FACE_TOP + 6),
      pill("5bei", "UI/fangqi/liji.png", "revive.now", CARD.width / 2, FACE_TOP + 140, { mark: true }),
      pill("1bei", "UI/fangqi/fangqi.png", "revive.giveUp", CARD.width / 2, FACE_TOP + 262),
    ]),
  ]);
}
