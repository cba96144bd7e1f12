/**
 * The currency bar over every screen: coins and stamina, a video button beside each, and the
 * countdown to the next stamina point. It also runs stamina regeneration on every frame, shown
 * or not: one point a minute below the cap of 20, also for the time the game was closed.
 * Not a panel: panels show it through `BasePanel.showMoneyBar`.
 */
import { BasePanel } from "../../core/BasePanel";
import { GameDateManange } from "../../core/GameDateManange";
import { MsgDispatcher } from "../../core/MsgDispatcher";
import { MsgType } from "../../core/MsgType";
import { ScreenShape } from "../../core/ScreenShape";
import { Behaviour } from "../../engine/Behaviour";
import { GameLoop } from "../../engine/GameLoop";
import type { UINode } from "../../engine/ui/UINode";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { MyTime } from "./MyTime";
import { VideoReward } from "./VideoReward";

const POWER_CAP = 20;
const PERIOD_S = 60;
const TIMER_KEY = "Dun";

export class MoneyViewCtr extends Behaviour {
  static instance: MoneyViewCtr | null = null;

  /** Seconds left until the next stamina point. */
  NowTime = PERIOD_S;
  private coinText!: UINode;
  private powerText!: UINode;
  private dao!: UINode;
  private daoText!: UINode;
  /** Stamina was at or above the cap on the last frame, so a drop below it starts a fresh minute. */
  private atCap = false;
  private lastFrameMs = 0;

  constructor() {
    super();
    MoneyViewCtr.instance = this;
    BasePanel.showMoneyBar = () => MoneyViewCtr.instance?.showView(true);
  }

  private get root(): UINode {
    return this.owner as UINode;
  }

  private static get data() {
    return GameDateManange.GetInstace().DataCtr;
  }

  override onAwake(): void {
    const coin = this.root.getChildByName("coin")!;
    const power = this.root.getChildByName("power")!;
    this.coinText = coin.getChildAt(0)!;
    this.powerText = power.getChildAt(0)!;
    this.dao = power.getChildByName("dao")!;
    this.daoText = this.dao.getChildAt(0)!;
    this.placeForScreen(coin, power);
    coin.getChildByName("ve")!.on("click", this, this.onCoinVideo);
    power.getChildByName("ve")!.on("click", this, this.onPowerVideo);
    MsgDispatcher.Register(MsgType.AddCoin, "Coin", () => this.writeCoin());
    MsgDispatcher.Register(MsgType.AddPower, "Power", () => this.writePower());
    this.lastFrameMs = GameLoop.time;
  }

  override onDestroy(): void {
    if (MoneyViewCtr.instance === this) MoneyViewCtr.instance = null;
  }

  showView(isShow: boolean): void {
    this.root.visible = isShow;
    if (!isShow) return;
    this.writeCoin();
    this.writePower();
  }

  override onUpdate(): void {
    const dt = (GameLoop.time - this.lastFrameMs) / 1000;
    this.lastFrameMs = GameLoop.time;
    if (MoneyViewCtr.data.isWuxainti) {
      this.powerText.text = "999";
      this.dao.visible = false;
      return;
    }
    this.daojishi(dt);
  }

  /** One regeneration step; dt is the last frame's length in seconds. */
  daojishi(dt = 0): void {
    const data = MoneyViewCtr.data;
    if (data.power >= POWER_CAP) {
      this.dao.visible = false;
      this.atCap = true;
      return;
    }
    if (!data.isFirstPower) {
      data.isFirstPower = true;
      GameDateManange.GetInstace().savedata();
      this.startPeriod();
      this.count(this.NowTime - dt);
      return;
    }
    // the minute starts when stamina drops below the cap, not when it last reached it
    if (this.atCap) this.startPeriod();
    const e = MyTime.GetTimeOfSecond(TIMER_KEY);
    // no reference time to count from: a fresh minute starts now. A clock set back would
    // otherwise stall the countdown until it caught up again
    if (e === null || e < 0) {
      this.startPeriod();
      return;
    }
    if (e >= PERIOD_S) {
      this.startPeriod();
      GameDateManange.GetInstace().addTili(Math.min(Math.floor(e / PERIOD_S), POWER_CAP - data.power));
      return;
    }
    this.count(PERIOD_S - e - dt);
  }

  /** Shows the countdown at `left` seconds; at 0 the point is granted and a new minute begins. */
  private count(left: number): void {
    this.NowTime = left;
    this.dao.visible = true;
    this.daoText.text = String(Math.floor(left));
    if (left > 0) return;
    if (MoneyViewCtr.data.power < POWER_CAP) GameDateManange.GetInstace().addTili(1);
    this.startPeriod();
  }

  private startPeriod(): void {
    this.atCap = false;
    this.NowTime = PERIOD_S;
    MyTime.SaveTime(TIMER_KEY);
  }

  /** Tall phones put the bar lower, clear of the notch. */
  private placeForScreen(coin: UINode, power: UINode): void {
    const ratio = ScreenShape.ratio;
    const offset = ratio >= 2.1 ? -685 : ratio >= 2 ? -665 : null;
    if (offset === null) return;
    coin.y = ScreenShape.centreY(offset);
    power.y = ScreenShape.centreY(offset);
  }

  private writeCoin(): void {
    this.coinText.text = String(MoneyViewCtr.data.coin);
  }

  private writePower(): void {
    this.powerText.text = String(MoneyViewCtr.data.power);
  }

  private onCoinVideo(): void {
    VideoReward.ask({ report: ["Money", "addcoin_video"] }, () => {
      ShareAdPara.instance.showToast("金币+100");
      GameDateManange.GetInstace().addCoin(100);
    });
  }

  private onPowerVideo(): void {
    VideoReward.ask({ report: ["Money", "addpower_video"] }, () => {
      ShareAdPara.instance.showToast("体力+2");
      GameDateManange.GetInstace().addTili(2);
    });
  }
}
