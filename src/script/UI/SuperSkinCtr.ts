/**
 * The limited skewer skins 1 and 2, three videos each. Every video but the third dresses the
 * skewer in the skin for the coming run; the third keeps it. Opened from the run-start rotation
 * it hands on to the rotation's next step; opened from the menu, accepting starts a run at once.
 */
import { GameDateManange } from "../../core/GameDateManange";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Random } from "../../engine/Random";
import { Texts } from "../../engine/text/Texts";
import type { UINode } from "../../engine/ui/UINode";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { SoundManange } from "../../platform/SoundManange";
import { Controller } from "../../play/Controller";
import { ResManager } from "../../scene/ResManager";
import { Catalogue } from "./Catalogue";
import { OfferPanel } from "./OfferPanel";

interface LimitedSkin {
  skin: 1 | 2;
  picture: string;
  counter: "curentSuper" | "vedio6";
}

/** By offer index: 0 is skewer skin 2, 1 is skewer skin 1. */
const LIMITED: readonly LimitedSkin[] = [
  { skin: 2, picture: "UI/xianding/bg.png", counter: "curentSuper" },
  { skin: 1, picture: "UI/xianding/jian.png", counter: "vedio6" },
];

export class SuperSkinCtr extends OfferPanel {
  static instance: SuperSkinCtr | null = null;

  protected readonly page = "Unpower";
  /** The offer index of the skin on offer. */
  private offer = 0;
  private nei!: UINode;
  private jindu!: UINode;

  constructor() {
    super();
    this.registerAs(ViewType.SuperSkin, SuperSkinCtr);
  }

  override onAwake(): void {
    super.onAwake();
    this.nei = this.root.requireChild("cont").requireChild("nei");
    this.jindu = this.root.requireChild("cont").requireChild("jindu");
  }

  protected override onShow(): void {
    super.onShow();
    const data = GameDateManange.GetInstace().DataCtr;
    this.offer = Random.value() < 0.5 ? 0 : 1;
    if (data.isUse[LIMITED[this.offer].skin]) this.offer = 1 - this.offer;
    const offered = LIMITED[this.offer];
    this.nei.skin = offered.picture;
    this.jindu.children.forEach((pip, j) => {
      pip.skin = j < data[offered.counter] ? "UI/xianding/slider.png" : "UI/xianding/slider1.png";
    });
  }

  protected grant(): void {
    const manager = GameDateManange.GetInstace();
    const data = manager.DataCtr;
    const offered = LIMITED[this.offer];
    if (data.isUse[offered.skin]) return;
    data[offered.counter]++;
    manager.savedata();
    const res = ResManager.GetInstace();
    if (data[offered.counter] >= Catalogue.VIDEOS_TO_OWN) {
      data.isUse[offered.skin] = true;
      data.curentSkin = offered.skin;
      manager.savedata();
      res.getSkinModel();
      ShareAdPara.instance.showToast(Texts.t("limited.inUse"));
    } else {
      res.tryModel2(offered.skin);
    }
    UIManager.GetInstance().PopPanel();
    const run = Controller.GetInstace();
    if (run.isSuperskin) {
      run.viewChange();
      return;
    }
    run.resume();
    UIManager.GetInstance().PushPanel(ViewType.GameRunningView);
  }

  protected onDecline(): void {
    UIManager.GetInstance().PopPanel();
    SoundManange.GetInstance().playAniuSound();
    if (Controller.GetInstace().isSuperskin) Controller.GetInstace().viewChange();
    else UIManager.GetInstance().PushPanel(ViewType.MainView);
  }
}
