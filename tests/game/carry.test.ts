/*
 * Takes a saved record out of one game as a text code and into another, checking what is shown,
 * stored and refused on the way. The helpers work the game by clicking named nodes and depend on
 * each other's order: atSettings must have opened the settings before exported or paste can click
 * inside them. An import has two stages, reading the pasted code and then confirming it, and the
 * tests look at storage and the confirm box between the two.
 */
import { describe, expect, it } from "vitest";
import type { DataCtr } from "../../src/core/DataCtr";
import { BACKUP_KEY, GameDateManange } from "../../src/core/GameDateManange";
import { RecordCode } from "../../src/core/RecordCode";
import type { UINode } from "../../src/engine/ui/UINode";
import { UIScene } from "../../src/engine/ui/UIScene";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { type Game, startGame } from "../support/startGame";

const KEY = "GameDateManange";
/**
 * Level 23 and coin 4321 come back as literals in the first test's preview text and level label,
 * so they must change together.
 */
const PLAYED: Partial<DataCtr> = { level: 23, coin: 4321, isUse: [true, true, false], teshu: [3, 0, 0, 3] };

const menu = (): UINode => UIScene.get(GAME_SCENE)!.findByName("mian")!;
const node = (name: string): UINode => menu().findByName(name)!;
const data = () => GameDateManange.GetInstace().DataCtr;

/** The menu with its settings open. */
async function atSettings(record?: Partial<DataCtr>): Promise<Game> {
  const game = await startGame({ record });
  game.click("close", "dsren");
  game.advance(600);
  game.click("set", "mian");
  return game;
}

function exported(game: Game): string {
  game.click("chu", "kuang");
  return node("jinduma").text;
}

function paste(game: Game, code: string): void {
  game.click("ru", "kuang");
  node("shuruma").text = code;
  game.click("duqu", "daoruK");
}

/** One character of the code's body swapped for another that is still a base64url character. */
function damage(code: string): string {
  // Anything but A becomes A, and A becomes B, so the result always differs from the input and
  // keeps its length. In a code of 12 characters or more the middle lies past the six of the
  // "CCTP1." prefix, so the body is what gets damaged.
  const at = Math.floor(code.length / 2);
  return code.slice(0, at) + (code[at] === "A" ? "B" : "A") + code.slice(at + 1);
}

describe("carrying progress between browsers", () => {
  it("an exported code imported over fresh storage shows what it holds, then brings the record back", async () => {
    const code = exported(await atSettings(PLAYED));
    // Taken before the next atSettings, because data() reads the current game's record and a
    // second game is about to start.
    const before = JSON.stringify(data());
    const game = await atSettings();
    const fresh = game.storage.get(KEY);
    paste(game, code);
    expect(node("neirong").text).toContain("第23关 · 金币4321 · 皮肤4款");
    // nothing changes until the player confirms
    expect(game.storage.get(KEY)).toBe(fresh);
    game.click("daoru", "daoruK");
    expect(JSON.stringify(data())).toBe(before);
    expect(JSON.parse(game.storage.get(KEY)!).DataCtr).toEqual(JSON.parse(before));
    // The backup must be the exact text stored before the import, so the record that was replaced
    // can still be recovered.
    expect(game.storage.get(BACKUP_KEY)).toBe(fresh);
    expect(game.shell.toasts).toContain("进度已导入");
    expect(node("level").findByName("3")!.getChildAt(0)!.text).toBe("23");
    expect(node("set0").visible).toBe(false);
  });

  it.each([
    ["one character changed", (c: string) => damage(c), "进度码已损坏，请完整复制后再试"],
    ["cut short", (c: string) => c.slice(0, -3), "进度码已损坏，请完整复制后再试"],
    ["not a code at all", () => "hello there", "这不是本游戏的进度码"],
    [
      "a later version's",
      (c: string) => c.replace("CCTP1.", "CCTP2."),
      "这个进度码来自更新的版本，请先更新游戏",
    ],
  ])("a code %s is refused with its reason and changes nothing", async (_, spoil, toast) => {
    // Level 40 and 99999 coins differ from the 5 and 70 the game starts with, so a refused code
    // that still got through would show.
    const code = RecordCode.encode({ ...data(), level: 40, coin: 99999 });
    const game = await atSettings({ level: 5, coin: 70 });
    const stored = game.storage.get(KEY);
    paste(game, spoil(code));
    expect(game.shell.toasts.at(-1)).toBe(toast);
    expect(node("queren").visible).toBe(false);
    expect(game.storage.get(KEY)).toBe(stored);
    expect(game.storage.has(BACKUP_KEY)).toBe(false);
    expect(data().level).toBe(5);
  });

  it("a code that checks out goes through the saved record's range rules", async () => {
    const game = await atSettings();
    // Each field breaks its range differently: a coin count of -50 rises to 0, skin 42 falls back
    // to 0 and a power of 1e9 is cut to 999.
    const wild = { ...data(), coin: -50, curentSkin: 42, power: 1e9 } as DataCtr;
    paste(game, RecordCode.encode(wild));
    game.click("daoru", "daoruK");
    expect(data()).toMatchObject({ coin: 0, curentSkin: 0, power: 999 });
  });

  it("editing the pasted code after it was read withdraws the confirmation", async () => {
    const game = await atSettings();
    paste(game, RecordCode.encode({ ...data(), level: 9 }));
    expect(node("queren").visible).toBe(true);
    // The text stays the same here, so the input event by itself has to hide the confirm box.
    node("shuruma").element.dispatchEvent(new Event("input"));
    expect(node("queren").visible).toBe(false);
  });
});
