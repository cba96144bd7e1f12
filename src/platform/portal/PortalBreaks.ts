/**
 * Runs a portal's ad breaks. From the request until the break is over, however it ends (watched,
 * closed, none to show, an ad blocker, an SDK error or our time-out), game time stands and every
 * sound is silent; each break settles exactly once, and a late answer from the SDK is ignored.
 * One break at a time: a second asked for meanwhile answers at once as not shown.
 */
import { Audio } from "../../engine/Audio";
import { GameLoop } from "../../engine/GameLoop";
import { RealTime } from "../../engine/RealTime";
import type { BreakPlacement, IPortal } from "./IPortal";

const BREAK = "break";
/** An SDK that has not begun an ad this long after the request is taken as having none. */
export const START_TIMEOUT_MS = 8000;
/** The longest an ad, once begun, may hold the game: no portal's ad runs this long. */
export const BREAK_TIMEOUT_MS = 150000;

export class PortalBreaks {
  /** True only when the player watched the ad to the end. */
  static rewarded(portal: IPortal): Promise<boolean> {
    return PortalBreaks.run((started) => portal.rewardedBreak(started), false);
  }

  static commercial(portal: IPortal, placement: BreakPlacement): Promise<void> {
    return PortalBreaks.run((started) => portal.commercialBreak(started, placement), undefined);
  }

  static get running(): boolean {
    return Audio.silencedBy(BREAK);
  }

  private static run<T>(ask: (started: () => void) => Promise<T>, fallback: T): Promise<T> {
    if (PortalBreaks.running) return Promise.resolve(fallback);
    PortalBreaks.hold(true);
    return new Promise((resolve) => {
      let done = false;
      const finish = (value: T): void => {
        if (done) return;
        done = true;
        cancel();
        PortalBreaks.hold(false);
        resolve(value);
      };
      let cancel = RealTime.after(START_TIMEOUT_MS, () => finish(fallback));
      const started = (): void => {
        if (done) return;
        cancel();
        cancel = RealTime.after(BREAK_TIMEOUT_MS, () => finish(fallback));
      };
      try {
        ask(started).then(finish, () => finish(fallback));
      } catch {
        finish(fallback);
      }
    });
  }

  private static hold(on: boolean): void {
    GameLoop.hold(BREAK, on);
    Audio.silence(BREAK, on);
  }
}
