/**
 * Tiny SVG string builders. Art is written as SVG and rasterised by resvg, so every number here is in
 * output pixels. Numbers are rounded to two decimals so the same drawing always yields the same text.
 */
export type Attrs = Record<string, string | number | undefined>;

function num(v: number): string {
  return String(Math.round(v * 100) / 100);
}

function attrText(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === "number" ? num(v) : v}"`)
    .join("");
}

export function el(tag: string, attrs: Attrs, children: string[] = []): string {
  const open = `<${tag}${attrText(attrs)}`;
  return children.length === 0 ? `${open}/>` : `${open}>${children.join("")}</${tag}>`;
}

export function g(attrs: Attrs, children: string[]): string {
  return el("g", attrs, children);
}

export function rect(x: number, y: number, w: number, h: number, r: number, attrs: Attrs = {}): string {
  return el("rect", { x, y, width: w, height: h, rx: Math.min(r, w / 2, h / 2), ...attrs });
}

export function circle(cx: number, cy: number, r: number, attrs: Attrs = {}): string {
  return el("circle", { cx, cy, r, ...attrs });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}): string {
  return el("ellipse", { cx, cy, rx, ry, ...attrs });
}

export function path(d: string, attrs: Attrs = {}): string {
  return el("path", { d, ...attrs });
}

/** A path from a list of points, closed unless `open`. */
export function poly(points: [number, number][], attrs: Attrs = {}, open = false): string {
  const d = points.map(([x, y], i) => `${i === 0 ? "M" : "L"}${num(x)} ${num(y)}`).join(" ");
  return path(open ? d : `${d} Z`, attrs);
}

/** Outline of an n-pointed star centred on (cx, cy). */
export function starPoints(cx: number, cy: number, outer: number, inner: number, n = 5): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const r = i % 2 === 0 ? outer : inner;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

/** A star with rounded joins, the shape used for ratings, sparkles and badges. */
export function star(cx: number, cy: number, outer: number, attrs: Attrs = {}, inner = outer * 0.48): string {
  return poly(starPoints(cx, cy, outer, inner), { "stroke-linejoin": "round", ...attrs });
}

/** A four-pointed twinkle. */
export function twinkle(cx: number, cy: number, r: number, fill: string): string {
  const k = r * 0.22;
  return path(
    `M${num(cx)} ${num(cy - r)} Q${num(cx + k)} ${num(cy - k)} ${num(cx + r)} ${num(cy)} Q${num(cx + k)} ${num(cy + k)} ${num(cx)} ${num(cy + r)} Q${num(cx - k)} ${num(cy + k)} ${num(cx - r)} ${num(cy)} Q${num(cx - k)} ${num(cy - k)} ${num(cx)} ${num(cy - r)} Z`,
    { fill },
  );
}

export function translate(x: number, y: number, children: string[]): string {
  return g({ transform: `translate(${num(x)} ${num(y)})` }, children);
}

/** Children drawn around (cx, cy) scaled by s and rotated by deg. */
export function place(cx: number, cy: number, s: number, deg: number, children: string[]): string {
  return g({ transform: `translate(${num(cx)} ${num(cy)}) rotate(${num(deg)}) scale(${num(s)})` }, children);
}
