/*
 * Builds the out-of-stamina dialog's node tree, offering a refill pill with a video badge above a
 * smaller pill that declines.
 */
import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { note, picture, pill, popupCont, screenRoot, videoBadge } from "./popup";

/**
 * Half of this, 300, centres the icon and both pills.
 */
const WIDTH = 600;

/** The stamina screen `tilibuzu`: out of stamina, refill it to 20 for one video. */
export function powerScreen(): UINodeData {
  // The stamina figures in the notes are literal text, so changed rules need them edited here too.
  return screenRoot("tilibuzu", "script/UI/PowerViewCtr.ts", [
    popupCont(WIDTH, 680, "体力不足", [
      picture("icon", "UI/common/power.png", WIDTH / 2, 220, 2),
      note("tip", "每局消耗7点体力，每分钟恢复1点", 0, 300, WIDTH, 40, 28),
      note("tip1", "看一段视频，立即回满体力！", 0, 350, WIDTH, 40, 30),
      pill("tili", "UI/common/btn_green.png", "回满体力", WIDTH / 2, 480, { children: [videoBadge()] }),
      pill("canre", "UI/common/btn_grey.png", "不用了", WIDTH / 2, 595, { scale: 0.7 }),
    ]),
  ]);
}
