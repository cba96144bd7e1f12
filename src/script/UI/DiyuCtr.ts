/**
 * The hell offer, shown when a run is lost to a drop-off or a dog: a video rebuilds the run as
 * the hell level, with its fog and its own customer; declining leads to the revive screen.
 */
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Node3D } from "../../engine/Node3D";
import { Controller } from "../../play/Controller";
import { SpecialOfferPanel } from "./SpecialOfferPanel";

export class DiyuCtr extends SpecialOfferPanel {
  static instance: DiyuCtr | null = null;

  protected readonly page = "diyu";

  constructor() {
    super();
    this.registerAs(ViewType.diyuView, DiyuCtr);
  }

  protected decline(): void {
    UIManager.GetInstance().PopPanel();
    Controller.GetInstace().isDiyu = false;
    UIManager.GetInstance().PushPanel(ViewType.Revive);
  }

  protected accept(): void {
    const ui = UIManager.GetInstance();
    const run = Controller.GetInstace();
    ui.PopPanel();
    for (const piece of run.sugarList) Node3D.destroy(piece);
    // a fall in heaven or in an influencer level must not rebuild that level under hell's fog:
    // the level choice puts those modes first
    run.isHeaven = false;
    run.isDaren = false;
    run.clearTianshi();
    run.isDiyu = true;
    run.resetGame();
    ui.PushPanel(ViewType.GameRunningView);
    run.gameStart = true;
  }
}
