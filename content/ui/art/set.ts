/** The settings switches: knobs in their on and off looks, and the lit or dimmed on/off marks. */
import { candyDisc } from "../candy";
import { ink, tones } from "../palette";
import type { ImageSpec } from "../render";
import { circle, rect } from "../svg";

function knob(p: string, on: boolean): ImageSpec {
  return {
    path: p,
    width: 60,
    height: 60,
    draw: (c) => candyDisc(c, 30, 28, 24, on ? tones.green : tones.grey),
  };
}

/** "On" is a bar and "off" a ring, the marks printed on power switches; `lit` shows the current state. */
function mark(p: string, kind: "on" | "off", lit: boolean): ImageSpec {
  const color = lit ? ink.white : ink.plum;
  const opacity = lit ? 1 : 0.35;
  return {
    path: p,
    width: 40,
    height: 40,
    draw: (c) => {
      c.add(
        kind === "on"
          ? rect(16, 6, 8, 28, 4, { fill: color, opacity })
          : circle(20, 20, 12, { fill: "none", stroke: color, "stroke-width": 6, opacity }),
      );
    },
  };
}

export const setImages: ImageSpec[] = [
  knob("UI/set/open.png", true),
  knob("UI/set/guna.png", false),
  mark("UI/set/kai.png", "on", true),
  mark("UI/set/kai1.png", "on", false),
  mark("UI/set/close0.png", "off", false),
  mark("UI/set/close1.png", "off", true),
];
