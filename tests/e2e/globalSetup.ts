/** Serves the game with Vite for the browser tests and checks that Chromium is there first. */

import { createServer, type ViteDevServer } from "vite";
import type { TestProject } from "vitest/node";
import { findChromium } from "../support/chromium";

let server: ViteDevServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  findChromium();
  server = await createServer({
    // files changed under a running suite (a checkout, a merge) must not reload pages mid-test
    server: { port: 0, host: "127.0.0.1", hmr: false, watch: null },
    logLevel: "error",
    // Served as a bundle, a page loads its code in a handful of requests instead of one per module:
    // the page and the test's browser did as much work for those requests as for the game itself.
    experimental: { bundledDev: true },
    build: { rolldownOptions: { input: ["index.html", "tests/e2e/jelly.html"] } },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === "string") throw new Error("Vite did not report a port");
  project.provide("baseUrl", `http://127.0.0.1:${address.port}/`);
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
