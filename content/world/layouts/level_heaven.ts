// Heaven, the reward for climbing high: a long path of clouds with a stack of cotton candy on every
// cell and no hazards, while angels fly past; the player just flips and gathers.
import type { Layout } from "../layout";
import { HEAVEN } from "../themes";

export const level_heaven: Layout = {
  name: "level_heaven",
  theme: HEAVEN,
  cells: "SSSSSSSSSSSS",
  angels: true,
  route: [2100, 2100, 2100, 2100, 2100, 2100, 2100, 2100, 2100, 2100, 2100, 2100, 2100],
};
