/**
 * A 2D node's inline style: the node keeps each property's text and writes the element's whole
 * `style` attribute in one go. Written property by property through `element.style`, happy-dom
 * re-reads and re-prints the element's whole style on every write, which was most of a headless
 * game's start; a browser parses the short text in microseconds either way. Reads still go to
 * `element.style`, so values come back as the browser normalises them.
 */
export class InlineStyle {
  private readonly values = new Map<string, string>();
  /** Each property as it is written, `name: value;`, made once per change of its value. */
  private readonly texts = new Map<string, string>();
  /** While a batch runs (however deeply), changes wait for one write at its end. */
  private holds = 0;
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
    // for…in rather than entries(): no array of pairs
    for (const name in values) changed = this.put(name, values[name]) || changed;
    if (changed) this.write();
  }

  /** Runs `fn`, writing whatever it changed once at the end (a node applying a scene's fields). */
  batch(fn: () => void): void {
    this.hold();
    try {
      fn();
    } finally {
      this.release();
    }
  }

  /**
   * Holds the writes until the matching `release`, which writes once what changed meanwhile: a
   * node that moves and resizes in a frame (a gauge filling) writes its style once, and makes no
   * closure to say so.
   */
  hold(): void {
    this.holds++;
  }

  release(): void {
    this.holds--;
    if (this.holds === 0 && this.due) this.write();
  }

  private put(name: string, value: string): boolean {
    if ((this.values.get(name) ?? "") === value) return false;
    if (value === "") {
      this.values.delete(name);
      this.texts.delete(name);
    } else {
      this.values.set(name, value);
      this.texts.set(name, `${name}: ${value};`);
    }
    return true;
  }

  private write(): void {
    this.due = this.holds > 0;
    if (this.due) return;
    // the properties joined in one go, through a list kept between writes: UI tweens write
    // every frame, and pairs, iterators and partial texts would be garbage each time
    this.texts.forEach(InlineStyle.collect);
    const text = parts.join(" ");
    parts.length = 0;
    if (!text) this.element.removeAttribute("style");
    else if (this.attr?.ownerElement === this.element) this.attr.value = text;
    else {
      this.element.setAttribute("style", text);
      this.attr = this.element.getAttributeNode("style");
    }
  }

  private static collect(this: void, text: string): void {
    parts.push(text);
  }
}

const parts: string[] = [];
