/**
 * The one rule every caption is fitted by, in either language: the font size, at most `preferred`,
 * at which the text's longest line fits `width` with its outline. CJK characters are one em wide,
 * others about 0.6 em (the rounded Latin face's letters run narrower, so this errs on the safe side).
 */
export class TextFit {
  static ems(line: string): number {
    let ems = 0;
    for (const ch of line) ems += (ch.codePointAt(0) ?? 0) > 0x2e7f ? 1 : 0.6;
    return ems;
  }

  static size(text: string, preferred: number, width: number, stroke = 4): number {
    const ems = Math.max(0, ...text.split("\n").map(TextFit.ems));
    return ems === 0 ? preferred : Math.min(preferred, Math.floor((width - 2 * stroke) / ems));
  }
}
