/**
 * The shots of a run, composed for the camera director each frame. Lens, place and pace:
 *
 * - Play: a chase from behind, above and a little to the left, 2.2 up and 2.75 back from a point
 *   0.55 ahead of the stick's middle, on a 54° lens. Pitched about 39° down, the stick sits a
 *   little under the middle of the picture, where hazards are met, and more than three tiles of
 *   track run up to the HUD's bar at the top; the slight side view shows the stacks' sides. The
 *   point leads the skewer by a share of its speed and its height follows the climb slowly
 *   (0.7 s), so a flip's hop barely moves the view and a run of fast taps lifts it. It never
 *   follows below the track: a fall or a pot drops out of a view that stays above them. Under
 *   hell's close fog the shot comes in nearer, so the skewer stays clear of the fog.
 * - The meal: the customer three-quarter on from its front right and a little above (50° round,
 *   20° up), 3.55 away on a 44° lens, so its face, the whole plate it stands on and the stick
 *   standing over its mouth all fit a phone's narrow picture under the HUD's bar. The stick stands
 *   just in front of the mouth, so seen this far round the stack slides down beside the face, not
 *   over it, and from the right it does so away from the eating bar on the picture's left; further
 *   round, the customer would turn its face away. The shot opens 4.1 away, holding the stick's swing
 *   upright, and pushes in as the stack stands over the mouth. Under hell's close fog it comes
 *   in nearer on a lens widened to keep the same picture, so the fog leaves the customer readable.
 *   Near enough that the pieces on the stick keep their full shapes (the far ones' swap is
 *   judged by distance from the eye).
 * - The hop onto the launch spot: a cut to the customer's left side, a little in front of its
 *   turned face (135° round from where it faced the skewer, 12° up), 5.6 back on a 44° lens, so
 *   the stick's hop over its head and the customer watching it land are both in the picture.
 *   Easing round from the meal's side would carry the view through the customer, hence the cut.
 *   Under hell's fog it comes in to half as far on a lens widened to match.
 * - The flight, once the skewer is launched past the customer: ahead of the stick, above and to
 *   the side, looking back at its middle as it comes (the Journey figures stand beside the stick
 *   a little before its landing point, so from behind they would block it), so the stick stays
 *   whole in the middle of the picture and the step it lands on comes in under it. It trails
 *   only a hair (0.025 s: the flight is fast, and the view cuts to it at the launch), so the steps
 *   it passes, their numbers (painted to read from here) and the one it lands on are in view.
 *
 * Everywhere else (menu, DIY maker, offers before a run) the view is the game's camera itself.
 */
import { MathUtils, type Object3D, Vector3 } from "three";
import type { Shot } from "../engine/effects/CameraDirector";
import { Node3D } from "../engine/Node3D";
import { Resets } from "../engine/Resets";
import { CUSTOMER_NAMES } from "../scene/Names";
import { ResManager } from "../scene/ResManager";

export type Scene = "play" | "meal" | "flight";

/** The stick's middle, ahead of the root it turns about. */
const PIVOT_AHEAD = 0.39;
const PLAY = { side: -0.3, up: 2.2, back: 2.75, ahead: 0.55, fov: 54, lagMs: 120 };
/** How much nearer the play shot comes under close fog. */
const NEAR = 0.62;
const LEAD_PER_SPEED = 0.3;
const MAX_LEAD = 0.35;
const CLIMB_MS = 700;
/**
 * From a looked-at point towards the eye, a unit long: `turnDeg` round from the customer's front
 * (towards -Z, where the skewer comes from) to its right (+X), `riseDeg` up.
 */
function backFrom(turnDeg: number, riseDeg: number): Vector3 {
  const turn = MathUtils.degToRad(turnDeg);
  const rise = MathUtils.degToRad(riseDeg);
  return new Vector3(Math.sin(turn) * Math.cos(rise), Math.sin(rise), -Math.cos(turn) * Math.cos(rise));
}

/** The meal, about the customer's feet, looking at a point a little over its head. */
const MEAL = {
  turnDeg: 50,
  riseDeg: 20,
  fov: 44,
  lagMs: 260,
  wide: { reach: 4.1, look: new Vector3(-0.05, 0.8, 0.02) },
  close: { reach: 3.55, look: new Vector3(0.02, 0.78, 0.08) },
  pushMs: [500, 1100],
};
/** How much nearer the meal comes under close fog, on a lens widened to hold the same picture. */
const MEAL_NEAR = 0.74;
const MEAL_BACK = backFrom(MEAL.turnDeg, MEAL.riseDeg);
/**
 * The hop onto the launch spot, about the customer's feet: from its left side, a little in front
 * of its turned face and a little above, far enough back for the stick's hop over its head.
 */
const HOP = { turnDeg: -135, riseDeg: 12, reach: 5.6, look: new Vector3(0, 1.8, 0.6), fov: 44, lagMs: 200 };
const HOP_BACK = backFrom(HOP.turnDeg, HOP.riseDeg);
/** How much nearer the hop comes under close fog (its lens widened as the meal's). */
const HOP_NEAR = 0.5;
/** How far the customers have turned, radians, once they turn round to watch the skewer go. */
const TURNED = MathUtils.degToRad(5);
/** How far past the customer the skewer has gone once it is launched onto the bridge. */
const LAUNCHED_AHEAD = 1;
const FLIGHT = { side: -1.3, up: 1.5, back: -2, fov: 52, lagMs: 25 };

const root = new Vector3();
const stick = new Vector3();
const feet = new Vector3();

export class RunCamera {
  /** Which shot the run wants; null until a run has begun (and again after each reset). */
  private static scene: Scene | null = null;
  private static height = 0;
  private static lead = 0;
  private static lastZ = 0;
  /** How long the meal's shot has run. */
  private static mealMs = 0;
  /** The customers' turn when the meal began (NaN until its first frame). */
  private static mealYaw = Number.NaN;
  /** Whether the hop's shot has been cut to, and whether the skewer has since been launched. */
  private static hopping = false;
  private static launched = false;

  /** The ending moves the view on: the meal, then the flight. */
  static show(scene: Scene): void {
    RunCamera.scene = scene;
    RunCamera.mealMs = 0;
    RunCamera.mealYaw = Number.NaN;
    RunCamera.hopping = false;
    RunCamera.launched = false;
  }

  /** A level rebuilt: back to the game's own camera until the next run begins. */
  static reset(): void {
    RunCamera.scene = null;
    RunCamera.mealMs = 0;
    RunCamera.mealYaw = Number.NaN;
    RunCamera.hopping = false;
    RunCamera.launched = false;
  }

  /**
   * The shot for this frame, or false for the game's own camera; a run's shots begin with its play.
   * Under hell's close fog (`near`) the play shot comes in closer, so the skewer stays clear of it.
   */
  static compose(shot: Shot, dtMs: number, playing: boolean, near = false): boolean {
    if (RunCamera.scene === null && playing) RunCamera.begin();
    const res = ResManager.GetInstace();
    if (RunCamera.scene === null || !res.personParent) return false;
    Node3D.worldPosition(res.personParent, root);
    const dz = root.z - RunCamera.lastZ;
    RunCamera.lastZ = root.z;
    if (RunCamera.scene === "meal" && RunCamera.meal(shot, dtMs, near)) return true;
    if (RunCamera.scene === "flight") RunCamera.flight(shot, near);
    else RunCamera.play(shot, dz, dtMs, near ? NEAR : 1);
    return true;
  }

  private static begin(): void {
    RunCamera.scene = "play";
    const p = ResManager.GetInstace().personParent;
    RunCamera.height = Math.max(0, p.position.y);
    RunCamera.lead = 0;
    RunCamera.lastZ = Node3D.worldPosition(p, root).z;
  }

  private static play(shot: Shot, dz: number, dtMs: number, reach: number): void {
    const k = dtMs > 0 ? 1 - Math.exp(-dtMs / CLIMB_MS) : 0;
    RunCamera.height += (Math.max(0, root.y) - RunCamera.height) * k;
    const speed = dtMs > 0 ? (dz * 1000) / dtMs : 0;
    const lead = Math.min(MAX_LEAD, Math.max(0, speed * LEAD_PER_SPEED));
    RunCamera.lead += (lead - RunCamera.lead) * k;
    const z = root.z + PIVOT_AHEAD + PLAY.ahead + RunCamera.lead;
    shot.look.set(root.x, RunCamera.height, z);
    shot.eye.set(root.x + PLAY.side * reach, RunCamera.height + PLAY.up * reach, z - PLAY.back * reach);
    shot.fov = PLAY.fov;
    shot.lagMs = PLAY.lagMs;
  }

  /**
   * False while no customer stands at the end (the view then stays on the skewer). Under close fog
   * (`near`) the eye comes in and the lens widens to match.
   */
  private static meal(shot: Shot, dtMs: number, near: boolean): boolean {
    const customer = RunCamera.customer();
    if (!customer) return false;
    Node3D.worldPosition(customer, feet);
    // once fed, the customers turn round to watch the skewer go: the hop's view sees them turn to it
    const yaw = customer.parent?.rotation.y ?? 0;
    if (Number.isNaN(RunCamera.mealYaw)) RunCamera.mealYaw = yaw;
    if (Math.abs(yaw - RunCamera.mealYaw) > TURNED) {
      RunCamera.hop(shot, near);
      return true;
    }
    RunCamera.mealMs += dtMs;
    const push = MathUtils.smoothstep(RunCamera.mealMs, MEAL.pushMs[0], MEAL.pushMs[1]);
    const nearer = near ? MEAL_NEAR : 1;
    shot.look.lerpVectors(MEAL.wide.look, MEAL.close.look, push).add(feet);
    shot.eye
      .copy(shot.look)
      .addScaledVector(MEAL_BACK, nearer * MathUtils.lerp(MEAL.wide.reach, MEAL.close.reach, push));
    shot.fov = RunCamera.widened(MEAL.fov, nearer);
    shot.lagMs = MEAL.lagMs;
    return true;
  }

  private static customer(): Object3D | null {
    const end = ResManager.GetInstace().endArea();
    if (!end) return null;
    for (const name of CUSTOMER_NAMES) {
      const customer = Node3D.find(end, name);
      if (customer && Node3D.isActive(customer)) return customer;
    }
    return null;
  }

  /** The hop onto the launch spot, then, once the skewer is launched past the customer, the flight. */
  private static flight(shot: Shot, near: boolean): void {
    const customer = RunCamera.launched ? null : RunCamera.customer();
    if (customer) {
      Node3D.worldPosition(customer, feet);
      if (root.z - feet.z < LAUNCHED_AHEAD) {
        RunCamera.hop(shot, near);
        return;
      }
    }
    RunCamera.launched = true;
    Node3D.worldPosition(ResManager.GetInstace().person_model, stick);
    shot.look.copy(stick);
    shot.eye.set(stick.x + FLIGHT.side, stick.y + FLIGHT.up, stick.z - FLIGHT.back);
    shot.fov = FLIGHT.fov;
    shot.lagMs = FLIGHT.lagMs;
  }

  private static hop(shot: Shot, near: boolean): void {
    const nearer = near ? HOP_NEAR : 1;
    shot.look.copy(feet).add(HOP.look);
    shot.eye.copy(shot.look).addScaledVector(HOP_BACK, nearer * HOP.reach);
    shot.fov = RunCamera.widened(HOP.fov, nearer);
    // a cut to the side: swinging round from the meal's side would carry the view through the customer
    shot.lagMs = RunCamera.hopping ? HOP.lagMs : 0;
    RunCamera.hopping = true;
  }

  /** A lens `fov` widened to hold the same picture from `nearer` of the way. */
  private static widened(fov: number, nearer: number): number {
    return MathUtils.radToDeg(2 * Math.atan(Math.tan(MathUtils.degToRad(fov / 2)) / nearer));
  }
}

Resets.forgetWith(() => RunCamera.reset());
