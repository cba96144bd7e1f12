/**
 * The sounds of the game: a bouncy looping tune in C major and three short effects. Melodies are
 * written as eighth-note tokens: a note name ("E5"), "-" to hold the previous note, "." for a rest.
 */
import { buffer, midiToHz, noise, normalise, note, type Voice } from "./synth";

const NAMES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

function midi(name: string): number {
  return 12 * (Number(name.slice(1)) + 1) + NAMES[name[0]];
}

const BPM = 140;
const EIGHTH = 60 / BPM / 2;

const MELODY = [
  "E5 G5 . G5 A5 G5 E5 .",
  "D5 . G5 . B4 D5 G5 -",
  "C5 E5 A5 - G5 E5 C5 .",
  "F5 - A5 G5 F5 E5 D5 .",
  "E5 G5 C6 - B5 A5 G5 .",
  "D5 G5 B5 - A5 G5 D5 .",
  "A5 G5 F5 A5 G5 F5 E5 D5",
  "C5 E5 G5 E5 C5 - . .",
];

/** One chord per bar, root first. */
const CHORDS = [
  "C3 E4 G4",
  "G2 D4 B4",
  "A2 C4 E4",
  "F2 A4 C5",
  "C3 E4 G4",
  "G2 D4 B4",
  "F2 A4 C5",
  "C3 E4 G4",
];

const lead: Voice = { wave: "triangle", gain: 0.34, decay: 0.28 };
const leadShine: Voice = { wave: "bell", gain: 0.1, decay: 0.12 };
const bass: Voice = { wave: "triangle", gain: 0.42, decay: 0.2 };
const pad: Voice = { wave: "sine", gain: 0.09, decay: 0.18, attack: 0.01 };
const kick: Voice = { wave: "sine", gain: 0.55, decay: 0.07, slide: 0.35 };

/** The looping menu and play tune: 8 bars, about 13.7 s; notes that ring past the end wrap to the start. */
export function bgm(): Float32Array {
  const bars = MELODY.length;
  const buf = buffer(bars * 8 * EIGHTH);
  MELODY.forEach((bar, b) => {
    const tokens = bar.split(" ");
    tokens.forEach((tok, i) => {
      if (tok === "-" || tok === ".") return;
      let len = 1;
      while (tokens[i + len] === "-") len++;
      const at = (b * 8 + i) * EIGHTH;
      note(buf, at, len * EIGHTH + 0.25, midiToHz(midi(tok)), lead, true);
      note(buf, at, len * EIGHTH, midiToHz(midi(tok) + 12), leadShine, true);
    });
  });
  CHORDS.forEach((chord, b) => {
    const [root, ...upper] = chord.split(" ").map(midi);
    for (let beat = 0; beat < 4; beat++) {
      const at = (b * 8 + beat * 2) * EIGHTH;
      note(buf, at, EIGHTH * 1.6, midiToHz(beat % 2 === 0 ? root : root + 7), bass, true);
      for (const m of upper) note(buf, at + EIGHTH, EIGHTH * 0.9, midiToHz(m), pad, true);
      if (beat % 2 === 0) note(buf, at, 0.16, 130, kick, true);
      else noise(buf, at, 0.12, { gain: 0.16, decay: 0.04, seed: 900 + b * 4 + beat, bright: 0.5 }, true);
      noise(
        buf,
        at + EIGHTH,
        0.05,
        { gain: 0.07, decay: 0.015, seed: 500 + b * 4 + beat, bright: 0.95 },
        true,
      );
    }
  });
  return normalise(buf, 0.8);
}

/** The flip: an airy whoosh that rises, ending on a soft pop. */
export function gameClick(): Float32Array {
  const buf = buffer(0.34);
  noise(buf, 0, 0.24, { gain: 2.2, seed: 7, bright: 0.03, brightEnd: 0.45 });
  note(buf, 0.17, 0.14, 520, { wave: "sine", gain: 0.6, decay: 0.04, slide: 2.2 });
  note(buf, 0.17, 0.1, 1040, { wave: "sine", gain: 0.15, decay: 0.03, slide: 2 });
  return normalise(buf, 0.8);
}

/** A button press: a short bright blip. */
export function buttonClick(): Float32Array {
  const buf = buffer(0.12);
  note(buf, 0, 0.11, 1320, { wave: "sine", gain: 0.7, decay: 0.028, slide: 0.62 });
  note(buf, 0, 0.06, 2640, { wave: "sine", gain: 0.15, decay: 0.012 });
  noise(buf, 0, 0.01, { gain: 0.2, decay: 0.003, seed: 3, bright: 0.9 });
  return normalise(buf, 0.75);
}

/** The win jingle: a rising arpeggio into a ringing chord with sparkles on top. */
export function winJingle(): Float32Array {
  const buf = buffer(2.2);
  const bell: Voice = { wave: "bell", gain: 0.4, decay: 0.35 };
  ["C5", "E5", "G5", "C6"].forEach((n, i) => {
    note(buf, i * 0.11, 0.5, midiToHz(midi(n)), bell);
  });
  for (const n of ["C5", "E5", "G5", "C6"]) {
    note(buf, 0.48, 1.7, midiToHz(midi(n)), { wave: "triangle", gain: 0.22, decay: 0.6, attack: 0.01 });
  }
  note(buf, 0.48, 1.0, midiToHz(midi("C3")), { wave: "triangle", gain: 0.4, decay: 0.4 });
  ["G6", "C7", "E7", "G7"].forEach((n, i) => {
    note(buf, 0.6 + i * 0.09, 0.3, midiToHz(midi(n)), { wave: "sine", gain: 0.12, decay: 0.08 });
  });
  return normalise(buf, 0.85);
}
