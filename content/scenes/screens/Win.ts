import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { uiSize } from "../../ui/catalog";
import { centred, image, label, script } from "../nodes";
import { centredText, pill, screenRoot } from "./popup";
import { CARD, cardCont, cardNote, FACE_TOP, homeButton } from "./resultCard";

const PILL = uiSize("UI/win/sheng.png");
const PRESS = uiSize("UI/win/1.png");
const PRESS_SCALE = 0.9;
const GAP = 14;
/** A row's pill and its button side by side, centred on the card. */
const ROW_WIDTH = PILL.width + GAP + PRESS.width * PRESS_SCALE;
const PILL_X = (CARD.width - ROW_WIDTH) / 2 + PILL.width / 2;
/** The button's centre in the pill's own space. */
const PRESS_AT = { x: PILL.width + GAP + (PRESS.width * PRESS_SCALE) / 2, y: PILL.height / 2 };
/** The coin drawn at the pill's left end. */
const COIN_WIDTH = PILL.height * 0.8;

/**
 * A payout row: the coin pill with its amount, and beside it the press-feedback button that takes
 * it. The pill is the button node itself, so a press anywhere on the row counts.
 */
function payout(
  name: string,
  skin: string,
  amount: string,
  press: string,
  caption: string,
  y: number,
): UINodeData {
  const num = centredText("num", amount, COIN_WIDTH, PILL.height / 2, PILL.width - COIN_WIDTH - 12, 40);
  const button = pill("anniu", press, caption, PRESS_AT.x, PRESS_AT.y, {
    scale: PRESS_SCALE,
    mark: press === "UI/win/1.png",
  });
  return image(name, skin, PILL_X, y, {
    ...centred,
    children: [
      { ...num, color: "#e07a00", stroke: 0 },
      { ...button, scripts: [script("script/Tool/ImageScaleExpand.ts")] },
    ],
  });
}

const STAR = uiSize("UI/win/xing.png");
/** The three stars over the title ribbon, the middle one higher and bigger. */
const STARS = [
  { x: CARD.width / 2 - 150, y: -6, scale: 0.8 },
  { x: CARD.width / 2, y: -34, scale: 1 },
  { x: CARD.width / 2 + 150, y: -6, scale: 0.8 },
];

/** The stars `xing0` to `xing2`, which the screen pops in one after another. */
function stars(): UINodeData[] {
  return STARS.map((s, i) =>
    image(`xing${i}`, "UI/win/xing.png", s.x, s.y, {
      ...centred,
      width: STAR.width * s.scale,
      height: STAR.height * s.scale,
      mouseEnabled: false,
    }),
  );
}

/** The level just won, `guanqia`, under the title ribbon; the screen fills in its number. */
function levelLine(): UINodeData {
  return label("guanqia", "", 30, 112, CARD.width - 60, 44, {
    fontSize: 34,
    color: "#a82a62",
    stroke: 0,
    mouseEnabled: false,
  });
}

/** The win screen `win`: home, the next level with 100 coins, or with 500 for a video. */
export function winScreen(): UINodeData {
  return screenRoot("win", "script/UI/WinViewCtr.ts", [
    cardCont("UI/win/bg.png", "win.title", "#a82a62", [
      ...stars(),
      levelLine(),
      cardNote("tip", "win.tip", FACE_TOP + 6),
      payout("5bei", "UI/win/sheng.png", "+500", "UI/win/1.png", "win.claim5", FACE_TOP + 130),
      payout("1bei", "UI/win/yi.png", "+100", "UI/win/0.png", "win.claim", FACE_TOP + 250),
      homeButton(),
    ]),
  ]);
}
