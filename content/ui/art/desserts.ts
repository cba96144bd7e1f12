/**
 * The desserts, each drawn in a 100 × 100 box centred on the origin with a dark outline and a face, so
 * the same drawing serves the shop cells, the previews, the logo and the share pictures.
 */
import { ink, type Tone, tones } from "../palette";
import type { SvgCanvas } from "../SvgCanvas";
import { circle, ellipse, g, path, rect } from "../svg";
import { kawaii } from "./kawaii";

/**
 * Builds desserts as functions that return SVG fragments for a given canvas, listed back to front.
 * Mooncakes come from a factory that takes a dough's colours, and the other desserts sit in a
 * table read by name through a checked lookup. Each drawing adds its face last, after the body, so
 * nothing of the dessert covers it. Gradients are made on the canvas passed in, so the fragments
 * belong to that canvas and are built anew for each picture.
 */
export type Dessert = (c: SvgCanvas) => string[];

const O = ink.plum;
const line = { stroke: O, "stroke-width": 4, "stroke-linejoin": "round" } as const;

/**
 * Traces a circle whose radius swings between r - depth and r + depth, once per bump. With (40,
 * 12, 3) the radius starts at 43, falls to 37 at the fourth step and is back at 43 at the eighth.
 * The bump count must be a whole number of at least 1: zero would divide zero by zero and write
 * NaN into the path.
 */
function scallopPath(r: number, bumps: number, depth: number): string {
  const pts: string[] = [];
  // Eight straight segments per bump are enough to look round at this size; fewer would show
  // corners. The last step repeats the starting angle, so the outline meets itself before it is
  // closed.
  for (let i = 0; i <= bumps * 8; i++) {
    const a = (i / (bumps * 8)) * Math.PI * 2;
    const rr = r + depth * Math.cos(a * bumps);
    pts.push(`${i === 0 ? "M" : "L"}${(Math.cos(a) * rr).toFixed(2)} ${(Math.sin(a) * rr).toFixed(2)}`);
  }
  return `${pts.join(" ")} Z`;
}

/** A mooncake with a scalloped rim and a pressed flower, in one of five doughs. */
export function mooncake(dough: Tone): Dessert {
  // The dough is fixed when the factory runs, while the gradient waits for the canvas. Rim, ring
  // and flower share one group so that they move together; the face is placed separately.
  return (c) => [
    ellipse(0, 40, 38, 6, { fill: O, opacity: 0.18 }),
    g({ transform: "translate(0 2)" }, [
      path(scallopPath(40, 12, 3), { fill: c.candy(dough.light, dough.base, dough.shade), ...line }),
      circle(0, 0, 28, { fill: "none", stroke: dough.shade, "stroke-width": 3 }),
      path(scallopPath(18, 6, 4), { fill: "none", stroke: dough.shade, "stroke-width": 3 }),
      ellipse(-16, -24, 10, 5, { fill: ink.white, opacity: 0.55, transform: "rotate(-30 -16 -24)" }),
    ]),
    kawaii(0, 6, 0.7),
  ];
}

export const desserts: Record<string, Dessert> = {
  // The layers are stacked from the bottom up, each covering the back of the one below. The face
  // sits at y 18, on the front of the lower biscuit, clear of the patterned top.
  aoliao: (c) => [
    ellipse(0, 40, 40, 7, { fill: O, opacity: 0.18 }),
    ellipse(0, 18, 40, 16, { fill: "#3b2320", ...line }),
    rect(-38, -4, 76, 16, 8, { fill: ink.cream, ...line }),
    ellipse(0, -10, 40, 16, { fill: c.candy("#6b4540", "#4a2d29", "#2e1a17"), ...line }),
    ellipse(0, -14, 26, 8, { fill: "none", stroke: "#6b4540", "stroke-width": 3 }),
    kawaii(0, 18, 0.55),
  ],
  // The caramel repeats the top corners and curve of the pudding's outline, so a change to one
  // outline has to be made in the other as well.
  buding: (c) => [
    ellipse(0, 38, 44, 9, { fill: ink.white, ...line }),
    path("M-30 32 L-22 -16 C-20 -26 20 -26 22 -16 L30 32 Z", {
      fill: c.candy("#fff3b0", "#ffd86b", "#f2b33a"),
      ...line,
    }),
    path("M-22 -16 C-20 -26 20 -26 22 -16 L23 -8 C14 -2 10 -12 2 -6 C-6 0 -12 -10 -23 -6 Z", {
      fill: "#9b4f2a",
      ...line,
    }),
    circle(0, -28, 7, { fill: tones.red.base, ...line }),
    path("M0 -34 Q4 -42 10 -42", { fill: "none", stroke: tones.green.shade, "stroke-width": 3 }),
    kawaii(0, 12, 0.6),
  ],
  // The seeds leave the middle free for the face, and the leaves come after the fruit to cover its
  // top edge.
  caomei: (c) => [
    path("M0 44 C-30 30 -40 4 -36 -10 C-32 -24 -16 -28 0 -22 C16 -28 32 -24 36 -10 C40 4 30 30 0 44 Z", {
      fill: c.candy("#ff9d9d", "#ff4d5e", "#d42a44"),
      ...line,
    }),
    ...[
      [-20, -6],
      [-4, -10],
      [14, -6],
      [-22, 12],
      [20, 12],
      [-10, 26],
      [10, 26],
    ].map(([x, y]) => ellipse(x, y, 2.4, 3.6, { fill: "#ffe88a" })),
    path("M0 -22 L-18 -36 L-6 -30 L0 -42 L6 -30 L18 -36 Z", { fill: tones.green.base, ...line }),
    kawaii(0, 8, 0.6),
  ],
  // Each pleat ends at 0.8 of its starting x, for example from -24 to -19.2, following the case as
  // it narrows. The crust is drawn afterwards and hides the upper ends of the pleats.
  danta: (c) => [
    path("M-42 -4 L-30 34 L30 34 L42 -4 Z", { fill: c.candy("#ffe2a3", "#f0b458", "#c98432"), ...line }),
    ...[-24, -12, 0, 12, 24].map((x) =>
      path(`M${x} 0 L${x * 0.8} 32`, { stroke: "#c98432", "stroke-width": 3 }),
    ),
    ellipse(0, -4, 42, 14, { fill: "#e8a94e", ...line }),
    ellipse(0, -6, 34, 10, { fill: c.candy("#fff6a0", "#ffd94a", "#f4b71f") }),
    ellipse(-10, -8, 7, 3.5, { fill: "#c7751d", opacity: 0.7 }),
    ellipse(12, -4, 5, 2.5, { fill: "#c7751d", opacity: 0.7 }),
    kawaii(0, 14, 0.55),
  ],
  // The seaweed starts at y 12, so the face is raised to y -6 to stay above it.
  fantuan: (c) => [
    path("M0 -40 C10 -40 44 20 40 30 C36 40 -36 40 -40 30 C-44 20 -10 -40 0 -40 Z", {
      fill: c.candy("#ffffff", "#f7f3ee", "#e2dad1"),
      ...line,
    }),
    rect(-18, 12, 36, 28, 4, { fill: "#2f4a3a", ...line }),
    kawaii(0, -6, 0.6),
  ],
  paofu: (c) => [
    ellipse(0, 38, 40, 7, { fill: O, opacity: 0.18 }),
    path("M-40 14 C-44 -4 -26 -12 -16 -8 C-12 -26 14 -26 16 -8 C28 -12 44 -4 40 14 C36 34 -36 34 -40 14 Z", {
      fill: c.candy("#ffe0a6", "#eeb05a", "#c8843a"),
      ...line,
    }),
    path("M-34 6 C-20 14 -8 2 0 10 C8 2 20 14 34 6 C30 0 -30 0 -34 6 Z", { fill: ink.cream, ...line }),
    ...[
      [-20, -12],
      [-4, -18],
      [12, -12],
      [24, -4],
    ].map(([x, y]) => circle(x, y, 2.6, { fill: ink.white })),
    kawaii(0, 18, 0.55),
  ],
  // The filling goes between the two halves in the list, so the upper one overlaps it and it shows
  // as a band.
  tongluoshao: (c) => [
    ellipse(0, 40, 42, 7, { fill: O, opacity: 0.18 }),
    ellipse(0, 18, 42, 18, { fill: c.candy("#e9a15a", "#c9712f", "#9c4f1c"), ...line }),
    rect(-38, -2, 76, 14, 7, { fill: "#7a2f2a", ...line }),
    ellipse(0, -8, 42, 18, { fill: c.candy("#ffd08a", "#e39a4a", "#b86a28"), ...line }),
    ellipse(0, -12, 30, 9, { fill: "#f5b56a", opacity: 0.8 }),
    kawaii(0, 20, 0.5),
  ],
  // Each pink inner ear has the same centre and rotation as its white outer ear; changing one
  // without the other would pull them apart. The body follows and covers the roots of both.
  tuzi: (c) => [
    ellipse(0, 40, 36, 6, { fill: O, opacity: 0.18 }),
    ellipse(-14, -30, 9, 22, { fill: ink.white, ...line, transform: "rotate(-12 -14 -30)" }),
    ellipse(14, -30, 9, 22, { fill: ink.white, ...line, transform: "rotate(12 14 -30)" }),
    ellipse(-14, -30, 4, 14, { fill: tones.pink.light, transform: "rotate(-12 -14 -30)" }),
    ellipse(14, -30, 4, 14, { fill: tones.pink.light, transform: "rotate(12 14 -30)" }),
    path("M-40 30 C-44 -6 -22 -14 0 -14 C22 -14 44 -6 40 30 Z", {
      fill: c.candy("#ffffff", "#fdf1f5", "#f1d6e0"),
      ...line,
    }),
    kawaii(0, 10, 0.65),
  ],
  dabian: (c) => [
    ellipse(0, 40, 40, 7, { fill: O, opacity: 0.18 }),
    path(
      "M-40 36 C-46 22 -36 12 -26 12 C-34 2 -26 -10 -14 -10 C-18 -22 -6 -30 4 -30 C8 -38 6 -44 0 -46 C16 -46 22 -34 16 -24 C28 -22 32 -8 22 0 C34 2 42 12 36 24 C44 28 42 36 36 36 Z",
      {
        fill: c.candy("#b07a55", "#8a5334", "#5e351f"),
        ...line,
      },
    ),
    path("M-26 12 C-10 16 10 16 24 10 M-14 -10 C-4 -6 8 -6 16 -12", {
      fill: "none",
      stroke: "#5e351f",
      "stroke-width": 3,
    }),
    ellipse(-8, -22, 6, 3, { fill: ink.white, opacity: 0.5 }),
    kawaii(0, 22, 0.6),
  ],
  // The stick goes first so that the cloud hides its upper end.
  mianhuatang: (c) => [...cottonStick(), ...cottonCloud(c)],
  // Without the stick the cloud would sit too high, as its outline's points run from y -48 to 22.
  // Moving it down by 12 brings its middle close to the origin.
  mianhuatangCloud: (c) => [g({ transform: "translate(0 12)" }, cottonCloud(c))],
};

/**
 * The same line is stroked 8 wide and then 4 wide, leaving a darker edge of 2 on each side.
 */
function cottonStick(): string[] {
  return [
    path("M0 46 L0 6", { stroke: ink.bambooShade, "stroke-width": 8, "stroke-linecap": "round" }),
    path("M0 46 L0 6", { stroke: ink.bamboo, "stroke-width": 4, "stroke-linecap": "round" }),
  ];
}

function cottonCloud(c: SvgCanvas): string[] {
  return [
    path(
      "M-30 10 C-46 8 -46 -16 -32 -20 C-36 -38 -14 -46 -4 -36 C4 -48 28 -44 28 -28 C44 -26 46 -4 34 2 C38 16 20 22 10 14 C2 22 -20 22 -30 10 Z",
      {
        fill: c.radial([
          [0, "#ffe3f0"],
          [0.7, "#ffaed2"],
          [1, "#ff86ba"],
        ]),
        ...line,
      },
    ),
    ellipse(-16, -26, 9, 5, { fill: ink.white, opacity: 0.7 }),
    kawaii(0, -10, 0.6),
  ];
}

/** Five mooncake doughs: golden, strawberry, matcha, taro and snow skin. */
export const mooncakeDoughs: Tone[] = [
  { light: "#ffe0a0", base: "#e9a855", shade: "#c07c2f", edge: O },
  { light: "#ffd3e4", base: "#ff9cc4", shade: "#e5709f", edge: O },
  { light: "#dcf5b8", base: "#9ed36b", shade: "#6fa944", edge: O },
  { light: "#e8d8ff", base: "#b99be8", shade: "#8a6cc4", edge: O },
  { light: "#ffffff", base: "#f3eee9", shade: "#d8cfc6", edge: O },
];

/** A dessert by its model name; a typo fails loudly instead of drawing nothing. */
export function dessert(name: string): Dessert {
  // The record type promises a dessert for any string, so a missing key has to be caught at run
  // time. Callers that look up a name while their module loads get the error at that moment,
  // before any picture is drawn.
  const d = desserts[name];
  if (d === undefined) throw new Error(`no dessert "${name}"`);
  return d;
}
