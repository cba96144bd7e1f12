/**
 * The one place where the script paths named in scene files meet the game's classes. Paths are
 * registered without ".ts" ("script/UI/Loadctr"); the scene files store them with it, and
 * lookups accept both.
 */
import type { Behaviour } from "../Behaviour";

export type ScriptClass = new () => Behaviour;

const bare = (path: string): string => path.replace(/\.ts$/, "");

export class ScriptRegistry {
  private static readonly table = new Map<string, ScriptClass>();

  static register(path: string, Cls: ScriptClass): void {
    ScriptRegistry.table.set(bare(path), Cls);
  }

  static lookup(path: string): ScriptClass | null {
    return ScriptRegistry.table.get(bare(path)) ?? null;
  }

  static clear(): void {
    ScriptRegistry.table.clear();
  }
}
