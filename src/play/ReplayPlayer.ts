/**
 * Plays a run again from its record, watch only: the level is built on the run's seed, the run goes
 * live after the same number of frames, and each press comes on its frame, one fixed 1/60 s step a
 * frame. Nothing the replay does is kept (GameDateManange.watchOnly). The mirror offer at the end
 * is passed as a decline would (taking it only changes the customer); the replay ends at the first
 * other screen over the HUD (the result, an offer), which is not shown: the caller is told what
 * the run came to.
 */
import { GameDateManange } from "../core/GameDateManange";
import { UIManager } from "../core/UIManager";
import { ViewType } from "../core/ViewType";
import { GameLoop } from "../engine/GameLoop";
import { Resets } from "../engine/Resets";
import { required } from "../engine/required";
import { Controller } from "./Controller";
import { Flip } from "./Flip";
import type { RunRecord } from "./ReplayCode";

export interface ReplayEnd {
  /** The controller name of the screen the run led to. */
  screen: string | null;
  pieces: number;
  /** Pieces the customer ate (0 if the run never reached the meal). */
  eaten: number;
  /** The bridge step the skewer landed on (0 if it never flew). */
  step: number;
}

interface Playing {
  run: RunRecord;
  builtAt: number;
  next: number;
  done: (end: ReplayEnd) => void;
}

export class ReplayPlayer {
  private static playing: Playing | null = null;

  static get active(): boolean {
    return ReplayPlayer.playing !== null;
  }

  static play(run: RunRecord, done: (end: ReplayEnd) => void): void {
    ReplayPlayer.build(run);
    ReplayPlayer.playing = { run, builtAt: GameLoop.frame, next: 0, done };
    GameLoop.onRender(ReplayPlayer.onFrame);
    GameLoop.fixedStep = true;
  }

  /**
   * The run's level built as it was at its start, watch only (nothing is kept from here until
   * `watchOnly(false)`), with the HUD alone on the screen stack.
   */
  static build(run: RunRecord): void {
    GameDateManange.GetInstace().watchOnly(true);
    const controller = Controller.GetInstace();
    const { mode } = run;
    controller.isHeaven = mode.kind === "heaven";
    controller.isDaren = mode.kind === "daren";
    controller.curentDaren = mode.kind === "daren" ? mode.index : 0;
    controller.isDiyu = mode.kind === "diyu";
    controller.iszizhi = false;
    GameDateManange.GetInstace().DataCtr.level = run.level;
    controller.replaySeed = run.seed;
    controller.resetGame();
    const ui = UIManager.GetInstance();
    while (ui.top) ui.PopPanel();
    ui.PushPanel(ViewType.GameRunningView);
  }

  /**
   * Back to the player's own next level after a watched run, built on `seed` (a random one
   * when null): a normal level, whatever mode the watched run was in.
   */
  static toOwnLevel(seed: number | null): void {
    const controller = Controller.GetInstace();
    controller.isHeaven = false;
    controller.isDaren = false;
    controller.curentDaren = 0;
    controller.isDiyu = false;
    controller.clearTianshi();
    controller.replaySeed = seed;
    controller.resetGame();
  }

  /** The controller name of the panel on top of the stack, or null. */
  static topName(): string | null {
    const ui = UIManager.GetInstance();
    const top = ui.top;
    for (const [name, panel] of ui.m_viewMap) if (panel === top) return name;
    return null;
  }

  /** After each frame, where a player's press falls between two frames. */
  private static onFrame(): void {
    const p = ReplayPlayer.playing;
    if (!p) return;
    const controller = Controller.GetInstace();
    if (!controller.runLog.isLive) {
      if (GameLoop.frame - p.builtAt >= p.run.delay) controller.resume();
      return;
    }
    while (p.next < p.run.taps.length && p.run.taps[p.next] <= controller.runLog.frame) {
      Flip.press(controller);
      p.next++;
    }
    const top = ReplayPlayer.topName();
    if (top === ViewType.ZhaoView) ReplayPlayer.passMirror(controller);
    else if (top !== ViewType.GameRunningView) ReplayPlayer.finish(top);
  }

  /** As the mirror offer's decline: on to the ending at the end node the skewer touched. */
  private static passMirror(controller: Controller): void {
    UIManager.GetInstance().PopPanel();
    const end = required(controller.curentModel, "the end trigger the skewer met");
    if (controller.isGang) controller.enwin1(end);
    else controller.endWin(end);
  }

  private static finish(screen: string | null): void {
    const p = ReplayPlayer.playing;
    if (!p) return;
    ReplayPlayer.playing = null;
    GameLoop.fixedStep = false;
    const controller = Controller.GetInstace();
    const end = {
      screen,
      pieces: controller.sugarList.length,
      eaten: controller.len,
      step: controller.bridgeStep,
    };
    controller.halt();
    const ui = UIManager.GetInstance();
    while (ui.top) ui.PopPanel();
    GameDateManange.GetInstace().watchOnly(false);
    p.done(end);
  }

  static reset(): void {
    ReplayPlayer.playing = null;
  }
}

Resets.forgetWith(() => ReplayPlayer.reset());
