/**
 * `npm run bench`: builds the game (the release into dist/, the test build into dist-test/, whose
 * pages the benchmark drives through `window.__game`), serves both on 127.0.0.1 and measures, in
 * Chromium on SwiftShader at a 375 × 667 phone viewport (DPR 2), what a player gets: download
 * size, start-up of the release on throttled 4G (fresh and repeat visit) with what a first visit
 * pulls, Lighthouse on the release, frame work against a bare three.js page in every kind of scene
 * (and on the forced shadow map), the frame governor's frame rate, garbage per frame, and a soak of
 * scripted runs, then the same soak recording every run. Prints each figure with its budget; exits non-zero when one is missed.
 *   npm run bench -- --soak-runs 60    (a quick try; 0 skips both soaks)
 *   npm run bench -- --only frames,garbage    (some sections alone)
 */
import { execSync } from "node:child_process";
import { join } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { preview } from "vite";
import { buildGame } from "../tests/support/buildGame";
import { launchChromium, PHONE } from "../tests/support/chromium";
import { measureGarbage } from "./alloc";
import { bundleReport } from "./bundle";
import { measureFrames, measureShadowMapFrames } from "./frame";
import { measureGovernor } from "./governor";
import { installBench } from "./inPage";
import { lighthouseReport } from "./lighthouse";
import { measureLoad } from "./load";
import { measureRecording } from "./recording";
import { soak } from "./soak";
import type { Report } from "./stats";

function soakRuns(): number {
  const i = process.argv.indexOf("--soak-runs");
  return i < 0 ? 500 : Number(process.argv[i + 1]);
}

/** The sections asked for with `--only a,b`, or every one. */
function wanted(name: string): boolean {
  const i = process.argv.indexOf("--only");
  return i < 0 || process.argv[i + 1].split(",").includes(name);
}

/** A phone-sized page of the game on the manual clock, past the hand-over, with the bench installed. */
async function gamePage(
  browser: Browser,
  base: string,
  query = "",
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // functions handed to the page may carry the bundler's name helper
  await page.addInitScript({ content: "window.__name = (f) => f" });
  page.on("pageerror", (e) => console.log("page error:", e));
  await page.goto(`${base}?test=1&clock=manual&seed=1${query}`);
  await page.waitForFunction(
    () => {
      const g = window.__game;
      if (g && g.top() === null) g.advance(100);
      return g?.top() != null;
    },
    undefined,
    { polling: 10, timeout: 60000 },
  );
  await page.evaluate(installBench);
  return { page, cdp: await context.newCDPSession(page) };
}

async function section(
  name: string,
  results: Report[],
  measure: () => Promise<Report> | Report,
): Promise<void> {
  if (!wanted(name)) return;
  const started = Date.now();
  const r = await measure();
  results.push(r);
  console.log(`${r.ok ? "ok  " : "MISS"} ${name} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  for (const line of r.lines) console.log(`     ${line}`);
}

/** Serves a build folder on a free port; the address ends in "/". */
async function serve(outDir: string, headers: Record<string, string> = {}) {
  const server = await preview({
    root,
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1", headers },
    logLevel: "error",
  });
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("preview server has no port");
  return { server, base: `http://127.0.0.1:${address.port}/` };
}

const root = join(import.meta.dirname, "..");
execSync("npx vite build --logLevel error", { cwd: root, stdio: "inherit" });
const testBuild = join(root, "dist-test");
buildGame(testBuild, { testControls: true });
// cross-origin isolation gives the test pages 5 µs timers instead of 100 µs ones; the release is
// served as a plain static host serves it
const tests = await serve(testBuild, {
  "Cross-Origin-Opener-Policy": "same-origin",
  "Cross-Origin-Embedder-Policy": "require-corp",
});
const release = await serve(join(root, "dist"));
const browser = await launchChromium(["--js-flags=--expose-gc"], { gpuCompositing: true });
const results: Report[] = [];
try {
  await section("download", results, () => bundleReport(root));
  await section("startup", results, () => measureLoad(browser, release.base));
  await section("lighthouse", results, () => lighthouseReport(release.base));
  await section("governor", results, () => measureGovernor(browser, tests.base));
  if (wanted("frames") || wanted("garbage")) {
    const played = await gamePage(browser, tests.base);
    await section("frames", results, () => measureFrames(played.page, played.cdp));
    await section("garbage", results, () => measureGarbage(played.page, played.cdp));
    await played.page.context().close();
  }
  if (wanted("recording")) {
    const recording = await gamePage(browser, tests.base, "&record=1");
    await section("recording", results, () => measureRecording(recording.page));
    await recording.page.context().close();
  }
  if (wanted("shadowmap")) {
    const mapped = await gamePage(browser, tests.base, "&shadows=map");
    await section("shadowmap", results, () => measureShadowMapFrames(mapped.page));
    await mapped.page.context().close();
  }
  const runs = soakRuns();
  if (runs > 0 && wanted("soak")) {
    const fresh = await gamePage(browser, tests.base);
    await section("soak", results, () => soak(fresh.page, fresh.cdp, runs));
    await fresh.page.context().close();
  }
  if (runs > 0 && wanted("soakrecord")) {
    const recorded = await gamePage(browser, tests.base, "&record=1");
    await section("soakrecord", results, () => soak(recorded.page, recorded.cdp, runs, true));
  }
} finally {
  await browser.close();
  await tests.server.close();
  await release.server.close();
}
process.exitCode = results.every((r) => r.ok) ? 0 : 1;
