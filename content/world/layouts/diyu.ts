// Hell, a second chance after a death: dark stone over lava, with lava drop-offs, fire grills and a
// dog packed closer than anywhere else, and a wall to climb before the end.
import type { Layout } from "../layout";
import { HELL } from "../themes";

export const diyu: Layout = {
  name: "diyu",
  theme: HELL,
  cells: "SGSOSGSSDSGSS",
  walls: [{ after: 11, height: 0.45 }],
  hell: true,
  route: [2100, 2100, 1200, 2100, 1300, 2100, 1300, 2100, 2100, 1200, 2100, 550, 900, 2100, 2100],
};
