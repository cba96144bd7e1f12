/**
 * The camera the player looks through. The game's camera (the rig) stays pure data: its rest pose,
 * its tweens and its lens are what the rules and the saved layouts name. The director hangs its
 * own eye under the rig and poses it every frame in the animation phase: either exactly on the
 * rig (the menu, the DIY maker: their compositions are the rig's own), or on a shot that the play
 * layer composes (where to look from, what to look at, how wide), reached with smoothing so the
 * view trails a moving skewer a little and never jumps. Between the two it blends, position,
 * turn and lens alike, and a blend that ends lands exactly on the rig.
 *
 * The shake, which jolts an eye of its own under the rig, is laid over the director's pose. Picking
 * and screen positions go through the director's eye, so a press meets what is drawn there.
 */
import { MathUtils, Matrix4, type Object3D, PerspectiveCamera, Quaternion, Vector3 } from "three";

/** A composed view, in world space. */
export interface Shot {
  eye: Vector3;
  look: Vector3;
  /** Vertical field of view of the picture, degrees. */
  fov: number;
  /** How fast the view catches up: the time constant of its smoothing, ms (0 cuts to it). */
  lagMs: number;
}

/** How long the blend between the rig and a composed shot takes, ms. */
const BLEND_MS = 700;
const UP = new Vector3(0, 1, 0);

const target = new Matrix4();
const rigInverse = new Matrix4();
const rigPos = new Vector3();
const rigTurn = new Quaternion();
const rigScale = new Vector3();
const shotTurn = new Quaternion();
const shotMatrix = new Matrix4();
const blendPos = new Vector3();
const blendTurn = new Quaternion();
const unit = new Vector3(1, 1, 1);

export class CameraDirector {
  readonly eye = new PerspectiveCamera();
  /** The play layer's shot for this frame; false keeps the view on the rig. */
  static compose: ((shot: Shot, dtMs: number) => boolean) | null = null;

  private readonly shot: Shot = { eye: new Vector3(), look: new Vector3(), fov: 50, lagMs: 0 };
  private readonly eyeAt = new Vector3();
  private readonly lookAt = new Vector3();
  private fov = 50;
  /** 0 on the rig, 1 on the composed shot. */
  private blend = 0;
  /** Whether the smoothed shot has a place yet (it starts where the first shot is). */
  private placed = false;

  constructor(private readonly rig: PerspectiveCamera) {
    this.eye.name = "directorEye";
    rig.add(this.eye);
  }

  /** The blend towards a composed shot: 0 on the rig, 1 on the shot. */
  get share(): number {
    return this.blend;
  }

  /** Moves the view on by dtMs, with the shake's offset from the rig (`shake`'s local pose) on top. */
  update(dtMs: number, shake: Object3D): void {
    const composed = CameraDirector.compose?.(this.shot, dtMs) ?? false;
    if (composed) this.follow(dtMs);
    else this.placed = false;
    const step = dtMs / BLEND_MS;
    this.blend = composed ? Math.min(1, this.blend + step) : Math.max(0, this.blend - step);
    this.pose(shake);
  }

  /** Back on the rig at once, with no blend (a run is cut short: the next screen covers the cut). */
  cut(shake: Object3D): void {
    this.placed = false;
    this.blend = 0;
    this.pose(shake);
  }

  /** The eye's lens: the rig's on the rig, the shot's on the shot, and a mix on the way between. */
  lens(): void {
    const eye = this.eye;
    const rig = this.rig;
    if (this.blend === 0) {
      eye.projectionMatrix.copy(rig.projectionMatrix);
      eye.projectionMatrixInverse.copy(rig.projectionMatrixInverse);
      return;
    }
    const k = MathUtils.smootherstep(this.blend, 0, 1);
    const view = rig.view;
    // the rig's picture is the upper part of a taller frame (its shift lens); the shot has none
    const shift = view?.enabled ? (view.fullHeight / view.height - 1) / 2 : 0;
    eye.aspect = rig.aspect;
    eye.near = rig.near;
    eye.far = rig.far;
    eye.fov = MathUtils.lerp(rig.fov, this.fov, k);
    const lift = shift * (1 - k);
    if (lift > 0 && view) {
      eye.setViewOffset(view.fullWidth, view.height * (1 + 2 * lift), 0, 0, view.width, view.height);
    } else {
      eye.clearViewOffset();
      eye.aspect = view?.enabled ? view.width / view.height : rig.aspect;
      eye.updateProjectionMatrix();
    }
  }

  detach(): void {
    this.eye.removeFromParent();
  }

  private follow(dtMs: number): void {
    const shot = this.shot;
    if (!this.placed || shot.lagMs <= 0) {
      this.eyeAt.copy(shot.eye);
      this.lookAt.copy(shot.look);
      this.fov = shot.fov;
      this.placed = true;
      return;
    }
    // a critically smoothed chase: the same share of the gap closes in every equal span of time
    const k = 1 - Math.exp(-dtMs / shot.lagMs);
    this.eyeAt.lerp(shot.eye, k);
    this.lookAt.lerp(shot.look, k);
    this.fov += (shot.fov - this.fov) * k;
  }

  /** Puts the eye, which hangs under the rig, where the blend of rig and shot says, then shaken. */
  private pose(shake: Object3D): void {
    const eye = this.eye;
    shake.updateMatrix();
    if (this.blend === 0) {
      shake.matrix.decompose(eye.position, eye.quaternion, eye.scale);
      eye.updateMatrix();
      return;
    }
    const rig = this.rig;
    rig.updateWorldMatrix(true, false);
    rig.matrixWorld.decompose(rigPos, rigTurn, rigScale);
    shotMatrix.lookAt(this.eyeAt, this.lookAt, UP);
    shotTurn.setFromRotationMatrix(shotMatrix);
    const k = MathUtils.smootherstep(this.blend, 0, 1);
    blendPos.lerpVectors(rigPos, this.eyeAt, k);
    blendTurn.slerpQuaternions(rigTurn, shotTurn, k);
    target.compose(blendPos, blendTurn, unit);
    rigInverse.copy(rig.matrixWorld).invert();
    target.premultiply(rigInverse).multiply(shake.matrix);
    target.decompose(eye.position, eye.quaternion, eye.scale);
    eye.updateMatrix();
  }
}
