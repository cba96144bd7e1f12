/**
 * The page's screen recorder, for browsers outside any host. Each drawn frame (at most 30 a second)
 * the 3D canvas is copied onto a recording canvas about 720 px tall, the 2D stage painted over it
 * (HudPainter, refreshed ten times a second: its texts and pictures change far slower than the
 * world) and the game's logo in a corner; MediaRecorder takes that canvas's stream with the game's
 * own sound. MP4 (H.264/AAC) where the browser records it, WebM otherwise; about 1.2 Mbit/s in
 * all, so a 30 s run stays under 5 MB.
 *
 * One clip is kept, in memory: the next recording drops it, and so does a page hidden for more
 * than a minute (a recording then under way is discarded too; a shorter absence only pauses it).
 */
import { Audio } from "../../engine/Audio";
import { GameLoop } from "../../engine/GameLoop";
import { Renderer3D } from "../../engine/Renderer3D";
import { Resources } from "../../engine/Resources";
import { Timers } from "../../engine/Timers";
import { UIStage } from "../../engine/ui/UIStage";
import type { Clip, IClipRecorder } from "../IClipRecorder";
import { HudPainter } from "./HudPainter";

/** Preferred first; the first one MediaRecorder takes is used. */
const TYPES = [
  "video/mp4;codecs=avc1.42E01F,mp4a.40.2",
  "video/mp4;codecs=avc1,mp4a.40.2",
  // VP8 before VP9: far cheaper to encode where no hardware does it, at this size just as good
  "video/webm;codecs=vp8,opus",
  "video/webm;codecs=vp9,opus",
  "video/webm",
  // whatever MP4 the browser makes (Safari's is H.264/AAC)
  "video/mp4",
];
const HEIGHT = 720;
const FPS = 30;
const VIDEO_BPS = 1_100_000;
const AUDIO_BPS = 64_000;
/** The stage is repainted every third recorded frame. */
const HUD_EVERY = 3;
const LOGO = "UI/loading/logo.png";
const LOGO_HEIGHT = 64;
const HIDDEN_LONG_MS = 60_000;

export class BrowserRecorder implements IClipRecorder {
  clip: Clip | null = null;
  readonly extension: string;
  private readonly painter = new HudPainter();
  private readonly logo = new Image();
  private recorder: MediaRecorder | null = null;
  private startedAt = 0;
  private lastFrameAt = 0;
  private framesDrawn = 0;
  private hiddenAt = 0;
  /** Time the recording stood paused behind a hidden page, left out of the clip's length. */
  private pausedMs = 0;

  /** `ctx` draws the recorded frame, `hudCtx` holds the stage's last paint. */
  private constructor(
    private readonly type: string,
    private readonly ctx: CanvasRenderingContext2D,
    private readonly hudCtx: CanvasRenderingContext2D,
  ) {
    this.extension = type.startsWith("video/mp4") ? "mp4" : "webm";
    document.addEventListener("visibilitychange", () => this.onVisibility());
  }

  /** A recorder where the browser can record a canvas, else null (the game then records nothing). */
  static create(): BrowserRecorder | null {
    if (
      typeof MediaRecorder === "undefined" ||
      typeof HTMLCanvasElement.prototype.captureStream !== "function"
    )
      return null;
    const type = TYPES.find((t) => MediaRecorder.isTypeSupported(t));
    const ctx = document.createElement("canvas").getContext("2d");
    const hudCtx = document.createElement("canvas").getContext("2d");
    return type && ctx && hudCtx ? new BrowserRecorder(type, ctx, hudCtx) : null;
  }

  get recording(): boolean {
    return this.recorder !== null;
  }

  start(maxMs: number): void {
    // asked for by its versioned name, known once the start-up has read the version manifest
    if (!this.logo.src) this.logo.src = Resources.url(LOGO);
    this.discard();
    this.clip = null;
    const source = Renderer3D.webgl?.domElement;
    if (!source || source.height === 0) return;
    this.size(source);
    // after the 3D draw, which registered when the renderer started
    GameLoop.onRender(this.onFrame);
    const stream = this.ctx.canvas.captureStream(FPS);
    for (const track of Audio.captureStream()?.getAudioTracks() ?? []) stream.addTrack(track.clone());
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(stream, {
        mimeType: this.type,
        videoBitsPerSecond: VIDEO_BPS,
        audioBitsPerSecond: AUDIO_BPS,
      });
    } catch {
      // the canvas's capture and the sound's copy would go on feeding nothing
      for (const track of stream.getTracks()) track.stop();
      Audio.endCapture();
      return;
    }
    // each recording keeps its own data: a recording dropped for the next one still hands over
    // its last piece after the next has begun, and that piece must not open the next clip
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) chunks.push(e.data);
    };
    recorder.onstop = () => this.finish(recorder, stream, chunks);
    this.recorder = recorder;
    this.framesDrawn = 0;
    this.lastFrameAt = 0;
    this.startedAt = performance.now();
    this.pausedMs = 0;
    this.onFrame();
    recorder.start(1000);
    Timers.once(maxMs, this, this.stop);
  }

  stop(): void {
    Timers.clear(this, this.stop);
    const recorder = this.recorder;
    if (recorder && recorder.state !== "inactive") recorder.stop();
  }

  private finish(recorder: MediaRecorder, stream: MediaStream, chunks: Blob[]): void {
    for (const track of stream.getTracks()) track.stop();
    if (this.recorder !== recorder) return;
    this.recorder = null;
    Audio.endCapture();
    const ms = performance.now() - this.startedAt - this.pausedMs;
    const blob = new Blob(chunks, { type: recorder.mimeType || this.type });
    // an encoder that wrote nothing leaves no clip: an empty file is nothing to share
    this.clip = blob.size > 0 ? { blob, type: this.type, ms } : null;
  }

  /** Ends a recording under way without keeping anything of it. */
  private discard(): void {
    const recorder = this.recorder;
    this.recorder = null;
    Timers.clear(this, this.stop);
    if (recorder) Audio.endCapture();
    if (recorder && recorder.state !== "inactive") recorder.stop();
  }

  private size(source: HTMLCanvasElement): void {
    const height = Math.min(HEIGHT, source.height);
    // even sizes: H.264 encoders want them
    const width = Math.round((height * source.width) / source.height / 2) * 2;
    for (const { canvas: c } of [this.ctx, this.hudCtx]) {
      c.width = width;
      c.height = height;
    }
  }

  /** Right after the 3D draw, while its canvas still holds the frame. */
  private readonly onFrame = (): void => {
    if (!this.recorder) return;
    const now = performance.now();
    if (this.lastFrameAt && now - this.lastFrameAt < 1000 / FPS - 4) return;
    this.lastFrameAt = now;
    const source = Renderer3D.webgl?.domElement;
    if (!source) return;
    const { width, height } = this.ctx.canvas;
    if (this.framesDrawn++ % HUD_EVERY === 0)
      this.painter.paint(this.hudCtx, UIStage.root, source.getBoundingClientRect());
    this.ctx.drawImage(source, 0, 0, width, height);
    this.ctx.drawImage(this.hudCtx.canvas, 0, 0);
    this.drawLogo(width, height);
  };

  private drawLogo(width: number, height: number): void {
    if (!this.logo.complete || this.logo.naturalHeight === 0) return;
    const h = (LOGO_HEIGHT * height) / HEIGHT;
    const w = (h * this.logo.naturalWidth) / this.logo.naturalHeight;
    this.ctx.globalAlpha = 0.85;
    this.ctx.drawImage(this.logo, width - w - h / 4, height - h - h / 4, w, h);
    this.ctx.globalAlpha = 1;
  }

  /** Game time stands while the page is hidden, so the recording pauses with it. */
  private onVisibility(): void {
    const recorder = this.recorder;
    if (document.hidden) {
      this.hiddenAt = performance.now();
      if (recorder?.state === "recording") recorder.pause();
      return;
    }
    const away = this.hiddenAt ? performance.now() - this.hiddenAt : 0;
    this.hiddenAt = 0;
    if (away > HIDDEN_LONG_MS) {
      this.discard();
      this.clip = null;
      return;
    }
    this.pausedMs += away;
    if (recorder?.state === "paused") recorder.resume();
  }
}
