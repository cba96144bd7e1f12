// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it } from "vitest";
import { Renderer3D } from "../../../src/engine/Renderer3D";
import { UIStage } from "../../../src/engine/ui/UIStage";
import { BrowserRecorder } from "../../../src/platform/web/BrowserRecorder";
import { freshEngine } from "../../support/freshEngine";

/** A recorder that hands over what it was named, in one piece, a moment after it is stopped. */
class LateRecorder {
  static made: LateRecorder[] = [];
  static refuse = false;
  static isTypeSupported = (type: string): boolean => type === "video/webm";
  state = "inactive";
  readonly mimeType = "video/webm";
  ondataavailable: ((e: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  constructor() {
    // Throws before joining `made`, so a refused recorder takes no letter.
    if (LateRecorder.refuse) throw new Error("not this stream");
    LateRecorder.made.push(this);
  }
  start(): void {
    this.state = "recording";
  }
  stop(): void {
    this.state = "inactive";
    // Names the piece by order of creation: the first recorder made gives "A", the second "B".
    const name = String.fromCharCode(65 + LateRecorder.made.indexOf(this));
    // The state changes at once but the piece comes later, so a new recording can begin in
    // between. The handlers are looked up when the timer fires, not when `stop` is called.
    setTimeout(() => {
      this.ondataavailable?.({ data: new Blob([name]) });
      this.onstop?.();
    });
  }
}

const stopped: number[] = [];
/**
 * Waits longer than the recorder's timer without a delay, so its piece and stop event have arrived
 * by then.
 */
const tick = (): Promise<void> => new Promise((r) => setTimeout(r, 5));

beforeEach(() => {
  LateRecorder.made = [];
  LateRecorder.refuse = false;
  // Emptied in place, because the fake tracks push into this same array.
  stopped.length = 0;
  UIStage.init();
  const canvas = document.createElement("canvas");
  canvas.width = 405;
  canvas.height = 720;
  (Renderer3D as unknown as { renderer: unknown }).renderer = { domElement: canvas };
  // Answers each property but `canvas` with a function that does nothing, so drawing code can call
  // whatever it needs from the context.
  const ctx = new Proxy({}, { get: (_, key) => (key === "canvas" ? canvas : () => {}) });
  Object.assign(globalThis, { MediaRecorder: LateRecorder });
  Object.assign(HTMLCanvasElement.prototype, {
    getContext: () => ctx,
    // Each capture has a single track, so the length of `stopped` equals the number of captures
    // stopped.
    captureStream: () => ({
      addTrack: () => {},
      getTracks: () => [{ stop: () => stopped.push(1) }],
    }),
  });
});

afterEach(() => {
  (Renderer3D as unknown as { renderer: unknown }).renderer = null;
  freshEngine();
});

it("a recording dropped for the next one keeps its late last piece out of the next clip", async () => {
  const recorder = BrowserRecorder.create()!;
  recorder.start(300_000);
  // a new run begins before the last one stopped its recording
  recorder.start(300_000);
  await tick();
  recorder.stop();
  await tick();
  // The first recorder's "A" arrives while the second is already recording. If it were added to
  // the current pieces, the text would be "AB".
  expect(await recorder.clip!.blob.text()).toBe("B");
  // both recordings' capture tracks were stopped
  expect(stopped.length).toBe(2);
});

it("a stream the browser will not record is stopped, and nothing is recorded", () => {
  const recorder = BrowserRecorder.create()!;
  // Set after `create` and before `start`, so the refusal comes when the stream has already been
  // captured and its track still has to be stopped.
  LateRecorder.refuse = true;
  recorder.start(300_000);
  expect(recorder.recording).toBe(false);
  expect(stopped.length).toBe(1);
});
