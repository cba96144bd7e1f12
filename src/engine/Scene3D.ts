/**
 * Builds the rendering objects of the 3D world (the scene, its lights and sky, meshes made in
 * code), so that game code never makes three.js scenes, lights, fog, geometry or materials itself.
 * Colours are CSS colour text, "rgb(r, g, b)" on the 0-255 sRGB scale, as a designer picks them.
 */
import {
  AmbientLight,
  BufferGeometry,
  Color,
  DirectionalLight,
  Float32BufferAttribute,
  Fog,
  Mesh,
  MeshBasicMaterial,
  type Object3D,
  Scene,
  Vector3,
} from "three";

const aim = new Vector3();

export interface FogLook {
  colour: string;
  /** Distances from the camera where the fog begins and where it hides everything. */
  near: number;
  far: number;
}

export class Scene3D {
  /** A scene holding `root` under a white ambient light of that intensity. */
  static create(root: Object3D, ambient: number): Scene {
    const scene = new Scene();
    scene.add(root);
    scene.add(new AmbientLight(0xffffff, ambient));
    return scene;
  }

  /** The backdrop colour, and the fog (none when null). */
  static setSky(scene: Scene, sky: string, fog: FogLook | null = null): void {
    scene.background = new Color(sky);
    scene.fog = fog ? new Fog(new Color(fog.colour), fog.near, fog.far) : null;
  }

  /**
   * Tints the scene's ambient and directional lights (white when null), keeping their strengths;
   * the tint is in linear components, which may pass 1 to brighten a colour as well.
   */
  static tintLights(scene: Scene, tint: readonly [number, number, number] | null): void {
    scene.traverse((node) => {
      if (!(node instanceof AmbientLight || node instanceof DirectionalLight)) return;
      if (tint) node.color.setRGB(...tint);
      else node.color.set(0xffffff);
    });
  }

  /**
   * The directional light held under `node`; one is made there when the file has none. Every
   * light there keeps its target under it, so each keeps its aim when the key light is moved.
   */
  static directionalLight(node: Object3D): DirectionalLight {
    const found = node.getObjectByProperty("type", "DirectionalLight");
    const light = found instanceof DirectionalLight ? found : new DirectionalLight(0xffffff, 1);
    if (!light.parent) node.add(light);
    node.traverse((held) => {
      if (held instanceof DirectionalLight) Scene3D.holdAim(held);
    });
    return light;
  }

  /** A clone leaves a light's target outside the scene, frozen where it was: it goes back under its light. */
  private static holdAim(light: DirectionalLight): void {
    const target = light.target;
    if (target.parent) return;
    light.updateWorldMatrix(true, false);
    target.position.copy(light.worldToLocal(aim.setFromMatrixPosition(target.matrixWorld)));
    light.add(target);
  }

  /**
   * An unlit mesh coloured by its vertices, RGBA, blended over what lies below and never hiding
   * it (no depth write); `opacity` of its material fades the whole mesh.
   */
  static vertexColoured(
    positions: number[],
    colours: number[],
    index: number[],
  ): Mesh<BufferGeometry, MeshBasicMaterial> {
    const geometry = new BufferGeometry();
    geometry.setAttribute("position", new Float32BufferAttribute(positions, 3));
    geometry.setAttribute("color", new Float32BufferAttribute(colours, 4));
    geometry.setIndex(index);
    const material = new MeshBasicMaterial({ vertexColors: true, transparent: true, depthWrite: false });
    return new Mesh(geometry, material);
  }
}
