/**
 * A replayed level played by the player as practice: live, from its start, on the replay's stacks,
 * and watch only, so it changes nothing (no stamina spent, no coins, level, skins or record, no
 * share screen). The offers met on the way are declined for the player as soon as they open (no
 * video is asked for a run that keeps nothing), the mirror's included; the HUD's bonus, a video
 * too, is not shown. The practice ends at the first other screen over the HUD, a result or the
 * revive offer, which is not shown: the player's own level is built again behind the menu, and a
 * toast says how it went and that it was practice.
 */
import type { BasePanel } from "../../core/BasePanel";
import { GameDateManange } from "../../core/GameDateManange";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { GameLoop } from "../../engine/GameLoop";
import { Resets } from "../../engine/Resets";
import { Texts } from "../../engine/text/Texts";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { Controller } from "../../play/Controller";
import type { RunRecord } from "../../play/ReplayCode";
import { ReplayPlayer } from "../../play/ReplayPlayer";

/** Offers that open during a run; each has its decline button `canre` in its frame `cont`. */
const DECLINED: ReadonlySet<string> = new Set([
  ViewType.ZhaoView,
  ViewType.changeModel,
  ViewType.GetView,
  ViewType.GetHeavn,
  ViewType.diyuView,
]);
/** Where a run ends lost; any other result screen is a win. */
const LOST: ReadonlySet<string> = new Set([ViewType.PlayerDefealtView, ViewType.Revive]);

export class PracticeRun {
  private static on = false;

  static get active(): boolean {
    return PracticeRun.on;
  }

  /** Builds the run's level as it started and hands it to the player. */
  static start(run: RunRecord): void {
    PracticeRun.on = true;
    ReplayPlayer.build(run);
    Controller.GetInstace().resume();
    GameLoop.onRender(PracticeRun.onFrame);
  }

  private static onFrame(): void {
    if (!PracticeRun.on) return;
    const top = ReplayPlayer.topName();
    if (top === ViewType.GameRunningView) return;
    if (top && DECLINED.has(top)) PracticeRun.decline();
    else PracticeRun.finish(top === null || !LOST.has(top));
  }

  private static decline(): void {
    const offer = UIManager.GetInstance().top as BasePanel;
    offer.root.requireChild("cont").requireChild("canre").press();
  }

  private static finish(won: boolean): void {
    PracticeRun.on = false;
    Controller.GetInstace().halt();
    const ui = UIManager.GetInstance();
    while (ui.top) ui.PopPanel();
    GameDateManange.GetInstace().watchOnly(false);
    ReplayPlayer.toOwnLevel(null);
    ui.PushPanel(ViewType.MainView);
    ShareAdPara.instance.showToast(Texts.t(won ? "practice.won" : "practice.lost"));
  }

  static reset(): void {
    PracticeRun.on = false;
  }
}

Resets.forgetWith(() => PracticeRun.reset());
