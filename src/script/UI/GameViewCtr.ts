/**
 * The in-game HUD: the level number, the touch area whose every press is a flip (the flip itself
 * and its state belong to the run, in `Flip`), the five-piece bonus and, at the end of a run, how
 * full the customer got. The first flip of a run starts the screen recording.
 */
import type { Object3D } from "three";
import { BasePanel } from "../../core/BasePanel";
import { GameDateManange } from "../../core/GameDateManange";
import { ScreenShape } from "../../core/ScreenShape";
import { Tool } from "../../core/Tool";
import { ViewType } from "../../core/ViewType";
import { Device } from "../../engine/Device";
import { Node3D } from "../../engine/Node3D";
import { required } from "../../engine/required";
import { Timers } from "../../engine/Timers";
import { Tweens } from "../../engine/Tweens";
import type { FontClip } from "../../engine/ui/FontClip";
import { Keyboard } from "../../engine/ui/Keyboard";
import type { UINode } from "../../engine/ui/UINode";
import { UIStage } from "../../engine/ui/UIStage";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { VideoReward } from "../../platform/VideoReward";
import { Controller } from "../../play/Controller";
import { Flip } from "../../play/Flip";
import { Hud, type RunHud } from "../../play/Hud";
import { ReplayPlayer } from "../../play/ReplayPlayer";
import { ResManager } from "../../scene/ResManager";
import { PracticeRun } from "./PracticeRun";

const BONUS_PIECES = 5;
/** The bonus button's middle, up from the screen's foot: in the corner, clear of the home bar. */
const BONUS_FROM_FOOT = 190;
const GAUGE_FULL = 481;
const GAUGE_MS = 500;
const END_HOLD_MS = 3000;
/**
 * Once the meal is over the gauge slides off the left edge, fading, so the flight and the bridge's
 * first steps have the screen to themselves; it keeps draining out of sight.
 */
const GAUGE_LEAVE = { ms: 380, by: 220 };
/** Keys that flip the skewer as a tap on the screen does. */
const FLIP_KEYS = new Set([" ", "Enter", "ArrowUp"]);

/** Rating face by pieces eaten: the first row whose bound is not exceeded. */
const RATINGS: ReadonlyArray<readonly [number, string]> = [
  [2, "UI/slider/yifenbao.png"],
  [4, "UI/slider/sanfenbao.png"],
  [6, "UI/slider/wufenbao.png"],
  [8, "UI/slider/qifenbao.png"],
  [10, "UI/slider/jiufenbao.png"],
  [Number.POSITIVE_INFINITY, "UI/slider/chi.png"],
];

export class GameViewCtr extends BasePanel implements RunHud {
  static instance: GameViewCtr | null = null;

  /** Tap lock: a flip was started less than 500 ms ago. */
  get isClick(): boolean {
    return Flip.tapLocked;
  }
  /** Taps blocked by the run (a melt, the pot, a landing in progress). */
  get isAgainClick(): boolean {
    return Flip.tapBlocked;
  }
  set isAgainClick(on: boolean) {
    Flip.tapBlocked = on;
  }
  /** The skewer is in the rising half of a flip; desserts met now are passed over. */
  get turnUp(): boolean {
    return Flip.turnUp;
  }
  set turnUp(on: boolean) {
    Flip.turnUp = on;
  }
  /** The screen recording has been started for this run. */
  isstartLV = false;
  /** The level the recording was started in: a new level is a new run, a revive is not. */
  private recordedLevel: Object3D | null = null;
  private leveltet!: FontClip;
  private guan!: UINode;
  private slider!: UINode;
  /** Where the gauge stands while it is shown: it slides off from here and comes back to it. */
  private sliderX = 0;
  private fill!: UINode;
  private tishi!: UINode;
  private move!: UINode;
  private tapHint!: UINode;
  private practiceBadge!: UINode;
  /** A flip has been made since the game started: the first run's hint is done with. */
  private flipped = false;

  protected override keepsBanner = true;
  protected override popsIn = false;
  protected override focusesControl = false;

  constructor() {
    super();
    this.registerAs(ViewType.GameRunningView, GameViewCtr);
    Hud.current = this;
  }

  override onDestroy(): void {
    super.onDestroy();
    if (Hud.current === this) Hud.current = null;
  }

  override onAwake(): void {
    const root = this.root;
    const level = root.requireChild("level");
    this.leveltet = level.requireChild<FontClip>("leveltet");
    this.practiceBadge = level.requireChild("lianxi");
    this.guan = root.requireChild("guan");
    this.slider = root.requireChild("slider");
    this.sliderX = this.slider.x;
    this.fill = this.slider.requireChild("jindu").requireChildAt(0);
    this.tishi = this.slider.requireChild("tishi");
    // the stage is 750 wide, so its middle follows the screen's height-to-width ratio
    const aspect = Device.facts.height / Device.facts.width;
    level.y = (UIStage.width * aspect) / 2 + GameViewCtr.levelOffset(aspect);
    this.guan.y = ScreenShape.stageHeight - BONUS_FROM_FOOT;
    // the touch area covers the whole screen, however tall
    const move = root.requireChild("move");
    move.height = Math.max(move.height, UIStage.height);
    move.on("mousedown", this, this.moveZhuqian);
    this.move = move;
    this.guan.on("click", this, this.onGuan);
    this.tapHint = root.requireChild("tapHint");
  }

  override onEnable(): void {
    Keyboard.on(this, this.onKey);
  }

  override onDisable(): void {
    Keyboard.off(this, this.onKey);
  }

  /** A flip key presses the touch area, so it counts only where a finger's press would. */
  private onKey(key: string): boolean {
    if (!FLIP_KEYS.has(key) || !this.move.takesPointer) return false;
    this.move.press();
    return true;
  }

  /** The level plate and the bonus keep the places that onAwake gave them by the screen's shape. */
  protected override fitToScreen(): void {
    ScreenShape.fit(this.root, [this.root.requireChild("level"), this.guan]);
  }

  /** The level plate's offset from the screen's centre: taller screens keep it clear of the notch. */
  static levelOffset(aspect: number): number {
    if (aspect >= 2.1) return -590;
    if (aspect >= 2.0) return -578;
    return -508;
  }

  protected override wantsBanner(): boolean {
    return false;
  }

  protected override onShow(): void {
    const run = Controller.GetInstace();
    this.leveltet.value = String(GameDateManange.GetInstace().DataCtr.level);
    // a new level is a new run; showing the HUD again after a revive is the same run
    if (this.recordedLevel !== run.curLevel) this.isstartLV = false;
    this.slider.visible = false;
    this.homeGauge();
    this.fill.height = 0;
    const res = ResManager.GetInstace();
    for (const special of res.otherModel.children) Node3D.setActive(special, false);
    // a run that keeps nothing (a replay, a practice) offers no bonus: it would ask for a video
    this.guan.visible = !GameDateManange.GetInstace().isWatchOnly;
    this.practiceBadge.visible = PracticeRun.active;
    // the bridge shows the Journey figures the player does not own yet, read as the level build reads them
    res.isShowModel();
    this.badge.visible = Tool.GetNum("isCan", "1") === "1";
    this.tapHint.visible = !this.flipped && GameViewCtr.firstLevel(run);
  }

  /** The first normal level, where a new player meets the game. */
  private static firstLevel(run: Controller): boolean {
    const special = run.isHeaven || run.isDiyu || run.isDaren || run.iszizhi;
    return !special && GameDateManange.GetInstace().DataCtr.level === 1;
  }

  /** The flip, bound to a press on `move`. */
  moveZhuqian(): void {
    const run = Controller.GetInstace();
    // a replay is watched: its presses are its own
    if (ReplayPlayer.active || !Flip.press(run)) return;
    this.flipped = true;
    this.tapHint.visible = false;
    if (this.isstartLV) return;
    this.isstartLV = true;
    this.recordedLevel = run.curLevel;
    ShareAdPara.instance.GameRecorder_Start();
  }

  /** The end-of-run gauge: how full the customer got; `fun` goes on 3 s later. */
  showEnd(len: number, fun: () => void): void {
    this.guan.visible = false;
    this.homeGauge();
    this.slider.visible = true;
    const rating = required(
      RATINGS.find(([upTo]) => len <= upTo),
      `a rating for ${len} pieces`,
    )[1];
    this.tishi.visible = len > 0;
    if (len > 0) this.tishi.skin = rating;
    const height = Math.min(len * (GAUGE_FULL / 10), GAUGE_FULL);
    Tweens.to(this.fill, { height }, GAUGE_MS, "linear");
    Timers.once(END_HOLD_MS, this, fun);
    Tweens.to(
      this.slider,
      { x: this.sliderX - GAUGE_LEAVE.by, alpha: 0 },
      GAUGE_LEAVE.ms,
      "backIn",
      undefined,
      END_HOLD_MS,
    );
  }

  /** The gauge back in its place, whole, its leaving called off. */
  private homeGauge(): void {
    Tweens.clearAll(this.slider);
    this.slider.x = this.sliderX;
    this.slider.alpha = 1;
  }

  /** Drains the gauge while the skewer flies onto the bridge. */
  showEnd1(_len: number, time: number): void {
    this.tishi.visible = false;
    Tweens.to(this.fill, { height: 0 }, time, "linear");
  }

  private get badge(): UINode {
    return this.guan.requireChildAt(0);
  }

  /** The bonus counts only while the run is live, also when its video comes back late. */
  private runLive(): boolean {
    const run = Controller.GetInstace();
    return run.gameStart && !run.isZhong;
  }

  private onGuan(): void {
    if (!this.runLive()) return;
    if (!this.badge.visible) {
      this.addBonus();
      this.badge.visible = true;
      Tool.SavaNum("isCan", 1);
      return;
    }
    VideoReward.ask({ stillValid: () => this.runLive() }, () => this.addBonus());
  }

  private addBonus(): void {
    const run = Controller.GetInstace();
    for (let i = 0; i < BONUS_PIECES; i++) run.GetFiveSugar();
  }
}
