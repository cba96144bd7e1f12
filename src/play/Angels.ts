/**
 * The angels of the heaven level: clones of the hidden template `fei`, scattered around it, each
 * flying its own laps. The run controller's list `tianshi` holds the live ones; an angel that
 * retires leaves the list (its timers end with it) and a new one replaces it.
 */
import type { Object3D } from "three";
import { MathTool } from "../core/MathTool";
import { Behaviours } from "../engine/Behaviour";
import { Node3D } from "../engine/Node3D";
import { Random } from "../engine/Random";
import { required } from "../engine/required";
import { Timers } from "../engine/Timers";
import { ResManager } from "../scene/ResManager";
import type { Controller } from "./Controller";
import { TianMove } from "./TianMove";

/** What the heaven angels read and change of the run. */
export type AngelRun = Pick<Controller, "isHeaven" | "retireTianshi" | "tianshi">;

export class Angels {
  constructor(protected readonly run: AngelRun) {}

  createTianshi(count: number): void {
    const res = ResManager.GetInstace();
    const base = Node3D.worldPosition(res.tianhsi_model);
    for (let i = 0; i < count; i++) {
      const angel = Node3D.clone(res.tianhsi_model);
      required(res.MainScene, "the main scene").add(angel);
      Node3D.setActive(angel, true);
      this.run.tianshi.push(angel);
      // across: 0 to 3, weighted to the middle
      const x = base.x + Math.floor(3 * Random.value() + 0.5);
      const y = base.y + MathTool.GetRandomDec(-1, 3);
      const z = base.z - MathTool.GetRandomDec(-3, 3);
      Node3D.setWorldPosition(angel, { x, y, z });
      const move = Behaviours.addComponent(angel, TianMove);
      move.run = this.run;
      Timers.once(MathTool.GetRandomInt(100, 1100), move, move.init);
    }
  }

  retire(angel: Object3D): void {
    this.run.tianshi = this.run.tianshi.filter((a) => a !== angel);
    Node3D.destroy(angel);
    this.createTianshi(1);
  }

  clear(): void {
    for (const angel of this.run.tianshi) Node3D.destroy(angel);
    this.run.tianshi = [];
  }
}
