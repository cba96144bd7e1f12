/**
 * `npm run bench`: builds the game, serves the build, and measures the budgets of the design:
 * download size, loading on throttled 4G, and frame work of a running level. The soak of 500
 * scripted runs runs headless afterwards (bench/soak.test.ts). Prints a report; exits non-zero
 * when a budget is missed.
 */
import { execSync } from "node:child_process";
import { join } from "node:path";
import { preview } from "vite";
import { launchChromium } from "../tests/support/chromium";
import { bundleReport } from "./bundle";
import { measureFrames } from "./frame";
import { measureLoad } from "./load";

const root = join(import.meta.dirname, "..");
execSync("npx vite build --logLevel error", { cwd: root, stdio: "inherit" });
const server = await preview({ root, preview: { port: 0, host: "127.0.0.1" }, logLevel: "error" });
const address = server.httpServer.address();
if (!address || typeof address === "string") throw new Error("preview server has no port");
const url = `http://127.0.0.1:${address.port}/?test=1&clock=manual&seed=1`;
const browser = await launchChromium();
const phone = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** A phone-sized page; functions handed to the page may carry the bundler's name helper. */
async function phonePage(): Promise<import("playwright-core").Page> {
  const page = await (await browser.newContext(phone)).newPage();
  await page.addInitScript({ content: "window.__name = (f) => f" });
  return page;
}

const results: { name: string; lines: string[]; ok: boolean }[] = [];
results.push({ name: "bundle", ...bundleReport(root) });
results.push({ name: "load", ...(await measureLoad(await phonePage(), url)) });
const page = await phonePage();
await page.goto(url);
await page.waitForFunction(() => window.__game?.ResManager.GetInstace().level_model != null, undefined, {
  timeout: 30000,
});
await page.evaluate(async () => {
  for (let i = 0; i < 60 && window.__game!.top() === null; i++) {
    window.__game!.advance(100);
    await new Promise((r) => setTimeout(r, 10));
  }
});
results.push({ name: "frame", ...(await measureFrames(page)) });
await browser.close();
await server.close();

for (const r of results) {
  console.log(`${r.ok ? "ok  " : "MISS"} ${r.name}`);
  for (const line of r.lines) console.log(`     ${line}`);
}
if (!process.argv.includes("--no-soak"))
  execSync("npx vitest run --config bench/vitest.soak.config.ts", { cwd: root, stdio: "inherit" });
process.exitCode = results.every((r) => r.ok) ? 0 : 1;
