/** What the track's hazards do to the skewer: bounce, melt, sink, fall, break, finish. */
import type { Object3D } from "three";
import type { Controller } from "./Controller";

export class Hazards {
  constructor(protected readonly run: Controller) {}

  AgainExit(): void {}
  ronghua(_oven: Object3D): void {}
  chidongxi(_pot: Object3D): void {}
  fallDead(_dropOff: Object3D): void {}
  fuhuo(_dog: Object3D): void {}
  fall(_marker: Object3D): void {}
  ronghuaxialuo(_h: number): void {}
  ronghuaxialuo1(_h: number): void {}
}
