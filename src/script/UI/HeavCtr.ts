/**
 * The heaven offer, shown when a tap finds the skewer flying high: a video rebuilds the run as
 * the heaven level with its angels; declining lets the skewer settle upright back on the track.
 */
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Transform3D } from "../../engine/Transform3D";
import { Tweens } from "../../engine/Tweens";
import { Controller } from "../../play/Controller";
import { ResManager } from "../../scene/ResManager";
import { SpecialOfferPanel } from "./SpecialOfferPanel";

const TURN = 360;
const UPRIGHT_MS = 10;
const SETTLE_MS = 900;

export class HeavCtr extends SpecialOfferPanel {
  static instance: HeavCtr | null = null;

  protected readonly page = "tiantang";

  constructor() {
    super();
    this.registerAs(ViewType.GetHeavn, HeavCtr);
  }

  protected decline(): void {
    UIManager.GetInstance().PopPanel();
    const run = Controller.GetInstace();
    run.isHeaven = false;
    run.resume();
    const res = ResManager.GetInstace();
    Transform3D.stopTweens(res.personParent);
    const spin = Transform3D.rotation(res.person_model);
    Tweens.to(spin, { x: Math.round(spin.x / TURN) * TURN }, UPRIGHT_MS, "linear");
    Tweens.to(res.personParent.position, { y: 0 }, SETTLE_MS, "linear");
  }

  protected accept(): void {
    const ui = UIManager.GetInstance();
    const run = Controller.GetInstace();
    ui.PopPanel();
    run.enterHeaven();
    // the in-game panel under the offer goes too: the chooser opens the run afresh
    ui.PopPanel();
    run.viewChange();
    run.resume();
  }
}
