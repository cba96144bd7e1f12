/*
 * Draws the face by plain arithmetic: each offset from (cx, cy), radius and stroke width is
 * multiplied by `s`, so callers can resize the whole face about its centre without wrapping it in
 * a transform.
 */
import { ink } from "../palette";
import { circle, ellipse, g, path } from "../svg";

/** The little face every dessert wears: dot eyes, a smile and blush, `s` = 1 for a 100-unit piece. */
export function kawaii(
  cx: number,
  cy: number,
  s: number,
  mood: "smile" | "open" | "closed" = "smile",
): string {
  // A curve's control point above its ends bows upwards, which gives the shut eye; otherwise the
  // white glint comes after the plum dot to stay visible.
  const eye = (x: number) =>
    mood === "closed"
      ? path(`M${x - 5 * s} ${cy} Q${x} ${cy - 6 * s} ${x + 5 * s} ${cy}`, {
          fill: "none",
          stroke: ink.plum,
          "stroke-width": 3.5 * s,
          "stroke-linecap": "round",
        })
      : g({}, [
          circle(x, cy, 4.6 * s, { fill: ink.plum }),
          circle(x + 1.6 * s, cy - 1.6 * s, 1.5 * s, { fill: ink.white }),
        ]);
  // Only "open" changes the mouth, so "closed" keeps the smile. At s = 1 the smile's ends are at
  // cy + 6 and its control point at cy + 11, so the curve dips to cy + 8.5.
  const mouth =
    mood === "open"
      ? path(`M${cx - 6 * s} ${cy + 6 * s} Q${cx} ${cy + 18 * s} ${cx + 6 * s} ${cy + 6 * s} Z`, {
          fill: "#c2325f",
          stroke: ink.plum,
          "stroke-width": 2.5 * s,
          "stroke-linejoin": "round",
        })
      : path(`M${cx - 5 * s} ${cy + 6 * s} Q${cx} ${cy + 11 * s} ${cx + 5 * s} ${cy + 6 * s}`, {
          fill: "none",
          stroke: ink.plum,
          "stroke-width": 3 * s,
          "stroke-linecap": "round",
        });
  return g({}, [
    eye(cx - 13 * s),
    eye(cx + 13 * s),
    mouth,
    ellipse(cx - 21 * s, cy + 7 * s, 6 * s, 3.6 * s, { fill: ink.blush, opacity: 0.75 }),
    ellipse(cx + 21 * s, cy + 7 * s, 6 * s, 3.6 * s, { fill: ink.blush, opacity: 0.75 }),
  ]);
}
