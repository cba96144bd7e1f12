/**
 * The run controller: the state of the current run, the building and resetting of runs, the
 * filling of spawn points, and the chooser of what comes before a run.
 */
import type { Object3D, Vector4 } from "three";
import { GameDateManange } from "../core/GameDateManange";
import { MathTool } from "../core/MathTool";
import { Singleton } from "../core/Singleton";
import type { SpecialOffer } from "../core/SpecialOffer";
import { UIManager } from "../core/UIManager";
import { ViewType } from "../core/ViewType";
import { Behaviours } from "../engine/Behaviour";
import { Effects } from "../engine/effects/Effects";
import { Node3D } from "../engine/Node3D";
import { Random } from "../engine/Random";
import { required } from "../engine/required";
import { Timers } from "../engine/Timers";
import { Transform3D } from "../engine/Transform3D";
import { Tweens } from "../engine/Tweens";
import { WallClock } from "../engine/WallClock";
import { LevelManange } from "../scene/LevelManange";
import { FOOD_SIZE } from "../scene/Names";
import { ResManager } from "../scene/ResManager";
import { SkewerRig } from "../scene/SkewerRig";
import { Angels } from "./Angels";
import { BridgeSigns } from "./BridgeSigns";
import { Ending } from "./Ending";
import { Flip } from "./Flip";
import type { Guodong } from "./Guodong";
import { HazardLook } from "./HazardLook";
import { Hazards } from "./Hazards";
import { IdleBounce } from "./IdleBounce";
import { Jelly } from "./Jelly";
import { Missile } from "./Missile";
import { OtherFoodCtr } from "./OtherFoodCtr";
import { OtherFoodPool } from "./OtherFoodPool";
import type { RunMode, RunRecord } from "./ReplayCode";
import { RunCamera } from "./RunCamera";
import { RunLog } from "./RunLog";
import { RunScope } from "./RunScope";
import { Skewering } from "./Skewering";
import { SkewerLook } from "./SkewerLook";
import { SugarCtr } from "./SugarCtr";
import { SuperPool } from "./SuperPool";

const DAY_MS = 86400000;
/** Stamina a run costs. */
export const RUN_COST = 7;
const BOB_TOP_Z = 0.524;
export const CAMERA_REST_POSITION = { x: -0.604, y: 1.170001, z: 0.8400004 };
export const CAMERA_REST_ROTATION = {
  x: -57.313870245331266,
  y: -52.924769858964346,
  z: -122.45460070902969,
};

/** A spawn-point placement waiting for its timer; a newer one on the same point replaces it. */
type Placement = () => void;
const pending = new WeakMap<Object3D, Placement>();
function runPending(this: Object3D): void {
  const place = pending.get(this);
  pending.delete(this);
  place?.();
}

export class Controller extends Singleton {
  /** Pieces on the skewer, oldest first; its length is the run's count. */
  sugarList: Object3D[] = [];
  /** The settled pieces: their landing squash has ended (or a later hit squashed them again). */
  sugarList1: Object3D[] = [];
  /** Unsettled pieces met in the current hit. */
  lianpengCount = 0;
  /** A run is in progress: taps flip the skewer and contacts are handled. */
  gameStart = false;
  /** The seed, frames and presses of the run being played. */
  readonly runLog = new RunLog();
  /** A replay's seed for the next level built, instead of a fresh one. */
  replaySeed: number | null = null;
  /** The run-start chooser opened the limited skin offer, so closing it goes on with the chooser. */
  isSuperskin = false;
  /** Heaven mode. */
  isHeaven = false;
  /** The run's first tap has happened; the idle bob stops. */
  isStopAni = false;
  /** An influencer level. */
  isDaren = false;
  /** Which influencer level (0 to 3). */
  curentDaren = 0;
  /** The DIY level. */
  iszizhi = false;
  /** Hell mode. */
  isDiyu = false;
  /** The melt-proof trial is on for this run: oven contacts are ignored. */
  isTry = false;
  /** The spacing each dessert takes on the stack, by dessert name. */
  foodSize: Record<string, number> = { ...FOOD_SIZE };
  /** The mystery guest was invited: a won run of 10 or more may open the mystery dessert offer. */
  isShen = false;
  /** The pot offer has been answered in this run. */
  isGetNv = false;
  /** The skewer is a jelly stick. */
  isGang = false;
  /** The ending has started; guards it against running twice. */
  isZhong = false;
  /** The count taken at the ending. */
  len = 0;
  /** The finish marker has been passed. */
  isEnterZhong = false;
  /** Which stamina screen the next shortage shows (it alternates). */
  isChange = false;
  /** The first influencer list after loading is showing. */
  isFirsr = false;
  /** The run-start chooser's rotation step (0 to 2). */
  ischange = 1;
  /** The angels of the heaven level. */
  tianshi: Object3D[] = [];
  /** The current level: a clone of its template in the main scene. */
  curLevel: Object3D | null = null;
  /** The end trigger the skewer met. */
  curentModel: Object3D | null = null;
  /** The broken copy of the skewer the dog left behind. */
  deadModel: Object3D | null = null;
  private readonly hazards = new Hazards(this);
  private readonly ending = new Ending(this);
  private readonly jelly = new Jelly(this);
  private readonly angels = new Angels(this);
  /** What the current run has left running; the reset ends it. */
  runScope = new RunScope();
  private readonly skewering = new Skewering(this);

  init(): void {
    this.difftimeLogin();
    this.runLog.begin(null);
    this.buildLevel();
    this.createSugar();
    this.restPose(false);
    const res = ResManager.GetInstace();
    res.isShowModel();
    res.getGukeModel();
    this.isGetNv = false;
    this.isGang = false;
    this.hideJellyRim();
  }

  // ---- mode changes: each keeps the mode flags consistent ----

  /** Hell after a fall: never under heaven's or an influencer level's flags, pieces gone, level rebuilt. */
  enterHell(): void {
    this.dropStack();
    // a fall in heaven or in an influencer level must not rebuild that level under hell's fog:
    // the level choice puts those modes first
    this.isHeaven = false;
    this.isDaren = false;
    this.clearTianshi();
    this.isDiyu = true;
    this.resetGame();
  }

  /** Heaven: pieces gone and the heaven level built. */
  enterHeaven(): void {
    this.isHeaven = true;
    this.dropStack();
    this.resetGame();
  }

  /** Influencer level `index`: the list after loading is no longer the first one. */
  enterInfluencer(index: number): void {
    this.isFirsr = false;
    this.isDaren = true;
    this.curentDaren = index;
    this.resetGame();
  }

  /** The DIY level: the level rebuilt empty, for its own screen to fill slot by slot. */
  enterDiy(): void {
    this.iszizhi = true;
    this.resetGame();
  }

  /** Taps flip the skewer again: a run starts, or goes on after an offer. */
  resume(): void {
    this.gameStart = true;
    this.runLog.live();
  }

  /** The rainbow bridge step the skewer flew to (0 before any flight). */
  get bridgeStep(): number {
    return Behaviours.getComponent(ResManager.GetInstace().personParent, Missile)?._index ?? 0;
  }

  /** The run being played, as a replay can play it again; null for the DIY level, built by hand. */
  runRecord(): RunRecord | null {
    if (this.iszizhi) return null;
    const mode: RunMode = this.isHeaven
      ? { kind: "heaven" }
      : this.isDaren
        ? { kind: "daren", index: this.curentDaren }
        : this.isDiyu
          ? { kind: "diyu" }
          : { kind: "level" };
    return this.runLog.record(GameDateManange.GetInstace().DataCtr.level, mode);
  }

  /** Taps and contacts stop: the run ended, was lost or waits on an offer. */
  halt(): void {
    this.gameStart = false;
  }

  private dropStack(): void {
    for (const piece of this.sugarList) Node3D.destroy(piece);
  }

  resetGame(): void {
    this.runLog.begin(this.replaySeed);
    this.replaySeed = null;
    this.endRun();
    this.isZhong = false;
    this.isEnterZhong = false;
    this.buildLevel();
    if (!this.iszizhi) this.createSugar();
    if (this.deadModel) {
      Node3D.destroy(this.deadModel);
      this.deadModel = null;
    }
    const res = ResManager.GetInstace();
    // the saved skin comes back first, so the rest pose and the bob act on the skin that shows
    // (after a trial skin, the model the run used is hidden by the switch)
    res.getSkinModel();
    this.restPose(true);
    Node3D.setActive(Node3D.requireChild(res.personParent, "other"), false);
    this.isStopAni = false;
    this.PlayTanAni();
    this.isTry = false;
    res.getGukeModel();
    this.holder().scale.z = 1;
    this.sugarList = [];
    this.sugarList1 = [];
    this.isGetNv = false;
    this.isGang = false;
    this.hideJellyRim();
    res.isShowModel();
  }

  // ---- skewering ----

  GetSugar(trigger: Object3D): void {
    this.skewering.GetSugar(trigger);
  }

  GetFiveSugar(): void {
    this.skewering.GetFiveSugar();
  }

  isGetBool(): boolean {
    return this.skewering.isGetBool();
  }

  GetDistance(i: number): number {
    return this.skewering.GetDistance(i);
  }

  // ---- hazards ----

  AgainExit(): void {
    this.hazards.AgainExit();
  }

  ronghua(oven: Object3D): void {
    this.hazards.ronghua(oven);
  }

  chidongxi(pot: Object3D): void {
    this.hazards.chidongxi(pot);
  }

  fallDead(dropOff: Object3D): void {
    this.hazards.fallDead(dropOff);
  }

  fuhuo(dog: Object3D): void {
    this.hazards.fuhuo(dog);
  }

  fall(marker: Object3D): void {
    this.hazards.fall(marker);
  }

  ronghuaxialuo(h: number): void {
    this.hazards.ronghuaxialuo(h);
  }

  ronghuaxialuo1(h: number): void {
    this.hazards.ronghuaxialuo1(h);
  }

  // ---- ending and tally ----

  endWin(end: Object3D): void {
    this.ending.endWin(end);
  }

  enwin1(end: Object3D): void {
    this.ending.enwin1(end);
  }

  enterEnding(len: number, end: Object3D): void {
    this.ending.enterEnding(len, end);
  }

  jiesuan(len: number): void {
    this.ending.jiesuan(len);
  }

  win(len: number): void {
    this.ending.win(len);
  }

  UsePower(cost: number): boolean {
    return this.ending.UsePower(cost);
  }

  // ---- angels ----

  createTianshi(count: number): void {
    this.angels.createTianshi(count);
  }

  retireTianshi(angel: Object3D): void {
    this.angels.retire(angel);
  }

  clearTianshi(): void {
    this.angels.clear();
  }

  // ---- jelly looks ----

  shaderChange(
    fresnelColor: Vector4,
    color: Vector4,
    intensity: number,
    size: number,
    speed: number,
  ): Guodong {
    return this.jelly.shaderChange(fresnelColor, color, intensity, size, speed);
  }

  GetGuodong(): void {
    this.jelly.GetGuodong();
  }

  getGuodongBian(): void {
    this.jelly.getGuodongBian();
  }

  /**
   * Clears the unlimited pass at the first start after the calendar day it was granted, and at a
   * start whose clock reads more than a day before that moment: a clock set back (or one that was
   * ahead when the pass was earned) never stretches the pass beyond a day.
   */
  difftimeLogin(): void {
    const data = GameDateManange.GetInstace().DataCtr;
    const granted = data.GetPowerTime;
    if (typeof granted !== "number") return;
    const now = WallClock.now();
    if ((now - WallClock.dayStart(granted)) / DAY_MS > 1 || granted - now > DAY_MS) {
      data.isWuxainti = false;
      data.currentPower = 0;
      GameDateManange.GetInstace().savedata();
    }
  }

  /** Fills every spawn point: unlocked desserts 70% of the time once any exist, else cotton candy. */
  createSugar(): void {
    const points = this.spawnPoints();
    if (!points) return;
    const unlocked = GameDateManange.GetInstace().DataCtr.CurentOtherFood;
    const candyOnly = unlocked.length === 0 || this.isHeaven || (this.isDaren && this.curentDaren === 1);
    for (const point of points) {
      const r = candyOnly ? 0.8 : Random.runValue();
      if (r < 0.7) {
        const code = unlocked[Math.floor(Random.runValue() * unlocked.length)];
        this.placeDesserts(point, code, MathTool.GetRandomInt(2, 6, Random.runValue), 0.01);
      } else {
        this.placeCandy(point, MathTool.GetRandomInt(1, 5, Random.runValue));
      }
    }
  }

  /** Replaces every stack with 2 to 5 pieces of one dessert (the dessert trials). */
  createSugar1(code: number): void {
    const points = this.spawnPoints();
    if (!points) return;
    for (const point of points) this.delct(point);
    const level = this.curLevel;
    Timers.once(1000, this, () => {
      if (this.curLevel !== level) return;
      for (const point of points) {
        this.delct(point);
        this.placeDesserts(point, code, MathTool.GetRandomInt(2, 6, Random.runValue), 0.01);
      }
    });
  }

  createSugar2(index: number): void {
    this.placeLater(index, (point) => this.placeCandy(point, MathTool.GetRandomInt(3, 5, Random.runValue)));
  }

  createSugar3(code: number, index: number): void {
    this.placeLater(index, (point) =>
      this.placeDesserts(point, code, MathTool.GetRandomInt(5, 9, Random.runValue), 0),
    );
  }

  createDog1(index: number): void {
    this.placeLater(index, (point) => this.placeClone(point, ResManager.GetInstace().dog_model));
  }

  createKao(index: number): void {
    this.placeLater(index, (point) =>
      this.placeClone(point, Node3D.requireChild(ResManager.GetInstace().damgModel, "kaolu")),
    );
  }

  createGuo(index: number): void {
    this.placeLater(index, (point) => {
      const pot = this.placeClone(point, Node3D.requireChild(ResManager.GetInstace().damgModel, "mofaguo"));
      pot.scale.set(1.2, 1.26, 0.8);
    });
  }

  /** Dogs on every even stand, half a second after the stands are cleared. */
  createDog(): void {
    const group = this.curLevel && Node3D.find(this.curLevel, "dog");
    if (!group) return;
    for (const stand of group.children) this.delct(stand);
    const level = this.curLevel;
    Timers.once(500, this, () => {
      if (this.curLevel !== level) return;
      group.children.forEach((stand, i) => {
        if (i % 2 !== 0) return;
        this.delct(stand);
        this.placeClone(stand, ResManager.GetInstace().dog_model);
      });
    });
  }

  delct(_par: Object3D): void {
    while (_par.children.length > 0) Node3D.destroy(_par.children[0]);
  }

  /** Picks and pushes what comes before a run, walking the offers in a fixed rotation. */
  viewChange(): void {
    const ui = UIManager.GetInstance();
    if (this.isHeaven) {
      this.pushGuestOffer();
      return;
    }
    const data = GameDateManange.GetInstace().DataCtr;
    if (this.ischange === 0) {
      this.pushGuestOffer();
      this.ischange = 1;
    } else if (this.ischange === 1) {
      if (data.isUse[1] && data.isUse[2]) {
        const allDesserts =
          data.isGet.every(Boolean) &&
          [data.vedio, data.vedio1, data.vedio4, data.vedio5].every((v) => v === 3);
        if (allDesserts) {
          ui.PushPanel(ViewType.GameRunningView);
          this.ischange = 0;
        } else {
          ui.PushPanel(ViewType.Skintry);
          this.ischange = 2;
        }
      } else {
        this.isSuperskin = true;
        ui.PushPanel(ViewType.SuperSkin);
        this.ischange = 2;
      }
    } else {
      if (data.teshu.every((t) => t === 3)) ui.PushPanel(ViewType.GameRunningView);
      else this.ranChange();
      this.ischange = 0;
    }
  }

  /** The mystery guest offer, or the run at once when customers 1 to 6 are all owned and no guest is left. */
  private pushGuestOffer(): void {
    const owned = GameDateManange.GetInstace().DataCtr.isUse1;
    const guestLeft = [1, 2, 3, 4, 5, 6].some((customer) => !owned[customer]);
    UIManager.GetInstance().PushPanel(guestLeft ? ViewType.SkinTryView : ViewType.GameRunningView);
  }

  /**
   * Offers a special skin not yet begun: special 0 with chance 1/2, 2 and 3 with 1/4 each
   * (special 1 is never drawn). With none left to offer the run starts at once instead of
   * drawing for ever.
   */
  ranChange(): void {
    const teshu = GameDateManange.GetInstace().DataCtr.teshu;
    if (![0, 2, 3].some((i) => teshu[i] === 0)) {
      UIManager.GetInstance().PushPanel(ViewType.GameRunningView);
      return;
    }
    let r: number;
    do {
      r = Math.floor(Random.value() * 4);
      if (r === 1) r = 0;
    } while (teshu[r] !== 0);
    UIManager.GetInstance().PopPanel();
    const offer: SpecialOffer = { special: r, fromRunStart: true };
    UIManager.GetInstance().PushPanel(ViewType.Spec, offer);
  }

  /** The idle bob before the first tap; once the run has begun it just settles the model. */
  PlayTanAni(): void {
    const model = ResManager.GetInstace().person_model;
    if (this.isStopAni) {
      model.position.z = SkewerRig.MODEL_REST_Z;
      return;
    }
    Transform3D.stopTweens(model);
    Tweens.to(model.position, { z: BOB_TOP_Z }, 800, "linear", () =>
      Tweens.to(model.position, { z: SkewerRig.MODEL_REST_Z }, 800, "linear", () => this.PlayTanAni()),
    );
  }

  /** The node that carries speared pieces: first child of the skin model's first child. */
  holder(): Object3D {
    return SkewerRig.holder(ResManager.GetInstace().person_model);
  }

  private restPose(withCamera: boolean): void {
    const res = ResManager.GetInstace();
    const start = Node3D.requireChild(required(this.curLevel, "the current level"), "start");
    Node3D.setWorldPosition(res.personParent, Node3D.worldPosition(start));
    SkewerRig.rest(res.person_model);
    if (withCamera) {
      Node3D.setPosition(res.MainCamera, CAMERA_REST_POSITION);
      Node3D.setRotation(res.MainCamera, CAMERA_REST_ROTATION);
    }
  }

  /** Stops everything the last run left running, so none of it can move the new one. */
  private endRun(): void {
    Effects.clear();
    RunCamera.reset();
    SkewerLook.reset();
    HazardLook.reset();
    this.runScope.end();
    this.runScope = new RunScope();
    this.hazards.endRun();
    const res = ResManager.GetInstace();
    Behaviours.getComponent(res.personParent, Missile)?.stop();
    Transform3D.stopTweens(res.personParent);
    Transform3D.stopTweens(res.MainCamera);
    for (const skin of res.personParent.children.slice(0, -3)) {
      Transform3D.stopTweens(skin);
      // pieces of an ending cut short must not ride into the next run
      this.delct(SkewerRig.holder(skin));
    }
    Flip.tapBlocked = false;
  }

  /** The level for the current mode, with its bridge's steps numbered. */
  private buildLevel(): void {
    LevelManange.GetInstace().getLevelModel(this);
    const scene = ResManager.GetInstace().MainScene;
    if (scene) BridgeSigns.build(this.curLevel && Node3D.find(this.curLevel, "caihongqiao"), scene);
    IdleBounce.follow(this.curLevel && Node3D.find(this.curLevel, "mianhuatang"));
  }

  private hideJellyRim(): void {
    Node3D.setActive(Node3D.requireChild(ResManager.GetInstace().person_model, "bian"), false);
  }

  private spawnPoints(): Object3D[] | null {
    const group = this.curLevel && Node3D.find(this.curLevel, "mianhuatang");
    return group ? group.children : null;
  }

  /** Clears spawn point `index` now and fills it 500 ms later, unless a newer placement replaced it. */
  private placeLater(index: number, place: (point: Object3D) => void): void {
    const point = this.spawnPoints()?.[index];
    if (!point) return;
    this.delct(point);
    const level = this.curLevel;
    pending.set(point, () => {
      if (this.curLevel === level) place(point);
    });
    Timers.once(500, point, runPending);
  }

  private placeDesserts(point: Object3D, code: number, n: number, x: number): void {
    const size = this.foodSize[ResManager.mewFood_Name[code]];
    for (let k = 0; k < n; k++) {
      const piece = OtherFoodPool.GetInstace().createEnemy(code);
      if (!piece) return;
      this.onPoint(point, piece, { x, y: -0.03 + k * size, z: 0 }, { x: -90, y: 0, z: 0 });
      if (!Behaviours.getComponent(piece, OtherFoodCtr)) Behaviours.addComponent(piece, OtherFoodCtr);
    }
  }

  private placeCandy(point: Object3D, n: number): void {
    for (let k = 0; k < n; k++) {
      const piece = SuperPool.GetInstace().createEnemy();
      if (!piece) return;
      this.onPoint(point, piece, { x: 0, y: -0.03 + k * FOOD_SIZE.mianhuatang1, z: 0 }, { x: 0, y: 0, z: 0 });
      SuperPool.normalLook(piece);
      if (!Behaviours.getComponent(piece, SugarCtr)) Behaviours.addComponent(piece, SugarCtr);
    }
  }

  private onPoint(
    point: Object3D,
    piece: Object3D,
    pos: { x: number; y: number; z: number },
    rot: { x: number; y: number; z: number },
  ): void {
    point.add(piece);
    Node3D.setActive(piece, true);
    const main = Node3D.find(piece, "main");
    if (main) Node3D.setActive(main, true);
    Node3D.setPosition(piece, pos);
    Node3D.setRotation(piece, rot);
  }

  private placeClone(point: Object3D, template: Object3D): Object3D {
    const copy = Node3D.clone(template);
    point.add(copy);
    Node3D.setActive(copy, true);
    Node3D.setPosition(copy, { x: 0, y: 0, z: 0 });
    return copy;
  }
}
