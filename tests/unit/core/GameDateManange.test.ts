import { beforeEach, describe, expect, it } from "vitest";
import { GameDateManange } from "../../../src/core/GameDateManange";
import { Log } from "../../../src/core/Log";
import { MsgDispatcher } from "../../../src/core/MsgDispatcher";
import { MsgType } from "../../../src/core/MsgType";
import { Singleton } from "../../../src/core/Singleton";
import { Tool } from "../../../src/core/Tool";
import { LocalStore, MemoryBackend } from "../../../src/engine/LocalStore";

/** A store whose writes can be made to throw, as a full or private-mode localStorage does. */
class FlakyBackend extends MemoryBackend {
  failing = false;
  override setItem(key: string, value: string): void {
    if (this.failing) throw new Error("QuotaExceededError");
    super.setItem(key, value);
  }
}

let store: FlakyBackend;
let log: string[];

const stored = (): Record<string, unknown> => JSON.parse(store.map.get("GameDateManange") ?? "null").DataCtr;

function start(saved?: unknown): GameDateManange {
  if (saved !== undefined) {
    store.map.set("GameDateManange", typeof saved === "string" ? saved : JSON.stringify(saved));
  }
  const mgr = GameDateManange.GetInstace();
  mgr.init();
  return mgr;
}

beforeEach(() => {
  store = new FlakyBackend();
  LocalStore.use(store);
  Singleton.resetAll();
  MsgDispatcher.reset();
  log = Log.capture();
});

describe("loading the record", () => {
  it("stores every default, in order, on the first start", () => {
    start();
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
    const mgr = start({ DataCtr: { level: 9, [field]: value } });
    expect(mgr.DataCtr[field as "coin"]).toEqual(expected);
    expect(mgr.DataCtr.level).toBe(9);
    expect(stored()[field]).toEqual(expected);
    expect(log).toEqual([`GameDateManange: repaired fields ${field}`]);
  });

  it.each([["text"], [null]])("drops a GetPowerTime of %j instead of filling it", (value) => {
    start({ DataCtr: { GetPowerTime: value } });
    expect(stored()).not.toHaveProperty("GetPowerTime");
  });

  it("keeps a record that is not JSON under the backup key and starts fresh", () => {
    const mgr = start('{"DataCtr":{"level":');
    expect(store.map.get("GameDateManange_backup")).toBe('{"DataCtr":{"level":');
    expect(mgr.DataCtr.level).toBe(1);
    expect(stored().coin).toBe(100);
    expect(log).toEqual([
      'GameDateManange: the saved record is not valid JSON; kept it under "GameDateManange_backup" and started fresh',
    ]);
  });
});

describe("saving", () => {
  it("keeps the record in memory while writes fail, logs once, and saves on the next try", () => {
    const mgr = start();
    store.failing = true;
    mgr.addCoin(5);
    mgr.addCoin(5);
    expect(mgr.DataCtr.coin).toBe(110);
    expect(stored().coin).toBe(100);
    expect(log.filter((l) => l.startsWith("GameDateManange"))).toEqual([
      "GameDateManange: could not save the record; keeping it and retrying",
    ]);
    store.failing = false;
    mgr.addTili(-7);
    expect(stored()).toMatchObject({ coin: 110, power: 13 });
  });

  it("pays a cost with a negative amount, saves and tells the currency bar", () => {
    const mgr = start({ DataCtr: { coin: 1000 } });
    const seen: number[] = [];
    MsgDispatcher.Register(MsgType.AddCoin, "Coin", () => seen.push(mgr.DataCtr.coin));
    mgr.addCoin(-1000);
    expect(mgr.DataCtr.coin).toBe(0);
    expect(stored().coin).toBe(0);
    expect(seen).toEqual([0]);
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
