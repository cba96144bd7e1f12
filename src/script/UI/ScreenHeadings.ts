/**
 * What a screen reader reads as each screen's heading, by the screen's root node: the screen's
 * own title where its art shows one, else a name for it.
 */
import type { TextKey } from "../../engine/text/Texts";

export const SCREEN_HEADINGS: Readonly<Record<string, TextKey>> = {
  GameView: "hud.title",
  mian: "menu.title",
  dsren: "star.title",
  shangdian: "shop.title",
  zizhi: "menu.diy",
  cai: "secrets.title",
  superskin: "limited.title",
  skintry: "taste.title",
  fagnke: "getSkin.title",
  texiao: "getSkin.title",
  zhaoyaojing: "mirror.title",
  nvwa: "getSkin.title",
  tiantang: "heaven.title",
  diyu: "hell.title",
  shenmmi: "mystery.title",
  tebie: "special.title",
  huode: "getSkin.title",
  revie: "revive.title",
  fail: "fail.title",
  baoxiang: "box.title",
  win: "win.title",
  tilibuzu: "power.title",
  wuxiantili: "unlimited.title",
  gauznhu: "follow.title",
  xuna: "share.title",
};
