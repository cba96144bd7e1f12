import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { MeshoptSimplifier } from "meshoptimizer";
import { toLh } from "./io";
import { levelFile } from "./levelFile";
import { mainWorld } from "./mainWorld";

/** Paths of the two prefab files under the web root. */
const MAIN_WORLD_FILE = "Sub/Conventional/Games.lh";
const LEVEL_FILE = "level/Conventional/level.lh";

/** Writes the main 3D world and the level templates under `publicDir`. */
export async function writeWorld(publicDir: string): Promise<void> {
  // the desserts' far shapes are simplified as the world is built
  await MeshoptSimplifier.ready;
  for (const [file, doc] of [
    [MAIN_WORLD_FILE, mainWorld()],
    [LEVEL_FILE, levelFile()],
  ] as const) {
    const path = join(publicDir, file);
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, await toLh(doc));
  }
}
