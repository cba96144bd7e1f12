import { el } from "./svg";

/** One stop of a gradient: offset 0..1, colour, optional opacity. */
export type Stop = [number, string, number?];

/**
 * One SVG document being drawn: collects the shapes and the shared definitions (gradients, filters,
 * clip paths) under ids numbered in drawing order, so a drawing always produces the same text.
 */
export class SvgCanvas {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private nextId = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  add(...shapes: string[]): this {
    this.body.push(...shapes);
    return this;
  }

  /** Draws with `draw` moved by (dx, dy) and scaled by `s`: art laid out once serves every size. */
  scaled(s: number, draw: (c: SvgCanvas) => void, dx = 0, dy = 0): this {
    const from = this.body.length;
    draw(this);
    const drawn = this.body.splice(from);
    return this.add(el("g", { transform: `translate(${dx} ${dy}) scale(${s})` }, drawn));
  }

  /** A linear gradient in the shape's own box, top to bottom unless told otherwise; returns the fill. */
  linear(stops: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    return this.define("linearGradient", { x1, y1, x2, y2 }, stopElements(stops));
  }

  /** The top-lit fill of every candy surface: light on top, base in the middle, shade at the bottom. */
  candy(light: string, base: string, shade: string): string {
    return this.linear([
      [0, light],
      [0.55, base],
      [1, shade],
    ]);
  }

  /** A radial gradient in the shape's own box. */
  radial(stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
    return this.define("radialGradient", { cx, cy, r }, stopElements(stops));
  }

  /** A soft drop shadow filter; returns the filter reference. */
  shadow(dy: number, blur: number, color: string, opacity: number): string {
    return this.define("filter", { x: "-30%", y: "-30%", width: "160%", height: "160%" }, [
      el("feDropShadow", { dx: 0, dy, stdDeviation: blur, "flood-color": color, "flood-opacity": opacity }),
    ]);
  }

  /** A blur filter for glows. */
  blur(amount: number): string {
    return this.define("filter", { x: "-50%", y: "-50%", width: "200%", height: "200%" }, [
      el("feGaussianBlur", { stdDeviation: amount }),
    ]);
  }

  /** A clip path made of the given shapes; returns the clip reference. */
  clip(shapes: string[]): string {
    return this.define("clipPath", {}, shapes);
  }

  toString(): string {
    return el("svg", { xmlns: "http://www.w3.org/2000/svg", width: this.width, height: this.height }, [
      el("defs", {}, this.defs),
      ...this.body,
    ]);
  }

  private define(tag: string, attrs: Record<string, string | number>, children: string[]): string {
    const id = `d${this.nextId++}`;
    this.defs.push(el(tag, { id, ...attrs }, children));
    return `url(#${id})`;
  }
}

function stopElements(stops: Stop[]): string[] {
  return stops.map(([offset, color, opacity]) =>
    el("stop", { offset, "stop-color": color, "stop-opacity": opacity }),
  );
}
