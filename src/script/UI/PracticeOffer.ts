/**
 * The menu's offer after a replay of a level that is not the player's own next one: play it as
 * practice (PracticeRun), or not. The dialog lies over the whole menu and takes every press
 * until one of its two buttons is pressed.
 */
import { POPUP_BACKDROP } from "../../core/BasePanel";
import type { UINode } from "../../engine/ui/UINode";
import { SoundManange } from "../../platform/SoundManange";
import type { RunRecord } from "../../play/ReplayCode";
import { PracticeRun } from "./PracticeRun";

export class PracticeOffer {
  private run: RunRecord | null = null;

  /** `dialog` is the menu's practice frame `lianxiK`. */
  constructor(private readonly dialog: UINode) {
    dialog.fill = POPUP_BACKDROP;
    const frame = dialog.requireChild("kuang");
    frame.requireChild("lianxi").on("click", this, this.play);
    frame.requireChild("buyong").on("click", this, this.close);
  }

  offer(run: RunRecord): void {
    this.run = run;
    this.dialog.visible = true;
  }

  private play(): void {
    const run = this.run;
    this.close();
    if (run) PracticeRun.start(run);
  }

  private close(): void {
    SoundManange.GetInstance().playAniuSound();
    this.run = null;
    this.dialog.visible = false;
  }
}
