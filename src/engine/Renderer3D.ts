/**
 * Draws the 3D world on a canvas that covers the 2D stage's place in the window, behind it, once per frame in the
 * loop's render phase. Browser only (Node has no WebGL): only the browser entry imports it.
 *
 * The pixel ratio is capped at 2 and antialiasing is off at 2, where it would halve the frame
 * rate on phones while the extra pixels already smooth the edges. Shadow maps are on, and drawn
 * only while the world's light casts one (see ShadowChoice).
 *
 * Timed frames are timed on the GPU (GpuTimer), never by reading pixels back, so timing them
 * costs the page nothing while a player taps.
 */

import {
  BackSide,
  type Camera,
  DoubleSide,
  FrontSide,
  Group,
  type Mesh,
  MeshDepthMaterial,
  type Object3D,
  PCFShadowMap,
  PerspectiveCamera,
  type Scene,
  type Side,
  WebGLRenderer,
  WebGLRenderTarget,
} from "three";
import { Effects } from "./effects/Effects";
import { FrameGovernor } from "./FrameGovernor";
import { GameLoop } from "./GameLoop";
import { GpuTimer } from "./GpuTimer";
import { fitLens } from "./lens";
import { UIStage } from "./ui/UIStage";

/** Meshes compiled ahead per frame: a few new programs' worth of work, well inside a frame. */
const SLICE = 6;
/** The side the shadow pass draws of each side a material shows. */
const SHADOW_SIDE: Record<Side, Side> = {
  [FrontSide]: BackSide,
  [BackSide]: FrontSide,
  [DoubleSide]: DoubleSide,
};

export interface RenderInfo {
  calls: number;
  triangles: number;
}

export class Renderer3D {
  private static renderer: WebGLRenderer | null = null;
  private static scene: Scene | null = null;
  private static camera: Camera | null = null;
  /** Benchmarks switch drawing off to time the game's logic alone. */
  static enabled = true;
  /** Whether a frame governor steps the pixel ratio to hold 60 fps; set before `start`. */
  static governed = true;
  private static governor: FrameGovernor | null = null;
  private static lastDrawn = 0;
  private static drawTimer: ((ms: number) => void) | null = null;
  private static gpuTimer: GpuTimer | null = null;
  private static readonly depthMaterial = new MeshDepthMaterial();
  private static readonly depthTarget = new WebGLRenderTarget(1, 1);
  private static readonly nothing = new Group();
  private static readonly warming: Object3D[] = [];
  /** Meshes still to compile ahead, a slice a frame, and how the scene must look while they do. */
  private static ahead: { meshes: Mesh[]; pose: (on: boolean) => void; done: () => void } | null = null;

  /** Creates the canvas and the renderer and starts drawing in the loop (once); ready when it resolves. */
  static async start(): Promise<void> {
    if (Renderer3D.renderer) return;
    const canvas = document.createElement("canvas");
    canvas.style.cssText = "position:fixed;display:block;z-index:0";
    document.body.prepend(canvas);
    const ratio = Math.min(window.devicePixelRatio || 1, 2);
    const renderer = new WebGLRenderer({ canvas, antialias: ratio < 2, powerPreference: "high-performance" });
    renderer.setPixelRatio(ratio);
    if (Renderer3D.governed) Renderer3D.governor = new FrameGovernor(ratio);
    // filtered with several taps: the soft kind of map
    renderer.shadowMap.enabled = true;
    renderer.shadowMap.type = PCFShadowMap;
    Renderer3D.renderer = renderer;
    Renderer3D.gpuTimer = GpuTimer.on(renderer.getContext());
    Renderer3D.resize();
    window.addEventListener("resize", Renderer3D.resize);
    GameLoop.onRender(Renderer3D.render);
  }

  static setScene(scene: Scene, camera: Camera): void {
    Renderer3D.scene = scene;
    Renderer3D.camera = camera;
    Renderer3D.resize();
  }

  /**
   * Compiles the programs that each child of `templates` draws with (hidden as they are), one
   * child after each drawn frame: the level templates come in behind the loading art, so the
   * first level built from them at the hand-over finds its programs ready instead of compiling
   * them in one long frame behind the first panel.
   */
  static warm(templates: Object3D): void {
    Renderer3D.warming.push(...templates.children);
  }

  /** Draw calls and triangles of the last frame. */
  static info(): RenderInfo {
    const render = Renderer3D.renderer?.info.render;
    return { calls: render?.calls ?? 0, triangles: render?.triangles ?? 0 };
  }

  /** Whether drawn frames can be timed without waiting for them. */
  static get canTime(): boolean {
    return Renderer3D.gpuTimer !== null;
  }

  /**
   * While a report is set, each drawn frame's GPU time is reported in ms, some frames after it
   * was drawn (where `canTime` is false, nothing is ever reported).
   */
  static timeDraws(report: ((ms: number) => void) | null): void {
    Renderer3D.drawTimer = report;
    if (!report) Renderer3D.gpuTimer?.clear();
  }

  /**
   * Compiles the programs the scene's visible meshes need when posed by `pose(true)`, a few
   * meshes before each frame is drawn (posed back by `pose(false)` for the drawing), so switching
   * to that look later compiles nothing in one long frame.
   */
  static compileAhead(pose: (on: boolean) => void): Promise<void> {
    const meshes: Mesh[] = [];
    Renderer3D.scene?.traverseVisible((o) => {
      if ((o as Mesh).isMesh) meshes.push(o as Mesh);
    });
    return new Promise((done) => {
      Renderer3D.ahead = { meshes, pose, done };
    });
  }

  /** The pixel ratio drawn at now. */
  static get pixelRatio(): number {
    return Renderer3D.renderer?.getPixelRatio() ?? 1;
  }

  /** The WebGL renderer, for benchmarks that read pixels back. */
  static get webgl(): WebGLRenderer | null {
    return Renderer3D.renderer;
  }

  /** The scene and camera being drawn, for benchmarks that draw them bare. */
  static get view(): { scene: Scene | null; camera: Camera | null } {
    return { scene: Renderer3D.scene, camera: Renderer3D.camera };
  }

  /**
   * The camera the world is drawn from now: the camera director's eye, which hangs under the
   * game's camera, with its lens current. What the player sees is drawn through it.
   */
  static get eye(): Camera | null {
    const camera = Renderer3D.camera;
    return camera instanceof PerspectiveCamera ? Effects.view(camera) : camera;
  }

  /**
   * Lays the world's draw looks (the skewer's easing, the hazards' victims, the stacks' breath,
   * far pieces drawn lighter): every draw of what the player sees goes between this and
   * `liftLooks`, a benchmark's included.
   */
  static layLooks(): void {
    Effects.beforeDraw();
  }

  /** Puts back everything `layLooks` moved, so no rule or contact ever sees it. */
  static liftLooks(): void {
    Effects.afterDraw();
  }

  private static render(): void {
    if (!Renderer3D.enabled || !Renderer3D.scene) return;
    const eye = Renderer3D.eye;
    if (!eye) return;
    Renderer3D.govern();
    Renderer3D.compileSlice(eye);
    const report = Renderer3D.drawTimer;
    const timer = report ? Renderer3D.gpuTimer : null;
    timer?.begin();
    Renderer3D.layLooks();
    Renderer3D.renderer?.render(Renderer3D.scene, eye);
    Renderer3D.liftLooks();
    timer?.end();
    if (report) timer?.collect(report);
    Renderer3D.warmSlice(eye);
  }

  /**
   * Changes the look (`change`) so that the next frame draws it with what `compileAhead`
   * compiled: three.js draws a frame's shadow pass with the lights as the frame before left them,
   * so they are brought up to date here, or the first frame with the map would compile its own.
   */
  static switchTo(change: () => void): void {
    change();
    const { renderer, scene, camera } = Renderer3D;
    if (renderer && scene && camera) renderer.compile(Renderer3D.nothing, camera, scene);
  }

  /** Feeds the governor the time since the last drawn frame and draws at the ratio it gives. */
  private static govern(): void {
    const governor = Renderer3D.governor;
    const renderer = Renderer3D.renderer;
    if (!governor || !renderer) return;
    const now = performance.now();
    const ratio = Renderer3D.lastDrawn > 0 ? governor.frame(now - Renderer3D.lastDrawn) : governor.ratio;
    Renderer3D.lastDrawn = now;
    if (ratio !== renderer.getPixelRatio()) renderer.setPixelRatio(ratio);
  }

  /** Compiles the next template that is warming, under the scene's lights. */
  private static warmSlice(eye: Camera): void {
    const { renderer, scene } = Renderer3D;
    const next = Renderer3D.warming.shift();
    if (renderer && scene && next) renderer.compile(next, eye, scene);
  }

  private static compileSlice(eye: Camera): void {
    const ahead = Renderer3D.ahead;
    const { renderer, scene } = Renderer3D;
    if (!ahead || !renderer || !scene) return;
    const slice = ahead.meshes.splice(0, SLICE);
    ahead.pose(true);
    for (const mesh of slice) {
      renderer.compile(mesh, eye, scene);
      if (mesh.castShadow) Renderer3D.compileDepth(renderer, mesh, eye, scene);
    }
    ahead.pose(false);
    if (ahead.meshes.length > 0) return;
    Renderer3D.ahead = null;
    Renderer3D.depthTarget.dispose();
    ahead.done();
  }

  /**
   * The program the shadow pass draws `mesh` with: three.js's own depth material, facing as the
   * pass turns it, into a render target as the map is (so no colour conversion or tone mapping).
   */
  private static compileDepth(renderer: WebGLRenderer, mesh: Mesh, eye: Camera, scene: Scene): void {
    const own = mesh.material;
    if (Array.isArray(own)) return;
    const depth = Renderer3D.depthMaterial;
    depth.side = own.shadowSide ?? SHADOW_SIDE[own.side];
    const target = renderer.getRenderTarget();
    renderer.setRenderTarget(Renderer3D.depthTarget);
    mesh.material = depth;
    renderer.compile(mesh, eye, scene);
    mesh.material = own;
    renderer.setRenderTarget(target);
  }

  private static resize(): void {
    const renderer = Renderer3D.renderer;
    if (!renderer) return;
    // the same rectangle as the stage, so a press maps to the same ray however the window is shaped
    const { left, top, scale, height } = UIStage.frame;
    const style = renderer.domElement.style;
    style.left = `${left}px`;
    style.top = `${top}px`;
    renderer.setSize(UIStage.width * scale, height * scale);
    const camera = Renderer3D.camera;
    if (camera instanceof PerspectiveCamera) {
      fitLens(camera, UIStage.width, height);
    }
  }
}
