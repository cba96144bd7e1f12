/**
 * The landing squash every speared piece plays: two linear phases on its local scale, an
 * optional action between them and one after. Stopping the piece's tweens cuts it short and
 * drops both actions (a later hit re-squashes the piece instead).
 */
import type { Object3D } from "three";
import { Behaviour } from "../engine/Behaviour";
import { Tweens } from "../engine/Tweens";

type Vec3 = { x: number; y: number; z: number };

export abstract class PieceSquash extends Behaviour {
  protected abstract readonly squashTo: Vec3;
  protected abstract readonly phaseMs: number;
  private static readonly SETTLED: Vec3 = { x: 1.15, y: 1.15, z: 1.15 };

  makeAni(mid?: () => void, end?: () => void): void {
    const scale = (this.owner as Object3D).scale;
    Tweens.to(scale, { ...this.squashTo }, this.phaseMs, "linear", () => {
      mid?.();
      Tweens.to(scale, { ...PieceSquash.SETTLED }, this.phaseMs, "linear", end);
    });
  }
}
