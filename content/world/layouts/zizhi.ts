// The DIY level: eighteen empty slots one flip apart, the fifth, eleventh and seventeenth of them pot
// slots (`guo`). What it asks of the player is what the player puts on it; the route below is for the
// track filled with cotton candy on every plain slot.
import type { Layout } from "../layout";
import { WORKSHOP } from "../themes";

export const zizhi: Layout = {
  name: "zizhi",
  theme: WORKSHOP,
  cells: "ssssgsssssgsssssgs",
  route: [
    2100, 2100, 2100, 2100, 2100, 2100, 2100, 2100, 2100, 2100, 2100, 2100, 2100, 2100, 2100, 2100, 2100,
    2100, 2100,
  ],
};
