/**
 * Tweens on game time over tween.js. Game code tweens any object's numeric properties
 * (node setters included). `clearAll(target)` stops every tween of a target, delayed ones
 * too, and their completion actions never run: a cancelled motion must not act later.
 *
 * tween.js keeps a finished tween in its group unless told otherwise; every tween here leaves the
 * group as it completes or is stopped, so nothing a finished motion touched (its target, the
 * closure of its completion action) stays reachable.
 *
 * The group holds the tweens, but the frame's update walks our own list, in the order the group
 * would (oldest first, then in later rounds those begun during the round), through lists kept from
 * frame to frame: the group's own update makes two key arrays and an object every frame. Each
 * tween is a `FrameTween`, whose frames under way allocate nothing either.
 */
import { Easing, Group } from "@tweenjs/tween.js";
import { FrameTween } from "./FrameTween";
import { Resets } from "./Resets";

export type EaseName =
  | "linear"
  | "linearInOut"
  | "linearNone"
  | "circIn"
  | "circOut"
  | "backOut"
  | "backIn"
  | "quadOut"
  | "quadIn"
  | "quadInOut"
  | "sineInOut"
  | "cubicOut";

const EASES: Record<EaseName, (k: number) => number> = {
  linear: Easing.Linear.None,
  linearInOut: Easing.Linear.None,
  linearNone: Easing.Linear.None,
  circIn: Easing.Circular.In,
  circOut: Easing.Circular.Out,
  backOut: Easing.Back.Out,
  backIn: Easing.Back.In,
  quadOut: Easing.Quadratic.Out,
  quadIn: Easing.Quadratic.In,
  quadInOut: Easing.Quadratic.InOut,
  sineInOut: Easing.Sinusoidal.InOut,
  cubicOut: Easing.Cubic.Out,
};

type Props = Record<string, number>;

interface Running {
  target: object;
  tween: FrameTween<Props>;
}

interface Pending {
  target: object;
  startAt: number;
  begin: () => void;
}

export class Tweens {
  private static group = new Group();
  private static running: Running[] = [];
  private static pending: Pending[] = [];
  private static now = 0;
  /** The round of tweens being updated, and those begun during it (updated in the next round). */
  private static round: Running[] = [];
  private static begun: Running[] = [];
  private static updating = false;

  static reset(): void {
    Tweens.group.removeAll();
    Tweens.group = new Group();
    Tweens.running = [];
    Tweens.pending = [];
    Tweens.now = 0;
    Tweens.round = [];
    Tweens.begun = [];
    Tweens.updating = false;
  }

  /**
   * Tweens `target`'s properties to `props` over `ms`. Start values are read when the tween
   * actually begins, after `delayMs`, so chained and delayed motions start where the last ended.
   */
  static to(
    target: object,
    props: Props,
    ms: number,
    ease: EaseName = "linear",
    onComplete?: () => void,
    delayMs = 0,
  ): void {
    const begin = (): void => Tweens.begin(target, props, ms, ease, onComplete);
    if (delayMs > 0) Tweens.pending.push({ target, startAt: Tweens.now + delayMs, begin });
    else begin();
  }

  /** Stops every tween of the target; their completion actions are dropped. */
  static clearAll(target: object): void {
    // in place, oldest first: some screens clear a target every frame
    const pending = Tweens.pending;
    let kept = 0;
    for (let i = 0; i < pending.length; i++) if (pending[i].target !== target) pending[kept++] = pending[i];
    pending.length = kept;
    const running = Tweens.running;
    for (let i = 0; i < running.length; ) {
      if (running[i].target === target) Tweens.drop(running[i]);
      else i++;
    }
  }

  static isTweening(target: object): boolean {
    return Tweens.running.some((r) => r.target === target) || Tweens.pending.some((p) => p.target === target);
  }

  static get count(): number {
    return Tweens.running.length + Tweens.pending.length;
  }

  /** How many tweens tween.js itself still holds: only the running ones. */
  static get groupSize(): number {
    return Tweens.group.getAll().length;
  }

  /** Called by the loop once per frame; completions run here. */
  static update(nowMs: number): void {
    Tweens.now = nowMs;
    // running tweens land first, so a delayed one that begins this frame starts from where a
    // motion ending this frame put its target
    Tweens.updateRunning(nowMs);
    // an index loop: this runs every frame and must not allocate
    const pending = Tweens.pending;
    for (let i = 0; i < pending.length; i++) {
      if (pending[i].startAt <= nowMs + 1e-6) {
        Tweens.beginDue(nowMs);
        return;
      }
    }
  }

  /** One frame of every running tween; one begun by a completion action runs in a later round. */
  private static updateRunning(nowMs: number): void {
    let round = Tweens.round;
    round.length = 0;
    for (let i = 0; i < Tweens.running.length; i++) round.push(Tweens.running[i]);
    Tweens.updating = true;
    try {
      while (round.length > 0) {
        Tweens.begun.length = 0;
        // a tween that completed or was stopped meanwhile is no longer playing: its update does nothing
        for (let i = 0; i < round.length; i++) round[i].tween.update(nowMs, false);
        // the tweens begun in this round make the next one
        const next = Tweens.begun;
        Tweens.begun = round;
        Tweens.round = round = next;
      }
    } finally {
      Tweens.updating = false;
      Tweens.begun.length = 0;
      round.length = 0;
    }
  }

  private static beginDue(nowMs: number): void {
    const ready = Tweens.pending.filter((p) => p.startAt <= nowMs + 1e-6);
    Tweens.pending = Tweens.pending.filter((p) => !ready.includes(p));
    for (const p of ready) p.begin();
  }

  private static begin(
    target: object,
    props: Props,
    ms: number,
    ease: EaseName,
    onComplete?: () => void,
  ): void {
    const tween = new FrameTween(target as Props, Tweens.group)
      .to(props, Math.max(ms, 0))
      .easing(EASES[ease]);
    const entry: Running = { target, tween };
    tween.onComplete(() => {
      Tweens.forget(entry);
      onComplete?.();
    });
    Tweens.running.push(entry);
    if (Tweens.updating) Tweens.begun.push(entry);
    tween.start(Tweens.now);
    // a zero-length tween lands at once, as if it had run
    if (ms <= 0) tween.update(Tweens.now + 1);
  }

  private static drop(entry: Running): void {
    Tweens.forget(entry);
    entry.tween.stop();
  }

  private static forget(entry: Running): void {
    const running = Tweens.running;
    const i = running.indexOf(entry);
    if (i >= 0) {
      running.copyWithin(i, i + 1);
      running.length--;
    }
    Tweens.group.remove(entry.tween);
  }
}

Resets.forgetWith(() => Tweens.reset());
