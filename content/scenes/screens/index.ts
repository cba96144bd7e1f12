import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { darenScreen } from "./Daren";
import { gameView } from "./GameView";
import { moneyScreen } from "./Money";

/**
 * The screens of the game scene, in drawing order (later ones on top). Each screen's node tree is
 * built by a function in its own file in this folder; add it here to put it in the scene.
 */
export const screens: (() => UINodeData)[] = [
  // the HUD first: everything else draws over it
  gameView,
  darenScreen,
  // the currency bar stays last: it is drawn over every screen
  moneyScreen,
];
