/** The win screen's celebration: the three stars that pop in over its title and the confetti bits. */
import { icon } from "../icons";
import type { ImageSpec } from "../render";
import { rect } from "../svg";

/** A gold star, as the HUD's level plate draws them. */
const star: ImageSpec = {
  path: "UI/win/xing.png",
  width: 120,
  height: 120,
  draw: (c) => {
    c.add(icon(c, "star", 60, 60, 112));
  },
};

/** Confetti strips in the candy colours. */
const CONFETTI = ["#ff6f91", "#ffd23f", "#6fc3ff", "#7ee081", "#b48cff"];

const confetti: ImageSpec[] = CONFETTI.map((fill, i) => ({
  path: `UI/win/caidai${i}.png`,
  width: 56,
  height: 88,
  draw: (c) => {
    c.add(rect(8, 8, 40, 72, 12, { fill, stroke: "#ffffff", "stroke-width": 6 }));
  },
}));

export const celebrationImages: ImageSpec[] = [star, ...confetti];

/** The confetti images, by path. */
export const CONFETTI_IMAGES = confetti.map((spec) => spec.path);
