/*
 * Starts the whole game with a recording portal, or with storage that does not keep, and checks
 * which screen opens first and what the player is told. The portal cases compare the complete list
 * of recorded calls, so an extra or missing call fails them. The storage cases count toasts in the
 * same way.
 */
import { describe, expect, it } from "vitest";
import { Texts } from "../../src/engine/text/Texts";
import type { BreakPlacement, IPortal } from "../../src/platform/portal/IPortal";
import { startGame } from "../support/startGame";

/** A portal whose breaks end at once, recording what the game asked of it. */
function fakePortal(): IPortal & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    sdkUrl: "",
    init: async () => {},
    loadingFinished: () => calls.push("loadingFinished"),
    gameplayStart: () => calls.push("gameplayStart"),
    gameplayStop: () => calls.push("gameplayStop"),
    rewardedBreak: async () => true,
    // Resolves without ever calling `_started`, so the game sees a break that ends with no ad
    // having begun. Only the placement is recorded.
    commercialBreak: async (_started: () => void, placement: BreakPlacement) => {
      calls.push(`commercialBreak ${placement}`);
    },
    language: () => undefined,
    storage: () => null,
  };
}

describe("a portal build's first screens", () => {
  it("take a first-time player from the loading screen straight into a run, whose first press flips", async () => {
    const portal = fakePortal();
    const game = await startGame({ seed: 1, portal });
    expect(game.top()).toBe("GameViewCtr");
    const root = game.ResManager.GetInstace().personParent;
    const z = root.position.z;
    game.advance(500);
    game.tap();
    game.advance(600);
    expect(root.position.z).toBeGreaterThan(z);
    // Being the whole list, this also shows that no commercial break was asked for before the
    // first run.
    expect(portal.calls).toEqual(["gameplayStart"]);
  });

  // Each row gives a title, the saved record, whether the portal is passed in, and the calls
  // expected. In the second row the game gets null, so the fake has nothing to record.
  it.each([
    ["a returning player on a portal", { level: 3 }, true, ["commercialBreak start"]],
    ["a first-time player on the game's own site", undefined, false, []],
  ])("show %s the influencer list first", async (_, record, onPortal, calls) => {
    const portal = fakePortal();
    const game = await startGame({ seed: 1, record, portal: onPortal ? portal : null });
    expect(game.top()).toBe("DarenCtr");
    expect(portal.calls).toEqual(calls);
  });
});

describe("storage the page cannot keep", () => {
  it("is said once as the first screen opens, and the game plays on in memory", async () => {
    const game = await startGame({ seed: 1, storageKept: false });
    expect(game.shell.toasts).toEqual([Texts.t("save.memoryOnly")]);
    game.GameDateManange.GetInstace().addCoin(5);
    game.advance(5000);
    // The 100 coins a new player starts with plus the 5 added make 105, so the balance works
    // without kept storage.
    expect(game.GameDateManange.GetInstace().DataCtr.coin).toBe(105);
    // Still one toast after the coin change and 5000 of play: the message is not repeated.
    expect(game.shell.toasts).toHaveLength(1);
  });

  it("is not mentioned where it is kept", async () => {
    const game = await startGame({ seed: 1 });
    expect(game.shell.toasts).toEqual([]);
  });
});
