/**
 * The ending flight of the skewer root onto a step of the rainbow bridge. The arc is aimed with
 * gravity g, but the skewer then falls with 2g (gravity acts once in the step and once more
 * after it), so it comes down short of the aim: the bridge's steps are placed where it lands,
 * which is why each step's aim lies `data` further along. A step with a Journey figure not
 * yet owned opens the reward screen before the tally.
 */
import { MathUtils, type Object3D, Vector3 } from "three";
import { UIManager } from "../core/UIManager";
import { ViewType } from "../core/ViewType";
import { Behaviour } from "../engine/Behaviour";
import { GameLoop } from "../engine/GameLoop";
import { Node3D } from "../engine/Node3D";
import { ShareAdPara } from "../platform/ShareAdPara";
import { ResManager } from "../scene/ResManager";
import { BridgeSigns } from "./BridgeSigns";
import type { Controller } from "./Controller";
import { Hud } from "./Hud";
import { JourneyFigures } from "./JourneyFigures";
import { PhysicsUtil } from "./PhysicsUtil";
import { RunEffects } from "./RunEffects";

/** Extra distance along Z added to each bridge step's aim (besides a further 2.5). */
const STEP_EXTRA = [
  2.5, 4.5, 5, 6, 7, 8, 9, 10.5, 11.5, 12.5, 13, 14, 15, 16, 17, 18, 19, 20, 21.3, 22.5, 23.5, 24.5, 25.5, 26,
  27.5, 29, 30, 31.3, 32, 33,
];
const AIM_EXTRA = 2.5;
/** A flight with pieces stops one above its step, so the stick hangs over the step. */
const LAND_ABOVE = 1;
const EMPTY_LANDING_RISE = 5.5;

export class Missile extends Behaviour {
  /** The run whose skewer this is: given when the behaviour is attached. */
  run!: Pick<Controller, "runScope" | "jiesuan">;

  hight = 5;
  gravity = -9.8;
  position = new Vector3();
  dest = new Vector3();
  velocity = new Vector3();
  time = 0;
  isStart = false;
  shotSpeed = 5;
  currentAngle = new Vector3();
  _index = 0;
  num = 0;
  readonly data = STEP_EXTRA;
  /** Game time of the last flight step, for the frame's length. */
  private lastMs = 0;
  /** The step aimed at, where the landing puffs. */
  private readonly step = new Vector3();

  /** Aims a flight from where the skewer root is now at bridge step `index` (its world position). */
  init(target: Vector3, start: boolean, index: number, count: number): void {
    this.dest = target.clone();
    this.step.copy(target);
    if (count > 0) this.dest.z += this.data[index] + AIM_EXTRA;
    this.position = Node3D.worldPosition(this.root);
    this.velocity = PhysicsUtil.GetParabolaInitVelocity(
      this.position,
      this.dest,
      this.gravity,
      this.hight,
      0,
    );
    this._index = index;
    this.num = count;
    this.shotSpeed = this.velocity.length();
    this.time = 0;
    this.currentAngle.set(0, 0, 0);
    this.lastMs = GameLoop.time;
    this.isStart = start;
    Hud.current?.showEnd1(count, 1000 + 100 * count);
  }

  /** Ends a flight without landing (the run was reset). */
  stop(): void {
    this.isStart = false;
  }

  override onUpdate(): void {
    if (!this.isStart) return;
    const dt = (GameLoop.time - this.lastMs) / 1000;
    this.lastMs = GameLoop.time;
    this.position = PhysicsUtil.GetParabolaNextPosition(this.position, this.velocity, this.gravity, dt);
    Node3D.setWorldPosition(this.root, this.position);
    RunEffects.trail(this.position);
    BridgeSigns.follow(this.position.z);
    this.time += dt;
    this.velocity.y += this.gravity * dt;
    this.currentAngle.x = -Math.atan((this.gravity * this.time) / this.shotSpeed) * MathUtils.RAD2DEG;
    // only its pitch ever turns: its y and z stay 0 from the aim on
    Node3D.setWorldRotation(ResManager.GetInstace().person_model, this.currentAngle);
    if (this.num === 0) {
      if (this.position.y <= this.dest.y) this.landEmpty();
    } else if (this.position.y <= this.dest.y + LAND_ABOVE) {
      this.land();
    }
  }

  private get root(): Object3D {
    return this.owner as Object3D;
  }

  /** An empty skewer pops up off the first step, and the run is lost. */
  private landEmpty(): void {
    this.isStart = false;
    RunEffects.landing(this.step);
    ShareAdPara.instance.GameRecorder_Stop();
    const model = ResManager.GetInstace().person_model;
    this.run.runScope.tween(model.position, { y: model.position.z + EMPTY_LANDING_RISE }, 200, () =>
      this.run.jiesuan(0),
    );
  }

  private land(): void {
    this.isStart = false;
    BridgeSigns.land(this._index);
    RunEffects.landing(this.step, this.num);
    ShareAdPara.instance.GameRecorder_Stop();
    const figure = JourneyFigures.onStep(this._index);
    if (figure < 0 || JourneyFigures.owned(JourneyFigures.customer(figure))) {
      this.run.jiesuan(this.num);
      return;
    }
    this.run.runScope.once(200, () => {
      UIManager.GetInstance().PushPanel(ViewType.GetWard, figure);
    });
  }
}
