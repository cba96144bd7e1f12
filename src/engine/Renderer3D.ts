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
 *
 * Programs are made ahead of the frames that need them, and linked one new program a frame:
 * where the GPU cannot compile in the background, the page waits for each link, and a whole
 * world's worth of them in one frame would hold it for a quarter of a second. A link also waits
 * for the raster of every frame drawn before it, so a frame that links draws nothing: while the
 * loading screen covers the world, it is drawn only once every program asked for is in, and
 * programs made ahead after that take every other frame.
 */

import {
  BackSide,
  type Camera,
  DoubleSide,
  FrontSide,
  Group,
  type Material,
  type Mesh,
  MeshDepthMaterial,
  type Object3D,
  PCFShadowMap,
  PerspectiveCamera,
  type Scene,
  type Side,
  type WebGLProgram,
  WebGLRenderer,
  WebGLRenderTarget,
} from "three";
import { Effects } from "./effects/Effects";
import { FrameGovernor } from "./FrameGovernor";
import { GameLoop } from "./GameLoop";
import { GpuTimer } from "./GpuTimer";
import { GpuWarmup } from "./GpuWarmup";
import { fitLens } from "./lens";
import { UIStage } from "./ui/UIStage";

/** Meshes looked at per frame for programs to make ahead, when they need no new one. */
const SLICE = 40;
/** The side the shadow pass draws of each side a material shows. */
const SHADOW_SIDE: Record<Side, Side> = {
  [FrontSide]: BackSide,
  [BackSide]: FrontSide,
  [DoubleSide]: DoubleSide,
};

interface Ahead {
  meshes: Mesh[];
  /** Poses the scene as the programs are for (and back); none for the scene as it is. */
  pose: ((on: boolean) => void) | null;
  /** Also the shadow pass's programs of the meshes that cast one. */
  shadowPass: boolean;
  /** Nothing is drawn until these programs are in. */
  holdsDrawing: boolean;
  done: () => void;
}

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
  /** Meshes whose programs are still to be made, in turn, with how the scene must look for them. */
  private static readonly ahead: Ahead[] = [];
  /** The last frame linked a program (and drew nothing). */
  private static linkedLast = false;
  /** The loading screen still covers the world. */
  private static covered = true;
  /** The ratio the governor asked for, to draw at from the next frame. */
  private static nextRatio: number | null = null;

  /** Creates the canvas and the renderer and starts drawing in the loop (once); ready when it resolves. */
  static async start(): Promise<void> {
    if (Renderer3D.renderer) return;
    await GpuWarmup.run();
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

  /** Draws `scene` from `camera`, from the first frame its programs are all in. */
  static setScene(scene: Scene, camera: Camera): void {
    Renderer3D.scene = scene;
    Renderer3D.camera = camera;
    Renderer3D.resize();
    Renderer3D.ahead.unshift(Renderer3D.job(meshesOf(scene), null, false));
  }

  /**
   * Makes the programs that `templates` draw with (hidden as they are), in the frames after the
   * scene's own: the level templates come in behind the loading art, so the first level built
   * from them at the hand-over finds its programs ready instead of compiling them in one long
   * frame behind the first panel.
   */
  static warm(templates: Object3D): void {
    Renderer3D.ahead.push(Renderer3D.job(meshesOf(templates), null, false));
  }

  /** The world is on screen from now on: drawing it no longer waits for programs made ahead. */
  static uncover(): void {
    Renderer3D.covered = false;
    for (const job of Renderer3D.ahead) job.holdsDrawing = false;
  }

  private static job(
    meshes: Mesh[],
    pose: ((on: boolean) => void) | null,
    shadowPass: boolean,
    done = (): void => {},
  ): Ahead {
    return { meshes, pose, shadowPass, holdsDrawing: Renderer3D.covered, done };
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
   * Compiles the programs the scene's visible meshes need when posed by `pose(true)`, in the
   * frames to come (posed back by `pose(false)` for the drawing), so switching to that look later
   * compiles nothing in one long frame. With `also`, well ahead: for every mesh of the scene,
   * shown or not, and of `also`.
   */
  static compileAhead(pose: (on: boolean) => void, also: Object3D | null = null): Promise<void> {
    const scene = Renderer3D.scene;
    const meshes = !scene ? [] : also ? [...meshesOf(scene), ...meshesOf(also)] : meshesOf(scene, true);
    return new Promise((done) => {
      Renderer3D.ahead.push(
        Renderer3D.job(meshes, pose, true, () => {
          Renderer3D.depthTarget.dispose();
          done();
        }),
      );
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
    if (!Renderer3D.scene) return;
    const eye = Renderer3D.eye;
    if (!eye) return;
    // programs are made ahead with drawing off too, so a test that turns it on finds them in
    if (!Renderer3D.enabled) {
      Renderer3D.makeAhead(eye);
      return;
    }
    const held = Renderer3D.ahead.some((job) => job.holdsDrawing);
    // after a frame that linked, the next one draws, so the world never stands still for long
    const linked = (held || !Renderer3D.linkedLast) && Renderer3D.makeAhead(eye);
    Renderer3D.linkedLast = linked;
    if (!held && !linked) Renderer3D.draw(Renderer3D.scene, eye);
  }

  private static draw(scene: Scene, eye: Camera): void {
    if (!Renderer3D.govern()) return;
    const report = Renderer3D.drawTimer;
    const timer = report ? Renderer3D.gpuTimer : null;
    timer?.begin();
    Renderer3D.layLooks();
    Renderer3D.renderer?.render(scene, eye);
    Renderer3D.liftLooks();
    timer?.end();
    if (report) timer?.collect(report);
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

  /**
   * Feeds the governor the time since the last drawn frame and draws at the ratio it gives. A new
   * ratio resizes the canvas, which waits for every frame's raster still queued: the frame that
   * gets one draws nothing, and the next resizes, then draws (says whether to draw).
   */
  private static govern(): boolean {
    const governor = Renderer3D.governor;
    const renderer = Renderer3D.renderer;
    if (!governor || !renderer) return true;
    if (Renderer3D.nextRatio !== null) {
      renderer.setPixelRatio(Renderer3D.nextRatio);
      Renderer3D.nextRatio = null;
      // the frame left out is not the governor's to judge
      Renderer3D.lastDrawn = 0;
      return true;
    }
    const now = performance.now();
    const ratio = Renderer3D.lastDrawn > 0 ? governor.frame(now - Renderer3D.lastDrawn) : governor.ratio;
    Renderer3D.lastDrawn = now;
    if (ratio === renderer.getPixelRatio()) return true;
    Renderer3D.nextRatio = ratio;
    return false;
  }

  /**
   * Makes the programs of the meshes next in line, under the scene's lights, and links them now
   * (three.js would link each at its first draw), until one new program has been made this
   * frame; says whether one was.
   */
  private static makeAhead(eye: Camera): boolean {
    const { renderer, scene } = Renderer3D;
    if (!renderer || !scene) return false;
    const made = renderer.info.programs?.length ?? 0;
    for (let looked = 0; looked < SLICE && Renderer3D.ahead.length > 0; looked++) {
      const job = Renderer3D.ahead[0];
      const mesh = job.meshes.shift();
      if (!mesh) {
        Renderer3D.ahead.shift();
        job.done();
        continue;
      }
      job.pose?.(true);
      Renderer3D.link(renderer, renderer.compile(mesh, eye, scene));
      if (job.shadowPass && mesh.castShadow) Renderer3D.compileDepth(renderer, mesh, eye, scene);
      job.pose?.(false);
      if ((renderer.info.programs?.length ?? 0) > made) return true;
    }
    return false;
  }

  private static link(renderer: WebGLRenderer, materials: Iterable<Material>): void {
    for (const material of materials) {
      const made = renderer.properties.get(material) as { currentProgram?: WebGLProgram };
      made.currentProgram?.getUniforms();
    }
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
    Renderer3D.link(renderer, renderer.compile(mesh, eye, scene));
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

function meshesOf(root: Object3D, shownOnly = false): Mesh[] {
  const meshes: Mesh[] = [];
  const keep = (o: Object3D): void => {
    if ((o as Mesh).isMesh) meshes.push(o as Mesh);
  };
  if (shownOnly) root.traverseVisible(keep);
  else root.traverse(keep);
  return meshes;
}
