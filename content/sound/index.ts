/*
 * Pairs base paths with the functions that synthesise them, and turns that table into audio files
 * under a public folder. Rendering is deferred: the table holds functions, so importing it
 * computes no samples until the writer calls them one at a time.
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chest, coin, dog, fall, loss, melt, pot, spear, victory } from "./effects";
import { encodeMp3, encodeOgg } from "./encode";
import { bonk, chomp, landing, lose, pop, reveal, thud, whoosh } from "./moments";
import { bgm, buttonClick, gameClick, winJingle } from "./tunes";

/** Each sound by its base path; it is written as .ogg and as .mp3 for browsers without Vorbis. */
export const sounds: Record<string, () => Float32Array> = {
  "music/bgm": bgm,
  "music/gameclick": gameClick,
  "music/dianji": buttonClick,
  "music/win": winJingle,
  "music/chuan": spear,
  "music/rong": melt,
  "music/guo": pot,
  "music/gou": dog,
  "music/diao": fall,
  "music/shengli": victory,
  "music/shibai": loss,
  "music/jinbi": coin,
  "music/baoxiang": chest,
  "music/zhuang": bonk,
  "music/luodi": thud,
  "music/chi": chomp,
  "music/fei": whoosh,
  "music/zhuolu": landing,
  "music/jingzi": reveal,
  "music/tanchu": pop,
  "music/shu": lose,
};

/**
 * The key supplies the path below `publicDir`, so "music/guo" gives music/guo.ogg and
 * music/guo.mp3. Only the music folder is created here, so a key under another folder needs that
 * folder to exist already.
 */
export async function writeSounds(publicDir: string): Promise<void> {
  // Clearing the folder first keeps files of renamed or removed sounds from lingering; `force`
  // lets a first run pass when the folder is absent.
  rmSync(join(publicDir, "music"), { recursive: true, force: true });
  mkdirSync(join(publicDir, "music"), { recursive: true });
  for (const [base, make] of Object.entries(sounds)) {
    const samples = make();
    writeFileSync(join(publicDir, `${base}.ogg`), await encodeOgg(samples));
    writeFileSync(join(publicDir, `${base}.mp3`), await encodeMp3(samples));
  }
}
