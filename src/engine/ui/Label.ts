import { UINode } from "./UINode";

/** A text node on one line (line breaks in the text are kept), with alignment, weight and outline. */
export class Label extends UINode {
  private outline = 0;
  private outlineColor = "#000000";

  constructor() {
    super();
    this.element.style.whiteSpace = "pre";
  }

  get align(): "left" | "center" | "right" {
    return (this.element.style.textAlign || "left") as "left" | "center" | "right";
  }

  set align(v: "left" | "center" | "right") {
    this.element.style.textAlign = v;
  }

  get bold(): boolean {
    return this.element.style.fontWeight === "bold";
  }

  set bold(v: boolean) {
    this.element.style.fontWeight = v ? "bold" : "";
  }

  /** Outline width in design pixels (0 for none). */
  get stroke(): number {
    return this.outline;
  }

  set stroke(v: number) {
    this.outline = v;
    this.writeStroke();
  }

  get strokeColor(): string {
    return this.outlineColor;
  }

  set strokeColor(v: string) {
    this.outlineColor = v;
    this.writeStroke();
  }

  private writeStroke(): void {
    const s = this.element.style;
    // Painted under the fill, so the stroke is drawn twice as wide to show `stroke` pixels outside.
    s.setProperty(
      "-webkit-text-stroke",
      this.outline > 0 ? `${this.outline * 2}px ${this.outlineColor}` : "",
    );
    s.setProperty("paint-order", this.outline > 0 ? "stroke fill" : "");
  }
}
