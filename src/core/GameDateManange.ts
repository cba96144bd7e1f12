/**
 * Keeps the player's record in memory and writes it whole, as JSON under "GameDateManange",
 * after every change. A save that cannot be read is kept under "GameDateManange_backup"
 * before a fresh record replaces it; a write that fails keeps the record in memory and is
 * simply tried again by the next save.
 */
import { LocalStore } from "../engine/LocalStore";
import { type DataCtr, newDataCtr } from "./DataCtr";
import { Log } from "./Log";
import { MsgDispatcher } from "./MsgDispatcher";
import { MsgType } from "./MsgType";
import { RecordRepair } from "./RecordRepair";
import { Singleton } from "./Singleton";

const KEY = "GameDateManange";
export const BACKUP_KEY = "GameDateManange_backup";

export class GameDateManange extends Singleton {
  private data: { DataCtr: DataCtr } = { DataCtr: newDataCtr() };
  /** Set while writes fail, so the failure is logged once and not on every save. */
  private writeFailing = false;

  /** The one in-memory record every screen reads and changes. */
  get DataCtr(): DataCtr {
    return this.data.DataCtr;
  }

  init(): void {
    const text = LocalStore.get(KEY);
    this.data = { DataCtr: text ? this.read(text) : newDataCtr() };
    this.savedata();
  }

  savedata(): void {
    if (LocalStore.set(KEY, JSON.stringify(this.data))) {
      this.writeFailing = false;
      return;
    }
    if (!this.writeFailing) Log.write("GameDateManange: could not save the record; keeping it and retrying");
    this.writeFailing = true;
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

  private change(field: "coin" | "power" | "level", n: number, msg: MsgType): void {
    this.data.DataCtr[field] += n;
    this.savedata();
    MsgDispatcher.Send(msg);
  }

  private read(text: string): DataCtr {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return this.startOver(text, "is not valid JSON");
    }
    const stored = (parsed as { DataCtr?: unknown } | null)?.DataCtr;
    if (stored == null) return newDataCtr();
    if (typeof stored !== "object" || Array.isArray(stored)) return this.startOver(text, "holds no record");
    const { record, repairedFields } = RecordRepair.repair(stored as Record<string, unknown>);
    if (repairedFields.length > 0) Log.write(`GameDateManange: repaired fields ${repairedFields.join(", ")}`);
    return record;
  }

  private startOver(text: string, why: string): DataCtr {
    LocalStore.set(BACKUP_KEY, text);
    Log.write(`GameDateManange: the saved record ${why}; kept it under "${BACKUP_KEY}" and started fresh`);
    return newDataCtr();
  }
}
