/*
 * Checks how the shadow's path, "drawn" or "map", is chosen: from the page's query and device
 * facts, and in a trial from measured frame times. A fake renderer notes each path it is told to
 * show and reports a fixed time per frame for the current one, so a trial runs without a GPU. A
 * trial first waits for the compile and then advances only as frames are drawn, so a test has to
 * let pending promises run before it draws.
 */
import { Object3D } from "three";
import { afterEach, describe, expect, it } from "vitest";
import { ShadowChoice, type ShadowPath, type ShadowPlan } from "../../../src/engine/ShadowChoice";

/**
 * Gives 30 frames with the slow ones first: `frames(8, 2, 40)` is two of 40 ms and 28 of 8 ms.
 */
const frames = (ms: number, slowOnes = 0, slowMs = 0): number[] =>
  Array.from({ length: 30 }, (_, i) => (i < slowOnes ? slowMs : ms));

/** A renderer stand-in that "draws" frames taking the times given for whichever path is shown. */
function fakeRenderer(times: Record<ShadowPath, number>, canTime = true) {
  let report: ((ms: number) => void) | null = null;
  const shown: ShadowPath[] = [];
  let path: ShadowPath = "drawn";
  // The hook is static, so the newest fake renderer takes it over and an earlier one hears of no
  // further change. A trial must be finished before the next fake is made.
  ShadowChoice.use = (p) => {
    path = p;
    shown.push(p);
  };
  return {
    shown,
    timer: {
      canTime,
      timeDraws: (r: ((ms: number) => void) | null) => (report = r),
      // With no `await` inside, both poses happen during the call itself; only the returned
      // promise makes the caller wait.
      compileAhead: async (pose: (on: boolean) => void) => {
        pose(true);
        pose(false);
      },
      switchTo: (change: () => void) => change(),
    },
    // Stops early once the timing callback is taken away, so `n` is an upper limit and the result
    // tells how many frames were wanted. The path is read anew for each frame, so a switch made
    // inside `report` counts from the next one.
    drawFrames(n: number): number {
      let drawn = 0;
      for (; drawn < n && report; drawn++) report(times[path]);
      return drawn;
    },
  };
}

afterEach(() => {
  ShadowChoice.use = null;
});

describe("the shadow's path", () => {
  // The iOS fact wins over the query, and a known query value wins over test mode. An unknown
  // value such as "fancy" counts as none given.
  it.each<[string, { ios: boolean; testMode: boolean }, ShadowPlan]>([
    ["", { ios: false, testMode: false }, "trial"],
    ["?shadows=map", { ios: false, testMode: false }, "map"],
    ["?shadows=drawn", { ios: false, testMode: false }, "drawn"],
    ["?test=1", { ios: false, testMode: true }, "drawn"],
    ["?test=1&shadows=map", { ios: false, testMode: true }, "map"],
    ["?shadows=fancy", { ios: false, testMode: false }, "trial"],
    ["", { ios: true, testMode: false }, "drawn"],
    ["?shadows=map", { ios: true, testMode: false }, "drawn"],
  ])("page %j on %j plans %s", (query, facts, plan) => {
    expect(ShadowChoice.plan(query, facts)).toBe(plan);
  });

  // A 60 fps frame is 16.67 ms, so half is 8.33. Map 16.5 against oval 9 costs 7.5 more and is
  // kept; 15 against 5 costs 10 more and is not. Of 30 frames, 2 slow ones are under a tenth and 4
  // are over.
  it.each<[string, number[], number[], boolean]>([
    ["a fast device keeps the map", frames(6), frames(3), true],
    ["the map just inside a 60 fps frame", frames(16.5), frames(9), true],
    ["a few slow frames (under one in ten) are forgiven", frames(8, 2, 40), frames(4), true],
    ["slow frames more than one in ten fall back", frames(8, 4, 40), frames(4), false],
    ["a software renderer falls back", frames(180), frames(60), false],
    ["within the frame but over half a frame dearer than the oval", frames(15), frames(5), false],
  ])("%s", (_, map, drawn, kept) => {
    expect(ShadowChoice.keepsMap({ map, drawn })).toBe(kept);
  });

  it("a trial compiles the map ahead, times the oval, then the map, past each path's first frames, and keeps the winner", async () => {
    const fast = fakeRenderer({ drawn: 3, map: 7 });
    const verdict = ShadowChoice.settle("trial", fast.timer);
    // nothing is timed before the map's programs are compiled
    expect(fast.drawFrames(1000)).toBe(0);
    // The compile's promise is already resolved, so one turn of the microtask queue is enough for
    // the trial to begin timing.
    await Promise.resolve();
    // The trial lets go of the timer after 76 frames, both paths together, so the rest of the 1000
    // are never drawn.
    expect(fast.drawFrames(1000)).toBe(76);
    expect(await verdict).toEqual({ path: "map", mapMs: 7, drawnMs: 3 });
    // The oval first, then the compile's two poses (map, drawn), then the map for its timing, and
    // the map once more as the winner.
    expect(fast.shown).toEqual(["drawn", "map", "drawn", "map", "map"]);

    const slow = fakeRenderer({ drawn: 60, map: 180 });
    const fallback = ShadowChoice.settle("trial", slow.timer);
    await Promise.resolve();
    slow.drawFrames(1000);
    expect(await fallback).toEqual({ path: "drawn", mapMs: 180, drawnMs: 60 });
    expect(slow.shown.at(-1)).toBe("drawn");
  });

  it("a GPU that cannot time itself keeps the oval, with no trial", async () => {
    const device = fakeRenderer({ drawn: 3, map: 7 }, false);
    const verdict = await ShadowChoice.settle("trial", device.timer);
    expect([verdict, device.drawFrames(10), device.shown]).toEqual([
      { path: "drawn", mapMs: null, drawnMs: null },
      0,
      ["drawn"],
    ]);
  });

  it.each<[ShadowPlan, boolean, string[]]>([
    ["trial", true, ["map", "drawn"]],
    ["trial", false, []],
    ["map", true, []],
    ["drawn", true, []],
  ])(
    "ahead of a %s (GPU timing: %s) the map's programs are made for the templates: poses %j",
    (plan, canTime, shown) => {
      const device = fakeRenderer({ drawn: 3, map: 7 }, canTime);
      const also: unknown[] = [];
      const templates = new Object3D();
      // Not awaited: the poses must already have been made when the call returns, as the checks
      // below run at once.
      ShadowChoice.prepare(
        plan,
        {
          ...device.timer,
          compileAhead: (pose, extra) => {
            also.push(extra);
            return device.timer.compileAhead(pose);
          },
        },
        templates,
      );
      // The templates are handed to the compile only where a trial can really follow: the plan is
      // "trial" and the GPU can time itself.
      expect([device.shown, also]).toEqual([shown, shown.length ? [templates] : []]);
      // nothing is timed and no path is chosen by preparing
      expect(device.drawFrames(10)).toBe(0);
    },
  );

  it("a forced path is shown at once, with no frames timed", async () => {
    const device = fakeRenderer({ drawn: 60, map: 180 });
    const verdict = await ShadowChoice.settle("map", device.timer);
    expect([verdict.path, device.drawFrames(10), device.shown]).toEqual(["map", 0, ["map"]]);
  });
});
