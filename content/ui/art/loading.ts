/** The loading screen: backdrop, emblem, the greedy customer, the waiting dots and the progress bar. */
import { candyBlock, sparkles } from "../candy";
import { icon } from "../icons";
import { ink, tones } from "../palette";
import type { ImageSpec } from "../render";
import type { SvgCanvas } from "../SvgCanvas";
import { circle, ellipse, path, place, rect } from "../svg";
import { icingDrips, pinkBackdrop } from "./backdrop";
import { customers } from "./customers";
import { dessert, mooncake, mooncakeDoughs } from "./desserts";

/** The progress fill: 603 wide when full, inset 24 px into its frame. */
export const BAR = { fillWidth: 603, fillHeight: 34, inset: 24, frameWidth: 651, frameHeight: 66 };

/** A cotton-candy cloud made of overlapping circles with one shared outline. */
function cloudBadge(c: SvgCanvas, puffs: [number, number, number][]): void {
  // Each layer is added for all puffs before the next layer starts. The edge circles are 6 units
  // larger than the fills, and since every fill comes after every edge, the fills hide the edges
  // inside the overlaps and only the rim of the whole cloud stays outlined.
  c.add(...puffs.map(([x, y, r]) => circle(x, y + 8, r, { fill: tones.pink.edge, opacity: 0.35 })));
  c.add(...puffs.map(([x, y, r]) => circle(x, y, r + 6, { fill: tones.pink.edge })));
  const fill = c.linear([
    [0, ink.white],
    [1, "#ffd6e8"],
  ]);
  c.add(...puffs.map(([x, y, r]) => circle(x, y, r, { fill })));
  // Only the first three puffs get a highlight, so the order of the list matters. The logo's first
  // puff, [150, 170, 110], gets an ellipse at (117, 109.5).
  c.add(
    ...puffs
      .slice(0, 3)
      .map(([x, y, r]) => ellipse(x - r * 0.3, y - r * 0.55, r * 0.35, r * 0.14, { fill: ink.white })),
  );
}

/** A bamboo skewer from (x0, y0) to (x1, y1) with desserts threaded at the given fractions. */
export function loadedSkewer(
  c: SvgCanvas,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  pieces: [string, number, number][],
): void {
  // The same line is stroked twice: 9 units of bamboo over 16 of plum leave a 3.5 unit outline on
  // each side. The pieces must follow, or the stick would run across them.
  c.add(
    path(`M${x0} ${y0} L${x1} ${y1}`, { stroke: ink.plum, "stroke-width": 16, "stroke-linecap": "round" }),
    path(`M${x0} ${y0} L${x1} ${y1}`, { stroke: ink.bamboo, "stroke-width": 9, "stroke-linecap": "round" }),
  );
  // Each piece is a name, a fraction of the way from (x0, y0) to (x1, y1), and a size where 100
  // means scale 1. In the logo, 0.16 between (70, 250) and (500, 110) gives (138.8, 227.6), and
  // size 92 gives scale 0.92.
  for (const [name, t, size] of pieces) {
    // "yuebing" has seven letters, so what follows them is the index into `mooncakeDoughs`:
    // "yuebing2" picks entry 2, and the bare name falls back to entry 0.
    const draw = name.startsWith("yuebing")
      ? mooncake(mooncakeDoughs[Number(name.slice(7) || 0)])
      : dessert(name);
    c.add(place(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, size / 100, 0, draw(c)));
  }
}

export const loadingImages: ImageSpec[] = [
  {
    path: "UI/loading/bg.png",
    width: 750,
    height: 1334,
    // The second wave starts lower, at 1210 against 1160, and is opaque, so the half-transparent
    // white shows only as a band above it. Both paths run down to the bottom corners to leave no
    // gap.
    draw: (c) => {
      pinkBackdrop(c, 11);
      c.add(
        path("M0 1160 C150 1110 260 1190 400 1150 C540 1110 640 1150 750 1120 L750 1334 L0 1334 Z", {
          fill: ink.white,
          opacity: 0.55,
        }),
        path("M0 1210 C170 1170 300 1240 430 1205 C560 1170 660 1200 750 1180 L750 1334 L0 1334 Z", {
          fill: tones.pink.light,
        }),
      );
      icingDrips(c, 750, 130, 3);
    },
  },
  {
    path: "UI/loading/logo.png",
    width: 560,
    height: 330,
    draw: (c) => {
      cloudBadge(c, [
        [150, 170, 110],
        [280, 140, 130],
        [410, 170, 110],
        [90, 220, 70],
        [470, 220, 70],
        [280, 220, 100],
      ]);
      loadedSkewer(c, 70, 250, 500, 110, [
        ["buding", 0.16, 92],
        ["yuebing1", 0.36, 100],
        ["caomei", 0.56, 92],
        ["mianhuatangCloud", 0.78, 118],
      ]);
      sparkles(
        c,
        [
          [70, 90, 20],
          [500, 60, 16],
          [505, 290, 14],
          [40, 170, 6],
          [530, 130, 6],
        ],
        tones.yellow.base,
      );
    },
  },
  {
    path: "UI/loading/game.png",
    width: 620,
    height: 460,
    draw: (c) => {
      c.add(ellipse(310, 420, 230, 30, { fill: tones.pink.edge, opacity: 0.2 }));
      c.add(place(250, 240, 3.6, 0, customers.chidongxi(c)));
      // This skewer starts at its upper right end, so small fractions are the pieces farthest from
      // the customer.
      loadedSkewer(c, 610, 110, 380, 250, [
        ["yuebing", 0.18, 96],
        ["mianhuatangCloud", 0.46, 110],
        ["caomei", 0.74, 86],
      ]);
      sparkles(
        c,
        [
          [90, 80, 22],
          [540, 330, 18],
          [470, 60, 10],
          [60, 330, 8],
        ],
        ink.white,
      );
      c.add(icon(c, "heart", 110, 170, 50, -15), icon(c, "heart", 420, 380, 36, 18));
    },
  },
  {
    path: "UI/loading/load.png",
    width: 260,
    height: 64,
    draw: (c) => {
      const dots: [number, keyof typeof tones][] = [
        [50, "pink"],
        [130, "yellow"],
        [210, "mint"],
      ];
      // The plain edge-coloured circle sits 4 units lower than the dot and shows as a lip beneath
      // it. Its bottom is at 36 + 22 = 58, inside the height of 64.
      for (const [x, tone] of dots) {
        c.add(circle(x, 36, 22, { fill: tones[tone].edge }));
        c.add(
          circle(x, 32, 22, {
            fill: c.linear([
              [0, tones[tone].light],
              [1, tones[tone].base],
            ]),
            stroke: tones[tone].edge,
            "stroke-width": 4,
          }),
          ellipse(x - 7, 24, 7, 4, { fill: ink.white, opacity: 0.85 }),
        );
      }
    },
  },
  {
    path: "UI/loading/jindu.png",
    width: BAR.frameWidth,
    height: BAR.frameHeight,
    draw: (c) => {
      candyBlock(c, 0, 0, BAR.frameWidth, BAR.frameHeight, BAR.frameHeight / 2, {
        light: ink.white,
        base: "#ffe6f1",
        shade: "#ffc6de",
        edge: tones.pink.edge,
      });
      // With these sizes y is (66 - 6 - 34) / 2 = 13, which is 3 above the true middle. The groove
      // is 3 units larger than the fill on every side, so it starts at (21, 10) and measures 609
      // by 40.
      const y = (BAR.frameHeight - 6 - BAR.fillHeight) / 2;
      c.add(
        rect(BAR.inset - 3, y - 3, BAR.fillWidth + 6, BAR.fillHeight + 6, (BAR.fillHeight + 6) / 2, {
          fill: "#b84f7c",
          opacity: 0.55,
        }),
      );
    },
  },
  {
    path: "UI/loading/load$bar.png",
    width: BAR.fillWidth,
    height: BAR.fillHeight,
    draw: (c) => {
      // The fill starts at 0 here because the inset belongs to the frame picture; a radius of h /
      // 2 = 17 makes the ends fully round.
      const h = BAR.fillHeight;
      c.add(
        rect(0, 0, BAR.fillWidth, h, h / 2, {
          fill: c.linear([
            [0, "#ffd3e6"],
            [0.45, "#ff7fb2"],
            [1, "#e8488a"],
          ]),
        }),
        rect(10, 5, BAR.fillWidth - 20, 9, 4.5, { fill: ink.white, opacity: 0.6 }),
      );
    },
  },
];
