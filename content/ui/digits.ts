/**
 * Bubbly numerals drawn as strokes, so prices, prizes and the level strip need no font and look the same
 * on every machine. Glyphs live in a 30 × 44 box; each is drawn as a thick outline with a lighter core.
 */
import { g, path } from "./svg";

const GLYPHS: Record<string, string> = {
  "0": "M15 4 C27 4 27 40 15 40 C3 40 3 4 15 4 Z",
  "1": "M8 11 L16 5 L16 39",
  "2": "M6 13 C6 2 25 2 25 13 C25 22 10 28 5 39 L25 39",
  "3": "M6 9 C11 2 25 3 24 12 C24 19 17 21 13 21 C19 21 26 24 25 31 C25 42 10 42 5 35",
  "4": "M20 39 L20 5 L4 28 L27 28",
  "5": "M24 5 L9 5 L7 19 C11 16 26 15 25 28 C25 41 10 42 5 35",
  "6": "M22 6 C12 2 5 14 5 27 C5 36 10 40 15 40 C21 40 25 35 25 29 C25 22 20 19 15 19 C10 19 6 22 5 27",
  "7": "M5 5 L25 5 L12 39",
  "8": "M15 21 C5 21 6 4 15 4 C24 4 25 21 15 21 C4 21 4 40 15 40 C26 40 26 21 15 21 Z",
  "9": "M8 38 C18 42 25 30 25 17 C25 8 20 4 15 4 C9 4 5 9 5 15 C5 22 10 25 15 25 C20 25 24 22 25 17",
  "+": "M15 12 L15 32 M5 22 L25 22",
  "/": "M22 5 L8 39",
  x: "M7 14 L23 32 M23 14 L7 32",
};

const GLYPH_W = 30;
const GLYPH_H = 44;
const ADVANCE = 26;

/** Width in glyph units of a run of characters. */
function numberWidth(text: string): number {
  return ADVANCE * (text.length - 1) + GLYPH_W;
}

/** One glyph with its top-left corner at (x, y), `height` pixels tall. */
export function glyph(ch: string, x: number, y: number, height: number, fill: string, edge: string): string {
  const d = GLYPHS[ch];
  if (d === undefined) throw new Error(`no glyph for "${ch}"`);
  const s = height / GLYPH_H;
  const line = { fill: "none", "stroke-linecap": "round", "stroke-linejoin": "round" } as const;
  return g({ transform: `translate(${x} ${y}) scale(${s})` }, [
    path(d, { ...line, stroke: edge, "stroke-width": 17 }),
    path(d, { ...line, stroke: fill, "stroke-width": 9.5 }),
  ]);
}

/** A number centred on (cx, cy), `height` pixels tall. */
export function numberArt(
  text: string,
  cx: number,
  cy: number,
  height: number,
  fill: string,
  edge: string,
): string {
  const s = height / GLYPH_H;
  const left = cx - (numberWidth(text) * s) / 2;
  return g(
    {},
    [...text].map((ch, i) => glyph(ch, left + i * ADVANCE * s, cy - height / 2, height, fill, edge)),
  );
}
