/**
 * `npm run bench`: builds the game (the release into dist/ for its download size, the test build
 * into dist-test/ for the pages, which the benchmark drives through `window.__game`), serves the
 * test build on 127.0.0.1 and measures, in Chromium on
 * SwiftShader at a 375 × 667 phone viewport (DPR 2), what a player gets: download size, start-up
 * on throttled 4G, frame work against a bare three.js page, garbage per frame, and a soak of
 * scripted runs. Prints each figure with its budget; exits non-zero when one is missed.
 *   npm run bench -- --soak-runs 60    (a quick try; 0 skips the soak)
 */
import { execSync } from "node:child_process";
import { join } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { preview } from "vite";
import { buildGame } from "../tests/support/buildGame";
import { launchChromium, PHONE } from "../tests/support/chromium";
import { measureGarbage } from "./alloc";
import { bundleReport } from "./bundle";
import { measureFrames } from "./frame";
import { installBench } from "./inPage";
import { measureLoad } from "./load";
import { measureRecording } from "./recording";
import { soak } from "./soak";
import type { Report } from "./stats";

function soakRuns(): number {
  const i = process.argv.indexOf("--soak-runs");
  return i < 0 ? 500 : Number(process.argv[i + 1]);
}

/** A phone-sized page of the game on the manual clock, past the hand-over, with the bench installed. */
async function gamePage(browser: Browser, base: string): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // functions handed to the page may carry the bundler's name helper
  await page.addInitScript({ content: "window.__name = (f) => f" });
  page.on("pageerror", (e) => console.log("page error:", e));
  await page.goto(`${base}?test=1&clock=manual&seed=1`);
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
  const started = Date.now();
  const r = await measure();
  results.push(r);
  console.log(`${r.ok ? "ok  " : "MISS"} ${name} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  for (const line of r.lines) console.log(`     ${line}`);
}

const root = join(import.meta.dirname, "..");
execSync("npx vite build --logLevel error", { cwd: root, stdio: "inherit" });
const testBuild = join(root, "dist-test");
buildGame(testBuild, { testControls: true });
// cross-origin isolation gives the page 5 µs timers instead of 100 µs ones
const isolated = {
  "Cross-Origin-Opener-Policy": "same-origin",
  "Cross-Origin-Embedder-Policy": "require-corp",
};
const server = await preview({
  root,
  build: { outDir: testBuild },
  preview: { port: 0, host: "127.0.0.1", headers: isolated },
  logLevel: "error",
});
const address = server.httpServer.address();
if (!address || typeof address === "string") throw new Error("preview server has no port");
const base = `http://127.0.0.1:${address.port}/`;
const browser = await launchChromium(["--js-flags=--expose-gc"], { gpuCompositing: true });
const results: Report[] = [];
try {
  await section("download", results, () => bundleReport(root));
  await section("start-up on throttled 4G", results, () => measureLoad(browser, `${base}?test=1&seed=1`));
  const played = await gamePage(browser, base);
  await section("frame work", results, () => measureFrames(played.page, played.cdp));
  await section("garbage while playing", results, () => measureGarbage(played.page, played.cdp));
  await section("recording a run", results, () => measureRecording(played.page));
  await played.page.context().close();
  const runs = soakRuns();
  if (runs > 0) {
    const fresh = await gamePage(browser, base);
    await section("soak", results, () => soak(fresh.page, fresh.cdp, runs));
  }
} finally {
  await browser.close();
  await server.close();
}
process.exitCode = results.every((r) => r.ok) ? 0 : 1;
