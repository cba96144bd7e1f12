/**
 * The interface images come in three packs instead of one request each: the first screens' (what a
 * player meets right after the loading screen: the influencer list, the currency bar, the menu and
 * the HUD, top-level nodes of the game scene, and the menu's level road, whose images its code
 * sets), fetched while the bar runs; then every other image the game scene names; then the rest of
 * the atlas index, the images that only code sets (skins, prizes). The loading screen's own are
 * preloaded from the page. The content pipeline writes the packs from these same names.
 */
export const FIRST_SCREENS = ["dsren", "Money", "mian", "GameView"] as const;

export const ROAD_SKINS = {
  passed: "UI/main/guanqia1.png",
  current: "UI/main/guanqia2.png",
  ahead: "UI/main/gaunqia.png",
} as const;

export const FIRST_PACK = "pack/first.pack";
export const SCREENS_PACK = "pack/screens.pack";
export const ATLAS_PACK = "pack/atlas.pack";
/** In the order the game fetches them. */
export const PACKS = [FIRST_PACK, SCREENS_PACK, ATLAS_PACK] as const;
