/**
 * The ten customers as round, friendly busts in a 100 × 100 box centred on the origin, in the order
 * of the customer catalogue.
 */

import { CUSTOMER_NAMES } from "../../../src/scene/Names";
import { ink, tones } from "../palette";
import type { SvgCanvas } from "../SvgCanvas";
import { circle, ellipse, g, path, rect } from "../svg";

/**
 * Draws each customer as a function from a canvas to a list of SVG fragments, ordered back to
 * front. The canvas is needed for gradients, which are created on it and then used as fills, so a
 * figure has to be built with the canvas that will show it. Small helpers supply the shared parts,
 * such as eyes, mouth, cheeks, shoulders and head, and the figures combine them with their own
 * hair, hats and ears. The origin is the middle of the bust and y grows downwards, so negative y
 * values are towards the top of the head. The figures are stored by name, and a separate list
 * gives their order.
 */
type Figure = (c: SvgCanvas) => string[];

const O = ink.plum;
/**
 * Spread into shapes for the common outline. A shape that needs another width must set it after
 * the spread, since the later property wins.
 */
const line = { stroke: O, "stroke-width": 4, "stroke-linejoin": "round" } as const;

/**
 * The base colour is reached at 0.6 of the way out, leaving the last 40 percent for the turn into
 * shade at the rim.
 */
function shine(c: SvgCanvas, light: string, base: string, shade: string): string {
  return c.radial(
    [
      [0, light],
      [0.6, base],
      [1, shade],
    ],
    0.4,
    0.35,
    0.7,
  );
}

/**
 * The gap is the distance from the middle to one eye, so the eyes stand twice that far apart. Both
 * highlights move the same way, up and to the right, as if lit from one side: with r 5 they shift
 * by 1.75 and have a radius of 1.6.
 */
function eyes(y: number, gap: number, r = 5): string {
  return g({}, [
    circle(-gap, y, r, { fill: O }),
    circle(gap, y, r, { fill: O }),
    circle(-gap + r * 0.35, y - r * 0.35, r * 0.32, { fill: ink.white }),
    circle(gap + r * 0.35, y - r * 0.35, r * 0.32, { fill: ink.white }),
  ]);
}

/**
 * The width is also half the mouth, measured from the middle. A quadratic curve dips half as far
 * as its control point, so smile(10, 8) puts the control at y 17.2 and its lowest point at y 13.6.
 * The open form closes the path to get a filled mouth.
 */
function smile(y: number, w: number, open = false): string {
  return open
    ? path(`M${-w} ${y} Q0 ${y + w * 1.5} ${w} ${y} Z`, { fill: "#c2325f", ...line, "stroke-width": 3 })
    : path(`M${-w} ${y} Q0 ${y + w * 0.9} ${w} ${y}`, {
        fill: "none",
        stroke: O,
        "stroke-width": 3.5,
        "stroke-linecap": "round",
      });
}

function blush(y: number, gap: number): string {
  return g({}, [
    ellipse(-gap, y, 6, 3.5, { fill: ink.blush, opacity: 0.8 }),
    ellipse(gap, y, 6, 3.5, { fill: ink.blush, opacity: 0.8 }),
  ]);
}

/** Shoulders in a shirt colour, the same cut for every human figure. */
function shoulders(c: SvgCanvas, color: string, shade: string): string {
  // The flat lower edge lies at y 50, the bottom of the box, so the bust looks cut off there.
  return path("M-36 50 C-36 30 -22 22 0 22 C22 22 36 30 36 50 Z", {
    fill: c.linear([
      [0, color],
      [1, shade],
    ]),
    ...line,
  });
}

/**
 * The circle reaches down to y 24 and the shoulders start at y 22, so the head has to be listed
 * after them to cover the join.
 */
function humanHead(c: SvgCanvas): string {
  return circle(0, -6, 30, { fill: shine(c, "#fff0e4", ink.skin, ink.skinShade), ...line });
}

/** The default customer, a round pink glutton; happy with its mouth wide open, or glum after a loss. */
export function eater(c: SvgCanvas, mood: "happy" | "sad"): string[] {
  const happy = mood === "happy";
  // Feet and arms come before the body, which hides their inner ends; the face follows it. The
  // face lists are constants declared further down, which works because this function reads them
  // when called. Calling it while this module is still loading, before they are set, would throw.
  return [
    ellipse(0, 44, 34, 6, { fill: O, opacity: 0.18 }),
    ellipse(-16, 40, 10, 6, { fill: "#f06fa6", ...line }),
    ellipse(16, 40, 10, 6, { fill: "#f06fa6", ...line }),
    ellipse(-40, 6, 7, 11, { fill: "#ff9cc6", ...line, transform: "rotate(-30 -40 6)" }),
    ellipse(40, 6, 7, 11, { fill: "#ff9cc6", ...line, transform: "rotate(30 40 6)" }),
    path("M-40 14 C-42 -18 -24 -36 0 -36 C24 -36 42 -18 40 14 C38 34 20 42 0 42 C-20 42 -38 34 -40 14 Z", {
      fill: shine(c, "#ffe0ee", "#ff9cc6", "#f06fa6"),
      ...line,
    }),
    path("M0 -36 C-2 -44 2 -50 8 -52", {
      fill: "none",
      stroke: tones.green.edge,
      "stroke-width": 3.5,
      "stroke-linecap": "round",
    }),
    circle(9, -52, 6, { fill: tones.red.base, ...line, "stroke-width": 3 }),
    ...(happy ? eaterJoy : eaterGloom),
    ellipse(-18, -22, 9, 5, { fill: ink.white, opacity: 0.6, transform: "rotate(-30 -18 -22)" }),
  ];
}

/**
 * These fragments use flat colours and need no canvas, so one list can be shared by all drawings.
 * The tongue must follow the mouth it lies on.
 */
const eaterJoy = [
  eyes(-8, 14, 6),
  path("M-16 6 Q0 34 16 6 Z", { fill: "#c2325f", ...line, "stroke-width": 3.5 }),
  ellipse(0, 18, 7, 4, { fill: "#ff7a9c" }),
  blush(6, 26),
];

/**
 * The brows rise towards the middle, from y -14 to -20, and the mouth's control point lies above
 * its ends, which bends it into a frown.
 */
const eaterGloom = [
  eyes(-6, 13, 5),
  path("M-23 -14 L-9 -20 M9 -20 L23 -14", {
    fill: "none",
    stroke: O,
    "stroke-width": 4,
    "stroke-linecap": "round",
  }),
  path("M-9 20 Q0 12 9 20", { fill: "none", stroke: O, "stroke-width": 4, "stroke-linecap": "round" }),
  path("M-24 2 Q-30 14 -24 17 Q-18 14 -24 2 Z", {
    fill: tones.blue.light,
    stroke: tones.blue.edge,
    "stroke-width": 2,
  }),
];

/**
 * The keys are matched against the names in the catalogue order. A name with no entry here gives
 * undefined on lookup, and that fails when the picture is drawn, not when the list is built.
 */
export const customers: Record<string, Figure> = {
  chidongxi: (c) => eater(c, "happy"),
  // Hair, cap and brim are layered in that order, so the cap covers the top of the hair and the
  // brim lies over the cap.
  brellow: (c) => [
    shoulders(c, tones.blue.base, tones.blue.shade),
    humanHead(c),
    path(
      "M-31 -10 C-32 -34 -14 -40 0 -40 C16 -40 32 -34 31 -12 C22 -22 8 -26 -4 -24 C-16 -22 -26 -18 -31 -10 Z",
      {
        fill: "#8a5a3c",
        ...line,
      },
    ),
    path("M-34 -20 C-34 -44 34 -44 34 -20 Z", { fill: tones.yellow.base, ...line }),
    path("M-4 -22 L40 -20 C44 -18 42 -14 36 -14 L-4 -16 Z", { fill: tones.yellow.shade, ...line }),
    eyes(-2, 12),
    smile(10, 8),
    blush(8, 20),
  ],
  // The side buns come before the head so that it covers their inner edges, while the hair and bow
  // go on top of it.
  tessa: (c) => [
    shoulders(c, tones.pink.base, tones.pink.shade),
    circle(-34, -2, 13, { fill: "#f08a3c", ...line }),
    circle(34, -2, 13, { fill: "#f08a3c", ...line }),
    humanHead(c),
    path(
      "M-31 -4 C-34 -32 -16 -38 0 -38 C16 -38 34 -32 31 -4 C26 -20 14 -24 0 -22 C-14 -24 -26 -20 -31 -4 Z",
      {
        fill: "#f08a3c",
        ...line,
      },
    ),
    path("M8 -38 L22 -48 L24 -32 Z M8 -38 L-6 -48 L-8 -32 Z", { fill: tones.red.base, ...line }),
    circle(8, -38, 4, { fill: tones.red.shade, ...line, "stroke-width": 3 }),
    eyes(-2, 12),
    smile(10, 7, true),
    blush(8, 20),
  ],
  // The lenses share the eyes' offset of 12, so each eye is centred in its lens, and the bridge
  // runs from -3 to 3, where the inner rims end. Moving the eyes means moving all three.
  tangsan: (c) => [
    shoulders(c, tones.green.base, tones.green.shade),
    humanHead(c),
    path(
      "M-31 -8 L-30 -30 L-20 -24 L-14 -42 L-4 -28 L6 -44 L12 -28 L24 -40 L24 -24 L32 -28 L31 -8 C22 -20 -22 -20 -31 -8 Z",
      {
        fill: "#2f2a3a",
        ...line,
      },
    ),
    circle(-12, -2, 9, { fill: ink.white, opacity: 0.6, ...line, "stroke-width": 3 }),
    circle(12, -2, 9, { fill: ink.white, opacity: 0.6, ...line, "stroke-width": 3 }),
    path("M-3 -2 L3 -2", { stroke: O, "stroke-width": 3 }),
    eyes(-2, 12, 3.6),
    smile(12, 7),
    blush(10, 21),
  ],
  Ameng: (c) => {
    const wool: string[] = [];
    for (let i = 0; i < 12; i++) {
      // Twelve puffs stand 30 degrees apart on a circle of radius 30: index 0 lands at (30, -4)
      // and index 3 at (0, 26). Neighbouring centres are about 15.5 apart, less than two radii of
      // 13, so the ring has no gaps.
      const a = (i / 12) * Math.PI * 2;
      wool.push(
        circle(Math.cos(a) * 30, -4 + Math.sin(a) * 30, 13, {
          fill: "#fffaf4",
          ...line,
          "stroke-width": 3.5,
        }),
      );
    }
    // The plain disc after the ring has no outline and hides the inner halves of the puffs,
    // leaving their outer arcs as a woolly edge. The face and the three curls then go over it.
    return [
      ...wool,
      circle(0, -4, 30, { fill: "#fffaf4" }),
      ellipse(-30, -6, 12, 7, { fill: "#f4cdb0", ...line, transform: "rotate(-25 -30 -6)" }),
      ellipse(30, -6, 12, 7, { fill: "#f4cdb0", ...line, transform: "rotate(25 30 -6)" }),
      ellipse(0, 4, 20, 22, { fill: shine(c, "#fff0e4", "#f9dcc4", "#efc09e"), ...line }),
      circle(-14, -22, 8, { fill: "#fffaf4", ...line, "stroke-width": 3 }),
      circle(0, -28, 9, { fill: "#fffaf4", ...line, "stroke-width": 3 }),
      circle(14, -22, 8, { fill: "#fffaf4", ...line, "stroke-width": 3 }),
      eyes(0, 9, 4.4),
      ellipse(0, 10, 4, 2.6, { fill: "#d9798f" }),
      smile(14, 5),
      blush(10, 15),
    ];
  },
  // This figure has one central eye, drawn directly because the shared helper makes a pair.
  xiaoguaishou: (c) => [
    path("M-16 -30 L-22 -50 L-4 -36 Z M16 -30 L22 -50 L4 -36 Z", { fill: tones.yellow.base, ...line }),
    path("M-38 40 C-42 0 -30 -36 0 -36 C30 -36 42 0 38 40 L26 32 L14 42 L0 32 L-14 42 L-26 32 Z", {
      fill: shine(c, "#d9f7b2", "#8ed65a", "#5fae36"),
      ...line,
    }),
    circle(0, -8, 15, { fill: ink.white, ...line }),
    circle(2, -6, 7, { fill: O }),
    circle(5, -9, 2.4, { fill: ink.white }),
    path("M-14 14 Q0 24 14 14", { fill: "none", stroke: O, "stroke-width": 4, "stroke-linecap": "round" }),
    path("M-4 17 L-2 23 L2 18 Z", { fill: ink.white, stroke: O, "stroke-width": 2 }),
    circle(-22, 8, 4, { fill: "#5fae36" }),
    circle(24, 0, 3, { fill: "#5fae36" }),
  ],
  // The snout ends at y 19, so the mouth is set at y 22 to stay clear of it.
  bajie: (c) => [
    shoulders(c, "#2d2a44", "#1e1c30"),
    path("M-28 -28 L-42 -46 L-38 -14 Z M28 -28 L42 -46 L38 -14 Z", { fill: "#f59ab8", ...line }),
    circle(0, -4, 32, { fill: shine(c, "#ffe0ea", "#ffb3cb", "#f08aab"), ...line }),
    ellipse(0, 8, 15, 11, { fill: "#ff9ab8", ...line }),
    ellipse(-5, 8, 3, 4.5, { fill: O }),
    ellipse(5, 8, 3, 4.5, { fill: O }),
    eyes(-12, 14, 4.4),
    smile(22, 6),
    blush(4, 24),
  ],
  // The beads hang in a shallow arc: their y is 26 minus twice the distance from index 2.5, giving
  // 21, 23, 25, 25, 23, 21. The head and beard come later and cover part of the string.
  shaseng: (c) => [
    shoulders(c, tones.orange.base, tones.orange.shade),
    ...[-24, -14, -4, 6, 16, 26].map((x, i) =>
      circle(x, 26 + Math.abs(i - 2.5) * -2, 5, { fill: "#8a3a2a", ...line, "stroke-width": 2.5 }),
    ),
    circle(0, -6, 30, { fill: shine(c, "#d8f0f2", "#9fd2d8", "#74b0b8"), ...line }),
    path("M-30 -6 C-32 -40 32 -40 30 -6 C24 -26 -24 -26 -30 -6 Z", { fill: "#c0392b", ...line }),
    path("M-22 8 C-24 30 -8 38 0 38 C8 38 24 30 22 8 C14 16 -14 16 -22 8 Z", { fill: "#c0392b", ...line }),
    eyes(-4, 12),
    smile(8, 6),
  ],
  // The lowered eyelids are two small arcs used in place of the shared eyes.
  tangseng: (c) => [
    shoulders(c, tones.red.base, tones.red.shade),
    path("M-20 30 L0 50 L20 30", { fill: "none", stroke: tones.yellow.base, "stroke-width": 6 }),
    humanHead(c),
    path("M-30 -16 L-26 -42 L-14 -30 L-8 -48 L0 -32 L8 -48 L14 -30 L26 -42 L30 -16 Z", {
      fill: c.linear([
        [0, tones.yellow.light],
        [1, tones.yellow.shade],
      ]),
      ...line,
    }),
    rect(-30, -20, 60, 8, 4, { fill: tones.yellow.shade, ...line }),
    circle(0, -8, 3, { fill: tones.red.base }),
    path("M-17 2 Q-12 -2 -7 2 M7 2 Q12 -2 17 2", {
      fill: "none",
      stroke: O,
      "stroke-width": 3.5,
      "stroke-linecap": "round",
    }),
    smile(12, 7),
    blush(10, 20),
  ],
  // The headband is one path stroked twice, 10 wide in the edge colour and then 5 wide in gold,
  // which leaves a 2.5 border on each side. Both copies need the same path data.
  sunwukong: (c) => [
    shoulders(c, tones.yellow.base, tones.yellow.shade),
    circle(-32, -4, 10, { fill: "#e9b48c", ...line }),
    circle(32, -4, 10, { fill: "#e9b48c", ...line }),
    circle(0, -6, 32, { fill: shine(c, "#c98a5c", "#a8683c", "#7f4a26"), ...line }),
    path("M-24 10 C-26 -14 -14 -22 -6 -14 C-2 -18 2 -18 6 -14 C14 -22 26 -14 24 10 C20 28 -20 28 -24 10 Z", {
      fill: "#f4d3ae",
      ...line,
    }),
    path("M-32 -20 C-20 -30 20 -30 32 -20", {
      fill: "none",
      stroke: tones.yellow.edge,
      "stroke-width": 10,
      "stroke-linecap": "round",
    }),
    path("M-32 -20 C-20 -30 20 -30 32 -20", {
      fill: "none",
      stroke: ink.gold,
      "stroke-width": 5,
      "stroke-linecap": "round",
    }),
    eyes(-4, 10, 4.6),
    smile(12, 7),
    blush(8, 17),
  ],
};

/** The customer catalogue order: picture index → figure. */
export const customerOrder: readonly string[] = CUSTOMER_NAMES;
