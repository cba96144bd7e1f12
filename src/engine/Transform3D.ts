/**
 * Tween targets for a 3D node's transform: its position and scale vectors, and its local
 * rotation in degrees (a proxy writing to the node's Euler angles with order 'YXZ', so a spin
 * tweened past 360 stays on rotation.x as given). One proxy per node, so stopping the tweens
 * of a node's transform always finds the same targets.
 */
import { MathUtils, type Object3D } from "three";
import { Tweens } from "./Tweens";

export interface DegreesProxy {
  x: number;
  y: number;
  z: number;
}

const proxies = new WeakMap<Object3D, DegreesProxy>();

function degreesOf(node: Object3D): DegreesProxy {
  const r = node.rotation;
  if (r.order !== "YXZ") r.reorder("YXZ");
  const toDeg = MathUtils.RAD2DEG;
  const toRad = MathUtils.DEG2RAD;
  return {
    get x() {
      return r.x * toDeg;
    },
    set x(v: number) {
      r.x = v * toRad;
    },
    get y() {
      return r.y * toDeg;
    },
    set y(v: number) {
      r.y = v * toRad;
    },
    get z() {
      return r.z * toDeg;
    },
    set z(v: number) {
      r.z = v * toRad;
    },
  };
}

export class Transform3D {
  /** The node's local rotation in degrees, as a tween target. */
  static rotation(node: Object3D): DegreesProxy {
    let proxy = proxies.get(node);
    if (!proxy) {
      proxy = degreesOf(node);
      proxies.set(node, proxy);
    }
    return proxy;
  }

  /** Stops every tween on the node's position, rotation and scale; their completions never run. */
  static stopTweens(node: Object3D): void {
    Tweens.clearAll(node.position);
    Tweens.clearAll(node.scale);
    Tweens.clearAll(Transform3D.rotation(node));
  }
}
