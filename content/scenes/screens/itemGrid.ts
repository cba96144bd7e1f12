/**
 * The collection screens' grid of item cells and their tabs: a cell is the frame `bg`, the highlight
 * frame `bg1` over it, the item's picture `nei` (or, for an item not yet won, the "?" silhouette `wen`)
 * and, where items have a price, the button `qian`.
 */
import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { uiSize } from "../../ui/catalog";
import { box, button, centred, image, label } from "../nodes";

export const CELL = uiSize("UI/shop/daoju.png");
const COLUMNS = 3;
const GAP = { x: 20, y: 18 };
export const GRID_WIDTH = COLUMNS * CELL.width + (COLUMNS - 1) * GAP.x;
export const TAB = uiSize("UI/shop/shicai.png");

/** The height that shows `rows` rows of cells and a glimpse of the next, so the list reads as scrolling. */
export function gridHeight(rows: number): number {
  return rows * CELL.height + (rows - 1) * GAP.y + 60;
}

/** The "?" silhouette `wen` that stands where the picture of an item not yet won would be. */
export function mystery(y: number): UINodeData {
  return image("wen", "UI/shop/wenhao.png", CELL.width / 2, y, {
    ...centred,
    visible: false,
    mouseEnabled: false,
  });
}

function cell(priced: boolean): UINodeData {
  const picture = image("nei", "UI/skin/1.png", CELL.width / 2, priced ? 98 : CELL.height / 2, {
    ...centred,
    width: 140,
    height: 140,
    mouseEnabled: false,
  });
  return box("cell", 0, 0, CELL.width, CELL.height, [
    image("bg", "UI/shop/daoju.png", 0, 0, { mouseEnabled: false }),
    image("bg1", "UI/shop/daoju1.png", 0, 0, { visible: false, mouseEnabled: false }),
    picture,
    mystery(priced ? 98 : CELL.height / 2),
    // the price art carries its own figure ("1/3"), so the button needs no caption
    ...(priced ? [button("qian", "UI/shop/an1.png", "", CELL.width / 2, CELL.height - 26, [], centred)] : []),
  ]);
}

/** A vertically scrolling grid of three cells a row. */
export function itemGrid(
  name: string,
  x: number,
  y: number,
  height: number,
  options: { priced: boolean; visible?: boolean },
): UINodeData {
  return {
    type: "List",
    name,
    x,
    y,
    width: GRID_WIDTH,
    height,
    repeatX: COLUMNS,
    spaceX: GAP.x,
    spaceY: GAP.y,
    visible: options.visible ?? true,
    children: [cell(options.priced)],
  };
}

/** A tab: its first child is the picture that tells whether it is selected; the caption sits beside the mark. */
export function itemTab(name: string, skin: string, caption: string, x: number, y: number): UINodeData {
  return box(name, x, y, TAB.width, TAB.height, [
    image("pic", skin, 0, 0, { mouseEnabled: false }),
    label("caption", caption, 88, 24, 90, 40, { fontSize: 24, stroke: 3, mouseEnabled: false }),
  ]);
}
