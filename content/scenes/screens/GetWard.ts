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
    title: "恭喜获得",
    picture: "UI/renwu/7.png",
    pictureName: "nei",
    pictureScale: 1.3,
    haloSpins: true,
    tip: "看视频即可获得这位顾客皮肤",
    accept: "领取皮肤",
    acceptArt: "UI/win/1.png",
    acceptName: "5bei",
    decline: { ...declineText("不要了，直接结算"), name: "1bei" },
  });
}
