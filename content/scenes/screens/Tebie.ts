import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { centred, image } from "../nodes";
import { declineText, note, pill, popupCont, screenRoot } from "./popup";
import { OFFER } from "./specialOffer";

/** Tall enough that the decline sits on the cream face, clear of the frame's rim. */
const HEIGHT = 920;
const PICTURE_Y = 280;
const PIP_GAP = 56;

/**
 * The special skewer offer `tebie`: the skewer in `nei`, one video to try it (`canre`), three
 * counted videos to keep it (`tili`, whose first three children are the count's pips), and the
 * quiet decline `suanle`. The controller sets the pictures of the skewer on offer.
 */
export function tebieScreen(): UINodeData {
  const pips = [0, 1, 2].map((i) =>
    image(`pip${i}`, "UI/xianding/slider1.png", 130 + (i - 1) * PIP_GAP, 126, {
      ...centred,
      mouseEnabled: false,
    }),
  );
  return screenRoot("tebie", "script/UI/SpecCtr.ts", [
    popupCont(OFFER.width, HEIGHT, "special.title", [
      image("guang", "UI/xingxing/gaunghaun.png", OFFER.width / 2, PICTURE_Y, {
        ...centred,
        scaleX: 0.82,
        scaleY: 0.82,
        mouseEnabled: false,
      }),
      image("nei", "UI/other/0.png", OFFER.width / 2, PICTURE_Y, { ...centred, mouseEnabled: false }),
      note("tip", "special.tip", 30, 468, OFFER.width - 60, 44, 30),
      pill("canre", "UI/other/jiangling.png", "special.tryOnce", OFFER.width / 2, 576, { mark: true }),
      pill("tili", "UI/other/qingqiu.png", "special.keep", OFFER.width / 2, 692, {
        mark: true,
        children: pips,
      }),
      declineText("suanle", "special.skip", OFFER.width / 2, 826),
    ]),
  ]);
}
