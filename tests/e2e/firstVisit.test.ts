import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, expect, it } from "vitest";
import { buildGame } from "../support/buildGame";
import { launchChromium, PHONE } from "../support/chromium";

// The release build on a first visit: the page and its offline cache together download each file once.

let server: PreviewServer;
let outDir: string;
/** Requests the server answered, by address. */
const requests = new Map<string, number>();

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "first-visit-"));
  buildGame(outDir, { testControls: false });
  server = await preview({
    logLevel: "error",
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1" },
    plugins: [
      {
        name: "count-requests",
        enforce: "pre",
        configurePreviewServer(s) {
          s.middlewares.use((req, _res, next) => {
            requests.set(req.url ?? "", (requests.get(req.url ?? "") ?? 0) + 1);
            next();
          });
        },
      },
    ],
  });
});

afterAll(async () => {
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
});

it("a first visit fetches each file once, the worker's own downloads included", async () => {
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("vite preview did not report a port");
  const browser = await launchChromium();
  const page = await (await browser.newContext(PHONE)).newPage();
  await page.goto(`http://127.0.0.1:${address.port}/`);
  // the worker registers once the first panel is up; ready means every file is in its cache
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await browser.close();
  const twice = [...requests].filter(([, n]) => n > 1);
  expect(twice).toEqual([]);
  expect([...requests].filter(([url]) => url.startsWith("/sw.js"))).toEqual([["/sw.js?audio=ogg", 1]]);
  expect([...requests.keys()].filter((url) => url.includes(".mp3"))).toEqual([]);
});
