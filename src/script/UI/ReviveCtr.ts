/**
 * The revive screen after a fall or a dog bite: a video puts the whole skewer and its stack back.
 * After a fall it hangs 2 above where it died until the next tap, which carries it over the gap;
 * after a dog it lies at rest on the track one flip before the dog, so the jump can be tried again.
 * Giving up leads to the fail screen.
 * Its two buttons swap between two looks at every showing.
 */
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Node3D } from "../../engine/Node3D";
import { Transform3D } from "../../engine/Transform3D";
import type { UINode } from "../../engine/ui/UINode";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { SoundManange } from "../../platform/SoundManange";
import { Controller } from "../../play/Controller";
import { FLIP_FORWARD } from "../../play/Flip";
import { BITE_STOP } from "../../play/Hazards";
import { ResManager } from "../../scene/ResManager";
import { ResultPanel } from "./ResultPanel";

/** The art of `5bei` and `1bei`, first look then second. */
const LOOKS = [
  ["UI/fangqi/liji.png", "UI/fangqi/fangqi.png"],
  ["UI/fangqi/liji1.png", "UI/fangqi/fangqi1.png"],
] as const;
const REVIVE_LIFT = 2;

export class ReviveCtr extends ResultPanel {
  static instance: ReviveCtr | null = null;

  protected readonly outcome = "level_fail";
  protected readonly page = "page_fail_compelete";
  /** The next showing uses the second look. */
  isChnage = false;
  private wubei!: UINode;
  private yibei!: UINode;

  constructor() {
    super();
    this.registerAs(ViewType.Revive, ReviveCtr);
  }

  override onAwake(): void {
    const cont = this.root.requireChild("cont");
    this.wubei = cont.requireChild("5bei");
    this.yibei = cont.requireChild("1bei");
    this.wubei.on("click", this, this.onRevive);
    this.yibei.on("click", this, this.onGiveUp);
  }

  protected override onShow(): void {
    super.onShow();
    const [revive, giveUp] = LOOKS[this.isChnage ? 1 : 0];
    this.wubei.skin = revive;
    this.yibei.skin = giveUp;
    this.isChnage = !this.isChnage;
  }

  private onGiveUp(): void {
    SoundManange.GetInstance().playAniuSound();
    ShareAdPara.instance.showInterstitialAdTime();
    ResultPanel.report("fuhuo", "yibei", "0");
    const run = Controller.GetInstace();
    ReviveCtr.dropBrokenCopy();
    // a hell run stays a hell run: the fail screen's buttons decide what comes next
    run.iszizhi = false;
    Node3D.setActive(ResManager.GetInstace().person_model, true);
    for (const piece of run.sugarList) Node3D.destroy(piece);
    run.resetGame();
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel(ViewType.PlayerDefealtView);
    ResultPanel.resetSkewer();
  }

  private onRevive(): void {
    SoundManange.GetInstance().playAniuSound();
    this.askVideo("fail", "fail_video", () => {
      const run = Controller.GetInstace();
      const res = ResManager.GetInstace();
      const bitten = run.deadModel !== null;
      ReviveCtr.dropBrokenCopy();
      Node3D.setActive(res.person_model, true);
      for (const piece of run.sugarList) Node3D.setActive(piece, true);
      if (bitten) ReviveCtr.backBeforeDog(res);
      else res.personParent.position.y += REVIVE_LIFT;
      const ui = UIManager.GetInstance();
      ui.PopPanel();
      ui.PushPanel(ViewType.GameRunningView);
      run.resume();
      ResultPanel.resetJelly();
    });
  }

  /** Back on the track at the landing one flip before the dog, the stick at rest along the track. */
  private static backBeforeDog(res: ResManager): void {
    const root = res.personParent;
    Transform3D.stopTweens(root);
    Transform3D.stopTweens(res.person_model);
    root.position.set(root.position.x, 0, root.position.z + BITE_STOP - FLIP_FORWARD);
    const spin = Transform3D.rotation(res.person_model);
    spin.x = Math.round(spin.x / 360) * 360;
  }

  private static dropBrokenCopy(): void {
    const run = Controller.GetInstace();
    if (!run.deadModel) return;
    Node3D.destroy(run.deadModel);
    run.deadModel = null;
  }
}
