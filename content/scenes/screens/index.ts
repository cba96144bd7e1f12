import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { autoViewScreen } from "./AutoView";
import { boxScreen } from "./Box";
import { caidanScreen } from "./Caidan";
import { changeModelScreen } from "./changeModel";
import { darenScreen } from "./Daren";
import { diyuScreen } from "./Diyu";
import { failScreen } from "./Fail";
import { gameView } from "./GameView";
import { getWardScreen } from "./GetWard";
import { guanScreen } from "./Guan";
import { mainScreen } from "./Main";
import { moneyScreen } from "./Money";
import { nvwaScreen } from "./Nvwa";
import { powerScreen } from "./Power";
import { reviveScreen } from "./Revive";
import { shareScreen } from "./Share";
import { shenmmiScreen } from "./Shenmmi";
import { shopScreen } from "./ShopView";
import { skinTryViewScreen } from "./SkinTryView";
import { skintryScreen } from "./Skintry";
import { superSkinScreen } from "./SuperSkin";
import { tebieScreen } from "./Tebie";
import { tiantangScreen } from "./Tiantang";
import { unPowerScreen } from "./UnPower";
import { winScreen } from "./Win";
import { zhaoScreen } from "./Zhao";

/**
 * The screens of the game scene, in drawing order (later ones on top). Each screen's node tree is
 * built by a function in its own file in this folder; add it here to put it in the scene.
 */
export const screens: (() => UINodeData)[] = [
  // the HUD first: everything else draws over it
  gameView,
  darenScreen,
  shopScreen,
  autoViewScreen,
  caidanScreen,
  superSkinScreen,
  skintryScreen,
  skinTryViewScreen,
  changeModelScreen,
  zhaoScreen,
  nvwaScreen,
  tiantangScreen,
  diyuScreen,
  shenmmiScreen,
  tebieScreen,
  getWardScreen,
  reviveScreen,
  failScreen,
  boxScreen,
  winScreen,
  mainScreen,
  powerScreen,
  unPowerScreen,
  guanScreen,
  shareScreen,
  // the currency bar stays last: it is drawn over every screen
  moneyScreen,
];
