/**
 * Download budget: gzipped code (JS + HTML + CSS of `dist/`) ≤ 350 KB; all content under public/
 * ≤ 4 MB, and no file of it over 512 KB as served gzipped.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { atMost, type Report, report } from "./stats";

const FILE_BUDGET_KB = 512;

/**
 * Walks depth first and returns one flat list of paths that start with `dir`; an empty directory
 * adds nothing, a missing one throws.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const gzipped = (file: string): number => gzipSync(readFileSync(file)).byteLength;

export function bundleReport(root: string): Report {
  // `dist/` must already be built. Scripts, pages and styles under a `/music/` folder don't count
  // as code.
  const code = files(join(root, "dist")).filter((f) => /\.(js|html|css)$/.test(f) && !f.includes("/music/"));
  const codeBytes = code.reduce((sum, f) => sum + gzipped(f), 0);
  const content = files(join(root, "public"));
  // Sizes on disk, uncompressed, unlike the code total and the per-file figure.
  const contentBytes = content.reduce((sum, f) => sum + statSync(f).size, 0);
  // Each file is compressed once, before the sort, so comparisons only read `kb`; 524288 gzipped
  // bytes give 512, exactly the file budget.
  const sized = content.map((f) => ({ f, kb: gzipped(f) / 1024 })).sort((a, b) => b.kb - a.kb);
  const largest = sized[0];
  return report([
    atMost("code, gzipped (JS + HTML + CSS)", codeBytes / 1024, 350, " KB", 1),
    atMost("all content", contentBytes / 1024 / 1024, 4, " MB"),
    atMost(
      `largest file as served gzipped (${relative(root, largest.f)})`,
      largest.kb,
      FILE_BUDGET_KB,
      " KB",
      1,
    ),
  ]);
}
