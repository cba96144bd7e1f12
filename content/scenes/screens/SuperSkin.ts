import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { box, centred, image } from "../nodes";
import { OFFER_ROW, offerPicture, offerScreen } from "./offer";

const PIP = 48;
const PIP_GAP = 22;
const VIDEOS = 3;

/** Three pips, one per video toward owning the skin; the controller fills them in. */
function progress(): UINodeData {
  const width = VIDEOS * PIP + (VIDEOS - 1) * PIP_GAP;
  const pips = Array.from({ length: VIDEOS }, (_, j) =>
    image(`p${j}`, "UI/xianding/slider1.png", j * (PIP + PIP_GAP), 0, { mouseEnabled: false }),
  );
  return box("jindu", OFFER_ROW.x, OFFER_ROW.y, width, PIP, pips, { ...centred, mouseEnabled: false });
}

/** The limited skewer skin offer `superskin`: each video is a one-run trial, the third keeps the skin. */
export function superSkinScreen(): UINodeData {
  return offerScreen({
    root: "superskin",
    script: "script/UI/SuperSkinCtr.ts",
    title: "limited.title",
    picture: offerPicture("nei", "UI/xianding/bg.png"),
    tip: "limited.tip",
    accept: "limited.accept",
    extra: [progress()],
  });
}
