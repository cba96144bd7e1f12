/**
 * Frame work of a running level at a 375 × 667 phone viewport (DPR 2), in headless Chromium with
 * SwiftShader: game logic alone, and logic + render + a one-pixel read-back (so the raster cost is
 * really paid), against a bare three.js scene with the same draw calls and triangles drawn in the
 * same page, side by side. Budgets: full frame ≤ 1.2 × bare, logic ≤ 2 ms at the 95th percentile.
 */
import type { Page } from "playwright-core";

export interface FrameReport {
  lines: string[];
  ok: boolean;
}

const FRAMES = 240;

function p95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length * 0.95)];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function mean(values: number[]): number {
  return values.reduce((a, b) => a + b, 0) / values.length;
}

/** Plays a normal level with a tap every 600 ms and times every frame. */
export async function measureFrames(page: Page): Promise<FrameReport> {
  const samples = await page.evaluate((frames) => {
    const game = window.__game!;
    const R = window.__renderer!;
    const gl = R.webgl!.getContext();
    const pixel = new Uint8Array(4);
    const readBack = (): void => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    const ui = game.UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel("GameViewCtr");
    game.Controller.GetInstace().gameStart = true;
    const logic: number[] = [];
    const full: number[] = [];
    for (let i = 0; i < frames; i++) {
      if (i % 36 === 0 && game.Controller.GetInstace().gameStart) game.tap();
      R.enabled = false;
      let t = performance.now();
      game.advance(1000 / 60);
      logic.push(performance.now() - t);
      R.enabled = true;
      const { scene, camera } = R.view;
      t = performance.now();
      R.webgl!.render(scene!, camera!);
      readBack();
      full.push(logic[logic.length - 1] + performance.now() - t);
    }
    const info = R.info();
    // the bare page: the visible meshes' own geometry, one plain material, no shadows or skinning —
    // the same draw calls and triangles without what the game adds to them
    const scene = R.view.scene!;
    const meshes: import("three").Mesh[] = [];
    scene.traverseVisible((o) => {
      if ((o as import("three").Mesh).isMesh) meshes.push(o as import("three").Mesh);
    });
    const SceneCls = scene.constructor as typeof import("three").Scene;
    const MeshCls = meshes[0].constructor as typeof import("three").Mesh;
    const material = (Array.isArray(meshes[0].material) ? meshes[0].material[0] : meshes[0].material).clone();
    const bare = new SceneCls();
    // the same lights, where the game has them
    scene.traverseVisible((o) => {
      if (!(o as import("three").Light).isLight) return;
      const light = o.clone() as import("three").Light;
      o.updateWorldMatrix(true, false);
      light.matrixAutoUpdate = false;
      light.matrix.copy(o.matrixWorld);
      bare.add(light);
    });
    for (const m of meshes) {
      const copy = new MeshCls(m.geometry, material);
      m.updateWorldMatrix(true, false);
      copy.matrixAutoUpdate = false;
      copy.matrix.copy(m.matrixWorld);
      bare.add(copy);
    }
    const camera = R.view.camera!;
    const bareTimes: number[] = [];
    for (let i = 0; i < frames; i++) {
      const t = performance.now();
      R.webgl!.render(bare, camera);
      readBack();
      bareTimes.push(performance.now() - t);
    }
    const heap =
      (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;
    return { logic, full, bare: bareTimes, calls: info.calls, triangles: info.triangles, heap };
  }, FRAMES);
  const ratio = mean(samples.full) / mean(samples.bare);
  const logic95 = p95(samples.logic);
  return {
    lines: [
      `level in view: ${samples.calls} draw calls, ${samples.triangles} triangles`,
      `frame (logic + render + read-back): median ${median(samples.full).toFixed(2)} ms, p95 ${p95(samples.full).toFixed(2)} ms, mean ${mean(samples.full).toFixed(2)} ms`,
      `bare three.js, same calls and triangles: median ${median(samples.bare).toFixed(2)} ms, mean ${mean(samples.bare).toFixed(2)} ms -> ratio of means ${ratio.toFixed(2)} (budget 1.2)`,
      `game logic: median ${median(samples.logic).toFixed(2)} ms, p95 ${logic95.toFixed(2)} ms (budget 2)`,
      `JS heap at the end: ${(samples.heap / 1048576).toFixed(1)} MB`,
    ],
    ok: ratio <= 1.2 && logic95 <= 2,
  };
}
