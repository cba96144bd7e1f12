/**
 * Contacts without simulation. Nodes carry colliders (from prefab extras or added in code); a
 * kinematic body (the skewer root) is moved by tweens, and each frame, after everything has
 * moved, the colliders in its subtree are tested against every other active collider under the
 * same scene root. A contact that begins calls `onTriggerEnter(other)` (either side a trigger)
 * or `onCollisionEnter(other)` on the body node's behaviours, once; when the volumes part, a
 * trigger contact calls `onTriggerExit(other)`. A contact whose other side is deactivated,
 * destroyed or taken out of the scene ends silently.
 *
 * Colliders live in a registry, so a frame touches only collider nodes and their ancestors, never
 * the whole scene graph. Only colliders under the body's own root count, so prefab templates kept
 * off-scene for cloning never touch anything in play.
 */
import { type Camera, type Object3D, Raycaster, Vector2 } from "three";
import { Behaviours } from "./Behaviour";
import { Collider, type ColliderSpec } from "./Collider";
import { GameLoop } from "./GameLoop";

/** Where a node stands in this pass: its world matrix is current once it has a place. */
interface Place {
  active: boolean;
  root: Object3D;
}

type ContactEvent = "onTriggerEnter" | "onCollisionEnter" | "onTriggerExit";

const raycaster = new Raycaster();
const ndc = new Vector2();

export class Physics {
  private static colliders = new Map<Object3D, Collider[]>();
  private static bodies = new Set<Object3D>();
  /** Per body: the other colliders it touches now, and whether each contact is a trigger one. */
  private static contacts = new Map<Object3D, Map<Collider, boolean>>();
  private static places = new Map<Object3D, Place>();

  static reset(): void {
    Physics.colliders.clear();
    Physics.bodies.clear();
    Physics.contacts.clear();
    Physics.places.clear();
  }

  static addCollider(node: Object3D, spec: ColliderSpec): Collider {
    const collider = new Collider(node, spec);
    Physics.colliders.set(node, [...Physics.collidersOf(node), collider]);
    return collider;
  }

  static collidersOf(node: Object3D): readonly Collider[] {
    return Physics.colliders.get(node) ?? [];
  }

  static setKinematic(node: Object3D, on = true): void {
    if (on) Physics.bodies.add(node);
    else Physics.removeBody(node);
  }

  static isKinematic(node: Object3D): boolean {
    return Physics.bodies.has(node);
  }

  /** Gives a clone the colliders and body flag of the node it was cloned from. */
  static copyNode(from: Object3D, to: Object3D): void {
    for (const c of Physics.collidersOf(from)) Physics.addCollider(to, c.spec);
    if (Physics.isKinematic(from)) Physics.setKinematic(to);
  }

  /** Forgets a destroyed node: its colliders, its body and every contact it had. */
  static removeNode(node: Object3D): void {
    Physics.removeBody(node);
    const gone = Physics.colliders.get(node);
    Physics.colliders.delete(node);
    if (gone) for (const touching of Physics.contacts.values()) for (const c of gone) touching.delete(c);
  }

  /** Silently ends every contact of the subtree (it was just deactivated). */
  static endContacts(subtree: Object3D): void {
    for (const [body, touching] of Physics.contacts) {
      if (Physics.isWithin(body, subtree)) Physics.contacts.delete(body);
      else for (const c of touching.keys()) if (Physics.isWithin(c.node, subtree)) touching.delete(c);
    }
  }

  /** The frame's contact pass (the loop runs it after tweens and updates). */
  static step(): void {
    for (const body of [...Physics.bodies]) Physics.stepBody(body);
  }

  /**
   * The nearest active collider node under the ray from the camera through the screen point
   * (normalised device coordinates, −1..1, y up). Searches the camera's own scene unless a root
   * is given (a camera kept outside the scene graph passes its scene).
   */
  static raycast(camera: Camera, ndcX: number, ndcY: number, world?: Object3D): Object3D | null {
    Physics.places.clear();
    const root = Physics.place(world ?? camera).root;
    Physics.place(camera);
    raycaster.setFromCamera(ndc.set(ndcX, ndcY), camera);
    let nearest: Object3D | null = null;
    let best = Number.POSITIVE_INFINITY;
    for (const c of Physics.eligible(root)) {
      const d = c.rayDistance(raycaster.ray);
      if (d !== null && d < best) {
        best = d;
        nearest = c.node;
      }
    }
    return nearest;
  }

  private static stepBody(body: Object3D): void {
    // handlers of another body may have moved things: measure afresh
    Physics.places.clear();
    const at = Physics.place(body);
    const before = Physics.contacts.get(body) ?? new Map<Collider, boolean>();
    if (!at.active) {
      Physics.contacts.delete(body);
      return;
    }
    const own: Collider[] = [];
    const others = new Set<Collider>();
    for (const c of Physics.eligible(at.root)) {
      if (Physics.isWithin(c.node, body)) own.push(c);
      else others.add(c);
    }
    const now = new Map<Collider, boolean>();
    for (const other of others) {
      const mine = own.find((c) => c.overlaps(other));
      if (mine) now.set(other, before.get(other) ?? (mine.trigger || other.trigger));
    }
    Physics.contacts.set(body, now);
    for (const [other, trigger] of before) {
      if (trigger && !now.has(other) && others.has(other)) Physics.send(body, other, "onTriggerExit");
    }
    for (const [other, trigger] of now) {
      // a handler earlier in this pass may have ended this contact already
      if (!before.has(other) && Physics.contacts.get(body)?.has(other)) {
        Physics.send(body, other, trigger ? "onTriggerEnter" : "onCollisionEnter");
      }
    }
  }

  /** Active colliders under the root, placed in the world. */
  private static *eligible(root: Object3D): Generator<Collider> {
    for (const [node, list] of Physics.colliders) {
      const at = Physics.place(node);
      if (!at.active || at.root !== root) continue;
      for (const c of list) {
        c.place();
        yield c;
      }
    }
  }

  private static send(body: Object3D, other: Collider, event: ContactEvent): void {
    for (const b of Behaviours.componentsOf(body).slice()) {
      if (!Behaviours.isActive(body) || !Behaviours.isActive(other.node)) return;
      if (b.isLive && b.enabled) b[event](other.node);
    }
  }

  /**
   * Brings the node's world matrix up to date through its ancestors, once per pass for each node
   * (three.js would otherwise do it only when rendering, after the contacts), and notes whether the
   * node and all its ancestors are active.
   */
  private static place(node: Object3D): Place {
    const known = Physics.places.get(node);
    if (known) return known;
    const parent = node.parent;
    const up = parent ? Physics.place(parent) : null;
    if (node.matrixAutoUpdate) node.updateMatrix();
    if (parent) node.matrixWorld.multiplyMatrices(parent.matrixWorld, node.matrix);
    else node.matrixWorld.copy(node.matrix);
    const at = { active: node.visible && (up?.active ?? true), root: up?.root ?? node };
    Physics.places.set(node, at);
    return at;
  }

  private static isWithin(node: Object3D, subtree: Object3D): boolean {
    for (let n: Object3D | null = node; n; n = n.parent) if (n === subtree) return true;
    return false;
  }

  private static removeBody(node: Object3D): void {
    Physics.bodies.delete(node);
    Physics.contacts.delete(node);
  }
}

GameLoop.onPhysics(() => Physics.step());
