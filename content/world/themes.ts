import { C, pastel } from "./palette";
import type { PropName, Theme } from "./scenery";

/** A track of frosted biscuit tiles in the sky, in two colours, with its props and cloud tint. */
function skyTrack(
  tiles: Theme["tiles"],
  props: PropName[],
  clouds: number,
  platform: number = C.white,
): Theme {
  return { tiles, tileShape: "frosted", platform, ground: "sky", props, clouds };
}

/** Candy: pink and cream, a bit of everything; the first level's look. */
export const CANDY = skyTrack(
  [pastel(C.pink, 0.35), C.cream],
  ["lollipop", "gumdrop", "cane", "cupcake", "donut"],
  pastel(C.pink, 0.55),
);

/** Mint: cool green tiles, peppermints and toadstools. */
export const MINT = skyTrack(
  [pastel(C.mint, 0.3), pastel(C.green, 0.15)],
  ["peppermint", "mushroom", "peppermint", "gumdrop"],
  pastel(C.mint, 0.45),
);

/** Lemon: sunny yellow and orange tiles, lemon slices and wrapped sweets. */
export const LEMON = skyTrack(
  [pastel(C.lemon, 0.45), pastel(C.orange, 0.35)],
  ["lemon", "sweet", "lemon", "donut"],
  pastel(C.lemon, 0.45),
);

/** Blueberry: blue and lilac tiles with heaps of berries. */
export const BERRY = skyTrack(
  [pastel(C.sky, 0.25), pastel(C.lilac, 0.2)],
  ["blueberry", "cupcake", "blueberry", "lollipop"],
  pastel(C.lilac, 0.45),
);

/** Chocolate: biscuit and cocoa tiles with truffles and candy canes. */
export const CHOCOLATE = skyTrack(
  [pastel(C.biscuit, 0.3), pastel(C.choco, 0.2)],
  ["truffle", "cane", "truffle", "donut"],
  pastel(C.caramel, 0.55),
  C.cream,
);

/** Strawberry: strawberry-red and custard tiles with strawberries. */
export const STRAWBERRY = skyTrack(
  [pastel(C.red, 0.3), pastel(C.vanilla, 0.2)],
  ["strawberry", "cupcake", "strawberry", "lollipop"],
  pastel(C.coral, 0.5),
);

export const PEACH = skyTrack(
  [pastel(C.peach, 0.3), C.cream],
  ["gumdrop", "donut", "lollipop", "mushroom"],
  pastel(C.peach, 0.4),
);

export const WORKSHOP: Theme = {
  propEvery: 2,
  tiles: [C.biscuit, C.cream],
  tileShape: "frosted",
  platform: C.white,
  ground: "sky",
  props: ["cupcake", "donut", "cane"],
};

/** Heaven: a path of clouds over a sea of cloud, pillars and stars beside it. */
export const HEAVEN: Theme = {
  tiles: [C.cloud, pastel(C.gold, 0.6)],
  tileShape: "cloud",
  platform: C.gold,
  ground: "clouds",
  props: ["cloud", "pillar", "star", "cloud"],
};

/** Hell: pale stone slabs lit from below by glowing lava, flames and rocks beside the path. */
export const HELL: Theme = {
  tiles: [0xf0e4e0, 0xd8c8c4],
  tileShape: "stone",
  platform: C.stone,
  ground: "lava",
  props: ["rock", "flame", "rock", "flame"],
};
