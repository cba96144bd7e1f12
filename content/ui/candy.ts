/**
 * The shared look: glossy candy blocks with a dark edge, a darker lip underneath and a soft highlight,
 * the way every button, badge and panel of the game is drawn.
 */
import { ink, type Tone } from "./palette";
import type { SvgCanvas } from "./SvgCanvas";
import { circle, ellipse, path, rect, twinkle } from "./svg";

const EDGE = 4;

/** A rounded block button face. The lip below takes `lip` pixels of the height. */
export function candyBlock(
  c: SvgCanvas,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  tone: Tone,
  lip = Math.max(4, Math.round(h * 0.09)),
): void {
  const e = EDGE / 2;
  const bodyH = h - lip - EDGE;
  c.add(
    rect(x + e, y + e + lip, w - EDGE, bodyH, r, { fill: tone.edge }),
    rect(x + e, y + e, w - EDGE, bodyH, r, {
      fill: c.candy(tone.light, tone.base, tone.shade),
      stroke: tone.edge,
      "stroke-width": EDGE,
    }),
  );
  gloss(c, x + e, y + e, w - EDGE, bodyH, r);
}

/** A pill: a block whose ends are half circles. */
export function candyPill(c: SvgCanvas, x: number, y: number, w: number, h: number, tone: Tone): void {
  candyBlock(c, x, y, w, h, h / 2, tone);
}

/** The white highlight across the top of a block. */
export function gloss(c: SvgCanvas, x: number, y: number, w: number, h: number, r: number): void {
  const inset = Math.max(6, Math.min(w, h) * 0.12);
  const gh = h * 0.38;
  c.add(
    rect(x + inset, y + inset * 0.6, w - inset * 2, gh, Math.min(r, gh / 2), {
      fill: c.linear([
        [0, ink.white, 0.75],
        [1, ink.white, 0.12],
      ]),
    }),
  );
  if (w > 60 && h > 40) {
    c.add(
      circle(x + inset + gh * 0.4, y + inset * 0.6 + gh * 0.5, gh * 0.16, { fill: ink.white, opacity: 0.9 }),
    );
  }
}

/** A round candy button with the same edge, lip and highlight as the blocks. */
export function candyDisc(c: SvgCanvas, cx: number, cy: number, r: number, tone: Tone): void {
  const lip = Math.max(3, r * 0.1);
  c.add(
    circle(cx, cy + lip, r, { fill: tone.edge }),
    circle(cx, cy, r, {
      fill: c.candy(tone.light, tone.base, tone.shade),
      stroke: tone.edge,
      "stroke-width": EDGE,
    }),
    ellipse(cx, cy - r * 0.42, r * 0.62, r * 0.3, {
      fill: c.linear([
        [0, ink.white, 0.8],
        [1, ink.white, 0.1],
      ]),
    }),
  );
}

/**
 * A panel: a thick candy frame around a cream card with a faint polka pattern. A frame that is
 * nine-sliced leaves the pattern out (`dotted` false): stretching its slices would cut and squash
 * the dots along the seams.
 */
export function candyPanel(
  c: SvgCanvas,
  x: number,
  y: number,
  w: number,
  h: number,
  tone: Tone,
  dotted = true,
): void {
  const r = 44;
  c.add(
    rect(x + 2, y + 12, w - 4, h - 14, r, { fill: tone.edge, opacity: 0.35 }),
    rect(x + 2, y + 2, w - 4, h - 12, r, {
      fill: c.candy(tone.light, tone.base, tone.shade),
      stroke: tone.edge,
      "stroke-width": EDGE,
    }),
  );
  const ix = x + 22;
  const iy = y + 22;
  const iw = w - 44;
  const ih = h - 56;
  const clip = c.clip([rect(ix, iy, iw, ih, r - 18)]);
  const dots: string[] = [];
  for (let row = 0; dotted && row * 46 < ih + 46; row++) {
    for (let col = 0; col * 46 < iw + 46; col++) {
      const dx = ix + col * 46 + (row % 2) * 23;
      dots.push(circle(dx, iy + row * 46, 7, { fill: ink.pinkBg, opacity: 0.55 }));
    }
  }
  c.add(
    rect(ix, iy, iw, ih, r - 18, { fill: ink.cream, stroke: tone.edge, "stroke-width": 3 }),
    `<g clip-path="${clip}">${dots.join("")}</g>`,
    rect(ix + 16, iy + 10, iw - 32, 10, 5, { fill: ink.white, opacity: 0.8 }),
  );
}

/** A title ribbon with folded tails, centred on cx. */
export function ribbon(c: SvgCanvas, cx: number, y: number, w: number, h: number, tone: Tone): void {
  const tail = h * 0.95;
  const top = y + h * 0.28;
  const bottom = y + h * 1.02;
  const mid = (top + bottom) / 2;
  const fold = (sx: number, dir: number) =>
    path(
      `M${sx} ${top} L${sx + dir * tail} ${top} L${sx + dir * (tail - h * 0.3)} ${mid} L${sx + dir * tail} ${bottom} L${sx} ${bottom} Z`,
      { fill: tone.shade, stroke: tone.edge, "stroke-width": EDGE, "stroke-linejoin": "round" },
    );
  c.add(fold(cx - w / 2 + 20, -1), fold(cx + w / 2 - 20, 1));
  candyBlock(c, cx - w / 2, y, w, h, h * 0.32, tone, 6);
}

/** A scatter of twinkles and dots at fixed places, for a festive touch. */
export function sparkles(c: SvgCanvas, points: [number, number, number][], color: string = ink.white): void {
  for (const [x, y, r] of points) {
    c.add(r > 6 ? twinkle(x, y, r, color) : circle(x, y, r, { fill: color }));
  }
}
