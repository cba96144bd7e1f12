/**
 * The flip, the only input of a run. Every press somersaults the skewer one step along the track:
 * it rises 0.8 while moving 0.51 forward and turning a full turn, then falls back while moving
 * 0.5 more, 1.01 in all. Presses are taken at most every 500 ms, so tapping faster than a flip
 * lasts climbs from the height reached; high enough (3.5) it opens the heaven offer instead.
 *
 * The flip's state belongs to the run: the tap lock, the tap block that hazards and offers set,
 * and whether the skewer is rising (desserts met then are passed over).
 */
import { UIManager } from "../core/UIManager";
import { ViewType } from "../core/ViewType";
import { Resets } from "../engine/Resets";
import { Timers } from "../engine/Timers";
import { Transform3D } from "../engine/Transform3D";
import { Tweens } from "../engine/Tweens";
import { SoundManange } from "../platform/SoundManange";
import { ResManager } from "../scene/ResManager";
import type { Controller } from "./Controller";
import { RunEffects } from "./RunEffects";
import { Skewering } from "./Skewering";
import { SkewerLook } from "./SkewerLook";

const RISE = 0.8;
const RISE_MS = 800;
const RISE_FORWARD = 0.51;
const FALL_MS = 900;
const FALL_FORWARD = 0.5;
const FALL_FORWARD_MS = 950;
/** How far one uninterrupted flip carries the skewer along the track. */
export const FLIP_FORWARD = RISE_FORWARD + FALL_FORWARD;
const TURN_MS = 800;
/** The shortest time between two flips. */
const TAP_LOCK_MS = 500;
const HEAVEN_HEIGHT = 3.5;

/** What a flip reads and changes of the run. */
export type FlipRun = Pick<
  Controller,
  "gameStart" | "iszizhi" | "isDiyu" | "isStopAni" | "isEnterZhong" | "runLog"
>;

export class Flip {
  /** A flip was started less than 500 ms ago. */
  static tapLocked = false;
  /** Taps blocked by the run (a melt, the pot, a landing in progress). */
  static tapBlocked = false;
  /** The skewer is in the rising half of a flip; desserts met now are passed over. */
  static turnUp = false;

  static reset(): void {
    Flip.tapLocked = false;
    Flip.tapBlocked = false;
    Flip.turnUp = false;
  }

  /**
   * A press during a run: a flip, or at the heaven height the heaven offer. True when a flip
   * started; false when the press was ignored or opened the offer.
   */
  static press(run: FlipRun): boolean {
    if (!run.gameStart) return false;
    // every press of a live run is logged, taken or not: a replay presses again on the same frames
    run.runLog.press();
    const res = ResManager.GetInstace();
    const root = res.personParent;
    const model = res.person_model;
    if (root.position.y >= HEAVEN_HEIGHT) {
      if (run.iszizhi || run.isDiyu) return false;
      Transform3D.stopTweens(root);
      Transform3D.stopTweens(model);
      UIManager.GetInstance().PushPanel(ViewType.GetHeavn);
      return false;
    }
    if (Flip.tapLocked || Flip.tapBlocked) return false;
    SoundManange.GetInstance().playgameClick();
    run.isStopAni = true;
    Flip.tapLocked = true;
    Timers.once(TAP_LOCK_MS, Flip, Flip.unlockTap);
    Flip.turnUp = true;
    Transform3D.stopTweens(root);
    Transform3D.stopTweens(model);
    const spin = Transform3D.rotation(model);
    const turnTo = Flip.turnTarget(spin.x);
    SkewerLook.flip(root.position.y, turnTo - spin.x);
    Tweens.to(spin, { x: turnTo }, TURN_MS, "linearInOut");
    Flip.somersault(root.position, !run.isEnterZhong);
    return true;
  }

  /** Where a flip's turn ends: one turn on, and always on a whole turn so the skewer lands upright. */
  static turnTarget(r: number): number {
    const e = r + 360;
    return e % 360 > 0 ? Math.round(e / 360) * 360 : e;
  }

  /** A flip's own landing on the track: the skewer settles, with a puff of dust and a thud. */
  private static land(): void {
    Skewering.settle();
    RunEffects.land();
  }

  private static unlockTap(): void {
    Flip.tapLocked = false;
  }

  /** Up and (unless past the finish marker) forward, then down; the forward motion runs on a little longer. */
  private static somersault(at: { y: number; z: number }, forward: boolean): void {
    const rise: Record<string, number> = { y: at.y + RISE };
    if (forward) rise.z = at.z + RISE_FORWARD;
    Tweens.to(at, rise, RISE_MS, "linear", () => {
      Flip.turnUp = false;
      const z1 = at.z;
      Tweens.to(at, { y: 0 }, FALL_MS, "linear", Flip.land);
      if (forward) Tweens.to(at, { z: z1 + FALL_FORWARD }, FALL_FORWARD_MS, "linear");
    });
  }
}

Resets.forgetWith(() => Flip.reset());
