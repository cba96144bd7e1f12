/**
 * Turns whatever a save holds under "DataCtr" into a usable record. Missing fields get their
 * defaults; every present field is checked for kind and range one by one instead of throwing the
 * record away. A value out of range falls back to its default, or to the nearest valid value
 * where that keeps what the player earned: amounts and counters are rounded down and held
 * within their bounds, an index outside its table (a skin, a customer) goes back to the first
 * entry. Numbers saved as text ("500") are read as numbers. Fixed-size lists are padded from
 * the defaults, so an older, shorter list never yields a NaN or null counter.
 */
import { type DataCtr, newDataCtr } from "./DataCtr";

type Json = unknown;
type Fields = Record<string, Json>;
/** Returns a usable value for a present field, given its default. */
type Rule = (value: Json, def: Json) => Json;

/** Food codes index the fourteen dessert kinds; anything else would break level building. */
const FOOD_CODES = 14;
/** Videos toward an item: 3 means owned, and no counter goes past it. */
const VIDEOS_TO_OWN = 3;
/** Stamina the game can grant: regeneration stops at 20, videos add 2 at a time beyond it. */
const MAX_POWER = 999;
/** Far beyond what play earns, and every count up to it is exact (doubles lose whole numbers past 2^53). */
export const MAX_COINS = 999_999_999;

export interface Repaired {
  record: DataCtr;
  /** Fields that were present but unusable (logged by the caller). */
  repairedFields: string[];
}

/** A number, or a text holding nothing but one ("7", " 500"); null for anything else. */
function numeric(value: Json): number | null {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : null;
}

/** A whole number from min to max: fractions rounded down, values beyond a bound held at it. */
const amount =
  (min: number, max = Number.MAX_SAFE_INTEGER): Rule =>
  (value, def) => {
    const n = numeric(value);
    return n === null ? def : Math.min(max, Math.max(min, Math.floor(n)));
  };

/** A position in a table of `size` entries; anything else picks the default entry. */
const index =
  (size: number): Rule =>
  (value, def) => {
    const n = numeric(value);
    return n !== null && Number.isInteger(n) && n >= 0 && n < size ? n : def;
  };

const flag: Rule = (value, def) => (typeof value === "boolean" ? value : def);

/** A list of the default's length, each entry checked by `entry`; missing entries from the default. */
const list =
  (entry: Rule): Rule =>
  (value, def) => {
    if (!Array.isArray(value)) return def;
    return (def as Json[]).map((d, i) => (value[i] == null ? d : entry(value[i], d)));
  };

/** A list of owned flags whose first entry is the starting item, which is always owned. */
const owned: Rule = (value, def) => {
  const flags = list(flag)(value, def) as boolean[];
  return flags[0] ? flags : [true, ...flags.slice(1)];
};

/** Unlocked dessert kinds: the codes that are dessert kinds are kept, in order, repeats counted. */
const foodCodes: Rule = (value) => {
  if (!Array.isArray(value)) return [];
  return value
    .map(numeric)
    .filter((n): n is number => n !== null && Number.isInteger(n) && n >= 0 && n < FOOD_CODES);
};

const counter = amount(0, VIDEOS_TO_OWN);

/** Every field of the record with what it may hold. */
const RULES: Record<keyof DataCtr, Rule> = {
  level: amount(1),
  coin: amount(0, MAX_COINS),
  power: amount(0, MAX_POWER),
  isFirstPower: flag,
  isWuxainti: flag,
  currentPower: counter,
  GetPowerTime: amount(0),
  vedio: counter,
  vedio1: counter,
  isGet: list(flag),
  vedio2: counter,
  vedio3: counter,
  vedio4: counter,
  vedio5: counter,
  isGet1: list(flag),
  CurentOtherFood: foodCodes,
  curentSkin: index(7),
  vedio6: counter,
  vedio7: amount(0),
  isUse: owned,
  curentSuper: counter,
  gukeVedio: list(counter),
  isUse1: owned,
  curentGuke: index(10),
  shenmi: index(6),
  // 6 entries at first, 7 once the redemption code has added the last one
  cuentCadan: (value, def) => (numeric(value) === 7 ? 7 : def),
  teshu: list(counter),
};

export class RecordRepair {
  static repair(stored: Fields): Repaired {
    const defaults = newDataCtr() as unknown as Fields;
    const out: Fields = {};
    const repairedFields: string[] = [];
    for (const key of Object.keys(defaults) as (keyof DataCtr)[]) {
      const value = stored[key];
      if (key === "GetPowerTime" && numeric(value) === null) {
        // left absent rather than filled: its absence means "no pass to clear"
        if (value != null) repairedFields.push(key);
        continue;
      }
      if (value == null) {
        out[key] = defaults[key];
        continue;
      }
      const fixed = RULES[key](value, defaults[key]);
      if (JSON.stringify(fixed) !== JSON.stringify(value)) repairedFields.push(key);
      out[key] = fixed;
    }
    return { record: out as unknown as DataCtr, repairedFields };
  }
}
