/**
 * Real time, for what must go on while game time stands: an ad break holds the game loop, and
 * its time-out still has to fire.
 */
export class RealTime {
  private static channel: MessageChannel | null = null;
  /** Work waiting for its turn, one a message. */
  private static readonly waiting: (() => void)[] = [];

  /** Calls `fn` once after `ms` of real time; the returned function cancels it. */
  static after(ms: number, fn: () => void): () => void {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  }

  /**
   * Resolves in a task of its own, as soon as the page has had its turn (input, a frame): a long
   * piece of start-up work awaits it between its steps, so that no one task holds the page for long.
   */
  static yield(): Promise<void> {
    const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
    if (scheduler?.yield) return scheduler.yield();
    // one channel for all: a file's hundreds of meshes each wait their turn without a channel each
    return new Promise((resolve) => {
      RealTime.waiting.push(resolve);
      RealTime.turns().port2.postMessage(null);
    });
  }

  private static turns(): MessageChannel {
    if (!RealTime.channel) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => RealTime.waiting.shift()?.();
      // Node: an open port would keep a finished test run alive
      (channel.port1 as { unref?: () => void }).unref?.();
      RealTime.channel = channel;
    }
    return RealTime.channel;
  }
}
