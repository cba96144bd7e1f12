// Influencer level 2: dogs on the first and third of four stands, and drop-offs in between, so the
// second tap is needed four times.
import type { Layout } from "../layout";
import { PEACH } from "../themes";

export const drus_01: Layout = {
  name: "drus_01",
  theme: PEACH,
  cells: "SdSGSdSSdSGSdS",
  route: [2100, 2100, 1200, 2100, 1300, 2100, 1300, 2100, 2100, 1200, 2100, 1400, 2100, 1300, 2100],
};
