/**
 * The icons a phone shows for the installed game: a loaded skewer on the loading screen's pink.
 * The maskable one keeps its skewer inside the middle 80 % circle that launchers may cut it to.
 */
import { sparkles } from "../candy";
import { ink } from "../palette";
import type { ImageSpec } from "../render";
import type { SvgCanvas } from "../SvgCanvas";
import { circle, rect } from "../svg";
import { PINK_FADE } from "./backdrop";
import { loadedSkewer } from "./loading";

/** The art is laid out on a 512-pixel square. */
const ART = 512;
const MASKABLE_SCALE = 0.72;

/** The loading screen's pink, without its sprinkles: at icon size they would only be noise. */
function backdrop(c: SvgCanvas): void {
  c.add(rect(0, 0, c.width, c.height, 0, { fill: c.linear(PINK_FADE) }));
}

function skewer(c: SvgCanvas): void {
  c.add(circle(256, 256, 200, { fill: ink.white, opacity: 0.45 }));
  loadedSkewer(c, 80, 440, 440, 80, [
    ["buding", 0.22, 150],
    ["caomei", 0.5, 150],
    ["mianhuatangCloud", 0.78, 175],
  ]);
  sparkles(
    c,
    [
      [110, 120, 26],
      [410, 390, 22],
      [400, 190, 8],
    ],
    ink.white,
  );
}

function icon(size: number): ImageSpec {
  return {
    path: `icons/icon-${size}.png`,
    width: size,
    height: size,
    draw: (c) => {
      backdrop(c);
      c.scaled(size / ART, skewer);
    },
  };
}

export const appIcons: ImageSpec[] = [
  icon(192),
  icon(512),
  {
    path: "icons/icon-maskable-512.png",
    width: ART,
    height: ART,
    draw: (c) => {
      backdrop(c);
      const inset = (ART * (1 - MASKABLE_SCALE)) / 2;
      c.scaled(MASKABLE_SCALE, skewer, inset, inset);
    },
  },
];
