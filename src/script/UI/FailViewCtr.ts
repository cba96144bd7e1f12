/**
 * The fail screen: home (the same level waits behind the main menu), retry the same level, or
 * skip to the next level for a video. Every button leaves hell and the DIY level; home leaves
 * every special mode before the level is rebuilt, so what waits behind the menu is a normal
 * level. A skip that is not watched keeps the influencer level for a retry.
 */
import { GameDateManange } from "../../core/GameDateManange";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { SoundManange } from "../../platform/SoundManange";
import { Controller } from "../../play/Controller";
import { ResultPanel } from "./ResultPanel";

export class FailViewCtr extends ResultPanel {
  static instance: FailViewCtr | null = null;

  protected readonly outcome = "level_fail";
  protected readonly page = "page_fail_compelete";

  constructor() {
    super();
    this.registerAs(ViewType.PlayerDefealtView, FailViewCtr);
  }

  override onAwake(): void {
    const cont = this.root.requireChild("cont");
    cont.requireChild("return").on("click", this, this.onHome);
    cont.requireChild("1bei").on("click", this, this.onRetry);
    cont.requireChild("5bei").on("click", this, this.onSkip);
  }

  private onHome(): void {
    SoundManange.GetInstance().playAniuSound();
    ResultPanel.clearModes("isDiyu", "iszizhi", "isDaren", "isHeaven");
    Controller.GetInstace().resetGame();
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel(ViewType.MainView);
    ResultPanel.clearAngels();
    ResultPanel.report("fail", "fail_home", "0");
    ResultPanel.resetSkewer();
  }

  private onRetry(): void {
    SoundManange.GetInstance().playAniuSound();
    ResultPanel.clearModes("isDiyu", "iszizhi");
    ResultPanel.clearAngels();
    ResultPanel.report("fail", "yibei", "0");
    if (ResultPanel.payRun()) FailViewCtr.startRun();
  }

  private onSkip(): void {
    SoundManange.GetInstance().playAniuSound();
    ResultPanel.clearModes("isDiyu", "iszizhi");
    ResultPanel.clearAngels();
    this.askVideo("fail", "fail_video", () => {
      if (!ResultPanel.payRun()) return;
      // the influencer level is left only by a skip that happens
      ResultPanel.clearModes("isDaren");
      GameDateManange.GetInstace().addlevel(1);
      FailViewCtr.startRun();
    });
  }

  private static startRun(): void {
    const run = Controller.GetInstace();
    run.resetGame();
    ResultPanel.resetJelly();
    UIManager.GetInstance().PopPanel();
    run.viewChange();
    run.resume();
    ResultPanel.resetSkewer();
  }
}
