/**
 * An angel of the heaven level looping forward along a wavy Bézier path: each lap is 200 points,
 * two frames apart, built from where the angel stands. After `total` + 1 laps it retires and a
 * new angel takes its place. Laps start only while the run is in heaven.
 */
import { type Object3D, Vector2, Vector3 } from "three";
import { MathTool } from "../core/MathTool";
import { Behaviour } from "../engine/Behaviour";
import { Node3D } from "../engine/Node3D";
import { Timers } from "../engine/Timers";
import { BezierPath } from "./BezierPath";
import type { Controller } from "./Controller";

const at = new Vector3();

const LAP_POINTS = 200;
const FRAMES_PER_POINT = 2;

export class TianMove extends Behaviour {
  /** The current lap's points, as (Y, Z). */
  arr: Vector2[] = [];
  isStart = false;
  total = MathTool.GetRandomInt(5, 10);
  num = MathTool.GetRandomInt(1, 3);
  num1 = 1;
  curent = 0;
  private next = 0;
  /** The run the angel flies in: given when the behaviour is attached. */
  run!: Pick<Controller, "isHeaven" | "retireTianshi">;

  /** Builds the next lap from the angel's position and waits for heaven mode to fly it. */
  init(): void {
    const { y, z } = Node3D.worldPosition(this.angel);
    const { num, num1 } = this;
    const anchors = [
      new Vector2(y, z),
      new Vector2(y + num1, z + num),
      new Vector2(y, z + num + 2),
      new Vector2(y - num1, z + num + 4),
      new Vector2(y, z + num + 6),
    ];
    this.arr = BezierPath.CreateBezierPoints(anchors, LAP_POINTS);
    this.isStart = true;
  }

  override onUpdate(): void {
    if (!this.isStart || !this.run.isHeaven) return;
    this.isStart = false;
    this.next = 0;
    this.advance();
  }

  override onDestroy(): void {
    Timers.clearAll(this);
  }

  private get angel(): Object3D {
    return this.owner as Object3D;
  }

  private advance(): void {
    if (this.next < LAP_POINTS) {
      // one scratch vector for every angel's step: nothing is made per point
      const point = this.arr[this.next];
      Node3D.worldPosition(this.angel, at);
      Node3D.setWorldPosition(this.angel, at.set(at.x, point.x, point.y));
      this.next++;
      Timers.frameOnce(FRAMES_PER_POINT, this, this.advance);
      return;
    }
    this.curent++;
    if (this.curent > this.total) this.run.retireTianshi(this.angel);
    else this.init();
  }
}
