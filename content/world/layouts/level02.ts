// Two drop-offs to hop over with the second tap, and a low chocolate wall that a plain flip clears.
import type { Layout } from "../layout";
import { LEMON } from "../themes";

export const level02: Layout = {
  name: "level02",
  theme: LEMON,
  cells: "SSGSSSGSS",
  walls: [{ after: 4, height: 0.2 }],
  route: [2100, 2100, 2100, 1200, 2100, 2100, 2100, 1200, 2100, 2100],
};
