/**
 * The first WebGL context a browser makes can take a few hundred milliseconds while the GPU side
 * starts up, and `getContext` holds the page for all of it. A worker makes a throwaway context
 * first (on an OffscreenCanvas), so that wait falls on the worker's thread; the page's own
 * context, made afterwards, comes at once. Where workers cannot draw, or the worker is slow to
 * answer, the page simply makes its context as before. The wait counts as a load under way, so
 * a test that waits for the loads waits for it too.
 */
import { RealTime } from "./RealTime";
import { Resources } from "./Resources";

/** The longest the renderer waits on the worker before it makes its context anyway. */
const PATIENCE_MS = 1500;

const WORKER_SOURCE = `
const gl = new OffscreenCanvas(1, 1).getContext("webgl2");
gl?.getExtension("WEBGL_lose_context")?.loseContext();
postMessage(0);
`;

export class GpuWarmup {
  /** Resolves once the GPU side is up (or there is no worker to bring it up). */
  static run(): Promise<void> {
    if (typeof Worker === "undefined" || typeof OffscreenCanvas === "undefined") return Promise.resolve();
    let worker: Worker;
    let url = "";
    try {
      url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: "text/javascript" }));
      worker = new Worker(url);
    } catch {
      if (url) URL.revokeObjectURL(url);
      return Promise.resolve();
    }
    const warm = new Promise<void>((resolve) => {
      const done = (): void => {
        cancel();
        worker.terminate();
        URL.revokeObjectURL(url);
        resolve();
      };
      const cancel = RealTime.after(PATIENCE_MS, done);
      worker.onmessage = done;
      worker.onerror = done;
    });
    return Resources.track(warm, "the GPU's start");
  }
}
