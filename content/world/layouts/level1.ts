// Ovens arrive: two grills to carry over (landing on one melts a small stack or costs the big one),
// a drop-off between them, and a chocolate wall behind a rest cell: from the stack before the rest
// cell, quick taps climb over it and come down on the stack behind.
import type { Layout } from "../layout";
import { BERRY } from "../themes";

export const level1: Layout = {
  name: "level1",
  theme: BERRY,
  cells: "SSOSS.SGSOSS",
  walls: [{ after: 6, height: 0.45 }],
  route: [2100, 2100, 2100, 1200, 2100, 2100, 550, 900, 2100, 1300, 2100, 1300, 2100, 2100],
};
