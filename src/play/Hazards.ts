/**
 * What the track's hazards do to the skewer: the chocolate wall bounces it back, the oven melts
 * a small stack, the pot sinks one, the drop-off and the dog end the run, and the finish marker
 * stops forward motion. Melted pieces go back to their pools.
 *
 * A drop belongs to the hit that caused it: its pieces finish melting on their own, but only a
 * drop that is still the latest event on the skewer (no piece speared since, no later oven or
 * pot, same run) may change the holder's scale or lift the tap block.
 */
import type { Object3D } from "three";
import { UIManager } from "../core/UIManager";
import { ViewType } from "../core/ViewType";
import { Animator } from "../engine/Animator";
import { Behaviours } from "../engine/Behaviour";
import { Node3D } from "../engine/Node3D";
import { Random } from "../engine/Random";
import { required } from "../engine/required";
import { Transform3D } from "../engine/Transform3D";
import { ShareAdPara } from "../platform/ShareAdPara";
import { ResManager } from "../scene/ResManager";
import { CandyRig } from "./CandyRig";
import type { Controller } from "./Controller";
import { Flip } from "./Flip";
import { HazardLook } from "./HazardLook";
import { OtherFoodPool } from "./OtherFoodPool";
import { RunEffects } from "./RunEffects";
import { SugarCtr } from "./SugarCtr";
import { SuperPool } from "./SuperPool";

/** How far before the dog the bitten skewer stops. */
export const BITE_STOP = 0.4;

/** What the hazards read and change of the run. */
export type HazardRun = Pick<
  Controller,
  | "deadModel"
  | "halt"
  | "holder"
  | "isDaren"
  | "isDiyu"
  | "isEnterZhong"
  | "isGang"
  | "isGetNv"
  | "iszizhi"
  | "runScope"
  | "sugarList"
  | "sugarList1"
>;

const OVEN_OFFER_AT = 4;
const POT_OFFER_AT = 5;
const DROP_MS_PER_PIECE = 90;
const DROP_DRIFT = 0.27;
/** The holder's scale once a melt lands (the stack is gone; the next hit sets it again). */
const MELTED_HOLDER_SCALE = 1.15;
const MELT_MS = 1200;
const CANDY_MELT_WAIT_MS = 800;
const MELT_SPEED = 0.3;

type Drop = "oven" | "pot";

/** Where a melting piece ends, by hazard: up off the oven's grill, or down into the pot. */
const MELT_TO: Record<Drop, number> = { oven: 0.15, pot: -0.2 };

export class Hazards {
  /** Counts the events that make an earlier drop stale (ovens, pots, drops). */
  private eventNo = 0;
  private readonly melting = new Set<Object3D>();

  constructor(protected readonly run: HazardRun) {}

  /** Drift draw with bound w: strictly between -w and w, weighted towards 0. */
  static drift(w: number): number {
    const a = -w * Random.runValue();
    const b = w * Random.runValue();
    return a + Random.runValue() * (b - a);
  }

  static roundHalfUp(x: number): number {
    return Math.floor(x + 0.5);
  }

  /** Chocolate wall: a turn backwards, then a hop 1.3 back down the track. */
  AgainExit(): void {
    const { root, model } = this.skewer();
    Transform3D.stopTweens(root);
    Transform3D.stopTweens(model);
    RunEffects.bonk();
    let back = Transform3D.rotation(model).x - 360;
    if (back > 0 && back % 360 !== 0) back = Hazards.roundHalfUp(back / 360) * 360;
    const scope = this.run.runScope;
    scope.tween(Transform3D.rotation(model), { x: back }, 1000);
    const p = root.position;
    scope.tween(p, { y: p.y + 0.5, z: p.z - 0.5 }, 1000, () => scope.tween(p, { y: 0, z: p.z - 0.8 }, 1000));
  }

  /** Oven: a small stack melts, a large one opens the oven offer; an empty skewer just stops. */
  ronghua(oven: Object3D): void {
    const { root } = this.skewer();
    Transform3D.stopTweens(root);
    if (this.run.sugarList.length === 0) return;
    this.eventNo++;
    RunEffects.oven(oven);
    const p = root.position;
    this.run.runScope.tween(p, { z: Node3D.worldPosition(oven).z, y: p.y - 0.1 }, 150, () => {
      if (this.run.sugarList.length >= OVEN_OFFER_AT) {
        this.run.halt();
        UIManager.GetInstance().PushPanel(ViewType.changeModel);
      } else if (!this.run.isGang) {
        this.run.holder().scale.z = MELTED_HOLDER_SCALE;
        this.ronghuaxialuo(0.3);
      }
    });
  }

  /** Pot: a large stack opens the pot offer once a run, anything else sinks; empty hops past. */
  chidongxi(pot: Object3D): void {
    const { root } = this.skewer();
    Transform3D.stopTweens(root);
    const potZ = Node3D.worldPosition(pot).z;
    const scope = this.run.runScope;
    if (this.run.sugarList.length === 0) {
      scope.tween(root.position, { y: 0, z: potZ + 0.7 }, 700);
      return;
    }
    if (this.run.isGang) return;
    this.eventNo++;
    RunEffects.pot(pot);
    Flip.tapBlocked = true;
    scope.tween(root.position, { y: -0.3, z: potZ }, 700, () => {
      if (this.run.sugarList.length >= POT_OFFER_AT && !this.run.isGetNv) {
        UIManager.GetInstance().PushPanel(ViewType.GetView);
        return;
      }
      this.ronghuaxialuo1(-0.05);
    });
  }

  /** Drop-off: the skewer falls in; the revive screen in hell or DIY, else the hell offer. */
  fallDead(_dropOff: Object3D): void {
    if (this.run.isGang) return;
    const { root } = this.endPlay();
    RunEffects.fall();
    this.run.runScope.tween(root.position, { y: root.position.y - 1 }, 350, () => {
      this.leaveRun(this.run.isDiyu || this.run.iszizhi);
    });
  }

  /** Dog: the skewer is bitten in two; a broken copy stays behind while the run is lost. */
  fuhuo(dog: Object3D): void {
    if (this.run.isGang) return;
    const { root } = this.endPlay();
    RunEffects.dog();
    HazardLook.lunge(dog);
    const to = { z: Node3D.worldPosition(dog).z - BITE_STOP, y: 0.1 };
    this.run.runScope.tween(root.position, to, 400, () => this.breakSkewer());
  }

  /** Finish marker: the skewer comes down, and from then on flips stay in place. */
  fall(marker: Object3D): void {
    Node3D.setActive(marker, false);
    const { root } = this.skewer();
    Transform3D.stopTweens(root);
    this.run.runScope.tween(root.position, { y: 0 }, 900, () => {
      this.run.isEnterZhong = true;
    });
  }

  /** The oven's drop: every piece falls to height h and melts upwards. */
  ronghuaxialuo(h: number): void {
    this.dropStack(h, "oven");
  }

  /** The pot's drop: every piece falls to height h and sinks in. */
  ronghuaxialuo1(h: number): void {
    this.dropStack(h, "pot");
    this.run.holder().scale.z = 1;
  }

  /** Sends every melt still running back to its pool at once (the run is over). */
  endRun(): void {
    for (const piece of this.melting) Hazards.recycle(piece);
    this.melting.clear();
    this.eventNo++;
  }

  private dropStack(h: number, kind: Drop): void {
    const run = this.run;
    const scene = required(ResManager.GetInstace().MainScene, "the main scene");
    const pieces = run.sugarList.filter((piece) => piece.parent !== null);
    const ms = DROP_MS_PER_PIECE * run.sugarList.length;
    const event = ++this.eventNo;
    Flip.tapBlocked = false;
    if (pieces.length > 0) RunEffects.drop(kind === "pot");
    for (const piece of pieces) {
      Transform3D.stopTweens(piece);
      const at = Node3D.worldPosition(piece);
      scene.add(piece);
      Node3D.setWorldPosition(piece, at);
      Node3D.setWorldRotation(piece, Hazards.isCandy(piece) ? { x: 0, y: 0, z: 0 } : { x: -90, y: 0, z: 0 });
      this.melting.add(piece);
      run.runScope.tween(piece.position, { y: h, z: at.z + Hazards.drift(DROP_DRIFT) }, ms, () => {
        this.melt(piece, kind, event);
        if (this.isLatest(event)) run.holder().scale.z = MELTED_HOLDER_SCALE;
      });
    }
    run.sugarList = [];
    run.sugarList1 = [];
  }

  private melt(piece: Object3D, kind: Drop, event: number): void {
    const candy = Hazards.isCandy(piece);
    // cotton candy melts on a rig lent for the melt; the other desserts scale their own model
    const animated = candy ? CandyRig.deform(piece) : piece.children[0];
    if (animated) {
      const animator = Animator.of(animated);
      animator.speed = MELT_SPEED;
      animator.play("rong");
    }
    RunEffects.melt(piece, kind === "pot");
    HazardLook.melt(piece, kind);
    const z = Node3D.worldPosition(piece).z + Hazards.drift(candy ? 0.1 : 0.2);
    const move = (): void =>
      this.run.runScope.tween(piece.position, { y: MELT_TO[kind], z }, MELT_MS, () => {
        if (this.isLatest(event)) Flip.tapBlocked = false;
        this.melting.delete(piece);
        Hazards.recycle(piece);
      });
    if (candy) this.run.runScope.once(CANDY_MELT_WAIT_MS, move);
    else move();
  }

  private isLatest(event: number): boolean {
    return event === this.eventNo && this.run.sugarList.length === 0;
  }

  /** Back to the pool, with its melt wound back so a reused piece looks whole again (candy gives its rig back). */
  private static recycle(piece: Object3D): void {
    Transform3D.stopTweens(piece);
    HazardLook.unmelt(piece);
    if (Hazards.isCandy(piece)) {
      SuperPool.GetInstace().RecyclePerfab(piece.name, piece);
      return;
    }
    const animator = Animator.of(piece.children[0]);
    animator.speed = 0;
    animator.play("rong");
    OtherFoodPool.GetInstace().RecyclePerfab(piece.name, piece);
  }

  private static isCandy(piece: Object3D): boolean {
    return Behaviours.getComponent(piece, SugarCtr) !== null;
  }

  private skewer(): { root: Object3D; model: Object3D } {
    const res = ResManager.GetInstace();
    return { root: res.personParent, model: res.person_model };
  }

  /** The run is lost here: no more contacts, the skewer stops, the recording ends. */
  private endPlay(): { root: Object3D } {
    this.run.halt();
    const { root } = this.skewer();
    Transform3D.stopTweens(root);
    ShareAdPara.instance.GameRecorder_Stop();
    return { root };
  }

  /** Leaves the lost run: the HUD goes, then the revive screen or the hell offer. */
  private leaveRun(toRevive: boolean): void {
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel(toRevive ? ViewType.Revive : ViewType.diyuView);
  }

  private breakSkewer(): void {
    const run = this.run;
    const model = ResManager.GetInstace().person_model;
    Node3D.setActive(model, false);
    for (const piece of run.sugarList) Node3D.setActive(piece, false);
    const copy = Node3D.clone(model);
    required(ResManager.GetInstace().MainScene, "the main scene").add(copy);
    Node3D.setActive(copy, true);
    Node3D.setWorldPosition(copy, Node3D.worldPosition(model));
    run.deadModel = copy;
    RunEffects.broken();
    HazardLook.throwOff(copy.children[0].children[0].children);
    const shaft = copy.children[0].children[1];
    const [front, back] = shaft.children;
    const scope = run.runScope;
    const turn = Hazards.roundHalfUp(Transform3D.rotation(shaft).y / 360) * 360 - 90;
    scope.tween(Transform3D.rotation(shaft), { y: turn }, 350);
    scope.tween(shaft.position, { x: shaft.position.x + 0.4 }, 350, () => {
      scope.tween(front.position, { z: front.position.z + 0.05 }, 100, () => {
        this.leaveRun(run.isDiyu || run.iszizhi || run.isDaren);
      });
      scope.tween(back.position, { z: back.position.z - 0.05 }, 100);
    });
  }
}
