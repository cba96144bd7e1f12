// Pots, a dog and drop-offs in one longer run: every hazard is followed by a stack, so each one is a
// second tap at the right moment; a tall wall in the middle asks for a climb of quick taps.
import type { Layout } from "../layout";
import { CHOCOLATE } from "../themes";

export const level3: Layout = {
  name: "level3",
  theme: CHOCOLATE,
  cells: "SSPSS.SGSDSSPSGS",
  walls: [{ after: 6, height: 0.6 }],
  route: [
    2100, 2100, 2100, 1200, 2100, 2100, 550, 900, 2100, 1300, 2100, 1300, 2100, 2100, 1200, 2100, 1300, 2100,
  ],
};
