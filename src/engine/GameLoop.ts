/**
 * The one owner of game time. Each frame, in order: tweens (completions fire here), timers,
 * behaviour updates, physics contacts on the positions everything has just moved to,
 * animation mixers, then rendering. Browsers drive it with requestAnimationFrame; tests and
 * `&clock=manual` step it by hand in fixed 1/60 s frames. A frame never advances time by more
 * than 100 ms, and time stands still while the page is hidden or something holds it (the
 * rotate-your-phone hint), so a stall never jumps a run.
 */
import { Behaviours } from "./Behaviour";
import { type FrameSource, pageFrames } from "./FrameSource";
import { Resets } from "./Resets";
import { Timers } from "./Timers";
import { Tweens } from "./Tweens";

export const FRAME_MS = 1000 / 60;
const MAX_FRAME_MS = 100;

type FrameHook = (dtMs: number) => void;

export class GameLoop {
  private static timeMs = 0;
  private static frameNo = 0;
  private static readonly hooks: { physics: FrameHook[]; animation: FrameHook[]; render: FrameHook[] } = {
    physics: [],
    animation: [],
    render: [],
  };
  private static rafId = 0;
  private static lastRaf = 0;
  private static source: FrameSource = pageFrames;
  private static hidden = false;
  private static readonly holds = new Set<string>();

  /** While set (a replay plays), each page frame is one 1/60 s step, however long it took. */
  static fixedStep = false;

  static get time(): number {
    return GameLoop.timeMs;
  }

  static get frame(): number {
    return GameLoop.frameNo;
  }

  /**
   * Counts resets. Work that resumes after an await (a file load) checks it did not start under an
   * earlier game, so a load begun before a reset never lands in the game that followed.
   */
  static epoch = 0;

  /**
   * Clears the clock (a fresh game in tests); tweens, timers and behaviours forget theirs in their
   * own reset steps. The phase hooks stay: the engine modules that own physics, animation and
   * rendering wire themselves in once, when first imported.
   */
  static reset(): void {
    GameLoop.epoch++;
    GameLoop.stopBrowser();
    GameLoop.timeMs = 0;
    GameLoop.frameNo = 0;
    GameLoop.fixedStep = false;
    GameLoop.holds.clear();
    GameLoop.hidden = false;
  }

  static onPhysics(fn: FrameHook): void {
    GameLoop.hook(GameLoop.hooks.physics, fn);
  }

  static onAnimation(fn: FrameHook): void {
    GameLoop.hook(GameLoop.hooks.animation, fn);
  }

  static onRender(fn: FrameHook): void {
    GameLoop.hook(GameLoop.hooks.render, fn);
  }

  /** Registering the same hook twice keeps one, so a module wired in again does not run twice. */
  private static hook(list: FrameHook[], fn: FrameHook): void {
    if (!list.includes(fn)) list.push(fn);
  }

  /** Runs one frame of dtMs (clamped to 100 ms). */
  static tick(dtMs: number): void {
    const dt = Math.min(Math.max(dtMs, 0), MAX_FRAME_MS);
    GameLoop.frameNo++;
    GameLoop.timeMs += dt;
    Timers.sync(GameLoop.timeMs, GameLoop.frameNo);
    Tweens.update(GameLoop.timeMs);
    Timers.update(GameLoop.timeMs, GameLoop.frameNo);
    Behaviours.update();
    GameLoop.run(GameLoop.hooks.physics, dt);
    GameLoop.run(GameLoop.hooks.animation, dt);
    GameLoop.run(GameLoop.hooks.render, dt);
  }

  /** Index loops: a frame makes no iterator. */
  private static run(list: FrameHook[], dt: number): void {
    for (let i = 0; i < list.length; i++) list[i](dt);
  }

  static step(frames = 1): void {
    for (let i = 0; i < frames; i++) GameLoop.tick(FRAME_MS);
  }

  /** Advances game time by whole frames: at least ms, rounded to the nearest frame. */
  static advance(ms: number): void {
    GameLoop.step(Math.max(0, Math.round(ms / FRAME_MS)));
  }

  /**
   * Drives the loop from a frame source (the page's animation frames unless told otherwise);
   * pauses while the page is hidden.
   */
  static startBrowser(source: FrameSource = pageFrames): void {
    if (GameLoop.rafId) return;
    GameLoop.source = source;
    source.watchVisibility(GameLoop.onVisibility);
    GameLoop.hidden = source.hidden();
    GameLoop.rafId = source.request(GameLoop.onFrame);
  }

  static stopBrowser(): void {
    if (!GameLoop.rafId) return;
    GameLoop.source.cancel(GameLoop.rafId);
    GameLoop.source.unwatchVisibility(GameLoop.onVisibility);
    GameLoop.rafId = 0;
    GameLoop.lastRaf = 0;
  }

  private static onFrame(t: number): void {
    GameLoop.rafId = GameLoop.source.request(GameLoop.onFrame);
    const dt = GameLoop.lastRaf && !GameLoop.fixedStep ? t - GameLoop.lastRaf : FRAME_MS;
    GameLoop.lastRaf = t;
    if (GameLoop.running) GameLoop.tick(dt);
  }

  /** Stops the browser-driven time while `reason` holds (several reasons may hold at once). */
  static hold(reason: string, on: boolean): void {
    if (on === GameLoop.holds.has(reason)) return;
    if (on) GameLoop.holds.add(reason);
    else GameLoop.holds.delete(reason);
    // the first frame after a release measures from the release
    GameLoop.lastRaf = 0;
  }

  /** True while the browser-driven loop advances time (shown and held by nothing). */
  static get running(): boolean {
    return !GameLoop.hidden && GameLoop.holds.size === 0;
  }

  private static onVisibility(): void {
    GameLoop.hidden = GameLoop.source.hidden();
    // the first frame after a return measures from the return, not from when we left
    GameLoop.lastRaf = 0;
  }
}

Resets.forgetWith(() => GameLoop.reset());
