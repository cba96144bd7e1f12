/**
 * A run in progress for the play tests: the real game past loading, the HUD up, `gameStart` set,
 * and every panel push recorded (screens not built yet are pushed to no effect). Contacts are
 * off unless asked for, so a test that moves the skewer by hand meets only what it calls.
 */
import type { Object3D } from "three";
import { vi } from "vitest";
import type { DataCtr } from "../../src/core/DataCtr";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Behaviours } from "../../src/engine/Behaviour";
import { Node3D } from "../../src/engine/Node3D";
import { Controller } from "../../src/play/Controller";
import { SugarCtr } from "../../src/play/SugarCtr";
import { SuperPool } from "../../src/play/SuperPool";
import { TrrigerMgs } from "../../src/play/TrrigerMgs";
import { ResManager } from "../../src/scene/ResManager";
import { recordPushes } from "./recordPushes";
import { type Game, startGame } from "./startGame";

export interface Run {
  game: Game;
  run: Controller;
  res: ResManager;
  /** Every id pushed since the run began, in order. */
  pushes: string[];
  pops: () => number;
}

export async function startRun(record: Partial<DataCtr> = {}, contacts = false): Promise<Run> {
  const game = await startGame({ record });
  const ui = UIManager.GetInstance();
  ui.PopPanel();
  ui.PushPanel(ViewType.GameRunningView);
  const run = Controller.GetInstace();
  run.gameStart = true;
  Behaviours.getComponent(ResManager.GetInstace().personParent, TrrigerMgs)!.enabled = contacts;
  const pushes = recordPushes();
  const popSpy = vi.spyOn(UIManager.prototype, "PopPanel");
  return { game, run, res: ResManager.GetInstace(), pushes, pops: () => popSpy.mock.calls.length };
}

/** Puts n cotton-candy pieces straight onto the skewer, oldest first, their triggers off as if speared. */
export function stack(n: number): Object3D[] {
  const run = Controller.GetInstace();
  const pieces: Object3D[] = [];
  for (let i = 0; i < n; i++) {
    const piece = SuperPool.GetInstace().createEnemy()!;
    if (!Behaviours.getComponent(piece, SugarCtr)) Behaviours.addComponent(piece, SugarCtr);
    Node3D.setActive(Node3D.find(piece, "mian")!, false);
    run.holder().add(piece);
    Node3D.setPosition(piece, { x: 0, y: 0, z: 0.05 + 0.09 * (n - 1 - i) });
    Node3D.setRotation(piece, { x: 90, y: 0, z: 0 });
    run.sugarList.push(piece);
    pieces.push(piece);
  }
  return pieces;
}

/** The first node with that name in the current level. */
export function levelNode(name: string): Object3D {
  const node = Controller.GetInstace().curLevel!.getObjectByName(name);
  if (!node) throw new Error(`no "${name}" in ${Controller.GetInstace().curLevel!.name}`);
  return node;
}
