// Influencer level 1, cotton candy only: a long feast of stacks with three chocolate walls, two low
// ones that a plain flip clears and a tall one behind a rest cell that takes a climb of quick taps.
import type { Layout } from "../layout";
import { CANDY } from "../themes";

export const pell_02: Layout = {
  name: "pell_02",
  theme: CANDY,
  cells: "SSSSSS.SSSSSS",
  walls: [
    { after: 3, height: 0.2 },
    { after: 7, height: 0.5 },
    { after: 10, height: 0.2 },
  ],
  route: [2100, 2100, 2100, 2100, 2100, 2100, 2100, 550, 900, 2100, 2100, 2100, 2100, 2100, 2100],
};
