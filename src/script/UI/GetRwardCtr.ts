/**
 * The Journey reward, shown when the ending flight lands on the step of a figure the player
 * does not own yet: settle the run as it is, or watch a video to win that figure as a customer
 * skin too. Both buttons lead to the same settlement; the video grants no coins.
 */
import { GameDateManange } from "../../core/GameDateManange";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Texts } from "../../engine/text/Texts";
import type { UINode } from "../../engine/ui/UINode";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { SoundManange } from "../../platform/SoundManange";
import { Controller } from "../../play/Controller";
import { JourneyFigures } from "../../play/JourneyFigures";
import { RewardPanel } from "./RewardPanel";

const PICTURES = ["UI/renwu/7.png", "UI/renwu/8.png", "UI/renwu/9.png"] as const;
const TOASTS = ["getSkin.sandy", "getSkin.monk", "getSkin.monkey"] as const;
const PAGE = "gongxihuode";

export class GetRwardCtr extends RewardPanel {
  static instance: GetRwardCtr | null = null;

  /** The figure on offer, 0 to 2, handed over by the ending flight's push. */
  curent = 0;
  private nei!: UINode;

  constructor() {
    super();
    this.registerAs(ViewType.GetWard, GetRwardCtr);
  }

  /** The figure on offer; pushed without one, the last stands. */
  protected override onData(figure: unknown): void {
    if (typeof figure === "number") this.curent = figure;
  }

  override onAwake(): void {
    const cont = this.root.requireChild("cont");
    this.nei = cont.requireChild("nei");
    cont.requireChild("1bei").on("click", this, this.onSettle);
    cont.requireChild("5bei").on("click", this, this.onWin);
  }

  /** The screen has no banner of its own. */
  protected override wantsBanner(): null {
    return null;
  }

  protected override onShow(): void {
    this.showPicture();
  }

  protected override refresh(): void {
    this.showPicture();
  }

  private showPicture(): void {
    this.nei.skin = PICTURES[this.curent];
  }

  private onSettle(): void {
    UIManager.GetInstance().PopPanel();
    SoundManange.GetInstance().playAniuSound();
    GetRwardCtr.settle();
  }

  private onWin(): void {
    SoundManange.GetInstance().playAniuSound();
    this.askVideo(PAGE, "gongxihuode_vedio", () => {
      UIManager.GetInstance().PopPanel();
      GetRwardCtr.settle();
      const customer = JourneyFigures.customer(this.curent);
      JourneyFigures.grant(customer);
      ShareAdPara.instance.showToast(Texts.t(TOASTS[this.curent]));
      const manager = GameDateManange.GetInstace();
      manager.DataCtr.curentGuke = customer;
      manager.savedata();
    });
  }

  private static settle(): void {
    const run = Controller.GetInstace();
    run.jiesuan(run.len);
  }
}
