/**
 * Scripts attached to 3D or 2D nodes, with the engine's life-cycle: awake once when attached,
 * enable/disable as the node becomes active or inactive, start once before the first update,
 * update every frame while active, destroy when the node is destroyed.
 */
import { Object3D } from "three";
import { FrameList } from "./FrameList";
import { Resets } from "./Resets";

/** A node that reports whether it and all its ancestors are active (2D nodes implement it). */
export interface ActiveNode {
  readonly activeInHierarchy: boolean;
}

export type BehaviourClass<T extends Behaviour> = new () => T;

export class Behaviour {
  /** The node this script is attached to. */
  owner!: object;
  enabled = true;
  destroyed = false;
  private started = false;
  private live = false;

  onAwake(): void {}
  onEnable(): void {}
  onStart(): void {}
  onUpdate(): void {}
  onDisable(): void {}
  onDestroy(): void {}
  onTriggerEnter(_other: Object3D): void {}
  onTriggerExit(_other: Object3D): void {}
  onCollisionEnter(_other: Object3D): void {}

  /** Called by the registry: keeps enable/disable calls paired. */
  setLive(live: boolean): void {
    if (live === this.live || this.destroyed) return;
    this.live = live;
    if (live) this.onEnable();
    else this.onDisable();
  }

  get isLive(): boolean {
    return this.live;
  }

  /** Called by the loop once per frame. */
  tick(): void {
    if (!this.live || !this.enabled || this.destroyed) return;
    if (!this.started) {
      this.started = true;
      this.onStart();
      if (!this.live || this.destroyed) return;
    }
    this.onUpdate();
  }
}

export class Behaviours {
  private static byOwner = new WeakMap<object, Behaviour[]>();
  private static all: Behaviour[] = [];
  private static readonly ticking = new FrameList<Behaviour>();

  static reset(): void {
    Behaviours.byOwner = new WeakMap();
    Behaviours.all = [];
  }

  static addComponent<T extends Behaviour>(owner: object, Cls: BehaviourClass<T>): T {
    const b = new Cls();
    Behaviours.attach(owner, b);
    return b;
  }

  /** Attaches an already constructed script (scene files construct theirs before attaching). */
  static attach<T extends Behaviour>(owner: object, b: T): T {
    b.owner = owner;
    const list = Behaviours.byOwner.get(owner) ?? [];
    list.push(b);
    Behaviours.byOwner.set(owner, list);
    Behaviours.all.push(b);
    b.onAwake();
    b.setLive(Behaviours.isActive(owner));
    return b;
  }

  static getComponent<T extends Behaviour>(owner: object, Cls: BehaviourClass<T>): T | null {
    const list = Behaviours.byOwner.get(owner);
    return (list?.find((b) => b instanceof Cls && !b.destroyed) as T | undefined) ?? null;
  }

  static componentsOf(owner: object): readonly Behaviour[] {
    return Behaviours.byOwner.get(owner) ?? [];
  }

  /** Re-evaluates the enable state of every script on the node and its descendants. */
  static refreshActive(root: object, children: (n: object) => readonly object[]): void {
    const walk = (n: object): void => {
      for (const b of Behaviours.componentsOf(n)) b.setLive(Behaviours.isActive(n));
      for (const c of children(n)) walk(c);
    };
    walk(root);
  }

  /** Destroys the scripts of one node (the node helpers walk subtrees). */
  static destroyOn(owner: object): void {
    for (const b of Behaviours.componentsOf(owner)) Behaviours.destroy(b);
    Behaviours.byOwner.delete(owner);
  }

  static destroy(b: Behaviour): void {
    if (b.destroyed) return;
    b.setLive(false);
    b.destroyed = true;
    b.onDestroy();
    const i = Behaviours.all.indexOf(b);
    if (i >= 0) Behaviours.all.splice(i, 1);
  }

  static update(): void {
    // a snapshot, so scripts added by an update start next frame; refilled, never rebuilt
    const ticking = Behaviours.ticking;
    ticking.clear();
    for (let i = 0; i < Behaviours.all.length; i++) ticking.push(Behaviours.all[i]);
    for (let i = 0; i < ticking.size; i++) ticking.at(i).tick();
    ticking.clear();
  }

  static isActive(owner: object): boolean {
    if (owner instanceof Object3D) {
      for (let n: Object3D | null = owner; n; n = n.parent) if (!n.visible) return false;
      return true;
    }
    const active = (owner as Partial<ActiveNode>).activeInHierarchy;
    return active ?? true;
  }

  static get count(): number {
    return Behaviours.all.length;
  }
}

Resets.forgetWith(() => Behaviours.reset());
