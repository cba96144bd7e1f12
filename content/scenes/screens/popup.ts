/**
 * Pieces that the menu-side screens share: the pink popup frame with its title, body text in the
 * frame's ink, and buttons whose art carries a mark at its left end, so the caption sits beside it.
 */
import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { uiSize } from "../../ui/catalog";
import { box, centred, FACE_MIDDLE, image, label, STAGE } from "../nodes";

/** The panel art's nine-slice grid. */
export const FRAME_GRID = "50,50,50,50";
/** The height of one line of text, in font sizes (the CJK fonts' normal line height). */
const LINE = 1.45;
export const INK = "#7a2e4d";

/** A full-stage screen root, hidden until the panel stack shows it. */
export function screenRoot(name: string, scriptPath: string, children: UINodeData[]): UINodeData {
  return box(name, 0, 0, STAGE.width, STAGE.height, children, {
    visible: false,
    scripts: [{ path: scriptPath }],
  });
}

/**
 * The content node `cont`, centred on the stage so the pop-in grows from the middle: the frame
 * first, the title on a ribbon of text at the top, then the screen's own children.
 */
export function popupCont(width: number, height: number, title: string, children: UINodeData[]): UINodeData {
  return box(
    "cont",
    STAGE.width / 2,
    STAGE.height / 2,
    width,
    height,
    [
      image("frame", "UI/common/panel.png", 0, 0, {
        width,
        height,
        sizeGrid: FRAME_GRID,
        mouseEnabled: false,
      }),
      label("title", title, 0, 34, width, 64, { fontSize: 50, stroke: 6, strokeColor: "#a82a62" }),
      ...children,
    ],
    centred,
  );
}

/** Body text on the cream face of a frame. */
export function note(
  name: string,
  text: string,
  x: number,
  y: number,
  width: number,
  height: number,
  fontSize = 30,
): UINodeData {
  return label(name, text, x, y, width, height, { fontSize, color: INK, stroke: 0, mouseEnabled: false });
}

/** A label one line high whose text is centred on `centreY`. */
export function centredText(
  name: string,
  text: string,
  x: number,
  centreY: number,
  width: number,
  fontSize: number,
): UINodeData {
  const line = Math.round(fontSize * LINE);
  return label(name, text, x, Math.round(centreY - line / 2), width, line, {
    fontSize,
    mouseEnabled: false,
    valign: "middle",
  });
}

/** A pill button with its caption across it; `mark` leaves room for a mark drawn at the art's left end. */
export function pill(
  name: string,
  skin: string,
  caption: string,
  x: number,
  y: number,
  {
    children = [],
    scale = 1,
    mark = false,
  }: { children?: UINodeData[]; scale?: number; mark?: boolean } = {},
): UINodeData {
  const { width, height } = uiSize(skin);
  // clear of the mark and of the art's rounded ends
  const left = mark ? height * 0.88 + 6 : height / 4;
  const right = mark ? height / 5 : height / 4;
  const room = width - left - right;
  const text = centredText("caption", caption, left, height * FACE_MIDDLE, room, Math.round(height * 0.34));
  return image(name, skin, x, y, { ...centred, scaleX: scale, scaleY: scale, children: [...children, text] });
}

/** A button whose art has its mark at the left end: the caption fills the rest. */
export function markedButton(
  name: string,
  skin: string,
  caption: string,
  x: number,
  y: number,
  children: UINodeData[] = [],
): UINodeData {
  return pill(name, skin, caption, x, y, { children, mark: true });
}

/**
 * The quiet way out of an offer: plain ink, no art, but big enough to read at a glance and with room
 * to press, so the offer reads as a choice and never as a wall.
 */
export function declineText(name: string, text: string, x: number, y: number): UINodeData {
  return label(name, text, x, y, 260, 56, { ...centred, fontSize: 32, color: INK, stroke: 0, bold: false });
}

/** The round close button at a frame's top-right corner. */
export function closeButton(name: string, frameWidth: number): UINodeData {
  return image(name, "UI/common/close.png", frameWidth - 24, 24, centred);
}

/** A picture on a frame, centred on its point; it takes no presses. */
export function picture(name: string, skin: string, x: number, y: number, scale = 1): UINodeData {
  return image(name, skin, x, y, { ...centred, scaleX: scale, scaleY: scale, mouseEnabled: false });
}

/** The film badge at the top-left corner of a button that plays a rewarded video. */
export function videoBadge(): UINodeData {
  return picture("video", "UI/slider/ve.png", 34, 20);
}
