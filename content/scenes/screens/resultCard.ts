/**
 * The card of the screens after a run: the screen's own 640 × 820 art (a frame in the result's
 * colour, a ribbon across the top, the mascot under it), the title on the ribbon, and the
 * home button under the card.
 */
import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { box, centred, image, label, STAGE } from "../nodes";
import { centredText, INK } from "./popup";

export const CARD = { width: 640, height: 820 };
/** Where the card's face starts under the mascot. */
export const FACE_TOP = 440;
const RIBBON = { x: 95, centreY: 60, width: 450 };

/** The content node `cont`, centred on the stage so the pop-in grows from the middle. */
export function cardCont(bg: string, title: string, ribbonInk: string, children: UINodeData[]): UINodeData {
  const titleNode = centredText("title", title, RIBBON.x, RIBBON.centreY, RIBBON.width, 46);
  return box(
    "cont",
    STAGE.width / 2,
    STAGE.height / 2,
    CARD.width,
    CARD.height,
    [
      image("bg", bg, 0, 0, { mouseEnabled: false }),
      { ...titleNode, stroke: 6, strokeColor: ribbonInk },
      ...children,
    ],
    centred,
  );
}

/** A line of text on the card's face. */
export function cardNote(name: string, text: string, y: number): UINodeData {
  return label(name, text, 30, y, CARD.width - 60, 44, {
    fontSize: 30,
    color: INK,
    stroke: 0,
    mouseEnabled: false,
  });
}

/** The round home button `return`, under the card, with its caption below it. */
export function homeButton(): UINodeData {
  return image("return", "UI/win/return.png", CARD.width / 2, CARD.height + 78, {
    ...centred,
    children: [centredText("caption", "result.home", -25, 132, 160, 28)],
  });
}
