// The first level teaches the tap: six stacks in a row, one flip apart. One tap per stack, waiting
// for each landing, spears them all; nothing can go wrong.
import type { Layout } from "../layout";
import { CANDY } from "../themes";

export const level00: Layout = {
  name: "level00",
  theme: CANDY,
  cells: "SSSSSS",
  route: [2100, 2100, 2100, 2100, 2100, 2100, 2100],
};
