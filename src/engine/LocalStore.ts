/**
 * Key-value text storage that survives restarts: localStorage in the browser, a Map in tests.
 * Reads and writes never throw; a failed write (quota, private mode) returns false so the
 * caller can keep its data in memory and try again later.
 */
export interface StoreBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class MemoryBackend implements StoreBackend {
  readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

export class LocalStore {
  private static backend: StoreBackend = LocalStore.defaultBackend();

  private static defaultBackend(): StoreBackend {
    try {
      if (typeof localStorage !== "undefined") return localStorage;
    } catch {
      // some browsers throw on access in private mode
    }
    return new MemoryBackend();
  }

  static use(backend: StoreBackend): void {
    LocalStore.backend = backend;
  }

  static get(key: string): string | null {
    try {
      return LocalStore.backend.getItem(key);
    } catch {
      return null;
    }
  }

  static set(key: string, value: string): boolean {
    try {
      LocalStore.backend.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  static remove(key: string): void {
    try {
      LocalStore.backend.removeItem(key);
    } catch {
      // nothing to keep: a failed removal leaves the old value, which is harmless
    }
  }
}
