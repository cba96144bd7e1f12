import { Resets } from "../../src/engine/Resets";

/**
 * A fresh engine for a unit test, as a new page would start: every module loaded so far forgets
 * its state through its own reset step, so a test keeps no list of what to reset.
 */
export function freshEngine(): void {
  Resets.all();
}
