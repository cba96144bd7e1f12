/**
 * The animation player of one animated node, over three.js AnimationMixer. A state is a clip of
 * the node's prefab (`rong` melt, `idle`, `chi` eat); playing a state restarts its clip. `idle`
 * loops; every other clip plays once and holds its last frame, so a melted candy stays melted.
 * `speed` 0 holds the current frame (the first one right after `play`), a negative speed plays
 * backwards. The loop advances all animators in its animation phase; inactive nodes stand still.
 */
import {
  type AnimationAction,
  type AnimationClip,
  AnimationMixer,
  LoopOnce,
  LoopRepeat,
  type Object3D,
} from "three";
import { Behaviours } from "./Behaviour";
import { GameLoop } from "./GameLoop";
import { Resets } from "./Resets";

const LOOPING = new Set(["idle"]);

export class Animator {
  private static clips = new WeakMap<Object3D, AnimationClip[]>();
  private static live = new Map<Object3D, Animator>();
  /** The frame's length, for the update walk. */
  private static frameSeconds = 0;

  enabled = true;
  private readonly mixer: AnimationMixer;
  private current: AnimationAction | null = null;

  private constructor(readonly node: Object3D) {
    this.mixer = new AnimationMixer(node);
  }

  /** The node's animator, created on first use. */
  static of(node: Object3D): Animator {
    let animator = Animator.live.get(node);
    if (!animator) {
      animator = new Animator(node);
      Animator.live.set(node, animator);
    }
    return animator;
  }

  /** Sets the clips that belong to an animated node (the prefab loader does this). */
  static setClips(node: Object3D, clips: AnimationClip[]): void {
    Animator.clips.set(node, clips);
  }

  static clipsOf(node: Object3D): readonly AnimationClip[] {
    return Animator.clips.get(node) ?? [];
  }

  /** Gives a clone the clips of its original; clip tracks name nodes, so they bind to the clone. */
  static copyNode(from: Object3D, to: Object3D): void {
    const clips = Animator.clips.get(from);
    if (clips) Animator.clips.set(to, clips);
  }

  /** Stops and forgets the animator of a destroyed node. */
  static destroy(node: Object3D): void {
    const animator = Animator.live.get(node);
    if (!animator) return;
    animator.mixer.stopAllAction();
    animator.mixer.uncacheRoot(node);
    Animator.live.delete(node);
  }

  static reset(): void {
    for (const node of [...Animator.live.keys()]) Animator.destroy(node);
  }

  static update(dtMs: number): void {
    Animator.frameSeconds = dtMs / 1000;
    // forEach with a named method: no iterator or closure made per frame
    Animator.live.forEach(Animator.updateOne);
  }

  private static updateOne(animator: Animator): void {
    // a mixer with no action scheduled (a node never played) has nothing to move; its update
    // would only count its own clock on, a number allocated a frame for each such node
    const idle = (animator.mixer as unknown as { _nActiveActions: number })._nActiveActions === 0;
    if (!idle && animator.enabled && Behaviours.isActive(animator.node))
      animator.mixer.update(Animator.frameSeconds);
  }

  static get count(): number {
    return Animator.live.size;
  }

  get speed(): number {
    return this.mixer.timeScale;
  }

  set speed(value: number) {
    this.mixer.timeScale = value;
    const action = this.current;
    // a clip that ran to its end and holds there moves again when the speed turns it back
    if (
      action?.paused &&
      ((value < 0 && action.time > 0) || (value > 0 && action.time < action.getClip().duration))
    ) {
      action.paused = false;
    }
  }

  /** Restarts the state's clip from its start (from its end when playing backwards). */
  play(state: string): void {
    const clip = Animator.clipsOf(this.node).find((c) => c.name === state);
    if (!clip) {
      console.warn(`Animator on ${this.node.name}: no state "${state}"`);
      return;
    }
    this.mixer.stopAllAction();
    const action = this.mixer.clipAction(clip);
    action.setLoop(LOOPING.has(state) ? LoopRepeat : LoopOnce, Number.POSITIVE_INFINITY);
    action.clampWhenFinished = true;
    action.reset().play();
    if (this.speed < 0) action.time = clip.duration;
    this.current = action;
  }

  /** Whether the state is the one playing and has not run to its end. */
  isPlaying(state: string): boolean {
    return this.current?.getClip().name === state && this.current.isRunning();
  }

  /** Calls back with the state's name each time a play-once clip reaches its end. */
  onFinished(callback: (state: string) => void): void {
    this.mixer.addEventListener("finished", (e) => callback(e.action.getClip().name));
  }
}

GameLoop.onAnimation((dtMs) => Animator.update(dtMs));

Resets.forgetWith(() => Animator.reset());
