/**
 * The skewer model's rig. A skin model hangs under the skewer root with its origin, the somersault
 * pivot, 0.405 along the root's +Z; its first child sits at -0.355 and holds the stack holder at
 * 0.06, near the back end, the node that carries speared pieces. Every place that puts the skewer
 * back at rest, or reaches the holder, goes through here.
 */
import type { Object3D } from "three";
import { Node3D } from "../engine/Node3D";

export class SkewerRig {
  /** Where a skin model's origin rests along the root. */
  static readonly MODEL_REST_Z = 0.405;
  private static readonly FIRST_CHILD_REST_Z = -0.355;
  private static readonly HOLDER_REST_Z = 0.06;

  /** The node that carries speared pieces: the first child of the model's first child. */
  static holder(model: Object3D): Object3D {
    return model.children[0].children[0];
  }

  /** The model back on its pivot, upright, its holder unsquashed. */
  static rest(model: Object3D): void {
    Node3D.setPosition(model, { x: 0, y: 0, z: SkewerRig.MODEL_REST_Z });
    Node3D.setRotation(model, { x: 0, y: 0, z: 0 });
    SkewerRig.holder(model).scale.z = 1;
  }

  /** After a landing: the model, its first child and the holder back where they rest along the track. */
  static settle(model: Object3D): void {
    model.position.z = SkewerRig.MODEL_REST_Z;
    model.children[0].position.z = SkewerRig.FIRST_CHILD_REST_Z;
    SkewerRig.holder(model).position.z = SkewerRig.HOLDER_REST_Z;
  }
}
