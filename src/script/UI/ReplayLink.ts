/**
 * A replay link, the game's address with "#r=" and a run's replay code: once the first screen is
 * up, the run plays back as it happened, watch only, then the menu opens. When the run was of the
 * player's own next level, that level waits built on the run's stacks, and a toast invites them
 * to play it; any other level is offered as a practice run (PracticeRun). A code from another
 * version of the game, or a
 * broken one, is said so in a toast and the menu opens; nothing is lost or granted either way.
 */
import { GameDateManange } from "../../core/GameDateManange";
import { Log } from "../../core/Log";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Texts } from "../../engine/text/Texts";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { Controller } from "../../play/Controller";
import { ReplayCode } from "../../play/ReplayCode";
import { type ReplayEnd, ReplayPlayer } from "../../play/ReplayPlayer";
import { MainViewCtr } from "./MainViewCtr";

const MARK = "#r=";

export class ReplayLink {
  /** The code in a page address's fragment, or null. */
  static codeIn(hash: string): string | null {
    return hash.startsWith(MARK) ? decodeURIComponent(hash.slice(MARK.length)) : null;
  }

  /** The link that plays the run in play, or the page itself where it cannot be replayed. */
  static forRun(page: string): string {
    const record = Controller.GetInstace().runRecord();
    return record ? `${page}${MARK}${ReplayCode.encode(record)}` : page;
  }

  /** Plays the replay that `hash` names; false when it names none. */
  static open(hash: string): boolean {
    const code = ReplayLink.codeIn(hash);
    if (code === null) return false;
    const read = ReplayCode.decode(code);
    if (!read.ok) {
      ShareAdPara.instance.showToast(
        Texts.t(read.reason === "otherVersion" ? "replay.otherVersion" : "replay.broken"),
      );
      ReplayLink.toMenu();
      return true;
    }
    const ownLevel = GameDateManange.GetInstace().DataCtr.level;
    const { run } = read;
    ReplayPlayer.play(run, (end) => {
      ReplayLink.report(code, end);
      const yours = run.mode.kind === "level" && run.level === ownLevel;
      // the player's own next level: the menu's start plays it on the same stacks; any other
      // is offered as practice
      ReplayPlayer.toOwnLevel(yours ? run.seed : null);
      ReplayLink.toMenu();
      if (yours) ShareAdPara.instance.showToast(Texts.t("replay.playThis"));
      else MainViewCtr.instance?.offerPractice(run);
    });
    return true;
  }

  private static report(code: string, end: ReplayEnd): void {
    Log.write(`replay ${code} ended: ${JSON.stringify(end)}`);
  }

  private static toMenu(): void {
    const ui = UIManager.GetInstance();
    while (ui.top) ui.PopPanel();
    ui.PushPanel(ViewType.MainView);
  }
}
