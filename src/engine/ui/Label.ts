import { TextFit } from "./TextFit";
import { UINode } from "./UINode";

/**
 * A text node on one line (line breaks in the text are kept), with alignment, weight and outline.
 * Given a `fitWidth`, its font size shrinks from the size set until its longest line fits that
 * width (TextFit), again whenever its text changes, so a caption fits in every language.
 */
export class Label extends UINode {
  private static readonly outlines = new Map<string, string>();
  private outline = 0;
  private outlineColor = "#000000";
  private preferredSize = 0;
  private shownSize = 0;
  private room = 0;

  constructor() {
    super();
    this.css.set("white-space", "pre");
  }

  override get fontSize(): number {
    return this.shownSize;
  }

  /** The size the text has when it fits; a fitted label may draw it smaller. */
  override set fontSize(v: number) {
    this.preferredSize = v;
    this.fit();
  }

  get fitWidth(): number {
    return this.room;
  }

  set fitWidth(v: number) {
    this.room = v;
    this.fit();
  }

  protected override textChanged(): void {
    this.fit();
  }

  /** Fits every fitted label on the page again (the font they were measured in has changed). */
  static refitAll(): void {
    for (const el of document.querySelectorAll("[data-fit]")) {
      const node = UINode.fromElement(el);
      if (node instanceof Label) node.fit();
    }
  }

  private fit(): void {
    if (this.room > 0) this.element.dataset.fit = "";
    if (this.preferredSize === 0) return;
    const size =
      this.room > 0
        ? TextFit.size(this.text, this.preferredSize, this.room, this.outline)
        : this.preferredSize;
    this.shownSize = size;
    this.css.set("font-size", TextFit.css(size));
  }

  get align(): "left" | "center" | "right" {
    return (this.element.style.textAlign || "left") as "left" | "center" | "right";
  }

  set align(v: "left" | "center" | "right") {
    this.css.set("text-align", v);
  }

  get bold(): boolean {
    return this.element.style.fontWeight === "bold";
  }

  set bold(v: boolean) {
    this.css.set("font-weight", v ? "bold" : "");
  }

  /** Outline width in design pixels (0 for none). */
  get stroke(): number {
    return this.outline;
  }

  set stroke(v: number) {
    this.outline = v;
    this.writeStroke();
    this.fit();
  }

  get strokeColor(): string {
    return this.outlineColor;
  }

  set strokeColor(v: string) {
    this.outlineColor = v;
    this.writeStroke();
  }

  /** Where the text sits in the box's height: at the top (the default) or in the middle. */
  get valign(): "top" | "middle" {
    return this.shownDisplay === "flex" ? "middle" : "top";
  }

  set valign(v: "top" | "middle") {
    const middle = v === "middle";
    // a column flexbox centres the line boxes in the height; text-align still places them across
    this.shownDisplay = middle ? "flex" : "";
    this.css.assign({ "flex-direction": middle ? "column" : "", "justify-content": middle ? "center" : "" });
    this.writeDisplay();
  }

  private writeStroke(): void {
    // Sharp shadows around the text rather than a text stroke, whose mitred joins draw spikes at the
    // sharp corners of CJK strokes: the outline stays round. A second, inner ring fills the gaps.
    this.css.set("text-shadow", this.outline > 0 ? Label.outlineShadow(this.outline, this.outlineColor) : "");
  }

  /** The two rings of an outline, built once per width and colour: labels share a few looks. */
  private static outlineShadow(r: number, color: string): string {
    const key = `${r} ${color}`;
    let shadow = Label.outlines.get(key);
    if (shadow === undefined) {
      shadow = `${Label.ring(r, color)}, ${Label.ring(r / 2, color)}`;
      Label.outlines.set(key, shadow);
    }
    return shadow;
  }

  /** Shadows of the text about 1.5 px apart on a circle of radius r. */
  private static ring(r: number, color: string): string {
    const n = Math.max(8, Math.ceil((2 * Math.PI * r) / 1.5));
    return Array.from({ length: n }, (_, i) => {
      const a = (2 * Math.PI * i) / n;
      return `${(r * Math.cos(a)).toFixed(2)}px ${(r * Math.sin(a)).toFixed(2)}px 0 ${color}`;
    }).join(", ");
  }
}
