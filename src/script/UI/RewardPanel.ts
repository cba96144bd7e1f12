/**
 * What the screens around a run's result share: button reports with the player's level, and
 * rewarded videos whose grant happens only while the screen is still in front, so a video that
 * comes back late never pops or pays on a screen the player has already left.
 */
import { BasePanel } from "../../core/BasePanel";
import { GameDateManange } from "../../core/GameDateManange";
import { EventClick } from "../../platform/EventClick";
import { VideoReward } from "../../platform/VideoReward";

export abstract class RewardPanel extends BasePanel {
  protected static get level(): number {
    return GameDateManange.GetInstace().DataCtr.level;
  }

  /** A button report; `type` is "0" for a plain press. */
  protected static report(page: string, button: string, type: string): void {
    EventClick.setButton(page, button, type, RewardPanel.level, "mian");
  }

  /** Asks for a video reported as `button` on `page`; `grant` runs once it was watched. */
  protected askVideo(page: string, button: string, grant: () => void): void {
    VideoReward.ask({ report: [page, button], stillValid: () => this.root.visible }, grant);
  }
}
