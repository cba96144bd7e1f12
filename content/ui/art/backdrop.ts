/** The pink backdrops: a soft gradient with bubbles, sprinkles and dripping icing along the top. */
import { seeded } from "../../seeded";
import { ink, tones } from "../palette";
import type { Stop, SvgCanvas } from "../SvgCanvas";
import { circle, path, rect } from "../svg";

const SPRINKLE_COLOURS = [tones.yellow.base, tones.mint.base, tones.blue.base, ink.white, tones.purple.base];

/** Icing that drips from the top edge, `depth` pixels at its longest. */
export function icingDrips(
  c: SvgCanvas,
  w: number,
  depth: number,
  seed: number,
  color: string = ink.white,
): void {
  const rnd = seeded(seed);
  let d = `M0 0 L${w} 0 L${w} ${depth * 0.35}`;
  const drops = Math.max(4, Math.round(w / 90));
  const step = w / drops;
  for (let i = drops - 1; i >= 0; i--) {
    const x0 = (i + 1) * step;
    const mid = x0 - step / 2;
    const len = depth * (0.45 + rnd() * 0.55);
    const half = step * 0.22;
    d += ` Q${x0 - step * 0.1} ${depth * 0.35} ${mid + half} ${depth * 0.38}`;
    d += ` L${mid + half} ${len - half} A${half} ${half} 0 0 1 ${mid - half} ${len - half}`;
    d += ` L${mid - half} ${depth * 0.38} Q${x0 - step * 0.9} ${depth * 0.35} ${x0 - step} ${depth * 0.35}`;
  }
  d += " Z";
  c.add(
    path(d, { fill: tones.pink.shade, opacity: 0.25, transform: "translate(0 6)" }),
    path(d, { fill: color }),
  );
}

/** Scattered sprinkles and bubbles inside a box, placed by a seeded draw. */
export function confetti(
  c: SvgCanvas,
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  seed: number,
): void {
  const rnd = seeded(seed);
  for (let i = 0; i < count; i++) {
    const px = x + rnd() * w;
    const py = y + rnd() * h;
    const color = SPRINKLE_COLOURS[Math.floor(rnd() * SPRINKLE_COLOURS.length)];
    const deg = Math.round(rnd() * 180);
    c.add(
      rect(px - 9, py - 3.5, 18, 7, 3.5, {
        fill: color,
        transform: `rotate(${deg} ${px.toFixed(1)} ${py.toFixed(1)})`,
      }),
    );
  }
}

/** The full-screen pink backdrop. */
/** The loading screen's pink, light at the top. */
export const PINK_FADE: Stop[] = [
  [0, "#ffe3ef"],
  [0.55, "#ffc0da"],
  [1, "#ff9cc6"],
];

export function pinkBackdrop(c: SvgCanvas, seed: number): void {
  const { width: w, height: h } = c;
  c.add(rect(0, 0, w, h, 0, { fill: c.linear(PINK_FADE) }));
  const rnd = seeded(seed);
  for (let i = 0; i < 14; i++) {
    const r = 30 + rnd() * 90;
    c.add(circle(rnd() * w, rnd() * h, r, { fill: ink.white, opacity: 0.12 + rnd() * 0.12 }));
  }
  confetti(c, 0, h * 0.08, w, h * 0.9, 46, seed + 1);
}
