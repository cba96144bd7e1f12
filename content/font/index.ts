/**
 * Cuts the game's two font files from their full faces to exactly the characters the texts use:
 * every entry of both string tables, every text the scene files carry, and printable ASCII for
 * numbers and typed codes. A character goes to the Latin face when it has it, else to the Chinese
 * face; one that neither has stops the build, since it would show in a system font. Each file's
 * licence is written beside it.
 */
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { Blob, Face } from "harfbuzzjs";
import subsetFont from "subset-font";
import { en } from "../../src/engine/text/en";
import { zh } from "../../src/engine/text/zh";
import { FONT_FILES } from "../../src/engine/ui/GameFont";
import type { SceneData, UINodeData } from "../../src/engine/ui/SceneData";

const require = createRequire(import.meta.url);

/** The full faces, in the order of FONT_FILES: Fredoka SemiBold, then ZCOOL KuaiLe. */
const SOURCES = [
  {
    font: "@fontsource/fredoka/files/fredoka-latin-600-normal.woff2",
    licence: "@fontsource/fredoka/LICENSE",
    as: "OFL-Fredoka.txt",
  },
  {
    font: "@fontsource/zcool-kuaile/files/zcool-kuaile-chinese-simplified-400-normal.woff2",
    licence: "@fontsource/zcool-kuaile/LICENSE",
    as: "OFL-ZCOOL-KuaiLe.txt",
  },
];

const ASCII = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join("");

function sceneTexts(node: UINodeData): string[] {
  return [node.text ?? "", node.prompt ?? "", ...(node.children ?? []).flatMap(sceneTexts)];
}

/** Every character a text of the game can show, sorted, line breaks left out. */
export function gameCharacters(publicDir: string): string[] {
  const scenes = readdirSync(join(publicDir, "test")).map(
    (f) => JSON.parse(readFileSync(join(publicDir, "test", f), "utf8")) as SceneData,
  );
  const all = [
    ASCII,
    ...Object.values(zh),
    ...Object.values(en),
    ...scenes.flatMap((s) => s.children.flatMap(sceneTexts)),
  ];
  return [...new Set([...all.join("")])].filter((c) => c !== "\n").sort();
}

/** Which of `chars` the face draws: a subset to them keeps just those it has. */
async function drawn(face: Buffer, chars: string[]): Promise<Set<string>> {
  const cut = await subsetFont(face, chars.join(""), { targetFormat: "truetype" });
  return new Set([...new Face(new Blob(cut), 0).collectUnicodes()].map((c) => String.fromCodePoint(c)));
}

export async function writeFont(publicDir: string): Promise<void> {
  const dir = join(publicDir, "font");
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  let left = gameCharacters(publicDir);
  for (const [i, source] of SOURCES.entries()) {
    const full = readFileSync(require.resolve(source.font));
    const has = await drawn(full, left);
    const mine = left.filter((c) => has.has(c));
    left = left.filter((c) => !mine.includes(c));
    writeFileSync(
      join(publicDir, FONT_FILES[i].path),
      await subsetFont(full, mine.join(""), { targetFormat: "woff2" }),
    );
    copyFileSync(require.resolve(source.licence), join(dir, source.as));
  }
  if (left.length > 0) throw new Error(`No game font draws these characters: ${left.join(" ")}`);
}
