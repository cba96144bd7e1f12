/**
 * The layout the four skin offers share: a popup with a haloed picture of what is offered, a line
 * saying what the video gives, the video button `tili` and, under it, the quiet decline `canre`.
 */
import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { centred, image } from "../nodes";
import { declineText, markedButton, note, popupCont, screenRoot } from "./popup";

const WIDTH = 620;
/** Room under the decline, so it sits on the cream face above the frame's border. */
const HEIGHT = 840;
const PICTURE_Y = 290;

export interface OfferLayout {
  root: string;
  script: string;
  title: string;
  /** The picture in the halo; `nei` names the offered item (the oven offer shows a fixed picture). */
  picture: UINodeData;
  tip: string;
  accept: string;
  /** Anything between the tip and the buttons, such as a progress row. */
  extra?: UINodeData[];
}

/** The offered item's picture, centred in the halo. */
export function offerPicture(name: string, skin: string, scale = 1): UINodeData {
  return image(name, skin, WIDTH / 2, PICTURE_Y, {
    ...centred,
    scaleX: scale,
    scaleY: scale,
    mouseEnabled: false,
  });
}

/** The row under the tip, centred across the popup. */
export const OFFER_ROW = { x: WIDTH / 2, y: 568 };

export function offerScreen(o: OfferLayout): UINodeData {
  return screenRoot(o.root, o.script, [
    popupCont(WIDTH, HEIGHT, o.title, [
      image("guang", "UI/xingxing/gaunghaun.png", WIDTH / 2, PICTURE_Y, {
        ...centred,
        scaleX: 0.82,
        scaleY: 0.82,
        mouseEnabled: false,
      }),
      o.picture,
      note("tip", o.tip, 30, 478, WIDTH - 60, 44, 30),
      ...(o.extra ?? []),
      markedButton("tili", "UI/other/qingqiu.png", o.accept, WIDTH / 2, 670),
      declineText("canre", "common.noThanks", WIDTH / 2, 762),
    ]),
  ]);
}
