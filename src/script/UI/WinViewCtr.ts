/**
 * The win screen, after the reward chest: home (100 coins, next level, main menu), the next
 * level at once (100 coins), or the next level with 500 coins for a video. A continue button
 * whose run cannot be paid leaves a stamina screen over this one; back from it, only home works.
 * Whatever the player tries, one showing pays its coins once.
 */

import { PendingWin } from "../../core/PendingWin";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Effects } from "../../engine/effects/Effects";
import { Tweens } from "../../engine/Tweens";
import { Texts } from "../../engine/text/Texts";
import type { Label } from "../../engine/ui/Label";
import type { UINode } from "../../engine/ui/UINode";
import { UIStage } from "../../engine/ui/UIStage";
import { SoundManange } from "../../platform/SoundManange";
import { Controller } from "../../play/Controller";
import { MoneyViewCtr } from "./MoneyViewCtr";
import { ResultPanel } from "./ResultPanel";
import { RewardPanel } from "./RewardPanel";

const COINS = 100;
const VIDEO_COINS = 500;
/** The stars pop in one after another once the card has popped in. */
const STAR_POP = { firstMs: 100, apartMs: 130, ms: 360 };
const CONFETTI = [
  "UI/win/caidai0.png",
  "UI/win/caidai1.png",
  "UI/win/caidai2.png",
  "UI/win/caidai3.png",
  "UI/win/caidai4.png",
];
/** Each piece in flight restyles a page element every frame, so the burst is kept to eighteen. */
const CONFETTI_PIECES = 18;
/**
 * How confetti bursts from over the card's title in a fan, high, and flutters down past the card,
 * spinning and flipping edgewise like paper (design pixels, ms). A strip is `width` wide, give or
 * take `widthMore`, and as long as its art is.
 */
const BURST = {
  spread: 360,
  above: 430,
  rise: 300,
  fall: 980,
  ms: 1800,
  msMore: 500,
  apartMs: 20,
  width: 34,
  widthMore: 18,
};
const STRIP_LENGTH = 88 / 56;

export class WinViewCtr extends ResultPanel {
  static instance: WinViewCtr | null = null;

  protected readonly outcome = "level_win";
  protected readonly page = "page_win_compelete";
  private yibei!: UINode;
  private wubei!: UINode;
  private stars: UINode[] = [];
  private levelLine!: Label;
  /** This showing's coins have been paid. */
  private paid = false;

  constructor() {
    super();
    this.registerAs(ViewType.PlayerVictoryView, WinViewCtr);
  }

  override onAwake(): void {
    const cont = this.root.requireChild("cont");
    this.yibei = cont.requireChild("1bei");
    this.wubei = cont.requireChild("5bei");
    this.stars = [0, 1, 2].map((i) => cont.requireChild(`xing${i}`));
    this.levelLine = cont.requireChild<Label>("guanqia");
    cont.requireChild("return").on("click", this, this.onHome);
    this.yibei.on("click", this, this.onNext);
    this.wubei.on("click", this, this.onNextByVideo);
    // each names its payout: the amount and the caption are separate labels
    this.yibei.spoken = { key: "win.claimNamed", params: { coins: COINS } };
    this.wubei.spoken = { key: "win.claim5Named", params: { coins: VIDEO_COINS } };
  }

  protected override onShow(): void {
    this.paid = false;
    this.yibei.disabled = false;
    this.wubei.disabled = false;
    this.levelLine.text = Texts.t("win.level", { n: RewardPanel.level });
    super.onShow();
    this.celebrate();
  }

  /** The stars pop in one by one and confetti bursts over the card. */
  private celebrate(): void {
    this.stars.forEach((star, i) => {
      Tweens.clearAll(star);
      star.scaleX = 0;
      star.scaleY = 0;
      Tweens.to(
        star,
        { scaleX: 1, scaleY: 1 },
        STAR_POP.ms,
        "backOut",
        undefined,
        STAR_POP.firstMs + i * STAR_POP.apartMs,
      );
    });
    const middle = UIStage.width / 2;
    const top = UIStage.height / 2 - BURST.above;
    for (let i = 0; i < CONFETTI_PIECES; i++) {
      // spread evenly by the golden angle, so the burst looks scattered yet is the same every time
      const k = (i * 0.618034) % 1;
      const j = (i * 0.381966) % 1;
      const side = k * 2 - 1;
      const width = BURST.width + BURST.widthMore * j;
      Effects.flyImage(
        CONFETTI[i % CONFETTI.length],
        width,
        {
          from: { x: middle + side * 110, y: top },
          to: { x: middle + side * BURST.spread, y: top + BURST.fall * (0.55 + 0.45 * j) },
          ms: BURST.ms + BURST.msMore * k,
          delayMs: i * BURST.apartMs,
          arc: BURST.rise * (0.6 + 0.4 * (1 - Math.abs(side))),
          scaleFrom: 1.1,
          scaleTo: 0.9,
          fade: true,
          spin: (i % 2 === 0 ? 1 : -1) * (0.6 + j),
          flutter: 2 + 3 * k,
          burst: true,
        },
        width * STRIP_LENGTH,
      );
    }
  }

  /** Back from a stamina screen: the run could not be paid, so only home is left. */
  protected override refresh(): void {
    this.yibei.disabled = true;
    this.wubei.disabled = true;
  }

  private onHome(): void {
    SoundManange.GetInstance().playAniuSound();
    ResultPanel.clearModes("isDiyu", "iszizhi", "isDaren", "isHeaven");
    // the coins fly in once the menu is up; until then the figure keeps the old count
    const paid = MoneyViewCtr.quietly(() => this.complete(COINS));
    Controller.GetInstace().resetGame();
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel(ViewType.MainView);
    ResultPanel.resetSkewer();
    ResultPanel.clearAngels();
    WinViewCtr.collect(paid);
    ResultPanel.report("Win", "Win_close", "0");
  }

  /** Next level; a heaven run is followed by another heaven run. */
  private onNext(): void {
    this.pay(COINS);
    SoundManange.GetInstance().playAniuSound();
    ResultPanel.clearModes("isDiyu", "isDaren", "iszizhi");
    ResultPanel.clearAngels();
    this.yibei.disabled = true;
    if (ResultPanel.payRun()) this.startNext(() => Controller.GetInstace().viewChange());
    ResultPanel.report("Win", "Win_again", "0");
  }

  private onNextByVideo(): void {
    SoundManange.GetInstance().playAniuSound();
    ResultPanel.clearAngels();
    this.askVideo("Win", "Win_next_vedio", () => {
      ResultPanel.clearModes("isDiyu", "isDaren", "iszizhi");
      this.wubei.disabled = true;
      this.pay(VIDEO_COINS);
      // straight into the run: no offer before it
      if (ResultPanel.payRun())
        this.startNext(() => UIManager.GetInstance().PushPanel(ViewType.GameRunningView));
    });
  }

  private startNext(showRun: () => void): void {
    const run = Controller.GetInstace();
    run.resetGame();
    UIManager.GetInstance().PopPanel();
    showRun();
    run.resume();
    ResultPanel.resetSkewer();
  }

  /** Completes the win, level and coins, and shows the coins paid. */
  private pay(coins: number): void {
    MoneyViewCtr.collectFrom(WinViewCtr.MIDDLE, () => this.complete(coins));
  }

  /** Completes the win once a showing; the coins newly paid (0 the second time). */
  private complete(coins: number): number {
    if (this.paid) return 0;
    this.paid = true;
    return PendingWin.complete(coins);
  }

  /** Where paid coins fly from: the middle of the screen (the home button has already closed this one). */
  private static get MIDDLE(): { x: number; y: number } {
    return { x: UIStage.width / 2, y: UIStage.height / 2 };
  }

  /** Coins paid earlier (before the next screen was up) fly in now. */
  private static collect(coins: number): void {
    if (coins > 0) MoneyViewCtr.instance?.collect(WinViewCtr.MIDDLE, coins);
  }
}
