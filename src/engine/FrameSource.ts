/**
 * Where the loop's frames come from: the page's animation frames and visibility in a browser,
 * a hand-driven stand-in in tests. The loop asks for one frame at a time, reads whether the page
 * is hidden, and hears when that changes.
 */
export interface FrameSource {
  /** Calls `frame` once with a timestamp in milliseconds; returns an id for `cancel`. */
  request(frame: (timeMs: number) => void): number;
  cancel(id: number): void;
  /** Whether the page is out of sight now. */
  hidden(): boolean;
  /** Calls `fn` each time the page is hidden or shown again, until `unwatch`. */
  watchVisibility(fn: () => void): void;
  unwatchVisibility(fn: () => void): void;
}

/** The page's own frames: requestAnimationFrame and the document's visibility. */
export const pageFrames: FrameSource = {
  request: (frame) => requestAnimationFrame(frame),
  cancel: (id) => cancelAnimationFrame(id),
  hidden: () => document.hidden,
  watchVisibility: (fn) => document.addEventListener("visibilitychange", fn),
  unwatchVisibility: (fn) => document.removeEventListener("visibilitychange", fn),
};
