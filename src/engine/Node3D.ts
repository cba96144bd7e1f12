/**
 * The game's vocabulary on three.js nodes. A node is active when it is shown and takes part in
 * contacts; an inactive ancestor makes its whole subtree inactive (`visible` holds the flag).
 * Angles are in degrees, applied in the order Y, X, Z ('YXZ'), which is what makes the camera's
 * rest pose look down the track. Angles set past 360 (the skewer's spin) stay on `rotation` as
 * given: they are never re-derived from the quaternion, so a spin of 720 reads back as 720.
 */
import { Euler, MathUtils, type Object3D, Quaternion, type SkinnedMesh, Vector3 } from "three";
import { clone as cloneSkinned } from "three/examples/jsm/utils/SkeletonUtils.js";
import { Animator } from "./Animator";
import { Behaviours } from "./Behaviour";
import { GpuResources } from "./GpuResources";
import { Physics } from "./Physics";

export type Vec3Like = { x: number; y: number; z: number };

const ORDER = "YXZ";
const DEG = MathUtils.RAD2DEG;
const RAD = MathUtils.DEG2RAD;
// scratch objects: the setters below run every frame for whatever moves in world space
const q = new Quaternion();
const world = new Quaternion();
const local = new Vector3();
const euler = new Euler(0, 0, 0, ORDER);

const childrenOf = (n: object): readonly object[] => (n as Object3D).children;

export class Node3D {
  static isActive(node: Object3D): boolean {
    return Behaviours.isActive(node);
  }

  /** The node's own flag, whatever its ancestors say. */
  static activeSelf(node: Object3D): boolean {
    return node.visible;
  }

  static setActive(node: Object3D, active: boolean): void {
    if (node.visible === active) return;
    node.visible = active;
    // a node switched off and on again in one frame must still meet its contacts anew
    if (!active) Physics.endContacts(node);
    Behaviours.refreshActive(node, childrenOf);
  }

  static position(node: Object3D): Vector3 {
    return node.position.clone();
  }

  static setPosition(node: Object3D, p: Vec3Like): void {
    node.position.set(p.x, p.y, p.z);
  }

  /** The node's world position, written into `out` when a caller reuses one vector per frame. */
  static worldPosition(node: Object3D, out = new Vector3()): Vector3 {
    node.updateWorldMatrix(true, false);
    return out.setFromMatrixPosition(node.matrixWorld);
  }

  static setWorldPosition(node: Object3D, p: Vec3Like): void {
    local.set(p.x, p.y, p.z);
    if (node.parent) {
      node.parent.updateWorldMatrix(true, false);
      node.parent.worldToLocal(local);
    }
    node.position.copy(local);
  }

  /** Local Euler angles in degrees. */
  static rotation(node: Object3D): Vector3 {
    Node3D.useOrder(node);
    const r = node.rotation;
    return new Vector3(r.x * DEG, r.y * DEG, r.z * DEG);
  }

  static setRotation(node: Object3D, deg: Vec3Like): void {
    node.rotation.set(deg.x * RAD, deg.y * RAD, deg.z * RAD, ORDER);
  }

  /** World Euler angles in degrees (derived from the world orientation, so within ±180). */
  static worldRotation(node: Object3D): Vector3 {
    node.getWorldQuaternion(q);
    euler.setFromQuaternion(q, ORDER);
    return new Vector3(euler.x * DEG, euler.y * DEG, euler.z * DEG);
  }

  static setWorldRotation(node: Object3D, deg: Vec3Like): void {
    world.setFromEuler(euler.set(deg.x * RAD, deg.y * RAD, deg.z * RAD, ORDER));
    if (node.parent) world.premultiply(node.parent.getWorldQuaternion(q).invert());
    Node3D.useOrder(node);
    node.quaternion.copy(world);
  }

  static scale(node: Object3D): Vector3 {
    return node.scale.clone();
  }

  static setScale(node: Object3D, s: Vec3Like): void {
    node.scale.set(s.x, s.y, s.z);
  }

  /** The first direct child with that name. */
  static find(node: Object3D, name: string): Object3D | null {
    // an index loop: looked up every frame by the camera and the looks, it makes no closure and
    // no iterator
    const children = node.children;
    for (let i = 0; i < children.length; i++) if (children[i].name === name) return children[i];
    return null;
  }

  /** The first direct child with that name; a missing one is an error naming where it was looked for. */
  static requireChild(node: Object3D, name: string): Object3D {
    const child = Node3D.find(node, name);
    if (!child) throw new Error(`3D node ${Node3D.path(node)} has no child "${name}"`);
    return child;
  }

  /** The child at that position; a missing one is an error naming where it was looked for. */
  static requireChildAt(node: Object3D, index: number): Object3D {
    const child = node.children[index];
    if (!child) throw new Error(`3D node ${Node3D.path(node)} has no child ${index}`);
    return child;
  }

  /** The names from the scene's root down to the node, "Games/person/other". */
  static path(node: Object3D): string {
    const names: string[] = [];
    for (let n: Object3D | null = node; n; n = n.parent) names.unshift(n.name || "(unnamed)");
    return names.join("/");
  }

  /** The first descendant with that name, depth first. */
  static findDeep(node: Object3D, name: string): Object3D | null {
    for (const child of node.children) {
      const found = child.getObjectByName(name);
      if (found) return found;
    }
    return null;
  }

  static childAt(node: Object3D, index: number): Object3D | null {
    return node.children[index] ?? null;
  }

  /**
   * A copy of the subtree with the same names, active flags, colliders, body flag and animation
   * clips. Skinned meshes are rebound to the copy's own bones. Geometry and materials are shared.
   */
  static clone(node: Object3D): Object3D {
    return Node3D.cloneEach(node, (from, to) => {
      Physics.copyNode(from, to);
      Animator.copyNode(from, to);
    });
  }

  /** A plain copy of the subtree (skinned meshes rebound), then `fn` on each original and its copy. */
  static cloneEach(node: Object3D, fn: (from: Object3D, to: Object3D) => void): Object3D {
    let skinned = false;
    node.traverse((n) => {
      skinned ||= (n as SkinnedMesh).isSkinnedMesh === true;
    });
    const copy = skinned ? cloneSkinned(node) : node.clone();
    Node3D.pairUp(node, copy, fn);
    return copy;
  }

  /**
   * Takes the subtree out of the scene for good: its behaviours are destroyed, its animators
   * stopped, its colliders forgotten, and the GPU resources made for it (a clone's skeleton, a
   * material of its own) freed. Geometry and materials shared with a template are left alone.
   */
  static destroy(node: Object3D): void {
    node.removeFromParent();
    node.traverse((n) => {
      Behaviours.destroyOn(n);
      Animator.destroy(n);
      Physics.removeNode(n);
      GpuResources.release(n);
    });
  }

  /** Loaded and new nodes start in three's default order; switch without changing the pose. */
  private static useOrder(node: Object3D): void {
    if (node.rotation.order !== ORDER) node.rotation.reorder(ORDER);
  }

  private static pairUp(a: Object3D, b: Object3D, fn: (a: Object3D, b: Object3D) => void): void {
    fn(a, b);
    a.children.forEach((child, i) => {
      Node3D.pairUp(child, b.children[i], fn);
    });
  }
}
