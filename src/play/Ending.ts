/** The end of a run: the customer eats, the skewer flies onto the bridge, the tally decides. */
import type { Object3D } from "three";
import type { Controller } from "./Controller";

export class Ending {
  constructor(protected readonly run: Controller) {}

  endWin(_end: Object3D): void {}
  enwin1(_end: Object3D): void {}
  enterEnding(_len: number, _end: Object3D): void {}
  jiesuan(_len: number): void {}
  win(_len: number): void {}
  UsePower(_cost: number): boolean {
    return false;
  }
}
