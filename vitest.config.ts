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
          // every startGame resets all engine state through one place, so the files of a worker
          // share one import of the game instead of each importing it afresh (a third of the stage)
          isolate: false,
        },
      },
    ],
  },
});
