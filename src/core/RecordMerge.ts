/**
 * Joins two copies of the record when another tab saved while this one played: the other tab's
 * record is the base, and what this tab changed since it last agreed with the store is applied
 * on top. Amounts (coins, stamina, video counters) add this tab's gain or cost to the other's
 * figure, so coins earned in both tabs are all kept; the level is the higher of the two, so a
 * level won in either stays won; dessert kinds this tab unlocked are appended; any other field
 * this tab changed (a choice, an owned flag) takes this tab's value, the rest keep the other's.
 */
import type { DataCtr } from "./DataCtr";

type Json = unknown;
type Fields = Record<string, Json>;

/** Fields whose value is a count, merged by adding this tab's difference. */
const AMOUNTS = new Set([
  "coin",
  "power",
  "currentPower",
  "vedio",
  "vedio1",
  "vedio2",
  "vedio3",
  "vedio4",
  "vedio5",
  "vedio6",
  "vedio7",
  "curentSuper",
  "gukeVedio",
  "teshu",
]);

const same = (a: Json, b: Json): boolean => JSON.stringify(a) === JSON.stringify(b);
const num = (v: Json): number => (typeof v === "number" ? v : 0);

export class RecordMerge {
  /**
   * `other`: the record another tab stored; `mine`: this tab's record; `base`: the record as this
   * tab last read or wrote it. The result may need range repair (a cost taken twice).
   */
  static merge(other: DataCtr, mine: DataCtr, base: DataCtr): Fields {
    const o = other as unknown as Fields;
    const m = mine as unknown as Fields;
    const b = base as unknown as Fields;
    const out: Fields = { ...o };
    for (const key of Object.keys(m)) {
      if (!same(m[key], b[key])) out[key] = RecordMerge.field(key, o[key], m[key], b[key]);
    }
    return out;
  }

  private static field(key: string, o: Json, m: Json, b: Json): Json {
    if (key === "level") return Math.max(num(o), num(m));
    if (AMOUNTS.has(key)) return RecordMerge.amount(o, m, b);
    if (key === "CurentOtherFood") return RecordMerge.appended(o, m, b);
    if (Array.isArray(m) && Array.isArray(o) && Array.isArray(b))
      return m.map((v, i) => (same(v, b[i]) ? o[i] : v));
    return m;
  }

  private static amount(o: Json, m: Json, b: Json): Json {
    if (!Array.isArray(m)) return num(o) + num(m) - num(b);
    const os = Array.isArray(o) ? o : [];
    const bs = Array.isArray(b) ? b : [];
    return m.map((v, i) => num(os[i]) + num(v) - num(bs[i]));
  }

  private static appended(o: Json, m: Json, b: Json): Json {
    const mine = m as number[];
    const base = Array.isArray(b) ? (b as number[]) : [];
    const grew = base.every((code, i) => mine[i] === code);
    if (!grew || !Array.isArray(o)) return mine;
    return [...o, ...mine.slice(base.length)];
  }
}
