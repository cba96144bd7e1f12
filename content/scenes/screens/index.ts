import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { gameView } from "./GameView";

/**
 * The screens of the game scene, in drawing order (later ones on top). Each screen's node tree is
 * built by a function in its own file in this folder; add it here to put it in the scene.
 */
export const screens: (() => UINodeData)[] = [
  // the HUD first: everything else draws over it
  gameView,
];
