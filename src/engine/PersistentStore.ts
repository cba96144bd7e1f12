/**
 * Asks the browser to keep the game's storage when space runs short or the site goes unvisited
 * for a while, instead of clearing it with the player's progress. The answer is the browser's:
 * true (kept), false (refused), or null where there is no such request.
 */
export class PersistentStore {
  static async request(): Promise<boolean | null> {
    const storage = typeof navigator === "undefined" ? undefined : navigator.storage;
    if (!storage?.persist) return null;
    try {
      return await storage.persist();
    } catch {
      return null;
    }
  }
}
