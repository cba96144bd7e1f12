/*
 * Reads the TypeScript sources under src as text, turns their relative imports into edges between
 * files, and checks that no edge leads to a higher folder and that no cycle exists at run time.
 * The real files are read once, while this module loads. Type-only imports count for the folder
 * rule but not for cycles. A last test runs the same functions on small made-up sources, to show
 * that they do find what they look for.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(import.meta.dirname, "../../src");
/** Lowest first: a folder imports only from its own or a lower one. Files beside index.ts are the top. */
const LAYERS = ["engine", "core", "platform", "scene", "play", "script"];
/**
 * One past the last layer's index, so a file in none of the listed folders ranks above them all.
 */
const TOP = LAYERS.length;

interface Edge {
  from: string;
  to: string;
  /** Erased at build time, so it makes no cycle when the game runs. */
  typeOnly: boolean;
}

/**
 * The groups are the `type` keyword, the clause and the path. The clause may run over several
 * lines but not past a semicolon, so a match cannot swallow the next statement. It is optional,
 * for imports with only a path.
 */
const IMPORT = /^\s*(?:import|export)\s+(type\s+)?(?:([^;]*?)\s+from\s+)?["']([^"']+)["']/gm;
/** A module loaded when the code runs, `import("./X")`: a dependency like any other. */
const DYNAMIC_IMPORT = /\bimport\(\s*["']([^"']+)["']\s*\)/g;

function rank(file: string): number {
  // For a file directly in src this is the file name itself, which is no layer, so it ranks as the
  // top.
  const folder = file.split("/")[0];
  return LAYERS.includes(folder) ? LAYERS.indexOf(folder) : TOP;
}

function isTypeOnly(typeKeyword: string | undefined, clause: string | undefined): boolean {
  if (typeKeyword) return true;
  // Without the keyword, each name in the braces must carry its own `type`: `{ type D }` is
  // erased, `{ A, type X }` is not. A default or namespace import has no such braces and counts as
  // run-time.
  const names = clause
    ?.match(/^\{([^}]*)\}$/s)?.[1]
    .split(",")
    .map((n) => n.trim())
    .filter(Boolean);
  return names !== undefined && names.length > 0 && names.every((n) => n.startsWith("type "));
}

function edgesOf(files: string[], read: (file: string) => string): Edge[] {
  // Resolves against the importing file's folder: from "core/A.ts", "../play/B" gives "play/B.ts".
  // The ending is removed and put back, so paths written with or without it name the same file.
  const target = (from: string, path: string): string =>
    `${relative(SRC, resolve(SRC, dirname(from), path)).replace(/\.ts$/, "")}.ts`;
  return files.flatMap((from) => {
    const text = read(from);
    // Paths that do not start with a dot are packages and make no edge.
    const fixed = [...text.matchAll(IMPORT)]
      .filter((m) => m[3].startsWith("."))
      .map((m) => ({ from, to: target(from, m[3]), typeOnly: isTypeOnly(m[1], m[2]?.trim()) }));
    const loaded = [...text.matchAll(DYNAMIC_IMPORT)]
      .filter((m) => m[1].startsWith("."))
      .map((m) => ({ from, to: target(from, m[1]), typeOnly: false }));
    return [...fixed, ...loaded];
  });
}

function upward(edges: Edge[]): string[] {
  return edges.filter((e) => rank(e.to) > rank(e.from)).map((e) => `${e.from} -> ${e.to}`);
}

/** Groups of files that reach each other through imports the running game follows (Tarjan). */
function cycles(edges: Edge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) if (!e.typeOnly) next.set(e.from, [...(next.get(e.from) ?? []), e.to]);
  const index = new Map<string, number>();
  // The lowest index known to be reachable from a file through files still on the stack.
  const low = new Map<string, number>();
  const stack: string[] = [];
  const groups: string[][] = [];
  const visit = (v: string): void => {
    // The size is read before the entry is added, so files are numbered 0, 1, 2 in the order they
    // are visited.
    index.set(v, index.size);
    low.set(v, index.get(v) ?? 0);
    stack.push(v);
    for (const w of next.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        // A visited file no longer on the stack belongs to a finished group and must not lower
        // this one, or separate groups would run together.
        low.set(v, Math.min(low.get(v) ?? 0, low.get(w) ?? 0));
      } else if (stack.includes(w)) low.set(v, Math.min(low.get(v) ?? 0, index.get(w) ?? 0));
    }
    // The file can reach an earlier one, so it stays on the stack for that one's group to collect.
    if (low.get(v) !== index.get(v)) return;
    // Everything from `v` to the top of the stack forms one group. With A and C importing each
    // other, C takes A's index 0 as its low, returns early, and A removes both.
    const group = stack.splice(stack.indexOf(v));
    if (group.length > 1) groups.push(group.sort());
  };
  // Only files with outgoing run-time edges need to be starting points; one without cannot be on a
  // cycle.
  for (const v of next.keys()) if (!index.has(v)) visit(v);
  return groups;
}

const sources = readdirSync(SRC, { recursive: true })
  .map(String)
  .filter((f) => f.endsWith(".ts"));
const edges = edgesOf(sources, (f) => readFileSync(join(SRC, f), "utf8"));

describe("folders import one way", () => {
  it("no file imports from a higher layer", () => {
    expect(upward(edges)).toEqual([]);
  });

  it("no import cycle", () => {
    expect(cycles(edges)).toEqual([]);
  });

  it("the check itself sees upward imports, type-only and run-time ones included, and cycles", () => {
    const fixture: Record<string, string> = {
      "core/A.ts": 'import { B } from "../play/B";\nimport type { C } from "./C";',
      "core/C.ts": 'import {\n  A,\n  type X,\n} from "./A";',
      "engine/D.ts": 'import type { E } from "../script/UI/E";\nexport { F } from "./F";',
      "engine/F.ts": 'import { type D } from "./D";',
      "scene/G.ts": 'const late = () => import("../script/UI/H");',
    };
    const found = edgesOf(Object.keys(fixture), (f) => fixture[f]);
    expect(upward(found)).toEqual([
      "core/A.ts -> play/B.ts",
      "engine/D.ts -> script/UI/E.ts",
      "scene/G.ts -> script/UI/H.ts",
    ]);
    // Both loops are broken by one type-only import, A to C and F to D, so neither exists at run
    // time.
    expect(cycles(found)).toEqual([]);
    // Turning those two into plain imports closes both loops.
    fixture["core/A.ts"] = 'import { C } from "./C";';
    fixture["engine/F.ts"] = 'import { D } from "./D";';
    expect(cycles(edgesOf(Object.keys(fixture), (f) => fixture[f]))).toEqual([
      ["core/A.ts", "core/C.ts"],
      ["engine/D.ts", "engine/F.ts"],
    ]);
  });
});
