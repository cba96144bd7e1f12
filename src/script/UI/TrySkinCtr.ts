/**
 * The dessert trial: one video fills every spawn point of the coming run with a dessert the
 * player does not own. Nothing is kept; the next rebuild fills the track as usual again.
 */
import { GameDateManange } from "../../core/GameDateManange";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Random } from "../../engine/Random";
import { Texts } from "../../engine/text/Texts";
import type { UINode } from "../../engine/ui/UINode";
import { EventClick } from "../../platform/EventClick";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { SoundManange } from "../../platform/SoundManange";
import { Controller } from "../../play/Controller";
import { Catalogue } from "./Catalogue";
import { OfferPanel } from "./OfferPanel";

/** The trial lets the refill start before the offer closes, so the track is full when the run begins. */
const CLOSE_AFTER_MS = 500;

export class TrySkinCtr extends OfferPanel {
  static instance: TrySkinCtr | null = null;

  protected readonly page = "skintry";
  /** The dessert on trial: its position in the shop's dessert list. */
  r = 0;
  private nei!: UINode;

  constructor() {
    super();
    this.registerAs(ViewType.Skintry, TrySkinCtr);
  }

  override onAwake(): void {
    super.onAwake();
    this.nei = this.root.requireChild("cont").requireChild("nei");
  }

  protected override onShow(): void {
    super.onShow();
    this.draw();
  }

  protected override refresh(): void {
    super.refresh();
    this.draw();
  }

  /** A dessert not owned; the ends of the list come up half as often as the others. */
  private draw(): void {
    const data = GameDateManange.GetInstace().DataCtr;
    const desserts = Catalogue.desserts;
    // the rotation only opens the trial while a dessert is missing; never spin without one
    if (desserts.every((d) => d.owned(data))) return;
    do {
      this.r = Math.round((desserts.length - 1) * Random.value());
    } while (desserts[this.r].owned(data));
    this.nei.skin = desserts[this.r].picture;
    EventClick.setPage("page_skintry", data.level, "mian");
  }

  protected grant(): void {
    ShareAdPara.instance.showToast(Texts.t("taste.onTrack"));
    Controller.GetInstace().createSugar1(Catalogue.desserts[this.r].code);
    this.later(CLOSE_AFTER_MS, () => {
      UIManager.GetInstance().PopPanel();
      Controller.GetInstace().viewChange();
    });
  }

  protected onDecline(): void {
    UIManager.GetInstance().PopPanel();
    SoundManange.GetInstance().playAniuSound();
    Controller.GetInstace().viewChange();
  }
}
