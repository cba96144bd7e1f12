import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    testTimeout: 30000,
    projects: [
      {
        test: {
          name: "unit",
          include: ["tests/unit/**/*.test.ts", "tests/content/**/*.test.ts"],
          environment: "node",
        },
      },
      {
        // the whole game, headless: happy-dom carries the 2D layer
        test: {
          name: "game",
          include: ["tests/game/**/*.test.ts"],
          environment: "happy-dom",
          testTimeout: 30000,
        },
      },
    ],
  },
});
