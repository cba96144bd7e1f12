import {
  type Accessor,
  type Buffer,
  Document,
  type Material,
  type Mesh,
  type Node,
  type Scene,
  type Skin,
} from "@gltf-transform/core";
import { KHRMaterialsEmissiveStrength } from "@gltf-transform/extensions";
import { type BufferGeometry, Euler, MathUtils, Quaternion } from "three";
import type { Vec3 } from "./metrics";
import type { Place } from "./shapes";

export type Collider =
  | { shape: "box"; center: Vec3; size: Vec3; trigger: boolean }
  | { shape: "sphere"; center: Vec3; radius: number; trigger: boolean };

export interface NodeSpec {
  /** Local position. */
  at?: Vec3;
  /** Local Euler rotation in degrees, order YXZ (the engine's convention). */
  turn?: Vec3;
  scale?: Vec3 | number;
  mesh?: Mesh;
  children?: Node[];
  active?: boolean;
  collider?: Collider;
  extras?: Record<string, unknown>;
}

export interface Track {
  node: Node;
  path: "translation" | "rotation" | "scale";
  times: number[];
  /** Flat list of values: 3 per key for translation and scale, 4 (a quaternion) for rotation. */
  values: number[];
}

export interface MaterialSpec {
  color?: number;
  alpha?: number;
  emissive?: number;
  /** How many times brighter than its colour the emissive glows (lava seen through fog). */
  glow?: number;
  roughness?: number;
  doubleSided?: boolean;
}

/** Degrees (order YXZ) to a glTF quaternion. */
export function quat(turn: Vec3): [number, number, number, number] {
  const [x, y, z] = turn.map((d) => MathUtils.degToRad(d));
  const q = new Quaternion().setFromEuler(new Euler(x, y, z, "YXZ"));
  return [q.x, q.y, q.z, q.w].map((v) => round(v, 1e7)) as [number, number, number, number];
}

function round(v: number, scale = 1e5): number {
  const r = Math.round(v * scale) / scale;
  return Object.is(r, -0) ? 0 : r;
}

/** An sRGB hex colour as linear RGB, the space of glTF colours. */
export function linear(hex: number): [number, number, number] {
  const c = (v: number) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return [c(((hex >> 16) & 255) / 255), c(((hex >> 8) & 255) / 255), c((hex & 255) / 255)];
}

/**
 * One glTF document under construction: nodes with the engine's extras, shared meshes and materials,
 * and accessors that are written once however many meshes or clips use them.
 */
export class Kit {
  readonly doc = new Document();
  private readonly buffer: Buffer;
  private readonly materials = new Map<string, Material>();
  private readonly meshes = new Map<string, Mesh>();
  private readonly geometries = new Map<string, BufferGeometry>();
  private readonly geometryAccessors = new WeakMap<BufferGeometry, Map<string, Accessor>>();
  private readonly dataAccessors = new Map<string, Accessor>();
  private readonly serials = new Map<string, number>();

  constructor() {
    this.buffer = this.doc.createBuffer();
  }

  material(name: string, spec: MaterialSpec = {}): Material {
    const known = this.materials.get(name);
    if (known) return known;
    const [r, g, b] = linear(spec.color ?? 0xffffff);
    const m = this.doc
      .createMaterial(name)
      .setBaseColorFactor([r, g, b, spec.alpha ?? 1])
      .setMetallicFactor(0)
      .setRoughnessFactor(spec.roughness ?? 0.85)
      .setDoubleSided(spec.doubleSided ?? false);
    if (spec.alpha !== undefined && spec.alpha < 1) m.setAlphaMode("BLEND");
    if (spec.emissive !== undefined) m.setEmissiveFactor(linear(spec.emissive));
    if (spec.glow !== undefined) {
      const strength = this.doc.createExtension(KHRMaterialsEmissiveStrength).createEmissiveStrength();
      m.setExtension(KHRMaterialsEmissiveStrength.EXTENSION_NAME, strength.setEmissiveStrength(spec.glow));
    }
    this.materials.set(name, m);
    return m;
  }

  /**
   * A mesh of one primitive. A name always stands for one geometry: the first one given under it,
   * shared by every mesh of that name whatever its material; `geometry` is only called the first time.
   */
  mesh(
    name: string,
    geometry: BufferGeometry | (() => BufferGeometry),
    material: Material,
    skinned = false,
  ): Mesh {
    const key = `${name}|${material.getName()}`;
    const known = this.meshes.get(key);
    if (known) return known;
    let shape = this.geometries.get(name);
    if (!shape) {
      shape = typeof geometry === "function" ? geometry() : geometry;
      this.geometries.set(name, shape);
    }
    const prim = this.doc.createPrimitive().setMaterial(material);
    for (const attr of ["position", "normal", "color", ...(skinned ? ["skinIndex", "skinWeight"] : [])]) {
      prim.setAttribute(GLTF_ATTRIBUTE[attr], this.geometryAccessor(shape, attr));
    }
    prim.setIndices(this.geometryAccessor(shape, "index"));
    const mesh = this.doc.createMesh(name).addPrimitive(prim);
    this.meshes.set(key, mesh);
    return mesh;
  }

  node(name: string, spec: NodeSpec = {}): Node {
    const n = this.doc.createNode(name);
    if (spec.at) n.setTranslation(spec.at.map((v) => round(v)) as Vec3);
    if (spec.turn) n.setRotation(quat(spec.turn));
    if (spec.scale !== undefined) {
      const s = typeof spec.scale === "number" ? [spec.scale, spec.scale, spec.scale] : spec.scale;
      n.setScale(s.map((v) => round(v)) as Vec3);
    }
    if (spec.mesh) n.setMesh(spec.mesh);
    for (const child of spec.children ?? []) n.addChild(child);
    const extras: Record<string, unknown> = { ...spec.extras };
    if (spec.active === false) extras.active = false;
    if (spec.collider) extras.collider = spec.collider;
    if (Object.keys(extras).length > 0) n.setExtras(extras);
    return n;
  }

  /**
   * One node drawing `mesh` at every place in one draw call: its `instances` extra lists each
   * place as x, y, z, a turn about y (degrees) and a uniform scale, and the game draws them as one
   * instanced mesh, culled as a whole. Five numbers a place keep the file shorter than a node each.
   * A single place is a plain node. With `tints` (sRGB hex, one a place) each place is drawn in its
   * own colour, multiplying the material's, so things alike but for their colour share a draw call.
   */
  instances(name: string, mesh: Mesh, places: Place[], tints?: number[]): Node {
    if (places.length === 1 && !tints) return this.node(name, { ...places[0], mesh });
    const instances = places.flatMap(({ at = [0, 0, 0], turn = [0, 0, 0], scale = 1 }) => {
      if (turn[0] !== 0 || turn[2] !== 0 || typeof scale !== "number")
        throw new Error(`${name}: an instance turns about y alone and scales evenly`);
      return [...at, turn[1], scale].map((v) => round(v));
    });
    return this.node(name, { mesh, extras: tints ? { instances, tints } : { instances } });
  }

  /**
   * `base`, or `base` with a serial if it was handed out before. Clip targets get these, so that no
   * loader has to rename them apart and the clips' tracks keep naming the nodes as written here.
   */
  unique(base: string): string {
    const n = this.serials.get(base) ?? 0;
    this.serials.set(base, n + 1);
    return n === 0 ? base : `${base}${n}`;
  }

  scene(name: string, roots: Node[]): Scene {
    const scene = this.doc.createScene(name);
    for (const r of roots) scene.addChild(r);
    this.doc.getRoot().setDefaultScene(scene);
    return scene;
  }

  /** A skin whose joints are `joints` (root first), bound in the pose they have now. */
  skin(name: string, joints: Node[], inverseBind: number[]): Skin {
    const skin = this.doc.createSkin(name).setSkeleton(joints[0]);
    for (const j of joints) skin.addJoint(j);
    return skin.setInverseBindMatrices(this.data("MAT4", inverseBind));
  }

  /** An animation clip; the animator root names its clips in its `animator` extra. */
  clip(name: string, tracks: Track[]): void {
    const anim = this.doc.createAnimation(name);
    for (const t of tracks) {
      const sampler = this.doc
        .createAnimationSampler()
        .setInput(this.data("SCALAR", t.times))
        .setOutput(this.data(t.path === "rotation" ? "VEC4" : "VEC3", t.values))
        .setInterpolation("LINEAR");
      anim.addSampler(sampler);
      anim.addChannel(
        this.doc.createAnimationChannel().setTargetNode(t.node).setTargetPath(t.path).setSampler(sampler),
      );
    }
  }

  private data(type: "SCALAR" | "VEC3" | "VEC4" | "MAT4", values: number[]): Accessor {
    const rounded = values.map((v) => round(v, 1e7));
    const key = `${type}:${rounded.join(",")}`;
    const known = this.dataAccessors.get(key);
    if (known) return known;
    const acc = this.doc
      .createAccessor()
      .setType(type)
      .setArray(new Float32Array(rounded))
      .setBuffer(this.buffer);
    this.dataAccessors.set(key, acc);
    return acc;
  }

  private geometryAccessor(geometry: BufferGeometry, attr: string): Accessor {
    let cache = this.geometryAccessors.get(geometry);
    if (!cache) {
      cache = new Map();
      this.geometryAccessors.set(geometry, cache);
    }
    const known = cache.get(attr);
    if (known) return known;
    const acc = this.doc.createAccessor().setBuffer(this.buffer);
    if (attr === "index") {
      const index = geometry.getIndex();
      if (!index) throw new Error("geometry without index");
      acc.setType("SCALAR").setArray(new Uint16Array(index.array));
    } else {
      const a = geometry.getAttribute(attr);
      if (!a) throw new Error(`geometry without ${attr}`);
      const { type, array, normalized } = vertexArray(attr, Array.from(a.array as ArrayLike<number>));
      acc.setType(type).setArray(array).setNormalized(normalized);
    }
    cache.set(attr, acc);
    return acc;
  }
}

/**
 * Vertex data in its compact glTF form: byte colours and normals, and normalised short positions
 * for models within one unit of their origin (KHR_mesh_quantization, 0.03 mm steps).
 */
function vertexArray(attr: string, src: number[]) {
  if (attr === "color")
    return {
      type: "VEC3",
      normalized: true,
      array: Uint8Array.from(src, (v) => Math.round(v * 255)),
    } as const;
  if (attr === "skinIndex") return { type: "VEC4", normalized: false, array: Uint8Array.from(src) } as const;
  if (attr === "skinWeight")
    return { type: "VEC4", normalized: false, array: new Float32Array(src) } as const;
  if (attr === "normal")
    return {
      type: "VEC3",
      normalized: true,
      array: Int8Array.from(src, (v) => Math.round(v * 127)),
    } as const;
  if (src.every((v) => Math.abs(v) <= 1)) {
    return {
      type: "VEC3",
      normalized: true,
      array: Int16Array.from(src, (v) => Math.round(v * 32767)),
    } as const;
  }
  return { type: "VEC3", normalized: false, array: new Float32Array(src.map((v) => round(v))) } as const;
}

const GLTF_ATTRIBUTE: Record<string, string> = {
  position: "POSITION",
  normal: "NORMAL",
  color: "COLOR_0",
  skinIndex: "JOINTS_0",
  skinWeight: "WEIGHTS_0",
};
