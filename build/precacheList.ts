/**
 * The worker's list of files (src/sw.ts), as the game requests them: a file named in the version
 * manifest under its `?v=` name (but the install icons, which the browser asks for by the names
 * the web manifest gives), the page as "./", every other file (hashed code, the web manifest)
 * under its own name; each with the SHA-256 digest the worker checks it against. An image the
 * game takes from an image pack is never asked for on its own: the pack is listed, not the image.
 */
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";
import type { ManifestTransform } from "workbox-build";
import { ImagePack } from "../src/engine/ImagePack.ts";

/** The web manifest names its icons plainly, and the browser asks for them so. */
const PLAIN = /^icons\//;

function requestedAs(url: string, versions: Record<string, string>): string {
  if (url === "index.html") return "./";
  return PLAIN.test(url) ? url : (versions[url] ?? url);
}

/** The game paths of every image inside the build's image packs. */
function packed(dir: string): Set<string> {
  const packs = readdirSync(join(dir, "pack")).filter((name) => name.endsWith(".pack"));
  return new Set(
    packs.flatMap((name) => {
      return ImagePack.paths(readFileSync(join(dir, "pack", name)));
    }),
  );
}

/** The list's transform for the worker's build, and the plugin that tells it where the build went. */
export function precacheList(): { plugin: Plugin; transform: ManifestTransform } {
  let dir = "dist";
  const plugin: Plugin = {
    name: "precache-list",
    configResolved(config) {
      dir = resolve(config.root, config.build.outDir);
    },
  };
  const transform: ManifestTransform = (entries) => {
    const versions: Record<string, string> = JSON.parse(readFileSync(join(dir, "version.json"), "utf8"));
    const inPacks = packed(dir);
    const manifest = entries
      .filter(({ url }) => !inPacks.has(url))
      .map(({ url, size }) => ({
        url: requestedAs(url, versions),
        // the name carries the version where it can; the digest is what the worker checks
        revision: null,
        integrity: `sha256-${createHash("sha256")
          .update(readFileSync(join(dir, url)))
          .digest("base64")}`,
        size,
      }));
    return { manifest };
  };
  return { plugin, transform };
}
