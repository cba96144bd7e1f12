import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { closeButton, note, picture, pill, popupCont, screenRoot, videoBadge } from "./popup";

const WIDTH = 600;
const PIP_GAP = 70;

/** The unlimited stamina offer `wuxiantili`: three videos for a day of free runs. */
export function unPowerScreen(): UINodeData {
  // the pips must stay the button's first three children: the controller reads them by position
  const pips = [0, 1, 2].map((i) =>
    picture(`pip${i}`, "UI/wuxaintili/tilib.png", 140 + (i - 1) * PIP_GAP, -50),
  );
  return screenRoot("wuxiantili", "script/UI/UnPowerViewCtr.ts", [
    popupCont(WIDTH, 640, "unlimited.title", [
      picture("icon", "UI/common/power.png", WIDTH / 2, 210, 2),
      note("tip", "unlimited.tip", 0, 290, WIDTH, 40, 30),
      pill("tili", "UI/common/btn_yellow.png", "unlimited.watch", WIDTH / 2, 510, {
        children: [...pips, videoBadge()],
      }),
      closeButton("canre", WIDTH),
    ]),
  ]);
}
