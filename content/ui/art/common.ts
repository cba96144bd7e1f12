/**
 * Shared pieces that several screens lay out themselves: plain buttons in every tone, a panel frame for
 * nine-slice use, the currency bar parts, menu buttons, the switch track, the gauge frame and a text field.
 */
import { candyBlock, candyPanel } from "../candy";
import { type IconName, icon } from "../icons";
import { ink, tones } from "../palette";
import type { ImageSpec } from "../render";
import { rect } from "../svg";
import { discButton, pillButton } from "./buttons";
import { GAUGE } from "./slider";

/**
 * File name part, tone and pictogram of each menu disc: the "li" row becomes
 * UI/common/menu_li.png, a red disc with a heart 60 pixels in size (120 * 0.5). Typing the tone as
 * a key of `tones` makes a misspelt one a compile error.
 */
const menuButtons: [string, keyof typeof tones, IconName][] = [
  ["shop", "pink", "cupcake"],
  ["caidan", "purple", "egg"],
  ["daren", "yellow", "crown"],
  ["super", "orange", "star"],
  ["zizhi", "mint", "pencil"],
  ["li", "red", "heart"],
  ["set", "blue", "gear"],
];

/**
 * Each entry's path names the image and its `draw` runs only when called. The left arrow is the
 * "next" pictogram turned by 180 degrees, so both arrows share one drawing.
 */
export const commonImages: ImageSpec[] = [
  {
    // nine-sliced by every popup, so its face is plain: no dots for the seams to cut
    path: "UI/common/panel.png",
    width: 200,
    height: 200,
    draw: (c) => candyPanel(c, 0, 0, 200, 200, tones.pink, false),
  },
  ...(["pink", "green", "yellow", "blue", "grey"] as const).map((t) =>
    pillButton(`UI/common/btn_${t}.png`, 280, 100, tones[t]),
  ),
  pillButton("UI/common/btn_start.png", 360, 130, tones.green, "play"),
  discButton("UI/common/close.png", 84, tones.red, "cross", 0.42),
  discButton("UI/common/add.png", 52, tones.green, "plus", 0.4),
  discButton("UI/common/arrow_right.png", 96, tones.yellow, "next", 0.46),
  discButton("UI/common/arrow_left.png", 96, tones.yellow, "next", 0.46, 180),
  { path: "UI/common/coin.png", width: 64, height: 64, draw: (c) => void c.add(icon(c, "coin", 32, 32, 60)) },
  {
    path: "UI/common/power.png",
    width: 64,
    height: 64,
    draw: (c) => void c.add(icon(c, "bolt", 32, 32, 60)),
  },
  {
    path: "UI/common/bar.png",
    width: 220,
    height: 64,
    // The stroke straddles the edge, so an inset of 2 lets its outer half end exactly at the image
    // border (218 + 2 = 220) without being cut. Radius 30 is half the height of 60, which rounds
    // the ends fully.
    draw: (c) =>
      void c.add(
        rect(2, 2, 216, 60, 30, { fill: ink.plum, opacity: 0.45, stroke: ink.white, "stroke-width": 4 }),
      ),
  },
  ...menuButtons.map(([name, tone, mark]) =>
    discButton(`UI/common/menu_${name}.png`, 120, tones[tone], mark, 0.5),
  ),
  {
    path: "UI/common/switch.png",
    width: 140,
    height: 64,
    // Radius 26 is half of 52, for fully round ends; with the stroke the track covers 4 to 60 of
    // the 64 pixels in height.
    draw: (c) =>
      void c.add(rect(2, 6, 136, 52, 26, { fill: "#f3d6e3", stroke: tones.pink.edge, "stroke-width": 4 })),
  },
  {
    path: "UI/common/gauge.png",
    width: GAUGE.width + 24,
    height: GAUGE.height + 24,
    // Sizes derive from `GAUGE`, so the frame follows when the slider's dimensions change.
    draw: (c) => {
      candyBlock(
        c,
        0,
        0,
        GAUGE.width + 24,
        GAUGE.height + 24,
        (GAUGE.width + 24) / 2,
        {
          light: ink.white,
          base: "#ffe6f1",
          shade: "#ffc6de",
          edge: tones.pink.edge,
        },
        4,
      );
      // Added after the block so that it lies on top. The groove leaves 10 pixels at the left,
      // right and top, and 14 at the bottom: (height + 24) - 10 - height.
      c.add(
        rect(10, 10, GAUGE.width + 4, GAUGE.height, (GAUGE.width + 4) / 2, { fill: "#b84f7c", opacity: 0.5 }),
      );
    },
  },
  {
    path: "UI/common/input.png",
    width: 420,
    height: 84,
    // Inset 3 with half the stroke outside leaves one clear pixel around the field.
    draw: (c) =>
      void c.add(rect(3, 3, 414, 78, 24, { fill: ink.white, stroke: tones.pink.edge, "stroke-width": 4 })),
  },
];
