/**
 * One box or sphere volume on a node, in the node's local space. Each physics pass places it in
 * the world from the node's world matrix: a box becomes an oriented box (so a tilted skewer does
 * not grow a fat bounding box that touches pieces it never reaches), a sphere a world sphere.
 */
import { type Object3D, type Ray, Sphere, Vector3 } from "three";
import { OBB } from "three/examples/jsm/math/OBB.js";

export interface ColliderSpec {
  shape: "box" | "sphere";
  center?: [number, number, number];
  size?: [number, number, number];
  radius?: number;
  trigger?: boolean;
}

const hit = new Vector3();

export class Collider {
  readonly shape: "box" | "sphere";
  readonly center: Vector3;
  readonly size: Vector3;
  readonly radius: number;
  readonly trigger: boolean;
  private readonly box = new OBB();
  private readonly sphere = new Sphere();
  /** Bounding sphere of the world volume, a cheap first test. */
  private readonly bounds = new Sphere();
  /** False when the node is scaled to nothing: a collapsed volume touches nothing. */
  private placed = false;

  constructor(
    readonly node: Object3D,
    spec: ColliderSpec,
  ) {
    this.shape = spec.shape;
    this.center = new Vector3().fromArray(spec.center ?? [0, 0, 0]);
    this.size = new Vector3().fromArray(spec.size ?? [1, 1, 1]);
    this.radius = spec.radius ?? 0.5;
    this.trigger = spec.trigger ?? false;
  }

  get spec(): ColliderSpec {
    const base = { shape: this.shape, center: this.center.toArray(), trigger: this.trigger };
    return this.shape === "box" ? { ...base, size: this.size.toArray() } : { ...base, radius: this.radius };
  }

  /** Places the volume in the world from the node's world matrix, which the caller keeps current. */
  place(): void {
    const world = this.node.matrixWorld;
    const e = world.elements;
    const sx = Math.hypot(e[0], e[1], e[2]);
    const sy = Math.hypot(e[4], e[5], e[6]);
    const sz = Math.hypot(e[8], e[9], e[10]);
    this.placed = Math.min(sx, sy, sz) > 1e-9;
    if (!this.placed) return;
    const c = this.bounds.center.copy(this.center).applyMatrix4(world);
    if (this.shape === "sphere") {
      this.sphere.set(c, this.radius * Math.max(sx, sy, sz));
      this.bounds.radius = this.sphere.radius;
      return;
    }
    this.box.center.copy(c);
    this.box.halfSize.set((this.size.x * sx) / 2, (this.size.y * sy) / 2, (this.size.z * sz) / 2);
    // the box axes are the node's world axes with the scale taken out (Matrix3.set is row-major)
    this.box.rotation.set(
      e[0] / sx,
      e[4] / sy,
      e[8] / sz,
      e[1] / sx,
      e[5] / sy,
      e[9] / sz,
      e[2] / sx,
      e[6] / sy,
      e[10] / sz,
    );
    this.bounds.radius = this.box.halfSize.length();
  }

  /** Whether the two placed volumes overlap. */
  overlaps(other: Collider): boolean {
    if (!this.placed || !other.placed || !this.bounds.intersectsSphere(other.bounds)) return false;
    if (this.shape === "sphere" && other.shape === "sphere")
      return this.sphere.intersectsSphere(other.sphere);
    if (this.shape === "box" && other.shape === "box") return this.box.intersectsOBB(other.box);
    // a box and a sphere, either way round (tested every frame: no pair is built for it)
    return this.shape === "box"
      ? this.box.intersectsSphere(other.sphere)
      : other.box.intersectsSphere(this.sphere);
  }

  /** Distance along the ray to the placed volume, or null when the ray misses it. */
  rayDistance(ray: Ray): number | null {
    if (!this.placed) return null;
    const point =
      this.shape === "box" ? this.box.intersectRay(ray, hit) : ray.intersectSphere(this.sphere, hit);
    return point ? point.distanceTo(ray.origin) : null;
  }
}
