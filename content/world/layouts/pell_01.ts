// Influencer level 0: four dog stands; the game seats a dog on the first and third, so the player
// meets two dogs to carry over, with bare rest cells on the other two stands.
import type { Layout } from "../layout";
import { MINT } from "../themes";

export const pell_01: Layout = {
  name: "pell_01",
  theme: MINT,
  cells: "SSdSSdSSdSSdSS",
  route: [2100, 2100, 2100, 1200, 2100, 2100, 1200, 2100, 2100, 1200, 2100, 2100, 1200, 2100, 2100],
};
