/**
 * The win, fail and revive screens: each plays its result sound whenever it comes into view (the
 * jingle for a win, a gentle sting for a loss) and
 * reports the level's outcome, and their buttons share the steps that put the skewer, the
 * heaven angels and the jelly look back to rest before the next run starts.
 */

import { Node3D } from "../../engine/Node3D";
import { EventClick } from "../../platform/EventClick";
import { SoundManange } from "../../platform/SoundManange";
import { Controller, RUN_COST } from "../../play/Controller";
import { ResManager } from "../../scene/ResManager";
import { SkewerRig } from "../../scene/SkewerRig";
import { RewardPanel } from "./RewardPanel";

/** The outcome of a won level, whose screen plays the win jingle. */
const WIN_OUTCOME = "level_win";

export abstract class ResultPanel extends RewardPanel {
  /** The level report's type ("level_win", "level_fail"). */
  protected abstract readonly outcome: string;
  /** The page report sent with it. */
  protected abstract readonly page: string;

  override OnResume(): void {
    super.OnResume();
    this.playResult();
  }

  protected override onShow(): void {
    this.playResult();
    EventClick.setLevel(this.outcome, RewardPanel.level, "mian");
    EventClick.setPage(this.page, RewardPanel.level, "mian");
  }

  private playResult(): void {
    if (this.outcome === WIN_OUTCOME) SoundManange.GetInstance().playWin();
    else SoundManange.GetInstance().playLose();
  }

  /** Pays the stamina of a new run, or (short of it) leaves a stamina screen over this one. */
  protected static payRun(): boolean {
    return Controller.GetInstace().UsePower(RUN_COST);
  }

  /** The skewer model back on its pivot, upright, its holder unsquashed and the end marker off. */
  protected static resetSkewer(): void {
    const res = ResManager.GetInstace();
    SkewerRig.rest(res.person_model);
    Node3D.setActive(Node3D.requireChild(res.personParent, "other"), false);
  }

  /** The heaven level's angels are gone with the run. */
  protected static clearAngels(): void {
    Controller.GetInstace().clearTianshi();
  }

  /** No jelly offer made, no jelly shell, and the shell's rim hidden. */
  protected static resetJelly(): void {
    const run = Controller.GetInstace();
    run.isGetNv = false;
    run.isGang = false;
    Node3D.setActive(Node3D.requireChild(ResManager.GetInstace().person_model, "bian"), false);
  }

  /** The flags of the special modes that send a level elsewhere. */
  protected static clearModes(...flags: ("isDiyu" | "iszizhi" | "isDaren" | "isHeaven")[]): void {
    const run = Controller.GetInstace();
    for (const flag of flags) run[flag] = false;
  }
}
