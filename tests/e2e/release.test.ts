import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildGame } from "../support/buildGame";
import { launchChromium, PHONE } from "../support/chromium";

// The release build leaves the test controls out; the test build, made from the same code by a
// build setting, keeps them.

let dir: string;
let server: PreviewServer | undefined;
let browser: Browser | undefined;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "release-build-"));
  buildGame(join(dir, "release"), { testControls: false });
  buildGame(join(dir, "test"), { testControls: true });
  buildGame(join(dir, "portal"), { testControls: false, env: { VITE_PORTAL: "poki" } });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** The build's code and page, as text. */
function codeOf(outDir: string): string {
  const files = readdirSync(outDir, { recursive: true, encoding: "utf8" }).filter((f) =>
    /\.(js|html)$/.test(f),
  );
  return files.map((f) => readFileSync(join(outDir, f), "utf8")).join("\n");
}

describe("the release build", () => {
  it("holds none of the test controls' code, nor does a portal's release; the test build does", () => {
    // the global the controls hang on, and a message only the controls' own code carries
    const markers = ["__game", "is not showing"];
    const release = codeOf(join(dir, "release"));
    const portal = codeOf(join(dir, "portal"));
    const test = codeOf(join(dir, "test"));
    expect(markers.filter((m) => release.includes(m) || portal.includes(m))).toEqual([]);
    expect(markers.filter((m) => test.includes(m))).toEqual(markers);
  });

  it("ignores ?test=1 and the manual clock: nothing is exposed, time runs, no third party is asked", async () => {
    server = await preview({
      logLevel: "error",
      build: { outDir: join(dir, "release") },
      preview: { port: 0, host: "127.0.0.1" },
    });
    const address = server.httpServer.address();
    if (!address || typeof address === "string") throw new Error("vite preview did not report a port");
    browser = await launchChromium();
    const base = `http://127.0.0.1:${address.port}/`;
    const context = await browser.newContext(PHONE);
    const elsewhere: string[] = [];
    await context.route(
      (url) => !url.href.startsWith(base),
      (route) => {
        elsewhere.push(route.request().url());
        return route.abort();
      },
    );
    const page = await context.newPage();
    await page.goto(`${base}?test=1&clock=manual&seed=1&ads=manual`);
    // nothing advances a manual clock here: the loading hands over only because time runs
    await page.locator('[data-name="dsren"]').waitFor({ state: "visible", timeout: 30000 });
    expect(await page.evaluate(() => [window.__game, window.__renderer])).toEqual([undefined, undefined]);
    // the game's own site asks no other site for anything
    expect(elsewhere).toEqual([]);
  });
});
