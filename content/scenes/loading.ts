import type { SceneData } from "../../src/engine/ui/SceneData";
import { BAR } from "../ui/art/loading";
import { centred, image, STAGE, script } from "./nodes";
import { wordmark } from "./wordmark";

const FILL_GRID = `0,0,0,${BAR.fillWidth}`;

/** The loading scene: backdrop, emblem, the greedy customer, the waiting dots and the progress bar `pro`. */
export function loadingScene(): SceneData {
  const barY = (BAR.frameHeight - 6 - BAR.fillHeight) / 2;
  return {
    name: "Loading",
    ...STAGE,
    scripts: [script("script/UI/Loadctr.ts")],
    children: [
      image("bg", "UI/loading/bg.png", 0, 0),
      image("logo", "UI/loading/logo.png", STAGE.width / 2, 300, centred),
      wordmark("title", STAGE.width / 2, 470, 96),
      image("game", "UI/loading/game.png", STAGE.width / 2, 740, centred),
      image("load", "UI/loading/load.png", STAGE.width / 2, 1040, centred),
      image("pro", "UI/loading/jindu.png", STAGE.width / 2, 1120, {
        ...centred,
        children: [
          // The fill must stay the bar's first child: the loading controller finds it by position.
          image("bar", "UI/loading/load$bar.png", BAR.inset, barY, {
            sizeGrid: FILL_GRID,
            width: BAR.fillWidth,
          }),
        ],
      }),
    ],
  };
}
