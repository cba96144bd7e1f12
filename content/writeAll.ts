/**
 * Writes every generated file into `dir`: interface images, sounds, the 2D scene files, the 3D
 * world and level templates, and last the version manifest and atlas index, which describe the
 * files the other steps wrote.
 */
import { writeManifests } from "./manifest";
import { writeScenes } from "./scenes";
import { writeSounds } from "./sound";
import { writeUi } from "./ui";
import { writeWorld } from "./world";

export async function writeAll(dir: string): Promise<void> {
  writeUi(dir);
  await writeSounds(dir);
  writeScenes(dir);
  await writeWorld(dir);
  writeManifests(dir);
}
