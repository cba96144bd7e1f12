/**
 * A reward behind a rewarded video, as every screen offers it: the press is reported ("1"), the
 * grant happens only once the video was watched to the end and is reported with "_success" ("5");
 * a video cut short grants nothing and says so.
 */
import { GameDateManange } from "../../core/GameDateManange";
import { EventClick } from "../../platform/EventClick";
import { ShareAdPara } from "../../platform/ShareAdPara";

export class VideoReward {
  static ask(page: string, button: string, grant: () => void): void {
    const para = ShareAdPara.instance;
    EventClick.setButton(page, button, "1", VideoReward.level, "mian");
    para.showVideoAd(
      () => {
        EventClick.setButton(page, `${button}_success`, "5", VideoReward.level, "mian");
        grant();
      },
      () => para.showToast("未看完视频不能获得奖励"),
    );
  }

  private static get level(): number {
    return GameDateManange.GetInstace().DataCtr.level;
  }
}
