/**
 * The world light's soft shadow map: one 2048 map over a box 3 across that follows the skewer.
 * The light keeps its direction; only its place moves, in whole texels of the map, so the shadows
 * of things standing still do not crawl while the box follows a flip.
 */
import { type DirectionalLight, Matrix4, Object3D, Vector3 } from "three";

const MAP_SIZE = 2048;
/** The shadow distance: the box is this many units across, square to the light's rays. */
const REACH = 3;
const TEXEL = REACH / MAP_SIZE;
/** Shadow strength: a shadowed pixel keeps 60 % of the key light. */
const STRENGTH = 0.4;
/** The soft edge's radius, in texels: about 4 mm of penumbra on the track. */
const SOFTNESS = 3;
/** The light stands this far back along its rays from the box's middle, above anything that flies. */
const BACK = 4;
/** How far past the box's middle the box reaches along the rays: the track at the box's corners included. */
const BEYOND = 2;
/** Depth bias in texels of the map. */
const DEPTH_BIAS = 1;

const rays = new Vector3();
const across = new Vector3();
const up = new Vector3();
const basis = new Matrix4();
const place = new Vector3();
const origin = new Vector3();

export class ShadowMap {
  /** Sets up the light's map; it casts only once `castShadow` is set. */
  static configure(light: DirectionalLight): void {
    const shadow = light.shadow;
    shadow.mapSize.set(MAP_SIZE, MAP_SIZE);
    shadow.intensity = STRENGTH;
    shadow.radius = SOFTNESS;
    const camera = shadow.camera;
    camera.left = -REACH / 2;
    camera.right = REACH / 2;
    camera.bottom = -REACH / 2;
    camera.top = REACH / 2;
    camera.near = 0;
    camera.far = BACK + BEYOND;
    camera.updateProjectionMatrix();
    // the bias is in the map's depth range, so a texel of depth is its share of that range
    shadow.bias = -(DEPTH_BIAS * TEXEL) / (camera.far - camera.near);
  }

  /** Moves the light so the box is centred on `at` (world), snapped to the map's texels. */
  static follow(light: DirectionalLight, at: Vector3): void {
    light.updateWorldMatrix(true, true);
    rays.setFromMatrixPosition(light.target.matrixWorld).sub(place.setFromMatrixPosition(light.matrixWorld));
    rays.normalize();
    // the shadow camera's own axes across the rays (it looks along them with world up)
    basis.lookAt(origin, rays, Object3D.DEFAULT_UP);
    across.setFromMatrixColumn(basis, 0);
    up.setFromMatrixColumn(basis, 1);
    const a = Math.round(at.dot(across) / TEXEL) * TEXEL;
    const b = Math.round(at.dot(up) / TEXEL) * TEXEL;
    const along = at.dot(rays) - BACK;
    place.copy(across).multiplyScalar(a).addScaledVector(up, b).addScaledVector(rays, along);
    light.parent?.worldToLocal(place);
    light.position.copy(place);
  }
}
