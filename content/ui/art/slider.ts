/**
 * The in-game bonus button and the end-of-run gauge: its fill, and the faces that rate how full the
 * customer got, from still hungry to stuffed.
 */
import { candyDisc, sparkles } from "../candy";
import { icon } from "../icons";
import { ink, tones } from "../palette";
import type { ImageSpec } from "../render";
import type { SvgCanvas } from "../SvgCanvas";
import { circle, ellipse, path, place, rect } from "../svg";
import { dessert } from "./desserts";

/** The gauge fill is 481 tall when full. */
export const GAUGE = { width: 40, height: 481 };

const O = ink.plum;

/** A round face whose smile grows with `level` (0 hungry … 5 stuffed). */
function fullnessFace(c: SvgCanvas, level: number): string[] {
  // `level` indexes both this list and `mouths`, so each needs six entries in the same order. A
  // level past 5 finds no tone and throws at the first `tone.edge`.
  const tone = [tones.blue, tones.mint, tones.green, tones.yellow, tones.orange, tones.pink][level];
  const r = 44;
  // The edge disc has the same radius but sits 4 lower. The face's outline reaches down to 60 + 44
  // + 2.5 = 106.5 and the disc to 108, which leaves a thin dark lip.
  const shapes = [
    circle(60, 64, r, { fill: tone.edge }),
    circle(60, 60, r, {
      fill: c.linear([
        [0, tone.light],
        [1, tone.base],
      ]),
      stroke: tone.edge,
      "stroke-width": 5,
    }),
    ellipse(46, 34, 16, 8, { fill: ink.white, opacity: 0.7 }),
  ];
  // Without `fill: "none"` SVG would fill these open curves with black.
  const round = { fill: "none", stroke: O, "stroke-width": 5, "stroke-linecap": "round" } as const;
  // From level 4 the eyes close into upward arches; below that they are open dots.
  if (level >= 4) {
    shapes.push(path("M36 54 Q44 44 52 54 M68 54 Q76 44 84 54", round));
  } else {
    shapes.push(circle(44, 52, 5.5, { fill: O }), circle(76, 52, 5.5, { fill: O }));
  }
  // One mouth per level, in order. The middle of a quadratic curve lies halfway to its control
  // point, so the level 0 frown has its middle at y 77, above its corners at 82, while the level 2
  // smile dips from 74 to 80.
  const mouths = [
    path("M46 82 Q60 72 74 82", round),
    path("M48 78 L72 78", round),
    path("M46 74 Q60 86 74 74", round),
    path("M44 70 Q60 92 76 70 Z", {
      fill: "#c2325f",
      stroke: O,
      "stroke-width": 4,
      "stroke-linejoin": "round",
    }),
    path("M42 68 Q60 96 78 68 Z", {
      fill: "#c2325f",
      stroke: O,
      "stroke-width": 4,
      "stroke-linejoin": "round",
    }),
    path("M44 70 Q60 90 76 70", round),
  ];
  shapes.push(mouths[level]);
  if (level >= 2) {
    shapes.push(
      ellipse(32, 70, 8, 5, { fill: ink.blush, opacity: 0.8 }),
      ellipse(88, 70, 8, 5, { fill: ink.blush, opacity: 0.8 }),
    );
  }
  if (level === 0)
    shapes.push(
      path("M88 30 Q96 42 88 46 Q80 42 88 30 Z", { fill: tones.blue.base, stroke: O, "stroke-width": 3 }),
    );
  // Pushed after the mouth so that it covers the mouth line, whose middle is at y 80.
  if (level === 5)
    shapes.push(path("M56 78 Q62 92 70 80", { fill: tones.red.base, stroke: O, "stroke-width": 3 }));
  return shapes;
}

/**
 * The position is the level handed to `fullnessFace` and the name becomes the file name, so
 * reordering this list swaps faces between files.
 */
const ratings = ["yifenbao", "sanfenbao", "wufenbao", "qifenbao", "jiufenbao", "chi"];

export const sliderImages: ImageSpec[] = [
  {
    path: "UI/slider/tinajaing.png",
    width: 150,
    height: 150,
    draw: (c) => {
      candyDisc(c, 75, 72, 66, tones.yellow);
      c.add(place(70, 78, 0.86, -10, dessert("mianhuatangCloud")(c)));
      candyDisc(c, 112, 36, 22, tones.green);
      c.add(icon(c, "plus", 112, 36, 24));
    },
  },
  {
    path: "UI/slider/ve.png",
    width: 64,
    height: 50,
    draw: (c) => {
      c.add(
        rect(2, 2, 60, 44, 14, { fill: ink.white, stroke: tones.red.edge, "stroke-width": 3 }),
        icon(c, "video", 32, 24, 44),
      );
    },
  },
  {
    path: "UI/slider/juxing.png",
    width: GAUGE.width,
    height: GAUGE.height,
    // A corner radius of half the width, 20, turns both ends into half circles.
    draw: (c) => {
      c.add(
        rect(0, 0, GAUGE.width, GAUGE.height, GAUGE.width / 2, {
          fill: c.linear(
            [
              [0, "#ff5f9e"],
              [0.5, "#ffb347"],
              [1, "#ffe46b"],
            ],
            0,
            0,
            0,
            1,
          ),
        }),
        rect(7, 10, 9, GAUGE.height - 20, 4.5, { fill: ink.white, opacity: 0.55 }),
      );
    },
  },
  ...ratings.map(
    (name, level): ImageSpec => ({
      path: `UI/slider/${name}.png`,
      width: 120,
      height: 120,
      // `fullnessFace` returns markup that has to be added here, while `sparkles` adds its own.
      // All three radii are above 6, so they come out as twinkles and not as dots.
      draw: (c) => {
        c.add(...fullnessFace(c, level));
        if (level === 5)
          sparkles(
            c,
            [
              [12, 14, 12],
              [108, 20, 10],
              [110, 104, 8],
            ],
            tones.yellow.base,
          );
      },
    }),
  ),
];
