/**
 * Where the 750-wide stage sits in the window. Screens are laid out once, at start, for one
 * portrait shape: the window's own on a phone held upright, a 750 × 1334 column wherever the
 * window is wider than that (tablet, desktop), and the upright shape of a phone held sideways.
 *
 * The stage then fills the window's width, top-left aligned, as long as the window is at least
 * as tall as that shape at that scale; a wider window gets a portrait column of the laid-out
 * height, scaled to the window's height and centred, the page's backdrop showing at the sides.
 * So a resize or a turn of the phone never pushes a control out of the window. All of it happens
 * inside the window's safe area, so no control sits under a notch or the home bar.
 */
import { type Insets, NO_INSETS } from "./SafeArea";

export interface Shape {
  width: number;
  height: number;
}

export interface Frame {
  /** Offset of the stage's top-left corner in the window, in screen pixels. */
  left: number;
  top: number;
  /** Screen pixels per design pixel. */
  scale: number;
  /** The stage's height in design pixels. */
  height: number;
}

/** The page's backdrop beside a centred column: the game's pink with a light candy dot. */
export const LETTERBOX_BACKDROP =
  "radial-gradient(circle, rgba(255, 255, 255, 0.28) 0 5px, transparent 6px) 0 0 / 44px 44px, #e9a6b6";
/** The column stands out from the backdrop by a soft shadow. */
export const LETTERBOX_SHADOW = "0 0 36px rgba(122, 46, 77, 0.35)";

/** A rounding error in the window's size does not turn a phone's full-width stage into a column. */
const SLACK = 0.5;

export class StageFrame {
  static readonly width = 750;
  static readonly height = 1334;

  /** The portrait shape the screens are laid out for in a window of that size. */
  static layoutShape(width: number, height: number, sideways: boolean): Shape {
    const upright = sideways ? { width: height, height: width } : { width, height };
    const narrowest = (upright.height * StageFrame.width) / StageFrame.height;
    return upright.width > narrowest ? { width: narrowest, height: upright.height } : upright;
  }

  /** The stage's place in a window of that size, for screens laid out `laidOut` design pixels high. */
  static fit(width: number, height: number, laidOut: number, insets: Insets = NO_INSETS): Frame {
    const frame = StageFrame.fitInside(
      width - insets.left - insets.right,
      height - insets.top - insets.bottom,
      laidOut,
    );
    return { ...frame, left: frame.left + insets.left, top: frame.top + insets.top };
  }

  private static fitInside(width: number, height: number, laidOut: number): Frame {
    const fill = width / StageFrame.width;
    if (height / fill >= laidOut - SLACK) return { left: 0, top: 0, scale: fill, height: height / fill };
    const scale = height / laidOut;
    return { left: (width - StageFrame.width * scale) / 2, top: 0, scale, height: laidOut };
  }
}
