import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { uiSize } from "../../ui/catalog";
import { box, centred, image, label, STAGE, script } from "../nodes";

const DIGITS = "0123456789";
const DIGIT_STRIP = "UI/main/0.png";
const GAUGE_FRAME = "UI/common/gauge.png";
const FILL = "UI/slider/juxing.png";
/** The fill is drawn whole at any height; full is the art's own 481. */
const FILL_GRID = "0,0,0,481";

/** The level number over the plate; its width follows the number, so it stays centred. */
function levelPlate(): UINodeData {
  const plate = uiSize("UI/main/level.png");
  const strip = uiSize(DIGIT_STRIP);
  const leveltet: UINodeData = {
    type: "FontClip",
    name: "leveltet",
    x: plate.width / 2,
    y: plate.height / 2 - 2,
    height: strip.height,
    clipWidth: strip.width / DIGITS.length,
    skin: DIGIT_STRIP,
    sheet: DIGITS,
    text: "1",
    ...centred,
  };
  // the controller sets the plate's height by the screen's shape; it sits in the left margin, small,
  // so the track ahead runs clear up the middle
  return image("level", "UI/main/level.png", 118, STAGE.height / 2 - 508, {
    ...centred,
    scaleX: 0.72,
    scaleY: 0.72,
    mouseEnabled: false,
    children: [leveltet, practiceBadge(plate)],
  });
}

/** Under the level plate while a practice run is played: the level shown is not the player's own. */
function practiceBadge(plate: { width: number; height: number }): UINodeData {
  return label("lianxi", "practice.badge", 0, plate.height + 4, plate.width, 60, {
    fontSize: 44,
    stroke: 6,
    mouseEnabled: false,
    visible: false,
  });
}

/**
 * The first run's hint `tapHint`: a pulsing hand over "hud.tapHint" in the lower middle, below the
 * skewer; the HUD shows it until the first flip. It takes no presses, so a tap goes to `move`.
 */
function tapHint(): UINodeData {
  const hand = image("hand", "UI/main/hand.png", 110, 70, {
    ...centred,
    mouseEnabled: false,
    scripts: [script("script/Tool/BreathCtr.ts", { filter_type: "0" })],
  });
  const caption = label("caption", "hud.tapHint", 0, 150, 220, 56, {
    fontSize: 40,
    stroke: 6,
    mouseEnabled: false,
    textKey: "hud.tapHint",
  });
  return box("tapHint", STAGE.width / 2 - 110, 1090, 220, 210, [hand, caption], {
    visible: false,
    mouseEnabled: false,
  });
}

/**
 * The five-piece bonus; its first child is the video badge, shown once the free use is spent. The badge
 * sits at the lower right, clear of the art's plus sign. The controller puts the button in the screen's
 * lower right corner, on the margin beside the skewer rather than over the track ahead.
 */
function bonusButton(): UINodeData {
  const art = uiSize("UI/slider/tinajaing.png");
  const badge = uiSize("UI/slider/ve.png");
  return image("guan", "UI/slider/tinajaing.png", 650, 900, {
    ...centred,
    children: [
      image("ve", "UI/slider/ve.png", art.width - badge.width, art.height - badge.height, {
        mouseEnabled: false,
      }),
    ],
  });
}

/** The end-of-run gauge down the left side: the fill grows upwards from the frame's foot, the face above. */
function endGauge(): UINodeData {
  const frame = uiSize(GAUGE_FRAME);
  const fill = uiSize(FILL);
  const inset = (frame.width - fill.width) / 2;
  const jindu = image("jindu", GAUGE_FRAME, 38, 140, {
    children: [
      // the fill must stay the gauge's first child: the HUD finds it by position
      image("fill", FILL, inset, inset + fill.height, { anchorY: 1, sizeGrid: FILL_GRID }),
    ],
  });
  const tishi = image("tishi", "UI/slider/chi.png", 70, 64, centred);
  return box("slider", 24, 300, 140, 140 + frame.height, [jindu, tishi], {
    visible: false,
    mouseEnabled: false,
  });
}

/** The in-game HUD. It comes first in the game scene so every other screen draws over it. */
export function gameView(): UINodeData {
  return box(
    "GameView",
    0,
    0,
    STAGE.width,
    STAGE.height,
    [box("move", 0, 0, STAGE.width, STAGE.height), levelPlate(), bonusButton(), endGauge(), tapHint()],
    { visible: false, scripts: [script("script/UI/GameViewCtr.ts")] },
  );
}
