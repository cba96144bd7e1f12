/**
 * Every reward behind a rewarded video goes through here. The press is reported ("1"); the grant
 * happens only once the video was watched to the end and the reward still makes sense (the
 * player has not left the screen, the item is still not owned), and is then reported with
 * "_success" ("5"); a video cut short grants nothing and says so.
 *
 * One request at a time (RewardLock): a further ask while a video is out is dropped, and a video
 * that never answers counts as not watched after the lock's time-out; its late answer grants nothing.
 */
import { GameDateManange } from "../core/GameDateManange";
import { Texts } from "../engine/text/Texts";
import { EventClick } from "./EventClick";
import { RewardLock } from "./RewardLock";
import { ShareAdPara } from "./ShareAdPara";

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

export class VideoReward {
  /** Asks for a video; false when one is already playing and this ask was dropped. */
  static ask(video: RewardedVideo, grant: () => void): boolean {
    const para = ShareAdPara.instance;
    const [page, button] = video.report ?? [];
    const failed = (): void => {
      para.showToast(video.failToast ?? Texts.t("reward.noVideo"));
      video.onFail?.();
    };
    return RewardLock.send((answer) => {
      if (page && button) EventClick.setButton(page, button, "1", VideoReward.level, "mian");
      para.showVideoAd(
        answer(() => {
          if (video.stillValid && !video.stillValid()) return;
          if (page && button) EventClick.setButton(page, `${button}_success`, "5", VideoReward.level, "mian");
          grant();
        }),
        answer(failed),
      );
      return true;
    }, failed);
  }

  private static get level(): number {
    return GameDateManange.GetInstace().DataCtr.level;
  }
}
