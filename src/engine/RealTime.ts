/**
 * Real time, for what must go on while game time stands: an ad break holds the game loop, and
 * its time-out still has to fire.
 */
export class RealTime {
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
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
}
