/** Main menu and in-game HUD art: the level plate and its digit strip, the level road, hand and gift. */
import { candyBlock, candyDisc, sparkles } from "../candy";
import { glyph } from "../digits";
import { icon } from "../icons";
import { ink, tones } from "../palette";
import type { ImageSpec } from "../render";
import { path, rect, star } from "../svg";

/** Digit strip for the level number: ten equal cells, "0" to "9". */
const DIGIT_CELL = { width: 44, height: 60 };

function roadStop(p: string, tone: keyof typeof tones, size: number, crowned: boolean): ImageSpec {
  return {
    path: p,
    width: size,
    height: size,
    draw: (c) => {
      candyDisc(c, size / 2, size / 2 + (crowned ? 6 : 0), size * 0.36, tones[tone]);
      if (crowned) c.add(icon(c, "crown", size / 2, size * 0.17, size * 0.36));
    },
  };
}

/** The menu's wash: the pink of the sky, solid at the edges and clear in the middle. */
const WASH = ink.pinkBg;

export const mainImages: ImageSpec[] = [
  {
    // a soft frame behind the menu's button columns, its top and its road, so nothing of the 3D
    // scene (props at the corners, the stands beside the stick, clouds under the road) crowds them;
    // the middle stays clear for the skewer and its stands. Drawn at a fifth of the stage and stretched over it: a smooth wash loses nothing, and the
    // file stays a few kilobytes
    path: "UI/main/bei.png",
    width: 150,
    height: 267,
    draw: (c) => {
      const fade = (x1: number, y1: number, x2: number, y2: number, solid: number): string =>
        c.linear(
          [
            [0, WASH, solid],
            [0.55, WASH, solid * 0.55],
            [1, WASH, 0],
          ],
          x1,
          y1,
          x2,
          y2,
        );
      c.add(
        rect(0, 0, 50, 267, 0, { fill: fade(0, 0, 1, 0, 0.92) }),
        rect(100, 0, 50, 267, 0, { fill: fade(1, 0, 0, 0, 0.92) }),
        rect(0, 0, 150, 38, 0, { fill: fade(0, 0, 0, 1, 0.9) }),
        rect(0, 172, 150, 95, 0, { fill: fade(0, 1, 0, 0, 0.95) }),
      );
    },
  },
  {
    path: "UI/main/0.png",
    width: DIGIT_CELL.width * 10,
    height: DIGIT_CELL.height,
    draw: (c) => {
      for (let d = 0; d < 10; d++) {
        const h = DIGIT_CELL.height - 14;
        const w = (h * 30) / 44;
        c.add(glyph(String(d), d * DIGIT_CELL.width + (DIGIT_CELL.width - w) / 2, 7, h, ink.white, ink.plum));
      }
    },
  },
  {
    path: "UI/main/level.png",
    width: 280,
    height: 96,
    draw: (c) => {
      candyBlock(c, 0, 0, 280, 96, 34, tones.pink);
      c.add(
        star(34, 42, 20, {
          fill: tones.yellow.base,
          stroke: tones.yellow.edge,
          "stroke-width": 3,
          "stroke-linejoin": "round",
        }),
        star(246, 42, 20, {
          fill: tones.yellow.base,
          stroke: tones.yellow.edge,
          "stroke-width": 3,
          "stroke-linejoin": "round",
        }),
      );
    },
  },
  roadStop("UI/main/guanqia1.png", "blue", 110, false),
  roadStop("UI/main/guanqia2.png", "green", 110, true),
  roadStop("UI/main/gaunqia.png", "grey", 110, false),
  {
    path: "UI/main/hand.png",
    width: 120,
    height: 140,
    draw: (c) => {
      const skin = c.linear([
        [0, ink.white],
        [1, "#ffe1cf"],
      ]);
      const line = { stroke: ink.plum, "stroke-width": 5, "stroke-linejoin": "round" } as const;
      c.add(
        path(
          "M40 6 C52 6 54 14 54 22 L54 62 C58 56 72 56 74 64 C80 58 92 60 93 70 C100 66 110 70 110 80 L110 104 C110 124 96 134 76 134 L58 134 C44 134 36 126 30 116 L14 88 C8 78 16 70 26 76 L34 84 L34 22 C34 12 32 6 40 6 Z",
          {
            fill: skin,
            ...line,
          },
        ),
        path("M54 62 L54 84 M74 64 L74 86 M93 70 L93 88", {
          stroke: ink.plum,
          "stroke-width": 4,
          "stroke-linecap": "round",
        }),
        path("M30 118 L96 118", { stroke: tones.pink.base, "stroke-width": 10, "stroke-linecap": "round" }),
      );
    },
  },
  {
    path: "UI/main/bao.png",
    width: 120,
    height: 120,
    draw: (c) => {
      c.add(icon(c, "gift", 60, 64, 104));
      sparkles(
        c,
        [
          [18, 20, 10],
          [104, 34, 8],
        ],
        tones.yellow.base,
      );
    },
  },
];
