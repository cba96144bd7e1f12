/**
 * Sound over howler. Effects play from a cache of loaded files; music is one looping howl that the
 * next tune replaces. Every sound ships as .ogg and .mp3 under one name; browsers that cannot play
 * ogg (Safari) get the mp3. Howler unlocks audio on the first touch by itself (autoUnlock).
 *
 * While the page is hidden, or anything else silences the game (an ad break), everything is
 * silent and the tune holds its place, to go on from there once nothing silences it (silence,
 * followPage).
 *
 * Where there is no Web Audio (Node, happy-dom) nothing is played: loads succeed at once and every
 * call is kept in `Audio.log`, so headless tests can see what the game would have played.
 */
import { Howl, Howler } from "howler";
import { RealTime } from "./RealTime";
import { Resets } from "./Resets";
import { Resources } from "./Resources";

export interface AudioCall {
  op: "load" | "sound" | "music" | "stopMusic" | "pauseMusic" | "resumeMusic";
  path?: string;
}

interface Sound {
  /** null where nothing can play. */
  howl: Howl | null;
  loaded: boolean;
  failed: boolean;
  waiting: (() => void)[];
}

/** Enough to see the recent calls without growing through a long session. */
const LOG_SIZE = 200;
const EXTENSION = /\.(ogg|mp3)$/i;

export class Audio {
  static readonly log: AudioCall[] = [];
  private static sounds = new Map<string, Sound>();
  private static music: { sound: Sound; id: number | null } | null = null;
  /** The tune was playing when the game fell silent, so it resumes when nothing silences it. */
  private static heldBySilence = false;
  /** Why the game is silent now ("page", "break"); sound plays only while this is empty. */
  private static readonly silencers = new Set<string>();
  /** The recorders' tap on the master output, made on first use. */
  private static tap: MediaStreamAudioDestinationNode | null = null;

  static reset(): void {
    for (const s of Audio.sounds.values()) s.howl?.unload();
    Audio.sounds.clear();
    Audio.music = null;
    Audio.heldBySilence = false;
    Audio.silencers.clear();
    Audio.log.length = 0;
  }

  /** Silences the game while the page is hidden or put away, and resumes it on return. */
  static followPage(): void {
    document.addEventListener("visibilitychange", () => Audio.setPageHidden(document.hidden));
    window.addEventListener("pagehide", () => Audio.setPageHidden(true));
    window.addEventListener("pageshow", () => Audio.setPageHidden(document.hidden));
  }

  static setPageHidden(hidden: boolean): void {
    Audio.silence("page", hidden);
  }

  /** Silences every sound while `reason` holds (several reasons may hold at once). */
  static silence(reason: string, on: boolean): void {
    if (on === Audio.silencers.has(reason)) return;
    const wasSilent = Audio.silent;
    if (on) Audio.silencers.add(reason);
    else Audio.silencers.delete(reason);
    if (Audio.silent === wasSilent) return;
    Howler.mute(Audio.silent);
    const m = Audio.music;
    const howl = m?.id != null ? m.sound.howl : null;
    if (Audio.silent && m?.id != null && howl?.playing(m.id)) {
      howl.pause(m.id);
      Audio.heldBySilence = true;
    } else if (!Audio.silent && Audio.heldBySilence) {
      Audio.heldBySilence = false;
      if (m?.id != null) howl?.play(m.id);
    }
  }

  static silencedBy(reason: string): boolean {
    return Audio.silencers.has(reason);
  }

  /** True while something silences the game. */
  static get silent(): boolean {
    return Audio.silencers.size > 0;
  }

  /** True while the tune is actually playing. */
  static get musicPlaying(): boolean {
    const m = Audio.music;
    return m?.id != null && (m.sound.howl?.playing(m.id) ?? false);
  }

  /** Loads the file once; calls back when it is ready (at once if it already is), never if it fails. */
  static load(path: string, onLoaded: () => void): void {
    Audio.record("load", path);
    const sound = Audio.sound(path);
    if (sound.loaded) onLoaded();
    else if (!sound.failed) sound.waiting.push(onLoaded);
  }

  static playSound(path: string): void {
    Audio.record("sound", path);
    Audio.sound(path).howl?.play();
  }

  /** Plays the tune in a loop in place of the one playing. */
  static playMusic(path: string): void {
    Audio.record("music", path);
    Audio.stopTune();
    const sound = Audio.sound(path);
    sound.howl?.loop(true);
    Audio.music = { sound, id: sound.howl?.play() ?? null };
  }

  static stopMusic(): void {
    Audio.record("stopMusic");
    Audio.stopTune();
    Audio.music = null;
  }

  static pauseMusic(): void {
    Audio.record("pauseMusic");
    const m = Audio.music;
    if (m?.id != null) m.sound.howl?.pause(m.id);
  }

  static resumeMusic(): void {
    Audio.record("resumeMusic");
    const m = Audio.music;
    if (m?.id != null && !m.sound.howl?.playing(m.id)) m.sound.howl?.play(m.id);
  }

  /**
   * Everything the game plays, as a stream a recorder can take in beside the picture; null without
   * Web Audio. Tapped from howler's master output, so the mute switch and the hidden page hold too.
   *
   * A suspended context feeds a recorder nothing, and a recorder given a sound track writes no
   * picture either until sound comes: so until `endCapture` howler may not suspend an idle context,
   * and a context not running yet (still locked, or suspended when idle) gives null, for a silent
   * clip rather than an empty one, while it is woken for the sounds to come.
   */
  static captureStream(): MediaStream | null {
    const ctx = Howler.ctx;
    const master = Howler.masterGain;
    if (!ctx || !master || typeof ctx.createMediaStreamDestination !== "function") return null;
    Howler.autoSuspend = false;
    if (ctx.state !== "running") {
      ctx.resume().catch(() => {});
      return null;
    }
    if (!Audio.tap || Audio.tap.context !== ctx) {
      Audio.tap = ctx.createMediaStreamDestination();
      master.connect(Audio.tap);
    }
    return Audio.tap.stream;
  }

  /** The recording is over: howler may suspend an idle context again. */
  static endCapture(): void {
    Howler.autoSuspend = true;
  }

  /** The one sound format this browser is given: ogg where it plays it (not Safari), else mp3. */
  static get format(): "ogg" | "mp3" {
    return Howler.codecs("ogg") ? "ogg" : "mp3";
  }

  /** The file this browser plays for a sound path, whichever of .ogg or .mp3 the path names. */
  static fileFor(path: string): string {
    return `${path.replace(EXTENSION, "")}.${Audio.format}`;
  }

  private static stopTune(): void {
    Audio.heldBySilence = false;
    const m = Audio.music;
    if (m?.id != null) m.sound.howl?.stop(m.id);
  }

  private static sound(path: string): Sound {
    let sound = Audio.sounds.get(path);
    if (!sound) {
      sound = Audio.canPlay() ? Audio.open(path) : { howl: null, loaded: true, failed: false, waiting: [] };
      Audio.sounds.set(path, sound);
    }
    return sound;
  }

  private static open(path: string): Sound {
    const sound: Sound = { howl: null, loaded: false, failed: false, waiting: [] };
    // the first sound sets up the page's audio, one long piece of work: it gets a task of its own
    if (Howler.ctx) Audio.make(path, sound);
    else
      void RealTime.yield().then(() => {
        if (Audio.sounds.get(path) === sound) Audio.make(path, sound);
      });
    return sound;
  }

  private static make(path: string, sound: Sound): void {
    sound.howl = new Howl({
      src: [Resources.url(Audio.fileFor(path))],
      onload: () => {
        sound.loaded = true;
        for (const fn of sound.waiting.splice(0)) fn();
      },
      onloaderror: (_id, error) => {
        sound.failed = true;
        sound.waiting = [];
        console.warn(`Sound ${path} did not load: ${String(error)}`);
      },
    });
  }

  private static canPlay(): boolean {
    return typeof window !== "undefined" && ("AudioContext" in window || "webkitAudioContext" in window);
  }

  private static record(op: AudioCall["op"], path?: string): void {
    Audio.log.push(path === undefined ? { op } : { op, path });
    if (Audio.log.length > LOG_SIZE) Audio.log.splice(0, Audio.log.length - LOG_SIZE);
  }
}

Resets.forgetWith(() => Audio.reset());
