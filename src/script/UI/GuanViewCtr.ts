/**
 * The follow screen, offered once per start-up when the first influencer list closes: following
 * the game's account earns 500 coins, once ever. Either way the main menu follows.
 */
import { BasePanel } from "../../core/BasePanel";
import { GameDateManange } from "../../core/GameDateManange";
import { Tool } from "../../core/Tool";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Texts } from "../../engine/text/Texts";
import { EventClick } from "../../platform/EventClick";
import { RewardLock } from "../../platform/RewardLock";
import { ShareAdPara } from "../../platform/ShareAdPara";

const FOLLOW_COINS = 500;

export class GuanViewCtr extends BasePanel {
  static instance: GuanViewCtr | null = null;

  constructor() {
    super();
    this.registerAs(ViewType.guanzhu, GuanViewCtr);
  }

  /** After a successful follow: 500 coins the first time, a reminder every later time. */
  static grantFollowReward(): void {
    const para = ShareAdPara.instance;
    if (Tool.GetNum("dedao", "1") !== "0") {
      para.showToast(Texts.t("follow.already"));
      return;
    }
    GameDateManange.GetInstace().addCoin(FOLLOW_COINS);
    para.showToast(Texts.t("follow.granted"));
    Tool.SavaNum("dedao", 1);
  }

  override onAwake(): void {
    const cont = this.root.requireChild("cont");
    cont.requireChild("close").on("click", this, this.onClose);
    cont.requireChild("canre").on("click", this, this.onFollow);
  }

  private onClose(): void {
    GuanViewCtr.toMenu();
    EventClick.setButton("gaunzhu", "gaunzhu_close", "0", GameDateManange.GetInstace().DataCtr.level, "mian");
  }

  private onFollow(): void {
    GuanViewCtr.follow(() => GuanViewCtr.toMenu());
  }

  /** Opens the profile to follow, one request at a time; a follow pays the reward, then `after` runs. */
  static follow(after: () => void = () => {}): void {
    const para = ShareAdPara.instance;
    const refused = () => para.showToast(Texts.t("reward.noReward"));
    RewardLock.send(
      (answer) =>
        para.openAwemeUserProfile(
          answer(() => {
            GuanViewCtr.grantFollowReward();
            after();
          }),
          answer(refused),
        ),
      refused,
    );
  }

  private static toMenu(): void {
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel(ViewType.MainView);
  }
}
