/*
 * Checks how the player's record is loaded, repaired, backed up and saved, plus the small flags
 * kept under keys of their own. A case puts text into an in-memory store, start() runs the
 * manager's init over it, and the result is compared on two sides: DataCtr in memory and the text
 * written back. The store can be told to refuse reads, refuse writes or run out of room, which
 * drives the failure cases. Log lines are compared word for word, so a changed message or an extra
 * line fails a case. The store has to be in place and filled before init runs.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameDateManange } from "../../../src/core/GameDateManange";
import { Log } from "../../../src/core/Log";
import { MsgDispatcher } from "../../../src/core/MsgDispatcher";
import { MsgType } from "../../../src/core/MsgType";
import { MAX_COINS } from "../../../src/core/RecordRepair";
import { Tool } from "../../../src/core/Tool";
import { LocalStore } from "../../../src/engine/LocalStore";
import { FlakyStore } from "../../support/FlakyStore";
import { freshEngine } from "../../support/freshEngine";

let store: FlakyStore;
let log: string[];

/**
 * Reads what was really written, not what the manager holds in memory. With no record in the store
 * it throws, because the parsed null has no DataCtr, so a missing save cannot pass for an empty
 * one.
 */
const stored = (): Record<string, unknown> => JSON.parse(store.map.get("GameDateManange") ?? "null").DataCtr;

/**
 * A string goes into the store untouched, which lets a case supply broken JSON; other values are
 * serialised first. Without an argument the store is left alone, either for a first start or
 * because the case has already filled it.
 */
function start(saved?: unknown): GameDateManange {
  if (saved !== undefined) {
    store.map.set("GameDateManange", typeof saved === "string" ? saved : JSON.stringify(saved));
  }
  const mgr = GameDateManange.GetInstace();
  mgr.init();
  return mgr;
}

beforeEach(() => {
  store = new FlakyStore();
  LocalStore.use(store);
  freshEngine();
  log = Log.capture();
});

describe("loading the record", () => {
  it("stores every default, in order, on the first start", () => {
    start();
    // Compared as text, so the order of the fields and the DataCtr wrapper count as well as the
    // values. GetPowerTime is written as 0 here, though an older record that lacks it does not
    // receive it.
    expect(store.map.get("GameDateManange")).toBe(
      '{"DataCtr":{"level":1,"coin":100,"power":20,"isFirstPower":false,"isWuxainti":false,' +
        '"currentPower":0,"GetPowerTime":0,"vedio":0,"vedio1":0,"isGet":[false,false,false,false,false],' +
        '"vedio2":0,"vedio3":0,"vedio4":0,"vedio5":0,"isGet1":[false,false,false],"CurentOtherFood":[],' +
        '"curentSkin":0,"vedio6":0,"vedio7":0,"isUse":[true,false,false],"curentSuper":0,' +
        '"gukeVedio":[3,0,0,0,0,0,0,0,0,0],"isUse1":[true,false,false,false,false,false,false,false,false,false],' +
        '"curentGuke":0,"shenmi":0,"cuentCadan":6,"teshu":[0,0,0,0]}}',
    );
  });

  it("gives an older record the fields it lacks, except GetPowerTime", () => {
    // The null in teshu is treated like an absent field: it gets the default list, and the empty
    // log below shows that filling gaps is not reported as a repair.
    const mgr = start({ DataCtr: { level: 7, coin: 35, CurentOtherFood: [3, 3], teshu: null } });
    expect(mgr.DataCtr).toMatchObject({
      level: 7,
      coin: 35,
      power: 20,
      cuentCadan: 6,
      CurentOtherFood: [3, 3],
    });
    expect(mgr.DataCtr.teshu).toEqual([0, 0, 0, 0]);
    expect(stored()).not.toHaveProperty("GetPowerTime");
    expect(log).toEqual([]);
  });

  it("starts fresh when the stored object has no record", () => {
    expect(start({ other: 1 }).DataCtr.coin).toBe(100);
  });

  // Lists of fixed length are mended by position: [1, "x", null, 3] keeps 1 and 3 where they are
  // and takes the default 0 for the two bad entries. CurentOtherFood has no fixed length, so its
  // bad entries are removed instead and [2, "a", 99, 1.5, 4] shrinks to [2, 4].
  it.each([
    ["a short list is padded from the defaults", "gukeVedio", [3, 2], [3, 2, 0, 0, 0, 0, 0, 0, 0, 0]],
    ["a long fixed list is cut to size", "isUse", [true, true, true, true], [true, true, true]],
    [
      "a number where a list belongs",
      "isUse1",
      4,
      [true, false, false, false, false, false, false, false, false, false],
    ],
    ["bad entries inside a list", "teshu", [1, "x", null, 3], [1, 0, 0, 3]],
    ["text where a number belongs", "coin", "lots", 100],
    ["text where a flag belongs", "isWuxainti", "yes", false],
    ["food codes that are not dessert kinds", "CurentOtherFood", [2, "a", 99, 1.5, 4], [2, 4]],
    ["a food list that is not a list", "CurentOtherFood", { 0: 2 }, []],
  ])("repairs %s field by field", (_, field, value, expected) => {
    // The level of 9 is there as a neighbour: it must survive, since one bad field may not reset
    // the record.
    const mgr = start({ DataCtr: { level: 9, [field]: value } });
    // The cast only satisfies the type checker; at run time the field name comes from the table
    // row.
    expect(mgr.DataCtr[field as "coin"]).toEqual(expected);
    expect(mgr.DataCtr.level).toBe(9);
    expect(stored()[field]).toEqual(expected);
    expect(log).toEqual([`GameDateManange: repaired fields ${field}`]);
  });

  // Only values that are no number at all are dropped. A number out of range, such as -1 or 1.5,
  // is corrected and kept, as the range table further down shows.
  it.each([["text"], [null]])("drops a GetPowerTime of %j instead of filling it", (value) => {
    start({ DataCtr: { GetPowerTime: value } });
    expect(stored()).not.toHaveProperty("GetPowerTime");
  });

  it("keeps a record that is not JSON under the backup key and starts fresh", () => {
    // The text breaks off in the middle of the record, as a cut write would leave it; the backup
    // must hold it unchanged.
    const mgr = start('{"DataCtr":{"level":');
    expect(store.map.get("GameDateManange_backup")).toBe('{"DataCtr":{"level":');
    expect(mgr.DataCtr.level).toBe(1);
    expect(stored().coin).toBe(100);
    expect(log).toEqual([
      'GameDateManange: the saved record is not valid JSON; kept it under "GameDateManange_backup" and started fresh',
    ]);
  });
});

const BACKUP = "GameDateManange_backup";
/**
 * Builds a list of ten flags that is true at the given positions, so skins(0) is true followed by
 * nine times false.
 */
const skins = (...owned: number[]) => Array.from({ length: 10 }, (_, i) => owned.includes(i));

// Numbers are cut to whole ones and held between bounds: level 2.7 gives 2, level -3 gives 1,
// power 5000 gives 999. Numeric text is converted, so "500" gives 500. Some fields fall back to
// their default instead of the nearest bound: curentSkin 7 gives 0, not 6, and cuentCadan 9 gives
// 6, although 7 is accepted.
describe("range of every field", () => {
  // Rows hold the field, the saved value and the value expected after loading. Entries in lists
  // follow the rule for their kind: gukeVedio [3, 9, -1] begins 3, 3, 0 and is padded to ten,
  // while the 1 in isGet is not a flag and becomes false. The first entry of isUse and isUse1
  // comes back true even when false was saved.
  it.each([
    ["level", -3, 1],
    ["level", 0, 1],
    ["level", 2.7, 2],
    ["level", "7", 7],
    ["coin", -500, 0],
    ["coin", 10.5, 10],
    ["coin", "500", 500],
    ["coin", 2 ** 53 + 2, MAX_COINS],
    ["coin", 1e300, MAX_COINS],
    ["power", 7.25, 7],
    ["power", -30, 0],
    ["power", 5000, 999],
    ["isFirstPower", "yes", false],
    ["isWuxainti", 1, false],
    ["currentPower", 5, 3],
    ["GetPowerTime", -1, 0],
    ["GetPowerTime", 1.5, 1],
    ["vedio", -1, 0],
    ["vedio1", 4, 3],
    ["isGet", [1, true], [false, true, false, false, false]],
    ["vedio2", 2.5, 2],
    ["vedio3", "2", 2],
    ["vedio4", 99, 3],
    ["vedio5", "x", 0],
    ["isGet1", "all", [false, false, false]],
    ["CurentOtherFood", [2, 14, -1, "3"], [2, 3]],
    ["curentSkin", 7, 0],
    ["curentSkin", 99, 0],
    ["curentSkin", -1, 0],
    ["curentSkin", 0.5, 0],
    ["vedio6", 3.9, 3],
    ["vedio7", -2, 0],
    ["isUse", [false, true], [true, true, false]],
    ["curentSuper", 7, 3],
    ["gukeVedio", [3, 9, -1], [3, 3, 0, 0, 0, 0, 0, 0, 0, 0]],
    ["isUse1", [false], skins(0)],
    ["curentGuke", 10, 0],
    ["curentGuke", 42, 0],
    ["shenmi", 6, 0],
    ["cuentCadan", 9, 6],
    ["teshu", [4, 1.5], [3, 1, 0, 0]],
  ])("%s of %j loads as %j, the rest kept, the record as read backed up", (field, value, expected) => {
    // The tested field is spread in last, so it replaces the neighbour of the same name; in a coin
    // row the saved coin is the bad value, not 900.
    const saved = { DataCtr: { level: 9, coin: 900, curentGuke: 2, [field]: value } };
    const mgr = start(saved);
    expect(mgr.DataCtr[field as "coin"]).toEqual(expected);
    expect(stored()[field]).toEqual(expected);
    const rest = { level: 9, coin: 900, curentGuke: 2 };
    // Leaves the tested field out of the neighbours, since its expected value differs from the one
    // listed here.
    expect(mgr.DataCtr).toMatchObject(Object.fromEntries(Object.entries(rest).filter(([k]) => k !== field)));
    // The backup is the text as it was read, with the bad value still in it, not the repaired
    // record.
    expect(store.map.get(BACKUP)).toBe(JSON.stringify(saved));
    expect(log).toEqual([`GameDateManange: repaired fields ${field}`]);
  });

  it("keeps values inside their range as they are, with no backup and no log line", () => {
    // Several values sit on the last one accepted: power 999, currentPower 3, curentSkin 6,
    // curentGuke 9, shenmi 5 and teshu 3. One step more and the table above expects a correction.
    // The fields left out are filled in without causing a backup or a log line.
    const record = {
      level: 40,
      coin: 123456,
      power: 999,
      currentPower: 3,
      curentSkin: 6,
      curentGuke: 9,
      shenmi: 5,
      cuentCadan: 7,
      teshu: [3, 0, 2, 1],
    };
    expect(start({ DataCtr: record }).DataCtr).toMatchObject(record);
    expect(store.map.has(BACKUP)).toBe(false);
    expect(log).toEqual([]);
  });
});

describe("backups", () => {
  // These texts are all valid JSON, yet none has an object to read as the record. They take the
  // same way as broken JSON, backup first and then defaults, with a different reason in the log.
  it.each([
    ["null", "null", "holds no record"],
    ["a list", "[1,2]", "holds no record"],
    ["an empty record member", '{"DataCtr":null}', "holds no record"],
    ["a number", "42", "holds no record"],
  ])("keeps %s under the backup key before starting fresh", (_, text, why) => {
    const mgr = start(text);
    expect(mgr.DataCtr.coin).toBe(100);
    expect(store.map.get(BACKUP)).toBe(text);
    expect(log).toEqual([
      `GameDateManange: the saved record ${why}; kept it under "GameDateManange_backup" and started fresh`,
    ]);
  });

  // The coin amount tells the records apart: 900 marks the first one and 5 the one that must be
  // ignored.
  const record = (coin: number) => JSON.stringify({ DataCtr: { level: 9, coin } });
  // Whatever follows the first record need not be valid itself; the second one in the third row
  // stops after 20 characters. When a mark and trailing text occur together, only the trailing
  // text is named in the log. The last row has braces and an escaped quote inside a string, so
  // finding the end of the record by counting braces must skip over strings.
  it.each([
    ["a byte-order mark", `\uFEFF${record(900)}`, "began with a byte-order mark"],
    ["a second record run on", record(900) + record(5), "had more text after its first record"],
    [
      "a mark and a cut second record",
      `\uFEFF${record(900)}${record(5).slice(0, 20)}`,
      "had more text after its first record",
    ],
    [
      "braces inside a text",
      `{"DataCtr":{"level":9,"coin":900,"x":"}{\\""}}{"DataCtr":{}}`,
      "had more text after its first record",
    ],
  ])("reads the first record of a text with %s, keeping the whole text as backup", (_, text, why) => {
    const mgr = start(text);
    expect(mgr.DataCtr).toMatchObject({ level: 9, coin: 900 });
    expect(stored()).toMatchObject({ level: 9, coin: 900 });
    expect(store.map.get(BACKUP)).toBe(text);
    expect(log).toEqual([
      `GameDateManange: the saved record ${why}; kept it under "GameDateManange_backup" and read the first record`,
    ]);
  });

  it("reads a record saved without its wrapper as the record, keeping the text as read", () => {
    // The coin is text on purpose: it still loads as 900, but the log holds only the line about
    // the wrapper and none for the coin.
    const text = '{"level":9,"coin":"900","curentSkin":1}';
    const mgr = start(text);
    expect(mgr.DataCtr).toMatchObject({ level: 9, coin: 900, curentSkin: 1, power: 20 });
    expect(store.map.get(BACKUP)).toBe(text);
    expect(log).toEqual([
      'GameDateManange: the saved record was not under "DataCtr"; kept it under "GameDateManange_backup" and read it as the record',
    ]);
  });

  it("says so when the backup cannot be written, and the fresh record still replaces a 4 MB text", () => {
    // The text is slightly over 4,000,000 characters, so a second copy would need about 8,000,000
    // and is refused. Saving the fresh record still works because it replaces the long text rather
    // than adding to it.
    store.quota = 5_000_000;
    const text = `{"DataCtr":${"x".repeat(4_000_000)}`;
    const mgr = start(text);
    expect(store.map.has(BACKUP)).toBe(false);
    expect(log).toEqual([
      'GameDateManange: the saved record is not valid JSON; could not keep it under "GameDateManange_backup" (the store refused the write) and started fresh',
    ]);
    expect(mgr.DataCtr.coin).toBe(100);
    expect(stored().coin).toBe(100);
  });

  it("drops the backup, never the record, when there is no room for both", () => {
    // The coin saved as text forces a repair, which is what creates the backup this case needs.
    const mgr = start({ DataCtr: { coin: "900" } });
    expect(store.map.has(BACKUP)).toBe(true);
    // Sets the quota to exactly what keys and values occupy now. Going from 900 to 1900 coins
    // makes the record one character longer, so the next save can only fit once the backup is
    // gone.
    store.quota = [...store.map].reduce((n, [k, v]) => n + k.length + v.length, 0);
    mgr.addCoin(1000);
    expect(stored().coin).toBe(1900);
    expect(store.map.has(BACKUP)).toBe(false);
    expect(log).toContain('GameDateManange: dropped "GameDateManange_backup" to make room for the record');
  });
});

describe("a store that cannot be read", () => {
  it("plays on in memory, writes nothing over it, and joins what was earned once a read succeeds", () => {
    const text = JSON.stringify({ DataCtr: { level: 9, coin: 900 } });
    store.map.set("GameDateManange", text);
    // Makes just the next read fail, which is the one in init. The manager then runs on defaults
    // and must not write them over the record it could not see.
    store.failingReads = 1;
    const mgr = start();
    expect(mgr.DataCtr.level).toBe(1);
    expect(store.map.get("GameDateManange")).toBe(text);
    expect(log).toEqual([
      "GameDateManange: could not read the saved record (Error: SecurityError: the storage cannot be read); playing on without saving over it",
    ]);
    // A save tries the read again first; while that fails too, the coins stay in memory only.
    store.failingReads = 1;
    mgr.addCoin(50);
    expect(store.map.get("GameDateManange")).toBe(text);
    mgr.addCoin(50);
    // What was earned is added to the stored amount: 900 + 50 + 50 = 1000. The 100 coins of the
    // default record are not counted in, and the level comes from the store.
    expect(stored()).toMatchObject({ level: 9, coin: 1000 });
    expect(mgr.DataCtr).toMatchObject({ level: 9, coin: 1000 });
  });
  it("tells the player once when the store stays unreadable, and writes nothing meanwhile", () => {
    const text = JSON.stringify({ DataCtr: { level: 9, coin: 900 } });
    store.map.set("GameDateManange", text);
    const mgr = start();
    let told = 0;
    // The callback is static, so it outlives the case; it is set back to an empty function at the
    // end to keep this counter out of later ones.
    GameDateManange.onSaveFailed = () => told++;
    store.failingReads = 3;
    mgr.addCoin(5);
    mgr.addCoin(5);
    expect(told).toBe(1);
    expect(stored().coin).toBe(900);
    mgr.addCoin(5);
    mgr.addCoin(5);
    // All four payments arrive, 900 + 4 * 5 = 920, including those made while the store could not
    // be read.
    expect(stored().coin).toBe(920);
    expect(told).toBe(1);
    GameDateManange.onSaveFailed = () => {};
  });
});

describe("saving", () => {
  it("keeps the record in memory while writes fail, logs once, and saves on the next try", () => {
    const mgr = start();
    store.writesFail = true;
    mgr.addCoin(5);
    mgr.addCoin(5);
    expect(mgr.DataCtr.coin).toBe(110);
    expect(stored().coin).toBe(100);
    // Only the manager's own lines are counted, because the bus also writes to this log when a
    // message has no handler.
    expect(log.filter((l) => l.startsWith("GameDateManange"))).toEqual([
      "GameDateManange: could not save the record; keeping it and retrying",
    ]);
    store.writesFail = false;
    // A save writes the whole record, so this change of power from 20 to 13 also carries the 10
    // coins that could not be written before.
    mgr.addTili(-7);
    expect(stored()).toMatchObject({ coin: 110, power: 13 });
  });

  it("pays a cost with a negative amount, saves and tells the currency bar", () => {
    const mgr = start({ DataCtr: { coin: 1000 } });
    const seen: number[] = [];
    // The handler reads the record while the message is being sent, so seeing 0 proves that the
    // coins are changed before listeners are told.
    MsgDispatcher.Register(MsgType.AddCoin, "Coin", () => seen.push(mgr.DataCtr.coin));
    mgr.addCoin(-1000);
    expect(mgr.DataCtr.coin).toBe(0);
    expect(stored().coin).toBe(0);
    expect(seen).toEqual([0]);
  });

  it("holds coins at their bound, however much is paid", () => {
    const mgr = start({ DataCtr: { coin: MAX_COINS - 100 } });
    mgr.addCoin(500);
    mgr.addCoin(Number.MAX_VALUE);
    expect(stored().coin).toBe(MAX_COINS);
    // Paying from the bound gives exactly 1000 less: the excess of the two earlier payments is
    // discarded, not remembered.
    mgr.addCoin(-1000);
    expect(stored().coin).toBe(MAX_COINS - 1000);
  });

  it("changes the level with nobody listening: saved, and the bus logs it", () => {
    const mgr = start();
    mgr.addlevel(1);
    expect(stored().level).toBe(2);
    expect(log).toEqual(["error:AddLevel 不存在当前数组中"]);
  });
});

describe("flags", () => {
  it.each([
    ["never written", undefined],
    ["written empty", ""],
  ])("reads a flag %s as '0' and stores '0'", (_, value) => {
    // A flag that was never written leaves its key absent, which is a different state in the store
    // from an empty text; both must read as the text "0", not the number.
    if (value !== undefined) store.map.set("soundMyDataStorage", value);
    expect(Tool.GetNum("sound")).toBe("0");
    expect(store.map.get("soundMyDataStorage")).toBe("0");
  });

  it("stores numbers as decimal text under the suffixed key", () => {
    Tool.SavaNum("dedao", 1);
    expect(store.map.get("dedaoMyDataStorage")).toBe("1");
    expect(Tool.GetNum("dedao")).toBe("1");
  });
});
