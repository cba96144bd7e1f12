/**
 * Base of the game's managers: one instance per class, created on first use and reached with
 * `GetInstace()` on the class itself (`GameDateManange.GetInstace()`). `resetAll()` forgets
 * every instance so that each test (and each fresh game in the harness) starts clean.
 */
import { Resets } from "../engine/Resets";

export class Singleton {
  private static readonly instances = new Map<object, unknown>();

  static GetInstace<T extends Singleton>(this: new () => T): T {
    let inst = Singleton.instances.get(this) as T | undefined;
    if (!inst) {
      inst = new this();
      Singleton.instances.set(this, inst);
    }
    return inst;
  }

  static resetAll(): void {
    Singleton.instances.clear();
  }
}

Resets.forgetWith(() => Singleton.resetAll());
