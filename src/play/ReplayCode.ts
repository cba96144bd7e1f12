/**
 * A run as a short code: "1" (the replay format, which changes whenever a run's rules do), the
 * level, the mode (0 a normal level, 1 heaven, 2 an influencer level with its index, 3 hell), the
 * seed of the run's random stream, the frames from the level's build to the first live frame, and
 * the taps as frame gaps, all in base 36, then a three-character check of the rest. For example
 * "1.3.0.1x8k2q.4c.2s-1r-1r-1r.k3f": a few dozen characters for a whole run.
 */
import { Crc32 } from "../core/Crc32";

export const REPLAY_FORMAT = "1";

export type RunMode =
  { kind: "level" } | { kind: "heaven" } | { kind: "daren"; index: number } | { kind: "diyu" };

export interface RunRecord {
  level: number;
  mode: RunMode;
  seed: number;
  /** Frames from the level's build to the run's first live frame. */
  delay: number;
  /** Frame of each press, counted from the first live frame. */
  taps: number[];
}

export type ReplayRead = { ok: true; run: RunRecord } | { ok: false; reason: "broken" | "otherVersion" };

const CHECK_LENGTH = 3;
const b36 = (n: number): string => n.toString(36);

function modeCode(mode: RunMode): string {
  if (mode.kind === "heaven") return "1";
  if (mode.kind === "daren") return `2${b36(mode.index)}`;
  if (mode.kind === "diyu") return "3";
  return "0";
}

function modeOf(code: string): RunMode | null {
  if (code === "0") return { kind: "level" };
  if (code === "1") return { kind: "heaven" };
  if (code === "3") return { kind: "diyu" };
  if (/^2[0-9a-z]$/.test(code)) return { kind: "daren", index: Number.parseInt(code.slice(1), 36) };
  return null;
}

const check = (body: string): string =>
  b36(Crc32.ofText(body) % 36 ** CHECK_LENGTH).padStart(CHECK_LENGTH, "0");

const whole = (text: string): number | null => (/^[0-9a-z]+$/.test(text) ? Number.parseInt(text, 36) : null);

export class ReplayCode {
  static encode(run: RunRecord): string {
    const gaps = run.taps.map((t, i) => b36(t - (i > 0 ? run.taps[i - 1] : 0))).join("-");
    const body = [
      REPLAY_FORMAT,
      b36(run.level),
      modeCode(run.mode),
      b36(run.seed >>> 0),
      b36(run.delay),
      gaps,
    ].join(".");
    return `${body}.${check(body)}`;
  }

  static decode(code: string): ReplayRead {
    const parts = code.trim().split(".");
    const broken = { ok: false, reason: "broken" } as const;
    if (parts.length !== 7) return broken;
    // another version's code is checked by its own rules, which may not be these
    if (parts[0] !== REPLAY_FORMAT && /^\d+$/.test(parts[0])) return { ok: false, reason: "otherVersion" };
    const body = parts.slice(0, 6).join(".");
    if (check(body) !== parts[6]) return broken;
    const [level, seed, delay] = [parts[1], parts[3], parts[4]].map(whole);
    const mode = modeOf(parts[2]);
    const gaps = parts[5] === "" ? [] : parts[5].split("-").map(whole);
    if (
      level === null ||
      level < 1 ||
      seed === null ||
      delay === null ||
      !mode ||
      gaps.some((g) => g === null)
    )
      return broken;
    let at = 0;
    const taps = (gaps as number[]).map((g) => (at += g));
    return { ok: true, run: { level, mode, seed, delay, taps } };
  }
}
