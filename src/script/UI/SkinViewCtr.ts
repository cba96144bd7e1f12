/**
 * The mystery guest: one video puts a customer the player does not own at the end of the
 * coming run. Guests 1 to 6 come in turn across openings, owned ones skipped; the turn is saved.
 */
import { GameDateManange } from "../../core/GameDateManange";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Animator } from "../../engine/Animator";
import { Node3D } from "../../engine/Node3D";
import { Texts } from "../../engine/text/Texts";
import type { UINode } from "../../engine/ui/UINode";
import { EventClick } from "../../platform/EventClick";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { SoundManange } from "../../platform/SoundManange";
import { Controller } from "../../play/Controller";
import { ResManager } from "../../scene/ResManager";
import { Catalogue } from "./Catalogue";
import { OfferPanel } from "./OfferPanel";

const GUESTS = 6;

export class SkinViewCtr extends OfferPanel {
  static instance: SkinViewCtr | null = null;

  protected readonly page = "shenmijiabin";
  /** The guest on offer is customer c + 1. */
  c = 0;
  private nei!: UINode;

  constructor() {
    super();
    this.registerAs(ViewType.SkinTryView, SkinViewCtr);
  }

  override onAwake(): void {
    super.onAwake();
    this.nei = this.root.requireChild("cont").requireChild("nei");
  }

  protected override onShow(): void {
    super.onShow();
    const manager = GameDateManange.GetInstace();
    const data = manager.DataCtr;
    for (let step = 0; step < GUESTS; step++) {
      this.c = data.shenmi;
      data.shenmi = (data.shenmi + 1) % GUESTS;
      manager.savedata();
      if (!data.isUse1[this.c + 1]) {
        this.nei.skin = Catalogue.customerPicture(this.c + 1);
        EventClick.setPage("page_skintry", data.level, "mian");
        return;
      }
    }
  }

  /** The guest stands at the end for this run only; the chosen customer is kept. */
  protected grant(): void {
    const end = ResManager.GetInstace().endArea();
    if (end) {
      for (const customer of end.children.slice(0, -2)) Node3D.setActive(customer, false);
      const guest = end.children[this.c + 1];
      Node3D.setActive(guest, true);
      Animator.of(guest).play("idle");
    }
    ShareAdPara.instance.showToast(Texts.t("guest.atFinish"));
    UIManager.GetInstance().PopPanel();
    UIManager.GetInstance().PushPanel(ViewType.GameRunningView);
    Controller.GetInstace().isShen = true;
  }

  protected onDecline(): void {
    UIManager.GetInstance().PopPanel();
    SoundManange.GetInstance().playAniuSound();
    UIManager.GetInstance().PushPanel(ViewType.GameRunningView);
  }
}
