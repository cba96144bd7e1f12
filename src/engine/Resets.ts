/**
 * The one place that knows every piece of state kept across a game. Each module that keeps some
 * registers how to forget it when it is first loaded, so nothing depends on a list kept by hand:
 * `Resets.all()` makes the next game start as a fresh page would. Closing steps (what is open,
 * whose scripts must end cleanly) run first, then the forgetting steps, each in load order.
 */
type Step = () => void;

export class Resets {
  private static readonly closing: Step[] = [];
  private static readonly forgetting: Step[] = [];

  /** Something open that must be shut before state is forgotten (open scenes end their scripts). */
  static closeWith(step: Step): void {
    Resets.closing.push(step);
  }

  /** State to forget before the next game. */
  static forgetWith(step: Step): void {
    Resets.forgetting.push(step);
  }

  static all(): void {
    for (const step of Resets.closing) step();
    for (const step of Resets.forgetting) step();
  }
}
