import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, expect, it } from "vitest";
import { ImagePack } from "../../src/engine/ImagePack";
import { PACKS } from "../../src/script/UI/ImagePacks";
import { buildGame } from "../support/buildGame";
import { launchWithProfile, PHONE } from "../support/chromium";

// The release build on a first visit: the page and its offline cache together download each file once.

let server: PreviewServer;
let outDir: string;
/** Requests the server answered, by file: the same file under two queries is fetched twice. */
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
            const file = (req.url ?? "").replace(/\?.*$/, "");
            requests.set(file, (requests.get(file) ?? 0) + 1);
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
  // a profile on disk, as a player's: its cache holds a whole first visit (a fresh context keeps
  // a small one in memory, which lets the first files go before the worker asks for them)
  const browser = await launchWithProfile(mkdtempSync(join(outDir, "profile-")), PHONE);
  const page = browser.pages()[0] ?? (await browser.newPage());
  await page.goto(`http://127.0.0.1:${address.port}/`);
  // the worker registers once the first panel is up; ready means every file is in its cache
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await browser.close();
  // the install icons are fetched by the browser itself, for its install dialog, through a cache
  // of its own: the worker keeps them for offline starts and cannot take the browser's copy
  const twice = [...requests].filter(([file, n]) => n > 1 && !file.startsWith("/icons/"));
  expect(twice).toEqual([]);
  expect(requests.get("/sw.js")).toBe(1);
  // the interface images come in their packs alone, which the worker takes from the page
  for (const pack of PACKS) {
    const packed = ImagePack.paths(readFileSync(join(outDir, pack)));
    expect([pack, requests.get(`/${pack}`), packed.filter((path) => requests.has(`/${path}`))]).toEqual([
      pack,
      1,
      [],
    ]);
  }
  expect([...requests.keys()].filter((file) => file.endsWith(".mp3"))).toEqual([]);
});
