/** Small values in the key-value store, each key suffixed with "MyDataStorage". */
import { LocalStore, type StoreRead } from "../engine/LocalStore";

const SUFFIX = "MyDataStorage";

export class DataStorage {
  static Save(key: string, value: string): void {
    LocalStore.set(key + SUFFIX, value);
  }

  static Get(key: string): string | null {
    return LocalStore.get(key + SUFFIX);
  }

  /** What is stored under `key` (a value this session could not store first), or why it cannot be read. */
  static read(key: string): StoreRead {
    return LocalStore.current(key + SUFFIX);
  }
}
