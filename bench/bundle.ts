/**
 * Download budget: gzipped code (JS + HTML + CSS of `dist/`) ≤ 350 KB; all content under public/
 * ≤ 4 MB with no file over 512 KB.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const CODE_BUDGET = 350 * 1024;
const CONTENT_BUDGET = 4 * 1024 * 1024;
const FILE_BUDGET = 512 * 1024;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

export function bundleReport(root: string): { lines: string[]; ok: boolean } {
  const code = files(join(root, "dist")).filter((f) => /\.(js|html|css)$/.test(f) && !f.includes("/music/"));
  const codeBytes = code.reduce((sum, f) => sum + gzipSync(readFileSync(f)).byteLength, 0);
  const content = files(join(root, "public"));
  const contentBytes = content.reduce((sum, f) => sum + statSync(f).size, 0);
  const big = content.filter((f) => statSync(f).size > FILE_BUDGET);
  const lines = [
    `code (gzip, JS+HTML+CSS): ${(codeBytes / 1024).toFixed(1)} KB of ${CODE_BUDGET / 1024} KB`,
    `content: ${(contentBytes / 1024 / 1024).toFixed(2)} MB of 4 MB; files over 512 KB: ${big.length ? big.join(", ") : "none"}`,
  ];
  return { lines, ok: codeBytes <= CODE_BUDGET && contentBytes <= CONTENT_BUDGET && big.length === 0 };
}
