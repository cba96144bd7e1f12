/*
 * Builds each scene and writes it under the public folder as one line of JSON.
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { SceneData } from "../../src/engine/ui/SceneData";
import { gameScene } from "./game";
import { loadingScene } from "./loading";

const sceneFiles: Record<string, () => SceneData> = {
  "test/Loading.json": loadingScene,
  "test/TestScene.json": gameScene,
};

export function writeScenes(publicDir: string): void {
  // Emptying the folder first drops scenes no longer listed; `force` keeps a missing folder from
  // throwing.
  rmSync(join(publicDir, "test"), { recursive: true, force: true });
  mkdirSync(join(publicDir, "test"), { recursive: true });
  for (const [path, build] of Object.entries(sceneFiles)) {
    writeFileSync(join(publicDir, path), `${JSON.stringify(build())}\n`);
  }
}
