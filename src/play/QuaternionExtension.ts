/**
 * Two rotation helpers over three.js quaternions: the rotation that looks along a direction
 * (its +Z turned onto the direction, +Y up), and normalised linear interpolation along the
 * shorter arc, which is what a piece's small turn towards the stick needs (cheap, and exact
 * enough for a 15 % step).
 */
import { Matrix4, Quaternion, Vector3 } from "three";

const UP = new Vector3(0, 1, 0);
const ORIGIN = new Vector3();
const look = new Matrix4();

export class QuaternionExtension {
  static LookAtRotation(direction: Vector3): Quaternion {
    // Matrix4.lookAt points +Z from the target towards the eye: the eye is the direction itself
    look.lookAt(direction, ORIGIN, UP);
    return new Quaternion().setFromRotationMatrix(look);
  }

  static Lerp(a: Quaternion, b: Quaternion, t: number): Quaternion {
    const sign = a.dot(b) < 0 ? -1 : 1;
    const s = 1 - t;
    const u = t * sign;
    return new Quaternion(
      a.x * s + b.x * u,
      a.y * s + b.y * u,
      a.z * s + b.z * u,
      a.w * s + b.w * u,
    ).normalize();
  }
}
