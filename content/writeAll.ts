/**
 * Writes every generated file into `dir`: interface images, sounds, the 2D scene files, the font cut to their texts, the 3D
 * world and level templates, the first screens' image pack, and last the version manifest and atlas index, which describe the
 * files the other steps wrote.
 */
import { writeFont } from "./font";
import { writeManifests } from "./manifest";
import { writePacks } from "./pack";
import { writeScenes } from "./scenes";
import { writeSounds } from "./sound";
import { writeUi } from "./ui";
import { writeWebFiles } from "./web";
import { writeWorld } from "./world";

export async function writeAll(dir: string): Promise<void> {
  writeUi(dir);
  await writeSounds(dir);
  writeScenes(dir);
  // after the scenes: the font is cut to the characters their texts use
  await writeFont(dir);
  await writeWorld(dir);
  writeWebFiles(dir);
  // after the images and scenes it packs, before the manifest that versions it
  writePacks(dir);
  writeManifests(dir);
}
