/** Small values in the key-value store, each key suffixed with "MyDataStorage". */
import { LocalStore } from "../engine/LocalStore";

const SUFFIX = "MyDataStorage";

export class DataStorage {
  static Save(key: string, value: string): void {
    LocalStore.set(key + SUFFIX, value);
  }

  static Get(key: string): string | null {
    return LocalStore.get(key + SUFFIX);
  }
}
