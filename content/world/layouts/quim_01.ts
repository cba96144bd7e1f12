// Influencer level 3: the kitchen, ovens and pots in turn, each followed by a stack to land on.
import type { Layout } from "../layout";
import { BERRY } from "../themes";

export const quim_01: Layout = {
  name: "quim_01",
  theme: BERRY,
  cells: "SOSPSSOSPSS",
  route: [2100, 2100, 1200, 2100, 1300, 2100, 2100, 1200, 2100, 550, 700, 2100, 2100],
};
