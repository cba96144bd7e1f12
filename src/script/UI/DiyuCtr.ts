/**
 * The hell offer, shown when a run is lost to a drop-off or a dog: a video rebuilds the run as
 * the hell level, with its fog and its own customer; declining leads to the revive screen.
 */
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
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
    run.enterHell();
    ui.PushPanel(ViewType.GameRunningView);
    run.resume();
  }
}
