/**
 * The share-recording reward: publishing the last run's screen recording earns 500 coins, once
 * per showing; closing leads on to the reward chest. In a browser the clip goes to the share
 * sheet; where the browser cannot share files, both buttons say they save the clip, for nothing.
 */
import { BasePanel } from "../../core/BasePanel";
import { GameDateManange } from "../../core/GameDateManange";
import { MathTool } from "../../core/MathTool";
import { ScreenShape } from "../../core/ScreenShape";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Texts } from "../../engine/text/Texts";
import type { UINode } from "../../engine/ui/UINode";
import { EventClick } from "../../platform/EventClick";
import { RewardLock } from "../../platform/RewardLock";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { SoundManange } from "../../platform/SoundManange";

const SHARE_COINS = 500;

export class ShareViewCtr extends BasePanel {
  static instance: ShareViewCtr | null = null;

  /** The pictures of a recording; the last is never drawn. */
  readonly skin = [
    "UI/luping/1.png",
    "UI/luping/2.png",
    "UI/luping/3.png",
    "UI/luping/4.png",
    "UI/luping/5.png",
  ];
  private picture!: UINode;
  private shareButtons: UINode[] = [];
  /** Each share button's own caption, for when the clip can be shared. */
  private readonly captions = ["share.showOff", "share.reward"] as const;

  constructor() {
    super();
    this.registerAs(ViewType.ShareView, ShareViewCtr);
  }

  override onAwake(): void {
    const cont = this.root.requireChild("cont");
    this.picture = cont.requireChild("1");
    // Both of these buttons publish the recording. `canre` does not decline here as it does on the
    // offer screens; only `close` leaves without sharing.
    this.shareButtons = ["canre", "tili"].map((name) => cont.requireChild(name));
    for (const share of this.shareButtons) share.on("click", this, this.onShare);
    cont.requireChild("close").on("click", this, this.onClose);
  }

  protected override wantsBanner(): boolean {
    return ScreenShape.roomForBanner;
  }

  /** Opened with the run's clip (in a browser): the buttons say what a press will do with it. */
  protected override onData(clip: unknown): void {
    const saveOnly = clip != null && !ShareAdPara.instance.canShareClip();
    this.shareButtons.forEach((button, i) => {
      button.requireChild("caption").setText(saveOnly ? "share.saveClip" : this.captions[i]);
    });
    this.root
      .requireChild("cont")
      .requireChild("tip")
      .setText(saveOnly ? "share.saveTip" : "share.tip");
  }

  protected override onShow(): void {
    // A successful share in an earlier showing leaves both buttons disabled, so each new showing
    // has to turn them on again.
    this.enableShare(true);
    this.picture.skin = this.skin[MathTool.GetRandomInt(0, 4)];
    EventClick.setPage("page_win_cpopup_1", String(ShareViewCtr.level), "mian");
  }

  private static get level(): number {
    return GameDateManange.GetInstace().DataCtr.level;
  }

  private onShare(): void {
    SoundManange.GetInstance().playAniuSound();
    const refused = (): void => {
      ShareAdPara.instance.showToast(Texts.t("reward.noReward"));
      this.enableShare(true);
    };
    // one share at a time: a second press before the host answers would pay twice
    RewardLock.send((answer) => {
      EventClick.setButton("share", "share_lv", "2", ShareViewCtr.level, "mian");
      return ShareAdPara.instance.GameRecorder_Release(
        answer(() => {
          GameDateManange.GetInstace().addCoin(SHARE_COINS);
          this.enableShare(false);
          EventClick.setButton("share", "share_lv-success", "6", ShareViewCtr.level, "mian");
        }),
        // a recording too short to publish: the facade has said so already
        answer(() => {}),
        answer(refused),
      );
    }, refused);
  }

  private onClose(): void {
    SoundManange.GetInstance().playAniuSound();
    const ui = UIManager.GetInstance();
    // The pop comes first because it takes the front panel: after the push it would close the
    // chest instead of this screen.
    ui.PopPanel();
    ui.PushPanel(ViewType.BoxView);
    EventClick.setButton("share", "share_close", "0", ShareViewCtr.level, "mian");
  }

  /**
   * The two buttons change together since either one starts the same share; leaving one enabled
   * after a success would allow a second payment.
   */
  private enableShare(on: boolean): void {
    for (const share of this.shareButtons) share.disabled = !on;
  }
}
