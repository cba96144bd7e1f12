/**
 * The special modes' own pictures, in a 100 × 100 box centred on the origin: heaven (a smiling cloud
 * with wings and a halo), hell (a little devil in flames), and the mystery silhouette that stands in
 * for an item not yet won.
 */
import { ink, tones } from "../palette";
import type { SvgCanvas } from "../SvgCanvas";
import { circle, ellipse, g, path } from "../svg";
import { kawaii } from "./kawaii";

/**
 * The fragments are listed in paint order, back to front. The canvas is needed only to create
 * gradients, so a drawing in flat colours can ignore it.
 */
type Drawing = (c: SvgCanvas) => string[];

const O = ink.plum;
/**
 * Shapes spread this first and then set their own keys. A later key wins, so a different
 * "stroke-width" must come after the spread to take effect.
 */
const line = { stroke: O, "stroke-width": 4, "stroke-linejoin": "round" } as const;

function wing(side: 1 | -1): string {
  // The outline is drawn for the right side; side -1 makes the x scale negative and mirrors it.
  // The translate comes first in the list, so the shift of 20 is not itself scaled.
  const d = "M0 0 C14 -22 40 -26 46 -12 C36 -10 42 0 32 4 C26 12 12 12 0 8 Z";
  return path(d, {
    fill: ink.white,
    ...line,
    "stroke-width": 3.5,
    transform: `translate(${side * 20} -4) scale(${side * 0.72} 0.72)`,
  });
}

function cloud(c: SvgCanvas): string {
  const puff = c.radial([
    [0, ink.white],
    [1, "#e3f2ff"],
  ]);
  const d = "M-34 26 C-48 26 -50 6 -36 2 C-38 -16 -16 -24 -6 -12 C0 -28 26 -26 28 -8 C44 -10 48 14 34 26 Z";
  return path(d, { fill: puff, ...line });
}

function flame(c: SvgCanvas, x: number, y: number, s: number): string {
  const fire = c.linear([
    [0, tones.yellow.light],
    [0.5, tones.orange.base],
    [1, tones.red.shade],
  ]);
  // The outline reaches from -30 to 24 about its own origin, and the scale applies to its stroke
  // as well. The middle flame in hell, at y -4 and scale 1.3, has its tip at -4 - 39 = -43.
  const d = "M0 -30 C10 -16 20 -8 18 6 C16 18 8 24 0 24 C-8 24 -16 18 -18 6 C-20 -8 -6 -12 0 -30 Z";
  return path(d, {
    fill: fire,
    stroke: tones.red.edge,
    "stroke-width": 3,
    "stroke-linejoin": "round",
    transform: `translate(${x} ${y}) scale(${s})`,
  });
}

function horn(side: 1 | -1): string {
  // Mirrored by multiplying each x by `side` instead of by a transform.
  return path(
    `M${side * 14} -22 C${side * 18} -36 ${side * 28} -40 ${side * 34} -40 C${side * 30} -32 ${side * 30} -24 ${side * 26} -16 Z`,
    {
      fill: tones.yellow.base,
      ...line,
      "stroke-width": 3.5,
    },
  );
}

export const realms: Record<"heaven" | "hell" | "mystery", Drawing> = {
  // The wings come before the cloud so that it hides their roots. The halo is a 7 unit stroke
  // under a 4 unit one, which leaves a darker edge of 1.5 on both sides.
  heaven: (c) => [
    ellipse(0, -34, 20, 6, { fill: "none", stroke: ink.goldShade, "stroke-width": 7 }),
    ellipse(0, -34, 20, 6, { fill: "none", stroke: ink.gold, "stroke-width": 4 }),
    wing(-1),
    wing(1),
    cloud(c),
    kawaii(0, 6, 0.9, "closed"),
  ],
  // The head covers the lower flames. The brows slope down to y 2, just above the eyes, and turn
  // the shared open-mouthed face into a scowl.
  hell: (c) => [
    flame(c, -30, 14, 0.9),
    flame(c, 30, 14, 0.9),
    flame(c, 0, -4, 1.3),
    horn(-1),
    horn(1),
    circle(0, 8, 28, {
      fill: c.radial([
        [0, tones.red.light],
        [0.6, tones.red.base],
        [1, tones.red.shade],
      ]),
      ...line,
    }),
    path("M-20 -2 L-8 2 M20 -2 L8 2", { stroke: O, "stroke-width": 3.5, "stroke-linecap": "round" }),
    kawaii(0, 8, 0.85, "open"),
    path("M24 30 C34 34 40 28 44 20 L46 28 L38 26", { fill: "none", ...line, "stroke-width": 3.5 }),
  ],
  // The group's opacity fades only the silhouette; the question mark, an open curve plus a dot,
  // stays solid white on top.
  mystery: () => [
    ellipse(0, 40, 34, 7, { fill: O, opacity: 0.12 }),
    g({ opacity: 0.5 }, [
      path("M-38 30 C-40 -8 -22 -34 0 -34 C22 -34 40 -8 38 30 C26 38 -26 38 -38 30 Z", {
        fill: tones.purple.shade,
      }),
    ]),
    path("M-14 -10 C-14 -28 14 -30 14 -10 C14 0 0 2 0 12", {
      fill: "none",
      stroke: ink.white,
      "stroke-width": 11,
      "stroke-linecap": "round",
    }),
    circle(0, 26, 6.5, { fill: ink.white }),
  ],
};
