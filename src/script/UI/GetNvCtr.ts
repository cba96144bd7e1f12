/**
 * The pot offer, shown when the skewer settles into a pot with five or more pieces: a video turns
 * every piece to jelly; declining coats the skewer in jelly instead, a jelly stick that pots,
 * drop-offs and dogs no longer harm but that cannot win. Either answer lifts the tap block.
 */
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Node3D } from "../../engine/Node3D";
import { Controller } from "../../play/Controller";
import { Flip } from "../../play/Flip";
import { ResManager } from "../../scene/ResManager";
import { SpecialOfferPanel } from "./SpecialOfferPanel";

export class GetNvCtr extends SpecialOfferPanel {
  static instance: GetNvCtr | null = null;

  protected readonly page = "ganguo";

  constructor() {
    super();
    this.registerAs(ViewType.GetView, GetNvCtr);
  }

  protected decline(): void {
    const run = Controller.GetInstace();
    run.resume();
    UIManager.GetInstance().PopPanel();
    Flip.tapBlocked = false;
    run.isGetNv = true;
    run.isGang = true;
    run.getGuodongBian();
  }

  protected accept(): void {
    const run = Controller.GetInstace();
    run.GetGuodong();
    run.resume();
    Flip.tapBlocked = false;
    UIManager.GetInstance().PopPanel();
    run.isGetNv = true;
    Node3D.setActive(Node3D.requireChild(ResManager.GetInstace().person_model, "bian"), false);
  }
}
