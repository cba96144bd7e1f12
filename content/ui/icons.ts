/**
 * Small pictograms drawn in a 100 × 100 box centred on the origin, placed with `icon`. They share the
 * plum outline and glossy fills of the rest of the art so they read at a glance on a phone.
 */
import { ink, type Tone, tones } from "./palette";
import type { SvgCanvas } from "./SvgCanvas";
import { circle, ellipse, g, path, place, poly, rect, star } from "./svg";

/**
 * `draw` is a Record over this union, so a name added here does not type-check until it has a
 * drawing there.
 */
export type IconName =
  | "coin"
  | "bolt"
  | "video"
  | "play"
  | "key"
  | "lock"
  | "star"
  | "heart"
  | "gift"
  | "house"
  | "retry"
  | "next"
  | "plus"
  | "cross"
  | "egg"
  | "cupcake"
  | "skewer"
  | "face"
  | "gear"
  | "flame"
  | "crown"
  | "pencil"
  | "question";

const O = ink.plum;
/**
 * Outline width in box units, so it scales with the icon: at size 24 it comes out 6 × 0.24 = 1.44
 * pixels wide.
 */
const W = 6;

function glossy(c: SvgCanvas, tone: Tone): string {
  return c.candy(tone.light, tone.base, tone.shade);
}

/**
 * Each entry returns its shapes in painting order, later ones covering earlier ones. The origin is
 * the centre and y grows downwards, so negative y is the upper half. Entries that take no canvas
 * are plain white and need a coloured backing to show up.
 */
const draw: Record<IconName, (c: SvgCanvas) => string[]> = {
  // The edge disc reaches y 46 and the face's outline 45, so a sliver shows as the lip. The
  // highlight's `rotate` repeats the ellipse's own centre; without it the ellipse would swing
  // around the origin instead of tilting in place.
  coin: (c) => [
    circle(0, 4, 42, { fill: tones.yellow.edge }),
    circle(0, 0, 42, { fill: glossy(c, tones.yellow), stroke: tones.yellow.edge, "stroke-width": W }),
    circle(0, 0, 28, { fill: "none", stroke: tones.yellow.shade, "stroke-width": 5 }),
    star(0, 1, 17, { fill: ink.white, opacity: 0.95 }),
    ellipse(-14, -22, 12, 6, { fill: ink.white, opacity: 0.7, transform: "rotate(-30 -14 -22)" }),
  ],
  // The points follow the outline in order, and swapping two would make its edges cross. The
  // highlight needs no `fill: "none"` because a single straight line encloses no area.
  bolt: (c) => [
    poly(
      [
        [18, -48],
        [-34, 8],
        [-6, 8],
        [-18, 48],
        [34, -12],
        [6, -12],
      ],
      {
        fill: glossy(c, tones.yellow),
        stroke: tones.orange.edge,
        "stroke-width": W,
        "stroke-linejoin": "round",
      },
    ),
    path("M4 -30 L-14 -2", { stroke: ink.white, "stroke-width": 5, "stroke-linecap": "round", opacity: 0.8 }),
  ],
  // The body ends at x 20 and the lens starts at 22, but each outline spreads 3 units, so the two
  // strokes overlap and the parts read as one camera.
  video: (c) => [
    rect(-44, -30, 64, 60, 14, { fill: glossy(c, tones.red), stroke: tones.red.edge, "stroke-width": W }),
    poly(
      [
        [22, -8],
        [44, -22],
        [44, 22],
        [22, 8],
      ],
      { fill: glossy(c, tones.red), stroke: tones.red.edge, "stroke-width": W, "stroke-linejoin": "round" },
    ),
    poly(
      [
        [-22, -14],
        [4, 0],
        [-22, 14],
      ],
      { fill: ink.white, stroke: ink.white, "stroke-width": 4, "stroke-linejoin": "round" },
    ),
  ],
  // A stroke in the fill colour rounds the corners and grows the triangle by 7 units, so its tip
  // reaches x 41, not 34.
  play: () => [
    poly(
      [
        [-22, -32],
        [34, 0],
        [-22, 32],
      ],
      { fill: ink.white, stroke: ink.white, "stroke-width": 14, "stroke-linejoin": "round" },
    ),
  ],
  // The same path is stroked twice, 18 wide and then 8, which leaves a 5 unit edge on both sides;
  // change both copies together. The two teeth start at (18, 22) and (28, 32), points on the
  // shaft's line y = x + 4.
  key: (c) => [
    circle(-20, -16, 22, { fill: glossy(c, tones.yellow), stroke: tones.yellow.edge, "stroke-width": W }),
    circle(-20, -16, 8, { fill: tones.yellow.edge }),
    path("M-4 0 L36 40 M18 22 L28 12 M28 32 L38 22", {
      stroke: tones.yellow.edge,
      "stroke-width": 18,
      "stroke-linecap": "round",
      fill: "none",
    }),
    path("M-4 0 L36 40 M18 22 L28 12 M28 32 L38 22", {
      stroke: tones.yellow.base,
      "stroke-width": 8,
      "stroke-linecap": "round",
      fill: "none",
    }),
  ],
  // The shackle uses the same double stroke as the key. The body has to come after it, because it
  // hides the rounded ends of the legs, which reach down to about y 3.
  lock: (c) => [
    path("M-22 -6 L-22 -22 A22 22 0 0 1 22 -22 L22 -6", {
      fill: "none",
      stroke: tones.grey.edge,
      "stroke-width": 18,
      "stroke-linecap": "round",
    }),
    path("M-22 -6 L-22 -22 A22 22 0 0 1 22 -22 L22 -6", {
      fill: "none",
      stroke: "#e6dde3",
      "stroke-width": 7,
      "stroke-linecap": "round",
    }),
    rect(-36, -8, 72, 54, 14, {
      fill: glossy(c, tones.yellow),
      stroke: tones.yellow.edge,
      "stroke-width": W,
    }),
    circle(0, 12, 8, { fill: tones.yellow.edge }),
    rect(-4, 14, 8, 18, 4, { fill: tones.yellow.edge }),
  ],
  star: (c) => [
    star(0, 4, 46, { fill: glossy(c, tones.yellow), stroke: tones.yellow.edge, "stroke-width": W }),
    ellipse(-10, -12, 9, 5, { fill: ink.white, opacity: 0.75, transform: "rotate(-35 -10 -12)" }),
  ],
  // The outline starts at the bottom point and its right half mirrors the left around x 0, so an
  // edit to one side needs its mirror image on the other.
  heart: (c) => [
    path(
      "M0 40 C-30 18 -46 2 -46 -16 C-46 -34 -28 -44 -14 -38 C-7 -35 -2 -30 0 -24 C2 -30 7 -35 14 -38 C28 -44 46 -34 46 -16 C46 2 30 18 0 40 Z",
      {
        fill: glossy(c, tones.pink),
        stroke: tones.pink.edge,
        "stroke-width": W,
        "stroke-linejoin": "round",
      },
    ),
    ellipse(-22, -20, 9, 6, { fill: ink.white, opacity: 0.8, transform: "rotate(-35 -22 -20)" }),
  ],
  // Painted from back to front: box, lid, ribbon, bow. The ribbon runs from the lid's top at -22
  // to the box's bottom at 42, and both bow loops meet at (0, -22), where the ribbon begins.
  gift: (c) => [
    rect(-38, -6, 76, 48, 8, { fill: glossy(c, tones.pink), stroke: tones.pink.edge, "stroke-width": W }),
    rect(-44, -22, 88, 20, 8, { fill: glossy(c, tones.pink), stroke: tones.pink.edge, "stroke-width": W }),
    rect(-8, -22, 16, 64, 3, { fill: tones.yellow.base, stroke: tones.yellow.edge, "stroke-width": 3 }),
    path(
      "M0 -22 C-10 -44 -34 -44 -30 -30 C-28 -22 -12 -22 0 -22 C12 -22 28 -22 30 -30 C34 -44 10 -44 0 -22 Z",
      {
        fill: tones.yellow.base,
        stroke: tones.yellow.edge,
        "stroke-width": 4,
        "stroke-linejoin": "round",
      },
    ),
  ],
  // Roof and walls are one outline, so no seam shows between them: the eaves at x ±44 step in to
  // walls at ±32. The door stands on the same base line, 12 + 26 = 38.
  house: (c) => [
    poly(
      [
        [0, -42],
        [44, -2],
        [32, -2],
        [32, 38],
        [-32, 38],
        [-32, -2],
        [-44, -2],
      ],
      { fill: glossy(c, tones.blue), stroke: tones.blue.edge, "stroke-width": W, "stroke-linejoin": "round" },
    ),
    rect(-10, 12, 20, 26, 6, { fill: ink.white }),
  ],
  // The large-arc flag picks the long way round, anticlockwise over the top; with 0 only the short
  // gap on the right would be drawn. The arrowhead covers the arc's start at (26, -20).
  retry: () => [
    path("M26 -20 A32 32 0 1 0 32 8", {
      fill: "none",
      stroke: ink.white,
      "stroke-width": 14,
      "stroke-linecap": "round",
    }),
    poly(
      [
        [40, -40],
        [40, -6],
        [8, -14],
      ],
      { fill: ink.white, stroke: ink.white, "stroke-width": 6, "stroke-linejoin": "round" },
    ),
  ],
  // The shaft stops at x 28, short of the head's point at 32, so its round cap stays inside the
  // head. `fill: "none"` matters here, since the bent head would otherwise be filled as a black
  // triangle.
  next: () => [
    path("M-36 0 L28 0 M8 -24 L32 0 L8 24", {
      fill: "none",
      stroke: ink.white,
      "stroke-width": 16,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    }),
  ],
  // The round caps add 9 units, so each arm reaches 43 from the centre, still inside the box.
  plus: () => [
    path("M0 -34 L0 34 M-34 0 L34 0", { stroke: ink.white, "stroke-width": 18, "stroke-linecap": "round" }),
  ],
  cross: () => [
    path("M-26 -26 L26 26 M26 -26 L-26 26", {
      stroke: ink.white,
      "stroke-width": 16,
      "stroke-linecap": "round",
    }),
  ],
  // The widest part is at y 14, below the middle, which gives the egg its heavier bottom. The
  // zigzag ends at x ±36, where it meets the shell's outline.
  egg: (c) => [
    path("M0 -44 C26 -44 38 -4 38 14 C38 34 22 44 0 44 C-22 44 -38 34 -38 14 C-38 -4 -26 -44 0 -44 Z", {
      fill: glossy(c, tones.mint),
      stroke: tones.mint.edge,
      "stroke-width": W,
    }),
    path("M-36 6 L-22 -4 L-8 8 L6 -4 L20 8 L36 -2", {
      fill: "none",
      stroke: tones.pink.base,
      "stroke-width": 7,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    }),
    circle(-14, 24, 5, { fill: tones.yellow.base }),
    circle(12, 28, 5, { fill: tones.purple.base }),
    ellipse(-14, -26, 7, 10, { fill: ink.white, opacity: 0.7, transform: "rotate(25 -14 -26)" }),
  ],
  // The topping is painted after the case and hangs to y 6, over the case's rim at 4, so no gap
  // opens between them. The cherry's outline reaches y -49, almost the top of the box.
  cupcake: (c) => [
    path("M-30 4 L-22 42 L22 42 L30 4 Z", {
      fill: glossy(c, tones.blue),
      stroke: tones.blue.edge,
      "stroke-width": W,
      "stroke-linejoin": "round",
    }),
    path("M-10 8 L-6 40 M10 8 L6 40", { stroke: tones.blue.shade, "stroke-width": 4 }),
    path("M-38 6 C-46 -12 -26 -24 -18 -20 C-16 -38 16 -40 18 -22 C30 -26 46 -10 38 6 Z", {
      fill: glossy(c, tones.pink),
      stroke: tones.pink.edge,
      "stroke-width": W,
      "stroke-linejoin": "round",
    }),
    circle(0, -38, 9, { fill: tones.red.base, stroke: tones.red.edge, "stroke-width": 4 }),
  ],
  // The stick follows x + y = -4 and all three ball centres satisfy it, for example -16 + 12. Keep
  // that sum when moving a ball, or it will sit off the stick.
  skewer: (c) => [
    path("M-44 40 L40 -44", { stroke: ink.bambooShade, "stroke-width": 10, "stroke-linecap": "round" }),
    path("M-44 40 L40 -44", { stroke: ink.bamboo, "stroke-width": 5, "stroke-linecap": "round" }),
    circle(-16, 12, 15, { fill: glossy(c, tones.pink), stroke: tones.pink.edge, "stroke-width": 4 }),
    circle(6, -10, 14, { fill: glossy(c, tones.yellow), stroke: tones.yellow.edge, "stroke-width": 4 }),
    circle(26, -30, 12, { fill: glossy(c, tones.mint), stroke: tones.mint.edge, "stroke-width": 4 }),
  ],
  face: (c) => [
    circle(0, 4, 42, { fill: glossy(c, tones.orange), stroke: tones.orange.edge, "stroke-width": W }),
    circle(-15, -2, 6, { fill: O }),
    circle(15, -2, 6, { fill: O }),
    path("M-14 16 Q0 30 14 16", { fill: "none", stroke: O, "stroke-width": 6, "stroke-linecap": "round" }),
    circle(-26, 14, 7, { fill: tones.pink.base, opacity: 0.6 }),
    circle(26, 14, 7, { fill: tones.pink.base, opacity: 0.6 }),
  ],
  // Eight teeth at 45 degree steps make a full turn. `rotate` without a centre turns around the
  // origin, which works because the gear is centred there.
  gear: (c) => {
    const teeth: string[] = [];
    for (let i = 0; i < 8; i++) {
      teeth.push(
        rect(-10, -46, 20, 24, 6, {
          fill: tones.grey.light,
          transform: `rotate(${i * 45})`,
          stroke: tones.grey.edge,
          "stroke-width": 5,
        }),
      );
    }
    // The teeth come first so that the wheel covers their inner ends: they start 22 units from the
    // centre, while the wheel's outline reaches 35.
    return [
      ...teeth,
      circle(0, 0, 32, { fill: glossy(c, tones.grey), stroke: tones.grey.edge, "stroke-width": W }),
      circle(0, 0, 12, { fill: ink.white, stroke: tones.grey.edge, "stroke-width": 5 }),
    ];
  },
  // The inner flame starts 4 units above the outer one's base, which keeps the outline visible
  // below it. It has no stroke of its own, so it reads as a glow.
  flame: (c) => [
    path(
      "M0 44 C-30 44 -40 20 -34 0 C-30 -14 -18 -20 -16 -40 C0 -28 4 -16 2 -4 C10 -12 14 -20 12 -30 C30 -16 40 6 34 20 C30 36 16 44 0 44 Z",
      {
        fill: glossy(c, tones.orange),
        stroke: tones.red.edge,
        "stroke-width": W,
        "stroke-linejoin": "round",
      },
    ),
    path("M0 40 C-14 40 -18 28 -14 18 C-10 10 -4 8 -2 -2 C10 8 16 18 12 28 C10 36 6 40 0 40 Z", {
      fill: tones.yellow.light,
    }),
  ],
  // The middle peak is the tallest, at -36 against -24 for the outer two. The jewels sit below y
  // 0, the depth of the notches, so they stay on the solid band.
  crown: (c) => [
    poly(
      [
        [-42, 30],
        [-46, -24],
        [-20, 0],
        [0, -36],
        [20, 0],
        [46, -24],
        [42, 30],
      ],
      {
        fill: glossy(c, tones.yellow),
        stroke: tones.yellow.edge,
        "stroke-width": W,
        "stroke-linejoin": "round",
      },
    ),
    circle(0, 14, 8, { fill: tones.pink.base, stroke: tones.pink.edge, "stroke-width": 3 }),
    circle(-26, 16, 5, { fill: tones.blue.base }),
    circle(26, 16, 5, { fill: tones.mint.base }),
  ],
  // The pencil is drawn upright with its tip down, then the whole group is turned, so its parts
  // can be edited on straight axes. The 45 degree turn carries the tip from (0, 44) to about (-31,
  // 31), at the lower left. Any `deg` given to `icon` comes on top of this.
  pencil: (c) => [
    g({ transform: "rotate(45)" }, [
      rect(-12, -44, 24, 64, 6, {
        fill: glossy(c, tones.yellow),
        stroke: tones.orange.edge,
        "stroke-width": W,
      }),
      rect(-12, -44, 24, 14, 6, { fill: tones.pink.base, stroke: tones.orange.edge, "stroke-width": W }),
      poly(
        [
          [-12, 20],
          [12, 20],
          [0, 44],
        ],
        { fill: ink.skin, stroke: tones.orange.edge, "stroke-width": W, "stroke-linejoin": "round" },
      ),
      circle(0, 38, 4, { fill: O }),
    ]),
  ],
  // The stem's round cap ends at y 20 and the dot starts at 25, so 5 units keep them apart; a
  // thicker stroke would close that gap.
  question: () => [
    path("M-18 -20 C-18 -42 18 -44 18 -20 C18 -6 0 -4 0 12", {
      fill: "none",
      stroke: ink.white,
      "stroke-width": 16,
      "stroke-linecap": "round",
    }),
    circle(0, 34, 9, { fill: ink.white }),
  ],
};

/** An icon centred on (cx, cy), `size` pixels across, optionally turned by `deg`. */
export function icon(c: SvgCanvas, name: IconName, cx: number, cy: number, size: number, deg = 0): string {
  // Drawings are 100 units wide, so size 24 gives a scale of 0.24. The result is only markup, and
  // the caller still has to add it to the canvas.
  return place(cx, cy, size / 100, deg, draw[name](c));
}
