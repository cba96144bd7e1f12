import {
  BufferGeometry,
  Euler,
  Float32BufferAttribute,
  MathUtils,
  Matrix4,
  Quaternion,
  Vector3,
} from "three";
import { mergeGeometries, mergeVertices } from "three/examples/jsm/utils/BufferGeometryUtils.js";
import { linear } from "./Kit";
import type { Vec3 } from "./metrics";

export interface Place {
  at?: Vec3;
  /** Degrees, order YXZ. */
  turn?: Vec3;
  scale?: Vec3 | number;
}

/** Colour of a vertex from its position (after placing). */
export type Paint = number | ((p: Vector3) => number);

/** A copy of `geometry`, placed, painted with vertex colours and welded, ready to merge. */
export function part(geometry: BufferGeometry, paint: Paint, place: Place = {}): BufferGeometry {
  const g = geometry.clone();
  for (const name of Object.keys(g.attributes)) {
    if (name !== "position" && name !== "normal") g.deleteAttribute(name);
  }
  if (!g.index) g.setIndex(Array.from({ length: g.getAttribute("position").count }, (_, i) => i));
  g.applyMatrix4(matrix(place));
  fixNormals(g);
  const pos = g.getAttribute("position");
  const colors: number[] = [];
  const p = new Vector3();
  for (let i = 0; i < pos.count; i++) {
    p.fromBufferAttribute(pos, i);
    colors.push(...linear(typeof paint === "number" ? paint : paint(p)));
  }
  g.setAttribute("color", new Float32BufferAttribute(colors, 3));
  // three's rounded boxes come unindexed: welding the shared corners keeps the file small.
  return mergeVertices(g);
}

/** Unused seam vertices of three's spheres get zero normals; glTF wants unit ones everywhere. */
function fixNormals(g: BufferGeometry): void {
  const n = g.getAttribute("normal");
  for (let i = 0; i < n.count; i++) {
    if (Math.hypot(n.getX(i), n.getY(i), n.getZ(i)) < 0.5) n.setXYZ(i, 0, 1, 0);
  }
}

/** Several painted parts as one geometry (one draw call). */
export function merge(...parts: BufferGeometry[]): BufferGeometry {
  const merged = mergeGeometries(parts);
  if (!merged) throw new Error("parts do not merge");
  return merged;
}

export function matrix(place: Place): Matrix4 {
  const [x, y, z] = (place.turn ?? [0, 0, 0]).map((d) => MathUtils.degToRad(d));
  const s = place.scale ?? 1;
  const scale = typeof s === "number" ? new Vector3(s, s, s) : new Vector3(...s);
  return new Matrix4().compose(
    new Vector3(...(place.at ?? [0, 0, 0])),
    new Quaternion().setFromEuler(new Euler(x, y, z, "YXZ")),
    scale,
  );
}

/** Picks between two colours by height, for two-tone parts (icing over sponge, cream over cone). */
export function byHeight(below: number, above: number, y: number): Paint {
  return (p) => (p.y >= y ? above : below);
}

/**
 * The geometry without the triangles whose three corners are all `hidden` (sunk into a tile, inside
 * another lump): they can never be seen, so they only cost drawing. Unused vertices go with them.
 */
export function cull(geometry: BufferGeometry, hidden: (p: Vector3) => boolean): BufferGeometry {
  const flat = geometry.index ? geometry.toNonIndexed() : geometry.clone();
  const pos = flat.getAttribute("position");
  const p = new Vector3();
  const keep: number[] = [];
  for (let t = 0; t < pos.count; t += 3) {
    let shown = false;
    for (let k = 0; k < 3 && !shown; k++) shown = !hidden(p.fromBufferAttribute(pos, t + k));
    if (shown) keep.push(t, t + 1, t + 2);
  }
  return mergeVertices(pickVertices(flat, keep));
}

/** A geometry of `source`'s vertices at `order`, in that order, every attribute kept; no index. */
export function pickVertices(source: BufferGeometry, order: readonly number[]): BufferGeometry {
  const out = new BufferGeometry();
  for (const [name, attr] of Object.entries(source.attributes)) {
    const size = attr.itemSize;
    const values = new Float32Array(order.length * size);
    order.forEach((v, i) => {
      for (let k = 0; k < size; k++) values[i * size + k] = attr.getComponent(v, k);
    });
    out.setAttribute(name, new Float32BufferAttribute(values, size));
  }
  return out;
}

/**
 * A slab with softly rounded corners and edges and no underside (every slab is seen from above):
 * `width` across, `length` along, `height` deep, its top face at y 0. Its plan corners round off
 * with radius `corner`, its top edges with `edge`; only the rounding is divided, so the flat top
 * is a single fan and the sides one band, a third of what a uniformly divided rounded box costs.
 */
export function slab(
  width: number,
  length: number,
  height: number,
  corner: number,
  edge: number,
): BufferGeometry {
  const cornerSteps = 3;
  const edgeSteps = 2;
  // the outline of the top's flat face, with each point's outward direction in plan
  const inner: [x: number, z: number, nx: number, nz: number][] = [];
  const quarters: [number, number][] = [
    [1, 1],
    [-1, 1],
    [-1, -1],
    [1, -1],
  ];
  quarters.forEach(([sx, sz], q) => {
    for (let i = 0; i <= cornerSteps; i++) {
      const a = ((q + i / cornerSteps) * Math.PI) / 2;
      const [nx, nz] = [Math.cos(a), Math.sin(a)];
      const r = corner - edge;
      inner.push([sx * (width / 2 - corner) + r * nx, sz * (length / 2 - corner) + r * nz, nx, nz]);
    }
  });
  const positions: number[] = [0, 0, 0];
  const normals: number[] = [0, 1, 0];
  // rings from the flat top's rim round the edge and down to the foot of the side
  const rings = [...Array.from({ length: edgeSteps + 1 }, (_, j) => (j / edgeSteps) * (Math.PI / 2)), -1];
  for (const phi of rings) {
    const bend = phi < 0 ? Math.PI / 2 : phi;
    const y = phi < 0 ? -height : -edge * (1 - Math.cos(bend));
    for (const [x, z, nx, nz] of inner) {
      const out = edge * Math.sin(bend);
      positions.push(x + nx * out, y, z + nz * out);
      normals.push(nx * Math.sin(bend), Math.cos(bend), nz * Math.sin(bend));
    }
  }
  const n = inner.length;
  const index: number[] = [];
  for (let i = 0; i < n; i++) index.push(0, 1 + ((i + 1) % n), 1 + i);
  for (let r = 0; r < rings.length - 1; r++) {
    for (let i = 0; i < n; i++) {
      const a = 1 + r * n + i;
      const b = 1 + r * n + ((i + 1) % n);
      index.push(a, b, a + n, b, b + n, a + n);
    }
  }
  const g = new BufferGeometry();
  g.setAttribute("position", new Float32BufferAttribute(positions, 3));
  g.setAttribute("normal", new Float32BufferAttribute(normals, 3));
  g.setIndex(index);
  return g;
}
