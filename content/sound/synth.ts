/**
 * A very small synthesiser: voices are added into a mono float buffer at a time in seconds, each with
 * its own envelope, so tunes and effects are written as lists of notes. Noise comes from a seeded
 * source so every render is identical.
 */
import { seeded } from "../seeded";

export const SAMPLE_RATE = 44100;

export type Wave = "sine" | "triangle" | "square" | "bell";

export interface Voice {
  wave: Wave;
  gain: number;
  /** Seconds to full level. */
  attack?: number;
  /** Time constant of the exponential fade after the attack, in seconds. */
  decay: number;
  /** Frequency multiplier reached by the end of the note (a pitch slide). */
  slide?: number;
}

export function buffer(seconds: number): Float32Array {
  return new Float32Array(Math.ceil(seconds * SAMPLE_RATE));
}

export function midiToHz(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

function wave(kind: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (kind) {
    case "sine":
      return Math.sin(2 * Math.PI * p);
    case "triangle":
      return 1 - 4 * Math.abs(p - 0.5);
    case "square":
      // A rounded square: softer on the ear than a hard one.
      return Math.tanh(4 * Math.sin(2 * Math.PI * p)) * 0.7;
    case "bell":
      return (
        Math.sin(2 * Math.PI * p) * 0.7 + Math.sin(4 * Math.PI * p) * 0.2 + Math.sin(6 * Math.PI * p) * 0.1
      );
  }
}

/** Adds one note of `seconds` length; samples past the buffer's end wrap to its start when `loop`. */
export function note(
  buf: Float32Array,
  at: number,
  seconds: number,
  hz: number,
  v: Voice,
  loop = false,
): void {
  const start = Math.round(at * SAMPLE_RATE);
  const count = Math.round(seconds * SAMPLE_RATE);
  const attack = Math.max(1, Math.round((v.attack ?? 0.005) * SAMPLE_RATE));
  const release = Math.min(count, Math.round(0.02 * SAMPLE_RATE));
  const slide = v.slide ?? 1;
  let phase = 0;
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    const f = hz * slide ** (i / count);
    phase += f / SAMPLE_RATE;
    let env = i < attack ? i / attack : Math.exp(-(t - attack / SAMPLE_RATE) / v.decay);
    if (i > count - release) env *= (count - i) / release;
    const idx = start + i;
    const at2 = loop ? idx % buf.length : idx;
    if (at2 < buf.length) buf[at2] += wave(v.wave, phase) * env * v.gain;
  }
}

export interface Noise {
  gain: number;
  seed: number;
  /** 0..1: how much high end passes at the start, and at the end when `brightEnd` is given. */
  bright: number;
  brightEnd?: number;
  /** Time constant of the fade; omitted, the burst swells up and down like a gust. */
  decay?: number;
}

/** Adds a burst of filtered noise; samples past the buffer's end wrap to its start when `loop`. */
export function noise(buf: Float32Array, at: number, seconds: number, n: Noise, loop = false): void {
  const rnd = seeded(n.seed);
  const start = Math.round(at * SAMPLE_RATE);
  const count = Math.round(seconds * SAMPLE_RATE);
  const brightEnd = n.brightEnd ?? n.bright;
  let low = 0;
  for (let i = 0; i < count; i++) {
    const k = n.bright + (brightEnd - n.bright) * (i / count);
    low += (rnd() * 2 - 1 - low) * k;
    const env =
      n.decay === undefined
        ? Math.sin((Math.PI * i) / count) ** 2
        : Math.exp(-i / SAMPLE_RATE / n.decay) * Math.min(1, i / (0.002 * SAMPLE_RATE));
    const idx = loop ? (start + i) % buf.length : start + i;
    if (idx < buf.length) buf[idx] += low * env * n.gain;
  }
}

/** Scales the buffer so its loudest sample sits at `peak`. */
export function normalise(buf: Float32Array, peak = 0.85): Float32Array {
  let max = 0;
  for (const s of buf) max = Math.max(max, Math.abs(s));
  if (max > 0) for (let i = 0; i < buf.length; i++) buf[i] = (buf[i] / max) * peak;
  return buf;
}
