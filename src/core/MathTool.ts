/** Shared helpers: the panel pop-in and random draws, all through the engine's random and tweens. */
import type { Object3D, Vector3 } from "three";
import { Random } from "../engine/Random";
import { Tweens } from "../engine/Tweens";

export interface Scalable {
  scaleX: number;
  scaleY: number;
}

export class MathTool {
  /** Pops a panel's content in from nothing; calling it again restarts from scale 0. */
  static OpenView(node: Scalable): void {
    Tweens.clearAll(node);
    node.scaleX = 0;
    node.scaleY = 0;
    Tweens.to(node, { scaleX: 1, scaleY: 1 }, 300, "backOut");
  }

  /** `num` distinct whole numbers from `least` to `max` (inclusive), in random order. */
  static getRandNumForRange(least: number, max: number, num: number): number[] {
    const pool: number[] = [];
    for (let n = least; n <= max; n++) pool.push(n);
    const out: number[] = [];
    for (let i = 0; i < num; i++) out.push(pool.splice(Math.floor(Random.value() * pool.length), 1)[0]);
    return out;
  }

  /**
   * `min` plus a whole number below `max` - `min`: the upper bound is never reached. `draw` is the
   * stream drawn from (a run's own, for what decides the run).
   */
  static GetRandomInt(min: number, max: number, draw: () => number = Random.value): number {
    return min + Math.floor(draw() * (max - min));
  }

  static GetRandomDec(min: number, max: number): number {
    return min + Random.value() * (max - min);
  }

  /** Identity membership (the same object for nodes). */
  static isGetpos<T>(value: T, list: readonly T[]): boolean {
    return list.indexOf(value) >= 0;
  }

  static positionWorld2local(pos: Vector3, node: Object3D): Vector3 {
    return node.worldToLocal(pos.clone());
  }
}
