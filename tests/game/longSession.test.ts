import { expect, it } from "vitest";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Tweens } from "../../src/engine/Tweens";
import { Controller } from "../../src/play/Controller";
import { type Game, startGame } from "../support/startGame";

/** One quick scripted run: a fresh level, a few flips, then a moment for what they started. */
function playRun(game: Game): void {
  const ui = UIManager.GetInstance();
  const controller = Controller.GetInstace();
  while (ui.m_viewStack.length > 0) ui.PopPanel();
  controller.resetGame();
  ui.PushPanel(ViewType.GameRunningView);
  controller.gameStart = true;
  for (let tap = 0; tap < 3 && controller.gameStart && game.top() === "GameViewCtr"; tap++) {
    game.tap();
    game.advance(600);
  }
  game.advance(600);
}

it("after 200 runs tween.js holds only the tweens still running", async () => {
  const game = await startGame({ seed: 5, record: { power: 100000 } });
  let mostLive = 0;
  for (let run = 0; run < 200; run++) {
    playRun(game);
    mostLive = Math.max(mostLive, Tweens.count);
  }
  // the runs really tweened, and every finished tween left the group
  expect(mostLive).toBeGreaterThan(0);
  expect(Tweens.groupSize).toBeLessThanOrEqual(Tweens.count);
}, 120000);
