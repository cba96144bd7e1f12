/** Numeric flags ("0", "1", ...) kept through DataStorage. Callers compare the texts. */
import { DataStorage } from "./DataStorage";

export class Tool {
  static SavaNum(key: string, value: number): void {
    DataStorage.Save(key, String(value));
  }

  /** The stored text; a flag never written (or written empty) reads as "0" and is stored so. */
  static GetNum(key: string): string {
    const value = DataStorage.Get(key);
    if (value) return value;
    DataStorage.Save(key, "0");
    return "0";
  }
}
