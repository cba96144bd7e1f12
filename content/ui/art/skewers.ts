/**
 * Skewer skins and the kitchen hazards, drawn in a 100 × 100 box centred on the origin. Skewers lie on
 * the diagonal, handle at the bottom left, so they read the same in every list.
 */
import { ink, tones } from "../palette";
import type { SvgCanvas } from "../SvgCanvas";
import { circle, ellipse, g, path, poly, rect, star } from "../svg";
import { kawaii } from "./kawaii";

/**
 * A drawing returns its fragments back to front, and asks the canvas only for gradients.
 */
type Drawing = (c: SvgCanvas) => string[];

const O = ink.plum;
/**
 * Spread before any override such as "stroke-width": 3, because the later key wins.
 */
const line = { stroke: O, "stroke-width": 4, "stroke-linejoin": "round" } as const;

/** A stick along the diagonal from the handle (−38, 38) to the tip (40, −40). */
function stick(color: string, width: number, tip = true): string[] {
  // The y axis points down, so the handle at (-38, 38) is at the bottom left. The line stops at
  // (36, -36) because the tip, when there is one, carries on to (46, -46).
  const d = "M-38 38 L36 -36";
  // The plum line is 7 units wider than the coloured one, which leaves a 3.5 unit outline on each
  // side at any width.
  const shapes = [
    path(d, { stroke: O, "stroke-width": width + 7, "stroke-linecap": "round" }),
    path(d, { stroke: color, "stroke-width": width, "stroke-linecap": "round" }),
  ];
  // Left out for the star wand, the hammer and the spear, which put a head of their own at this
  // end.
  if (tip) {
    // The base follows the stick's width and is symmetrical about the diagonal: at width 9 its
    // corners are (30, -34.5) and (34.5, -30).
    shapes.push(
      poly(
        [
          [30, -30 - width / 2],
          [46, -46],
          [30 + width / 2, -30],
        ],
        { fill: color, ...line, "stroke-width": 3.5 },
      ),
    );
  }
  return shapes;
}

/**
 * With -45 degrees the x axis runs along the stick, positive towards the tip, so parts can be laid
 * out as if the skewer were horizontal. The point (22, 0) lands at about (15.6, -15.6).
 */
function turned(deg: number, children: string[]): string {
  return g({ transform: `rotate(${deg})` }, children);
}

export const skewers: Record<string, Drawing> = {
  // Each band is 4 wide and starts at t - 2, so the listed numbers are the middles of the bands
  // along the stick.
  bamboo: () => [
    ...stick(ink.bamboo, 9),
    ...[-20, 2, 22].map((t) => turned(-45, [rect(t - 2, -6, 4, 12, 2, { fill: ink.bambooShade })])),
  ],
  // Seen along the stick, the grip covers -40 to -10 and the guard -14 to -4. The guard is drawn
  // later, so it hides the end of the grip; the pommel at -44 likewise overlaps the other end.
  candySword: (c) => [
    ...stick(tones.blue.light, 10),
    turned(-45, [
      rect(-40, -6, 30, 12, 6, {
        fill: c.linear([
          [0, tones.pink.light],
          [1, tones.pink.shade],
        ]),
        ...line,
      }),
      rect(-14, -20, 10, 40, 5, { fill: tones.yellow.base, ...line }),
      circle(-44, 0, 7, { fill: tones.yellow.base, ...line }),
      path("M0 -2 L36 -2", { stroke: ink.white, "stroke-width": 3, "stroke-linecap": "round", opacity: 0.8 }),
    ]),
  ],
  // The star covers the bare end of the stick. It is placed directly and not through `turned`, so
  // the star and its face stay upright while the bands follow the diagonal.
  starWand: (c) => [
    ...stick(tones.pink.base, 8, false),
    ...[-24, -8, 8].map((t) => turned(-45, [rect(t - 2.5, -5, 5, 10, 2.5, { fill: ink.white })])),
    star(28, -28, 24, {
      fill: c.linear([
        [0, tones.yellow.light],
        [1, tones.yellow.shade],
      ]),
      ...line,
    }),
    kawaii(28, -28, 0.42),
    path("M-30 30 C-40 24 -44 34 -36 38 C-44 44 -34 50 -30 42", {
      fill: "none",
      stroke: tones.purple.base,
      "stroke-width": 4,
    }),
  ],
  // Each spike is a relative path 10 units long: t = 4 runs from 4 to 14 with its peak at (9,
  // -12). The head is a group of its own at the handle end, so its horns, eyes and snout use
  // coordinates local to the head.
  dragon: (c) => [
    ...stick(tones.green.base, 9),
    turned(-45, [
      ...[-12, 4, 20].map((t) =>
        path(`M${t} -5 l5 -7 l5 7`, { fill: tones.yellow.base, ...line, "stroke-width": 2.5 }),
      ),
    ]),
    g({ transform: "translate(-34 34) rotate(-45)" }, [
      path("M-14 -16 L-22 -30 L-6 -20 Z M6 -20 L18 -30 L12 -14 Z", { fill: tones.yellow.base, ...line }),
      ellipse(0, 0, 20, 18, {
        fill: c.linear([
          [0, tones.green.light],
          [1, tones.green.shade],
        ]),
        ...line,
      }),
      ellipse(0, 10, 12, 8, { fill: tones.green.light, ...line, "stroke-width": 3 }),
      circle(-7, -4, 3.4, { fill: O }),
      circle(7, -4, 3.4, { fill: O }),
      circle(-4, 10, 1.6, { fill: O }),
      circle(4, 10, 1.6, { fill: O }),
    ]),
  ],
  // Too thin for `stick`, so the two strokes are drawn here. The flagpole starts at (10, -10), a
  // point on the diagonal, and follows the flag so that it covers the flag's straight edge.
  toothpick: () => [
    path("M-40 40 L40 -40", { stroke: O, "stroke-width": 8, "stroke-linecap": "round" }),
    path("M-40 40 L40 -40", { stroke: "#f4d9a6", "stroke-width": 3.5, "stroke-linecap": "round" }),
    path("M10 -10 L10 -40 L-14 -30 L10 -20", { fill: tones.red.base, ...line }),
    path("M10 -10 L10 -42", { stroke: O, "stroke-width": 3.5, "stroke-linecap": "round" }),
    circle(10, -44, 4, { fill: tones.yellow.base, ...line, "stroke-width": 2.5 }),
  ],
  // The head is drawn about its own centre, then turned and moved to (24, -24). The yellow bands
  // reach 4 units past the red block at both ends and must follow it to cover its corners.
  hammer: (c) => [
    ...stick(ink.bamboo, 9, false),
    g({ transform: "translate(24 -24) rotate(-45)" }, [
      rect(-30, -18, 60, 36, 12, {
        fill: c.linear([
          [0, tones.red.light],
          [1, tones.red.shade],
        ]),
        ...line,
      }),
      rect(-34, -20, 12, 40, 6, { fill: tones.yellow.base, ...line }),
      rect(22, -20, 12, 40, 6, { fill: tones.yellow.base, ...line }),
      path("M-16 -8 L16 -8", {
        stroke: ink.white,
        "stroke-width": 4,
        "stroke-linecap": "round",
        opacity: 0.8,
      }),
    ]),
  ],
  // The blade is drawn pointing up, turned 90 degrees by its own transform and then -45 by the
  // group, which lines it up with the stick: its point (0, -24) ends at about (45, -45). In the
  // tassel group the yellow collar comes last and hides where the red strands meet.
  spear: (c) => [
    ...stick("#b5652e", 7, false),
    g({ transform: "translate(28 -28) rotate(-45)" }, [
      path("M0 -24 C10 -10 10 6 0 16 C-10 6 -10 -10 0 -24 Z", {
        fill: c.linear([
          [0, "#ffffff"],
          [1, "#b9c6d6"],
        ]),
        ...line,
        transform: "rotate(90)",
      }),
    ]),
    g({ transform: "translate(12 -12) rotate(-45)" }, [
      path("M0 0 C-6 10 -10 22 -6 30 M0 0 C0 12 2 22 4 30 M0 0 C6 10 10 20 10 28", {
        fill: "none",
        stroke: tones.red.base,
        "stroke-width": 5,
        "stroke-linecap": "round",
      }),
      rect(-7, -4, 14, 8, 3, { fill: tones.yellow.base, ...line, "stroke-width": 3 }),
    ]),
  ],
};

/**
 * Unlike the skewers, these stand upright, with no turn along the diagonal.
 */
export const hazards: Record<string, Drawing> = {
  // The window spans y -16 to 28 and the flames reach down to 24, so the fire stays inside it
  // without a clip. The small yellow flame must follow the orange one to show as its core.
  oven: (c) => [
    ellipse(0, 44, 40, 6, { fill: O, opacity: 0.18 }),
    rect(-40, -36, 80, 76, 16, {
      fill: c.linear([
        [0, tones.red.light],
        [1, tones.red.shade],
      ]),
      ...line,
    }),
    rect(-30, -16, 60, 44, 10, { fill: "#4a2730", ...line }),
    path("M-14 24 C-20 12 -10 6 -8 -2 C0 6 2 12 0 16 C6 12 8 6 6 2 C14 10 16 20 10 24 Z", {
      fill: tones.orange.base,
    }),
    path("M-6 24 C-8 18 -4 14 -2 10 C2 14 4 18 2 24 Z", { fill: tones.yellow.light }),
    circle(-22, -27, 5, { fill: tones.yellow.base, ...line, "stroke-width": 3 }),
    circle(-6, -27, 5, { fill: tones.yellow.base, ...line, "stroke-width": 3 }),
    rect(10, -31, 20, 8, 4, { fill: ink.white, ...line, "stroke-width": 3 }),
  ],
  // The ears come first so that the head covers their inner edges. The three-number rotate turns
  // each ear about its own centre; with two zeros or none it would swing around the origin. Their
  // lower ends flare outwards. The brown patch precedes the eye that lies on it.
  dog: (c) => [
    ellipse(-30, -6, 13, 24, { fill: "#8a5a3c", ...line, transform: "rotate(20 -30 -6)" }),
    ellipse(30, -6, 13, 24, { fill: "#8a5a3c", ...line, transform: "rotate(-20 30 -6)" }),
    circle(0, 0, 32, {
      fill: c.radial([
        [0, "#fff1dc"],
        [0.7, "#f2c994"],
        [1, "#d9a46a"],
      ]),
      ...line,
    }),
    ellipse(12, -12, 12, 10, { fill: "#d9a46a", opacity: 0.8 }),
    ellipse(0, 14, 16, 12, { fill: "#fff6ea", ...line, "stroke-width": 3 }),
    ellipse(0, 8, 6, 4.5, { fill: O }),
    circle(-12, -6, 4.5, { fill: O }),
    circle(12, -6, 4.5, { fill: O }),
    path("M0 12 L0 18 M-6 20 Q0 24 6 20", {
      fill: "none",
      stroke: O,
      "stroke-width": 3,
      "stroke-linecap": "round",
    }),
    path("M-2 22 Q0 32 6 24", { fill: tones.red.base, stroke: O, "stroke-width": 2.5 }),
  ],
  // The rim ellipse hides the flat top of the body. The brew is smaller, 34 by 8 inside 42 by 12,
  // so a dark ring remains around it, and the bubbles come later to rise above it. The handles
  // overlap the body by 2 units, which leaves no gap.
  pot: (c) => [
    ellipse(0, 44, 42, 6, { fill: O, opacity: 0.18 }),
    path("M-40 -4 C-40 36 -24 42 0 42 C24 42 40 36 40 -4 Z", {
      fill: c.linear([
        [0, "#6c5a8a"],
        [1, "#3b2f52"],
      ]),
      ...line,
    }),
    ellipse(0, -4, 42, 12, { fill: "#3b2f52", ...line }),
    ellipse(0, -6, 34, 8, { fill: tones.purple.base }),
    circle(-12, -14, 7, { fill: tones.purple.light, ...line, "stroke-width": 3 }),
    circle(8, -22, 5, { fill: tones.purple.light, ...line, "stroke-width": 3 }),
    circle(18, -12, 4, { fill: tones.purple.light, ...line, "stroke-width": 3 }),
    rect(-50, 0, 12, 8, 4, { fill: "#3b2f52", ...line, "stroke-width": 3 }),
    rect(38, 0, 12, 8, 4, { fill: "#3b2f52", ...line, "stroke-width": 3 }),
    star(0, 20, 9, { fill: tones.yellow.base, ...line, "stroke-width": 2.5 }),
  ],
};
