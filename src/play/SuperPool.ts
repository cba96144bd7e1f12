/** Cotton-candy pieces of a random colour, always handed out whole and skewerable. */
import type { Object3D } from "three";
import { Singleton } from "../core/Singleton";
import { Node3D } from "../engine/Node3D";
import { Random } from "../engine/Random";
import { ResManager } from "../scene/ResManager";
import { CandyRig } from "./CandyRig";
import { CANDY_FAMILY, ctr_pool_thing } from "./ctr_pool_thing";

export class SuperPool extends Singleton {
  createEnemy(): Object3D | null {
    // A draw of 0.6 gives 2.4, floored to index 2.
    const key = ResManager.sugar_Name[Math.floor(Random.runValue() * 4)];
    return this.initEnemyKinds(key, CANDY_FAMILY);
  }

  initEnemyKinds(key: string, family: number): Object3D | null {
    const node = ctr_pool_thing.poolGetItem(key, family);
    // No piece came from the pool: the null goes on to the caller, and GetFiveSugar then adds
    // nothing.
    if (!node) return null;
    Node3D.setActive(node, true);
    SuperPool.normalLook(node);
    const trigger = Node3D.find(node, "mian");
    // Spearing switches this trigger off, so a reused piece needs it on again to be hit;
    // GetFiveSugar turns it back off for pieces put straight on the stick.
    if (trigger) Node3D.setActive(trigger, true);
    return node;
  }

  RecyclePerfab(key: string, node: Object3D): void {
    // Released before pooling, so an idle piece holds no melt rig.
    SuperPool.normalLook(node);
    ctr_pool_thing.poolRecover(key, node);
  }

  /** The plain whole mesh shown, any melt rig given back. */
  static normalLook(piece: Object3D): void {
    CandyRig.release(piece);
  }
}
