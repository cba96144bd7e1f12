/** The reward chest screen: chests, locks, keys, prize coins, the title and its buttons. */
import { candyBlock, ribbon, sparkles } from "../candy";
import { numberArt } from "../digits";
import { icon } from "../icons";
import { ink, tones } from "../palette";
import type { ImageSpec } from "../render";
import type { SvgCanvas } from "../SvgCanvas";
import { circle, ellipse, path, rect } from "../svg";
import { pillButton } from "./buttons";

/**
 * Describes pictures as data: each entry in the exported list holds a path, a pixel size and a
 * draw callback, so building the list paints nothing and the work happens when a callback receives
 * a canvas. The chest and the lock each have one painter, and a boolean picks the variant, which
 * keeps paired pictures the same size. Coordinates are absolute pixels inside each picture. Later
 * shapes cover earlier ones, so the order of the add calls is part of the drawing.
 */
const CHEST = 170;

const O = ink.plum;
const line = { stroke: O, "stroke-width": 5, "stroke-linejoin": "round" } as const;

/**
 * Both states centre on x 85, half of CHEST, and the numbers below are written for that 170
 * square. Changing CHEST alone would resize the picture without moving the shapes.
 */
function chestBody(c: SvgCanvas, open: boolean): void {
  const wood = c.linear([
    [0, "#ffb3d4"],
    [1, "#e2508e"],
  ]);
  c.add(ellipse(85, 156, 66, 9, { fill: O, opacity: 0.2 }));
  if (open) {
    // Painted back to front: glow, raised lid, dark inside, front wall. The inside starts at y 70
    // and the wall at y 96, so a 26 pixel dark strip stays visible as the opening.
    c.add(
      circle(85, 80, 70, {
        fill: c.radial([
          [0, ink.white, 0.95],
          [0.5, tones.yellow.light, 0.7],
          [1, tones.yellow.light, 0],
        ]),
      }),
      path("M22 70 L40 14 L130 14 L148 70 Z", { fill: wood, ...line }),
      rect(26, 70, 118, 80, 14, { fill: "#7a2e4d", ...line }),
      rect(26, 96, 118, 54, 14, { fill: wood, ...line }),
    );
    sparkles(
      c,
      [
        [40, 40, 12],
        [132, 48, 10],
        [86, 20, 8],
      ],
      tones.yellow.base,
    );
  } else {
    // The lid's lower edge at y 78 falls within the yellow band, which covers y 68 to 86, so the
    // band must come after both wooden shapes to hide the seam.
    c.add(
      rect(22, 68, 126, 84, 16, { fill: wood, ...line }),
      path("M22 78 C22 30 148 30 148 78 Z", { fill: wood, ...line }),
      rect(22, 68, 126, 18, 6, { fill: tones.yellow.base, ...line }),
      rect(74, 34, 22, 116, 6, { fill: tones.yellow.base, ...line }),
      ellipse(52, 50, 16, 7, { fill: ink.white, opacity: 0.6 }),
    );
  }
}

function lock(c: SvgCanvas, video: boolean): void {
  c.add(icon(c, "lock", 36, 40, 64));
  if (video) {
    // The badge reaches x 70 and y 72, plus half its stroke, which just fits the 72 pixel width.
    c.add(
      circle(54, 56, 16, { fill: ink.white, stroke: tones.red.edge, "stroke-width": 3 }),
      icon(c, "video", 54, 56, 22),
    );
  }
}

function prize(path: string, amount: string, coins: number): ImageSpec {
  return {
    path,
    width: 140,
    height: 120,
    draw: (c) => {
      const spots: [number, number][] = [
        [70, 52],
        [48, 58],
        [92, 58],
        [70, 36],
      ];
      // Reversing paints the first spot last, so the front coin overlaps the others: 3 coins are
      // drawn at x 92, 48, then 70. There are four spots, so a larger count still gives four
      // coins.
      for (const [x, y] of spots.slice(0, coins).reverse()) c.add(icon(c, "coin", x, y, 54));
      c.add(numberArt(amount, 70, 96, 36, ink.white, tones.yellow.edge));
    },
  };
}

export const boxImages: ImageSpec[] = [
  { path: "UI/box/daoju.png", width: CHEST, height: CHEST, draw: (c) => chestBody(c, false) },
  { path: "UI/box/daoju1.png", width: CHEST, height: CHEST, draw: (c) => chestBody(c, true) },
  { path: "UI/box/dao.png", width: 72, height: 80, draw: (c) => lock(c, false) },
  { path: "UI/box/dao_ve.png", width: 72, height: 80, draw: (c) => lock(c, true) },
  {
    path: "UI/box/yaoshi.png",
    width: 72,
    height: 72,
    draw: (c) => {
      c.add(circle(36, 36, 32, { fill: "#7a2e4d", opacity: 0.35, stroke: ink.white, "stroke-width": 3 }));
      // Opacity on the group fades the key as one piece, so its overlapping shapes don't show
      // through each other.
      c.add(`<g opacity="0.35">${icon(c, "key", 36, 36, 50)}</g>`);
    },
  },
  {
    path: "UI/box/yaoshi1.png",
    width: 72,
    height: 72,
    draw: (c) => {
      c.add(
        circle(36, 36, 32, { fill: tones.yellow.light, stroke: tones.yellow.edge, "stroke-width": 3 }),
        icon(c, "key", 36, 36, 54),
      );
    },
  },
  prize("UI/box/25.png", "25", 1),
  prize("UI/box/50.png", "50", 2),
  prize("UI/box/100.png", "100", 3),
  prize("UI/box/200.png", "200", 4),
  {
    path: "UI/box/title.png",
    width: 520,
    height: 130,
    draw: (c) => {
      // The stars sit 140 pixels either side of the centre at 260, with opposite tilts.
      ribbon(c, 260, 16, 360, 96, tones.pink);
      c.add(icon(c, "star", 120, 22, 40, -14), icon(c, "star", 400, 22, 40, 14));
    },
  },
  pillButton("UI/box/xaici.png", 240, 84, tones.grey),
  {
    path: "UI/box/anniu5.png",
    width: 300,
    height: 104,
    draw: (c) => {
      candyBlock(c, 0, 0, 300, 104, 52, tones.green);
      c.add(
        circle(50, 46, 31, { fill: ink.white, stroke: tones.green.edge, "stroke-width": 3 }),
        icon(c, "key", 50, 46, 40),
      );
      // Added after the key bubble because the two circles overlap and the badge belongs in front.
      c.add(
        circle(70, 64, 14, { fill: ink.white, stroke: tones.red.edge, "stroke-width": 2 }),
        icon(c, "video", 70, 64, 20),
      );
    },
  },
];
