/**
 * The two pictures the browser's install dialog shows beside the game's name (the web app
 * manifest's screenshots): a customer about to eat a full skewer, and a skewer somersaulting
 * down the track over its desserts. Portrait, as the game is played.
 */
import { sparkles } from "../candy";
import { icon } from "../icons";
import { ink, tones } from "../palette";
import type { ImageSpec } from "../render";
import type { SvgCanvas } from "../SvgCanvas";
import { ellipse, path, place } from "../svg";
import { pinkBackdrop } from "./backdrop";
import { customers } from "./customers";
import { dessert } from "./desserts";
import { loadedSkewer } from "./loading";

const W = 750;
const H = 1334;

/** The track running up the screen, narrowing into the distance. */
function track(c: SvgCanvas): void {
  c.add(
    path(`M170 ${H} L330 330 L420 330 L580 ${H} Z`, { fill: ink.white, opacity: 0.6 }),
    path(`M250 ${H} L355 330 L395 330 L500 ${H} Z`, { fill: tones.pink.light, opacity: 0.8 }),
  );
}

function feeding(c: SvgCanvas): void {
  pinkBackdrop(c, 21);
  c.add(ellipse(375, 1110, 260, 40, { fill: tones.pink.edge, opacity: 0.25 }));
  c.add(place(375, 820, 5.2, 0, customers.chidongxi(c)));
  loadedSkewer(c, 700, 260, 420, 560, [
    ["buding", 0.2, 120],
    ["yuebing", 0.42, 126],
    ["mianhuatangCloud", 0.66, 140],
    ["caomei", 0.88, 112],
  ]);
  c.add(icon(c, "heart", 150, 420, 80, -15), icon(c, "heart", 610, 960, 60, 18));
  sparkles(
    c,
    [
      [120, 240, 30],
      [640, 700, 24],
      [90, 980, 12],
    ],
    ink.white,
  );
}

function flipping(c: SvgCanvas): void {
  pinkBackdrop(c, 33);
  track(c);
  const pieces: [string, number, number, number][] = [
    ["caomei", 375, 520, 0.9],
    ["buding", 375, 720, 1.1],
    ["mianhuatangCloud", 375, 950, 1.3],
  ];
  for (const [name, x, y, scale] of pieces) c.add(place(x, y, scale, 0, dessert(name)(c)));
  // the skewer mid-somersault, with the arc it follows
  c.add(
    path("M230 1240 C230 1020 520 1020 520 1180", {
      fill: "none",
      stroke: ink.white,
      "stroke-width": 10,
      "stroke-dasharray": "4 26",
      "stroke-linecap": "round",
      opacity: 0.9,
    }),
  );
  loadedSkewer(c, 300, 1180, 470, 1010, [
    ["buding", 0.3, 96],
    ["yuebing1", 0.62, 100],
  ]);
  sparkles(
    c,
    [
      [560, 1000, 26],
      [180, 880, 18],
      [600, 420, 12],
    ],
    tones.yellow.base,
  );
}

export const screenshots: ImageSpec[] = [
  { path: "icons/screenshot-feed.jpg", width: W, height: H, draw: feeding },
  { path: "icons/screenshot-flip.jpg", width: W, height: H, draw: flipping },
];
