/** Rewarded videos waiting for an answer, oldest first; each answer settles the oldest one. */
interface PendingVideo {
  onSuccess: () => void;
  onFail: () => void;
}

export class VideoQueue {
  private readonly pending: PendingVideo[] = [];

  get count(): number {
    return this.pending.length;
  }

  add(onSuccess: () => void, onFail: () => void): void {
    this.pending.push({ onSuccess, onFail });
  }

  /** The oldest video was watched to the end; false when none is waiting. */
  complete(): boolean {
    const video = this.pending.shift();
    video?.onSuccess();
    return video !== undefined;
  }

  /** The oldest video failed or was closed early; false when none is waiting. */
  fail(): boolean {
    const video = this.pending.shift();
    video?.onFail();
    return video !== undefined;
  }
}
