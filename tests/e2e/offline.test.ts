/*
 * Builds the game once into a temporary folder, serves it on a local port, and checks in a real
 * browser that it can be installed and played without a network. Both tests share that server and
 * folder, but each gets its own browser profile through `installed()`, so neither sees the other's
 * worker or cache. The network may only be cut after `installed()` returns.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildGame } from "../support/buildGame";
import { launchWithProfile, PHONE } from "../support/chromium";
import { playPastMirror, startRun, waitForHandOver } from "./run";

// The test build (the production build plus the test controls), served by `vite preview`:
// installable, and once loaded it plays offline.

let server: PreviewServer;
/**
 * Holds the browser profiles as well as the build, so removing it clears both.
 */
let outDir: string;
let baseUrl: string;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "offline-build-"));
  buildGame(outDir, { testControls: true });
  // Port 0 lets the system pick a free port, so the URL can be built only once the server is
  // listening.
  server = await preview({ logLevel: "error", build: { outDir }, preview: { port: 0, host: "127.0.0.1" } });
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("vite preview did not report a port");
  baseUrl = `http://127.0.0.1:${address.port}/`;
});

afterAll(async () => {
  // `server` is still undefined if the build or the preview threw.
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
});

/**
 * Opens the build in a phone-sized page of a fresh browser profile and waits until its service
 * worker is active.
 */
async function installed(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await launchWithProfile(mkdtempSync(join(outDir, "profile-")), PHONE);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${baseUrl}?test=1&clock=manual&seed=7`);
  await waitForHandOver(page);
  // the worker is registered at the hand-over; active means every file is precached
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return { context, page };
}

describe("the production build", () => {
  it("is installable: the browser reports no installability errors", async () => {
    const { context, page } = await installed();
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);
    await context.close();
  });

  it("loaded once, reloads offline and plays a run to its result screen with no failed request", async () => {
    const { context, page } = await installed();
    const failed: string[] = [];
    page.on("requestfailed", (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));
    // An HTTP error status still counts as a completed request, so `requestfailed` misses a 404 or
    // 500.
    page.on("response", (r) => {
      if (r.status() >= 400) failed.push(`${r.url()} HTTP ${r.status()}`);
    });
    const alerts: string[] = [];
    page.on("dialog", (d) => {
      alerts.push(d.message());
      // An open dialog would block the page until it is answered.
      void d.dismiss();
    });
    await context.setOffline(true);
    // The reload keeps the query, so the manual clock and seed 7 still apply offline.
    await page.reload();
    await waitForHandOver(page);
    // A null controller would mean the page loaded without the worker.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    const { route } = await startRun(page, { level: 1 });
    await playPastMirror(page, route);
    expect(await page.locator('[data-name="loadFailed"]').count()).toBe(0);
    // Compared as a pair, so a failure shows both lists.
    expect([failed, alerts]).toEqual([[], []]);
    await context.close();
  });
});
