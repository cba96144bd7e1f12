import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { box, button, centred, image, label, STAGE } from "../nodes";
import { GRID_WIDTH, itemGrid, itemTab, TAB } from "./itemGrid";
import { FRAME_GRID, pill, screenRoot } from "./popup";

/** The tray at the foot of the screen; the track stays in view above it. */
const TRAY = { x: 20, y: 690, width: STAGE.width - 40, height: 630 };
const GRID_X = (STAGE.width - GRID_WIDTH) / 2;
const TABS_Y = TRAY.y + 16;
const LIST_Y = TABS_Y + TAB.height + 10;
const LIST_HEIGHT = 380;
/** On the tray's cream face, above its border. */
const BUTTONS_Y = TRAY.y + TRAY.height - 100;
/** The start button at this scale sits inside the tray's face beside the back button. */
const START_SCALE = 0.8;
const ARROWS_Y = 540;

function tabs(): UINodeData[] {
  const step = (GRID_WIDTH - TAB.width) / 2;
  return [
    itemTab("shicai1", "UI/shop/shicai1.png", "common.treats", GRID_X, TABS_Y),
    itemTab("qianzi", "UI/shop/zhangai.png", "diy.hazards", GRID_X + step, TABS_Y),
    itemTab("guke1", "UI/shop/guke.png", "common.customers", GRID_X + 2 * step, TABS_Y),
  ];
}

/**
 * The DIY level maker `zizhi`: the arrows walk the camera from slot to slot over the empty track, the
 * tray below fills the slot with a dessert or a hazard and picks the customer at the end.
 */
export function autoViewScreen(): UINodeData {
  const cont = box(
    "cont",
    STAGE.width / 2,
    STAGE.height / 2,
    STAGE.width,
    STAGE.height,
    [
      // above the tray, leaving the slot being filled (near the top of the view) in sight
      image("tipbg", "UI/common/bar.png", STAGE.width / 2, TRAY.y - 50, {
        ...centred,
        width: 600,
        height: 64,
        sizeGrid: "30,40,30,40",
        mouseEnabled: false,
        children: [label("tip", "diy.tip", 0, 12, 600, 40, { fontSize: 28, stroke: 3 })],
      }),
      image("zuo", "UI/common/arrow_left.png", 70, ARROWS_Y, centred),
      image("you", "UI/common/arrow_right.png", STAGE.width - 70, ARROWS_Y, centred),
      image("tray", "UI/common/panel.png", TRAY.x, TRAY.y, {
        width: TRAY.width,
        height: TRAY.height,
        sizeGrid: FRAME_GRID,
        mouseEnabled: false,
      }),
      ...tabs(),
      itemGrid("shicai", GRID_X, LIST_Y, LIST_HEIGHT, { priced: false }),
      itemGrid("qianzi1", GRID_X, LIST_Y, LIST_HEIGHT, { priced: false, visible: false }),
      itemGrid("guke", GRID_X, LIST_Y, LIST_HEIGHT, { priced: false, visible: false }),
      button("re", "UI/common/btn_pink.png", "common.back", 200, BUTTONS_Y, [], centred),
      // shown once the walk has passed the last slot
      {
        ...pill("start", "UI/common/btn_start.png", "diy.start", 530, BUTTONS_Y, {
          mark: true,
          scale: START_SCALE,
        }),
        visible: false,
      },
    ],
    centred,
  );
  return screenRoot("zizhi", "script/UI/AutoCtr.ts", [cont]);
}
