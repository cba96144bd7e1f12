/**
 * The loading screen's files, asked for by the page itself: the resource manifest, the atlas
 * index, the loading scene and every image it shows are preloaded from the HTML, so they come in
 * beside the scripts instead of after a chain of round trips (page, script, manifest, scene,
 * images). Each is preloaded at the very URL the game then fetches (its versioned name, with the
 * same CORS mode as `fetch`), so the game's own requests are answered from the preload.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import { loadingArt } from "./loadingArt.ts";

interface SceneNode {
  skin?: string;
  children?: SceneNode[];
}

const PUBLIC = join(import.meta.dirname, "..", "public");
const LOADING_SCENE = "test/Loading.json";

function skins(node: SceneNode, out: Set<string>): Set<string> {
  if (node.skin) out.add(node.skin);
  for (const child of node.children ?? []) skins(child, out);
  return out;
}

/** The preload links, read from the generated content when the page is built or served. */
function links(): string {
  const versions = JSON.parse(readFileSync(join(PUBLIC, "version.json"), "utf8")) as Record<string, string>;
  const scene = JSON.parse(readFileSync(join(PUBLIC, LOADING_SCENE), "utf8")) as SceneNode;
  const url = (path: string): string => versions[path] ?? path;
  const files = ["version.json", url("fileconfig.json"), url(LOADING_SCENE)];
  // the pictures the page shows itself are asked for by its own images (loadingArt)
  const shown = new Set(loadingArt().skins);
  const images = [...skins(scene, new Set())].filter((skin) => !shown.has(skin)).map(url);
  return [
    ...files.map((href) => `<link rel="preload" as="fetch" crossorigin href="${href}" />`),
    ...images.map(
      (href) => `<link rel="preload" as="fetch" crossorigin fetchpriority="high" href="${href}" />`,
    ),
  ].join("\n    ");
}

export function preloadLoading(): Plugin {
  return {
    name: "preload-loading",
    transformIndexHtml: (html) => html.replace("<title>", `${links()}\n    <title>`),
  };
}
