import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { declineText, specialOfferScreen } from "./specialOffer";

/**
 * The Journey reward `huode`: the figure the skewer landed on, won as a customer skin for a
 * video (`5bei`), or the run settled without it (`1bei`).
 */
export function getWardScreen(): UINodeData {
  return specialOfferScreen({
    root: "huode",
    script: "script/UI/GetRwardCtr.ts",
    title: "getSkin.title",
    picture: "UI/renwu/7.png",
    pictureName: "nei",
    pictureScale: 1.3,
    haloSpins: true,
    tip: "getSkin.tip",
    accept: "getSkin.accept",
    acceptArt: "UI/win/1.png",
    acceptName: "5bei",
    decline: { ...declineText("getSkin.decline"), name: "1bei" },
  });
}
