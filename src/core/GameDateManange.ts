/**
 * Keeps the player's record in memory and writes it whole, as JSON under "GameDateManange",
 * after every change. Nothing the store does may cost the player progress:
 * - a saved text that needs repair is kept as read under "GameDateManange_backup" first;
 * - a store that cannot be read is not taken for an empty one: the game plays on a record in
 *   memory and writes nothing until a read succeeds, then joins what it earned to what is stored;
 * - a write that fails keeps the record in memory, is tried again by the next save, and the
 *   player is told once that progress cannot be saved right now; the backup gives way to the
 *   record when space is short, never the other way round;
 * - when another tab has saved since this one last read or wrote, its record is read back
 *   before this tab writes, and this tab's changes are applied on top (RecordMerge).
 */
import { LocalStore } from "../engine/LocalStore";
import { PersistentStore } from "../engine/PersistentStore";
import { type DataCtr, newDataCtr } from "./DataCtr";
import { Log } from "./Log";
import { MergeUnlocks } from "./MergeUnlocks";
import { MsgDispatcher } from "./MsgDispatcher";
import { MsgType } from "./MsgType";
import { RecordMerge } from "./RecordMerge";
import { MAX_COINS, RecordRepair } from "./RecordRepair";
import { Singleton } from "./Singleton";

const KEY = "GameDateManange";
export const BACKUP_KEY = "GameDateManange_backup";

type Fields = Record<string, unknown>;

const copy = (record: DataCtr): DataCtr => JSON.parse(JSON.stringify(record));

export class GameDateManange extends Singleton {
  /** Tells the player that progress cannot be saved; the start-up points it at the toast. */
  static onSaveFailed: () => void = () => {};

  private data: { DataCtr: DataCtr } = { DataCtr: newDataCtr() };
  /** The record as the store held it when this tab last read or wrote it. */
  private base: DataCtr = newDataCtr();
  /** The stored text as last read or written; undefined while no read has succeeded. */
  private known: string | null | undefined = undefined;
  /** Set while saves fail, so the failure is logged once and not on every save. */
  private writeFailing = false;
  private toldPlayer = false;
  private askedToKeep = false;
  /** While a replay plays: the record and what the store held, put back when it ends. */
  private watching: { record: DataCtr; base: DataCtr; known: string | null | undefined } | null = null;
  /** Nothing was stored when the game started: a first-time player. */
  startedFresh = false;

  /** The one in-memory record every screen reads and changes. */
  get DataCtr(): DataCtr {
    return this.data.DataCtr;
  }

  init(): void {
    LocalStore.onChange((key) => {
      if (key === KEY || key === null) this.onOtherTab();
    });
    const read = LocalStore.read(KEY);
    if (!read.ok) {
      Log.write(
        `GameDateManange: could not read the saved record (${String(read.error)}); playing on without saving over it`,
      );
      return;
    }
    this.known = read.text;
    this.startedFresh = read.text === null;
    this.data.DataCtr = (read.text ? this.read(read.text) : null) ?? newDataCtr();
    this.base = copy(this.data.DataCtr);
    this.savedata();
  }

  savedata(): void {
    if (this.catchUp()) this.write();
    else this.cannotSave("could not read the saved record before saving; keeping this one and retrying");
  }

  addCoin(n: number): void {
    this.change("coin", n, MsgType.AddCoin);
  }

  addTili(n: number): void {
    this.change("power", n, MsgType.AddPower);
  }

  addlevel(n: number): void {
    this.change("level", n, MsgType.AddLevel);
  }

  /**
   * A replay is watched: from `true` until `false`, nothing it changes is stored (the store holds
   * its writes in memory), and at the end the record is put back as it was, coins and all.
   */
  get isWatchOnly(): boolean {
    return this.watching !== null;
  }

  watchOnly(on: boolean): void {
    if (on) {
      if (this.watching) return;
      this.watching = { record: copy(this.DataCtr), base: copy(this.base), known: this.known };
      LocalStore.hold();
      return;
    }
    const before = this.watching;
    if (!before) return;
    this.watching = null;
    LocalStore.release();
    this.setInPlace(before.record);
    this.base = before.base;
    this.known = before.known;
    MsgDispatcher.Send(MsgType.AddCoin);
    MsgDispatcher.Send(MsgType.AddPower);
  }

  /** Once won progress is worth keeping: asks the browser (once a session) not to clear the store. */
  askToKeep(): void {
    if (this.askedToKeep) return;
    this.askedToKeep = true;
    void PersistentStore.request().then((kept) =>
      Log.write(`GameDateManange: storage kept by the browser: ${kept === null ? "cannot be asked" : kept}`),
    );
  }

  /**
   * Puts an imported record in place of this one. The stored text goes under the backup key
   * first, so the progress it replaces can still be found; the currency bar hears of the change.
   */
  replace(record: DataCtr): void {
    const read = LocalStore.read(KEY);
    if (read.ok && read.text) this.backup(read.text);
    this.setInPlace(copy(record));
    this.savedata();
    MsgDispatcher.Send(MsgType.AddCoin);
    MsgDispatcher.Send(MsgType.AddPower);
    MsgDispatcher.Send(MsgType.AddLevel);
  }

  private change(field: "coin" | "power" | "level", n: number, msg: MsgType): void {
    this.data.DataCtr[field] += n;
    if (field === "coin") this.data.DataCtr.coin = Math.min(MAX_COINS, this.data.DataCtr.coin);
    this.savedata();
    MsgDispatcher.Send(msg);
  }

  /** Takes in what was stored since this tab last looked; false while the store cannot be read. */
  private catchUp(): boolean {
    const read = LocalStore.read(KEY);
    if (!read.ok) return false;
    if (read.text !== this.known) this.adopt(read.text);
    return true;
  }

  /** Another tab saved: its record becomes this tab's, with this tab's unsaved changes on top. */
  private onOtherTab(): void {
    const { coin, power } = this.DataCtr;
    const unsaved = JSON.stringify(this.DataCtr) !== JSON.stringify(this.base);
    if (!this.catchUp()) return;
    if (unsaved) this.write();
    if (this.DataCtr.coin !== coin) MsgDispatcher.Send(MsgType.AddCoin);
    if (this.DataCtr.power !== power) MsgDispatcher.Send(MsgType.AddPower);
  }

  private adopt(text: string | null): void {
    this.known = text;
    const other = text ? this.read(text) : null;
    // nothing usable is stored: this tab's record is written over it as it is
    if (!other) return;
    const merged = RecordRepair.repair(RecordMerge.merge(other, this.DataCtr, this.base)).record;
    MergeUnlocks.apply(merged, other, this.DataCtr);
    this.base = other;
    this.setInPlace(merged);
  }

  /** In place: screens hold on to the record object itself. */
  private setInPlace(fields: object): void {
    const record = this.DataCtr as unknown as Fields;
    for (const key of Object.keys(record)) delete record[key];
    Object.assign(record, fields);
  }

  private write(): void {
    const text = JSON.stringify(this.data);
    if (this.store(text)) {
      this.known = text;
      this.base = copy(this.DataCtr);
      this.writeFailing = false;
      return;
    }
    this.cannotSave("could not save the record; keeping it and retrying");
  }

  /** Logs once while saving keeps failing, and tells the player once a session. */
  private cannotSave(why: string): void {
    if (!this.writeFailing) Log.write(`GameDateManange: ${why}`);
    this.writeFailing = true;
    if (this.toldPlayer) return;
    this.toldPlayer = true;
    GameDateManange.onSaveFailed();
  }

  /** Writes the record; when space is short the backup makes room for it. */
  private store(text: string): boolean {
    if (LocalStore.set(KEY, text)) return true;
    const backup = LocalStore.read(BACKUP_KEY);
    if (!backup.ok || backup.text === null) return false;
    LocalStore.remove(BACKUP_KEY);
    Log.write(`GameDateManange: dropped "${BACKUP_KEY}" to make room for the record`);
    return LocalStore.set(KEY, text);
  }

  /** The record in a saved text, repaired; null when the text holds none (kept as backup). */
  private read(text: string): DataCtr | null {
    const parsed = GameDateManange.parse(text);
    if (!parsed) return this.startOver(text, "is not valid JSON");
    const found = GameDateManange.recordIn(parsed.value);
    if (!found) return this.startOver(text, "holds no record");
    const { record, repairedFields } = RecordRepair.repair(found.fields);
    if (parsed.odd) {
      const kept = GameDateManange.kept(this.backup(text));
      Log.write(`GameDateManange: the saved record ${parsed.odd}; ${kept} and read the first record`);
    } else if (!found.wrapped) {
      const kept = GameDateManange.kept(this.backup(text));
      Log.write(
        `GameDateManange: the saved record was not under "DataCtr"; ${kept} and read it as the record`,
      );
    } else if (repairedFields.length > 0) {
      const kept = this.backup(text) ? "" : `; ${GameDateManange.kept(false)}`;
      Log.write(`GameDateManange: repaired fields ${repairedFields.join(", ")}${kept}`);
    }
    return record;
  }

  /**
   * The JSON in a saved text. Some editors and sync tools put a byte-order mark in front, and an
   * interrupted write can leave a second record run on after the first: then the first is read,
   * and `odd` says what else the text held.
   */
  private static parse(text: string): { value: unknown; odd?: string } | null {
    const bom = text.startsWith("\uFEFF");
    const body = bom ? text.slice(1) : text;
    try {
      return { value: JSON.parse(body), odd: bom ? "began with a byte-order mark" : undefined };
    } catch {
      const end = GameDateManange.firstObjectEnd(body);
      if (end < 0) return null;
      try {
        return { value: JSON.parse(body.slice(0, end)), odd: "had more text after its first record" };
      } catch {
        return null;
      }
    }
  }

  /** Where the JSON object that `text` starts with ends, or -1 if it does not start with a whole one. */
  private static firstObjectEnd(text: string): number {
    const start = text.length - text.trimStart().length;
    if (text[start] !== "{") return -1;
    let depth = 0;
    let inString = false;
    for (let i = start; i < text.length; i++) {
      const c = text[i];
      if (inString) {
        if (c === "\\") i++;
        else if (c === '"') inString = false;
      } else if (c === '"') inString = true;
      else if (c === "{" || c === "[") depth++;
      else if ((c === "}" || c === "]") && --depth === 0) return i + 1;
    }
    return -1;
  }

  /**
   * The record's fields in a parsed save: its member "DataCtr", or the object itself when it is
   * a record saved without that wrapper (it holds the record's own field names).
   */
  private static recordIn(parsed: unknown): { fields: Fields; wrapped: boolean } | null {
    const isObject = (v: unknown): v is Fields => typeof v === "object" && v !== null && !Array.isArray(v);
    if (!isObject(parsed)) return null;
    if ("DataCtr" in parsed)
      return isObject(parsed.DataCtr) ? { fields: parsed.DataCtr, wrapped: true } : null;
    const known = Object.keys(newDataCtr());
    return Object.keys(parsed).some((k) => known.includes(k)) ? { fields: parsed, wrapped: false } : null;
  }

  private startOver(text: string, why: string): null {
    Log.write(
      `GameDateManange: the saved record ${why}; ${GameDateManange.kept(this.backup(text))} and started fresh`,
    );
    return null;
  }

  /** Keeps `text` under the backup key, as read, before anything of it is changed or dropped. */
  private backup(text: string): boolean {
    return LocalStore.set(BACKUP_KEY, text);
  }

  private static kept(ok: boolean): string {
    return ok
      ? `kept it under "${BACKUP_KEY}"`
      : `could not keep it under "${BACKUP_KEY}" (the store refused the write)`;
  }
}
