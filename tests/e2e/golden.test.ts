import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { looksLike } from "./golden";
import { advance, declineOffers, POP_IN_MS, players, press, pressOn, route, runUntilShown } from "./player";
import { click, runState, setDrawing, tapAfter, waitForHandOver } from "./run";

// The game's screens as a player sees them, against committed golden images (see golden.ts).

const SEED = 3;

const { loading } = players();

/** Taps the level's plan from the start with drawing off, stopping once `pieces` are on the stick. */
async function tapUntilPieces(page: Page, plan: number[], pieces: number): Promise<number[]> {
  await setDrawing(page, false);
  for (let i = 0; i < plan.length; i++) {
    await tapAfter(page, [plan[i]], i === 0 ? undefined : 0);
    if ((await runState(page)).pieces >= pieces) return plan.slice(i + 1);
  }
  throw new Error(`the tap plan never put ${pieces} pieces on the stick`);
}

/**
 * The menu, with every file in before game time first moves: files arrive in real time, so only
 * then does the hand-over, and every animation's phase after it, fall on the same frame each time.
 */
async function settledMenu(): Promise<Page> {
  const page = await loading(SEED);
  await page.waitForFunction(() => {
    const res = window.__game?.ResManager.GetInstace();
    return res?.MainScene != null && res.level_model != null;
  });
  await page.waitForLoadState("networkidle");
  await waitForHandOver(page);
  await advance(page, POP_IN_MS);
  expect(await pressOn(page, "close", "dsren")).toBe("MainViewCtr");
  return page;
}

describe("the screens look as they should", () => {
  it("the loading screen", async () => {
    const page = await loading(SEED);
    await page.waitForFunction(() => document.querySelector('[data-name="pro"]') !== null);
    await page.waitForLoadState("networkidle");
    await advance(page, 1000);
    await looksLike(page, "loading");
  });

  it("the menu over its 3D scene, then a run: three pieces on the stick, the customer eating, the win screen", async () => {
    const page = await settledMenu();
    await looksLike(page, "menu");

    await press(page, "start", "mian");
    await advance(page, POP_IN_MS);
    await declineOffers(page);
    const rest = await tapUntilPieces(page, await route(page), 3);
    await advance(page, 0);
    await looksLike(page, "run-three-pieces");

    await setDrawing(page, false);
    await tapAfter(page, rest, 0);
    expect(await runUntilShown(page, ["TrueCtr"], 5000)).toBe("TrueCtr");
    await click(page, "canre", "zhaoyaojing");
    // the stick rises, tips over and nudges on for 1.5 s; the customer then eats
    await advance(page, 1800);
    await looksLike(page, "ending-eating");

    const reward = await runUntilShown(page, ["GetRwardCtr", "BoxViewCtr"], 20000);
    if (reward === "GetRwardCtr") {
      await click(page, "1bei", "huode");
      expect(await runUntilShown(page, ["BoxViewCtr"], 3000)).toBe("BoxViewCtr");
    }
    await click(page, "one", "baoxiang");
    await advance(page, 500);
    await click(page, "saun", "baoxiang");
    expect(await runUntilShown(page, ["WinViewCtr"], 1000)).toBe("WinViewCtr");
    await looksLike(page, "win");
  });
});
