/**
 * A short shake of the view. It moves an eye hung under the game's camera, never the game's camera
 * itself: picking, the ending's camera swing and every saved rest pose keep reading the untouched
 * camera. The camera director lays the eye's offset over the view it draws.
 */
import { Object3D, type PerspectiveCamera } from "three";

/** Wobble frequencies (rad/s) that never line up, so the shake reads as a jolt, not a sway. */
const FREQ_X = 53;
const FREQ_Y = 71;
const FREQ_ROLL = 37;

export class CameraShake {
  readonly eye = new Object3D();
  private leftMs = 0;
  private totalMs = 1;
  private strength = 0;
  private t = 0;

  constructor(rig: PerspectiveCamera) {
    this.eye.name = "shakeEye";
    rig.add(this.eye);
  }

  get shaking(): boolean {
    return this.leftMs > 0;
  }

  /** Shakes for `ms` with an offset of up to `strength` world units, fading out; a stronger shake wins. */
  shake(ms: number, strength: number): void {
    if (this.shaking && strength < this.strength * (this.leftMs / this.totalMs)) return;
    this.leftMs = ms;
    this.totalMs = ms;
    this.strength = strength;
  }

  update(dtMs: number): void {
    if (!this.shaking) return;
    this.leftMs = Math.max(0, this.leftMs - dtMs);
    this.t += dtMs / 1000;
    const k = this.strength * (this.leftMs / this.totalMs) ** 2;
    if (k === 0) {
      this.rest();
      return;
    }
    this.eye.position.set(Math.sin(this.t * FREQ_X) * k, Math.sin(this.t * FREQ_Y + 1.3) * k, 0);
    this.eye.rotation.set(0, 0, Math.sin(this.t * FREQ_ROLL) * k * 0.6);
  }

  stop(): void {
    this.leftMs = 0;
    this.rest();
  }

  detach(): void {
    this.eye.removeFromParent();
  }

  private rest(): void {
    this.eye.position.set(0, 0, 0);
    this.eye.rotation.set(0, 0, 0);
  }
}
