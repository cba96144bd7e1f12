/**
 * The two indexes the game loads before anything else: the resource-version manifest, which gives
 * every file a name that changes with its content so phones never keep a stale copy, and the atlas
 * index of the interface image folders. Both are built from what is in public/, so they run last.
 */
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";

export const VERSION_FILE = "version.json";
export const ATLAS_FILE = "fileconfig.json";

/** Every file under dir as a web path ("UI/box/25.png"), sorted. */
export function listFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const full = join(d, entry.name);
      if (entry.isDirectory()) walk(full);
      else out.push(relative(dir, full).split(sep).join("/"));
    }
  };
  walk(dir);
  return out.sort();
}

/** Each file's path → the same path carrying the first 8 hex digits of its content hash. */
export function versionEntries(publicDir: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const path of listFiles(publicDir)) {
    if (path === VERSION_FILE) continue;
    const hash = createHash("sha256")
      .update(readFileSync(join(publicDir, path)))
      .digest("hex");
    entries[path] = `${path}?v=${hash.slice(0, 8)}`;
  }
  return entries;
}

/** Each interface image folder → the image file names in it. */
export function atlasEntries(publicDir: string): Record<string, string[]> {
  const folders: Record<string, string[]> = {};
  for (const path of listFiles(publicDir)) {
    if (!path.startsWith("UI/") || !/\.(png|jpg)$/.test(path)) continue;
    const cut = path.lastIndexOf("/");
    const folder = path.slice(0, cut);
    folders[folder] ??= [];
    folders[folder].push(path.slice(cut + 1));
  }
  return folders;
}

export function writeManifests(publicDir: string): void {
  writeFileSync(join(publicDir, ATLAS_FILE), `${JSON.stringify(atlasEntries(publicDir), null, 1)}\n`);
  writeFileSync(join(publicDir, VERSION_FILE), `${JSON.stringify(versionEntries(publicDir), null, 1)}\n`);
}
