import { C, pastel } from "./palette";
import type { PropName, SkyLook, Theme } from "./scenery";

/** A sky over candy hills: a light top, the layout's tint at the horizon, a deeper tint far below. */
function hillSky(zenith: number, horizon: number, nadir: number, far: number): SkyLook {
  return { zenith, horizon, nadir, far, kind: "hills" };
}

/** A track of frosted biscuit tiles in the sky, in two colours, with its props, cloud tint and sky. */
function skyTrack(
  tiles: Theme["tiles"],
  props: PropName[],
  clouds: number,
  sky: SkyLook,
  platform: number = C.white,
): Theme {
  return { tiles, tileShape: "frosted", platform, ground: "sky", props, clouds, sky };
}

/** Candy: pink and cream, a bit of everything; the first level's look. */
export const CANDY = skyTrack(
  [pastel(C.pink, 0.35), C.cream],
  ["lollipop", "gumdrop", "cane", "cupcake", "donut"],
  pastel(C.pink, 0.55),
  hillSky(0xfff0f6, 0xffd0de, 0xe8a0b8, 0xff90b8),
);

/** Mint: cool green tiles, peppermints and toadstools. */
export const MINT = skyTrack(
  [pastel(C.mint, 0.3), pastel(C.green, 0.15)],
  ["peppermint", "mushroom", "peppermint", "gumdrop"],
  pastel(C.mint, 0.45),
  hillSky(0xf0fff8, 0xc8f0dc, 0x92cdb4, 0x6cc8a0),
);

/** Lemon: sunny yellow and orange tiles, lemon slices and wrapped sweets. */
export const LEMON = skyTrack(
  [pastel(C.lemon, 0.45), pastel(C.orange, 0.35)],
  ["lemon", "sweet", "lemon", "donut"],
  pastel(C.lemon, 0.45),
  hillSky(0xfffbe6, 0xffe8b8, 0xe9c08e, 0xffb850),
);

/** Blueberry: blue and lilac tiles with heaps of berries. */
export const BERRY = skyTrack(
  [pastel(C.sky, 0.25), pastel(C.lilac, 0.2)],
  ["blueberry", "cupcake", "blueberry", "lollipop"],
  pastel(C.lilac, 0.45),
  hillSky(0xf2f0ff, 0xd6dafe, 0xa4a6dc, 0x8f86e0),
);

/** Chocolate: biscuit and cocoa tiles with truffles and candy canes. */
export const CHOCOLATE = skyTrack(
  [pastel(C.biscuit, 0.3), pastel(C.choco, 0.2)],
  ["truffle", "cane", "truffle", "donut"],
  pastel(C.caramel, 0.55),
  hillSky(0xfff4e6, 0xf3d6b6, 0xc9a080, 0xa8703f),
  C.cream,
);

/** Strawberry: strawberry-red and custard tiles with strawberries. */
export const STRAWBERRY = skyTrack(
  [pastel(C.red, 0.3), pastel(C.vanilla, 0.2)],
  ["strawberry", "cupcake", "strawberry", "lollipop"],
  pastel(C.coral, 0.5),
  hillSky(0xfff1ee, 0xffd0ca, 0xe79a9a, 0xf07880),
);

export const PEACH = skyTrack(
  [pastel(C.peach, 0.3), C.cream],
  ["gumdrop", "donut", "lollipop", "mushroom"],
  pastel(C.peach, 0.4),
  hillSky(0xfff5ec, 0xffdcc6, 0xe8ac90, 0xf59a74),
);

export const WORKSHOP: Theme = {
  propEvery: 2,
  tiles: [C.biscuit, C.cream],
  tileShape: "frosted",
  platform: C.white,
  ground: "sky",
  props: ["cupcake", "donut", "cane"],
  sky: hillSky(0xfff6ea, 0xf7ddc8, 0xd4ad92, 0xe8b890),
};

/** Heaven: a path of clouds high in a blue sky, cloud banks below it, star-crowned pillars beside it. */
export const HEAVEN: Theme = {
  tiles: [C.cloud, pastel(C.gold, 0.6)],
  tileShape: "cloud",
  platform: C.gold,
  ground: "clouds",
  props: ["cloud", "pillar", "cloud", "pillar"],
  // a deep sky blue overhead warming to gold at the horizon, and blue sky far below the cloud path
  sky: { zenith: 0x6fa8ea, horizon: 0xfff3d6, nadir: 0x8ec0f0, far: 0xffffff, kind: "clouds" },
};

/** Hell: pale stone slabs lit from below by glowing lava, flames and rocks beside the path. */
export const HELL: Theme = {
  tiles: [0xf0e4e0, 0xd8c8c4],
  tileShape: "stone",
  platform: C.stone,
  ground: "lava",
  props: ["rock", "flame", "rock", "flame"],
  // smoke overhead, a lava glow at the horizon, dark crags standing in it
  sky: { zenith: 0x2e2628, horizon: 0x6e5650, nadir: 0x8a3418, far: 0x1e1618, kind: "crags" },
};
