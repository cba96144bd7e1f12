/**
 * The skewer's shadow, by one of two paths (ShadowChoice picks): the world light's soft shadow
 * map, cast by the skewer, its stack, the desserts, hazards and props onto the track, its box
 * following the skewer; or, where a device cannot afford the map's pass, a soft dark oval on the
 * track under the skewer, fainter and smaller the higher it flies, in one draw call. Off on iOS.
 */
import type { BufferGeometry, DirectionalLight, Mesh, MeshBasicMaterial, Object3D } from "three";
import { Vector3 } from "three";
import { Behaviour, Behaviours } from "../engine/Behaviour";
import { Node3D } from "../engine/Node3D";
import { Scene3D } from "../engine/Scene3D";
import type { ShadowPath } from "../engine/ShadowChoice";
import { ShadowMap } from "../engine/ShadowMap";

const RINGS = 4;
const SEGMENTS = 20;
/** The shadow's colour: a deep plum rather than grey, so it sits well on candy colours. */
const SHADE = [70 / 255, 30 / 255, 45 / 255] as const;
const along = new Vector3();
const at = new Vector3();
/** The oval's footprint at rest: narrow across the track, long along the stick. */
const WIDTH = 0.32;
const LENGTH = 0.95;
const OPACITY = 0.4;
/** Height at which the shadow has faded to nothing. */
const FADE_HEIGHT = 4;
/** The map's box is centred this far ahead of the skewer, where the camera looks. */
const MAP_AHEAD = 0.5;
/** What the skewer lands on (the track, the customer's plate, the bridge): takes the shadows, casts none. */
const RECEIVERS = ["lu", "pan", "qiao"];
/** The part of a level that holds the props (cast) among the far backdrop (too far to matter). */
const SCENERY = "jing";
const PROP = "zhuangshi";

/**
 * An oval of rings whose alpha falls from the middle to nothing at the rim, carried by the
 * vertices: no texture to sample, so each covered pixel costs only the blend.
 */
function softDisc(): Mesh<BufferGeometry, MeshBasicMaterial> {
  const positions: number[] = [0, 0, 0];
  const colours: number[] = [...SHADE, 1];
  for (let ring = 1; ring <= RINGS; ring++) {
    const r = ring / RINGS;
    const alpha = (1 - r * r) ** 2;
    for (let k = 0; k < SEGMENTS; k++) {
      const a = (k / SEGMENTS) * Math.PI * 2;
      positions.push((Math.cos(a) * r * WIDTH) / 2, (Math.sin(a) * r * LENGTH) / 2, 0);
      colours.push(...SHADE, alpha);
    }
  }
  const index: number[] = [];
  for (let k = 0; k < SEGMENTS; k++) index.push(0, 1 + k, 1 + ((k + 1) % SEGMENTS));
  for (let ring = 1; ring < RINGS; ring++) {
    const inner = 1 + (ring - 1) * SEGMENTS;
    const outer = inner + SEGMENTS;
    for (let k = 0; k < SEGMENTS; k++) {
      const k1 = (k + 1) % SEGMENTS;
      index.push(inner + k, outer + k, outer + k1, inner + k, outer + k1, inner + k1);
    }
  }
  return Scene3D.vertexColoured(positions, colours, index);
}

/** Every mesh under `node` casts the map's shadow, or, for ground, only takes it. */
function castFrom(node: Object3D, receive = false): void {
  node.traverse((part) => {
    if ((part as Mesh).isMesh) {
      part.castShadow = !receive;
      part.receiveShadow = receive;
    }
  });
}

export class SkewerShadow extends Behaviour {
  /** Gives the node the shadow lies under: the shown skewer model, whose origin is mid-stick. */
  target!: () => Object3D;
  light!: DirectionalLight;
  private blob!: Mesh<BufferGeometry, MeshBasicMaterial>;
  private mapped = false;

  /** Sets the scene's light as the game wants and lays the shadow under `target` (not on iOS). */
  static setUp(
    lightNode: Object3D,
    world: Object3D,
    target: () => Object3D,
    enabled: boolean,
  ): DirectionalLight {
    const light = Scene3D.directionalLight(lightNode);
    Node3D.setActive(lightNode, true);
    light.intensity = 1;
    light.castShadow = false;
    ShadowMap.configure(light);
    if (enabled) {
      castFrom(world);
      const shadow = Behaviours.addComponent(world, SkewerShadow);
      shadow.target = target;
      shadow.light = light;
      shadow.lay(world);
    }
    return light;
  }

  /** Marks what casts and what takes the map's shadows in the level templates (their clones copy it). */
  static castInLevels(templates: Object3D): void {
    for (const level of templates.children) {
      for (const part of level.children) if (part.name !== SCENERY) castFrom(part);
      const scenery = level.getObjectByName(SCENERY);
      for (const prop of scenery?.children ?? []) if (prop.name.startsWith(PROP)) castFrom(prop);
      for (const name of RECEIVERS) {
        const ground = level.getObjectByName(name);
        if (ground) castFrom(ground, true);
      }
    }
  }

  show(path: ShadowPath): void {
    this.mapped = path === "map";
    this.light.castShadow = this.mapped;
    this.blob.visible = !this.mapped;
  }

  override onUpdate(): void {
    const model = this.target();
    Node3D.worldPosition(model, at);
    if (this.mapped) {
      ShadowMap.follow(this.light, at.set(at.x, 0, at.z + MAP_AHEAD));
      return;
    }
    const fade = Math.max(0, 1 - at.y / FADE_HEIGHT);
    // lie along the stick as it turns, seen from above
    model.getWorldDirection(along);
    this.blob.rotation.set(-Math.PI / 2, Math.atan2(along.x, along.z), 0, "YXZ");
    this.blob.position.set(at.x, 0.004, at.z);
    this.blob.scale.setScalar(0.6 + 0.4 * fade);
    this.blob.material.opacity = OPACITY * fade;
  }

  private lay(world: Object3D): void {
    this.blob = softDisc();
    this.blob.name = "shadow";
    this.blob.rotation.x = -Math.PI / 2;
    this.blob.renderOrder = 1;
    world.add(this.blob);
  }
}
