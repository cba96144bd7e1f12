/*
 * Feeds runs of frame durations to a governor and checks the ratio it answers with. The answer
 * depends on the frames fed before, so a test builds its own governor, starting at 2.
 */
import { describe, expect, it } from "vitest";
import { FrameGovernor } from "../../../src/engine/FrameGovernor";

/** Feeds `count` frames of `ms` each; returns the ratio after each. */
function feed(governor: FrameGovernor, count: number, ms: number): number[] {
  return Array.from({ length: count }, () => governor.frame(ms));
}

describe("the frame governor", () => {
  it("steps down quickly to 1 while frames take twice their time, and holds there", () => {
    const g = new FrameGovernor(2);
    const ratios = feed(g, 12, 33);
    // Three late frames are tolerated; the fourth is the first to lower the ratio.
    expect(ratios.slice(0, 3)).toEqual([2, 2, 2]);
    expect(ratios[3]).toBeLessThan(2);
    expect(ratios.at(-1)).toBe(1);
    expect(feed(g, 600, 33).every((r) => r === 1)).toBe(true);
  });

  it.each([
    ["frames on time", 16.7],
    ["a stall or a hidden page", 500],
  ])("keeps the full ratio through %s", (_, ms) => {
    expect(new Set(feed(new FrameGovernor(2), 300, ms))).toEqual(new Set([2]));
  });

  it("forgives a few missed frames among many on time", () => {
    const g = new FrameGovernor(2);
    // Ten of the fifty frames are late, but two never come in a row.
    for (let i = 0; i < 50; i++) feed(g, 1, i % 5 === 0 ? 33 : 16.7);
    expect(g.ratio).toBe(2);
  });

  it("steps up slowly after three calm seconds, and waits twice as long after a step up that missed", () => {
    const g = new FrameGovernor(2);
    feed(g, 12, 33);
    // 179 calm frames are one short of three seconds at 60 a second; the 180th brings the step up.
    expect(feed(g, 179, 16.7).at(-1)).toBe(1);
    expect(g.frame(16.7)).toBe(1.125);
    // the step up was too far: back down, and the next try needs 360 calm frames
    feed(g, 4, 33);
    expect(g.ratio).toBe(1);
    expect(feed(g, 359, 16.7).at(-1)).toBe(1);
    expect(g.frame(16.7)).toBe(1.125);
    expect(feed(g, 10 * 360, 16.7).at(-1)).toBe(2);
  });
});
