/*
 * Builds the recording-share dialog's node tree: a picture and a note above two pills side by
 * side, plus a close button.
 */
import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { closeButton, note, picture, pill, popupCont, screenRoot } from "./popup";

/**
 * The pills sit 145 either side of the middle, at 165 and 455, so a narrower popup needs a smaller
 * offset.
 */
const WIDTH = 620;

/** The share-recording reward `xuna`: publish the run's recording for 500 coins, then the chest. */
export function shareScreen(): UINodeData {
  return screenRoot("xuna", "script/UI/ShareViewCtr.ts", [
    popupCont(WIDTH, 700, "分享录屏", [
      picture("1", "UI/luping/1.png", WIDTH / 2, 300),
      note("tip", "分享这局的精彩录屏，领500金币", 0, 470, WIDTH, 40, 30),
      pill("tili", "UI/common/btn_green.png", "分享领奖", WIDTH / 2 - 145, 600, { scale: 0.95 }),
      pill("canre", "UI/common/btn_blue.png", "炫耀一下", WIDTH / 2 + 145, 600, { scale: 0.95 }),
      closeButton("close", WIDTH),
    ]),
  ]);
}
