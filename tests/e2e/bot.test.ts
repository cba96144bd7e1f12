import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "../support/chromium";
import {
  advance,
  click,
  describeTaps,
  loadGame,
  type RunMode,
  type RunState,
  runState,
  runUntil,
  runUntilFlying,
  type StackRule,
  startRun,
  type TapTrace,
  tapAfter,
} from "./run";

// A bot plays the real game in Chromium, timing its taps from the level geometry: each level by
// the tap plan stored with its template, through the mirror offer, the ending and the flight to
// the tally; and into each hazard on purpose, to see the screen that follows.

const SEED = 7;
/** A plain flip: tap once the last one has landed. */
const FLIP = 2100;
/** Long enough for every hazard to play out: a melt of four pieces takes 90 × 4 + 800 + 1200 ms. */
const SETTLE_MS = 4000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

let context: BrowserContext | undefined;
afterEach(async () => {
  await context?.close();
  context = undefined;
});

async function load(draw = false): Promise<{ page: Page; errors: string[] }> {
  const game = await loadGame(browser, SEED, draw);
  context = game.page.context();
  return game;
}

const flips = (n: number): number[] => Array<number>(n).fill(FLIP);

const TEMPLATES: [template: string, mode: RunMode][] = [
  ["level00", { level: 1 }],
  ["level01", { level: 6 }],
  ["level02", { level: 2 }],
  ["level1", { level: 3 }],
  ["level3", { level: 4 }],
  ["level5", { level: 5 }],
  ["level_heaven", { isHeaven: true }],
  ["pell_01", { isDaren: true, curentDaren: 0 }],
  ["pell_02", { isDaren: true, curentDaren: 1 }],
  ["drus_01", { isDaren: true, curentDaren: 2 }],
  ["quim_01", { isDaren: true, curentDaren: 3 }],
  ["diyu", { isDiyu: true }],
];

describe("the bot wins each level by the tap plan stored with its template", () => {
  it.each(TEMPLATES)("%s", async (template, mode) => {
    const { page, errors } = await load();
    const { level, route } = await startRun(page, mode);
    expect(level).toBe(template);
    const account = describeTaps(level, await tapAfter(page, route));
    expect(await runUntil(page, ["TrueCtr"], 5000), account).toBe("TrueCtr");
    expect((await runState(page)).pieces, account).toBeGreaterThanOrEqual(4);
    // the finish marker is met on the way in: the run switches it off
    const markerMet = await page.evaluate(
      () => window.__game!.Controller.GetInstace().curLevel!.getObjectByName("zhong")!.visible === false,
    );
    expect(markerMet, account).toBe(true);

    await click(page, "canre", "zhaoyaojing");
    // ten pieces or more fly to the first Journey figure's step, whose reward screen comes first
    expect(await runUntil(page, ["BoxViewCtr", "GetRwardCtr", "FailViewCtr"]), account).toMatch(
      /^(BoxViewCtr|GetRwardCtr)$/,
    );
    expect(errors).toEqual([]);
  });
});

interface HazardCase {
  name: string;
  mode: RunMode;
  stacks?: StackRule;
  taps: number[];
  /** The top screen once the hazard has played out. */
  screen: string;
  /** What the run looks like then, given where the last tap was made. */
  check?: (after: RunState, lastTap: TapTrace) => void;
  /** Buttons pressed on the screens that follow, each with the screen it leads to. */
  next?: [button: string, within: string, screen: string][];
}

const HAZARDS: HazardCase[] = [
  {
    name: "an oven melts fewer than 4 pieces and play goes on",
    mode: { level: 5 },
    stacks: { from: 0, count: 1, max: 3 },
    taps: flips(2),
    screen: "GameViewCtr",
    check: (after, lastTap) => {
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
      expect(after.z).toBeLessThan(lastTap.z - 0.2);
    },
  },
];

describe("the bot loses on purpose", () => {
  it.each(HAZARDS)("$name", async (c) => {
    const { page, errors } = await load();
    const { level } = await startRun(page, c.mode, c.stacks);
    const trace = await tapAfter(page, c.taps);
    await advance(page, SETTLE_MS);
    const after = await runState(page);
    const account = describeTaps(level, trace);
    expect(after.top, account).toBe(c.screen);
    c.check?.(after, trace[trace.length - 1]);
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

    await setEndActive(page, true);
    await tapAfter(page, [0], 0);
    expect(await runUntil(page, ["TrueCtr"], 2000)).toBe("TrueCtr");
    expect((await runState(page)).z).toBeCloseTo(dropped.z, 2);
    expect(errors).toEqual([]);
  });
});

describe("a won run, drawn", () => {
  it("flies onto the bridge, settles past the Journey reward, opens a chest and shows the win screen", async () => {
    const { page, errors } = await load(true);
    const { route } = await startRun(page, { level: 6 });
    await tapAfter(page, route);
    expect(await runUntil(page, ["TrueCtr"], 5000)).toBe("TrueCtr");
    await click(page, "canre", "zhaoyaojing");
    // well into the flight, over the lower steps of the bridge
    expect(await runUntilFlying(page, 8)).toBe(true);
    await page.screenshot({ path: "test-results/bot-flight.png" });

    expect(await runUntil(page, ["GetRwardCtr"])).toBe("GetRwardCtr");
    await click(page, "1bei", "huode");
    expect(await runUntil(page, ["BoxViewCtr"], 3000)).toBe("BoxViewCtr");
    await click(page, "one", "baoxiang");
    await advance(page, 500);
    await page.screenshot({ path: "test-results/bot-chest.png" });

    await click(page, "saun", "baoxiang");
    expect(await runUntil(page, ["WinViewCtr"], 1000)).toBe("WinViewCtr");
    await advance(page, 500);
    await page.screenshot({ path: "test-results/bot-win.png" });
    expect(errors).toEqual([]);
    // every frame of the flight is drawn in software: on a busy machine that alone can pass two minutes
  }, 300_000);
});

async function setEndActive(page: Page, on: boolean): Promise<void> {
  await page.evaluate((active) => {
    window.__game!.ResManager.GetInstace().endArea()!.visible = active;
  }, on);
}
