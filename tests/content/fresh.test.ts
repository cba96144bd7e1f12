/*
 * Regenerates the content into a temporary directory and compares it with public/ byte for byte,
 * in both directions. Both trees are read into maps keyed by relative path, so files match up
 * although their roots differ.
 */
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { expect, it } from "vitest";
import { writeAll } from "../../content/writeAll";

const PUBLIC = join(import.meta.dirname, "../../public");

async function tree(dir: string): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    files.set(relative(dir, path), await readFile(path));
  }
  return files;
}

it("every file under public/ is what the generators write now, and nothing else is there", async () => {
  const dir = await mkdtemp(join(tmpdir(), "content-"));
  try {
    await writeAll(dir);
    const fresh = await tree(dir);
    const committed = await tree(PUBLIC);
    // A file absent from public/ is left out here, because it is reported as missing instead.
    const stale = [...fresh].filter(
      ([path, bytes]) => committed.has(path) && !committed.get(path)?.equals(bytes),
    );
    expect({
      stale: stale.map(([path]) => path),
      missing: [...fresh.keys()].filter((path) => !committed.has(path)),
      notGenerated: [...committed.keys()].filter((path) => !fresh.has(path)),
    }).toEqual({ stale: [], missing: [], notGenerated: [] });
  } finally {
    // Runs after a failed comparison as well, so no generated tree stays behind in the temporary
    // directory.
    await rm(dir, { recursive: true, force: true });
  }
  // regenerating every image, sound and model takes seconds, more on a busy machine
}, 30_000);
