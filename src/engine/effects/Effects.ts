/**
 * The one effects module every payoff goes through: pooled 3D particles in three shapes (soft
 * dots, sparkles, hearts), flying 2D bits (floating numbers, coins), the camera director that
 * frames the drawn view and the shake on top of it. All of
 * it runs on game time in the loop's animation phase, so the manual clock replays it exactly,
 * and draws its randomness from its own stream, so effects never shift the game's own draws.
 *
 * Everything is made once, when the 3D scene is attached; effects after that only reuse it.
 */
import {
  type BufferGeometry,
  CircleGeometry,
  Float32BufferAttribute,
  type Matrix4,
  type PerspectiveCamera,
  RingGeometry,
  type Scene,
  Shape,
  ShapeGeometry,
  Vector3,
} from "three";
import { Device } from "../Device";
import { GameLoop } from "../GameLoop";
import type { Vec3Like } from "../Node3D";
import { RandomStream } from "../RandomStream";
import { Resets } from "../Resets";
import { UIStage } from "../ui/UIStage";
import { CameraDirector } from "./CameraDirector";
import { CameraShake } from "./CameraShake";
import { type Flight, Floaters, type Point } from "./Floaters";
import { type BurstSpec, Particles } from "./Particles";

/**
 * A look laid on the world for the draw only: `lay` moves what it needs just before the world is
 * drawn and `lift` puts it all back right after, so no rule, contact or test ever reads it.
 */
export interface DrawLook {
  lay(): void;
  lift(): void;
}

export type Shape3D = "dot" | "glow" | "star" | "heart" | "ring" | "splash" | "puddle";

export interface EffectStats extends Record<Shape3D, number> {
  /** 2D flights under way, and the elements made for them so far (pooled). */
  floaters: number;
  floaterElements: number;
  shaking: boolean;
  /** How far the drawn view has gone from the game's camera to a composed shot (0 to 1). */
  framed: number;
}

const CAPACITY: Record<Shape3D, number> = {
  dot: 320,
  glow: 64,
  star: 160,
  heart: 48,
  ring: 16,
  splash: 16,
  puddle: 16,
};
const GLOW_RIM = 18;
const SEED = 0x5eed;

const projected = new Vector3();

function star(): BufferGeometry {
  const s = new Shape();
  for (let i = 0; i < 8; i++) {
    const r = i % 2 === 0 ? 0.5 : 0.14;
    const a = (i / 8) * Math.PI * 2 + Math.PI / 2;
    if (i === 0) s.moveTo(Math.cos(a) * r, Math.sin(a) * r);
    else s.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  return new ShapeGeometry(s);
}

/** A disc that is opaque at its centre and fades to nothing at its rim. */
function glow(): BufferGeometry {
  const disc = new CircleGeometry(0.5, GLOW_RIM);
  const count = disc.getAttribute("position").count;
  const colours = new Float32Array(count * 4).fill(1);
  // vertex 0 is the centre; every other one lies on the rim
  for (let i = 1; i < count; i++) colours[i * 4 + 3] = 0;
  disc.setAttribute("color", new Float32BufferAttribute(colours, 4));
  return disc;
}

/** A thin ring: an impact mark that spreads as it fades. */
function ring(): BufferGeometry {
  return new RingGeometry(0.42, 0.5, 28);
}

function heart(): BufferGeometry {
  const s = new Shape();
  s.moveTo(0, -0.45);
  s.bezierCurveTo(-0.15, -0.28, -0.5, -0.1, -0.5, 0.15);
  s.bezierCurveTo(-0.5, 0.42, -0.16, 0.5, 0, 0.28);
  s.bezierCurveTo(0.16, 0.5, 0.5, 0.42, 0.5, 0.15);
  s.bezierCurveTo(0.5, -0.1, 0.15, -0.28, 0, -0.45);
  return new ShapeGeometry(s, 6);
}

export class Effects {
  private static readonly random = new RandomStream(SEED);
  private static pools: Record<Shape3D, Particles> | null = null;
  private static director: CameraDirector | null = null;
  private static shaker: CameraShake | null = null;
  private static readonly floaters = new Floaters();
  private static camera: PerspectiveCamera | null = null;
  private static readonly drawLooks: DrawLook[] = [];

  /** Builds the pools into the 3D scene and hangs the shake's and the director's eyes under its camera. */
  static attach(scene: Scene, camera: PerspectiveCamera): void {
    Effects.dispose();
    const r = Effects.random;
    Effects.pools = {
      dot: new Particles("fxDot", new CircleGeometry(0.5, 10), CAPACITY.dot, r),
      glow: new Particles("fxGlow", glow(), CAPACITY.glow, r),
      star: new Particles("fxStar", star(), CAPACITY.star, r),
      heart: new Particles("fxHeart", heart(), CAPACITY.heart, r),
      ring: new Particles("fxRing", ring(), CAPACITY.ring, r),
      splash: new Particles("fxSplash", ring(), CAPACITY.splash, r, true),
      puddle: new Particles("fxPuddle", glow(), CAPACITY.puddle, r, true),
    };
    for (const pool of Object.values(Effects.pools)) pool.addTo(scene);
    Effects.camera = camera;
    Effects.shaker = new CameraShake(camera);
    Effects.director = new CameraDirector(camera);
    GameLoop.onAnimation(Effects.update);
  }

  static burst(shape: Shape3D, spec: BurstSpec, at: Vec3Like): void {
    Effects.pools?.[shape].burst(spec, at.x, at.y, at.z);
  }

  /** A jolt of the view; a player who asked for less motion keeps a steady view. */
  static shake(ms: number, strength: number): void {
    if (!Device.facts.reducedMotion) Effects.shaker?.shake(ms, strength);
  }

  /** A number or word rising from a point of the 3D world. */
  static floatText(text: string, color: string, at: Vec3Like, risePx = 90, ms = 800): void {
    const from = Effects.toStage(at);
    if (!from) return;
    Effects.floaters.text(text, color, 46, {
      from,
      to: { x: from.x, y: from.y - risePx },
      ms,
      scaleFrom: 1.2,
      scaleTo: 0.9,
      fade: true,
    });
  }

  /** A text flying between stage points (design pixels). */
  static flyText(text: string, color: string, sizePx: number, flight: Flight): void {
    Effects.floaters.text(text, color, sizePx, flight);
  }

  /** An image flying between stage points (design pixels). */
  static flyImage(path: string, sizePx: number, flight: Flight, heightPx = sizePx): void {
    Effects.floaters.image(path, sizePx, flight, heightPx);
  }

  /** The centre of a page element, in design pixels of the stage. */
  static centreOf(el: Element): Point {
    return Floaters.centreOf(el);
  }

  /** Where a world point shows on the stage, in design pixels; null behind the camera. */
  static toStage(at: Vec3Like): Point | null {
    const camera = Effects.camera;
    if (!camera) return null;
    projected.set(at.x, at.y, at.z).project(Effects.sight(camera));
    if (projected.z > 1) return null;
    return { x: ((projected.x + 1) / 2) * UIStage.width, y: ((1 - projected.y) / 2) * UIStage.height };
  }

  /**
   * The camera the world is seen through, without the shake: the director's eye under the game's
   * camera, with its lens and matrices current. Picking and screen positions use it.
   */
  static sight(camera: PerspectiveCamera): PerspectiveCamera {
    const director = Effects.director;
    if (!director || camera !== Effects.camera) return camera;
    camera.updateMatrixWorld();
    director.lens();
    return director.eye;
  }

  /** The camera to draw the world from: the director's eye, shaken. */
  static view(camera: PerspectiveCamera): PerspectiveCamera {
    return Effects.sight(camera);
  }

  /** Adds a look laid on the world around each draw (once, however often it is added). */
  static addDrawLook(look: DrawLook): void {
    if (!Effects.drawLooks.includes(look)) Effects.drawLooks.push(look);
  }

  /** Just before the world is drawn: every draw look laid on it. */
  static beforeDraw(): void {
    // an index loop: it runs around every draw and makes no iterator
    for (let i = 0; i < Effects.drawLooks.length; i++) Effects.drawLooks[i].lay();
  }

  /** Right after the draw: every draw look lifted again, last laid first lifted. */
  static afterDraw(): void {
    for (let i = Effects.drawLooks.length - 1; i >= 0; i--) Effects.drawLooks[i].lift();
  }

  /** What is playing, for tests and the soak. */
  static stats(): EffectStats {
    const pools = Effects.pools;
    return {
      dot: pools?.dot.count ?? 0,
      glow: pools?.glow.count ?? 0,
      star: pools?.star.count ?? 0,
      heart: pools?.heart.count ?? 0,
      ring: pools?.ring.count ?? 0,
      splash: pools?.splash.count ?? 0,
      puddle: pools?.puddle.count ?? 0,
      floaters: Effects.floaters.count,
      floaterElements: Effects.floaters.made,
      shaking: Effects.shaker?.shaking ?? false,
      framed: Effects.director?.share ?? 0,
    };
  }

  /**
   * Stops every effect at once (a run is cut short) without dropping the pools; the drawn view is
   * back on the game's camera, so the menu that follows picks where its camera says.
   */
  static clear(): void {
    if (Effects.pools) for (const pool of Object.values(Effects.pools)) pool.clear();
    Effects.floaters.clear();
    const shaker = Effects.shaker;
    if (!shaker) return;
    shaker.stop();
    Effects.director?.cut(shaker.eye);
  }

  /** Frees the pools' GPU buffers and forgets the scene (a fresh game). */
  static reset(): void {
    Effects.dispose();
    Effects.floaters.reset();
    Effects.random.seed(SEED);
  }

  private static dispose(): void {
    if (Effects.pools) for (const pool of Object.values(Effects.pools)) pool.dispose();
    Effects.pools = null;
    Effects.shaker?.detach();
    Effects.shaker = null;
    Effects.director?.detach();
    Effects.director = null;
    Effects.camera = null;
  }

  private static update(dtMs: number): void {
    Effects.floaters.update(GameLoop.time);
    const pools = Effects.pools;
    const shaker = Effects.shaker;
    if (!pools || !shaker) return;
    shaker.update(dtMs);
    const director = Effects.director;
    director?.update(dtMs, shaker.eye);
    const drawn = director?.eye ?? shaker.eye;
    drawn.updateWorldMatrix(true, false);
    const eye: Matrix4 = drawn.matrixWorld;
    pools.dot.update(dtMs, eye);
    pools.glow.update(dtMs, eye);
    pools.star.update(dtMs, eye);
    pools.heart.update(dtMs, eye);
    pools.ring.update(dtMs, eye);
    pools.splash.update(dtMs, eye);
    pools.puddle.update(dtMs, eye);
  }
}

Resets.forgetWith(() => Effects.reset());
