/*
 * Runs a real nginx with the server block taken from the README and checks it from outside. The
 * setup builds the game into a temporary directory, fits the block to that directory and a free
 * port, and waits until the server answers. One test then compares response headers path by path,
 * and the other plays a run in Chromium over the same server.
 */
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildGame } from "../support/buildGame";
import { launchChromium, PHONE } from "../support/chromium";
import { playPastMirror, startRun, waitForHandOver } from "./run";

// The README's nginx block, exactly as written there, serving the built game on a free port.

const NGINX = "/usr/sbin/nginx";

let dir: string;
let base: string;
let nginx: ChildProcess | undefined;
let browser: Browser | undefined;

/** The nginx block in the README, the one a host would copy. */
function readmeSnippet(): string {
  const readme = readFileSync(join(import.meta.dirname, "..", "..", "README.md"), "utf8");
  // The lazy group ends at the first closing fence, so only the first nginx block is taken,
  // without its fences.
  const block = /```nginx\n([\s\S]*?)```/.exec(readme);
  if (!block) throw new Error("README.md has no nginx block");
  return block[1];
}

/**
 * Port 0 makes the system pick an unused port. The address is read while the server still listens,
 * and the promise resolves only once it has closed, so that nginx can bind the port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => (address && typeof address !== "string" ? resolve(address.port) : reject()));
    });
  });
}

/**
 * Any HTTP answer will do, even an error status, since fetch rejects only when no response comes.
 * A hundred tries with 50 ms pauses give nginx about five seconds.
 */
async function untilAnswering(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 50));
    }
  }
  throw new Error(`nginx never answered at ${url}`);
}

beforeAll(async () => {
  if (!existsSync(NGINX))
    execFileSync("sh", ["-c", "apt-get update && apt-get install -y --no-install-recommends nginx"]);
  dir = mkdtempSync(join(tmpdir(), "nginx-"));
  // nginx's workers drop to an unprivileged user, who must be able to read the site
  chmodSync(dir, 0o755);
  const site = join(dir, "dist");
  // the test build: the same files, plus the controls a test plays a run with
  buildGame(site, { testControls: true });
  const port = await freePort();
  // Both replacements look for literal text: if the README's listen line or root path is reworded,
  // change them here too, or the block keeps its own port and directory.
  const server = readmeSnippet()
    .replace("listen 8080;", `listen 127.0.0.1:${port};`)
    .replace("/srv/game/dist", site);
  mkdirSync(join(dir, "logs"));
  const conf = join(dir, "nginx.conf");
  // With the daemon off, the spawned process is nginx itself, so killing it in the teardown stops
  // the server. The pid, log and temporary paths all lie in the test's directory and go with it.
  writeFileSync(
    conf,
    `daemon off;\npid ${dir}/nginx.pid;\nerror_log ${dir}/logs/error.log;\nevents {}\nhttp {\n` +
      `access_log off;\nclient_body_temp_path ${dir}/body;\nproxy_temp_path ${dir}/proxy;\n` +
      `fastcgi_temp_path ${dir}/fastcgi;\nuwsgi_temp_path ${dir}/uwsgi;\nscgi_temp_path ${dir}/scgi;\n${server}\n}\n`,
  );
  // Checking the configuration first makes a mistake in it throw here; the spawned server's output
  // is ignored, so it would otherwise show only as a timeout.
  execFileSync(NGINX, ["-t", "-p", dir, "-c", conf], { stdio: "pipe" });
  nginx = spawn(NGINX, ["-p", dir, "-c", conf], { stdio: "ignore" });
  base = `http://127.0.0.1:${port}/`;
  await untilAnswering(base);
});

// The setup may have stopped at any step, so each part is cleaned up only if it exists.
afterAll(async () => {
  await browser?.close();
  nginx?.kill();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

const gzip = { "Accept-Encoding": "gzip" };

describe("the README's nginx configuration", () => {
  it("sends the right types, encodings, cache lifetimes and a real 404", async () => {
    const site = join(dir, "dist");
    const script = readdirSync(join(site, "assets")).find((f) => f.endsWith(".js"))!;
    // Paths with a version query and the built script may be cached for a year (31536000 s = 365
    // days); the other files found must be revalidated. The missing paths must give a real 404
    // with no cache header.
    const cases: [
      path: string,
      status: number,
      type: string,
      cache: string | null,
      encoding: string | null,
    ][] = [
      ["", 200, "text/html", "no-cache", "gzip"],
      ["sw.js", 200, "application/javascript", "no-cache", "gzip"],
      [`assets/${script}`, 200, "application/javascript", "public, max-age=31536000, immutable", "gzip"],
      [
        "level/Conventional/level.lh?v=1",
        200,
        "model/gltf+json",
        "public, max-age=31536000, immutable",
        "gzip",
      ],
      ["version.json", 200, "application/json", "no-cache", "gzip"],
      ["manifest.webmanifest", 200, "application/manifest+json", "no-cache", "gzip"],
      ["icons/icon-192.png?v=1", 200, "image/png", "public, max-age=31536000, immutable", null],
      ["pack/first.pack?v=1", 200, "application/octet-stream", "public, max-age=31536000, immutable", null],
      ["robots.txt", 200, "text/plain", "no-cache", null],
      ["favicon.ico", 404, "text/html", null, null],
      ["no/such/page", 404, "text/html", null, null],
    ];
    // The requests run side by side, but the results keep the order of `cases`, so the two lists
    // compare row by row.
    const seen = await Promise.all(
      cases.map(async ([path]) => {
        const r = await fetch(base + path, { headers: gzip, decompress: false } as RequestInit);
        return [
          path,
          r.status,
          (r.headers.get("content-type") ?? "").split(";")[0],
          r.headers.get("cache-control"),
          r.headers.get("content-encoding"),
        ];
      }),
    );
    expect(seen).toEqual(cases);
  });

  it("serves a game that plays a run to its result screen", async () => {
    browser = await launchChromium();
    const page = await (await browser.newContext(PHONE)).newPage();
    const failed: string[] = [];
    // Listening starts before the navigation, so the page's own response is checked as well.
    page.on("response", (r) => {
      if (r.status() >= 400) failed.push(`${r.url()} ${r.status()}`);
    });
    await page.goto(`${base}?test=1&clock=manual&seed=7`);
    await waitForHandOver(page);
    const { route } = await startRun(page, { level: 1 });
    await playPastMirror(page, route);
    expect(failed).toEqual([]);
  });
});
