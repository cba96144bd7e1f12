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

// the box-box test's working numbers, kept between calls: it runs every frame for every box near
// the skewer's, and three's own test keeps its working rows in plain arrays that first hold whole
// numbers, so the optimiser backs off and every number it computes becomes a fresh object
const rot = new Float64Array(9);
const absRot = new Float64Array(9);
const shift = new Float64Array(3);
const halfA = new Float64Array(3);
const halfB = new Float64Array(3);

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
    if (this.shape === "box" && other.shape === "box") return boxesOverlap(this.box, other.box);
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

/**
 * Whether two oriented boxes overlap: the separating-axis test of three's `OBB.intersectsOBB`
 * (Ericson, Real-Time Collision Detection 4.4.1), axis by axis with the same sums in the same
 * order (a cross axis's distance is only taken the other way round, which changes no bit of its
 * size), so it answers exactly as that does, on typed arrays that make nothing per call.
 */
export function boxesOverlap(a: OBB, b: OBB, epsilon = Number.EPSILON): boolean {
  // a rotation matrix's columns are the box's axes
  const ua = a.rotation.elements;
  const ub = b.rotation.elements;
  halfA[0] = a.halfSize.x;
  halfA[1] = a.halfSize.y;
  halfA[2] = a.halfSize.z;
  halfB[0] = b.halfSize.x;
  halfB[1] = b.halfSize.y;
  halfB[2] = b.halfSize.z;
  // b's axes in a's frame
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) {
      rot[i * 3 + j] = ua[i * 3] * ub[j * 3] + ua[i * 3 + 1] * ub[j * 3 + 1] + ua[i * 3 + 2] * ub[j * 3 + 2];
    }
  }
  // the centres' offset, in a's frame
  const dx = b.center.x - a.center.x;
  const dy = b.center.y - a.center.y;
  const dz = b.center.z - a.center.z;
  for (let i = 0; i < 3; i++) shift[i] = dx * ua[i * 3] + dy * ua[i * 3 + 1] + dz * ua[i * 3 + 2];
  // the epsilon keeps near-parallel edges, whose cross product is near null, from false misses
  for (let i = 0; i < 9; i++) absRot[i] = Math.abs(rot[i]) + epsilon;
  const t = shift;
  const ea = halfA;
  const eb = halfB;
  // a's axes
  for (let i = 0; i < 3; i++) {
    const rb = eb[0] * absRot[i * 3] + eb[1] * absRot[i * 3 + 1] + eb[2] * absRot[i * 3 + 2];
    if (Math.abs(t[i]) > ea[i] + rb) return false;
  }
  // b's axes
  for (let j = 0; j < 3; j++) {
    const ra = ea[0] * absRot[j] + ea[1] * absRot[3 + j] + ea[2] * absRot[6 + j];
    if (Math.abs(t[0] * rot[j] + t[1] * rot[3 + j] + t[2] * rot[6 + j]) > ra + eb[j]) return false;
  }
  // the nine cross products of an axis of each; i1, i2 (j1, j2) are the other two axes, in order
  for (let i = 0; i < 3; i++) {
    const i1 = i === 0 ? 1 : 0;
    const i2 = i === 2 ? 1 : 2;
    for (let j = 0; j < 3; j++) {
      const j1 = j === 0 ? 1 : 0;
      const j2 = j === 2 ? 1 : 2;
      const ra = ea[i1] * absRot[i2 * 3 + j] + ea[i2] * absRot[i1 * 3 + j];
      const rb = eb[j1] * absRot[i * 3 + j2] + eb[j2] * absRot[i * 3 + j1];
      if (Math.abs(t[i2] * rot[i1 * 3 + j] - t[i1] * rot[i2 * 3 + j]) > ra + rb) return false;
    }
  }
  return true;
}
