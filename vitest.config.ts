import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/unit/**/*.test.ts", "tests/game/**/*.test.ts", "tests/content/**/*.test.ts"],
    environment: "node",
    testTimeout: 20000,
  },
});
