import { C, pastel } from "./palette";
import type { Theme } from "./scenery";

export const CANDY: Theme = {
  tiles: [pastel(C.pink, 0.35), C.cream],
  tileShape: "frosted",
  platform: C.white,
  ground: "sky",
  props: ["lollipop", "gumdrop", "cane", "cupcake", "donut"],
  clouds: pastel(C.pink, 0.55),
};

export const MINT: Theme = {
  tiles: [pastel(C.mint, 0.2), C.white],
  tileShape: "frosted",
  platform: C.white,
  ground: "sky",
  props: ["mushroom", "lollipop", "gumdrop", "cupcake"],
  clouds: pastel(C.mint, 0.45),
};

export const LEMON: Theme = {
  tiles: [pastel(C.lemon, 0.35), C.white],
  tileShape: "frosted",
  platform: C.white,
  ground: "sky",
  props: ["donut", "cane", "cupcake", "lollipop"],
  clouds: pastel(C.lemon, 0.45),
};

export const BERRY: Theme = {
  tiles: [pastel(C.lilac, 0.35), pastel(C.pink, 0.5)],
  tileShape: "frosted",
  platform: C.white,
  ground: "sky",
  props: ["cupcake", "lollipop", "mushroom", "donut", "cane"],
  clouds: pastel(C.lilac, 0.45),
};

export const PEACH: Theme = {
  tiles: [pastel(C.peach, 0.3), C.cream],
  tileShape: "frosted",
  platform: C.white,
  ground: "sky",
  props: ["gumdrop", "donut", "lollipop", "mushroom"],
  clouds: pastel(C.peach, 0.4),
};

export const SKY: Theme = {
  tiles: [pastel(C.sky, 0.3), C.white],
  tileShape: "frosted",
  platform: C.white,
  ground: "sky",
  props: ["cloud", "lollipop", "cupcake", "cane"],
  clouds: pastel(C.sky, 0.4),
};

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

/** Hell: dark stone over glowing lava, flames and rocks beside the path. */
export const HELL: Theme = {
  tiles: [0x8a6e74, 0x6e5860],
  tileShape: "stone",
  platform: C.stone,
  ground: "lava",
  props: ["rock", "flame", "rock", "flame"],
};
