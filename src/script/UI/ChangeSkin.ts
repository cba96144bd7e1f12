/**
 * The oven offer, over the halted run: one video wraps the skewer in an aura that ovens ignore
 * for the rest of the run; declining lets the oven melt the stack. Either way the run goes on.
 */
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Node3D } from "../../engine/Node3D";
import { SoundManange } from "../../platform/SoundManange";
import { Controller } from "../../play/Controller";
import { ResManager } from "../../scene/ResManager";
import { OfferPanel } from "./OfferPanel";

/** The height from which a declined stack drops into the oven. */
const MELT_DROP = 0.3;

export class ChangeSkin extends OfferPanel {
  static instance: ChangeSkin | null = null;

  protected readonly page = "sayan";

  constructor() {
    super();
    this.registerAs(ViewType.changeModel, ChangeSkin);
  }

  protected grant(): void {
    const model = ResManager.GetInstace().person_model;
    Node3D.setActive(Node3D.requireChild(model, "EffectsQichang"), true);
    const run = Controller.GetInstace();
    run.isTry = true;
    UIManager.GetInstance().PopPanel();
    run.resume();
    run.isGetNv = false;
    run.isGang = false;
    Node3D.setActive(Node3D.requireChild(model, "bian"), false);
  }

  protected onDecline(): void {
    UIManager.GetInstance().PopPanel();
    SoundManange.GetInstance().playAniuSound();
    const run = Controller.GetInstace();
    if (!run.isGang) run.ronghuaxialuo(MELT_DROP);
    run.resume();
  }
}
