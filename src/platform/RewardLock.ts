/**
 * One reward-granting request at a time: a rewarded video, publishing a recording, a follow.
 * From the press until the host or shell answers, every further request is dropped, whatever
 * arrives meanwhile (two touches in one frame, a double click, a second button), so one press is
 * one request and at most one grant.
 *
 * A request that is never answered (a shell that lost its ad, a host dialog that never returns)
 * does not leave every reward button dead: after a minute of game time, which stands still while
 * the page is hidden, the lock lets go and the request counts as failed. An answer after that
 * grants nothing.
 */
import { Singleton } from "../core/Singleton";
import { Timers } from "../engine/Timers";

/** Long enough for any rewarded video to play out; a request still unanswered then is lost. */
export const REWARD_TIMEOUT_MS = 60_000;

/** Wraps one of a request's continuations: it runs only as the request's first answer. */
export type Answer = <A extends unknown[]>(fn: (...args: A) => void) => (...args: A) => void;

export class RewardLock extends Singleton {
  /** The request waiting for its answer, if any. */
  private current: object | null = null;

  /**
   * Sends a request unless one is already out (then false). `send` wraps each continuation it
   * hands to the host with `answer`, and returns false when it could send nothing (the lock is
   * free again at once); `onTimeout` runs if no answer came in time.
   */
  static send(send: (answer: Answer) => boolean, onTimeout: () => void): boolean {
    return RewardLock.GetInstace().open(send, onTimeout);
  }

  private open(send: (answer: Answer) => boolean, onTimeout: () => void): boolean {
    if (this.current) return false;
    const request = {};
    this.current = request;
    const expire = (): void => {
      if (this.settle(request)) onTimeout();
    };
    Timers.once(REWARD_TIMEOUT_MS, request, expire);
    const answer: Answer =
      (fn) =>
      (...args) => {
        Timers.clear(request, expire);
        if (this.settle(request)) fn(...args);
      };
    if (send(answer)) return true;
    Timers.clear(request, expire);
    this.settle(request);
    return false;
  }

  /** Releases the lock for `request`; false when it was answered or timed out already. */
  private settle(request: object): boolean {
    if (this.current !== request) return false;
    this.current = null;
    return true;
  }
}
