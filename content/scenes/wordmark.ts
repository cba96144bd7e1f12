import type { UINodeData } from "../../src/engine/ui/SceneData";
import { box, centred, label } from "./nodes";

const NAME = "game.title";
const WIDTH = 560;
const HEIGHT = 140;
const LIFT = 9;

/**
 * The game's name as its logo: round candy letters, a thick berry outline and a plum drop below
 * them, centred on (x, y). Text rather than pixels, so it is crisp at any size and read aloud. The
 * letters shrink to fit `width`, so a longer name in another language keeps clear of its neighbours.
 */
export function wordmark(name: string, x: number, y: number, fontSize: number, width = WIDTH): UINodeData {
  const letters = {
    fontSize,
    stroke: Math.round(fontSize / 9),
    mouseEnabled: false,
    textKey: "game.title",
    valign: "middle",
  } as const;
  const fit = { fitWidth: width };
  return box(
    name,
    x,
    y,
    WIDTH,
    HEIGHT,
    [
      label("drop", NAME, 0, LIFT, WIDTH, HEIGHT, {
        ...letters,
        ...fit,
        color: "#7a2e4d",
        strokeColor: "#7a2e4d",
      }),
      label("name", NAME, 0, 0, WIDTH, HEIGHT, {
        ...letters,
        ...fit,
        color: "#ffe9f2",
        strokeColor: "#d23a78",
      }),
    ],
    { ...centred, mouseEnabled: false },
  );
}
