import { winsEachLayout } from "./bot";

// A bot plays the real game in Chromium through heaven, each influencer's level and hell.

winsEachLayout("the bot wins each special layout by the tap plan stored with its template", [
  ["level_heaven", { isHeaven: true }],
  ["pell_01", { isDaren: true, curentDaren: 0 }],
  ["pell_02", { isDaren: true, curentDaren: 1 }],
  ["drus_01", { isDaren: true, curentDaren: 2 }],
  ["quim_01", { isDaren: true, curentDaren: 3 }],
  ["diyu", { isDiyu: true }],
]);
