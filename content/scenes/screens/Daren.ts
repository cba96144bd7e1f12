import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { box, image, label } from "../nodes";
import { closeButton, INK, note, pill, popupCont, screenRoot } from "./popup";

const WIDTH = 700;
/** Narrower than the card art, which is drawn nine-sliced, so the rows sit inside the frame's border. */
const ROW = { width: 640, height: 170, gap: 18 };
/** The card art's left slice holds the face's ring whole. */
const CARD_GRID = "40,40,40,170";
const ROWS = 4;

/** One row of the list: the card, the author's face, the level's title, the author and the play button. */
function row(): UINodeData {
  return box("item", 0, 0, ROW.width, ROW.height, [
    image("bg", "UI/daren/yuanxing.png", 0, 0, {
      width: ROW.width,
      sizeGrid: CARD_GRID,
      mouseEnabled: false,
    }),
    image("head", "UI/daren/0.png", 40, 25, { mouseEnabled: false }),
    label("guan", "", 180, 26, 280, 50, { fontSize: 34, color: INK, stroke: 0, align: "left" }),
    label("name", "star.by", 182, 120, 90, 34, { fontSize: 24, color: "#b05a80", stroke: 0, align: "left" }),
    label("name1", "", 262, 120, 200, 34, { fontSize: 24, color: "#b05a80", stroke: 0, align: "left" }),
    pill("ve", "UI/daren/tiao.png", "star.play", ROW.width - 95, ROW.height / 2, { mark: true }),
  ]);
}

/** The influencer levels list `dsren`: four hand-made levels, each played for a video. */
export function darenScreen(): UINodeData {
  const listHeight = ROWS * ROW.height + (ROWS - 1) * ROW.gap;
  return screenRoot("dsren", "script/UI/DarenCtr.ts", [
    popupCont(WIDTH, listHeight + 250, "star.title", [
      note("tip", "star.tip", 0, 106, WIDTH, 40, 28),
      {
        type: "List",
        name: "itemList",
        x: (WIDTH - ROW.width) / 2,
        y: 170,
        width: ROW.width,
        height: listHeight,
        spaceY: ROW.gap,
        repeatX: 1,
        children: [row()],
      },
      closeButton("close", WIDTH),
    ]),
  ]);
}
