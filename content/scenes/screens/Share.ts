/*
 * Lays out a hidden full-stage root around one centred popup whose two buttons stand side by side
 * under the picture and tip.
 */
import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { closeButton, note, picture, pill, popupCont, screenRoot } from "./popup";

/**
 * The pills sit 145 either side of the middle, 310, so at 165 and 455; the close button lands at
 * 596.
 */
const WIDTH = 620;

/** The share-recording reward `xuna`: publish the run's recording for 500 coins, then the chest. */
export function shareScreen(): UINodeData {
  return screenRoot("xuna", "script/UI/ShareViewCtr.ts", [
    popupCont(WIDTH, 700, "share.title", [
      picture("1", "UI/luping/1.png", WIDTH / 2, 300),
      note("tip", "share.tip", 0, 470, WIDTH, 40, 30),
      pill("tili", "UI/common/btn_green.png", "share.reward", WIDTH / 2 - 145, 600, { scale: 0.95 }),
      pill("canre", "UI/common/btn_blue.png", "share.showOff", WIDTH / 2 + 145, 600, { scale: 0.95 }),
      closeButton("close", WIDTH),
    ]),
  ]);
}
