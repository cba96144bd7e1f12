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
import { ContactSet } from "./ContactSet";
import { FrameList } from "./FrameList";
import { GameLoop } from "./GameLoop";
import { Resets } from "./Resets";

/**
 * Where a node stands in a pass (current while it carries the pass's number): whether it is active,
 * the root of its tree, and whether its world matrix is up to date. One record per node, rewritten
 * from pass to pass, so a frame allocates none.
 */
interface Place {
  pass: number;
  /** Whether its world matrix has been brought up to date in this pass. */
  placed: boolean;
  active: boolean;
  root: Object3D;
}

type ContactEvent = "onTriggerEnter" | "onCollisionEnter" | "onTriggerExit";

const raycaster = new Raycaster();
const ndc = new Vector2();

// The contact pass runs every frame: its working lists are kept and refilled, never rebuilt.
const stepping = new FrameList<Object3D>();
const eligibleList = new FrameList<Collider>();
const castList = new FrameList<Collider>();
const own = new FrameList<Collider>();
const others = new FrameList<Collider>();
const entering = new ContactSet();

export class Physics {
  private static colliders = new Map<Object3D, Collider[]>();
  private static bodies = new Set<Object3D>();
  /** Per body: the other colliders it touches now, and whether each contact is a trigger one. */
  private static contacts = new Map<Object3D, ContactSet>();
  /** The set a body's next frame of contacts is written into; the one it replaces becomes this. */
  private static spare = new ContactSet();
  private static places = new WeakMap<Object3D, Place>();
  /** Colliders of models on display: found by ray casts, never in contact with anything. */
  private static displayOnly = new WeakSet<Collider>();
  private static pass = 0;
  /** What the gathering walk collects, and into which list (walked with forEach: no iterator). */
  private static gatherRoot: Object3D | null = null;
  private static gatherOut = eligibleList;

  static reset(): void {
    Physics.colliders.clear();
    Physics.bodies.clear();
    Physics.contacts.clear();
    Physics.places = new WeakMap();
    Physics.displayOnly = new WeakSet();
  }

  /**
   * Makes the colliders under `node` answer ray casts only: a model on display (the special
   * skewers on the menu's stands, held under the skewer root) is tapped, but never counts as part
   * of the skewer's body nor touches anything.
   */
  static showcase(node: Object3D): void {
    node.traverse((n) => {
      for (const c of Physics.collidersOf(n)) Physics.displayOnly.add(c);
    });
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
      else touching.deleteWhere((c) => Physics.isWithin(c.node, subtree));
    }
  }

  /** The frame's contact pass (the loop runs it after tweens and updates). */
  static step(): void {
    // bodies added or removed by a handler this frame are stepped as the frame began
    stepping.clear();
    Physics.bodies.forEach(Physics.pushStepping);
    for (let i = 0; i < stepping.size; i++) Physics.stepBody(stepping.at(i));
    stepping.clear();
  }

  /**
   * The nearest active collider node under the ray from the camera through the screen point
   * (normalised device coordinates, −1..1, y up). Searches the camera's own scene unless a root
   * is given (a camera kept outside the scene graph passes its scene).
   */
  static raycast(camera: Camera, ndcX: number, ndcY: number, world?: Object3D): Object3D | null {
    Physics.pass++;
    const root = Physics.place(world ?? camera).root;
    Physics.place(camera);
    raycaster.setFromCamera(ndc.set(ndcX, ndcY), camera);
    let nearest: Object3D | null = null;
    let best = Number.POSITIVE_INFINITY;
    Physics.gather(root, castList);
    for (let i = 0; i < castList.size; i++) {
      const c = castList.at(i);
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
    Physics.pass++;
    const at = Physics.standing(body);
    if (!at.active) {
      Physics.contacts.get(body)?.clear();
      return;
    }
    const before = Physics.contacts.get(body) ?? new ContactSet();
    Physics.gather(at.root, eligibleList);
    own.clear();
    others.clear();
    // index loops: the frame's hot path must not make iterators
    for (let i = 0; i < eligibleList.size; i++) {
      const c = eligibleList.at(i);
      if (Physics.displayOnly.has(c)) continue;
      (Physics.isWithin(c.node, body) ? own : others).push(c);
    }
    const now = Physics.spare;
    now.clear();
    for (let i = 0; i < others.size; i++) {
      const other = others.at(i);
      const mine = Physics.firstOverlap(other);
      if (mine) now.add(other, before.triggerOf(other) ?? (mine.trigger || other.trigger));
    }
    Physics.contacts.set(body, now);
    Physics.spare = before;
    for (let i = 0; i < before.size; i++) {
      const other = before.otherAt(i);
      if (before.triggerAt(i) && !now.has(other) && others.includes(other)) {
        Physics.send(body, other, "onTriggerExit");
      }
    }
    // handlers may end contacts of `now` while it is walked: walk a copy
    entering.copy(now);
    for (let i = 0; i < entering.size; i++) {
      const other = entering.otherAt(i);
      // a handler earlier in this pass may have ended this contact already
      if (!before.has(other) && Physics.contacts.get(body)?.has(other)) {
        Physics.send(body, other, entering.triggerAt(i) ? "onTriggerEnter" : "onCollisionEnter");
      }
    }
  }

  /** The first of the body's own colliders that overlaps the other one. */
  private static firstOverlap(other: Collider): Collider | null {
    for (let i = 0; i < own.size; i++) if (own.at(i).overlaps(other)) return own.at(i);
    return null;
  }

  /** Fills `out` with the active colliders under the root, placed in the world. */
  private static gather(root: Object3D, out: FrameList<Collider>): void {
    out.clear();
    Physics.gatherRoot = root;
    Physics.gatherOut = out;
    Physics.colliders.forEach(Physics.gatherNode);
    Physics.gatherRoot = null;
  }

  private static gatherNode(list: Collider[]): void {
    const at = Physics.standing(list[0].node);
    if (!at.active || at.root !== Physics.gatherRoot) return;
    Physics.place(list[0].node);
    for (let i = 0; i < list.length; i++) {
      list[i].place();
      Physics.gatherOut.push(list[i]);
    }
  }

  private static pushStepping(body: Object3D): void {
    stepping.push(body);
  }

  private static send(body: Object3D, other: Collider, event: ContactEvent): void {
    for (const b of Behaviours.componentsOf(body).slice()) {
      if (!Behaviours.isActive(body) || !Behaviours.isActive(other.node)) return;
      if (b.isLive && b.enabled) b[event](other.node);
    }
  }

  /**
   * Whether the node and all its ancestors are active, and the root of its tree: found by walking
   * up, once per pass for each node, without touching any matrix (most collider nodes are off in
   * pools and templates, or inactive, and need no placing at all).
   */
  private static standing(node: Object3D): Place {
    let at = Physics.places.get(node);
    if (at?.pass === Physics.pass) return at;
    const up = node.parent ? Physics.standing(node.parent) : null;
    if (!at) {
      at = { pass: 0, placed: false, active: true, root: node };
      Physics.places.set(node, at);
    }
    at.pass = Physics.pass;
    at.placed = false;
    at.active = node.visible && (up?.active ?? true);
    at.root = up?.root ?? node;
    return at;
  }

  /**
   * Brings the node's world matrix up to date through its ancestors, once per pass for each node
   * (three.js would otherwise do it only when rendering, after the contacts).
   */
  private static place(node: Object3D): Place {
    const at = Physics.standing(node);
    if (at.placed) return at;
    const parent = node.parent;
    if (parent) Physics.place(parent);
    if (node.matrixAutoUpdate) node.updateMatrix();
    if (parent) node.matrixWorld.multiplyMatrices(parent.matrixWorld, node.matrix);
    else node.matrixWorld.copy(node.matrix);
    at.placed = true;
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

Resets.forgetWith(() => Physics.reset());
