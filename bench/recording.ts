/**
 * What the page's own recorder costs a frame. The same levels are played twice in one page, frame
 * for frame alike (same seed, same tap plan), once recording and once not; each frame's work is
 * its logic, its draw and, when recording, the copy onto the recording canvas with the stage
 * painted over it, then one pixel read back so the raster is really paid. Each game frame gets a
 * page frame of its own, where the recording canvas's stream takes its picture and the encoder
 * works beside the game. Runs alternate off and on, so machine noise lands on both.
 */
import type { Page } from "playwright-core";
import { atMost, mean, quantile, type Report, report } from "./stats";

const LEVELS = [1, 2, 3, 5];
/** Four seconds from the first tap, which starts the recording. */
const FRAMES = 240;

interface Played {
  work: number[];
  clipBytes: number;
  clipMs: number;
}

function play(page: Page, level: number, record: boolean): Promise<Played> {
  return page.evaluate(
    async ({ level, record, frames }) => {
      const game = window.__game!;
      const R = window.__renderer!;
      const gl = R.webgl!.getContext();
      const pixel = new Uint8Array(4);
      const para = game.ShareAdPara.instance as unknown as Record<string, unknown>;
      if (!record) para.GameRecorder_Start = () => {};
      const taps = window.__bench!.start({ level });
      const first = taps[0];
      const work: number[] = [];
      R.enabled = true;
      for (let i = 0; i < first + frames; i++) {
        if (taps.includes(i) && game.top() === "GameViewCtr") game.tap();
        const t = performance.now();
        game.advance(1000 / 60);
        gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
        if (i >= first) work.push(performance.now() - t);
        // a page frame between game frames, as a player's page has: the recording takes its frames there
        await new Promise((r) => requestAnimationFrame(r));
      }
      R.enabled = false;
      game.ShareAdPara.instance.GameRecorder_Stop();
      delete para.GameRecorder_Start;
      // the file is complete once the recorder has handed over its last data
      for (let i = 0; i < 100 && record && !game.ShareAdPara.instance.clip; i++)
        await new Promise((r) => setTimeout(r, 20));
      const clip = game.ShareAdPara.instance.clip;
      return { work, clipBytes: clip?.blob.size ?? 0, clipMs: clip?.ms ?? 0 };
    },
    { level, record, frames: FRAMES },
  );
}

export async function measureRecording(page: Page): Promise<Report> {
  const off: number[] = [];
  const on: number[] = [];
  let bytes = 0;
  let ms = 0;
  for (const level of LEVELS) {
    off.push(...(await play(page, level, false)).work);
    const recorded = await play(page, level, true);
    on.push(...recorded.work);
    bytes += recorded.clipBytes;
    ms += recorded.clipMs;
  }
  const ratio = mean(on) / mean(off);
  return report(
    [
      atMost("frame work recording ÷ not recording, same frames in one page", ratio, 1.5, ""),
      atMost(
        "clip bytes for 30 s at the rate recorded",
        ((bytes / Math.max(ms, 1)) * 30_000) / 1024 / 1024,
        5,
        " MB",
      ),
    ],
    [
      `frame work: not recording mean ${mean(off).toFixed(2)} ms, p95 ${quantile(off, 0.95).toFixed(2)} ms; recording mean ${mean(on).toFixed(2)} ms, p95 ${quantile(on, 0.95).toFixed(2)} ms`,
      `clips: ${(bytes / 1024).toFixed(0)} KB over ${(ms / 1000).toFixed(1)} s`,
    ],
  );
}
