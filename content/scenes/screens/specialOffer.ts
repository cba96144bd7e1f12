/**
 * The frame of the special-mode offers: the pink popup with a haloed picture of what the video
 * brings, a line saying it, the video button `tili` and, under it, the decline `canre` (quiet
 * text unless the member gives its own).
 */
import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { centred, image, label, script } from "../nodes";
import { INK, note, pill, popupCont, screenRoot } from "./popup";

/** Tall enough that the decline sits on the cream face above the frame's border. */
export const OFFER = { width: 600, height: 820 };
const PICTURE_Y = 290;

export interface SpecialOffer {
  root: string;
  script: string;
  title: string;
  /** Art of the picture in the halo. */
  picture: string;
  /** The picture's node name (`nei` where the controller changes it). */
  pictureName?: string;
  /** Small art is drawn larger, to fill the halo. */
  pictureScale?: number;
  /** The halo turns slowly behind the picture. */
  haloSpins?: boolean;
  tip: string;
  accept: string;
  acceptArt?: string;
  /** The video button's node name, `tili` unless the screen names it otherwise. */
  acceptName?: string;
  decline?: UINodeData;
}

/** The quiet decline under the video button. */
export function declineText(text: string): UINodeData {
  return label("canre", text, OFFER.width / 2, 742, 260, 48, {
    ...centred,
    fontSize: 28,
    color: INK,
    stroke: 0,
    bold: false,
  });
}

export function specialOfferScreen(o: SpecialOffer): UINodeData {
  return screenRoot(o.root, o.script, [
    popupCont(OFFER.width, OFFER.height, o.title, [
      image("guang", "UI/xingxing/gaunghaun.png", OFFER.width / 2, PICTURE_Y, {
        ...centred,
        scaleX: 0.82,
        scaleY: 0.82,
        mouseEnabled: false,
        ...(o.haloSpins ? { scripts: [script("script/Tool/HeadRotate.ts")] } : {}),
      }),
      image(o.pictureName ?? "pic", o.picture, OFFER.width / 2, PICTURE_Y, {
        ...centred,
        scaleX: o.pictureScale ?? 1,
        scaleY: o.pictureScale ?? 1,
        mouseEnabled: false,
      }),
      note("tip", o.tip, 30, 486, OFFER.width - 60, 44, 30),
      pill(o.acceptName ?? "tili", o.acceptArt ?? "UI/other/qingqiu.png", o.accept, OFFER.width / 2, 640, {
        mark: true,
      }),
      o.decline ?? declineText("common.noThanks"),
    ]),
  ]);
}
