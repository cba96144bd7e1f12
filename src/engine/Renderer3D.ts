/**
 * Draws the 3D world on a canvas that covers the 2D stage's place in the window, behind it, once per frame in the
 * loop's render phase. Browser only (Node has no WebGL): only the browser entry imports it.
 *
 * The pixel ratio is capped at 2 and antialiasing is off at 2, where it would halve the frame
 * rate on phones while the extra pixels already smooth the edges. Shadow maps are on, and drawn
 * only while the world's light casts one (see ShadowChoice).
 */

import { type Camera, PCFShadowMap, PerspectiveCamera, type Scene, WebGLRenderer } from "three";
import { Effects } from "./effects/Effects";
import { GameLoop } from "./GameLoop";
import { fitLens } from "./lens";
import { UIStage } from "./ui/UIStage";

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
  private static drawTimer: ((ms: number) => void) | null = null;
  private static readonly pixel = new Uint8Array(4);

  /** Creates the canvas and the renderer and starts drawing in the loop (once); ready when it resolves. */
  static async start(): Promise<void> {
    if (Renderer3D.renderer) return;
    const canvas = document.createElement("canvas");
    canvas.style.cssText = "position:fixed;display:block;z-index:0";
    document.body.prepend(canvas);
    const ratio = Math.min(window.devicePixelRatio || 1, 2);
    const renderer = new WebGLRenderer({ canvas, antialias: ratio < 2, powerPreference: "high-performance" });
    renderer.setPixelRatio(ratio);
    // filtered with several taps: the soft kind of map
    renderer.shadowMap.enabled = true;
    renderer.shadowMap.type = PCFShadowMap;
    Renderer3D.renderer = renderer;
    Renderer3D.resize();
    window.addEventListener("resize", Renderer3D.resize);
    GameLoop.onRender(Renderer3D.render);
  }

  static setScene(scene: Scene, camera: Camera): void {
    Renderer3D.scene = scene;
    Renderer3D.camera = camera;
    Renderer3D.resize();
  }

  /** Draw calls and triangles of the last frame. */
  static info(): RenderInfo {
    const render = Renderer3D.renderer?.info.render;
    return { calls: render?.calls ?? 0, triangles: render?.triangles ?? 0 };
  }

  /**
   * While a report is set, each drawn frame is timed to the end of its raster (one pixel read
   * back, which waits for it) and the milliseconds reported.
   */
  static timeDraws(report: ((ms: number) => void) | null): void {
    Renderer3D.drawTimer = report;
  }

  /** The WebGL renderer, for benchmarks that read pixels back. */
  static get webgl(): WebGLRenderer | null {
    return Renderer3D.renderer;
  }

  /** The scene and camera being drawn, for benchmarks that draw them bare. */
  static get view(): { scene: Scene | null; camera: Camera | null } {
    return { scene: Renderer3D.scene, camera: Renderer3D.camera };
  }

  private static render(): void {
    const camera = Renderer3D.camera;
    if (!Renderer3D.enabled || !Renderer3D.scene || !camera) return;
    // drawn through the shake's eye, which hangs under the game's camera and shares its lens
    const eye = camera instanceof PerspectiveCamera ? Effects.view(camera) : camera;
    const report = Renderer3D.drawTimer;
    const started = report ? performance.now() : 0;
    Renderer3D.renderer?.render(Renderer3D.scene, eye);
    if (!report) return;
    const gl = Renderer3D.renderer?.getContext();
    gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, Renderer3D.pixel);
    report(performance.now() - started);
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
