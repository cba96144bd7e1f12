/**
 * The in-game HUD. Every press on the screen somersaults the skewer one step along the track:
 * it rises 0.8 while moving 0.51 forward and turning a full turn, then falls back while moving
 * 0.5 more, 1.01 in all. Presses are taken at most every 500 ms, so tapping faster than a flip
 * lasts climbs; high enough (3.5) it opens the heaven offer. The HUD also offers the five-piece
 * bonus and, at the end of a run, shows how full the customer got.
 */
import type { Object3D } from "three";
import { BasePanel } from "../../core/BasePanel";
import { GameDateManange } from "../../core/GameDateManange";
import { ScreenShape } from "../../core/ScreenShape";
import { Tool } from "../../core/Tool";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Device } from "../../engine/Device";
import { Node3D } from "../../engine/Node3D";
import { required } from "../../engine/required";
import { Timers } from "../../engine/Timers";
import { Transform3D } from "../../engine/Transform3D";
import { Tweens } from "../../engine/Tweens";
import type { FontClip } from "../../engine/ui/FontClip";
import { Keyboard } from "../../engine/ui/Keyboard";
import type { UINode } from "../../engine/ui/UINode";
import { UIStage } from "../../engine/ui/UIStage";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { SoundManange } from "../../platform/SoundManange";
import { Controller } from "../../play/Controller";
import { Hud, type RunHud } from "../../play/Hud";
import { Skewering } from "../../play/Skewering";
import { ResManager } from "../../scene/ResManager";
import { VideoReward } from "./VideoReward";

const RISE = 0.8;
const RISE_MS = 800;
const RISE_FORWARD = 0.51;
const FALL_MS = 900;
const FALL_FORWARD = 0.5;
const FALL_FORWARD_MS = 950;
/** How far one uninterrupted flip carries the skewer along the track. */
export const FLIP_FORWARD = RISE_FORWARD + FALL_FORWARD;
const TURN_MS = 800;
const TAP_LOCK_MS = 500;
const HEAVEN_HEIGHT = 3.5;
const BONUS_PIECES = 5;
const GAUGE_FULL = 481;
const GAUGE_MS = 500;
const END_HOLD_MS = 3000;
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
  isClick = false;
  /** Taps blocked by the run (a melt, the pot, a landing in progress). */
  isAgainClick = false;
  /** The skewer is in the rising half of a flip; desserts met now are passed over. */
  turnUp = false;
  /** The screen recording has been started for this run. */
  isstartLV = false;
  /** The level the recording was started in: a new level is a new run, a revive is not. */
  private recordedLevel: Object3D | null = null;
  private leveltet!: FontClip;
  private guan!: UINode;
  private slider!: UINode;
  private fill!: UINode;
  private tishi!: UINode;
  private move!: UINode;

  protected override keepsBanner = true;
  protected override popsIn = false;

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
    this.guan = root.requireChild("guan");
    this.slider = root.requireChild("slider");
    this.fill = this.slider.requireChild("jindu").requireChildAt(0);
    this.tishi = this.slider.requireChild("tishi");
    // the stage is 750 wide, so its middle follows the screen's height-to-width ratio
    const aspect = Device.facts.height / Device.facts.width;
    level.y = (UIStage.width * aspect) / 2 + GameViewCtr.levelOffset(aspect);
    // the touch area covers the whole screen, however tall
    const move = root.requireChild("move");
    move.height = Math.max(move.height, UIStage.height);
    move.on("mousedown", this, this.moveZhuqian);
    this.move = move;
    this.guan.on("click", this, this.onGuan);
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

  /** The level plate keeps the place that onAwake gave it by the screen's shape. */
  protected override fitToScreen(): void {
    ScreenShape.fit(this.root, [this.root.requireChild("level")]);
  }

  /** The level plate's offset from the screen's centre: taller screens keep it clear of the notch. */
  static levelOffset(aspect: number): number {
    if (aspect >= 2.1) return -590;
    if (aspect >= 2.0) return -578;
    return -508;
  }

  /** Where a flip's turn ends: one turn on, and always on a whole turn so the skewer lands upright. */
  static turnTarget(r: number): number {
    const e = r + 360;
    return e % 360 > 0 ? Math.round(e / 360) * 360 : e;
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
    this.fill.height = 0;
    const res = ResManager.GetInstace();
    for (const special of res.otherModel.children) Node3D.setActive(special, false);
    this.guan.visible = true;
    // the bridge shows the Journey figures the player does not own yet, read as the level build reads them
    res.isShowModel();
    this.badge.visible = Tool.GetNum("isCan") === "1";
  }

  moveZhuqian(): void {
    const run = Controller.GetInstace();
    if (!run.gameStart) return;
    const res = ResManager.GetInstace();
    const root = res.personParent;
    const model = res.person_model;
    if (root.position.y >= HEAVEN_HEIGHT) {
      if (run.iszizhi || run.isDiyu) return;
      Transform3D.stopTweens(root);
      Transform3D.stopTweens(model);
      UIManager.GetInstance().PushPanel(ViewType.GetHeavn);
      return;
    }
    if (this.isClick || this.isAgainClick) return;
    if (!this.isstartLV) {
      this.isstartLV = true;
      this.recordedLevel = run.curLevel;
      ShareAdPara.instance.GameRecorder_Start();
    }
    SoundManange.GetInstance().playgameClick();
    run.isStopAni = true;
    this.isClick = true;
    Timers.once(TAP_LOCK_MS, this, this.unlockTap);
    this.turnUp = true;
    Transform3D.stopTweens(root);
    Transform3D.stopTweens(model);
    const spin = Transform3D.rotation(model);
    Tweens.to(spin, { x: GameViewCtr.turnTarget(spin.x) }, TURN_MS, "linearInOut");
    this.flip(root.position, !run.isEnterZhong);
  }

  /** The end-of-run gauge: how full the customer got; `fun` goes on 3 s later. */
  showEnd(len: number, fun: () => void): void {
    this.guan.visible = false;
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
  }

  /** Drains the gauge while the skewer flies onto the bridge. */
  showEnd1(_len: number, time: number): void {
    this.tishi.visible = false;
    Tweens.to(this.fill, { height: 0 }, time, "linear");
  }

  private get badge(): UINode {
    return this.guan.requireChildAt(0);
  }

  private unlockTap(): void {
    this.isClick = false;
  }

  /** Up and (unless past the finish marker) forward, then down; the forward motion runs on a little longer. */
  private flip(at: { y: number; z: number }, forward: boolean): void {
    const rise: Record<string, number> = { y: at.y + RISE };
    if (forward) rise.z = at.z + RISE_FORWARD;
    Tweens.to(at, rise, RISE_MS, "linear", () => {
      this.turnUp = false;
      const z1 = at.z;
      Tweens.to(at, { y: 0 }, FALL_MS, "linear", Skewering.settle);
      if (forward) Tweens.to(at, { z: z1 + FALL_FORWARD }, FALL_FORWARD_MS, "linear");
    });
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
