/**
 * Detached dessert pieces kept for reuse, one list per dessert name. Returned pieces join the
 * front and hand-outs take from the back, so the earliest returned is reused first; one piece
 * per name always stays behind (a hand-out takes from a list only when it holds two or more).
 */
import type { Object3D } from "three";
import { Node3D } from "../engine/Node3D";
import { Resets } from "../engine/Resets";
import { ResManager } from "../scene/ResManager";
import { Guodong } from "./Guodong";

/** Which template map a key is looked up in. */
export const CANDY_FAMILY = 0;
export const DESSERT_FAMILY = 1;

export class ctr_pool_thing {
  static Pool_thing = new Map<string, Object3D[]>();

  static poolGetItem(key: string, family: number): Object3D | null {
    const res = ResManager.GetInstace();
    const template = (family === CANDY_FAMILY ? res.sugar_model : res.newFood).get(key);
    if (!template) return null;
    const list = ctr_pool_thing.Pool_thing.get(key);
    const pooled = list && list.length >= 2 ? list.pop() : undefined;
    return pooled ?? Node3D.clone(template);
  }

  /**
   * Takes a piece back whole: its template's scale (not the one it grew to on the skewer) and its
   * own materials (no jelly left over), so the next level build gets a piece like a fresh clone.
   */
  static poolRecover(key: string, node: Object3D | null): void {
    if (!node) return;
    node.removeFromParent();
    const res = ResManager.GetInstace();
    const template = res.sugar_model.get(key) ?? res.newFood.get(key);
    if (template) node.scale.copy(template.scale);
    Guodong.restore(node);
    const list = ctr_pool_thing.Pool_thing.get(key) ?? [];
    list.unshift(node);
    ctr_pool_thing.Pool_thing.set(key, list);
  }

  static get size(): number {
    let n = 0;
    for (const list of ctr_pool_thing.Pool_thing.values()) n += list.length;
    return n;
  }

  static reset(): void {
    ctr_pool_thing.Pool_thing = new Map();
  }
}

Resets.forgetWith(() => ctr_pool_thing.reset());
