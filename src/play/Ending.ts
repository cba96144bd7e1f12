/**
 * The end of a run: the skewer tips its stack to the customer, who eats it; the camera turns,
 * the skewer hops and is shot onto a bridge step chosen by the count; then the tally picks the
 * result screen. A jelly stick skips the meal and loses. Also the stamina check for run starts.
 */
import type { Object3D } from "three";
import { GameDateManange } from "../core/GameDateManange";
import { PendingWin } from "../core/PendingWin";
import { UIManager } from "../core/UIManager";
import { ViewType } from "../core/ViewType";
import { Animator } from "../engine/Animator";
import { Behaviours } from "../engine/Behaviour";
import { Node3D } from "../engine/Node3D";
import { Random } from "../engine/Random";
import { required } from "../engine/required";
import { Transform3D } from "../engine/Transform3D";
import { ShareAdPara } from "../platform/ShareAdPara";
import { ShareOffer } from "../platform/ShareOffer";
import { CUSTOMER_NAMES } from "../scene/Names";
import { ResManager } from "../scene/ResManager";
import type { Controller } from "./Controller";
import { Hazards } from "./Hazards";
import { Hud } from "./Hud";
import { JourneyFigures } from "./JourneyFigures";
import { Missile } from "./Missile";
import { RunCamera } from "./RunCamera";
import { RunEffects } from "./RunEffects";
import { SkewerLook } from "./SkewerLook";

/** What the ending reads and changes of the run. */
export type EndingRun = Pick<
  Controller,
  "curLevel" | "halt" | "isChange" | "isShen" | "isZhong" | "len" | "runScope" | "sugarList" | "sugarList1"
>;

const EAT_SPEED = 1.2;
const LOSE_BELOW = 4;
const GUEST_FROM = 10;
const MYSTERY_SKIN_CHANCE = 0.3;
const ENDING_CAMERA = { x: -0.025, y: 1.17, z: 1.477 };
const LAST_STEP = 29;
/** A customer's mouth, above its feet. */
const MOUTH_HEIGHT = 0.43;

export class Ending {
  constructor(protected readonly run: EndingRun) {}

  /**
   * The bridge step for a count: one step per piece, except that the first Journey figure not
   * yet owned whose step the count reaches (10, 20, 30 pieces) is where the skewer goes.
   */
  static bridgeStep(count: number): number {
    const owned = (figure: number): boolean => JourneyFigures.owned(JourneyFigures.customer(figure));
    if (count >= 10 && !owned(0)) return 9;
    if (count >= 20 && !owned(1)) return 19;
    return Math.min(Math.max(count - 1, 0), LAST_STEP);
  }

  /** The normal ending: the customer eats what is on the skewer. */
  endWin(end: Object3D): void {
    if (!this.begin()) return;
    const count = this.run.sugarList.length;
    this.approach(end, 0.15, () => this.eat(count, end));
  }

  /** The jelly stick's ending: no meal, a rainbow, and the run is lost. */
  enwin1(end: Object3D): void {
    if (!this.begin()) return;
    this.approach(end, 0.2, () => {
      const rainbow = Node3D.find(end, "EffectsRainbow");
      if (rainbow) Node3D.setActive(rainbow, true);
      ShareAdPara.instance.GameRecorder_Stop();
      this.run.runScope.once(800, () => {
        for (const piece of this.run.sugarList) Node3D.destroy(piece);
        this.run.sugarList = [];
        RunEffects.result(false);
        this.showResult(ViewType.PlayerDefealtView);
      });
    });
  }

  /** After the meter: the camera swings round, the customer turns, the skewer hops and flies. */
  enterEnding(count: number, end: Object3D): void {
    this.run.len = count;
    const res = ResManager.GetInstace();
    const scope = this.run.runScope;
    const view = Node3D.rotation(Node3D.requireChild(res.personParent, "other"));
    scope.tween(Transform3D.rotation(res.MainCamera), { x: view.x, y: view.y, z: view.z }, 1000);
    scope.tween(res.MainCamera.position, { ...ENDING_CAMERA }, 1000);
    const turn = Transform3D.rotation(end);
    scope.tween(turn, { y: turn.y + 180 }, 1000, () => this.hop(count, end));
  }

  jiesuan(count: number): void {
    this.run.runScope.once(1000, () => this.win(count));
  }

  /** The result: fail below 4 pieces, else the chest, or now and then the mystery skin offer. */
  win(count: number): void {
    const run = this.run;
    run.sugarList1 = [];
    RunEffects.result(count >= LOSE_BELOW);
    if (count < LOSE_BELOW) {
      this.showResult(ViewType.PlayerDefealtView);
      return;
    }
    const manager = GameDateManange.GetInstace();
    // a run watched or practised is no win of the player's: nothing to keep or complete later
    if (!manager.isWatchOnly) {
      manager.askToKeep();
      PendingWin.keep();
    }
    if (count >= GUEST_FROM && run.isShen) {
      run.isShen = false;
      const skinsOwned = manager.DataCtr.isGet1;
      const offer = Random.value() < MYSTERY_SKIN_CHANCE && !(skinsOwned[0] && skinsOwned[1]);
      this.showResult(offer ? ViewType.ShenView : ViewType.BoxView);
      return;
    }
    // in a browser that recorded the run, now and then the share screen comes before the chest
    if (!manager.isWatchOnly && ShareOffer.GetInstace().afterWin())
      this.showResult(ViewType.ShareView, ShareAdPara.instance.clip);
    else this.showResult(ViewType.BoxView);
  }

  /** Whether a run may start: spends `cost` stamina, or opens a stamina screen and says no. */
  UsePower(cost: number): boolean {
    const manager = GameDateManange.GetInstace();
    const data = manager.DataCtr;
    if (data.isWuxainti) return true;
    if (cost <= data.power) {
      manager.addTili(-cost);
      return true;
    }
    // shortages alternate between the stamina screen and the unlimited-pass offer
    UIManager.GetInstance().PushPanel(this.run.isChange ? ViewType.UnPowerView : ViewType.PowerView);
    this.run.isChange = !this.run.isChange;
    return false;
  }

  /** Starts an ending once per run. */
  private begin(): boolean {
    if (this.run.isZhong) return false;
    this.run.isZhong = true;
    RunCamera.show("meal");
    this.run.halt();
    return true;
  }

  /** Upright, up to the end node's height plus `lift`, tip towards the customer, a nudge on. */
  private approach(end: Object3D, lift: number, then: () => void): void {
    const { personParent: root, person_model: model } = ResManager.GetInstace();
    Transform3D.stopTweens(root);
    // a spin still running would fight the snap upright
    Transform3D.stopTweens(model);
    const spin = Transform3D.rotation(model);
    const upright = Hazards.roundHalfUp(spin.x / 360) * 360;
    const scope = this.run.runScope;
    const p = root.position;
    scope.tween(spin, { x: upright }, 10);
    scope.tween(p, { y: end.position.y + lift }, 500, () =>
      scope.tween(spin, { x: upright - 90 }, 500, () => scope.tween(p, { z: p.z + 0.1 }, 500, then)),
    );
  }

  private eat(count: number, end: Object3D): void {
    for (const name of CUSTOMER_NAMES) {
      const customer = Node3D.find(end, name);
      if (!customer) continue;
      Ending.animate(customer, EAT_SPEED, "chi");
      if (!Node3D.isActive(customer)) continue;
      RunEffects.eat(customer);
      SkewerLook.swallow(this.run.sugarList, Node3D.worldPosition(customer).y + MOUTH_HEIGHT);
    }
    for (const piece of [...this.run.sugarList]) this.slideOff(piece);
    const proceed = this.run.runScope.bind(() => this.enterEnding(count, end));
    Hud.current?.showEnd(count, proceed);
  }

  /** The piece slides off the tip into the customer's mouth and is gone. */
  private slideOff(piece: Object3D): void {
    this.run.runScope.tween(piece.position, { z: -0.85 }, 500, () => {
      Node3D.destroy(piece);
      this.run.sugarList = this.run.sugarList.filter((p) => p !== piece);
    });
  }

  private hop(count: number, end: Object3D): void {
    const p = ResManager.GetInstace().personParent.position;
    const { y, z } = p;
    const scope = this.run.runScope;
    RunCamera.show("flight");
    scope.tween(p, { y: y + 1.5 }, 400, () =>
      scope.tween(p, { z: z + 1.4 }, 400, () =>
        scope.tween(p, { y }, 400, () => {
          this.afterTurn(end);
          scope.once(500, () => this.launch(count, end));
        }),
      ),
    );
  }

  private launch(count: number, end: Object3D): void {
    const cloud = Node3D.find(end, "EffectsCloud");
    if (cloud) Node3D.setActive(cloud, true);
    const step = Ending.bridgeStep(count);
    const bridge = Node3D.requireChild(required(this.run.curLevel, "the current level"), "caihongqiao");
    const target = Node3D.worldPosition(bridge.children[step]);
    const root = ResManager.GetInstace().personParent;
    this.run.runScope.once(800, () => {
      RunEffects.launch();
      Behaviours.getComponent(root, Missile)?.init(target, true, step, count);
    });
  }

  /** Once turned round the customers relax: the Journey figures keep chewing, slowly. */
  private afterTurn(end: Object3D): void {
    CUSTOMER_NAMES.forEach((name, i) => {
      const customer = Node3D.find(end, name);
      if (!customer) return;
      if (i === 0) Ending.animate(customer, -1, "idle");
      else if (i >= JourneyFigures.customer(0)) Ending.animate(customer, 0.1, "chi");
      else Ending.animate(customer, -1, "chi");
    });
  }

  private static animate(customer: Object3D, speed: number, state: string): void {
    const animator = Animator.of(customer);
    animator.enabled = true;
    animator.speed = speed;
    animator.play(state);
  }

  private showResult(view: ViewType, data?: unknown): void {
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel(view, data);
  }
}
