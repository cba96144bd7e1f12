/**
 * Whether a won run leads through the share screen before its chest, in a browser where the page
 * recorded it: the clip must hold at least 4 s of the run, the portal (if any) must allow sharing,
 * and the screen comes at most once every three wins of a session, so it never nags.
 */
import { Singleton } from "../core/Singleton";
import { Platform } from "./Platform";
import { ShareAdPara } from "./ShareAdPara";

const MIN_CLIP_MS = 4000;
const WINS_BETWEEN = 3;

export class ShareOffer extends Singleton {
  private wins = 0;
  private shownAtWin: number | null = null;

  /** Counts a won run; true when this one should show the share screen. */
  afterWin(): boolean {
    this.wins++;
    const clip = ShareAdPara.instance.clip;
    if (Platform.host || !clip || clip.ms < MIN_CLIP_MS) return false;
    if (Platform.portal?.allowsClipSharing === false) return false;
    if (this.shownAtWin !== null && this.wins - this.shownAtWin < WINS_BETWEEN) return false;
    this.shownAtWin = this.wins;
    return true;
  }
}
