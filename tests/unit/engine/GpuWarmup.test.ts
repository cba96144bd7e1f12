/*
 * Checks when GpuWarmup.run resolves, with fake timers and a fake worker standing in for the
 * browser's. A message, an error or a timeout ends the wait, and in these cases the worker must be
 * terminated and the pending load removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GpuWarmup } from "../../../src/engine/GpuWarmup";
import { Resources } from "../../../src/engine/Resources";

type Answer = "message" | "error" | "silence";

/** A stand-in worker that answers (or not) a moment after it starts; counts those still alive. */
function fakeWorker(answer: Answer) {
  const alive = new Set<object>();
  class FakeWorker {
    onmessage: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor() {
      alive.add(this);
      // The handler is looked up when the 200 ms are over, so it may be assigned after the
      // constructor has returned.
      if (answer !== "silence")
        setTimeout(() => (answer === "message" ? this.onmessage : this.onerror)?.(), 200);
    }
    terminate(): void {
      alive.delete(this);
    }
  }
  return { FakeWorker, alive };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Resources.reset();
});

describe("the GPU's start in a worker", () => {
  it("resolves at once where workers cannot draw", async () => {
    vi.stubGlobal("OffscreenCanvas", undefined);
    let done = false;
    void GpuWarmup.run().then(() => (done = true));
    // Advancing by 0 ms lets promise callbacks run without letting a timed wait pass.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it.each<[Answer, number]>([
    ["message", 200],
    ["error", 200],
    ["silence", 1500],
  ])(
    "a worker that ends in %s lets the renderer on after %i ms, counted as a load meanwhile",
    async (answer, ms) => {
      const { FakeWorker, alive } = fakeWorker(answer);
      vi.stubGlobal("Worker", FakeWorker);
      vi.stubGlobal("OffscreenCanvas", class {});
      let done = false;
      void GpuWarmup.run().then(() => (done = true));
      // Stopping 1 ms short pins the moment from both sides: a silent worker is still waited for
      // at 1499 ms and given up at 1500.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(done).toBe(false);
      expect(Resources.pending).toEqual(["the GPU's start"]);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(alive.size).toBe(0);
      expect(Resources.pending).toEqual([]);
    },
  );
});
