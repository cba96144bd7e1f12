// The easiest of the five layouts: a row of stacks with a rest cell, then the dog (`DOG`, also the
// dog template) sitting on cell 6. The player learns the second tap: tap again while the skewer is
// halfway down and it carries over the dog onto the stack behind it.
import type { Layout } from "../layout";
import { MINT } from "../themes";

export const level01: Layout = {
  name: "level01",
  theme: MINT,
  cells: "SSS.SKSSS",
  route: [2100, 2100, 2100, 2100, 1200, 2100, 1300, 2100, 2100, 2100],
};
