import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/e2e/**/*.test.ts"],
    globalSetup: ["tests/e2e/globalSetup.ts"],
    testTimeout: 120000,
    hookTimeout: 120000,
    // each file drives its own Chromium; four at a time fit an eight-core machine
    maxWorkers: 4,
  },
});
