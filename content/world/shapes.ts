import {
  type BufferGeometry,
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
