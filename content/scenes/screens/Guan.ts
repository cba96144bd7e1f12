/*
 * Builds the follow popup as plain scene data, with one column of parts inside a titled frame and
 * the script path handed to the root.
 */
import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { closeButton, note, picture, pill, popupCont, screenRoot } from "./popup";

/**
 * Frame, tip and close button all take this width, and the rest is offset from its middle: at 600
 * the coin's x is 210 and the reward note's 250.
 */
const WIDTH = 600;

/** The follow screen `gauznhu`: follow the game's account for a one-time 500 coins. */
export function guanScreen(): UINodeData {
  return screenRoot("gauznhu", "script/UI/GuanViewCtr.ts", [
    popupCont(WIDTH, 620, "follow.title", [
      picture("head", "UI/guanzhu/head.png", WIDTH / 2, 210),
      note("tip", "follow.tip", 0, 290, WIDTH, 40, 30),
      picture("coin", "UI/common/coin.png", WIDTH / 2 - 90, 380),
      note("reward", "follow.reward", WIDTH / 2 - 50, 356, 220, 48, 36),
      pill("canre", "UI/common/btn_pink.png", "follow.go", WIDTH / 2, 510),
      closeButton("close", WIDTH),
    ]),
  ]);
}
