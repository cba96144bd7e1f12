/**
 * The payoffs of a run, each a burst of the shared effects with its sound: sparkle and "+1" on a
 * speared piece, dust and a thud at a landing, steam and drips in the oven, a splash and bubbles
 * in the pot, crumbs and hearts while the customer eats, a whoosh for the flight, a puff on the
 * bridge, a glow when the mirror shows a new customer. Every hazard's hit holds the drawn skewer
 * for a beat (a hit-stop), jolts the view in proportion and leaves a mark where it landed. They only add to what the run already does:
 * no timing, position or rule depends on them.
 */
import type { Object3D } from "three";
import { Effects } from "../engine/effects/Effects";
import type { BurstSpec } from "../engine/effects/Particles";
import { GameLoop } from "../engine/GameLoop";
import type { Vec3Like } from "../engine/Node3D";
import { Node3D } from "../engine/Node3D";
import { UIStage } from "../engine/ui/UIStage";
import { SoundManange } from "../platform/SoundManange";
import { ResManager } from "../scene/ResManager";
import { SkewerLook } from "./SkewerLook";

const SPARKLE: BurstSpec = {
  count: 14,
  // gold to candy pink: reads on the cream and the pink tiles alike
  color: 0xffc93c,
  colorTo: 0xff6fae,
  size: 0.085,
  grow: 0.4,
  speed: 1.1,
  lift: 0.4,
  drag: 4,
  lifeMs: 500,
  spin: 1.5,
};
const SPEAR_RING: BurstSpec = {
  count: 8,
  color: 0xff8fbf,
  colorTo: 0xffd1e6,
  size: 0.05,
  speed: 0.8,
  drag: 3,
  lifeMs: 400,
};
const STEAM: BurstSpec = {
  count: 18,
  color: 0xffffff,
  colorTo: 0xf0e6f0,
  size: 0.16,
  grow: 2.6,
  speed: 0.12,
  lift: 0.25,
  gravity: 0.5,
  radius: 0.08,
  lifeMs: 900,
  spanMs: 1300,
};
const DRIPS: BurstSpec = {
  count: 10,
  color: 0xff9ec4,
  colorTo: 0xffd08a,
  size: 0.04,
  grow: 0.7,
  speed: 0.1,
  gravity: -2.5,
  radius: 0.06,
  lifeMs: 600,
  spanMs: 1300,
};
const SPLASH: BurstSpec = {
  count: 9,
  color: 0xc9a2ff,
  colorTo: 0xffffff,
  size: 0.045,
  grow: 0.6,
  speed: 0.9,
  lift: 1.6,
  gravity: -6,
  radius: 0.1,
  lifeMs: 650,
};
const BUBBLES: BurstSpec = {
  count: 5,
  color: 0xeadbff,
  colorTo: 0xffffff,
  size: 0.035,
  grow: 1.4,
  speed: 0.08,
  lift: 0.2,
  gravity: 0.3,
  radius: 0.14,
  lifeMs: 700,
  spanMs: 1500,
};
const CRUMBS: BurstSpec = {
  count: 26,
  color: 0xf7c27a,
  colorTo: 0xff9ec4,
  size: 0.045,
  grow: 0.8,
  speed: 0.7,
  lift: 0.6,
  gravity: -4,
  lifeMs: 600,
  spanMs: 2000,
};
/** Small hearts over the head, drifting up and out: below it they would hide the face eating. */
const HEARTS: BurstSpec = {
  count: 7,
  color: 0xff4f8b,
  colorTo: 0xff9cc2,
  size: 0.09,
  grow: 1.3,
  speed: 0.22,
  lift: 0.4,
  gravity: 0.2,
  radius: 0.08,
  lifeMs: 1100,
  spanMs: 2200,
};
/** Where the hearts start: over the customer's head, from its mouth. */
const OVER_HEAD = 0.34;
const PUFF: BurstSpec = {
  count: 16,
  color: 0xffffff,
  colorTo: 0xfbe3f0,
  size: 0.3,
  grow: 2,
  speed: 1.4,
  lift: 0.2,
  drag: 5,
  radius: 0.1,
  lifeMs: 650,
};
const GLOW: BurstSpec = { count: 3, color: 0xfff2a0, size: 0.9, grow: 1.6, speed: 0, lifeMs: 900 };
const GLOW_SPARKS: BurstSpec = {
  count: 26,
  color: 0xffe066,
  colorTo: 0xffffff,
  size: 0.09,
  grow: 0.3,
  speed: 1.2,
  lift: 0.5,
  drag: 2.5,
  radius: 0.2,
  lifeMs: 800,
  spin: 1,
};

const DUST: BurstSpec = {
  count: 12,
  color: 0xfff6ee,
  colorTo: 0xf6d6e4,
  size: 0.12,
  grow: 2.2,
  speed: 0.9,
  lift: 0.15,
  drag: 6,
  radius: 0.12,
  lifeMs: 420,
};
/** The mark where a hit lands: a ring that spreads, and stars thrown round it. */
const IMPACT_RING: BurstSpec = { count: 1, color: 0xffffff, size: 0.2, grow: 3.2, speed: 0, lifeMs: 320 };
const IMPACT_STARS: BurstSpec = {
  count: 9,
  color: 0xffe066,
  colorTo: 0xffffff,
  size: 0.09,
  grow: 0.5,
  speed: 1.6,
  lift: 0.5,
  drag: 5,
  lifeMs: 450,
  spin: 1.5,
};
/** The oven's mouth flaring orange, and the heat shimmering up out of it. */
const OVEN_FLARE: BurstSpec = {
  count: 2,
  color: 0xff9a3c,
  colorTo: 0xffc04a,
  size: 0.34,
  grow: 1.5,
  speed: 0,
  lifeMs: 600,
};
/** Melting candy browns into a caramel puddle on the oven's grill. */
const CARAMEL: BurstSpec = {
  count: 1,
  color: 0xb86a2c,
  colorTo: 0xd08a3e,
  size: 0.16,
  grow: 2.2,
  speed: 0,
  lifeMs: 1300,
};
const SHIMMER: BurstSpec = {
  count: 14,
  color: 0xffb36b,
  colorTo: 0xfff0d0,
  size: 0.22,
  grow: 2,
  speed: 0.05,
  lift: 0.5,
  gravity: 0.4,
  radius: 0.15,
  lifeMs: 800,
  spanMs: 1400,
};
const SPLASH_RING: BurstSpec = {
  count: 2,
  color: 0xe9dcff,
  size: 0.35,
  grow: 3,
  speed: 0,
  lifeMs: 600,
  spanMs: 300,
};

/** The flight's trail, coloured through the rainbow one frame after another. */
const TRAIL: BurstSpec = {
  count: 1,
  color: 0xff6f91,
  size: 0.13,
  grow: 0.2,
  speed: 0.15,
  radius: 0.05,
  lifeMs: 480,
};
const RAINBOW_TRAIL = [0xff6f91, 0xffa24c, 0xffe066, 0x7ee081, 0x6fc3ff, 0xb48cff];
/** The landing banner: its colour, size (design pixels), place (share of the screen's height), rise and life. */
const BANNER = { colour: "#ffe45c", size: 170, at: 0.3, rise: 40, ms: 1600 };

/** The beat a hit holds the drawn skewer for, before its reaction shows (ms). */
const HIT_STOP = { bonk: 90, oven: 70, pot: 70, fall: 60, bite: 100 };
/** Where a hit meets the skewer: up from the root and on along the stick, near its point. */
const TIP = { up: 0.12, ahead: 0.75 };
/** The stick's middle, ahead of its root, where a landing raises dust. */
const PIVOT_AHEAD = 0.39;

/** Effects start on a piece's top, clear of its body, which would hide them. */
const PIECE_TOP = 0.12;
const STEP_TOP = 0.15;
/** Where crumbs and hearts leave a customer: about its mouth, above its feet. */
const MOUTH_HEIGHT = 0.35;

function above(at: Vec3Like, dy: number): Vec3Like {
  return { x: at.x, y: at.y + dy, z: at.z };
}

/** Where the skewer's point is, about: the root raised and carried on along the track. */
function tip(): Vec3Like {
  const at = Node3D.worldPosition(ResManager.GetInstace().personParent);
  return { x: at.x, y: at.y + TIP.up, z: at.z + TIP.ahead };
}

function impact(at: Vec3Like): void {
  Effects.burst("ring", IMPACT_RING, at);
  Effects.burst("star", IMPACT_STARS, at);
}

export class RunEffects {
  static spear(piece: Object3D): void {
    const at = above(Node3D.worldPosition(piece), PIECE_TOP);
    Effects.burst("star", SPARKLE, at);
    Effects.burst("dot", SPEAR_RING, at);
    Effects.floatText("+1", "#ffffff", above(at, 0.1));
    SoundManange.GetInstance().playSpear();
  }

  /** A piece melting: steam and drips over an oven, a splash and bubbles in a pot. */
  static melt(piece: Object3D, inPot: boolean): void {
    const at = Node3D.worldPosition(piece);
    if (inPot) Effects.burst("dot", SPLASH, above(at, PIECE_TOP));
    else {
      Effects.burst("glow", STEAM, above(at, PIECE_TOP));
      Effects.burst("puddle", CARAMEL, above(at, 0.01));
    }
    Effects.burst("dot", inPot ? BUBBLES : DRIPS, inPot ? above(at, PIECE_TOP) : at);
  }

  /** The sound of a drop, once however many pieces fall. */
  static drop(inPot: boolean): void {
    if (inPot) SoundManange.GetInstance().playPot();
    else SoundManange.GetInstance().playMelt();
  }

  static eat(customer: Object3D): void {
    const mouth = above(Node3D.worldPosition(customer), MOUTH_HEIGHT);
    Effects.burst("dot", CRUMBS, mouth);
    Effects.burst("heart", HEARTS, above(mouth, OVER_HEAD));
    SoundManange.GetInstance().playChomp();
  }

  /** The skewer shot onto the bridge. */
  static launch(): void {
    SoundManange.GetInstance().playWhoosh();
  }

  /** A flip's own landing: the skewer squashes down on the tile in a puff of dust, with a thud. */
  static land(): void {
    SkewerLook.squashWith("landing");
    const at = Node3D.worldPosition(ResManager.GetInstace().personParent);
    Effects.burst("glow", DUST, { x: at.x, y: at.y + 0.02, z: at.z + PIVOT_AHEAD });
    SoundManange.GetInstance().playThud();
  }

  /** The chocolate bar: a bonk, a beat's hold, then the skewer recoils squashed. */
  static bonk(): void {
    SkewerLook.hitStop(HIT_STOP.bonk);
    SkewerLook.squashWith("recoil");
    Effects.shake(260, 0.03);
    impact(tip());
    SoundManange.GetInstance().playBonk();
  }

  /** The oven takes the stack: its mouth flares and the heat shimmers up. */
  static oven(oven: Object3D): void {
    SkewerLook.hitStop(HIT_STOP.oven);
    Effects.shake(200, 0.015);
    const mouth = above(Node3D.worldPosition(oven), 0.22);
    Effects.burst("glow", OVEN_FLARE, mouth);
    Effects.burst("glow", SHIMMER, above(mouth, 0.1));
  }

  /** The pot takes the stack: a splash ring spreads on it. */
  static pot(pot: Object3D): void {
    SkewerLook.hitStop(HIT_STOP.pot);
    Effects.shake(200, 0.015);
    Effects.burst("splash", SPLASH_RING, above(Node3D.worldPosition(pot), 0.05));
  }

  static fall(): void {
    SkewerLook.hitStop(HIT_STOP.fall);
    SkewerLook.tumble();
    Effects.shake(380, 0.035);
    SoundManange.GetInstance().playFall();
  }

  static dog(): void {
    SkewerLook.hitStop(HIT_STOP.bite);
    Effects.shake(420, 0.05);
    impact(tip());
    SoundManange.GetInstance().playDog();
    SoundManange.GetInstance().playChomp();
  }

  static broken(): void {
    Effects.shake(300, 0.04);
  }

  /** At the step the skewer came down on: its top, not its middle. */
  /** At the step the skewer came down on, with the count it lands with in a big banner. */
  static landing(step: Vec3Like, count = 0): void {
    Effects.burst("glow", PUFF, above(step, STEP_TOP));
    SoundManange.GetInstance().playBridgeLanding();
    if (count <= 0) return;
    const x = UIStage.width / 2;
    const y = UIStage.height * BANNER.at;
    Effects.flyText(`×${count}`, BANNER.colour, BANNER.size, {
      from: { x, y },
      to: { x, y: y - BANNER.rise },
      ms: BANNER.ms,
      scaleFrom: 1.7,
      scaleTo: 1,
      fade: true,
    });
  }

  /** The flight's rainbow trail, a few bits a frame where the skewer is. */
  static trail(at: Vec3Like): void {
    TRAIL.color = RAINBOW_TRAIL[GameLoop.frame % RAINBOW_TRAIL.length];
    TRAIL.colorTo = TRAIL.color;
    Effects.burst("dot", TRAIL, at);
  }

  static reveal(customer: Object3D): void {
    const at = above(Node3D.worldPosition(customer), MOUTH_HEIGHT);
    Effects.burst("glow", GLOW, at);
    Effects.burst("star", GLOW_SPARKS, at);
    SoundManange.GetInstance().playReveal();
  }

  /** The tally's sting: a fanfare for a win, a droop for a loss. */
  static result(won: boolean): void {
    if (won) SoundManange.GetInstance().playVictory();
    else SoundManange.GetInstance().playLoss();
  }
}
