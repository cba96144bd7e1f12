/*
 * Checks the harness the other tests stand on: start-up must take the same game time whatever the
 * real loading time, and runUntil must stop at its limit with a useful message.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { GameLoop } from "../../src/engine/GameLoop";
import { LEVEL_FILE, MAIN_SCENE_FILE } from "../../src/scene/ResManager";
import { type StartOptions, startGame } from "../support/startGame";

/** The real file, handed over only after `ms` of real time. */
function slow(path: string, ms: number): () => Promise<string> {
  return async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    return readFile(join(import.meta.dirname, "../../public", path), "utf8");
  };
}

describe("the headless harness", () => {
  it("hands over at the same game time however long the files take to arrive", async () => {
    const times: number[] = [];
    // The plain start comes first and last, so a drift between repeated starts would show as well
    // as one caused by a slow file.
    const cases: StartOptions["files"][] = [
      {},
      { [LEVEL_FILE]: slow(LEVEL_FILE, 150) },
      { [MAIN_SCENE_FILE]: slow(MAIN_SCENE_FILE, 80) },
      {},
    ];
    for (const files of cases) {
      await startGame({ files });
      times.push(GameLoop.time);
    }
    expect(new Set(times).size).toBe(1);
  });

  it("runUntil gives up at its limit, naming what it waited for", async () => {
    const game = await startGame();
    const start = GameLoop.time;
    await expect(game.runUntil(() => game.top() === "ShopCtr", 500)).rejects.toThrow(
      /500 ms of game time for .*ShopCtr/,
    );
    // A precision of -1 accepts a difference below 5 ms, which is less than one frame.
    expect(GameLoop.time - start).toBeCloseTo(500, -1);
  });
});
