import { C } from "./palette";
import type { Theme } from "./scenery";

export const CANDY: Theme = {
  tiles: [C.pink, C.cream],
  tileShape: "slab",
  platform: C.white,
  floor: C.mint,
  props: ["lollipop", "gumdrop", "cane", "cupcake", "donut"],
};

export const MINT: Theme = {
  tiles: [C.mint, C.white],
  tileShape: "slab",
  platform: C.white,
  floor: C.sky,
  props: ["mushroom", "lollipop", "gumdrop", "cupcake"],
};

export const LEMON: Theme = {
  tiles: [C.lemon, C.white],
  tileShape: "slab",
  platform: C.white,
  floor: C.peach,
  props: ["donut", "cane", "cupcake", "lollipop"],
};

export const BERRY: Theme = {
  tiles: [C.lilac, C.pink],
  tileShape: "slab",
  platform: C.white,
  floor: C.purple,
  props: ["cupcake", "lollipop", "mushroom", "donut", "cane"],
};

export const PEACH: Theme = {
  tiles: [C.peach, C.cream],
  tileShape: "slab",
  platform: C.white,
  floor: C.rose,
  props: ["gumdrop", "donut", "lollipop", "mushroom"],
};

export const SKY: Theme = {
  tiles: [C.sky, C.white],
  tileShape: "slab",
  platform: C.white,
  floor: C.blue,
  props: ["cloud", "lollipop", "cupcake", "cane"],
};

export const WORKSHOP: Theme = {
  tiles: [C.biscuit, C.cream],
  tileShape: "slab",
  platform: C.white,
  floor: C.caramel,
  props: ["cupcake", "donut", "cane"],
};

/** Heaven: a path of clouds over a sea of cloud, pillars and stars beside it. */
export const HEAVEN: Theme = {
  tiles: [C.cloud, 0xe3f0ff],
  tileShape: "cloud",
  platform: C.gold,
  floor: 0xeaf3ff,
  props: ["cloud", "pillar", "star", "cloud"],
};

/** Hell: dark stone over glowing lava, flames and rocks beside the path. */
export const HELL: Theme = {
  tiles: [C.stone, C.ash],
  tileShape: "slab",
  platform: C.stone,
  floor: C.lava,
  floorGlow: true,
  props: ["rock", "flame", "rock", "flame"],
};
