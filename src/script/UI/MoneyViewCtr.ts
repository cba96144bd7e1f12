/**
 * The currency bar over every screen: coins and stamina, a video button beside each, and the
 * countdown to the next stamina point. It also runs stamina regeneration on every frame, shown
 * or not: one point a minute below the cap of 20, also for the time the game was closed.
 * Not a panel: panels show it through `BasePanel.showMoneyBar`.
 */
import { GameDateManange } from "../../core/GameDateManange";
import { MsgDispatcher } from "../../core/MsgDispatcher";
import { MsgType } from "../../core/MsgType";
import { MyTime } from "../../core/MyTime";
import { ScreenShape } from "../../core/ScreenShape";
import { Behaviour } from "../../engine/Behaviour";
import { Effects } from "../../engine/effects/Effects";
import type { Point } from "../../engine/effects/Floaters";
import { GameLoop } from "../../engine/GameLoop";
import { Texts } from "../../engine/text/Texts";
import { SHARED_CONTROLS } from "../../engine/ui/DialogFocus";
import type { UIEvent } from "../../engine/ui/UIEvent";
import type { UINode } from "../../engine/ui/UINode";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { SoundManange } from "../../platform/SoundManange";
import { VideoReward } from "../../platform/VideoReward";

const POWER_CAP = 20;
const PERIOD_S = 60;
const TIMER_KEY = "Dun";
const COIN_IMAGE = "UI/common/coin.png";
/** A collection shows one flying coin for about every 25 coins, 3 to 8 of them. */
const COIN_WORTH = 25;
const COINS_MIN = 3;
const COINS_MAX = 8;
const BURST_PX = 90;

export class MoneyViewCtr extends Behaviour {
  static instance: MoneyViewCtr | null = null;

  /** Seconds left until the next stamina point. */
  NowTime = PERIOD_S;
  private coinText!: UINode;
  private coinIcon!: UINode;
  /** Bumped by every redraw, so coins still flying from an earlier collection stop counting. */
  private countNo = 0;
  /** Game time of the last coin's ting: coins landing together (a flight cut short) ting once. */
  private tingMs = -1;
  private powerText!: UINode;
  private dao!: UINode;
  private daoText!: UINode;
  /** Stamina was at or above the cap on the last frame, so a drop below it starts a fresh minute. */
  private atCap = false;
  /** A grant is adding coins that fly in: the count-up draws the figure, not the bus. */
  private collecting = false;
  private lastFrameMs = 0;

  constructor() {
    super();
    MoneyViewCtr.instance = this;
  }

  private get root(): UINode {
    return this.owner as UINode;
  }

  private static get data() {
    return GameDateManange.GetInstace().DataCtr;
  }

  override onAwake(): void {
    // its two video buttons are reachable from every screen's keyboard ring
    this.root.element.setAttribute(SHARED_CONTROLS, "");
    const coin = this.root.requireChild("coin");
    const power = this.root.requireChild("power");
    this.coinText = coin.requireChildAt(0);
    this.coinIcon = coin.requireChild("icon");
    this.powerText = power.requireChildAt(0);
    this.dao = power.requireChild("dao");
    this.daoText = this.dao.requireChildAt(0);
    this.placeForScreen(coin, power);
    coin.requireChild("ve").on("click", this, this.onCoinVideo);
    power.requireChild("ve").on("click", this, this.onPowerVideo);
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

  /**
   * Runs `grant`, which adds coins to the record and says how many, and flies them in from `from`:
   * the coin figure is drawn once, by the count-up, not first by the record's change as well.
   */
  static collectFrom(from: Point, grant: () => number): void {
    const amount = MoneyViewCtr.quietly(grant);
    if (amount > 0) MoneyViewCtr.instance?.collect(from, amount);
  }

  /** Runs `grant` (it adds coins and says how many) without redrawing the figure: `collect` follows. */
  static quietly(grant: () => number): number {
    const bar = MoneyViewCtr.instance;
    if (!bar) return grant();
    bar.collecting = true;
    try {
      return grant();
    } finally {
      bar.collecting = false;
    }
  }

  /**
   * Coins just added (the record already holds them) fly from `from` (design pixels) to the bar:
   * they burst out, swoop to the coin icon, and the figure counts up as each lands, ending on
   * the record's value.
   */
  collect(from: Point, amount: number): void {
    const shown = MoneyViewCtr.data.coin - amount;
    const no = ++this.countNo;
    this.coinText.text = String(shown);
    const to = Effects.centreOf(this.coinIcon.element);
    const coins = Math.min(COINS_MAX, Math.max(COINS_MIN, Math.round(amount / COIN_WORTH)));
    for (let i = 0; i < coins; i++) {
      const a = (i / coins) * Math.PI * 2;
      const out = { x: from.x + Math.cos(a) * BURST_PX, y: from.y + Math.sin(a) * BURST_PX * 0.7 };
      const land = (): void => {
        if (no !== this.countNo) return;
        this.coinText.text = String(
          i === coins - 1 ? MoneyViewCtr.data.coin : shown + Math.round((amount * (i + 1)) / coins),
        );
        if (this.tingMs === GameLoop.time) return;
        this.tingMs = GameLoop.time;
        SoundManange.GetInstance().playCoin();
      };
      Effects.flyImage(COIN_IMAGE, 56, {
        from,
        to: out,
        ms: 260,
        arc: 40,
        scaleFrom: 0.6,
        onArrive: () =>
          Effects.flyImage(COIN_IMAGE, 56, {
            from: out,
            to,
            ms: 520,
            delayMs: i * 55,
            arc: 90,
            scaleTo: 0.7,
            onArrive: land,
          }),
      });
    }
  }

  private writeCoin(): void {
    if (this.collecting) return;
    this.countNo++;
    this.coinText.text = String(MoneyViewCtr.data.coin);
  }

  private writePower(): void {
    this.powerText.text = String(MoneyViewCtr.data.power);
  }

  private onCoinVideo(e: UIEvent): void {
    // read now: the event moves on to the button's ancestors while the video plays
    const from = Effects.centreOf(e.currentTarget.element);
    VideoReward.ask({ report: ["Money", "addcoin_video"] }, () => {
      ShareAdPara.instance.showToast(Texts.t("money.coins100"));
      MoneyViewCtr.collectFrom(from, () => {
        GameDateManange.GetInstace().addCoin(100);
        return 100;
      });
    });
  }

  private onPowerVideo(): void {
    VideoReward.ask({ report: ["Money", "addpower_video"] }, () => {
      ShareAdPara.instance.showToast(Texts.t("money.power2"));
      GameDateManange.GetInstace().addTili(2);
    });
  }
}
