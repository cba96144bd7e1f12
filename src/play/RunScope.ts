/**
 * The tweens and timers one run starts for its hazards, ending and flight. Ending the scope
 * (the run reset does) stops them all and drops their completions, and any callback bound to
 * it turns into a no-op, so nothing an old run left running can move the next run.
 */
import { Timers } from "../engine/Timers";
import { Tweens } from "../engine/Tweens";

type Props = Record<string, number>;

export class RunScope {
  private readonly targets = new Set<object>();
  private ended = false;

  get live(): boolean {
    return !this.ended;
  }

  /** A linear tween that the end of the run stops. */
  tween(target: object, props: Props, ms: number, onComplete?: () => void): void {
    if (this.ended) return;
    this.targets.add(target);
    Tweens.to(target, props, ms, "linear", onComplete);
  }

  /** A one-shot timer that the end of the run clears. */
  once(ms: number, fn: () => void): void {
    if (!this.ended) Timers.once(ms, this, fn);
  }

  /** Wraps a callback handed to code outside the run (a panel's timer) so it acts only in this run. */
  bind(fn: () => void): () => void {
    return () => {
      if (!this.ended) fn();
    };
  }

  end(): void {
    this.ended = true;
    for (const target of this.targets) Tweens.clearAll(target);
    this.targets.clear();
    Timers.clearAll(this);
  }
}
