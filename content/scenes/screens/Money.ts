import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { box, centred, image, label, script } from "../nodes";

const BAR = { width: 220, height: 64 };
/** The bars' centres on an ordinary phone; tall phones move them down (the controller does it). */
const BAR_Y = 62;
const COUNTDOWN = { width: 150, height: 40 };

/** The small video button at a bar's right end: a plus disc with a film badge. */
function videoButton(): UINodeData {
  return image("ve", "UI/common/add.png", BAR.width - 30, BAR.height / 2, {
    ...centred,
    children: [image("video", "UI/slider/ve.png", 44, 44, { ...centred, scaleX: 0.5, scaleY: 0.5 })],
  });
}

/** A figure bar: its first child must stay the figure, which the controller writes. */
function figureBar(
  name: string,
  icon: string,
  x: number,
  text: string,
  extra: UINodeData[] = [],
): UINodeData {
  return image(name, "UI/common/bar.png", x, BAR_Y, {
    ...centred,
    children: [
      label("num", text, 46, 8, 120, 48, { fontSize: 34 }),
      image("icon", icon, 2, BAR.height / 2, { ...centred, mouseEnabled: false }),
      videoButton(),
      ...extra,
    ],
  });
}

/**
 * The currency bar `Money`, drawn over every screen. The root has no area of its own and its bars are
 * only as large as their art, so presses anywhere else reach the screen below.
 */
export function moneyScreen(): UINodeData {
  // beside the stamina bar rather than under it, where the HUD's level plate sits on a 16:9 phone
  const countdown = image("dao", "UI/common/bar.png", BAR.width + 20 + COUNTDOWN.width / 2, BAR.height / 2, {
    ...centred,
    ...COUNTDOWN,
    // the art's whole round ends, scaled down to the countdown's height
    sizeGrid: "32,32,32,32",
    visible: false,
    mouseEnabled: false,
    children: [
      // the seconds label stays first: the controller writes it by position
      label("time", "59", 8, 4, 50, 32, { fontSize: 24, align: "right" }),
      label("tip", "money.countdown", 60, 6, 84, 28, { fontSize: 20, align: "left", stroke: 3 }),
    ],
  });
  return box(
    "Money",
    0,
    0,
    0,
    0,
    [
      figureBar("coin", "UI/common/coin.png", 172, "100"),
      figureBar("power", "UI/common/power.png", 438, "20", [countdown]),
    ],
    // hidden until the first panel shows it, so it never flashes over the loading art at hand-over
    { visible: false, scripts: [script("script/UI/MoneyViewCtr.ts")] },
  );
}
