/*
 * Checks that the stored sound and vibration switches already hold when the player goes straight
 * from the first screen into a run, with the main menu never opened.
 */
import { describe, expect, it } from "vitest";
import { Audio } from "../../src/engine/Audio";
import { Controller } from "../../src/play/Controller";
import { startGame } from "../support/startGame";

/** From the first screen (the influencer levels) straight into a run, and a few flips. */
async function runFromFirstScreen(storage: Record<string, string>) {
  const game = await startGame({ storage });
  expect(game.top()).toBe("DarenCtr");
  // Empties the shared log in place, so sounds from start-up do not count.
  Audio.log.length = 0;
  game.click("ve", "dsren");
  // The run does not begin with the click itself, and taps before its start would prove nothing.
  await game.runUntil(() => Controller.GetInstace().gameStart);
  for (let i = 0; i < 4; i++) {
    game.tap();
    game.advance(600);
  }
  return { game, played: Audio.log.filter((c) => c.op === "sound" || c.op === "music") };
}

describe("saved sound and vibration switches hold before the menu has shown", () => {
  // A stored "1" means off; "0" or no entry means on.
  it.each([
    ["sound off", { soundMyDataStorage: "1" }, false],
    ["sound on", { soundMyDataStorage: "0" }, true],
    ["nothing saved", {}, true],
  ])("%s: a run started from the first screen plays sounds only when on", async (_, storage, heard) => {
    const { played } = await runFromFirstScreen(storage);
    expect(played.length > 0).toBe(heard);
  });

  it.each([
    ["vibration off", "1", 0],
    ["vibration on", "0", 1],
  ])("%s: the first vibration follows the saved switch", async (_, zheng, count) => {
    const game = await startGame({ storage: { zhengMyDataStorage: zheng } });
    game.ShareAdPara.instance.vibrate();
    expect(game.shell.vibrations).toBe(count);
  });
});
