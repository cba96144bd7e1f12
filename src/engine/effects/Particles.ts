/**
 * One pool of flat particles of one shape, drawn as a single instanced mesh that always faces
 * the camera: sparkles, puffs, drops, crumbs, hearts. Everything a particle needs lives in
 * preallocated typed arrays and is written straight into the instance buffers, so a burst costs
 * no allocation and the whole pool costs one draw call (none while it is empty). A full pool
 * drops new particles rather than growing: the game never waits on an effect.
 */
import {
  type BufferGeometry,
  Color,
  DynamicDrawUsage,
  InstancedBufferAttribute,
  InstancedMesh,
  type Matrix4,
  MeshBasicMaterial,
  type Object3D,
} from "three";
import type { RandomStream } from "../RandomStream";

export interface BurstSpec {
  count: number;
  /** Each particle's colour is drawn between these two. */
  color: number;
  colorTo?: number;
  /** World size at birth. */
  size: number;
  /** Size at the end of its life as a share of `size` (steam swells, sparkles shrink). */
  grow?: number;
  /** Speed outwards in a random direction, and straight upwards on top of it (units/s). */
  speed: number;
  lift?: number;
  /** Vertical acceleration (units/s²): negative falls, positive rises like steam. */
  gravity?: number;
  /** Share of the speed lost per second. */
  drag?: number;
  /** How far from the centre each particle starts. */
  radius?: number;
  lifeMs: number;
  /** Turns per second about the view axis. */
  spin?: number;
  /** Spread the births over this long, for a trail rather than a pop. */
  spanMs?: number;
}

const FIELDS = 16;
// offsets into one particle's record
const PX = 0;
const VX = 3;
const AGE = 6;
const LIFE = 7;
const SIZE = 8;
const GROW = 9;
const GRAVITY = 10;
const DRAG = 11;
const SPIN = 12;
const RGB = 13;

/** The axes a flat particle lies on: right along world X, up along world Z, facing up. */
const GROUND = [1, 0, 0, 0, 0, 0, 1, 0, 0, 1, 0, 0, 0, 0, 0, 1];

const tint = new Color();
const tintTo = new Color();

export class Particles {
  readonly mesh: InstancedMesh;
  private readonly data: Float32Array;
  private readonly colors: Float32Array;
  private alive = 0;

  /**
   * `flat` pools lie on the ground (a splash ring on water, dust on a tile) instead of facing the
   * camera.
   */
  constructor(
    name: string,
    geometry: BufferGeometry,
    private readonly capacity: number,
    private readonly random: RandomStream,
    private readonly flat = false,
  ) {
    // drawn over the world: an effect born inside a piece or a customer must still show; a shape
    // with its own vertex colours carries a soft fall-off in their alpha
    const material = new MeshBasicMaterial({
      transparent: true,
      depthWrite: false,
      depthTest: false,
      toneMapped: false,
      vertexColors: geometry.hasAttribute("color"),
    });
    this.mesh = new InstancedMesh(geometry, material, capacity);
    this.mesh.name = name;
    this.mesh.instanceMatrix.setUsage(DynamicDrawUsage);
    this.colors = new Float32Array(capacity * 3);
    this.mesh.instanceColor = new InstancedBufferAttribute(this.colors, 3).setUsage(DynamicDrawUsage);
    // instances move every frame: a bounding sphere from one frame would cull them the next
    this.mesh.frustumCulled = false;
    // drawn after the world, over its transparent layers too
    this.mesh.renderOrder = 10;
    this.data = new Float32Array(capacity * FIELDS);
    // always in the draw list, even empty: an empty pool issues no draw call, but its program and
    // buffers are made on the first frame drawn instead of at its first effect, mid-game
    this.mesh.count = 0;
  }

  get count(): number {
    return this.alive;
  }

  /** Particles born at (x, y, z); with `spanMs` some are born later, as the delay on their age. */
  burst(spec: BurstSpec, x: number, y: number, z: number): void {
    const rnd = this.random;
    tint.setHex(spec.color);
    tintTo.setHex(spec.colorTo ?? spec.color);
    for (let n = 0; n < spec.count && this.alive < this.capacity; n++) {
      const i = this.alive++;
      const d = this.data;
      const o = i * FIELDS;
      // a direction on the sphere, so a burst has no favoured side
      const u = rnd.next() * 2 - 1;
      const a = rnd.next() * Math.PI * 2;
      const r = Math.sqrt(1 - u * u);
      const speed = spec.speed * (0.5 + rnd.next() * 0.5);
      const start = (spec.radius ?? 0) * rnd.next();
      d[o + PX] = x + r * Math.cos(a) * start;
      d[o + PX + 1] = y + u * start;
      d[o + PX + 2] = z + r * Math.sin(a) * start;
      d[o + VX] = r * Math.cos(a) * speed;
      d[o + VX + 1] = u * speed + (spec.lift ?? 0) * (0.7 + rnd.next() * 0.6);
      d[o + VX + 2] = r * Math.sin(a) * speed;
      d[o + AGE] = -(spec.spanMs ?? 0) * rnd.next();
      d[o + LIFE] = spec.lifeMs * (0.75 + rnd.next() * 0.5);
      d[o + SIZE] = spec.size * (0.7 + rnd.next() * 0.6);
      d[o + GROW] = spec.grow ?? 1;
      d[o + GRAVITY] = spec.gravity ?? 0;
      d[o + DRAG] = spec.drag ?? 0;
      d[o + SPIN] = (spec.spin ?? 0) * (rnd.next() < 0.5 ? -1 : 1) * Math.PI * 2;
      const k = rnd.next();
      d[o + RGB] = tint.r + (tintTo.r - tint.r) * k;
      d[o + RGB + 1] = tint.g + (tintTo.g - tint.g) * k;
      d[o + RGB + 2] = tint.b + (tintTo.b - tint.b) * k;
    }
  }

  /** Moves and ages every particle by dtMs and writes them facing the view `eye`. */
  update(dtMs: number, eye: Matrix4): void {
    const dt = dtMs / 1000;
    const d = this.data;
    for (let i = 0; i < this.alive; ) {
      const o = i * FIELDS;
      d[o + AGE] += dtMs;
      if (d[o + AGE] >= d[o + LIFE]) {
        this.remove(i);
        continue;
      }
      if (d[o + AGE] > 0) Particles.move(d, o, dt);
      i++;
    }
    this.write(eye);
  }

  clear(): void {
    this.alive = 0;
    this.mesh.count = 0;
  }

  dispose(): void {
    this.mesh.removeFromParent();
    this.mesh.geometry.dispose();
    (this.mesh.material as MeshBasicMaterial).dispose();
    this.mesh.dispose();
  }

  addTo(parent: Object3D): void {
    parent.add(this.mesh);
  }

  private static move(d: Float32Array, o: number, dt: number): void {
    const keep = Math.max(0, 1 - d[o + DRAG] * dt);
    d[o + VX] *= keep;
    d[o + VX + 1] = d[o + VX + 1] * keep + d[o + GRAVITY] * dt;
    d[o + VX + 2] *= keep;
    d[o + PX] += d[o + VX] * dt;
    d[o + PX + 1] += d[o + VX + 1] * dt;
    d[o + PX + 2] += d[o + VX + 2] * dt;
  }

  /** The last particle takes the place of the dead one. */
  private remove(i: number): void {
    const last = --this.alive;
    if (i === last) return;
    this.data.copyWithin(i * FIELDS, last * FIELDS, last * FIELDS + FIELDS);
  }

  private write(eye: Matrix4): void {
    const e = this.flat ? GROUND : eye.elements;
    const m = this.mesh.instanceMatrix.array as Float32Array;
    const d = this.data;
    let shown = 0;
    for (let i = 0; i < this.alive; i++) {
      const o = i * FIELDS;
      const age = d[o + AGE];
      if (age <= 0) continue;
      const t = age / d[o + LIFE];
      // pops in over the first tenth of its life and shrinks away over the last third
      const s = d[o + SIZE] * (1 + (d[o + GROW] - 1) * t) * Math.min(1, t * 10, (1 - t) * 3);
      const a = d[o + SPIN] * (age / 1000);
      const c = Math.cos(a) * s;
      const n = Math.sin(a) * s;
      const w = shown * 16;
      // the view's right and up axes turned by the spin, its back axis, then the position
      for (let k = 0; k < 3; k++) {
        m[w + k] = e[k] * c + e[4 + k] * n;
        m[w + 4 + k] = e[4 + k] * c - e[k] * n;
        m[w + 8 + k] = e[8 + k] * s;
        m[w + 12 + k] = d[o + PX + k];
      }
      m[w + 3] = 0;
      m[w + 7] = 0;
      m[w + 11] = 0;
      m[w + 15] = 1;
      // particles not yet born are skipped, so drawn slots and records can differ
      this.colors[shown * 3] = d[o + RGB];
      this.colors[shown * 3 + 1] = d[o + RGB + 1];
      this.colors[shown * 3 + 2] = d[o + RGB + 2];
      shown++;
    }
    this.mesh.count = shown;
    this.mesh.instanceMatrix.needsUpdate = true;
    if (this.mesh.instanceColor) this.mesh.instanceColor.needsUpdate = true;
  }
}
