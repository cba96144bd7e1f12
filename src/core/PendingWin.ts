/**
 * A won level is kept the moment the tally decides it, not only when a win-screen button is
 * pressed: a page closed or killed on the chest, on the win screen or during its video keeps the
 * win. The level won is stored under its own key; the next start-up that finds it still unpaid
 * completes it with the plain payout (the next level, 100 coins). Completing a win is one
 * synchronous step (level, coins, key), so it is never half done, and it happens once: the
 * record's level having moved past the level won is what says it was completed.
 */
import { LocalStore } from "../engine/LocalStore";
import { GameDateManange } from "./GameDateManange";
import { Log } from "./Log";
import { Singleton } from "./Singleton";

const KEY = "GameDateManange_win";
/** The plain payout of a win, which a start-up gives a win left without a press. */
export const WIN_COINS = 100;

export class PendingWin extends Singleton {
  /** The level this session's tally won and nobody has completed yet. */
  private won: number | null = null;

  /** The tally decided a win of the level being played. */
  static keep(): void {
    const self = PendingWin.GetInstace();
    self.won = GameDateManange.GetInstace().DataCtr.level;
    LocalStore.set(KEY, String(self.won));
  }

  /**
   * Completes the win with `coins`: the next level and the coins, and the coins newly paid are
   * returned. If another tab's start-up completed it meanwhile with the plain payout, only what
   * `coins` adds to that is paid. Without a win kept (a screen shown on its own), it pays as a win.
   */
  static complete(coins: number): number {
    const self = PendingWin.GetInstace();
    const manager = GameDateManange.GetInstace();
    const won = self.won ?? manager.DataCtr.level;
    self.won = null;
    LocalStore.remove(KEY);
    if (manager.DataCtr.level !== won) {
      const rest = Math.max(0, coins - WIN_COINS);
      if (rest > 0) manager.addCoin(rest);
      return rest;
    }
    manager.addlevel(1);
    manager.addCoin(coins);
    return coins;
  }

  /** At start-up, after the record is read: a win left unpaid is completed with the plain payout. */
  static completeLeftOver(): void {
    const read = LocalStore.read(KEY);
    if (!read.ok || read.text === null) return;
    const won = Number(read.text);
    const level = GameDateManange.GetInstace().DataCtr.level;
    // a record not read yet (or an older one) stands below the level won: keep the key for later
    if (level < won) return;
    if (level === won) {
      Log.write(`PendingWin: level ${won} was won without a press; completed with ${WIN_COINS} coins`);
      PendingWin.GetInstace().won = won;
      PendingWin.complete(WIN_COINS);
    } else LocalStore.remove(KEY);
  }
}
