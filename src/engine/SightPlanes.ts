/**
 * The six planes of a camera's view, for the draw looks that pick what is in sight each frame.
 * It answers exactly as three's `Frustum` with `intersectsSphere` does (the same sums, in the same
 * order), but keeps the planes in one typed array and works a shape's world sphere out in locals:
 * three's planes and spheres pass every number through a call of its own, and each one that a
 * frame's less optimised code passes on is a number allocated.
 */
import type { Matrix4, PerspectiveCamera, Sphere } from "three";

export class SightPlanes {
  /** Per plane: the normal's x, y, z, then the constant. */
  private readonly planes = new Float64Array(24);
  private readonly viewProjection = new Float64Array(16);

  /** The planes of `camera`'s view now (its world matrix and lens as last updated). */
  setFromCamera(camera: PerspectiveCamera): void {
    const a = camera.projectionMatrix.elements;
    const b = camera.matrixWorldInverse.elements;
    // the view-projection matrix, summed as three's multiplyMatrices sums it
    const v = this.viewProjection;
    for (let col = 0; col < 16; col += 4) {
      for (let row = 0; row < 4; row++) {
        v[col + row] =
          a[row] * b[col] + a[row + 4] * b[col + 1] + a[row + 8] * b[col + 2] + a[row + 12] * b[col + 3];
      }
    }
    const m0 = v[0],
      m1 = v[1],
      m2 = v[2],
      m3 = v[3];
    const m4 = v[4],
      m5 = v[5],
      m6 = v[6],
      m7 = v[7];
    const m8 = v[8],
      m9 = v[9],
      m10 = v[10],
      m11 = v[11];
    const m12 = v[12],
      m13 = v[13],
      m14 = v[14],
      m15 = v[15];
    this.plane(0, m3 - m0, m7 - m4, m11 - m8, m15 - m12);
    this.plane(1, m3 + m0, m7 + m4, m11 + m8, m15 + m12);
    this.plane(2, m3 + m1, m7 + m5, m11 + m9, m15 + m13);
    this.plane(3, m3 - m1, m7 - m5, m11 - m9, m15 - m13);
    this.plane(4, m3 - m2, m7 - m6, m11 - m10, m15 - m14);
    this.plane(5, m3 + m2, m7 + m6, m11 + m10, m15 + m14);
  }

  /** Whether `sphere` (in its shape's own space), placed by `world`, reaches into the view. */
  holds(sphere: Sphere, world: Matrix4): boolean {
    const e = world.elements;
    const c = sphere.center;
    const x = c.x;
    const y = c.y;
    const z = c.z;
    const w = 1 / (e[3] * x + e[7] * y + e[11] * z + e[15]);
    const cx = (e[0] * x + e[4] * y + e[8] * z + e[12]) * w;
    const cy = (e[1] * x + e[5] * y + e[9] * z + e[13]) * w;
    const cz = (e[2] * x + e[6] * y + e[10] * z + e[14]) * w;
    const sx = e[0] * e[0] + e[1] * e[1] + e[2] * e[2];
    const sy = e[4] * e[4] + e[5] * e[5] + e[6] * e[6];
    const sz = e[8] * e[8] + e[9] * e[9] + e[10] * e[10];
    const radius = sphere.radius * Math.sqrt(Math.max(sx, sy, sz));
    const p = this.planes;
    for (let i = 0; i < 24; i += 4) {
      if (p[i] * cx + p[i + 1] * cy + p[i + 2] * cz + p[i + 3] < -radius) return false;
    }
    return true;
  }

  private plane(i: number, x: number, y: number, z: number, constant: number): void {
    const inverseLength = 1.0 / Math.sqrt(x * x + y * y + z * z);
    const p = this.planes;
    p[i * 4] = x * inverseLength;
    p[i * 4 + 1] = y * inverseLength;
    p[i * 4 + 2] = z * inverseLength;
    p[i * 4 + 3] = constant * inverseLength;
  }
}
