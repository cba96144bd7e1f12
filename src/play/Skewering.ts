/**
 * Spearing desserts: a hit drops the skewer onto the piece, slides the stack along the holder
 * and threads the new piece on; the bonus adds cotton candy straight onto the stick. Every hit
 * stops the older pieces' slides and squashes before giving them new ones, so however fast hits
 * follow each other the stack ends at the targets of the latest one.
 */
import { MathUtils, type Object3D, Vector3 } from "three";
import { MathTool } from "../core/MathTool";
import { Behaviours } from "../engine/Behaviour";
import { Node3D } from "../engine/Node3D";
import { required } from "../engine/required";
import { Transform3D } from "../engine/Transform3D";
import { Tweens } from "../engine/Tweens";
import { SoundManange } from "../platform/SoundManange";
import { ResManager } from "../scene/ResManager";
import { SkewerRig } from "../scene/SkewerRig";
import type { Controller } from "./Controller";
import { OtherFoodCtr } from "./OtherFoodCtr";
import type { PieceSquash } from "./PieceSquash";
import { QuaternionExtension } from "./QuaternionExtension";
import { RunEffects } from "./RunEffects";
import { SkewerLook } from "./SkewerLook";
import { SugarCtr } from "./SugarCtr";
import { SuperPool } from "./SuperPool";

/** What the skewering reads and changes of the run. */
export type SkewerRun = Pick<
  Controller,
  "foodSize" | "holder" | "isGang" | "lianpengCount" | "sugarList" | "sugarList1"
>;

/** Where the newest piece sits on the holder. */
const NEWEST_Z = 0.05;
/** A piece lands this much further along the holder than where it stood, then slides in. */
const LANDING_EXTRA_Z = 0.1;
const DROP_MS = 500;
const THREAD_MS = 700;
const SETTLED_SLIDE_MS = 50;
/** How far an unsettled piece turns towards the stick when a newer hit pushes it along. */
const TURN_SHARE = 0.15;
const CANDY_REST = { x: 90, y: 0, z: 0 };
const DESSERT_REST = { x: 0, y: 0, z: 0 };

export class Skewering {
  constructor(private readonly run: SkewerRun) {}

  /** The skewer's pose once it has landed: stick on the track, model and holder where they rest. */
  static settle(): void {
    const res = ResManager.GetInstace();
    res.personParent.position.y = 0;
    SkewerRig.settle(res.person_model);
  }

  /**
   * Stack-holder Z scale for n pieces already on the skewer. Desserts other than cotton candy
   * are thinner on average, so a mixed stack shrinks a little slower; past 25 pieces the stack
   * is squeezed to a fixed short length.
   */
  static holderScale(n: number, candyOnly: boolean): number {
    if (n <= 3) return 1;
    if (n > 25) return candyOnly ? 0.18 : 0.3;
    return 1 - (candyOnly ? 0.026 : 0.0247) * n;
  }

  GetSugar(trigger: Object3D): void {
    SoundManange.GetInstance().playZhengdong();
    Node3D.setActive(trigger, false);
    const piece = required(trigger.parent, `the piece of trigger ${trigger.name}`);
    const run = this.run;
    run.lianpengCount = 0;
    const root = ResManager.GetInstace().personParent;
    Transform3D.stopTweens(root);
    if (run.isGang) return;
    Tweens.to(root.position, { y: 0, z: Node3D.worldPosition(piece).z }, DROP_MS, "linear", Skewering.settle);
    this.pushAlong(piece);
    this.setHolderScale();
    run.sugarList.push(piece);
    RunEffects.spear(piece);
    this.thread(piece);
  }

  GetFiveSugar(): void {
    const piece = SuperPool.GetInstace().createEnemy();
    if (!piece) return;
    Node3D.setActive(piece, true);
    SuperPool.normalLook(piece);
    if (!Behaviours.getComponent(piece, SugarCtr)) Behaviours.addComponent(piece, SugarCtr);
    const main = Node3D.find(piece, "main");
    if (main) Node3D.setActive(main, true);
    // a piece on the stick is carried, never speared again
    const trigger = Node3D.find(piece, "mian");
    if (trigger) Node3D.setActive(trigger, false);
    this.run.sugarList.forEach((old, i) => {
      Transform3D.stopTweens(old);
      Node3D.setPosition(old, { x: 0, y: 0, z: this.stackZ(i) });
      Skewering.rest(old);
    });
    this.setHolderScale();
    this.run.sugarList.push(piece);
    this.run.holder().add(piece);
    Node3D.setRotation(piece, CANDY_REST);
    Node3D.setPosition(piece, { x: 0, y: 0, z: NEWEST_Z });
  }

  /** True when nothing on the skewer is a dessert other than cotton candy (an empty one too). */
  isGetBool(): boolean {
    return this.run.sugarList.every((piece) => !Behaviours.getComponent(piece, OtherFoodCtr));
  }

  /** The stack length from piece i to the newest, each piece counted by its kind's size. */
  GetDistance(i: number): number {
    let sum = 0;
    for (const piece of this.run.sugarList.slice(i)) sum += this.run.foodSize[piece.name] ?? 0;
    return sum;
  }

  /** Slides every piece already on the stick out to its new place; unsettled ones squash again. */
  private pushAlong(newPiece: Object3D): void {
    const run = this.run;
    const list = run.sugarList;
    const newSize = run.foodSize[newPiece.name] ?? 0;
    list.forEach((old, i) => {
      // a piece eaten or melted away is no longer on the stick
      if (!old.parent) return;
      Transform3D.stopTweens(old);
      old.scale.set(1.15, 1.15, 1.15);
      let slideMs = SETTLED_SLIDE_MS;
      if (!run.sugarList1.includes(old)) {
        run.sugarList1.push(old);
        Skewering.squash(old)?.makeAni();
        run.lianpengCount++;
        slideMs = 150 + i * run.lianpengCount * 50;
        const along = new Vector3(0, 0, NEWEST_Z + (list.length - i) * newSize);
        old.quaternion.copy(
          QuaternionExtension.Lerp(old.quaternion, QuaternionExtension.LookAtRotation(along), TURN_SHARE),
        );
      }
      Tweens.to(old.position, { x: 0, y: 0, z: this.stackZ(i) }, slideMs, "linear", () =>
        Skewering.rest(old),
      );
    });
  }

  /** Takes the piece off the track onto the holder, where it slides in and squashes. */
  private thread(piece: Object3D): void {
    const run = this.run;
    const holder = run.holder();
    holder.updateWorldMatrix(true, false);
    const local = MathTool.positionWorld2local(Node3D.worldPosition(piece), holder);
    const stood = piece.rotation.x;
    holder.add(piece);
    Skewering.rest(piece);
    SkewerLook.thread(piece, (piece.rotation.x - stood) * MathUtils.RAD2DEG);
    Node3D.setPosition(piece, { x: local.x, y: local.y, z: local.z + LANDING_EXTRA_Z });
    Tweens.to(piece.position, { x: 0, y: 0, z: NEWEST_Z }, THREAD_MS, "linear");
    Skewering.squash(piece)?.makeAni(undefined, () => {
      if (!run.sugarList1.includes(piece)) run.sugarList1.push(piece);
    });
  }

  private setHolderScale(): void {
    this.run.holder().scale.z = Skewering.holderScale(this.run.sugarList.length, this.isGetBool());
  }

  private stackZ(i: number): number {
    return NEWEST_Z + this.GetDistance(i);
  }

  private static squash(piece: Object3D): PieceSquash | null {
    return Behaviours.getComponent(piece, SugarCtr) ?? Behaviours.getComponent(piece, OtherFoodCtr);
  }

  /** Each kind's resting orientation on the stick: cotton candy turned onto it, others as they are. */
  private static rest(piece: Object3D): void {
    Node3D.setRotation(piece, Behaviours.getComponent(piece, SugarCtr) ? CANDY_REST : DESSERT_REST);
  }
}
