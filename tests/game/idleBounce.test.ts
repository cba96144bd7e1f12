/*
 * Checks that the stacks standing on the track bounce while idle, that those on the stick do not,
 * and that reduced motion stops the bounce. The movement exists just for the draw:
 * Effects.beforeDraw puts it on and Effects.afterDraw takes it off, so game logic sees unchanged
 * heights. The test samples heights between those two calls and again after the last one.
 */
import type { Object3D } from "three";
import { afterEach, describe, expect, it } from "vitest";
import { Device } from "../../src/engine/Device";
import { Effects } from "../../src/engine/effects/Effects";
import { GameLoop } from "../../src/engine/GameLoop";
import { Node3D } from "../../src/engine/Node3D";
import { stack, startRun } from "../support/runFixture";

// The device setting is shared by all tests, so it is put back even when one fails.
afterEach(() => Device.set({ reducedMotion: false }));

/** Every piece's world height as drawn across a second of draws, then as the run has it after the last. */
function drawnHeights(pieces: Object3D[]): { drawn: number[][]; after: number[] } {
  const drawn: number[][] = [];
  for (let t = 0; t < 1000; t += 100) {
    GameLoop.advance(100);
    Effects.beforeDraw();
    // Must be read before afterDraw, which removes the offset being measured.
    drawn.push(pieces.map((p) => Node3D.worldPosition(p).y));
    Effects.afterDraw();
  }
  return { drawn, after: pieces.map((p) => Node3D.worldPosition(p).y) };
}

describe("the standing stacks' idle bounce", () => {
  it.each([
    { reducedMotion: false, bounces: true },
    { reducedMotion: true, bounces: false },
  ])(
    "reduced motion $reducedMotion: the track's stacks bounce $bounces, the stick's never",
    async ({ reducedMotion, bounces }) => {
      const { run } = await startRun({ level: 1 });
      Device.set({ reducedMotion });
      // Takes the last child of every track point that has more than one; at least two are needed
      // for the comparison of neighbours.
      const standing = Node3D.find(run.curLevel!, "mianhuatang")!
        .children.filter((point) => point.children.length > 1)
        .map((point) => point.children[point.children.length - 1]);
      expect(standing.length).toBeGreaterThan(1);
      const carried = stack(2);
      const own = [...standing, ...carried].map((p) => Node3D.worldPosition(p).y);
      const { drawn, after } = drawnHeights([...standing, ...carried]);
      expect(after).toEqual(own);
      const moved = (i: number) => drawn.some((frame) => Math.abs(frame[i] - own[i]) > 1e-4);
      expect(standing.map((_, i) => moved(i))).toEqual(standing.map(() => bounces));
      // The carried pieces follow the standing ones in the joined list, so their indices start at
      // standing.length.
      expect(carried.map((_, i) => moved(standing.length + i))).toEqual([false, false]);
      // neighbouring stacks are a beat apart, not in step
      if (bounces) expect(drawn[2][0] - own[0]).not.toBeCloseTo(drawn[2][1] - own[1], 4);
    },
  );
});
