/** The stamina screen, shown over the screen whose run could not be paid: one video refills stamina to 20. */
import { BasePanel } from "../../core/BasePanel";
import { GameDateManange } from "../../core/GameDateManange";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { EventClick } from "../../platform/EventClick";
import { SoundManange } from "../../platform/SoundManange";
import { VideoReward } from "../../platform/VideoReward";

/**
 * Matches `POWER_CAP` in MoneyViewCtr, the level at which regeneration stops, so a refill also
 * hides the countdown; change the two together.
 */
const FULL_POWER = 20;

export class PowerViewCtr extends BasePanel {
  static instance: PowerViewCtr | null = null;

  constructor() {
    super();
    this.registerAs(ViewType.PowerView, PowerViewCtr);
  }

  override onAwake(): void {
    const cont = this.root.requireChild("cont");
    cont.requireChild("canre").on("click", this, this.onClose);
    cont.requireChild("tili").on("click", this, this.onRefill);
  }

  /**
   * Closing grants nothing: it only uncovers the screen below, so stamina is still short there.
   */
  private onClose(): void {
    UIManager.GetInstance().PopPanel();
    SoundManange.GetInstance().playAniuSound();
    EventClick.setButton("Power", "power_close", "0", GameDateManange.GetInstace().DataCtr.level, "mian");
  }

  private onRefill(): void {
    SoundManange.GetInstance().playAniuSound();
    // `PopPanel` in the reward takes off whichever panel is on top, so the reward is tied to this
    // screen still being visible.
    VideoReward.ask({ report: ["Power", "power_vedio"], stillValid: () => this.root.visible }, () => {
      const manager = GameDateManange.GetInstace();
      // Adds the difference, read once the video has ended, so points regenerated meanwhile count:
      // at 3 stamina it adds 17.
      manager.addTili(FULL_POWER - manager.DataCtr.power);
      UIManager.GetInstance().PopPanel();
    });
  }
}
