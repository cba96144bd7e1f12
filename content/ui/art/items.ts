/**
 * Item pictures: desserts, customers, skewers and hazards as the lists, previews and offers show them.
 * Every list picture is 200 × 200 so cells and previews line up whatever the item.
 */
import { sparkles } from "../candy";
import { icon } from "../icons";
import { ink, tones } from "../palette";
import type { ImageSpec } from "../render";
import type { SvgCanvas } from "../SvgCanvas";
import { circle, ellipse, place, rect } from "../svg";
import { customerOrder, customers, eater } from "./customers";
import { dessert, mooncake, mooncakeDoughs } from "./desserts";
import { realms } from "./realms";
import { hazards, skewers } from "./skewers";

/**
 * Wraps figures, desserts, skewers and scenes, all functions from a canvas to SVG fragments, into
 * image specs in three settings: plain, on a starry disc, or cropped inside a ring. Each wrapper
 * scales a drawing from its 100 unit box to the picture size, so one drawing can appear at several
 * sizes. The tables pair file paths with drawings, and the exported list joins them with single
 * entries. Drawings run inside the draw callbacks, but dessert names are resolved as soon as this
 * module loads.
 */
type Drawing = (c: SvgCanvas) => string[];

const ITEM = 200;

/**
 * The fill is the share of the picture taken up by the 100 unit box. The defaults give a scale of
 * 200 × 0.85 / 100 = 1.7, and a 140 pixel picture with fill 0.9 gives 1.26.
 */
function picture(path: string, drawing: Drawing, size = ITEM, fill = 0.85): ImageSpec {
  return {
    path,
    width: size,
    height: size,
    draw: (c) => void c.add(place(size / 2, size / 2, (size * fill) / 100, 0, drawing(c))),
  };
}

/** A showcase card for a skin on offer: a starry disc behind the skewer. */
function showcase(path: string, drawing: Drawing, size: number, tone: keyof typeof tones): ImageSpec {
  return {
    path,
    width: size,
    height: size,
    draw: (c) => {
      const t = tones[tone];
      // All measures are fractions of the size: at 300 the disc has a radius of 138, which with
      // half its stroke stays inside the edge at 150, and the drawing is scaled by 2.34.
      c.add(
        circle(size / 2, size / 2, size * 0.46, {
          fill: c.radial([
            [0, ink.white],
            [0.6, t.light],
            [1, t.base],
          ]),
          stroke: t.edge,
          "stroke-width": 5,
        }),
        place(size / 2, size / 2, (size * 0.78) / 100, 0, drawing(c)),
      );
      sparkles(
        c,
        [
          [size * 0.2, size * 0.22, size * 0.06],
          [size * 0.8, size * 0.74, size * 0.05],
          [size * 0.78, size * 0.2, size * 0.025],
        ],
        ink.white,
      );
    },
  };
}

/** A round avatar: a figure inside a coloured ring. */
function avatar(path: string, drawing: Drawing, size: number, tone: keyof typeof tones): ImageSpec {
  return {
    path,
    width: size,
    height: size,
    draw: (c) => {
      const t = tones[tone];
      const r = size / 2 - 4;
      // At size 110 the ring has a radius of 51 and its stroke reaches in to 48.5, so a clip of
      // radius 48 cuts the figure off just before the ring.
      const clip = c.clip([circle(size / 2, size / 2, r - 3)]);
      // The figure is moved down by 8 percent of the size, 8.8 pixels at 110, so the crop takes
      // more from the shoulders than from the head. The offset is inside the clipped group, so the
      // clip circle itself stays centred.
      c.add(
        circle(size / 2, size / 2, r, { fill: t.light, stroke: t.edge, "stroke-width": 5 }),
        `<g clip-path="${clip}">${place(size / 2, size / 2 + size * 0.08, (size * 0.9) / 100, 0, drawing(c))}</g>`,
        circle(size / 2, size / 2, r, { fill: "none", stroke: t.edge, "stroke-width": 5 }),
      );
    },
  };
}

/**
 * The paths are written out because their numbers don't run on across folders: they restart at 1
 * in the second one.
 */
const dessertPictures: [string, Drawing][] = [
  ["UI/skin/1.png", mooncake(mooncakeDoughs[0])],
  ["UI/skin/2.png", mooncake(mooncakeDoughs[1])],
  ["UI/skin/3.png", mooncake(mooncakeDoughs[2])],
  ["UI/skin/4.png", mooncake(mooncakeDoughs[3])],
  ["UI/skin/5.png", mooncake(mooncakeDoughs[4])],
  ["UI/skin/6.png", dessert("aoliao")],
  ["UI/skin/7.png", dessert("tongluoshao")],
  ["UI/skin/8.png", dessert("danta")],
  ["UI/skin/9.png", dessert("fantuan")],
  ["UI/skin1/1.png", dessert("paofu")],
  ["UI/skin1/2.png", dessert("buding")],
  ["UI/skin1/3.png", dessert("tuzi")],
  ["UI/skin1/4.png", dessert("caomei")],
  ["UI/skin1/5.png", dessert("dabian")],
  ["UI/junei/tuceng.png", dessert("mianhuatang")],
];

/** The stand-in face of a guest player with no profile picture. */
const guestSilhouette = [
  ellipse(0, 40, 36, 26, { fill: tones.grey.shade }),
  circle(0, -8, 24, { fill: tones.grey.shade }),
  circle(-8, -10, 3.5, { fill: ink.white }),
  circle(8, -10, 3.5, { fill: ink.white }),
];

const avatarTones: (keyof typeof tones)[] = ["pink", "blue", "yellow", "mint"];
/**
 * Matched by position with the tones above, and the position is also the file number. A face added
 * here needs a tone too, or its lookup gives undefined and drawing the avatar fails.
 */
const authorFaces = ["tessa", "brellow", "tangsan", "xiaoguaishou"];

/**
 * Customer pictures are numbered by their place in the catalogue order, so reordering that list
 * changes which face each number shows.
 */
export const itemImages: ImageSpec[] = [
  ...dessertPictures.map(([p, d]) => picture(p, d)),
  ...customerOrder.map((name, i) => picture(`UI/renwu/${i}.png`, customers[name], ITEM, 0.92)),
  picture("UI/shop1/0.png", skewers.bamboo),
  picture("UI/shop1/1.png", skewers.candySword),
  picture("UI/shop1/2.png", skewers.starWand),
  showcase("UI/xianding/jian.png", skewers.candySword, 300, "blue"),
  showcase("UI/xianding/bg.png", skewers.starWand, 300, "purple"),
  showcase("UI/other/0.png", skewers.dragon, 300, "mint"),
  showcase("UI/other/1.png", skewers.toothpick, 300, "yellow"),
  showcase("UI/other/2.png", skewers.hammer, 300, "pink"),
  showcase("UI/other/3.png", skewers.spear, 300, "orange"),
  picture("UI/zizhi/lu.png", hazards.oven),
  picture("UI/zizhi/gou.png", hazards.dog),
  picture("UI/zizhi/guo.png", hazards.pot),
  ...authorFaces.map((name, i) => avatar(`UI/daren/${i}.png`, customers[name], 110, avatarTones[i])),
  avatar("UI/HeadUI/head.png", () => guestSilhouette, 110, "grey"),
  // the game's own account on the follow screen: its mascot, the round pink glutton
  avatar("UI/guanzhu/head.png", (c) => eater(c, "happy"), 110, "pink"),
  showcase("UI/tiantang/tian.png", realms.heaven, 300, "blue"),
  showcase("UI/diyu/diyu.png", realms.hell, 300, "orange"),
  picture("UI/shop/wenhao.png", realms.mystery, 140, 0.9),
  {
    path: "UI/xingxing/tucneg.png",
    width: ITEM,
    height: ITEM,
    draw: (c) => {
      // The box is scaled by 1.5 around (100, 108) and covers x 34 to 166 and y 63 to 177. The
      // question mark is placed in picture pixels outside that group, so it doesn't follow if the
      // box is moved or rescaled.
      c.add(
        place(100, 108, 1.5, 0, [
          rect(-44, -30, 88, 76, 16, {
            fill: c.linear([
              [0, tones.purple.light],
              [1, tones.purple.shade],
            ]),
            stroke: tones.purple.edge,
            "stroke-width": 5,
          }),
        ]),
        icon(c, "question", 100, 110, 90),
      );
      sparkles(
        c,
        [
          [40, 40, 16],
          [168, 56, 12],
          [160, 170, 8],
        ],
        tones.yellow.base,
      );
    },
  },
];
