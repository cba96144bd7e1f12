/**
 * `npm run content`: regenerates everything under public/ — interface images, sounds, the 2D scene
 * files, the 3D world and level templates — and finally the version manifest and atlas index, which
 * describe the files the other steps wrote.
 */
import { join } from "node:path";
import { writeManifests } from "./manifest";
import { writeScenes } from "./scenes";
import { writeSounds } from "./sound";
import { writeUi } from "./ui";
import { writeWorld } from "./world";

const publicDir = join(import.meta.dirname, "..", "public");

writeUi(publicDir);
await writeSounds(publicDir);
writeScenes(publicDir);
await writeWorld(publicDir);
writeManifests(publicDir);
