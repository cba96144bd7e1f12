/** A finished recording of a run: its file's bytes, their type, and how long it plays. */
export interface Clip {
  readonly blob: Blob;
  readonly type: string;
  readonly ms: number;
}

/**
 * The page's own screen recorder, used where no host records: it keeps one clip in memory, the
 * last run's, until the next recording starts or it is dropped.
 */
export interface IClipRecorder {
  /** Starts recording, dropping any kept clip; stops by itself after `maxMs`. */
  start(maxMs: number): void;
  /** Ends the recording; the clip is kept once the file is complete (`clip` is null until then). */
  stop(): void;
  readonly clip: Clip | null;
  /** The file's extension for the clip's type ("mp4" or "webm"). */
  readonly extension: string;
}
