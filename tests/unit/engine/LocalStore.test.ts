// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { LocalStore, MemoryBackend } from "../../../src/engine/LocalStore";

/** A page storage whose every operation does what `fail` says. */
function pageStorage(fail: { access?: boolean; write?: boolean }): () => Storage {
  const map = new Map<string, string>();
  const storage = {
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Throws before the map is touched, so a refused write leaves nothing behind in this
      // storage.
      if (fail.write) throw new DOMException("quota 0", "QuotaExceededError");
      map.set(key, value);
    },
    removeItem: (key: string) => map.delete(key),
  } as unknown as Storage;
  // Hands out a function because merely reaching for a page's storage can throw, before any
  // operation on it.
  return () => {
    if (fail.access) throw new DOMException("frame", "SecurityError");
    return storage;
  };
}

describe("the page's storage", () => {
  afterEach(() => LocalStore.use(new MemoryBackend()));

  it.each([
    ["usable", {}, true, true],
    ["throwing when touched (a cross-origin frame, storage turned off)", { access: true }, false, true],
    ["refusing every write (a full quota): its failed writes are told instead", { write: true }, true, false],
  ])("%s: kept is %s, and the game reads back what it writes", (_, fail, kept, written) => {
    // Set to true first, so that a false afterwards can only come from the calls on the next line.
    LocalStore.kept = true;
    // Arguments are evaluated from left to right: pageBackend runs first, and the second argument
    // is the value of kept that it leaves.
    LocalStore.use(LocalStore.pageBackend(pageStorage(fail)), LocalStore.kept);
    expect(LocalStore.kept).toBe(kept);
    expect(LocalStore.set("k", "v")).toBe(written);
    // Holds even where set answered false: a value the page refused can still be read back.
    expect(LocalStore.get("k")).toBe("v");
  });
});
