import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { button, centred } from "../nodes";
import { closeButton, note, picture, popupCont, screenRoot } from "./popup";

const WIDTH = 600;

/** The follow screen `gauznhu`: follow the game's account for a one-time 500 coins. */
export function guanScreen(): UINodeData {
  return screenRoot("gauznhu", "script/UI/GuanViewCtr.ts", [
    popupCont(WIDTH, 620, "关注有礼", [
      picture("head", "UI/HeadUI/head.png", WIDTH / 2, 220),
      note("tip", "关注我们的账号", 0, 300, WIDTH, 40, 30),
      picture("coin", "UI/common/coin.png", WIDTH / 2 - 90, 380),
      note("reward", "×500金币", WIDTH / 2 - 50, 356, 220, 48, 36),
      button("canre", "UI/common/btn_pink.png", "去关注", WIDTH / 2, 510, [], centred),
      closeButton("close", WIDTH),
    ]),
  ]);
}
