/*
 * Checks that entering a run mode clears the one before it, builds a new level and leaves the
 * sugar list empty. Each row gives the flags set beforehand, the call that enters the mode and the
 * flags expected after it.
 */
import { expect, it } from "vitest";
import { Controller } from "../../src/play/Controller";
import { startGame } from "../support/startGame";

const modes = (c: Controller) => ({ heaven: c.isHeaven, daren: c.isDaren, diyu: c.isDiyu, zizhi: c.iszizhi });
const none = { heaven: false, daren: false, diyu: false, zizhi: false };

it.each([
  ["hell from heaven", { isHeaven: true }, (c: Controller) => c.enterHell(), { ...none, diyu: true }],
  [
    "hell from an influencer level",
    { isDaren: true },
    (c: Controller) => c.enterHell(),
    { ...none, diyu: true },
  ],
  ["heaven", {}, (c: Controller) => c.enterHeaven(), { ...none, heaven: true }],
  ["influencer level 3", {}, (c: Controller) => c.enterInfluencer(3), { ...none, daren: true }],
  ["the DIY level", {}, (c: Controller) => c.enterDiy(), { ...none, zizhi: true }],
])("entering %s leaves one mode on and builds its level", async (_, before, enter, after) => {
  await startGame();
  // Sets the old mode's flag straight on the shared controller, without entering that mode.
  const run = Object.assign(Controller.GetInstace(), before);
  const level = run.curLevel;
  enter(run);
  expect(modes(run)).toEqual(after);
  // Compares identity, so a reused level object fails.
  expect(run.curLevel).not.toBe(level);
  expect(run.sugarList).toEqual([]);
});
