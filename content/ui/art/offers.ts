/**
 * Offer screens and progress pips: the special-skewer buttons, the video pips of the limited skin and
 * the unlimited stamina pass, the spinning halo and the influencer list rows.
 */
import { candyBlock } from "../candy";
import { icon } from "../icons";
import { ink, tones } from "../palette";
import type { ImageSpec } from "../render";
import { circle, path, poly, starPoints } from "../svg";
import { pillButton } from "./buttons";

function pip(p: string, filled: boolean, mark: "heart" | "bolt"): ImageSpec {
  // Both looks share the same box, centre and radius, so a filled pip and an empty one line up
  // exactly.
  return {
    path: p,
    width: 48,
    height: 48,
    draw: (c) => {
      if (filled) {
        c.add(
          circle(24, 24, 21, { fill: ink.white, stroke: tones.pink.edge, "stroke-width": 3 }),
          icon(c, mark, 24, 25, 34),
        );
      } else {
        // `opacity` on the circle fades its fill and its white stroke together.
        c.add(circle(24, 24, 21, { fill: ink.plum, opacity: 0.3, stroke: ink.white, "stroke-width": 3 }));
        // The icon arrives as finished markup, so it is faded through a group. Group opacity
        // treats the icon as one picture, so overlapping shapes inside it do not show through each
        // other.
        c.add(`<g opacity="0.4">${icon(c, mark, 24, 25, 30)}</g>`);
      }
    },
  };
}

export const offerImages: ImageSpec[] = [
  pillButton("UI/other/jiangling.png", 260, 96, tones.blue, "video"),
  pillButton("UI/other/qingqiu.png", 260, 96, tones.green, "video"),
  pillButton("UI/other/shishi.png", 260, 96, tones.blue, "video"),
  pillButton("UI/other/liuxia.png", 260, 96, tones.green, "video"),
  pip("UI/xianding/slider.png", true, "heart"),
  pip("UI/xianding/slider1.png", false, "heart"),
  pip("UI/wuxaintili/wuxain.png", true, "bolt"),
  pip("UI/wuxaintili/tilib.png", false, "bolt"),
  {
    path: "UI/xingxing/gaunghaun.png",
    width: 420,
    height: 420,
    draw: (c) => {
      const rays: string[] = [];
      // Twelve rays stand 30 degrees apart and are 12 degrees wide, leaving gaps of 18: ray 1 runs
      // from 24 to 36 degrees. Their outer corners lie 210 from the centre, half the picture's
      // width, so turning the halo about its centre pushes no corner outside.
      for (let i = 0; i < 12; i++) {
        const a0 = ((i * 30 - 6) * Math.PI) / 180;
        const a1 = ((i * 30 + 6) * Math.PI) / 180;
        rays.push(
          poly(
            [
              [210, 210],
              [210 + Math.cos(a0) * 210, 210 + Math.sin(a0) * 210],
              [210 + Math.cos(a1) * 210, 210 + Math.sin(a1) * 210],
            ],
            { fill: tones.yellow.light, opacity: 0.55 },
          ),
        );
      }
      // The discs add up towards the middle. Between radius 110 and 150 there is one layer of 0.22
      // white, while inside 36 all four overlap and give about 0.63.
      c.add(
        ...rays,
        ...[150, 110, 70, 36].map((r) => circle(210, 210, r, { fill: ink.white, opacity: 0.22 })),
        poly(starPoints(70, 80, 14, 5, 4), { fill: ink.white }),
        poly(starPoints(340, 330, 12, 4, 4), { fill: ink.white }),
      );
    },
  },
  {
    path: "UI/daren/yuanxing.png",
    width: 660,
    height: 170,
    draw: (c) => {
      candyBlock(
        c,
        0,
        0,
        660,
        170,
        40,
        { light: ink.white, base: "#fff1f7", shade: "#ffd9ea", edge: tones.pink.edge },
        8,
      );
      // Round caps lengthen each 2 unit dash by 2 at both ends, so the line reads as a row of
      // small dots, one every 14 units.
      c.add(
        circle(95, 80, 62, { fill: tones.pink.light, stroke: tones.pink.base, "stroke-width": 4 }),
        path("M190 118 L440 118", {
          stroke: tones.pink.light,
          "stroke-width": 4,
          "stroke-linecap": "round",
          "stroke-dasharray": "2 12",
        }),
      );
    },
  },
  pillButton("UI/daren/tiao.png", 160, 76, tones.green, "play"),
];
