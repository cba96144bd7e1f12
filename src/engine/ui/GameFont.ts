/**
 * The game's own font, two files cut by the content pipeline to exactly the characters the texts
 * use: a rounded Latin face (letters, digits, punctuation) and a rounded Chinese face. Every text
 * names `GameFont.stack`; the system fonts after the two faces are there only for a character
 * the faces lack (a code the player types) or a page whose font files failed.
 */
import { Resets } from "../Resets";
import { Resources } from "../Resources";

export interface FontFile {
  family: string;
  path: string;
}

/** The Latin face first, so digits and letters in Chinese texts are drawn as in English ones. */
export const FONT_FILES: readonly FontFile[] = [
  { family: "GameRound", path: "font/round.woff2" },
  { family: "GameHan", path: "font/han.woff2" },
];

export class GameFont {
  static readonly stack =
    `${FONT_FILES.map((f) => `"${f.family}"`).join(", ")}, "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif`;

  private static loading: Promise<void> = Promise.resolve();

  /** Settles once the faces asked for by `load` have loaded or failed. */
  static get ready(): Promise<void> {
    return GameFont.loading;
  }

  /**
   * Loads both faces. A face that fails leaves its characters to the system fonts: the game
   * starts either way. Pages without the font API (the headless game) have nothing to load.
   */
  static load(): void {
    if (typeof FontFace === "undefined" || !document.fonts) return;
    GameFont.loading = Promise.all(
      FONT_FILES.map(async ({ family, path }) => {
        try {
          // fetched as every other file is (a font's own request would not share the browser's
          // cache with the offline cache's, and a first visit would download it twice)
          const response = await fetch(Resources.url(path));
          if (!response.ok) throw new Error(`HTTP ${response.status}`);
          // one face for every weight: bold captions use the drawn weight, never a smeared copy
          const face = new FontFace(family, await response.arrayBuffer(), { weight: "100 900" });
          document.fonts.add(await face.load());
        } catch {
          console.warn(`The font ${path} did not load; its texts use the system fonts.`);
        }
      }),
    ).then(() => undefined);
  }

  static reset(): void {
    GameFont.loading = Promise.resolve();
  }
}

Resets.forgetWith(() => GameFont.reset());
