/**
 * On the skewer root: turns each contact with a named object of the level into a call on the
 * run controller. Only contacts during a run count; a dessert counts only while the skewer is
 * coming down, so a flip passes over the stacks it rises past.
 */
import type { Object3D } from "three";
import { UIManager } from "../core/UIManager";
import { ViewType } from "../core/ViewType";
import { Behaviour } from "../engine/Behaviour";
import { Transform3D } from "../engine/Transform3D";
import { ResManager } from "../scene/ResManager";
import { Controller } from "./Controller";
import { Flip } from "./Flip";

type Handler = (run: Controller, other: Object3D) => void;

const TRIGGERS: Readonly<Record<string, Handler>> = {
  mian: (run, trigger) => {
    if (!Flip.turnUp) run.GetSugar(trigger);
  },
  qiaokeli: (run) => run.AgainExit(),
  kaolu: (run, oven) => {
    if (!run.isTry) run.ronghua(oven);
  },
  Sphere002: (run, pot) => run.chidongxi(pot),
  end: (run, end) => TrrigerMgs.reachEnd(run, end),
  dead: (run, dropOff) => run.fallDead(dropOff),
  dog: (run, dog) => run.fuhuo(dog),
  zhong: (run, marker) => run.fall(marker),
};

export class TrrigerMgs extends Behaviour {
  override onTriggerEnter(other: Object3D): void {
    const run = Controller.GetInstace();
    if (!run.gameStart || !Object.hasOwn(TRIGGERS, other.name)) return;
    TRIGGERS[other.name](run, other);
  }

  /** The chocolate wall is solid: it throws the skewer back, but only during a run. */
  override onCollisionEnter(other: Object3D): void {
    const run = Controller.GetInstace();
    if (run.gameStart && other.name === "qiaokeli") run.AgainExit();
  }

  /** The run stops where the skewer is and the mirror offer opens; it goes on to the ending. */
  static reachEnd(run: Controller, end: Object3D): void {
    run.halt();
    run.curentModel = end;
    Transform3D.stopTweens(ResManager.GetInstace().personParent);
    UIManager.GetInstance().PushPanel(ViewType.ZhaoView);
  }
}
