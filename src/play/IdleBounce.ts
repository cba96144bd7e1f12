/**
 * The pieces standing on the track breathe: each stack squashes and stretches a little about its
 * foot, a beat apart from its neighbours, so the track looks alive while it waits for the skewer.
 * Laid on the drawn world only (see SkewerLook): each stack's spawn point is scaled just before
 * the draw and put back right after, so positions, contacts and the run never see it. Pieces on
 * the stick hang from the holder, not from a spawn point, so they never bounce. A player who asked
 * for less motion sees the stacks stand still.
 */
import { type Object3D, Vector3 } from "three";
import { Device } from "../engine/Device";
import { Effects } from "../engine/effects/Effects";
import { GameLoop } from "../engine/GameLoop";
import { Resets } from "../engine/Resets";

/** How much a stack stretches up at the top of its breath (it narrows by half as much). */
const AMOUNT = 0.05;
const PERIOD_MS = 1400;
/** The breath's phase moves on by this much (radians) per unit along the track. */
const PHASE_PER_Z = 1.9;
/** A pot's spawn point holds no stack. */
const POT = "guo";
const MAX_STACKS = 64;

export class IdleBounce {
  private static group: Object3D | null = null;
  private static readonly laid: (Object3D | null)[] = Array.from({ length: MAX_STACKS }, () => null);
  private static readonly scales = Array.from({ length: MAX_STACKS }, () => new Vector3());
  private static count = 0;

  /** The level's group of spawn points whose stacks breathe from now on (null: none). */
  static follow(group: Object3D | null): void {
    IdleBounce.group = group;
  }

  static reset(): void {
    IdleBounce.group = null;
    IdleBounce.laid.fill(null);
    IdleBounce.count = 0;
  }

  static lay(): void {
    IdleBounce.count = 0;
    const group = IdleBounce.group;
    if (!group?.parent || Device.facts.reducedMotion) return;
    const beat = (GameLoop.time / PERIOD_MS) * 2 * Math.PI;
    const points = group.children;
    // an index walk: this runs every frame over every stack, and makes no iterator
    for (let k = 0; k < points.length && IdleBounce.count < MAX_STACKS; k++) {
      const point = points[k];
      if (point.children.length === 0 || point.name === POT || !point.visible) continue;
      const i = IdleBounce.count++;
      IdleBounce.laid[i] = point;
      IdleBounce.scales[i].copy(point.scale);
      const s = AMOUNT * Math.sin(beat + point.position.z * PHASE_PER_Z);
      point.scale.set(point.scale.x * (1 - s / 2), point.scale.y * (1 + s), point.scale.z * (1 - s / 2));
    }
  }

  static lift(): void {
    for (let i = 0; i < IdleBounce.count; i++) {
      const point = IdleBounce.laid[i];
      if (!point) continue;
      point.scale.copy(IdleBounce.scales[i]);
      point.updateMatrixWorld(true);
      IdleBounce.laid[i] = null;
    }
    IdleBounce.count = 0;
  }
}

Effects.addDrawLook(IdleBounce);
Resets.forgetWith(() => IdleBounce.reset());
