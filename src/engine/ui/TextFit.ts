/**
 * The one rule every caption is fitted by, in either language: the font size, at most `preferred`,
 * at which the text's longest line fits `width` with its outline. In a browser a line is measured
 * in the game's font (bold, as the captions are drawn); without a canvas (the headless game) CJK
 * characters count one em and others 0.6 em, which errs wide for the rounded Latin face.
 */
import { Resets } from "../Resets";
import { GameFont } from "./GameFont";

/** No text is drawn smaller than this many CSS pixels, however small the stage is scaled. */
export const MIN_TEXT_PX = 11;
/** Design pixels of text are measured at this size and scaled. */
const PROBE = 100;

export class TextFit {
  private static context: CanvasRenderingContext2D | null | undefined;
  private static readonly measured = new Map<string, number>();

  /** The line's width in ems. */
  static ems(line: string): number {
    const ctx = TextFit.canvas();
    if (!ctx) return TextFit.estimate(line);
    let ems = TextFit.measured.get(line);
    if (ems === undefined) {
      ems = ctx.measureText(line).width / PROBE;
      TextFit.measured.set(line, ems);
    }
    return ems;
  }

  static estimate(line: string): number {
    let ems = 0;
    for (const ch of line) ems += (ch.codePointAt(0) ?? 0) > 0x2e7f ? 1 : 0.6;
    return ems;
  }

  static size(text: string, preferred: number, width: number, stroke = 4): number {
    const ems = Math.max(0, ...text.split("\n").map(TextFit.ems));
    return ems === 0 ? preferred : Math.min(preferred, Math.floor((width - 2 * stroke) / ems));
  }

  /**
   * The CSS of a font size in design pixels, never under MIN_TEXT_PX on screen: the stage sets
   * `--min-text` to that size in design pixels whenever it is laid out.
   */
  static css(size: number): string {
    return `max(${size}px, var(--min-text, 0px))`;
  }

  /** Measures afresh: the font has arrived (or failed), and widths taken before may be another face's. */
  static forget(): void {
    TextFit.measured.clear();
    if (TextFit.context) TextFit.context.font = `bold ${PROBE}px ${GameFont.stack}`;
  }

  private static canvas(): CanvasRenderingContext2D | null {
    if (TextFit.context === undefined) {
      TextFit.context =
        typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
      if (TextFit.context) TextFit.context.font = `bold ${PROBE}px ${GameFont.stack}`;
    }
    return TextFit.context;
  }
}

Resets.forgetWith(() => TextFit.forget());
