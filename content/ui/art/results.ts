/** Result screens: the win, fail and revive panels with their buttons. */
import { candyPanel, ribbon, sparkles } from "../candy";
import { icon } from "../icons";
import { ink, type Tone, tones } from "../palette";
import type { ImageSpec } from "../render";
import type { SvgCanvas } from "../SvgCanvas";
import { circle, place, rect } from "../svg";
import { confetti } from "./backdrop";
import { discButton, pillButton } from "./buttons";
import { customers, eater } from "./customers";

/**
 * The art callbacks use fixed coordinates that assume this size, with x 320 as the middle, so a
 * new width means moving them too.
 */
const PANEL = { width: 640, height: 820 };

/** A result panel: candy frame, title ribbon across the top and a picture in the upper half. */
function resultPanel(path: string, tone: Tone, art: (c: SvgCanvas) => void, seed?: number): ImageSpec {
  return {
    path,
    width: PANEL.width,
    height: PANEL.height,
    draw: (c) => {
      // The panel leaves the top 60 units free and fills the remaining 760. The ribbon is added
      // last, so it lies over the panel's upper edge and anything the art puts there.
      candyPanel(c, 0, 60, PANEL.width, PANEL.height - 60, tone);
      // Confetti goes in before the art, so the customer stands in front of it. The test is
      // against undefined, so a seed of 0 would still count; the fail panel passes no seed and
      // gets none.
      if (seed !== undefined) confetti(c, 60, 120, PANEL.width - 120, 300, 18, seed);
      art(c);
      ribbon(c, PANEL.width / 2, 16, 460, 96, tone);
    },
  };
}

/** A plate that carries a coin figure: the label with the amount sits to the right of the coin. */
function rewardPlate(path: string, tone: Tone): ImageSpec {
  return {
    path,
    width: 260,
    height: 76,
    draw: (c) => {
      // The first rectangle is a faint copy 4 units lower that serves as a shadow. A radius of 33
      // is half the height of 66, so the ends are fully round.
      c.add(
        rect(2, 6, 256, 66, 33, { fill: tone.edge, opacity: 0.3 }),
        rect(2, 2, 256, 66, 33, { fill: ink.white, stroke: tone.edge, "stroke-width": 4 }),
        icon(c, "coin", 42, 35, 56),
      );
    },
  };
}

/**
 * Shared by the win and "UI/fangqi" panels. The pale disc, from y 140 to 440, has to come before
 * the figure it sets off.
 */
function happyCustomer(c: SvgCanvas): void {
  c.add(circle(320, 290, 150, { fill: tones.yellow.light, opacity: 0.6 }));
  c.add(place(320, 300, 2.4, 0, customers.chidongxi(c)));
  sparkles(
    c,
    [
      [150, 200, 26],
      [500, 220, 22],
      [190, 400, 14],
      [470, 410, 16],
    ],
    tones.yellow.base,
  );
}

/**
 * Uses the same centre, disc and scale as `happyCustomer`, so the figure keeps its place from
 * panel to panel; only the colour and mood differ, and there are no sparkles.
 */
function sadCustomer(c: SvgCanvas): void {
  c.add(circle(320, 290, 150, { fill: tones.blue.light, opacity: 0.6 }));
  c.add(place(320, 300, 2.4, 0, eater(c, "sad")));
}

export const resultImages: ImageSpec[] = [
  resultPanel("UI/win/bg.png", tones.pink, happyCustomer, 21),
  discButton("UI/win/return.png", 110, tones.blue, "house"),
  rewardPlate("UI/win/sheng.png", tones.yellow),
  rewardPlate("UI/win/yi.png", tones.pink),
  pillButton("UI/win/1.png", 300, 104, tones.green, "video"),
  pillButton("UI/win/0.png", 300, 104, tones.yellow),
  resultPanel("UI/fail/zu.png", tones.blue, sadCustomer),
  pillButton("UI/fail/again.png", 280, 100, tones.yellow, "retry"),
  pillButton("UI/fail/next.png", 280, 100, tones.green, "video"),
  resultPanel(
    "UI/fangqi/bg.png",
    tones.purple,
    (c) => {
      // The hearts follow the shared picture so that they lie on top of its disc and sparkles.
      happyCustomer(c);
      c.add(icon(c, "heart", 470, 190, 90, 12), icon(c, "heart", 170, 380, 60, -14));
    },
    23,
  ),
  pillButton("UI/fangqi/liji.png", 300, 104, tones.green, "video"),
  pillButton("UI/fangqi/liji1.png", 300, 104, tones.orange, "video"),
  pillButton("UI/fangqi/fangqi.png", 240, 84, tones.grey),
  pillButton("UI/fangqi/fangqi1.png", 240, 84, tones.blue),
];
