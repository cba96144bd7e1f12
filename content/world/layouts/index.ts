import type { Layout } from "../layout";
import { diyu } from "./diyu";
import { drus_01 } from "./drus_01";
import { level_heaven } from "./level_heaven";
import { level1 } from "./level1";
import { level3 } from "./level3";
import { level5 } from "./level5";
import { level00 } from "./level00";
import { level01 } from "./level01";
import { level02 } from "./level02";
import { pell_01 } from "./pell_01";
import { pell_02 } from "./pell_02";
import { quim_01 } from "./quim_01";
import { zizhi } from "./zizhi";

/** Every template, in the order they stand in the level file. */
export const LAYOUTS: Layout[] = [
  level00,
  level01,
  level02,
  level1,
  level3,
  level5,
  level_heaven,
  pell_01,
  pell_02,
  drus_01,
  quim_01,
  zizhi,
  diyu,
];
