/*
 * Flattens the node trees of two scene files and checks their text keys against the Chinese and
 * English string tables.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { en } from "../../src/engine/text/en";
import { zh } from "../../src/engine/text/zh";
import type { SceneData, UINodeData } from "../../src/engine/ui/SceneData";

const PUBLIC = join(import.meta.dirname, "../../public");
const scenes = ["test/Loading.json", "test/TestScene.json"].map(
  (f) => JSON.parse(readFileSync(join(PUBLIC, f), "utf8")) as SceneData,
);

function nodes(n: UINodeData): UINodeData[] {
  return [n, ...(n.children ?? []).flatMap(nodes)];
}
const all = scenes.flatMap((s) => s.children.flatMap(nodes));

it("every word in the scene files comes from both string tables", () => {
  const keys = all.flatMap((n) => [n.textKey, n.type === "TextInput" ? n.prompt : undefined]).filter(Boolean);
  // Guards the next check, which an empty key list would pass.
  expect(keys.length).toBeGreaterThan(50);
  expect(keys.filter((k) => !(k && Object.hasOwn(zh, k) && Object.hasOwn(en, k)))).toEqual([]);
  // plain text is left only for numbers that code rewrites
  const words = all.map((n) => n.text ?? "").filter((t) => /[^\d\s+\-×.:/]/.test(t));
  // A text such as "12/30" is filtered out above, while "Lv 3" has letters and would be listed
  // here.
  expect(words).toEqual([]);
});
