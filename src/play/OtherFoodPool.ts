/**
 * Dessert pieces other than cotton candy. A reused piece comes back skewerable: skewering
 * switched its `mian` trigger off, so the hand-out switches it on again with `main`.
 */
import type { Object3D } from "three";
import { Singleton } from "../core/Singleton";
import { Node3D } from "../engine/Node3D";
import { ResManager } from "../scene/ResManager";
import { ctr_pool_thing, DESSERT_FAMILY } from "./ctr_pool_thing";

export class OtherFoodPool extends Singleton {
  createEnemy(kind: number): Object3D | null {
    return this.initEnemyKinds(ResManager.mewFood_Name[kind], DESSERT_FAMILY);
  }

  initEnemyKinds(key: string, family: number): Object3D | null {
    const node = ctr_pool_thing.poolGetItem(key, family);
    if (!node) return null;
    OtherFoodPool.rearm(node);
    Node3D.setActive(node, true);
    return node;
  }

  RecyclePerfab(key: string, node: Object3D): void {
    OtherFoodPool.rearm(node);
    ctr_pool_thing.poolRecover(key, node);
  }

  private static rearm(node: Object3D): void {
    for (const name of ["main", "mian"]) {
      const child = Node3D.findDeep(node, name);
      if (child) Node3D.setActive(child, true);
    }
  }
}
