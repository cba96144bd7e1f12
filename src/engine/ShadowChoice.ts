/**
 * Chooses once a session how the skewer's shadow is drawn: by the world light's soft shadow map,
 * or by the drawn oval under the skewer, which costs a fraction of a shadow pass. Unless the page
 * forces a path (`shadows=map` or `shadows=drawn`), a trial after the hand-over times the frames
 * actually drawn, first with the oval and then with the map, behind the first panel; the map stays
 * only if its frames hold 60 fps. Test mode keeps the oval, so runs and golden images never depend
 * on the machine's speed; iOS never casts.
 *
 * The trial never holds the page up: frames are timed by the GPU's own timer queries, read
 * frames later, and the map's programs are made ahead, one a frame: for the world and the level
 * templates while the loading screen still covers them (`prepare`), and for whatever else shows
 * before the map is first drawn. Where the GPU cannot time itself, the oval stays: guessing the map's cost from anything
 * but timing would be a bet, and a wrong bet costs the frame rate of every run.
 */
import type { Object3D } from "three";
import { FRAME_MS } from "./GameLoop";

export type ShadowPath = "map" | "drawn";
export type ShadowPlan = ShadowPath | "trial";

/** Times of whole drawn frames, in ms, from draw call to the raster being done. */
export interface TrialFrames {
  map: number[];
  drawn: number[];
}

export interface ShadowVerdict {
  path: ShadowPath;
  /** The 90th percentile of each path's frames, or null when no trial ran. */
  mapMs: number | null;
  drawnMs: number | null;
}

/** What can time the frames it draws: while a report is set, each drawn frame's time goes to it. */
export interface DrawTimer {
  /** Whether frames can be timed without waiting for them. */
  readonly canTime: boolean;
  timeDraws(report: ((ms: number) => void) | null): void;
  /**
   * Compiles ahead, over a few frames, what drawing the scene (and `also`) posed by `pose(true)`
   * needs.
   */
  compileAhead(pose: (on: boolean) => void, also?: Object3D | null): Promise<void>;
  /** Makes `change` to the look so that the next frame draws with what was compiled ahead. */
  switchTo(change: () => void): void;
}

/** Frames of each path thrown away first: the map's first frames compile its programs. */
const WARM_UP = 8;
const SAMPLES = 30;
/** The map may cost at most half a frame more than the oval, so the game's busy frames still fit. */
const EXTRA_MS = FRAME_MS / 2;

function p90(times: readonly number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.9))];
}

export class ShadowChoice {
  /** Shows the shadow by that path (the wiring finds it on the world; none on iOS). */
  static use: ((path: ShadowPath) => void) | null = null;

  /** The path the page asks for. */
  static plan(query: string, facts: { ios: boolean; testMode: boolean }): ShadowPlan {
    if (facts.ios) return "drawn";
    const forced = new URLSearchParams(query).get("shadows");
    if (forced === "map" || forced === "drawn") return forced;
    return facts.testMode ? "drawn" : "trial";
  }

  /** The map is kept when nine frames in ten of it fit a 60 fps frame, within half a frame of the oval's. */
  static keepsMap(frames: TrialFrames): boolean {
    const map = p90(frames.map);
    return map <= FRAME_MS && map - p90(frames.drawn) <= EXTRA_MS;
  }

  /**
   * Ahead of a trial, makes the map's programs for the world and for `templates` (what the levels
   * are built from), while nothing of them is on screen yet.
   */
  static prepare(plan: ShadowPlan, timer: DrawTimer, templates: Object3D): void {
    if (plan === "trial" && timer.canTime) void timer.compileAhead(ShadowChoice.mapPose, templates);
  }

  /** Shows the planned path, or runs the trial over the next frames `timer` draws. */
  static settle(plan: ShadowPlan, timer: DrawTimer): Promise<ShadowVerdict> {
    const path = plan === "trial" && !timer.canTime ? "drawn" : plan;
    if (path !== "trial") {
      ShadowChoice.use?.(path);
      return Promise.resolve({ path, mapMs: null, drawnMs: null });
    }
    return new Promise((done) => void ShadowChoice.trial(timer, done));
  }

  /** The look the map's programs are made for, and back to the oval. */
  private static mapPose(on: boolean): void {
    ShadowChoice.use?.(on ? "map" : "drawn");
  }

  private static async trial(timer: DrawTimer, done: (verdict: ShadowVerdict) => void): Promise<void> {
    const frames: TrialFrames = { drawn: [], map: [] };
    let path: ShadowPath = "drawn";
    let seen = 0;
    ShadowChoice.use?.(path);
    await timer.compileAhead(ShadowChoice.mapPose);
    timer.timeDraws((ms) => {
      if (++seen <= WARM_UP) return;
      frames[path].push(ms);
      if (frames[path].length < SAMPLES) return;
      if (path === "drawn") {
        path = "map";
        seen = 0;
        timer.switchTo(() => ShadowChoice.use?.("map"));
        return;
      }
      timer.timeDraws(null);
      const kept: ShadowPath = ShadowChoice.keepsMap(frames) ? "map" : "drawn";
      timer.switchTo(() => ShadowChoice.use?.(kept));
      done({ path: kept, mapMs: p90(frames.map), drawnMs: p90(frames.drawn) });
    });
  }
}
