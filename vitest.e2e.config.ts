import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

/**
 * Each file drives its own Chromium, which spends much of its time waiting on a frame or a file: three
 * files for every four cores keep the machine busy without starving the pages (an eight-core machine
 * runs six), capped where more Chromiums only fight over memory. BROWSER_WORKERS asks for another
 * count, for a machine shared with other work.
 */
function browserWorkers(): number {
  const asked = process.env.BROWSER_WORKERS;
  if (asked === undefined || asked === "")
    return Math.min(12, Math.max(2, Math.floor((availableParallelism() * 3) / 4)));
  const n = Number(asked);
  if (!Number.isInteger(n) || n < 1)
    throw new Error(`BROWSER_WORKERS must be a whole number of at least 1, not "${asked}"`);
  return n;
}
const browsers = browserWorkers();

export default defineConfig({
  test: {
    include: ["tests/e2e/**/*.test.ts"],
    globalSetup: ["tests/e2e/globalSetup.ts"],
    testTimeout: 120000,
    hookTimeout: 120000,
    maxWorkers: browsers,
  },
});
