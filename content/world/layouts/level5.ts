// The hardest layout: a hazard every other cell (oven, drop-off, pot, dog), two walls of different
// heights, and the longest run, so the rhythm of single and double taps keeps changing.
import type { Layout } from "../layout";
import { STRAWBERRY } from "../themes";

export const level5: Layout = {
  name: "level5",
  theme: STRAWBERRY,
  cells: "SOSGSPSDSGSOSSGS",
  walls: [
    { after: 13, height: 0.2 },
    { after: 8, height: 0.45 },
  ],
  route: [
    2100, 2100, 1200, 2100, 1300, 2100, 1300, 2100, 550, 900, 2100, 1300, 2100, 550, 700, 2100, 2100, 1200,
    2100,
  ],
};
