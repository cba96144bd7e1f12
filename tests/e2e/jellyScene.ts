/**
 * A bare page for the jelly shader: one quad (plain or skinned) drawn with the real material by
 * the real renderer, under an orthographic camera 8 units wide on a 64-pixel canvas, so a test
 * reads positions and colours straight off the pixels. Exposed on `window.jelly`.
 */
import {
  Bone,
  DirectionalLight,
  Float32BufferAttribute,
  Mesh,
  OrthographicCamera,
  PlaneGeometry,
  Scene,
  Skeleton,
  SkinnedMesh,
  Vector4,
  WebGLRenderer,
} from "three";
import { GameLoop } from "../../src/engine/GameLoop";
import { Guodong } from "../../src/play/Guodong";

export interface QuadSpec {
  /** Vertex normal of every vertex. */
  normal: [number, number, number];
  /** Object-space z of every vertex (the quad spans x and y from -1 to 1). */
  z?: number;
  skinned?: boolean;
  intensity?: number;
  speed?: number;
  size?: number;
  rim?: [number, number, number];
  body?: [number, number, number, number];
  /** Direction the light travels, or none. */
  light?: [number, number, number];
  /** Game time in seconds when drawn. */
  time: number;
  /** The camera's up vector (it looks down -z); a roll makes view space differ from world space. */
  up?: [number, number, number];
}

export interface Drawn {
  /** RGBA of every pixel, rows top down. */
  pixels: number[];
  errors: string[];
}

const SIZE = 64;
const canvas = document.createElement("canvas");
document.body.append(canvas);
const renderer = new WebGLRenderer({ canvas, antialias: false, preserveDrawingBuffer: true });
renderer.setPixelRatio(1);
renderer.setSize(SIZE, SIZE, false);
renderer.setClearColor(0x000000, 1);
const errors: string[] = [];
renderer.debug.onShaderError = (_gl, _program, vs, fs) => {
  errors.push(`${_gl.getShaderInfoLog(vs) ?? ""}${_gl.getShaderInfoLog(fs) ?? ""}`);
};
Guodong.initShader();

function quad(spec: QuadSpec): Mesh {
  const g = new PlaneGeometry(2, 2, 1, 1);
  const count = g.getAttribute("position").count;
  const pos = g.getAttribute("position");
  for (let i = 0; i < count; i++) pos.setZ(i, spec.z ?? 0);
  g.setAttribute(
    "normal",
    new Float32BufferAttribute(Array.from({ length: count }, () => spec.normal).flat(), 3),
  );
  const rim = spec.rim ?? [0, 0, 0];
  const body = spec.body ?? [0.5, 0.5, 0.5, 1];
  const material = new Guodong(
    new Vector4(...rim, 1),
    new Vector4(...body),
    spec.intensity ?? 0,
    spec.speed ?? 1,
    spec.size ?? 1,
  );
  if (!spec.skinned) return new Mesh(g, material);
  g.setAttribute("skinIndex", new Float32BufferAttribute(new Array(count * 4).fill(0), 4));
  g.setAttribute(
    "skinWeight",
    new Float32BufferAttribute(Array.from({ length: count }, () => [1, 0, 0, 0]).flat(), 4),
  );
  const bone = new Bone();
  const mesh = new SkinnedMesh(g, material);
  mesh.add(bone);
  mesh.bind(new Skeleton([bone]));
  return mesh;
}

function draw(spec: QuadSpec): Drawn {
  errors.length = 0;
  const scene = new Scene();
  scene.add(quad(spec));
  if (spec.light) {
    const light = new DirectionalLight(0xffffff, 1);
    // three.js lights shine from their position towards the target at the origin
    light.position.set(-spec.light[0], -spec.light[1], -spec.light[2]);
    scene.add(light);
  }
  const camera = new OrthographicCamera(-4, 4, 4, -4, 1, 2000);
  camera.position.set(0, 0, 1000);
  camera.up.set(...(spec.up ?? [0, 1, 0]));
  camera.lookAt(0, 0, 0);
  GameLoop.reset();
  // a frame advances the clock by 100 ms at most
  for (let left = spec.time * 1000; left > 0; left -= 100) GameLoop.tick(Math.min(100, left));
  renderer.render(scene, camera);
  const gl = renderer.getContext();
  const raw = new Uint8Array(SIZE * SIZE * 4);
  gl.readPixels(0, 0, SIZE, SIZE, gl.RGBA, gl.UNSIGNED_BYTE, raw);
  const pixels: number[] = [];
  for (let row = SIZE - 1; row >= 0; row--)
    pixels.push(...raw.subarray(row * SIZE * 4, (row + 1) * SIZE * 4));
  return { pixels, errors: [...errors] };
}

declare global {
  interface Window {
    jelly?: { draw: (spec: QuadSpec) => Drawn; size: number };
  }
}

window.jelly = { draw, size: SIZE };
