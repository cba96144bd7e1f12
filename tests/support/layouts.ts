/** The normal levels' layouts, each with a saved level that builds it. */
export const LAYOUTS: [template: string, level: number][] = [
  ["level00", 1],
  ["level01", 6],
  ["level02", 2],
  ["level1", 3],
  ["level3", 4],
  ["level5", 5],
];
