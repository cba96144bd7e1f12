/**
 * The unlimited stamina offer: three watched videos grant a pass of free runs for the rest of the
 * day. The pips on the video button show how many of the three have been watched.
 */
import { BasePanel } from "../../core/BasePanel";
import { GameDateManange } from "../../core/GameDateManange";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Texts } from "../../engine/text/Texts";
import type { UINode } from "../../engine/ui/UINode";
import { WallClock } from "../../engine/WallClock";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { SoundManange } from "../../platform/SoundManange";
import { VideoReward } from "../../platform/VideoReward";

const VIDEOS_FOR_PASS = 3;
const PIP_EARNED = "UI/wuxaintili/wuxain.png";
const PIP_TO_WATCH = "UI/wuxaintili/tilib.png";

export class UnPowerViewCtr extends BasePanel {
  static instance: UnPowerViewCtr | null = null;

  private tili!: UINode;

  constructor() {
    super();
    this.registerAs(ViewType.UnPowerView, UnPowerViewCtr);
  }

  override onAwake(): void {
    const cont = this.root.requireChild("cont");
    this.tili = cont.requireChild("tili");
    cont.requireChild("canre").on("click", this, this.onClose);
    this.tili.on("click", this, this.onWatch);
  }

  protected override onShow(): void {
    this.initView();
  }

  /** The first pips, as many as videos watched, show as earned. */
  initView(): void {
    const watched = GameDateManange.GetInstace().DataCtr.currentPower;
    for (let i = 0; i < VIDEOS_FOR_PASS; i++)
      this.tili.requireChildAt(i).skin = i < watched ? PIP_EARNED : PIP_TO_WATCH;
  }

  private onClose(): void {
    UIManager.GetInstance().PopPanel();
    SoundManange.GetInstance().playAniuSound();
  }

  private onWatch(): void {
    SoundManange.GetInstance().playAniuSound();
    VideoReward.ask({ report: ["SuperSkin", "SuperSkin_vedio"], stillValid: () => this.root.visible }, () =>
      this.passStep(),
    );
  }

  private passStep(): void {
    const manager = GameDateManange.GetInstace();
    const data = manager.DataCtr;
    data.currentPower++;
    manager.savedata();
    if (data.currentPower === VIDEOS_FOR_PASS) {
      data.isWuxainti = true;
      data.GetPowerTime = WallClock.now();
      manager.savedata();
      ShareAdPara.instance.showToast(Texts.t("unlimited.granted"));
      UIManager.GetInstance().PopPanel();
    }
    this.initView();
  }
}
