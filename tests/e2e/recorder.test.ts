import { mkdirSync, writeFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, PHONE } from "../support/chromium";
import { openGame } from "./page";
import { startRun, waitForHandOver } from "./run";

// The page's own recorder: a run played through comes out as a clip that plays it back, HUD and all.

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Runs the game one step of `STEP_MS` per page frame, drawn, for `ms` of game time or until the
 * clip is in. Software WebGL cannot draw this page in real time, so the run plays slower than a
 * player's; the recording, which runs on the page's clock, lasts as long as the run took.
 */
const STEP_MS = 50;
/** Gaps of plain flips on level 2 from the run's start: the third lands in its drop-off. */
const FALLING_FLIPS = [1200, 2100, 2100];
function playAlong(page: Page, ms: number, untilClip = false): Promise<void> {
  return page.evaluate(
    async ({ ms, untilClip, step }) => {
      const g = window.__game!;
      const end = g.time + ms;
      while (g.time < end && !(untilClip && g.ShareAdPara.instance.clip)) {
        await new Promise((r) => requestAnimationFrame(r));
        g.advance(step);
        // the mirror offer before the ending, declined
        if (g.top() === "TrueCtr") g.click("canre", "zhaoyaojing");
      }
    },
    { ms, untilClip, step: STEP_MS },
  );
}

/**
 * Plays the tap plan until the recording has stopped and its file is in, calling `midRun` after the
 * next-to-last tap. Returns the page's milliseconds from the first tap to the stop and to `midRun`.
 */
async function playRecorded(
  page: Page,
  gaps: number[],
  midRun: () => Promise<void>,
): Promise<{ runMs: number; midMs: number }> {
  await page.evaluate(() => {
    const para = window.__game!.ShareAdPara.instance;
    const stop = para.GameRecorder_Stop.bind(para);
    para.GameRecorder_Stop = () => {
      (window as { stoppedAt?: number }).stoppedAt ??= performance.now();
      stop();
    };
  });
  const now = (): Promise<number> => page.evaluate(() => performance.now());
  let started = 0;
  let midMs = 0;
  for (const [i, gap] of gaps.entries()) {
    await playAlong(page, gap);
    const at = await page.evaluate(() => {
      const g = window.__game!;
      if (g.top() === "GameViewCtr") g.tap();
      return performance.now();
    });
    started ||= at;
    if (i === gaps.length - 2) {
      await midRun();
      midMs = (await now()) - started;
    }
  }
  await playAlong(page, 30000, true);
  const stoppedAt = await page.evaluate(() => (window as { stoppedAt?: number }).stoppedAt ?? 0);
  return { runMs: stoppedAt - started, midMs };
}

/** The page's picture now: the whole page over the 3D canvas, and the 3D canvas alone. */
async function pictures(page: Page): Promise<{ seen: PNG; world: PNG }> {
  const world = await page.evaluate(() => {
    const gl = window.__renderer!.webgl!;
    window.__game!.advance(17);
    // copied in the same task as the draw, while the canvas still holds it
    const c = document.createElement("canvas");
    c.width = gl.domElement.width;
    c.height = gl.domElement.height;
    c.getContext("2d")!.drawImage(gl.domElement, 0, 0);
    return c.toDataURL("image/png");
  });
  const rect = await page.evaluate(() => {
    const r = window.__renderer!.webgl!.domElement.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  });
  return { seen: PNG.sync.read(await page.screenshot({ clip: rect })), world: png(world) };
}

const png = (dataUrl: string): PNG => PNG.sync.read(Buffer.from(dataUrl.split(",")[1], "base64"));

/** The clip decoded in a <video>: its length, size and one frame taken at `at` of the way through. */
function decode(
  page: Page,
  at: number,
): Promise<{ seconds: number; width: number; height: number; png: string }> {
  return page.evaluate(async (fraction) => {
    const clip = window.__game!.ShareAdPara.instance.clip!;
    const video = document.createElement("video");
    video.muted = true;
    video.src = URL.createObjectURL(clip.blob);
    await new Promise((ok, fail) => {
      video.onloadedmetadata = ok;
      video.onerror = () => fail(new Error(`the clip does not decode: ${video.error?.message}`));
    });
    let seconds = video.duration;
    if (!Number.isFinite(seconds)) {
      // a file without its length written: seeking past the end makes the browser find it
      video.currentTime = 1e7;
      await new Promise((r) => (video.onseeked = r));
      seconds = video.duration;
    }
    video.currentTime = seconds * fraction;
    await new Promise((r) => (video.onseeked = r));
    const canvas = document.createElement("canvas");
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext("2d")!.drawImage(video, 0, 0);
    return { seconds, width: canvas.width, height: canvas.height, png: canvas.toDataURL("image/png") };
  }, at);
}

/** Mean colour of a box given as fractions of the picture. */
function mean(png: PNG, box: { x: number; y: number; w: number; h: number }): number[] {
  const sum = [0, 0, 0];
  let n = 0;
  for (let y = Math.floor(box.y * png.height); y < (box.y + box.h) * png.height; y++)
    for (let x = Math.floor(box.x * png.width); x < (box.x + box.w) * png.width; x++) {
      const i = (y * png.width + x) * 4;
      for (let c = 0; c < 3; c++) sum[c] += png.data[i + c];
      n++;
    }
  return sum.map((s) => s / n);
}

const distance = (a: number[], b: number[]): number => Math.max(...a.map((v, i) => Math.abs(v - b[i])));

describe("the page's recorder", () => {
  it("records a run into a clip that decodes, lasts as long as the run and shows the HUD", async () => {
    // a small phone whose canvas is just the clip's 720 px tall: software WebGL draws it in real time
    const { page, errors } = await openGame(browser, "test=1&clock=manual&seed=7&record=1", undefined, {
      ...PHONE,
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 1.125,
    });
    await waitForHandOver(page, true);
    // level 2 with plain flips: the third lands in the drop-off, so the run is lost after a few seconds
    // and its end stops the recording, as a win's ending does
    await startRun(page, { level: 2 });
    // the bonus button, yellow on the pink world, which only the HUD draws: a box in fractions of the canvas
    const box = await page.evaluate(() => {
      const canvas = window.__renderer!.webgl!.domElement.getBoundingClientRect();
      const r = document.querySelector('[data-name="GameView"] [data-name="guan"]')!.getBoundingClientRect();
      return {
        x: (r.left - canvas.left) / canvas.width,
        y: (r.top - canvas.top) / canvas.height,
        w: r.width / canvas.width,
        h: r.height / canvas.height,
      };
    });
    let mid: { seen: PNG; world: PNG } | undefined;
    const { runMs, midMs } = await playRecorded(page, FALLING_FLIPS, async () => {
      mid = await pictures(page);
    });
    const info = await page.evaluate(() => {
      const c = window.__game!.ShareAdPara.instance.clip!;
      return { type: c.type, ms: c.ms, bytes: c.blob.size };
    });
    console.log(
      `recorded ${info.type}: ${(info.ms / 1000).toFixed(1)} s of a ${(runMs / 1000).toFixed(1)} s run, ${(info.bytes / 1024).toFixed(0)} KB`,
    );
    const clip = await decode(page, midMs / runMs);
    expect(clip.height).toBe(720);
    expect(Math.abs(clip.seconds * 1000 - runMs)).toBeLessThan(1500);
    // under 5 MB for 30 s
    expect((info.bytes * 30000) / info.ms).toBeLessThan(5 * 1024 * 1024);
    mkdirSync("test-results/recorder", { recursive: true });
    writeFileSync("test-results/recorder/clip-frame.png", PNG.sync.write(png(clip.png)));
    writeFileSync("test-results/recorder/page.png", PNG.sync.write(mid!.seen));
    writeFileSync("test-results/recorder/world.png", PNG.sync.write(mid!.world));
    const inClip = mean(png(clip.png), box);
    expect(distance(inClip, mean(mid!.seen, box))).toBeLessThan(30);
    expect(distance(inClip, mean(mid!.world, box))).toBeGreaterThan(30);
    expect(errors).toEqual([]);
  }, 300_000);
});
