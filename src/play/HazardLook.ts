/**
 * How the hazards' victims look, laid on the drawn world only (see SkewerLook): pieces melting in
 * an oven droop and spread into a puddle on its grill, pieces in a pot sink under its surface, the
 * dog lunges as it bites, and the pieces a bite knocks off the stick fly off in a high, slow
 * ballistic arc, tumbling, and come to rest on the track (or drop out of sight past its edge). The run keeps
 * its own positions and timings; only the draw sees these.
 */
import { Color, MathUtils, type Object3D, Vector3 } from "three";
import { Effects } from "../engine/effects/Effects";
import { GameLoop } from "../engine/GameLoop";
import { Resets } from "../engine/Resets";
import { CandyRig } from "./CandyRig";

export type Melt = "oven" | "pot";

interface Laid {
  node: Object3D | null;
  position: Vector3;
  rotation: Vector3;
  scale: Vector3;
  visible: boolean;
}

interface Melting {
  piece: Object3D;
  kind: Melt;
  at: number;
}

interface Thrown {
  piece: Object3D;
  from: Vector3;
  velocity: Vector3;
  at: number;
  /** Seconds into its flight when it comes down on the track's height. */
  landS: number;
  /** Its tumble: turns a second about X, and how much of that about Z. */
  tumble: number;
  roll: number;
}

/** How long a melt's drawn droop or sink takes to finish (the run's own melt lasts 1200 ms). */
const MELT_MS = 1100;
/** An oven's melt flattens to this share of its height and spreads by this share. */
const PUDDLE = { flat: 0.2, spread: 0.9, down: 0.16 };
/** How far under the run's height a pot's melt is drawn by its end. */
const SINK = 0.34;
/** Cotton candy browns towards this caramel as it melts in an oven, this much of the way at most. */
const CARAMEL = new Color(0xc8741c);
const BROWNING = 0.85;
const LUNGE = { reach: 0.1, outMs: 90, backMs: 230 };
/**
 * A high throw that spreads slowly to the sides: the pieces pop up well over the stick, tumble
 * and come down near where they left, on the track, before a fail's offer dims the view
 * (about 350 ms after the throw).
 */
const GRAVITY = -18;
const THROW = { side: 0.4, sideMore: 0.55, up: 2.9, upMore: 0.6, ahead: 0.3, aheadLess: 0.6 };
const TUMBLE = { turns: 1.6, more: 1.2 };
/** Half the track's width: a piece coming down beyond it falls on out of sight. */
const TRACK_HALF = 0.55;
const REST_Y = 0.04;
const GONE_Y = -4;
const MAX_LAID = 48;

const world = new Vector3();

export class HazardLook {
  private static readonly melting: Melting[] = [];
  private static readonly thrown: Thrown[] = [];
  private static dog: Object3D | null = null;
  private static dogAt = -1;
  private static readonly laid: Laid[] = Array.from({ length: MAX_LAID }, () => ({
    node: null,
    position: new Vector3(),
    rotation: new Vector3(),
    scale: new Vector3(),
    visible: false,
  }));
  private static count = 0;
  /** Melting pieces browned for this draw, given back their colour after it. */
  private static readonly browned: Object3D[] = [];

  /** A piece has begun to melt in an oven or a pot. */
  static melt(piece: Object3D, kind: Melt): void {
    HazardLook.melting.push({ piece, kind, at: GameLoop.time });
  }

  /** The piece is done melting (back in its pool). */
  static unmelt(piece: Object3D): void {
    const i = HazardLook.melting.findIndex((m) => m.piece === piece);
    if (i >= 0) HazardLook.melting.splice(i, 1);
  }

  /** The dog's drawn body lunges at the stick and back. */
  static lunge(dogBody: Object3D): void {
    HazardLook.dog = dogBody;
    HazardLook.dogAt = GameLoop.time;
  }

  /** Pieces knocked off the stick (drawn from where they are, though the run hides them). */
  static throwOff(pieces: Object3D[]): void {
    pieces.forEach((piece, i) => {
      // spread to both sides and a little ahead, each its own way, the same every time
      const side = i % 2 === 0 ? 1 : -1;
      const k = (i * 0.618034) % 1;
      const from = new Vector3();
      piece.getWorldPosition(from);
      const up = THROW.up + THROW.upMore * ((i * 0.381966) % 1);
      const velocity = new Vector3(
        side * (THROW.side + THROW.sideMore * k),
        up,
        THROW.ahead - THROW.aheadLess * k,
      );
      // when the arc comes back down to the height it rests at on the track
      const drop = Math.max(0, from.y - REST_Y);
      const landS = (up + Math.sqrt(up * up - 2 * GRAVITY * drop)) / -GRAVITY;
      const tumble = side * (TUMBLE.turns + TUMBLE.more * k) * Math.PI * 2;
      HazardLook.thrown.push({ piece, from, velocity, at: GameLoop.time, landS, tumble, roll: 0.6 - k });
    });
  }

  static reset(): void {
    HazardLook.melting.length = 0;
    HazardLook.thrown.length = 0;
    HazardLook.dog = null;
    HazardLook.dogAt = -1;
    HazardLook.count = 0;
    HazardLook.browned.length = 0;
  }

  static lay(): void {
    const now = GameLoop.time;
    HazardLook.count = 0;
    // index loops: laid around every draw, they make no iterator
    for (let i = 0; i < HazardLook.melting.length; i++) HazardLook.layMelt(HazardLook.melting[i], now);
    for (let i = 0; i < HazardLook.thrown.length; i++) HazardLook.layThrown(HazardLook.thrown[i], now);
    HazardLook.layLunge(now);
  }

  static lift(): void {
    for (let i = HazardLook.count - 1; i >= 0; i--) {
      const laid = HazardLook.laid[i];
      const node = laid.node;
      if (!node) continue;
      node.position.copy(laid.position);
      node.rotation.set(laid.rotation.x, laid.rotation.y, laid.rotation.z);
      node.scale.copy(laid.scale);
      node.visible = laid.visible;
      node.updateMatrixWorld(true);
      laid.node = null;
    }
    HazardLook.count = 0;
    for (const piece of HazardLook.browned) CandyRig.untint(piece);
    HazardLook.browned.length = 0;
  }

  /** Remembers the node's own pose before the look moves it; false when there is no room left. */
  private static keep(node: Object3D): boolean {
    if (HazardLook.count >= MAX_LAID) return false;
    const laid = HazardLook.laid[HazardLook.count++];
    laid.node = node;
    laid.position.copy(node.position);
    laid.rotation.set(node.rotation.x, node.rotation.y, node.rotation.z);
    laid.scale.copy(node.scale);
    laid.visible = node.visible;
    return true;
  }

  private static layMelt(m: Melting, now: number): void {
    if (!m.piece.parent || !HazardLook.keep(m.piece)) return;
    const u = MathUtils.smoothstep((now - m.at) / MELT_MS, 0, 1);
    if (m.kind === "pot") {
      m.piece.position.y -= SINK * u;
      return;
    }
    m.piece.position.y -= PUDDLE.down * u;
    const flat = 1 - (1 - PUDDLE.flat) * u;
    const wide = 1 + PUDDLE.spread * u;
    m.piece.scale.multiply(world.set(wide, flat, wide));
    // browning runs a little ahead of the slump, so the sugar reads as cooking while it still stands
    CandyRig.tint(m.piece, CARAMEL, BROWNING * Math.sqrt(u));
    HazardLook.browned.push(m.piece);
  }

  private static layThrown(t: Thrown, now: number): void {
    const parent = t.piece.parent;
    if (!parent || !HazardLook.keep(t.piece)) return;
    const s = (now - t.at) / 1000;
    world.copy(t.from).addScaledVector(t.velocity, s);
    world.y += 0.5 * GRAVITY * s * s;
    // down on the track where it lands on it, on out of sight past its edge
    const onTrack = Math.abs(world.x) < TRACK_HALF;
    if (onTrack) world.y = Math.max(world.y, REST_Y);
    else world.y = Math.max(world.y, GONE_Y);
    t.piece.position.copy(parent.worldToLocal(world));
    // tumbling all the way down, lying as it fell once it is on the track
    const turn = t.tumble * (onTrack ? Math.min(s, t.landS) : s);
    t.piece.rotation.x += turn;
    t.piece.rotation.z += turn * t.roll;
    t.piece.visible = true;
  }

  private static layLunge(now: number): void {
    const dog = HazardLook.dog;
    if (!dog?.parent) return;
    const t = now - HazardLook.dogAt;
    const total = LUNGE.outMs + LUNGE.backMs;
    if (t >= total || !HazardLook.keep(dog)) return;
    const reach = t < LUNGE.outMs ? t / LUNGE.outMs : 1 - (t - LUNGE.outMs) / LUNGE.backMs;
    // the puppy faces back down the track, towards the skewer coming at it
    dog.position.z -= LUNGE.reach * Math.sin((reach * Math.PI) / 2);
  }
}

Effects.addDrawLook(HazardLook);
Resets.forgetWith(() => HazardLook.reset());
