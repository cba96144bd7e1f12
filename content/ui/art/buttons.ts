/** Button faces: glossy pills and discs, optionally with a pictogram; captions come from the scene. */
import { candyDisc, candyPill } from "../candy";
import { type IconName, icon } from "../icons";
import { ink, type Tone } from "../palette";
import type { ImageSpec } from "../render";
import { circle } from "../svg";

/** Pictograms drawn in white, which need a coloured bubble behind them. */
const LIGHT_MARKS = new Set<IconName>(["retry", "next", "plus", "cross", "play", "question"]);

/** A pill button, with an optional pictogram in a white bubble at its left end. */
export function pillButton(path: string, w: number, h: number, tone: Tone, mark?: IconName): ImageSpec {
  return {
    path,
    width: w,
    height: h,
    draw: (c) => {
      candyPill(c, 0, 0, w, h, tone);
      if (mark === undefined) return;
      const face = h * 0.88;
      const r = face * 0.34;
      const cx = face * 0.5 + 6;
      const cy = face / 2;
      const bubble = LIGHT_MARKS.has(mark) ? tone.shade : ink.white;
      c.add(circle(cx, cy, r, { fill: bubble, opacity: 0.95, stroke: tone.edge, "stroke-width": 3 }));
      c.add(icon(c, mark, cx, cy, r * 1.45));
    },
  };
}

/** A round button with a pictogram in the middle. */
export function discButton(
  path: string,
  size: number,
  tone: Tone,
  mark: IconName,
  markScale = 0.5,
  deg = 0,
): ImageSpec {
  return {
    path,
    width: size,
    height: size,
    draw: (c) => {
      const r = size / 2 - 5;
      candyDisc(c, size / 2, size / 2 - 2, r, tone);
      c.add(icon(c, mark, size / 2, size / 2 - 2, size * markScale, deg));
    },
  };
}
