import { Resources } from "../Resources";
import { UINode } from "./UINode";

/**
 * Digits drawn from a strip image: `skin` holds the characters of `sheet` side by side in equal
 * cells, each shown `clipWidth` × `height` design pixels. Without a strip (or a glyph width) the
 * value is drawn as bold text of the node's height, so numbers never go missing.
 */
export class FontClip extends UINode {
  private chars = "0123456789";
  private shownValue = "";
  private glyphWidth = 0;
  private glyphs: HTMLElement[] = [];

  get value(): string {
    return this.shownValue;
  }

  set value(v: string) {
    const t = String(v);
    if (t === this.shownValue) return;
    this.shownValue = t;
    this.redraw();
  }

  /** The scene files give a digit label's text as `text`. */
  override get text(): string {
    return this.value;
  }

  override set text(v: string) {
    this.value = v;
  }

  get sheet(): string {
    return this.chars;
  }

  set sheet(v: string) {
    this.chars = v;
    this.redraw();
  }

  get clipWidth(): number {
    return this.glyphWidth;
  }

  set clipWidth(v: number) {
    this.glyphWidth = v;
    this.redraw();
  }

  override bindValue(v: unknown): void {
    this.value = String(v);
  }

  protected override naturalWidth(): number {
    return this.glyphWidth * this.shownValue.length;
  }

  /** The strip is drawn by the glyphs, never as the node's own background. */
  protected override writeSkin(): void {
    this.redraw();
  }

  private redraw(): void {
    for (const g of this.glyphs) g.remove();
    this.glyphs = [];
    const drawn = this.skin !== "" && this.glyphWidth > 0;
    super.text = drawn ? "" : this.shownValue;
    this.css.assign({
      "font-weight": drawn ? "" : "bold",
      "font-size": drawn ? "" : `${this.height}px`,
      "line-height": drawn ? "" : `${this.height}px`,
    });
    if (drawn) this.drawGlyphs();
    this.writeTransform();
  }

  private drawGlyphs(): void {
    const n = this.chars.length;
    const url = `url("${Resources.url(this.skin)}")`;
    [...this.shownValue].forEach((ch, i) => {
      const g = document.createElement("span");
      const s = g.style;
      const cell = this.chars.indexOf(ch);
      s.position = "absolute";
      s.left = `${i * this.glyphWidth}px`;
      s.top = "0px";
      s.width = `${this.glyphWidth}px`;
      s.height = "100%";
      if (cell >= 0) {
        s.backgroundImage = url;
        s.backgroundSize = `${n * 100}% 100%`;
        s.backgroundPosition = `${n > 1 ? (cell / (n - 1)) * 100 : 0}% 0%`;
      }
      this.element.appendChild(g);
      this.glyphs.push(g);
    });
  }
}
