/** Shop, Easter-egg and DIY art: list cells, the highlight frame, price buttons and the tabs. */
import { candyBlock, gloss } from "../candy";
import { numberArt } from "../digits";
import { type IconName, icon } from "../icons";
import { ink, type Tone, tones } from "../palette";
import type { ImageSpec } from "../render";
import { circle, path, rect, star } from "../svg";

/**
 * Shared by the list cell and the highlight frame, so the frame fits exactly over a cell.
 */
const CELL = { width: 190, height: 220 };
const PRICE = { width: 160, height: 60 };

function priceButton(p: string, tone: Tone, mark: IconName, figure?: string): ImageSpec {
  return {
    path: p,
    width: PRICE.width,
    height: PRICE.height,
    draw: (c) => {
      candyBlock(c, 0, 0, PRICE.width, PRICE.height, PRICE.height / 2, tone, 5);
      // Without a figure the icon stands alone, larger and centred. The early return keeps the
      // second layout, with a smaller icon on the left and the figure beside it, from being drawn
      // as well.
      if (figure === undefined) {
        c.add(icon(c, mark, PRICE.width / 2, 26, 44));
        return;
      }
      // The figure is outlined in the button's own edge colour, so it follows whatever tone is
      // passed in.
      c.add(icon(c, mark, 30, 26, 38), numberArt(figure, 98, 26, 30, ink.white, tone.edge));
    },
  };
}

/** A tab: rounded on top, flat at the bottom where it meets the list. */
function tab(p: string, selected: boolean, mark: IconName): ImageSpec {
  // The unselected tab has a paler set of its own with the same keys as a tone, so the drawing
  // code below need not know which one it got.
  const tone = selected
    ? tones.pink
    : { light: "#fff4f9", base: "#ffe0ee", shade: "#f5c4da", edge: "#c77a9c" };
  const w = 180;
  const h = 84;
  return {
    path: p,
    width: w,
    height: h,
    draw: (c) => {
      // The path climbs from the bottom left and rounds only the two upper corners, each over 24
      // units. It closes along y 84, the very bottom of the picture, so the tab ends flush with
      // the list below.
      const d = `M4 ${h} L4 28 Q4 4 28 4 L${w - 28} 4 Q${w - 4} 4 ${w - 4} 28 L${w - 4} ${h} Z`;
      c.add(
        path(d, {
          fill: c.linear([
            [0, tone.light],
            [1, tone.base],
          ]),
          stroke: tone.edge,
          "stroke-width": 4,
        }),
      );
      // Inset by 4 with radius 24 to follow the outline's straight sides and corners.
      gloss(c, 4, 4, w - 8, h - 8, 24);
      // Both states centre the icon at (90, 46). The selected one is 60 and solid, the other 52
      // and faded as a whole through a group.
      const mk = icon(c, mark, w / 2, h / 2 + 4, selected ? 60 : 52);
      c.add(selected ? mk : `<g opacity="0.6">${mk}</g>`);
    },
  };
}

export const shopImages: ImageSpec[] = [
  {
    path: "UI/shop/daoju.png",
    width: CELL.width,
    height: CELL.height,
    draw: (c) => {
      candyBlock(
        c,
        0,
        0,
        CELL.width,
        CELL.height,
        30,
        { light: ink.white, base: "#fff6fa", shade: "#ffe1ee", edge: tones.pink.edge },
        8,
      );
      // The disc is centred at y 98, above the cell's middle of 110, which leaves more room below
      // it.
      c.add(circle(CELL.width / 2, 98, 74, { fill: tones.pink.light, opacity: 0.45 }));
    },
  },
  {
    path: "UI/shop/daoju1.png",
    width: CELL.width,
    height: CELL.height,
    draw: (c) => {
      // Neither rectangle has a fill, so the cell underneath stays visible. Both follow the same
      // outline, and the wide pale stroke comes first so that it shows as a glow on both sides of
      // the narrow one.
      c.add(
        rect(4, 4, CELL.width - 8, CELL.height - 16, 28, {
          fill: "none",
          stroke: tones.yellow.light,
          "stroke-width": 12,
          opacity: 0.8,
        }),
        rect(4, 4, CELL.width - 8, CELL.height - 16, 28, {
          fill: "none",
          stroke: tones.yellow.shade,
          "stroke-width": 5,
        }),
        star(CELL.width - 26, 26, 20, {
          fill: tones.yellow.base,
          stroke: tones.yellow.edge,
          "stroke-width": 3,
          "stroke-linejoin": "round",
        }),
      );
    },
  },
  priceButton("UI/shop/an.png", tones.yellow, "coin", "1000"),
  priceButton("UI/shop/an1.png", tones.green, "video", "0/3"),
  priceButton("UI/shop/an2.png", tones.green, "video", "1/3"),
  priceButton("UI/shop/an3.png", tones.green, "video", "2/3"),
  priceButton("UI/shop/caidan.png", tones.purple, "egg"),
  // the lock on a skewer not yet owned, with how many of its three videos are watched
  ...[0, 1, 2].map((n) => priceButton(`UI/shop/suo${n + 1}.png`, tones.purple, "lock", `${n}/3`)),
  tab("UI/shop/shicai.png", false, "cupcake"),
  tab("UI/shop/shicai1.png", true, "cupcake"),
  tab("UI/shop/qian.png", false, "skewer"),
  tab("UI/shop/qian1.png", true, "skewer"),
  tab("UI/shop/guke.png", false, "face"),
  tab("UI/shop/guke1.png", true, "face"),
  tab("UI/shop/zhangai.png", false, "flame"),
  tab("UI/shop/zhangai1.png", true, "flame"),
];
