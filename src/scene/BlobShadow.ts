/**
 * The skewer's shadow: a soft dark oval on the track under the skewer root, fainter and smaller
 * the higher the skewer flies. A real shadow map (2048, soft filtering) costs more than the whole
 * rest of a frame on a phone-class renderer, so the directional light lights the scene but casts
 * no shadow map; this one draw call gives the grounding a player reads. Off on iOS devices.
 */
import {
  DataTexture,
  DirectionalLight,
  Mesh,
  MeshBasicMaterial,
  type Object3D,
  PlaneGeometry,
  SRGBColorSpace,
  Vector3,
} from "three";
import { Behaviour, Behaviours } from "../engine/Behaviour";
import { Node3D } from "../engine/Node3D";

const SIZE = 64;
const along = new Vector3();
/** The oval's footprint at rest: narrow across the track, long along the stick. */
const WIDTH = 0.32;
const LENGTH = 0.95;
const OPACITY = 0.4;
/** Height at which the shadow has faded to nothing. */
const FADE_HEIGHT = 4;

/** A radial falloff drawn once in memory (the content has no image textures). */
function softDisc(): DataTexture {
  const data = new Uint8Array(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const dx = (x + 0.5) / SIZE - 0.5;
      const dy = (y + 0.5) / SIZE - 0.5;
      const d = Math.min(1, Math.sqrt(dx * dx + dy * dy) * 2);
      const i = (y * SIZE + x) * 4;
      data[i] = 70;
      data[i + 1] = 30;
      data[i + 2] = 45;
      data[i + 3] = Math.round(255 * (1 - d * d) ** 2);
    }
  }
  const texture = new DataTexture(data, SIZE, SIZE);
  texture.colorSpace = SRGBColorSpace;
  texture.needsUpdate = true;
  return texture;
}

export class BlobShadow extends Behaviour {
  /** Gives the node the shadow lies under: the shown skewer model, whose origin is mid-stick. */
  target!: () => Object3D;
  private blob!: Mesh;
  private material!: MeshBasicMaterial;

  /** Sets the scene's light as the game wants and lays the shadow under `target` (not on iOS). */
  static setUp(
    lightNode: Object3D,
    world: Object3D,
    target: () => Object3D,
    enabled: boolean,
  ): DirectionalLight {
    const found = lightNode.getObjectByProperty("type", "DirectionalLight");
    const light = found instanceof DirectionalLight ? found : new DirectionalLight(0xffffff, 1);
    if (!light.parent) lightNode.add(light);
    Node3D.setActive(lightNode, true);
    light.intensity = 1;
    light.castShadow = false;
    if (enabled) {
      const shadow = Behaviours.addComponent(world, BlobShadow);
      shadow.target = target;
      shadow.lay(world);
    }
    return light;
  }

  override onUpdate(): void {
    const model = this.target();
    const at = Node3D.worldPosition(model);
    const fade = Math.max(0, 1 - at.y / FADE_HEIGHT);
    // lie along the stick as it turns, seen from above
    model.getWorldDirection(along);
    this.blob.rotation.set(-Math.PI / 2, Math.atan2(along.x, along.z), 0, "YXZ");
    this.blob.position.set(at.x, 0.004, at.z);
    this.blob.scale.setScalar(0.6 + 0.4 * fade);
    this.material.opacity = OPACITY * fade;
  }

  private lay(world: Object3D): void {
    this.material = new MeshBasicMaterial({ map: softDisc(), transparent: true, depthWrite: false });
    this.blob = new Mesh(new PlaneGeometry(WIDTH, LENGTH), this.material);
    this.blob.name = "shadow";
    this.blob.rotation.x = -Math.PI / 2;
    this.blob.renderOrder = 1;
    world.add(this.blob);
  }
}
