/**
 * Turns whatever a save holds under "DataCtr" into a usable record. Missing fields get their
 * defaults; fields of the wrong kind (a number where a list belongs, text where a number
 * belongs) are repaired one by one instead of throwing the record away; fixed-size lists are
 * padded from the defaults, so an older, shorter list never yields a NaN or null counter.
 */
import { type DataCtr, newDataCtr } from "./DataCtr";

type Json = unknown;
type Fields = Record<string, Json>;

/** Food codes index the fourteen dessert kinds; anything else would break level building. */
const FOOD_CODES = 14;

export interface Repaired {
  record: DataCtr;
  /** Fields that were present but unusable (logged by the caller). */
  repairedFields: string[];
}

export class RecordRepair {
  static repair(stored: Fields): Repaired {
    const defaults = newDataCtr() as unknown as Fields;
    const out: Fields = {};
    const repairedFields: string[] = [];
    for (const key of Object.keys(defaults)) {
      const value = stored[key];
      if (key === "GetPowerTime") {
        // left absent rather than filled: its absence means "no pass to clear"
        if (RecordRepair.isNumber(value)) out[key] = value;
        continue;
      }
      const fixed = value == null ? defaults[key] : RecordRepair.field(key, value, defaults[key]);
      if (value != null && fixed !== value) repairedFields.push(key);
      out[key] = fixed;
    }
    return { record: out as unknown as DataCtr, repairedFields };
  }

  /** Returns `value` itself when it is usable, otherwise a repaired copy. */
  private static field(key: string, value: Json, def: Json): Json {
    if (key === "CurentOtherFood") return RecordRepair.foodCodes(value);
    if (Array.isArray(def)) return RecordRepair.fixedList(value, def);
    return RecordRepair.sameKind(value, def) ? value : def;
  }

  private static fixedList(value: Json, def: Json[]): Json {
    if (!Array.isArray(value)) return def;
    if (value.length === def.length && value.every((v, i) => RecordRepair.sameKind(v, def[i]))) return value;
    return def.map((d, i) => (RecordRepair.sameKind(value[i], d) ? value[i] : d));
  }

  private static foodCodes(value: Json): Json {
    if (!Array.isArray(value)) return [];
    const ok = (v: Json): boolean => Number.isInteger(v) && (v as number) >= 0 && (v as number) < FOOD_CODES;
    return value.every(ok) ? value : value.filter(ok);
  }

  private static sameKind(value: Json, def: Json): boolean {
    if (typeof def === "number") return RecordRepair.isNumber(value);
    return typeof value === typeof def;
  }

  private static isNumber(value: Json): value is number {
    return typeof value === "number" && Number.isFinite(value);
  }
}
