/**
 * How the skewer looks as it moves, laid on the drawn model only: a crouch before it leaves the
 * ground, the flip's rise eased out and its fall eased in (an arc, not a triangle), the spin easing
 * on through the apex, a squash at take-off and landing, a recoil squash off a chocolate bar, a short hit-stop that holds the
 * drawn skewer where a hazard met it, and a tumble as it falls off the track. The run's own
 * tweens (the timings, the positions contacts are taken at) stay exactly as they are: each
 * frame the look is laid on the model just before the draw and lifted right after.
 */
import { Easing } from "@tweenjs/tween.js";
import { MathUtils, type Object3D, Vector3 } from "three";
import { Effects } from "../engine/effects/Effects";
import { GameLoop } from "../engine/GameLoop";
import { Node3D } from "../engine/Node3D";
import { Resets } from "../engine/Resets";
import { ResManager } from "../scene/ResManager";

export type Squash = "takeOff" | "landing" | "recoil";

/** How much of the eased curve the drawn flip takes: the rest keeps near where contacts are met. */
const ARC_SHARE = 0.6;
const RISE = 0.8;
/** The run's own turn, straight and done at the apex, which the rise reaches at the same time. */
const TURN_MS = 800;
/** The drawn turn of a flip lasts past the apex, easing in and out, and ends before most landings. */
const SPIN_MS = 1250;
/**
 * The crouch before a flip: the drawn skewer stays down, squashing, for `holdMs` of the run's rise,
 * then springs up onto its arc over `catchMs` (done well before the rise's first quarter).
 */
const CROUCH = { holdMs: 80, catchMs: 110 };
/**
 * Crouching, the skewer also winds up against the coming turn (radians), its tail dipping; it is
 * raised by as much as the tail dips (the tail is about this far behind the pivot), so the tail
 * stays on the tile.
 */
const WIND_UP = { turn: 0.16, tail: 0.4 };
/** A flip cut short (a spear, a hazard) hands its offsets back over this long. */
const HAND_BACK_MS = 90;
/** Squash shapes: the squash along the stick's up (or along the stick for the recoil), and how long. */
const SQUASHES: Record<Squash, { amount: number; ms: number }> = {
  takeOff: { amount: 0.26, ms: 240 },
  landing: { amount: 0.28, ms: 260 },
  recoil: { amount: 0.3, ms: 420 },
};
const TUMBLE_TURNS_PER_S = 1.6;
/** A speared piece turns from how it stood onto the stick over this long, popping as it goes. */
const THREAD = { turnMs: 160, popMs: 240, pop: 0.28 };
const MAX_THREADED = 8;
/** Pieces sliding into a mouth shrink away over this much of their way down past it. */
const GULP = 0.12;
const MAX_SWALLOWED = 40;

interface Threaded {
  piece: Object3D | null;
  at: number;
  /** The turn (radians about X) the piece still has to make onto the stick, when it began. */
  turn: number;
  rotation: Vector3;
  scale: Vector3;
}

const saved = { position: new Vector3(), rotation: new Vector3(), scale: new Vector3() };
const root = new Vector3();
const offsets = { lift: 0, spin: 0 };

export class SkewerLook {
  private static flipAt = -1;
  private static flipFrom = 0;
  private static flipTurn = 0;
  /** The last offsets a flip gave, faded out once the flip is cut short. */
  private static cutAt = -1;
  private static cutLift = 0;
  private static cutSpin = 0;
  private static squashAt = -1;
  private static squash: Squash = "landing";
  private static holdUntil = -1;
  private static readonly heldRoot = new Vector3();
  private static readonly heldTurn = new Vector3();
  private static tumbleAt = -1;
  private static model: Object3D | null = null;
  private static readonly threaded: Threaded[] = Array.from({ length: MAX_THREADED }, () => ({
    piece: null,
    at: -1,
    turn: 0,
    rotation: new Vector3(),
    scale: new Vector3(),
  }));
  private static nextThread = 0;
  private static readonly swallowed: Object3D[] = [];
  private static readonly swallowedScale = Array.from({ length: MAX_SWALLOWED }, () => new Vector3());
  private static mouthY = 0;

  /** A flip began from height `fromY`, with a turn of `turnDeg` ahead of it. */
  static flip(fromY: number, turnDeg: number): void {
    SkewerLook.cut();
    SkewerLook.flipAt = GameLoop.time;
    SkewerLook.flipFrom = fromY;
    SkewerLook.flipTurn = turnDeg;
    SkewerLook.squashWith("takeOff");
  }

  static squashWith(kind: Squash): void {
    // a take-off springs back once the crouch is over; until then it squashes down into it
    SkewerLook.squashAt = GameLoop.time + (kind === "takeOff" ? CROUCH.holdMs : 0);
    SkewerLook.squash = kind;
  }

  /** Holds the drawn skewer where it is for `ms`: the beat before a hit's reaction shows. */
  static hitStop(ms: number): void {
    const res = ResManager.GetInstace();
    SkewerLook.cut();
    SkewerLook.holdUntil = GameLoop.time + ms;
    Node3D.worldPosition(res.personParent, SkewerLook.heldRoot);
    const r = res.person_model.rotation;
    SkewerLook.heldTurn.set(r.x, r.y, r.z);
  }

  /** A speared piece was put on the stick turned `turnDeg` from how it stood on the track. */
  static thread(piece: Object3D, turnDeg: number): void {
    const slot = SkewerLook.threaded[SkewerLook.nextThread];
    SkewerLook.nextThread = (SkewerLook.nextThread + 1) % MAX_THREADED;
    slot.piece = piece;
    slot.at = GameLoop.time;
    slot.turn = turnDeg * MathUtils.DEG2RAD;
  }

  /** The pieces sliding off the stick into a mouth at world height `mouthY` vanish into it. */
  static swallow(pieces: readonly Object3D[], mouthY: number): void {
    SkewerLook.swallowed.length = 0;
    SkewerLook.swallowed.push(...pieces.slice(0, MAX_SWALLOWED));
    SkewerLook.mouthY = mouthY;
  }

  /** The skewer tumbles from now for as long as it is below the track. */
  static tumble(): void {
    SkewerLook.tumbleAt = GameLoop.time;
  }

  static reset(): void {
    SkewerLook.flipAt = -1;
    SkewerLook.flipFrom = 0;
    SkewerLook.flipTurn = 0;
    SkewerLook.cutAt = -1;
    SkewerLook.cutLift = 0;
    SkewerLook.cutSpin = 0;
    SkewerLook.squashAt = -1;
    SkewerLook.squash = "landing";
    SkewerLook.holdUntil = -1;
    SkewerLook.tumbleAt = -1;
    SkewerLook.model = null;
    for (const slot of SkewerLook.threaded) slot.piece = null;
    SkewerLook.nextThread = 0;
    SkewerLook.swallowed.length = 0;
    SkewerLook.mouthY = 0;
  }

  /** Lays the look on the drawn model (just before the draw). */
  static lay(): void {
    const res = ResManager.GetInstace();
    const model = res.person_model;
    if (!model || !res.personParent) return;
    const now = GameLoop.time;
    SkewerLook.model = model;
    saved.position.copy(model.position);
    saved.rotation.set(model.rotation.x, model.rotation.y, model.rotation.z);
    saved.scale.copy(model.scale);
    Node3D.worldPosition(res.personParent, root);
    if (now < SkewerLook.holdUntil) {
      model.position.x += SkewerLook.heldRoot.x - root.x;
      model.position.y += SkewerLook.heldRoot.y - root.y;
      model.position.z += SkewerLook.heldRoot.z - root.z;
      model.rotation.set(SkewerLook.heldTurn.x, SkewerLook.heldTurn.y, SkewerLook.heldTurn.z);
    } else {
      SkewerLook.flipOffsets(now, res.personParent.position.y);
      model.position.y += offsets.lift;
      model.rotation.x += offsets.spin;
      if (SkewerLook.tumbleAt >= 0 && res.personParent.position.y < 0) {
        const turn = ((now - SkewerLook.tumbleAt) / 1000) * TUMBLE_TURNS_PER_S * Math.PI * 2;
        model.rotation.x += turn;
        model.rotation.z += turn * 0.45;
      }
    }
    SkewerLook.layScale(model, now);
    SkewerLook.layThreads(now);
    SkewerLook.laySwallowed();
  }

  /** Puts the model back as the run left it (right after the draw). */
  static lift(): void {
    const model = SkewerLook.model;
    if (!model) return;
    SkewerLook.model = null;
    model.position.copy(saved.position);
    model.rotation.set(saved.rotation.x, saved.rotation.y, saved.rotation.z);
    model.scale.copy(saved.scale);
    // index loops here and in the lay: both run around every draw and make no iterator
    const threaded = SkewerLook.threaded;
    for (let i = 0; i < threaded.length; i++) {
      const slot = threaded[i];
      if (slot.at < 0 || !slot.piece) continue;
      slot.piece.rotation.set(slot.rotation.x, slot.rotation.y, slot.rotation.z);
      slot.piece.scale.copy(slot.scale);
    }
    const swallowed = SkewerLook.swallowed;
    for (let i = 0; i < swallowed.length; i++) swallowed[i].scale.copy(SkewerLook.swallowedScale[i]);
    model.updateMatrixWorld(true);
  }

  /** Each piece that has slid down past the mouth shrinks into it (the ones gone are let go). */
  private static laySwallowed(): void {
    const list = SkewerLook.swallowed;
    for (let i = list.length - 1; i >= 0; i--) if (!list[i].parent) list.splice(i, 1);
    for (let i = 0; i < list.length; i++) {
      const piece = list[i];
      SkewerLook.swallowedScale[i].copy(piece.scale);
      const y = Node3D.worldPosition(piece, root).y;
      const k = MathUtils.clamp((y - (SkewerLook.mouthY - GULP)) / GULP, 0, 1);
      piece.scale.multiplyScalar(Math.max(k, 1e-3));
    }
  }

  /** Each freshly speared piece turns the last of the way onto the stick and pops as it lands. */
  private static layThreads(now: number): void {
    const threaded = SkewerLook.threaded;
    for (let i = 0; i < threaded.length; i++) {
      const slot = threaded[i];
      const piece = slot.piece;
      if (!piece || slot.at < 0) continue;
      const t = now - slot.at;
      if (t >= THREAD.popMs || !piece.parent) {
        slot.at = -1;
        continue;
      }
      slot.rotation.set(piece.rotation.x, piece.rotation.y, piece.rotation.z);
      slot.scale.copy(piece.scale);
      const turnLeft = 1 - Easing.Quadratic.Out(Math.min(1, t / THREAD.turnMs));
      piece.rotation.x -= slot.turn * turnLeft;
      const pop = 1 + THREAD.pop * Math.sin(Math.PI * (t / THREAD.popMs));
      piece.scale.multiplyScalar(pop);
    }
  }

  /** Ends the flip in progress, keeping its last offsets to fade out. */
  private static cut(): void {
    if (SkewerLook.flipAt < 0) return;
    const root = ResManager.GetInstace().personParent;
    SkewerLook.flipOffsets(GameLoop.time, root.position.y);
    SkewerLook.flipAt = -1;
    SkewerLook.cutAt = GameLoop.time;
    SkewerLook.cutLift = offsets.lift;
    SkewerLook.cutSpin = offsets.spin;
  }

  /**
   * The drawn flip's lift above the run's height and its extra turn (radians) at `now`, for the
   * root at height `y`, into `offsets` (no new object a frame). The lift is read off the height itself (how far up the rise, how far down
   * the fall), so it stays smooth whatever moves the root; it ends when the skewer is down again.
   */
  private static flipOffsets(now: number, y: number): void {
    if (SkewerLook.flipAt >= 0) {
      const t = now - SkewerLook.flipAt;
      const from = SkewerLook.flipFrom;
      const top = from + RISE;
      let lift: number;
      if (t < TURN_MS) {
        const u = MathUtils.clamp((y - from) / RISE, 0, 1);
        lift = RISE * (Easing.Quadratic.Out(u) - u);
      } else {
        const u = MathUtils.clamp(1 - y / top, 0, 1);
        lift = top * (u - Easing.Quadratic.In(u));
      }
      // the drawn turn eases on past the apex where the run's own is done
      const share = Easing.Sinusoidal.InOut(Math.min(1, t / SPIN_MS)) - Math.min(1, t / TURN_MS);
      const spin = share * SkewerLook.flipTurn * MathUtils.DEG2RAD;
      if (t < TURN_MS || y > 0) {
        // in the crouch the drawn skewer keeps to where it took off, height and turn, then catches up
        const held = SkewerLook.crouchHeld(t);
        const arc = lift * ARC_SHARE;
        const wind = held * Easing.Quadratic.Out(Math.min(1, t / CROUCH.holdMs)) * WIND_UP.turn;
        offsets.lift = arc - held * (Math.max(0, y - from) + arc) + WIND_UP.tail * Math.sin(wind);
        offsets.spin =
          spin -
          held * (spin + Math.min(1, t / TURN_MS) * SkewerLook.flipTurn * MathUtils.DEG2RAD) -
          Math.sign(SkewerLook.flipTurn) * wind;
        return;
      }
      SkewerLook.flipAt = -1;
      SkewerLook.cutAt = now;
      SkewerLook.cutLift = 0;
      SkewerLook.cutSpin = spin;
    }
    const k = SkewerLook.cutAt < 0 ? 0 : 1 - (now - SkewerLook.cutAt) / HAND_BACK_MS;
    if (k <= 0) SkewerLook.cutAt = -1;
    offsets.lift = k > 0 ? SkewerLook.cutLift * k : 0;
    offsets.spin = k > 0 ? SkewerLook.cutSpin * k : 0;
  }

  /** How much of the flip `t` ms old the crouch still holds back: 1 while crouching, eased to 0. */
  private static crouchHeld(t: number): number {
    if (t <= CROUCH.holdMs) return 1;
    return 1 - Easing.Quadratic.Out(Math.min(1, (t - CROUCH.holdMs) / CROUCH.catchMs));
  }

  /** A squash that springs back: flattened along up (or the stick), bulging the other ways. */
  private static layScale(model: Object3D, now: number): void {
    if (SkewerLook.squashAt < 0) return;
    const shape = SQUASHES[SkewerLook.squash];
    const u = (now - SkewerLook.squashAt) / shape.ms;
    if (u >= 1) {
      SkewerLook.squashAt = -1;
      return;
    }
    // down at once (or, crouching, down over the crouch), then a damped spring through a small
    // stretch back to rest
    const a =
      u < 0
        ? shape.amount * Easing.Quadratic.Out(1 + (u * shape.ms) / CROUCH.holdMs)
        : shape.amount * Math.cos(u * Math.PI * 2.5) * (1 - u) ** 2;
    const bulge = 1 + a * 0.5;
    if (SkewerLook.squash === "recoil") model.scale.multiply(root.set(bulge, bulge, 1 - a));
    else model.scale.multiply(root.set(bulge, 1 - a, bulge));
  }
}

Effects.addDrawLook(SkewerLook);
Resets.forgetWith(() => SkewerLook.reset());
