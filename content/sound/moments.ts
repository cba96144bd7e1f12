/**
 * The sounds of a run's smaller moments and of the screens around it: the chocolate bar's bonk,
 * a plain landing's thud, a bite and a meal's chomp, the flight's whoosh, the bridge landing,
 * the mirror's reveal, a pop-up's pop and the lose sting. Short and soft, so the ones that come
 * often (the thud at every landing, the pop) never tire the ear.
 */
import { buffer, midiToHz, noise, normalise, note } from "./synth";

/** The chocolate bar: a hollow, rubbery bonk that bends down, with a knock at its start. */
export function bonk(): Float32Array {
  const buf = buffer(0.42);
  note(buf, 0, 0.34, 520, { wave: "sine", gain: 0.9, decay: 0.11, slide: 0.45 });
  note(buf, 0, 0.22, 780, { wave: "triangle", gain: 0.3, decay: 0.06, slide: 0.5 });
  noise(buf, 0, 0.04, { gain: 0.6, seed: 91, bright: 0.5, decay: 0.01 });
  return normalise(buf, 0.8);
}

/** A plain landing: a low, soft thud on the tile, a puff of air over it. */
export function thud(): Float32Array {
  const buf = buffer(0.22);
  note(buf, 0, 0.16, 120, { wave: "sine", gain: 0.9, decay: 0.045, slide: 0.6 });
  noise(buf, 0, 0.12, { gain: 0.35, seed: 93, bright: 0.12, decay: 0.04 });
  return normalise(buf, 0.45);
}

/** A bite or a mouthful: two quick crunchy chomps. */
export function chomp(): Float32Array {
  const buf = buffer(0.36);
  for (const at of [0, 0.15]) {
    noise(buf, at, 0.09, { gain: 0.9, seed: 95 + at * 100, bright: 0.55, brightEnd: 0.2, decay: 0.03 });
    note(buf, at, 0.08, 210, { wave: "triangle", gain: 0.45, decay: 0.03, slide: 0.7 });
  }
  return normalise(buf, 0.7);
}

/** The flight onto the bridge: a gust of air that swells and rises as it goes. */
export function whoosh(): Float32Array {
  const buf = buffer(0.75);
  noise(buf, 0, 0.72, { gain: 1, seed: 97, bright: 0.12, brightEnd: 0.6 });
  note(buf, 0.05, 0.6, 300, { wave: "sine", gain: 0.12, attack: 0.25, decay: 0.3, slide: 1.8 });
  return normalise(buf, 0.6);
}

/** The bridge landing: a springy thump and a bright chord that says the count has been set. */
export function landing(): Float32Array {
  const buf = buffer(0.9);
  note(buf, 0, 0.2, 160, { wave: "sine", gain: 0.9, decay: 0.07, slide: 0.6 });
  noise(buf, 0, 0.1, { gain: 0.4, seed: 99, bright: 0.2, decay: 0.03 });
  [79, 84, 88].forEach((m, i) => {
    note(buf, 0.06 + i * 0.05, 0.7, midiToHz(m), { wave: "bell", gain: 0.25, decay: 0.25 });
  });
  return normalise(buf, 0.8);
}

/** The mirror shows a new customer: a rising sparkle of bell notes over a soft pad. */
export function reveal(): Float32Array {
  const buf = buffer(1);
  [76, 81, 84, 88, 93].forEach((m, i) => {
    note(buf, i * 0.07, 0.55, midiToHz(m), { wave: "bell", gain: 0.22, decay: 0.2 });
  });
  note(buf, 0, 0.95, midiToHz(64), { wave: "triangle", gain: 0.15, attack: 0.15, decay: 0.5 });
  return normalise(buf, 0.7);
}

/** A pop-up opening: a round little pop. */
export function pop(): Float32Array {
  const buf = buffer(0.14);
  note(buf, 0, 0.1, 420, { wave: "sine", gain: 0.9, decay: 0.03, slide: 2 });
  noise(buf, 0, 0.015, { gain: 0.3, seed: 101, bright: 0.6, decay: 0.004 });
  return normalise(buf, 0.5);
}

/** The fail and revive screens: a short, gentle sting that falls and fades. */
export function lose(): Float32Array {
  const buf = buffer(0.95);
  [
    [64, 0],
    [60, 0.16],
    [55, 0.32],
  ].forEach(([m, at]) => {
    note(buf, at, 0.3, midiToHz(m), { wave: "triangle", gain: 0.4, decay: 0.2 });
  });
  note(buf, 0.48, 0.45, midiToHz(52), { wave: "triangle", gain: 0.35, decay: 0.3, slide: 0.94 });
  return normalise(buf, 0.7);
}
