import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { uiImages } from "./catalog";
import { renderImage } from "./render";

const SIZES_FILE = join(import.meta.dirname, "sizes.json");

/** Renders every interface image into publicDir and refreshes the size list beside this file. */
export function writeUi(publicDir: string): void {
  // Start the UI folder afresh so a renamed image leaves no stale file behind.
  rmSync(join(publicDir, "UI"), { recursive: true, force: true });
  for (const spec of uiImages) {
    const file = join(publicDir, spec.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, renderImage(spec));
  }
  const sizes = Object.fromEntries(uiImages.map((s) => [s.path, { width: s.width, height: s.height }]));
  writeFileSync(SIZES_FILE, `${JSON.stringify(sizes, null, 2)}\n`);
}
