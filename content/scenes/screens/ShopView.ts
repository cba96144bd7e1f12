import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { uiSize } from "../../ui/catalog";
import { box, button, centred, image, label, STAGE } from "../nodes";
import { mystery } from "./itemGrid";
import { popupCont, screenRoot } from "./popup";

const WIDTH = 710;
const HEIGHT = 1100;
/** Below the currency bar on every phone: the popup grows downwards into taller screens' room. */
const CENTRE_Y = STAGE.height / 2 + 40;
const CELL = uiSize("UI/shop/daoju.png");
const COLUMNS = 3;
const GAP = { x: 20, y: 18 };
/** Two rows and a glimpse of the third, ending clear of the back button. */
const LIST = { x: 50, y: 440, height: 2 * CELL.height + GAP.y + 30 };
const TAB = uiSize("UI/shop/qian.png");
const TABS_Y = LIST.y - TAB.height;

/**
 * One item: its frame, the highlight frame over it, its picture (or the "?" of one not yet won), the
 * lock badge `suo` of a skewer not yet owned, and its price button.
 */
function cell(): UINodeData {
  return box("cell", 0, 0, CELL.width, CELL.height, [
    image("bg", "UI/shop/daoju.png", 0, 0, { mouseEnabled: false }),
    image("bg1", "UI/shop/daoju1.png", 0, 0, { visible: false, mouseEnabled: false }),
    image("nei", "UI/skin/1.png", CELL.width / 2, 98, {
      ...centred,
      width: 140,
      height: 140,
      mouseEnabled: false,
    }),
    mystery(98),
    image("suo", "UI/shop/suo1.png", CELL.width / 2, CELL.height - 26, {
      ...centred,
      visible: false,
      mouseEnabled: false,
    }),
    // the price art carries its own figure ("1000", "1/3"), so the button has no caption of its own
    button("qian", "UI/shop/an.png", "", CELL.width / 2, CELL.height - 26, [], centred),
  ]);
}

function itemList(name: string, visible: boolean): UINodeData {
  return {
    type: "List",
    name,
    x: LIST.x,
    y: LIST.y,
    width: COLUMNS * CELL.width + (COLUMNS - 1) * GAP.x,
    height: LIST.height,
    repeatX: COLUMNS,
    spaceX: GAP.x,
    spaceY: GAP.y,
    visible,
    children: [cell()],
  };
}

/** A tab: its first child is the picture that says whether it is selected; the caption sits beside the mark. */
function tab(name: string, skin: string, caption: string, i: number): UINodeData {
  return box(name, LIST.x + i * (TAB.width + 35), TABS_Y, TAB.width, TAB.height, [
    image("pic", skin, 0, 0, { mouseEnabled: false }),
    label("caption", caption, 88, 30, 90, 44, { fontSize: 24, stroke: 3, mouseEnabled: false }),
  ]);
}

/** The shop `shangdian`: desserts, skewers and customers, each in a tab of its own. */
export function shopScreen(): UINodeData {
  const root = screenRoot("shangdian", "script/UI/ShopViewCtr.ts", [
    popupCont(WIDTH, HEIGHT, "shop.title", [
      image("tai", "UI/xingxing/gaunghaun.png", WIDTH / 2, 222, {
        ...centred,
        scaleX: 0.62,
        scaleY: 0.62,
        mouseEnabled: false,
      }),
      image("tu", "UI/renwu/0.png", WIDTH / 2, 222, { ...centred, mouseEnabled: false }),
      tab("shicai1", "UI/shop/shicai.png", "common.treats", 0),
      tab("qianzi", "UI/shop/qian.png", "shop.skewers", 1),
      tab("guke1", "UI/shop/guke1.png", "common.customers", 2),
      itemList("shicai", false),
      itemList("qianzi1", false),
      itemList("guke", true),
      // on the cream face, above the frame's border
      button("re", "UI/common/btn_pink.png", "common.back", WIDTH / 2, HEIGHT - 92, [], centred),
    ]),
  ]);
  const cont = root.children![0];
  cont.y = CENTRE_Y;
  return root;
}
