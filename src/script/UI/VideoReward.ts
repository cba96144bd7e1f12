/**
 * Every reward behind a rewarded video goes through here. The press is reported ("1"); the grant
 * happens only once the video was watched to the end and the reward still makes sense (the
 * player has not left the screen, the item is still not owned), and is then reported with
 * "_success" ("5"); a video cut short grants nothing and says so.
 *
 * One request at a time: from the press until the video has answered, every further ask is
 * dropped, whatever arrives meanwhile (two touches in one frame, a tap and its click, a double
 * click, a second button), so one press is one video and one grant.
 */
import { GameDateManange } from "../../core/GameDateManange";
import { Singleton } from "../../core/Singleton";
import { EventClick } from "../../platform/EventClick";
import { ShareAdPara } from "../../platform/ShareAdPara";

export const NO_VIDEO_TOAST = "未看完视频不能获得奖励";

export interface RewardedVideo {
  /** The analytics page and button name; without it the screen reports the video itself. */
  report?: readonly [page: string, button: string];
  /** Asked when the video has been watched: false drops the reward. */
  stillValid?: () => boolean;
  /** The toast for a video not watched to the end. */
  failToast?: string;
  /** Runs after a video not watched to the end, after the toast. */
  onFail?: () => void;
}

export class VideoReward extends Singleton {
  /** A video has been asked for and has not answered yet. */
  private waiting = false;

  /** Asks for a video; false when one is already playing and this ask was dropped. */
  static ask(video: RewardedVideo, grant: () => void): boolean {
    return VideoReward.GetInstace().play(video, grant);
  }

  private play(video: RewardedVideo, grant: () => void): boolean {
    if (this.waiting) return false;
    this.waiting = true;
    const para = ShareAdPara.instance;
    const [page, button] = video.report ?? [];
    if (page && button) EventClick.setButton(page, button, "1", VideoReward.level, "mian");
    para.showVideoAd(
      () => {
        this.waiting = false;
        if (video.stillValid && !video.stillValid()) return;
        if (page && button) EventClick.setButton(page, `${button}_success`, "5", VideoReward.level, "mian");
        grant();
      },
      () => {
        this.waiting = false;
        para.showToast(video.failToast ?? NO_VIDEO_TOAST);
        video.onFail?.();
      },
    );
    return true;
  }

  private static get level(): number {
    return GameDateManange.GetInstace().DataCtr.level;
  }
}
