/**
 * The first step of `npm test`: the browser tests need Chromium. Where it is missing on a Debian
 * machine that lets us install packages (as root, or through sudo without a password), this installs
 * it with apt-get and says so; anywhere else it stops at once, naming the one command to run.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { INSTALL_CHROMIUM, locateChromium } from "./support/chromium";

/** How apt-get may be run here: directly as root, through sudo without a password, or not at all. */
function aptPrefix(): string[] | null {
  if (!existsSync("/usr/bin/apt-get")) return null;
  if (process.getuid?.() === 0) return [];
  return spawnSync("sudo", ["-n", "true"]).status === 0 ? ["sudo", "-n"] : null;
}

function apt(prefix: string[], args: string[]): boolean {
  const [cmd, ...rest] = [...prefix, "apt-get", ...args];
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  return spawnSync(cmd, rest, { stdio: "inherit", env }).status === 0;
}

function fail(why: string): never {
  console.error(`${why}\nRun: ${INSTALL_CHROMIUM}\n(or set CHROMIUM_PATH to a Chromium executable)`);
  process.exit(1);
}

if (!locateChromium()) {
  const prefix = aptPrefix();
  if (!prefix) fail("The browser tests need Chromium, and it is not installed.");
  console.log(
    "The browser tests need Chromium, and it is not installed: installing it with apt-get install chromium",
  );
  if (
    !apt(prefix, ["update", "-qq"]) ||
    !apt(prefix, ["install", "-y", "-qq", "chromium"]) ||
    !locateChromium()
  )
    fail("Installing Chromium with apt-get failed.");
  console.log(`Chromium installed: ${locateChromium()}`);
}
