/**
 * The first screens' images in one file (src/engine/ImagePack.ts): every image under the game
 * scene's first screens and the level road's, read from what the other steps wrote. It runs after
 * the images and scenes and before the version manifest, which gives the pack its version.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { ImagePack } from "../../src/engine/ImagePack";
import type { SceneData, UINodeData } from "../../src/engine/ui/SceneData";
import { FIRST_PACK, FIRST_SCREENS, ROAD_SKINS } from "../../src/script/UI/FirstScreens";

const GAME_SCENE_FILE = "test/TestScene.json";

function skins(nodes: readonly UINodeData[]): string[] {
  return nodes.flatMap((n) => [...(n.skin ? [n.skin] : []), ...skins(n.children ?? [])]);
}

/** The game paths the pack holds, each once, in the order the screens name them. */
export function firstPackPaths(publicDir: string): string[] {
  const scene = JSON.parse(readFileSync(join(publicDir, GAME_SCENE_FILE), "utf8")) as SceneData;
  const first = scene.children.filter((n) => (FIRST_SCREENS as readonly string[]).includes(n.name ?? ""));
  return [...new Set([...skins(first), ...Object.values(ROAD_SKINS)])];
}

export function writePacks(publicDir: string): void {
  const images = firstPackPaths(publicDir).map((path) => ({
    path,
    bytes: new Uint8Array(readFileSync(join(publicDir, path))),
  }));
  const file = join(publicDir, FIRST_PACK);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, ImagePack.write(images));
}
