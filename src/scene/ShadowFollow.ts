/**
 * The directional light and its shadow. Instead of cascades, one 2048 shadow map covers a box
 * of 3 units around the skewer and follows it, which keeps the shadows crisp where the player
 * looks and costs one shadow pass on a phone. iOS gets no shadows.
 */
import { DirectionalLight, type Object3D, Vector3 } from "three";
import { Behaviour, Behaviours } from "../engine/Behaviour";
import { Node3D } from "../engine/Node3D";

const SHADOW_DISTANCE = 3;
const SHADOW_MAP = 2048;

export class ShadowFollow extends Behaviour {
  light!: DirectionalLight;
  /** The node the shadow box stays centred on (the skewer root). */
  target: Object3D | null = null;
  private readonly offset = new Vector3();

  /** Finds (or adds) the light under the scene's light node and sets it up as the game wants. */
  static setUp(node: Object3D, shadows: boolean): DirectionalLight {
    const found =
      node instanceof DirectionalLight ? node : node.getObjectByProperty("type", "DirectionalLight");
    const light = found instanceof DirectionalLight ? found : new DirectionalLight(0xffffff, 1);
    if (!light.parent) node.add(light);
    Node3D.setActive(node, true);
    light.intensity = 1;
    light.castShadow = shadows;
    light.shadow.mapSize.set(SHADOW_MAP, SHADOW_MAP);
    light.shadow.bias = -0.0005;
    light.shadow.radius = 3;
    light.shadow.intensity = 0.4;
    const cam = light.shadow.camera;
    cam.left = -SHADOW_DISTANCE;
    cam.right = SHADOW_DISTANCE;
    cam.top = SHADOW_DISTANCE;
    cam.bottom = -SHADOW_DISTANCE;
    cam.near = 0.1;
    cam.far = 20;
    const follow = Behaviours.addComponent(node, ShadowFollow);
    follow.light = light;
    return light;
  }

  override onStart(): void {
    const light = this.light;
    light.updateWorldMatrix(true, false);
    light.target.updateWorldMatrix(true, false);
    this.offset.setFromMatrixPosition(light.matrixWorld).sub(light.target.getWorldPosition(new Vector3()));
    if (this.offset.lengthSq() < 1e-6) this.offset.set(2, 6, -2);
    this.offset.setLength(8);
  }

  override onUpdate(): void {
    if (!this.target) return;
    const at = Node3D.worldPosition(this.target);
    const light = this.light;
    light.target.position.copy(at);
    if (!light.target.parent) light.parent?.add(light.target);
    if (light.target.parent) light.target.parent.worldToLocal(light.target.position);
    const world = at.clone().add(this.offset);
    if (light.parent) light.parent.worldToLocal(world);
    light.position.copy(world);
  }
}
