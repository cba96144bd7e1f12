/*
 * Runs the soak test alone under happy-dom, allowing it ten minutes.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: { include: ["bench/soak.test.ts"], environment: "happy-dom", testTimeout: 600000 },
});
