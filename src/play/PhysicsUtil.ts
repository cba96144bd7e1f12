/** Ballistic arcs for the ending flight. Gravity is negative (downwards). */
import { Vector3 } from "three";

export class PhysicsUtil {
  /**
   * The launch velocity of an arc from `start` that tops out `apexOffset` above the target's
   * height (or at the start's height, if that is higher) and comes down to the target's height
   * at the target, `rangeOffset` further along than the straight horizontal distance.
   */
  static GetParabolaInitVelocity(
    start: Vector3,
    target: Vector3,
    gravity: number,
    apexOffset: number,
    rangeOffset: number,
  ): Vector3 {
    const d = new Vector3(target.x - start.x, 0, target.z - start.z);
    const range = d.length() + rangeOffset;
    const dir = range === 0 ? d : d.divideScalar(range);
    const apex = Math.max(target.y + apexOffset, start.y);
    const vy = Math.sqrt(Math.max(0, -2 * gravity * (apex - start.y)));
    const rise = Math.sqrt(Math.max(0, (-2 * (apex - start.y)) / gravity));
    const fall = Math.sqrt(Math.max(0, (-2 * (apex - target.y)) / gravity));
    const h = range / (rise + fall);
    return new Vector3(h * dir.x, vy, h * dir.z);
  }

  /**
   * One step of the arc: gravity acts on `velocity`, then the body at `position` moves (both the
   * caller's, changed in place: a flight steps every frame and makes no vector for it).
   */
  static GetParabolaNextPosition(position: Vector3, velocity: Vector3, gravity: number, dt: number): Vector3 {
    velocity.y += gravity * dt;
    return position.addScaledVector(velocity, dt);
  }
}
