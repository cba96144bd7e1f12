/**
 * The short effects of a run and its rewards. Each is a few notes and noise bursts, kept under a
 * second (the result stings a little longer) so they stay small and never crowd the tune.
 */
import { buffer, midiToHz, noise, normalise, note } from "./synth";

/** Spearing a piece: a round, bouncy pop that climbs. */
export function spear(): Float32Array {
  const buf = buffer(0.26);
  note(buf, 0, 0.16, 380, { wave: "sine", gain: 0.8, decay: 0.06, slide: 2.4 });
  note(buf, 0.05, 0.18, 1180, { wave: "bell", gain: 0.25, decay: 0.06 });
  noise(buf, 0, 0.03, { gain: 0.4, seed: 31, bright: 0.7, decay: 0.008 });
  return normalise(buf, 0.8);
}

/** Melting in the oven: a sizzle that hisses out, over a low, sinking hum. */
export function melt(): Float32Array {
  const buf = buffer(0.9);
  noise(buf, 0, 0.85, { gain: 1, seed: 41, bright: 0.85, brightEnd: 0.35 });
  note(buf, 0, 0.8, 220, { wave: "triangle", gain: 0.25, decay: 0.4, attack: 0.05, slide: 0.5 });
  return normalise(buf, 0.7);
}

/** The pot: a deep plop, then a few bubbles rising. */
export function pot(): Float32Array {
  const buf = buffer(0.8);
  note(buf, 0, 0.22, 170, { wave: "sine", gain: 0.9, decay: 0.09, slide: 0.45 });
  noise(buf, 0, 0.25, { gain: 0.6, seed: 51, bright: 0.25, decay: 0.08 });
  [0.26, 0.38, 0.47, 0.6].forEach((at, i) => {
    note(buf, at, 0.08, 420 + i * 130, { wave: "sine", gain: 0.35, decay: 0.03, slide: 1.8 });
  });
  return normalise(buf, 0.8);
}

/** The dog: two quick, gruff barks. */
export function dog(): Float32Array {
  const buf = buffer(0.55);
  for (const at of [0, 0.22]) {
    note(buf, at, 0.15, 330, { wave: "square", gain: 0.5, decay: 0.07, attack: 0.01, slide: 0.6 });
    note(buf, at, 0.15, 660, { wave: "triangle", gain: 0.2, decay: 0.05, slide: 0.55 });
    noise(buf, at, 0.14, { gain: 0.5, seed: 61 + at * 10, bright: 0.4, decay: 0.05 });
  }
  return normalise(buf, 0.8);
}

/** A fall off the track: a whistle sliding down, then a soft thud. */
export function fall(): Float32Array {
  const buf = buffer(0.75);
  note(buf, 0, 0.55, 1300, { wave: "sine", gain: 0.5, decay: 0.5, attack: 0.02, slide: 0.3 });
  note(buf, 0.55, 0.18, 110, { wave: "sine", gain: 0.8, decay: 0.06, slide: 0.5 });
  noise(buf, 0.55, 0.15, { gain: 0.5, seed: 71, bright: 0.15, decay: 0.05 });
  return normalise(buf, 0.8);
}

/** A won run: a quick fanfare up to a bright major chord. */
export function victory(): Float32Array {
  const buf = buffer(1.3);
  [72, 76, 79].forEach((m, i) => {
    note(buf, i * 0.09, 0.2, midiToHz(m), { wave: "square", gain: 0.25, decay: 0.12 });
  });
  for (const m of [72, 76, 79, 84]) {
    note(buf, 0.3, 0.95, midiToHz(m), { wave: "triangle", gain: 0.22, decay: 0.45, attack: 0.01 });
  }
  note(buf, 0.3, 0.6, midiToHz(48), { wave: "triangle", gain: 0.4, decay: 0.3 });
  return normalise(buf, 0.85);
}

/** A lost run: three falling notes that droop at the end. */
export function loss(): Float32Array {
  const buf = buffer(1.2);
  [67, 66, 65].forEach((m, i) => {
    note(buf, i * 0.24, 0.24, midiToHz(m), { wave: "triangle", gain: 0.4, decay: 0.2 });
  });
  note(buf, 0.72, 0.45, midiToHz(64), { wave: "triangle", gain: 0.45, decay: 0.35, slide: 0.9 });
  note(buf, 0, 1.15, midiToHz(43), { wave: "sine", gain: 0.2, decay: 0.6 });
  return normalise(buf, 0.8);
}

/** A coin: the classic two-note ting. */
export function coin(): Float32Array {
  const buf = buffer(0.3);
  note(buf, 0, 0.07, midiToHz(83), { wave: "square", gain: 0.3, decay: 0.05 });
  note(buf, 0.06, 0.24, midiToHz(88), { wave: "square", gain: 0.3, decay: 0.09 });
  return normalise(buf, 0.6);
}

/** The chest: a wooden knock, the lid's creak up, and a shimmer of treasure. */
export function chest(): Float32Array {
  const buf = buffer(0.85);
  note(buf, 0, 0.1, 150, { wave: "triangle", gain: 0.8, decay: 0.04 });
  noise(buf, 0, 0.06, { gain: 0.5, seed: 81, bright: 0.3, decay: 0.02 });
  note(buf, 0.06, 0.2, 500, { wave: "triangle", gain: 0.2, decay: 0.15, slide: 1.6 });
  [88, 91, 95, 100].forEach((m, i) => {
    note(buf, 0.22 + i * 0.07, 0.4, midiToHz(m), { wave: "bell", gain: 0.22, decay: 0.15 });
  });
  return normalise(buf, 0.8);
}
