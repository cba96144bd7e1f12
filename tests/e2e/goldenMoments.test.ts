import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { looksLike, settledHandOver } from "./golden";
import { advance, declineOffers, POP_IN_MS, players, press, pressOn, route } from "./player";
import { click, type RunMode, runUntil, type StackRule, setDrawing, startRun, tapAfter } from "./run";

// The run's moments as a player sees them, against committed golden images (see golden.ts): a hit,
// a melt, the bridge landing with its count, heaven and hell as they open, the first run's hint.
// Each is played to on the manual clock with drawing off, then drawn once.

const SEED = 3;
/** One flip after another, as a player who waits for each landing taps. */
const FLIP_MS = 2100;

const { loading } = players();

async function openedAt(query = ""): Promise<Page> {
  return settledHandOver(await loading(SEED, query));
}

/**
 * Starts a run and flips, a landing apart, until the run controller's `hazard` is called; then
 * `afterMs` more. False when no flip met it.
 */
async function flipInto(
  page: Page,
  mode: RunMode,
  hazard: string,
  afterMs: number,
  stacks?: StackRule,
): Promise<boolean> {
  await startRun(page, mode, stacks);
  await setDrawing(page, false);
  const met = await page.evaluate(
    ({ name, gap }) => {
      const g = window.__game!;
      const run = g.Controller.GetInstace() as unknown as Record<string, (...args: unknown[]) => void>;
      let hit = false;
      const own = run[name].bind(run);
      run[name] = (...args: unknown[]) => {
        hit = true;
        own(...args);
      };
      g.advance(1200);
      for (let flips = 0; flips < 12 && !hit; flips++) {
        if (g.top() === "GameViewCtr") g.tap();
        for (let t = 0; t < gap && !hit; t += 17) g.advance(17);
      }
      return hit;
    },
    { name: hazard, gap: FLIP_MS },
  );
  await advance(page, afterMs);
  return met;
}

describe("the run's moments look as they should", () => {
  it("a chocolate bar's bonk: the skewer held where it hit, stars and a ring", async () => {
    const page = await openedAt();
    expect(await flipInto(page, { isDaren: true, curentDaren: 1 }, "AgainExit", 50)).toBe(true);
    await looksLike(page, "hit-chocolate");
  });

  it("an oven's melt: the pieces drooping into caramel in the steam", async () => {
    const page = await openedAt();
    const met = await flipInto(page, { level: 5 }, "ronghua", 1000, { from: 0, count: 1, max: 3 });
    expect(met).toBe(true);
    await looksLike(page, "oven-melt");
  });

  it("the bridge landing: the step's number lit and the count's banner", async () => {
    const page = await openedAt();
    await startRun(page, { level: 1 });
    await setDrawing(page, false);
    await tapAfter(page, await route(page));
    expect(await runUntil(page, ["TrueCtr"], 5000)).toBe("TrueCtr");
    await click(page, "canre", "zhaoyaojing");
    const landed = await page.evaluate(() => {
      const g = window.__game!;
      const root = g.ResManager.GetInstace().personParent;
      // the flight is under way once the root races along the bridge, and over when it stops
      let flying = false;
      for (let t = 0; t < 20000; t += 17) {
        const z = root.position.z;
        g.advance(17);
        const dz = root.position.z - z;
        if (dz > 0.1) flying = true;
        if (flying && dz === 0) return "landed";
      }
      return `not landed; top screen ${g.top()}`;
    });
    expect(landed).toBe("landed");
    await advance(page, 120);
    await looksLike(page, "bridge-landing");
  });

  it.each([
    ["heaven", { isHeaven: true }],
    ["hell", { isDiyu: true }],
  ] as const)("%s as it opens", async (name, mode) => {
    const page = await openedAt();
    await startRun(page, mode);
    await advance(page, 1200);
    await looksLike(page, `${name}-start`);
  });

  it.each([
    ["zh", "", ""],
    ["en", "lang=en", "-en"],
  ])("the first run's tap hint (%s)", async (_, query, suffix) => {
    const page = await openedAt(query);
    expect(await pressOn(page, "close", "dsren")).toBe("MainViewCtr");
    await press(page, "start", "mian");
    await advance(page, POP_IN_MS);
    await declineOffers(page);
    await advance(page, 800);
    await looksLike(page, `first-run-hint${suffix}`);
  });
});
