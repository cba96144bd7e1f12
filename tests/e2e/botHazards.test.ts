/*
 * Drives scripted taps into hazards and asserts which screen ends up on top and what state the run
 * is left in. Rows of a table feed one shared test body, which loads a page, starts the run, taps,
 * lets the hazard settle, takes one snapshot of the state and then clicks through the follow-up
 * screens. The finish marker has its own test, because the end trigger must be toggled in the
 * middle of that run.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { botBrowser, flips, SETTLE_MS } from "./bot";
import {
  advance,
  click,
  describeTaps,
  type RunMode,
  type RunState,
  runState,
  runUntil,
  type StackRule,
  startRun,
  type TapTrace,
  tapAfter,
} from "./run";

// A bot plays the real game in Chromium into each hazard on purpose, to see the screen that follows.

const load = botBrowser();

interface HazardCase {
  name: string;
  mode: RunMode;
  stacks?: StackRule;
  /**
   * Waits handed to tapAfter, one per tap: flips(3) gives [2100, 2100, 2100].
   */
  taps: number[];
  /** The top screen once the hazard has played out. */
  screen: string;
  /** What the run looks like then, given where the last tap was made. */
  check?: (after: RunState, lastTap: TapTrace) => void;
  /** Buttons pressed on the screens that follow, each with the screen it leads to. */
  next?: [button: string, within: string, screen: string][];
}

/**
 * Rows that share a hazard sit on either side of its threshold through their stack rule: max 3
 * against min 4 for the oven, max 4 against min 5 for the pot.
 */
const HAZARDS: HazardCase[] = [
  {
    name: "an oven melts fewer than 4 pieces and play goes on",
    mode: { level: 5 },
    stacks: { from: 0, count: 1, max: 3 },
    taps: flips(2),
    screen: "GameViewCtr",
    check: (after, lastTap) => {
      // Without this, a run that never picked up a piece would also end at 0 and pass.
      expect(lastTap.pieces).toBeGreaterThan(0);
      expect([after.pieces, after.gameStart]).toEqual([0, true]);
    },
  },
  {
    name: "an oven reached with 4 or more pieces opens the oven offer",
    mode: { level: 3 },
    stacks: { from: 0, count: 2, min: 4 },
    taps: flips(3),
    screen: "ChangeSkin",
    check: (after) => expect(after.gameStart).toBe(false),
  },
  {
    name: "a pot swallows fewer than 5 pieces and play goes on",
    mode: { level: 4 },
    stacks: { from: 0, count: 2, max: 4 },
    taps: flips(3),
    screen: "GameViewCtr",
    check: (after, lastTap) => {
      expect(lastTap.pieces).toBeGreaterThan(0);
      expect([after.pieces, after.gameStart]).toEqual([0, true]);
    },
  },
  {
    name: "a pot reached with 5 or more pieces opens the pot offer, play still live",
    mode: { level: 4 },
    stacks: { from: 0, count: 2, min: 5 },
    taps: flips(3),
    screen: "GetNvCtr",
    // Unlike the oven offer, which halts the run, this one leaves gameStart true.
    check: (after) => expect(after.gameStart).toBe(true),
  },
  {
    name: "a drop-off in a normal level leads to the hell offer, then revive, then the fail screen",
    mode: { level: 2 },
    taps: flips(3),
    screen: "DiyuCtr",
    next: [
      ["canre", "diyu", "ReviveCtr"],
      ["1bei", "revie", "FailViewCtr"],
    ],
  },
  {
    name: "a drop-off in hell leads to revive",
    mode: { isDiyu: true },
    taps: flips(2),
    screen: "ReviveCtr",
    next: [["1bei", "revie", "FailViewCtr"]],
  },
  {
    name: "a dog in a normal level breaks the skewer and leads to the hell offer",
    mode: { level: 6 },
    taps: flips(6),
    screen: "DiyuCtr",
  },
  {
    name: "a dog in an influencer level leads to revive",
    mode: { isDaren: true, curentDaren: 0 },
    taps: flips(3),
    screen: "ReviveCtr",
  },
  {
    name: "a tall chocolate wall throws the skewer back behind where it jumped, play goes on",
    mode: { isDaren: true, curentDaren: 1 },
    taps: flips(8),
    screen: "GameViewCtr",
    check: (after, lastTap) => {
      expect(after.gameStart).toBe(true);
      expect(after.y).toBeCloseTo(0, 2);
      // With the last tap at z = 5, the skewer must rest below 4.8, so merely stopping at the wall
      // does not pass.
      expect(after.z).toBeLessThan(lastTap.z - 0.2);
    },
  },
];

describe("the bot loses on purpose", () => {
  it.each(HAZARDS)("$name", async (c) => {
    const { page, errors } = await load();
    const { level } = await startRun(page, c.mode, c.stacks);
    const trace = await tapAfter(page, c.taps);
    // The state is read once, so the hazard must be over by then: the four-piece melt needs 2360
    // of these 4000 ms.
    await advance(page, SETTLE_MS);
    const after = await runState(page);
    const account = describeTaps(level, trace);
    expect(after.top, account).toBe(c.screen);
    // Judges the snapshot taken before any button is pressed. Each row has at least two taps, so a
    // last trace entry is expected.
    c.check?.(after, trace[trace.length - 1]);
    // Order matters, since each button sits on the screen the previous step opened; a row without
    // next skips the loop.
    for (const [button, within, screen] of c.next ?? []) {
      await click(page, button, within);
      expect(await runUntil(page, [screen], 2000), `${button} on ${within}`).toBe(screen);
    }
    expect(errors).toEqual([]);
  });

  it("the finish marker drops the skewer onto the track, and later flips rise in place into the end", async () => {
    // In this content the end trigger reaches back over the finish line, so a flip always meets
    // the end before the marker; the end is switched off for the crossing to let the marker act.
    const { page, errors } = await load();
    await startRun(page, { level: 1 });
    await setEndActive(page, false);
    const trace = await tapAfter(page, flips(7));
    await advance(page, SETTLE_MS);
    const dropped = await runState(page);
    expect(dropped, describeTaps("level00", trace)).toMatchObject({
      top: "GameViewCtr",
      isEnterZhong: true,
      gameStart: true,
    });
    expect(dropped.y).toBeCloseTo(0, 2);

    // Switched back on only after the drop has been checked, so that the next flip can end the
    // run.
    await setEndActive(page, true);
    await tapAfter(page, [0], 0);
    expect(await runUntil(page, ["TrueCtr"], 2000)).toBe("TrueCtr");
    // Two-digit closeness allows a drift under 0.005, which shows the flip rose without moving
    // forward.
    expect((await runState(page)).z).toBeCloseTo(dropped.z, 2);
    expect(errors).toEqual([]);
  });
});

/**
 * Needs a started run, as endArea() must return an object. The flag is passed as an argument
 * because the callback runs in the browser and cannot see this function's variables.
 */
async function setEndActive(page: Page, on: boolean): Promise<void> {
  await page.evaluate((active) => {
    window.__game!.ResManager.GetInstace().endArea()!.visible = active;
  }, on);
}
