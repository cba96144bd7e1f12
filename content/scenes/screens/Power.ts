/*
 * Lays out a hidden full-stage root around one centred popup, with the refill button stacked above
 * a smaller refusal.
 */
import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { note, picture, pill, popupCont, screenRoot, videoBadge } from "./popup";

/**
 * Children use the popup's own coordinates, so half of this, 300, centres the icon and both pills,
 * while the notes span it whole.
 */
const WIDTH = 600;

/** The stamina screen `tilibuzu`: out of stamina, refill it to 20 for one video. */
export function powerScreen(): UINodeData {
  return screenRoot("tilibuzu", "script/UI/PowerViewCtr.ts", [
    popupCont(WIDTH, 680, "power.title", [
      picture("icon", "UI/common/power.png", WIDTH / 2, 220, 2),
      note("tip", "power.tip", 0, 300, WIDTH, 40, 28),
      note("tip1", "power.tip1", 0, 350, WIDTH, 40, 30),
      pill("tili", "UI/common/btn_green.png", "power.refill", WIDTH / 2, 480, { children: [videoBadge()] }),
      pill("canre", "UI/common/btn_grey.png", "power.no", WIDTH / 2, 595, { scale: 0.7 }),
    ]),
  ]);
}
