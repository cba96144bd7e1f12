import type { Theme } from "./scenery";

/**
 * A level template described cell by cell. Cell k (k from 1) lies FLIP·k past the start; each
 * character of `cells` says what stands on it:
 * `S` spawn point, `.` bare track, `G` drop-off, `O` oven, `P` pot, `D` dog, `d` dog stand (a dog in
 * influencer levels 0 and 2 on every even stand), `K` the dog template `DOG`, `s` DIY slot, `g` DIY
 * pot slot. After the last cell comes the finish line, the customer and the bridge.
 */
export interface Layout {
  name: string;
  theme: Theme;
  cells: string;
  /** Chocolate walls halfway between cell `after` and the next one. */
  walls?: { after: number; height: number }[];
  /**
   * A tap plan that wins the level with at least four pieces: the wait in ms before each tap,
   * counted from the previous tap (the first from the moment the run starts).
   */
  route: number[];
  /** Hell's end area also holds the hell customer. */
  hell?: boolean;
  /** Heaven holds the angel template `fei`. */
  angels?: boolean;
}
