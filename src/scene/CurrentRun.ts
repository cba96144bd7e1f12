/**
 * The run state the 3D world follows. The run controller lives a layer above the scene code, so
 * it is plugged in here at start and the scene code reads it through this one hook.
 */
import type { Object3D } from "three";

/** What the scene code reads of a run (its mode, its level) and asks of it (the level's extras). */
export interface SceneRun {
  readonly isHeaven: boolean;
  readonly iszizhi: boolean;
  readonly isDaren: boolean;
  readonly curentDaren: number;
  readonly isDiyu: boolean;
  curLevel: Object3D | null;
  clearTianshi(): void;
  createDog(): void;
  createTianshi(count: number): void;
}

export class CurrentRun {
  static of: () => SceneRun = () => {
    throw new Error("The run controller was never plugged into the scene code");
  };
}
