/**
 * A 2D node's inline style: the node keeps each property's text and writes the element's whole
 * `style` attribute in one go. Written property by property through `element.style`, happy-dom
 * re-reads and re-prints the element's whole style on every write, which was most of a headless
 * game's start; a browser parses the short text in microseconds either way. Reads still go to
 * `element.style`, so values come back as the browser normalises them.
 */
export class InlineStyle {
  private readonly values = new Map<string, string>();
  /** While a batch runs, changes wait for one write at its end. */
  private batching = false;
  private due = false;
  private attr: Attr | null = null;

  constructor(
    private readonly element: HTMLElement,
    base: Record<string, string>,
  ) {
    this.assign(base);
  }

  /** Sets one property by its CSS name (`"background-image"`); an empty value removes it. */
  set(name: string, value: string): void {
    if (this.put(name, value)) this.write();
  }

  /** Sets several properties with one write. */
  assign(values: Record<string, string>): void {
    let changed = false;
    // for…in rather than entries(): a node's transform is assigned every frame it moves
    for (const name in values) changed = this.put(name, values[name]) || changed;
    if (changed) this.write();
  }

  /** Runs `fn`, writing whatever it changed once at the end (a node applying a scene's fields). */
  batch(fn: () => void): void {
    if (this.batching) {
      fn();
      return;
    }
    this.batching = true;
    try {
      fn();
    } finally {
      this.batching = false;
      if (this.due) this.write();
    }
  }

  private put(name: string, value: string): boolean {
    if ((this.values.get(name) ?? "") === value) return false;
    if (value === "") this.values.delete(name);
    else this.values.set(name, value);
    return true;
  }

  private write(): void {
    this.due = this.batching;
    if (this.batching) return;
    let text = "";
    for (const [name, value] of this.values) text += `${text ? " " : ""}${name}: ${value};`;
    if (!text) this.element.removeAttribute("style");
    else if (this.attr?.ownerElement === this.element) this.attr.value = text;
    else {
      this.element.setAttribute("style", text);
      this.attr = this.element.getAttributeNode("style");
    }
  }
}
