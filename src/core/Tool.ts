/** Numeric flags ("0", "1", ...) kept through DataStorage. Callers compare the texts. */
import { DataStorage } from "./DataStorage";
import { Log } from "./Log";

export class Tool {
  static SavaNum(key: string, value: number): void {
    DataStorage.Save(key, String(value));
  }

  /**
   * The stored text; a flag never written (or written empty) reads as "0" and is stored so.
   * A flag the store cannot read is not an absent one: nothing is written over it, and it counts
   * as `unreadable` this time, which a one-time reward passes as "1" so that it is never paid twice.
   */
  static GetNum(key: string, unreadable = "0"): string {
    const read = DataStorage.read(key);
    if (!read.ok) {
      Log.write(`Tool: could not read the flag "${key}" (${String(read.error)}); left as stored`);
      return unreadable;
    }
    if (read.text) return read.text;
    DataStorage.Save(key, "0");
    return "0";
  }
}
