/**
 * 500 scripted runs, headless: each rebuilds the level, starts the run and flips six times along
 * the track (or until the run ends or an offer covers the HUD), then lets a second pass. The node count, the tween, timer, behaviour and animator counts
 * and the JS heap must stay flat: compared after the first 50 runs and after all 500.
 */
import { expect, it } from "vitest";
import { UIManager } from "../src/core/UIManager";
import { ViewType } from "../src/core/ViewType";
import { Animator } from "../src/engine/Animator";
import { Behaviours } from "../src/engine/Behaviour";
import { Timers } from "../src/engine/Timers";
import { Tweens } from "../src/engine/Tweens";
import { Controller } from "../src/play/Controller";
import { ResManager } from "../src/scene/ResManager";
import { startGame } from "../tests/support/startGame";

const RUNS = 500;

function counts(): Record<string, number> {
  let nodes = 0;
  ResManager.GetInstace().MainScene!.traverse(() => {
    nodes++;
  });
  return {
    nodes,
    tweens: Tweens.count,
    timers: Timers.count,
    behaviours: Behaviours.count,
    animators: Animator.count,
    heapMB: Math.round(process.memoryUsage().heapUsed / 1048576),
  };
}

it(`stays flat over ${RUNS} runs`, async () => {
  const game = await startGame({ seed: 5, record: { power: 100000 } });
  const controller = Controller.GetInstace();
  const ui = UIManager.GetInstance();
  let early: Record<string, number> = {};
  for (let run = 1; run <= RUNS; run++) {
    while (ui.m_viewStack.length > 0) ui.PopPanel();
    controller.resetGame();
    ui.PushPanel(ViewType.GameRunningView);
    controller.gameStart = true;
    // flip until the run ends or an offer covers the HUD; the next run clears whatever is open
    for (let tap = 0; tap < 6 && controller.gameStart && game.top() === "GameViewCtr"; tap++) {
      game.tap();
      game.advance(700);
    }
    game.advance(1000);
    if (run === 50) {
      globalThis.gc?.();
      early = counts();
    }
  }
  while (ui.m_viewStack.length > 0) ui.PopPanel();
  controller.resetGame();
  game.advance(3000);
  globalThis.gc?.();
  const late = counts();
  console.log("after 50 runs", early, "after 500 runs", late);
  for (const key of ["nodes", "tweens", "timers", "behaviours", "animators"]) {
    expect(late[key], key).toBeLessThanOrEqual(early[key] * 1.1 + 5);
  }
  expect(late.heapMB).toBeLessThanOrEqual(early.heapMB * 1.5 + 20);
});
