/**
 * The interface images in three packs (src/engine/ImagePack.ts), read from what the other steps
 * wrote: the first screens' and the level road's; every other image the game scene names; the rest
 * of the interface images, which only code sets. The loading screen's own stay files of their own,
 * preloaded from the page. It runs after the images and scenes and before the version manifest,
 * which gives each pack its version.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { ImagePack } from "../../src/engine/ImagePack";
import type { SceneData, UINodeData } from "../../src/engine/ui/SceneData";
import {
  ATLAS_PACK,
  FIRST_PACK,
  FIRST_SCREENS,
  ROAD_SKINS,
  SCREENS_PACK,
} from "../../src/script/UI/ImagePacks";
import { atlasEntries } from "../manifest";

const LOADING_SCENE_FILE = "test/Loading.json";
const GAME_SCENE_FILE = "test/TestScene.json";

function skins(nodes: readonly UINodeData[]): string[] {
  return nodes.flatMap((n) => [...(n.skin ? [n.skin] : []), ...skins(n.children ?? [])]);
}

const sceneNodes = (publicDir: string, file: string): UINodeData[] =>
  (JSON.parse(readFileSync(join(publicDir, file), "utf8")) as SceneData).children;

/** Each pack's game paths, each path in one pack only, in the order the screens name them. */
export function packPaths(publicDir: string): Record<string, string[]> {
  const game = sceneNodes(publicDir, GAME_SCENE_FILE);
  const taken = new Set(skins(sceneNodes(publicDir, LOADING_SCENE_FILE)));
  const claim = (paths: string[]): string[] => {
    const mine = [...new Set(paths)].filter((p) => !taken.has(p));
    for (const p of mine) taken.add(p);
    return mine;
  };
  const first = game.filter((n) => (FIRST_SCREENS as readonly string[]).includes(n.name ?? ""));
  const atlas = Object.entries(atlasEntries(publicDir)).flatMap(([folder, names]) =>
    names.map((name) => `${folder}/${name}`),
  );
  return {
    [FIRST_PACK]: claim([...skins(first), ...Object.values(ROAD_SKINS)]),
    [SCREENS_PACK]: claim(skins(game)),
    [ATLAS_PACK]: claim(atlas),
  };
}

export function writePacks(publicDir: string): void {
  rmSync(join(publicDir, "pack"), { recursive: true, force: true });
  mkdirSync(join(publicDir, "pack"), { recursive: true });
  for (const [file, paths] of Object.entries(packPaths(publicDir))) {
    const images = paths.map((path) => ({
      path,
      bytes: new Uint8Array(readFileSync(join(publicDir, path))),
    }));
    writeFileSync(join(publicDir, file), ImagePack.write(images));
  }
}
