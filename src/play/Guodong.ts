/**
 * The jelly material: glossy, wobbling, unlit candy with a bright rim. Plain meshes wobble in the
 * vertex stage, each vertex pushed along its world normal by
 *
 *   sin(t × speed + p.x × p.y × p.z × size) × 0.01 × intensity
 *
 * (p the object-space position, t the game time in seconds), so vertices on a zero coordinate
 * all move together. Skinned meshes take the colours and rims but do not wobble. Light is one
 * Blinn-Phong highlight from the first directional light plus two Fresnel rims over the flat
 * body colour; the body alpha is the output alpha, blended over what is already drawn.
 *
 * The material sits in queue 2001, right after ordinary opaque objects (2000): it stays in
 * three.js's opaque pass (depth written, no back-to-front sorting) with a render order one
 * above them, and blends there. Colours are written as given, with no colour-space conversion.
 */
import {
  CustomBlending,
  type Mesh,
  type Object3D,
  OneMinusSrcAlphaFactor,
  ShaderMaterial,
  SrcAlphaFactor,
  UniformsLib,
  UniformsUtils,
  type Vector4,
} from "three";
import { GameLoop } from "../engine/GameLoop";

const OPAQUE_QUEUE = 2000;

const VERTEX = /* glsl */ `
#include <common>
#include <skinning_pars_vertex>
#include <logdepthbuf_pars_vertex>
uniform vec4 u_Color;
uniform float u_Intensity;
uniform float u_Speed;
uniform float u_Size;
uniform float u_Time;
varying vec4 v_Color;
varying vec3 v_Normal;
varying vec3 v_ViewDir;

void main() {
  v_Color = u_Color;
  vec3 transformed = vec3(position);
#ifdef USE_SKINNING
  #include <skinbase_vertex>
  vec3 objectNormal = vec3(normal);
  #include <skinnormal_vertex>
  #include <skinning_vertex>
  v_Normal = mat3(modelMatrix) * objectNormal;
  v_ViewDir = cameraPosition - (modelMatrix * vec4(transformed, 1.0)).xyz;
#else
  // world-space normal, not normalised: its length scales the wobble
  v_Normal = mat3(modelMatrix) * normal;
  v_ViewDir = cameraPosition - (modelMatrix * vec4(position, 1.0)).xyz;
  float phase = u_Time * u_Speed + position.x * position.y * position.z * u_Size;
  transformed += v_Normal * sin(phase) * 0.01 * u_Intensity;
#endif
  gl_Position = projectionMatrix * modelViewMatrix * vec4(transformed, 1.0);
  #include <logdepthbuf_vertex>
}
`;

const FRAGMENT = /* glsl */ `
#include <common>
#include <logdepthbuf_pars_fragment>
uniform vec4 u_FresnelColor;
varying vec4 v_Color;
varying vec3 v_Normal;
varying vec3 v_ViewDir;
#if NUM_DIR_LIGHTS > 0
struct DirectionalLight { vec3 direction; vec3 color; };
uniform DirectionalLight directionalLights[NUM_DIR_LIGHTS];
#endif

void main() {
  #include <logdepthbuf_fragment>
  vec3 N = normalize(v_Normal);
  vec3 V = normalize(v_ViewDir);
  vec3 specular = vec3(0.0);
#if NUM_DIR_LIGHTS > 0
  // three.js hands over the direction towards the light, in view space; the highlight wants
  // the direction the light travels, in world space like N and V
  vec3 L = -normalize((vec4(directionalLights[0].direction, 0.0) * viewMatrix).xyz);
  vec3 H = normalize(V - L);
  specular = vec3(pow(max(0.0, dot(H, N)), 512.0));
#endif
  float f = 1.0 - dot(N, V);
  vec3 rim1 = f * f * u_FresnelColor.rgb * 0.4;
  // pow of a negative base is undefined in GLSL; rounding can push N·V a hair above 1
  vec3 rim2 = pow(max(f, 0.0), 0.5) * u_FresnelColor.rgb * 0.5;
  gl_FragColor = vec4(specular + v_Color.rgb + rim1 + rim2, v_Color.a);
}
`;

export interface GuodongShader {
  readonly name: string;
  readonly vertexShader: string;
  readonly fragmentShader: string;
  /** Vertex inputs, by three.js attribute name. */
  readonly attributes: readonly string[];
  readonly uniforms: readonly string[];
}

/** The scene's running time in seconds, read by the renderer whenever it draws. */
const sceneTime = {
  get value(): number {
    return GameLoop.time / 1000;
  },
};

export class Guodong extends ShaderMaterial {
  /** The materials jelly replaced, so a piece can be given back its own look. */
  private static readonly originals = new WeakMap<Mesh, Mesh["material"]>();

  /** Gives every jellied mesh under `root` its own material back; the jelly one is freed. */
  static restore(root: Object3D): void {
    root.traverse((node) => {
      const mesh = node as Mesh;
      const original = mesh.isMesh ? Guodong.originals.get(mesh) : undefined;
      if (!original) return;
      Guodong.freeOn(mesh);
      mesh.material = original;
      mesh.renderOrder = 0;
      Guodong.originals.delete(mesh);
    });
  }

  /** Each jelly material belongs to one mesh: once replaced it is never drawn again. */
  private static freeOn(mesh: Mesh): void {
    if (mesh.material instanceof Guodong) mesh.material.dispose();
  }

  static readonly SHADER_NAME = "GuodongShader";
  private static shader: GuodongShader | null = null;

  /** Where the material is drawn among three.js's opaque objects (2000 = ordinary opaque). */
  renderQueue = OPAQUE_QUEUE;

  /** Registers the shader program once; later calls keep the first registration. */
  static initShader(): void {
    Guodong.shader ??= {
      name: Guodong.SHADER_NAME,
      vertexShader: VERTEX,
      fragmentShader: FRAGMENT,
      attributes: ["position", "normal", "skinWeight", "skinIndex"],
      uniforms: ["u_FresnelColor", "u_Color", "u_Intensity", "u_Speed", "u_Size"],
    };
  }

  static get registered(): GuodongShader | null {
    return Guodong.shader;
  }

  constructor(fresnelColor: Vector4, color: Vector4, intensity: number, speed: number, size: number) {
    const shader = Guodong.shader;
    if (!shader) throw new Error(`${Guodong.SHADER_NAME} is not registered: call Guodong.initShader() first`);
    super({
      name: shader.name,
      vertexShader: shader.vertexShader,
      fragmentShader: shader.fragmentShader,
      uniforms: {
        ...UniformsUtils.clone(UniformsLib.lights),
        u_FresnelColor: { value: fresnelColor.clone() },
        u_Color: { value: color.clone() },
        u_Intensity: { value: intensity },
        u_Speed: { value: speed },
        u_Size: { value: size },
        u_Time: sceneTime,
      },
      lights: true,
      blending: CustomBlending,
      blendSrc: SrcAlphaFactor,
      blendDst: OneMinusSrcAlphaFactor,
    });
  }

  get fresnelColor(): Vector4 {
    return this.uniforms.u_FresnelColor.value;
  }

  set fresnelColor(v: Vector4) {
    this.uniforms.u_FresnelColor.value.copy(v);
  }

  get color(): Vector4 {
    return this.uniforms.u_Color.value;
  }

  set color(v: Vector4) {
    this.uniforms.u_Color.value.copy(v);
  }

  get intensity(): number {
    return this.uniforms.u_Intensity.value;
  }

  set intensity(v: number) {
    this.uniforms.u_Intensity.value = v;
  }

  get speed(): number {
    return this.uniforms.u_Speed.value;
  }

  set speed(v: number) {
    this.uniforms.u_Speed.value = v;
  }

  get size(): number {
    return this.uniforms.u_Size.value;
  }

  set size(v: number) {
    this.uniforms.u_Size.value = v;
  }

  /** Puts the material on a mesh, drawn in the material's queue. */
  applyTo(mesh: Mesh): void {
    if (!Guodong.originals.has(mesh)) Guodong.originals.set(mesh, mesh.material);
    if (mesh.material !== this) Guodong.freeOn(mesh);
    mesh.material = this;
    mesh.renderOrder = this.renderQueue - OPAQUE_QUEUE;
  }
}
