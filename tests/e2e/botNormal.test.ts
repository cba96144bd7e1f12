import { winsEachLayout } from "./bot";

// A bot plays the real game in Chromium through each of the five normal layouts and the first level's.

winsEachLayout("the bot wins each normal layout by the tap plan stored with its template", [
  ["level00", { level: 1 }],
  ["level01", { level: 6 }],
  ["level02", { level: 2 }],
  ["level1", { level: 3 }],
  ["level3", { level: 4 }],
  ["level5", { level: 5 }],
]);
