/**
 * Finds the system Chromium that browser tests and benchmarks drive: CHROMIUM_PATH when set,
 * else /usr/bin/chromium, else `chromium` on PATH. Missing, it fails loudly: a browser test
 * that silently skips would hide a broken game.
 */
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { type Browser, type BrowserContext, type BrowserContextOptions, chromium } from "playwright-core";

/** What to run where Chromium is missing and the test command may not install it. */
export const INSTALL_CHROMIUM = "sudo apt-get install -y chromium";

/** The Chromium to drive, or null when none is installed. A CHROMIUM_PATH naming no file throws. */
export function locateChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, but no file is there.`);
    return fromEnv;
  }
  if (existsSync("/usr/bin/chromium")) return "/usr/bin/chromium";
  try {
    return execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim() || null;
  } catch {
    return null;
  }
}

export function findChromium(): string {
  const found = locateChromium();
  if (found) return found;
  throw new Error(
    `Browser tests need Chromium at /usr/bin/chromium or at CHROMIUM_PATH. Run: ${INSTALL_CHROMIUM}`,
  );
}

/** The phone every browser test and benchmark plays on: 375 × 667 at DPR 2, touch. */
export const PHONE = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  // the game's own language: a page in English is asked for by name
  locale: "zh-CN",
};

export const ARGS = [
  "--use-angle=swiftshader",
  "--enable-unsafe-swiftshader",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
];

/**
 * Tests composite the page in software: with SwiftShader, compositing a phone-sized page "on the
 * GPU" took over a third of an undrawn browser test's CPU, and WebGL draws through SwiftShader
 * either way. Benchmarks composite on the GPU, as a phone does.
 */
const SOFTWARE_COMPOSITING = "--disable-gpu-compositing";

/** `extraArgs` adds to the usual flags (the benchmarks expose V8's `gc`, for one). */
export async function launchChromium(
  extraArgs: string[] = [],
  { gpuCompositing = false } = {},
): Promise<Browser> {
  const compositing = gpuCompositing ? [] : [SOFTWARE_COMPOSITING];
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...ARGS, ...compositing, ...extraArgs],
  });
}

/**
 * A browser with a profile on disk, as a player's is: what a fresh context cannot show (an
 * installable app is never reported as one in an incognito window) shows here.
 */
export async function launchWithProfile(
  userDataDir: string,
  options: BrowserContextOptions,
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    ...options,
    executablePath: findChromium(),
    headless: true,
    args: [...ARGS, SOFTWARE_COMPOSITING],
  });
}
