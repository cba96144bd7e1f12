import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { pill, screenRoot } from "./popup";
import { CARD, cardCont, cardNote, FACE_TOP, homeButton } from "./resultCard";

/** The fail screen `fail`: home, retry the same level, or skip it for a video. */
export function failScreen(): UINodeData {
  return screenRoot("fail", "script/UI/FailViewCtr.ts", [
    cardCont("UI/fail/zu.png", "fail.title", "#1d5f9e", [
      cardNote("tip", "fail.tip", FACE_TOP + 6),
      pill("5bei", "UI/fail/next.png", "fail.skip", CARD.width / 2, FACE_TOP + 134, { mark: true }),
      pill("1bei", "UI/fail/again.png", "fail.again", CARD.width / 2, FACE_TOP + 256, { mark: true }),
      homeButton(),
    ]),
  ]);
}
