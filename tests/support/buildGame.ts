/**
 * Builds the game as `npm run build` does (outside the test runner's NODE_ENV=test), into `outDir`.
 * `testControls` makes the test build, which carries `?test=1` and `window.__game`; `env` adds
 * further build settings (the portal, for instance).
 */
import { execFileSync } from "node:child_process";
import { join } from "node:path";

const root = join(import.meta.dirname, "..", "..");

export interface BuildOptions {
  testControls: boolean;
  env?: Record<string, string>;
}

export function buildGame(outDir: string, options: BuildOptions): void {
  execFileSync(
    join(root, "node_modules/.bin/vite"),
    // test files build side by side, each into its own folder
    ["build", "--logLevel", "error", "--outDir", outDir, "--emptyOutDir", "--bypass-lock"],
    {
      cwd: root,
      env: {
        ...process.env,
        NODE_ENV: "production",
        VITE_TEST_CONTROLS: options.testControls ? "1" : "",
        ...options.env,
      },
    },
  );
}
