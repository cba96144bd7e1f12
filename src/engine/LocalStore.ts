/**
 * Key-value text storage that survives restarts: localStorage in the browser, a Map in tests.
 * Nothing here throws. A failed write (quota, private mode) returns false and the value is held
 * in memory, so the rest of the session reads what it wrote (a flag set once stays set) and the
 * caller can try to store it again later. Where the page may not keep anything at all (a
 * portal's cross-origin frame, private mode, storage turned off: touching localStorage throws),
 * the game plays on a store in memory and `kept` is false, so the player can be told. `read` says whether the store could be read at all,
 * because an unreadable store is not an empty one. Changes made by another tab of the game
 * (the browser's `storage` event) reach the listeners of `onChange`.
 */
export interface StoreBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Calls `fn` with the key whenever another tab changes the store (null: it was cleared). */
  onExternalChange?(fn: (key: string | null) => void): void;
}

export type StoreRead = { ok: true; text: string | null } | { ok: false; error: unknown };

export class MemoryBackend implements StoreBackend {
  readonly map = new Map<string, string>();
  private external: ((key: string | null) => void) | null = null;

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  onExternalChange(fn: (key: string | null) => void): void {
    this.external = fn;
  }

  /** Another tab stores `value` under `key` (null removes it), and this tab is told. */
  writeFromOtherTab(key: string, value: string | null): void {
    if (value === null) this.map.delete(key);
    else this.map.set(key, value);
    this.external?.(key);
  }
}

export class LocalStore {
  private static listeners: ((key: string | null) => void)[] = [];
  /** Values whose write failed, by key: what this session reads back until a write succeeds. */
  private static unsaved = new Map<string, string>();
  /** False while the game plays on memory because the page's storage cannot be kept. */
  static kept = true;
  private static backend: StoreBackend = LocalStore.attach(
    LocalStore.pageBackend(() => globalThis.localStorage),
  );

  /** The page's storage, or memory (and `kept` false) where touching it throws. */
  static pageBackend(storage: () => Storage | undefined): StoreBackend {
    try {
      const store = storage();
      // a store that reads but refuses every write (a full quota) is still the page's: its saved
      // progress is read, and the failed writes are told as such
      if (store) return LocalStore.browserBackend(store);
    } catch {
      LocalStore.kept = false;
    }
    return new MemoryBackend();
  }

  private static browserBackend(store: Storage): StoreBackend {
    return {
      getItem: (key) => store.getItem(key),
      setItem: (key, value) => store.setItem(key, value),
      removeItem: (key) => store.removeItem(key),
      onExternalChange: (fn) =>
        window.addEventListener("storage", (e) => {
          if (e.storageArea === store) fn(e.key);
        }),
    };
  }

  private static attach(backend: StoreBackend): StoreBackend {
    backend.onExternalChange?.((key) => {
      if (key === null) LocalStore.unsaved.clear();
      else LocalStore.unsaved.delete(key);
      for (const fn of [...LocalStore.listeners]) fn(key);
    });
    return backend;
  }

  /**
   * Switches to another store, forgetting the listeners and unsaved values of the last one;
   * `kept` says whether it outlives the page.
   */
  static use(backend: StoreBackend, kept = true): void {
    LocalStore.held = null;
    LocalStore.kept = kept;
    LocalStore.listeners = [];
    LocalStore.unsaved = new Map();
    LocalStore.backend = LocalStore.attach(backend);
  }

  /** The store itself while `hold` lays memory over it. */
  private static held: StoreBackend | null = null;

  /**
   * Until `release`, writes land in memory laid over the store, and reads see them there: what a
   * watch-only replay changes is never kept.
   */
  static hold(): void {
    if (LocalStore.held) return;
    const store = LocalStore.backend;
    const written = new Map<string, string | null>();
    LocalStore.held = store;
    LocalStore.backend = {
      getItem: (key) => {
        const value = written.get(key);
        return value !== undefined ? value : store.getItem(key);
      },
      setItem: (key, value) => written.set(key, value),
      removeItem: (key) => written.set(key, null),
    };
  }

  /** Back to the store as it was before `hold`; what was written since is dropped. */
  static release(): void {
    if (!LocalStore.held) return;
    LocalStore.backend = LocalStore.held;
    LocalStore.held = null;
  }

  /** Listens for changes that another tab makes (key null: the whole store was cleared). */
  static onChange(fn: (key: string | null) => void): void {
    LocalStore.listeners.push(fn);
  }

  /** What the store itself holds under `key`, or why it could not be read. */
  static read(key: string): StoreRead {
    try {
      return { ok: true, text: LocalStore.backend.getItem(key) };
    } catch (error) {
      return { ok: false, error };
    }
  }

  /** The value this session last set under `key`, else the stored one, or why it cannot be read. */
  static current(key: string): StoreRead {
    const unsaved = LocalStore.unsaved.get(key);
    return unsaved !== undefined ? { ok: true, text: unsaved } : LocalStore.read(key);
  }

  /** As `current`, with null for absent or unreadable. */
  static get(key: string): string | null {
    const read = LocalStore.current(key);
    return read.ok ? read.text : null;
  }

  static set(key: string, value: string): boolean {
    try {
      LocalStore.backend.setItem(key, value);
      LocalStore.unsaved.delete(key);
      return true;
    } catch {
      LocalStore.unsaved.set(key, value);
      return false;
    }
  }

  static remove(key: string): void {
    LocalStore.unsaved.delete(key);
    try {
      LocalStore.backend.removeItem(key);
    } catch {
      // nothing to keep: a failed removal leaves the old value, which is harmless
    }
  }
}
