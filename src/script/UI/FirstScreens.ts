/**
 * What a player meets right after the loading screen: the influencer list, the currency bar, the
 * menu and the HUD (top-level nodes of the game scene), and the menu's level road, whose images
 * its code sets. All their images come in one pack fetched while the bar runs, instead of a few
 * dozen tiny requests; the content pipeline writes the pack from these same names.
 */
export const FIRST_SCREENS = ["dsren", "Money", "mian", "GameView"] as const;

export const ROAD_SKINS = {
  passed: "UI/main/guanqia1.png",
  current: "UI/main/guanqia2.png",
  ahead: "UI/main/gaunqia.png",
} as const;

export const FIRST_PACK = "pack/first.pack";
