/*
 * Drives PortalBreaks.rewarded with stub portals whose ad resolves, rejects, throws, hangs or
 * overlaps another one, and checks the boolean answer together with whether the game is being
 * held. Fake timers are installed before each test, so both time-outs are crossed by moving the
 * clock rather than by waiting. The hold is read from two globals, the game loop and the audio,
 * which freshEngine prepares anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Audio } from "../../../src/engine/Audio";
import { GameLoop } from "../../../src/engine/GameLoop";
import type { IPortal } from "../../../src/platform/portal/IPortal";
import { BREAK_TIMEOUT_MS, PortalBreaks, START_TIMEOUT_MS } from "../../../src/platform/portal/PortalBreaks";
import { freshEngine } from "../../support/freshEngine";

/** A portal whose rewarded break does what `ask` says. */
function portal(ask: IPortal["rewardedBreak"]): IPortal {
  return {
    sdkUrl: "",
    init: async () => {},
    loadingFinished: () => {},
    gameplayStart: () => {},
    gameplayStop: () => {},
    rewardedBreak: ask,
    commercialBreak: async () => {},
    language: () => undefined,
    storage: () => null,
  };
}

/**
 * Both parts must be true, so a stopped loop with sound still on does not count as a hold.
 */
const held = (): boolean => !GameLoop.running && Audio.silent;

describe("a portal's rewarded break", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    freshEngine();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ["watched", () => Promise.resolve(true), true],
    ["closed early", () => Promise.resolve(false), false],
    ["rejected by the SDK", () => Promise.reject(new Error("blocked")), false],
    [
      "thrown by the SDK",
      () => {
        throw new Error("sdk missing");
      },
      false,
    ],
  ] as const)("%s: answers %s and lets the game go on", async (_, ask, watched) => {
    await expect(PortalBreaks.rewarded(portal(ask))).resolves.toBe(watched);
    expect(held()).toBe(false);
  });

  it("holds the game until it ends, however long the ad runs", async () => {
    let end: (watched: boolean) => void = () => {};
    const answer = PortalBreaks.rewarded(
      portal((started) => {
        started();
        return new Promise((resolve) => {
          end = resolve;
        });
      }),
    );
    // Twice the start limit goes by, so this fails unless calling started() lifts the start
    // time-out.
    await vi.advanceTimersByTimeAsync(START_TIMEOUT_MS * 2);
    expect(held()).toBe(true);
    end(true);
    await expect(answer).resolves.toBe(true);
    expect(held()).toBe(false);
  });

  it.each([
    ["never begins", false, START_TIMEOUT_MS],
    ["begins and never ends", true, BREAK_TIMEOUT_MS],
  ])("that %s is given up after its time-out, and its late answer is ignored", async (_, begins, limit) => {
    let end: (watched: boolean) => void = () => {};
    const answer = PortalBreaks.rewarded(
      portal((started) => {
        if (begins) started();
        return new Promise((resolve) => {
          end = resolve;
        });
      }),
    );
    // One millisecond short of the limit the game is still held, and the next one releases it,
    // which pins the limit exactly.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(held()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(false);
    expect(held()).toBe(false);
    // The answer was already false. Advancing by 0 lets the callbacks of this late promise run
    // before the hold is checked again.
    end(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(held()).toBe(false);
  });

  it("asked for while another runs, answers at once as not shown", async () => {
    // This ad neither starts nor settles, so only the start time-out can end it.
    const first = PortalBreaks.rewarded(portal(() => new Promise(() => {})));
    await expect(PortalBreaks.rewarded(portal(() => Promise.resolve(true)))).resolves.toBe(false);
    expect(held()).toBe(true);
    await vi.advanceTimersByTimeAsync(START_TIMEOUT_MS);
    await first;
  });
});
