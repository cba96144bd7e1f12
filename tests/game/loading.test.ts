/*
 * Drives start-up with files that arrive on time, late, cut short or not at all, and checks the
 * progress bar, the hand-over to the game scene, the retry notice and the image packs. File reads
 * and parsing finish in real time while the bar follows game time, so tests switch between
 * `settle`, which runs frames until a condition holds, and `advance`, which moves the clock by an
 * exact amount. Tests that stop at the loading scene mostly supply a built fixture as the level
 * file.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UIManager } from "../../src/core/UIManager";
import { DebugPanel } from "../../src/engine/DebugPanel";
import { GameLoop } from "../../src/engine/GameLoop";
import { ImagePack } from "../../src/engine/ImagePack";
import { Resources } from "../../src/engine/Resources";
import { zh } from "../../src/engine/text/zh";
import { RetryNotice } from "../../src/engine/ui/RetryNotice";
import { UIScene } from "../../src/engine/ui/UIScene";
import { UIStage } from "../../src/engine/ui/UIStage";
import { Platform } from "../../src/platform/Platform";
import { Controller } from "../../src/play/Controller";
import { LEVEL_FILE, MAIN_SCENE_FILE, ResManager } from "../../src/scene/ResManager";
import { ATLAS_PACK, FIRST_PACK, PACKS } from "../../src/script/UI/ImagePacks";
import { GAME_SCENE, LOADING_SCENE, Loadctr } from "../../src/script/UI/Loadctr";
import { MainViewCtr } from "../../src/script/UI/MainViewCtr";
import { buildFixturePrefab } from "../support/fixturePrefab";
import { type Game, startGame } from "../support/startGame";

/**
 * Works only while the loading scene is open; after the hand-over the lookup finds no scene and
 * this throws.
 */
const fillWidth = (): number => UIScene.get(LOADING_SCENE)!.findByName("pro")!.getChildAt(0)!.width;

/** A level file that arrives only when the test says so. */
function lateLevelFile(): { file: () => Promise<string>; arrive: () => Promise<void> } {
  // The `!` tells the compiler that the variable is set before use: a promise runs its executor at
  // once, so `release` is assigned before the function returns.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    file: async () => {
      await gate;
      return buildFixturePrefab();
    },
    arrive: async () => {
      release();
      // Opening the gate only queues the waiting work. Twenty turns of the event loop let the
      // fixture be built and read before the test goes on, without moving game time.
      for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
    },
  };
}

/** Runs frames until the templates report in (their parse is asynchronous). */
async function settleLoads(game: Game): Promise<void> {
  // Templates and main world load independently and either may come last, so both are awaited.
  await game.settle(
    () => Loadctr.instance?.isLoadFinsh === true && ResManager.GetInstace().MainScene !== null,
  );
}

// The spies sit on shared prototypes and classes; left in place, they would also act in the next
// test's game.
afterEach(() => vi.restoreAllMocks());

describe("loading screen", () => {
  it("fills to 530 over 2 s with a circular ease-in, then straight on to 603 when the templates are in", async () => {
    vi.spyOn(Controller.prototype, "init").mockImplementation(() => {});
    const fixture = await buildFixturePrefab();
    const game = await startGame({ until: "loading", files: { [LEVEL_FILE]: fixture } });
    await settleLoads(game);
    // Settling has used up some game time. It must still be under 1000 ms, or the next step would
    // have to move the clock backwards to reach the half-way point.
    expect(GameLoop.time).toBeLessThan(1000);
    game.advance(1000 - GameLoop.time);
    // circular ease-in: 1 - sqrt(1 - 0.5²) of the way at half time
    expect(fillWidth()).toBeCloseTo(530 * (1 - Math.sqrt(0.75)), -1);
    // 34 ms is two frames beyond the end of the 2 s stretch, enough for the second one to have
    // begun.
    game.advance(1000 + 34);
    // the templates were in before the first stretch ended: the bar never rests at 530
    expect(fillWidth()).toBeGreaterThan(530);
    game.advance(300);
    expect(fillWidth()).toBe(603);
    await game.settle(() => UIScene.get(GAME_SCENE) !== null);
    expect(UIScene.get(GAME_SCENE)).not.toBeNull();
  });

  it("rests at 530 while the level templates are still loading, and finishes once they arrive", async () => {
    vi.spyOn(Controller.prototype, "init").mockImplementation(() => {});
    const late = lateLevelFile();
    const game = await startGame({ until: "loading", files: { [LEVEL_FILE]: late.file } });
    // Waits for the main world alone, so the held level file is the one thing left that can stop
    // the bar.
    await game.settle(() => ResManager.GetInstace().MainScene !== null);
    game.advance(5000);
    expect(fillWidth()).toBe(530);
    // `isStart` stays true while the bar rests and drops within one 17 ms frame of the templates'
    // arrival, when the last stretch begins.
    expect(Loadctr.instance!.isStart).toBe(true);
    await late.arrive();
    game.advance(17);
    expect(Loadctr.instance!.isStart).toBe(false);
    game.advance(320);
    expect(fillWidth()).toBe(603);
    await game.settle(() => UIScene.get(GAME_SCENE) !== null);
    expect(UIScene.get(GAME_SCENE)).not.toBeNull();
  });

  it("also waits for the main world before the last stretch", async () => {
    vi.spyOn(Controller.prototype, "init").mockImplementation(() => {});
    // Read from disk beforehand, so after the release nothing but the parse delays the main world.
    const real = await readFile(join(import.meta.dirname, "../../public", MAIN_SCENE_FILE), "utf8");
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const game = await startGame({
      until: "loading",
      files: {
        [LEVEL_FILE]: await buildFixturePrefab(),
        [MAIN_SCENE_FILE]: async () => {
          await gate;
          return real;
        },
      },
    });
    // The reverse of the previous test: here the templates are in and the main world is held back.
    await game.settle(() => Loadctr.instance?.isLoadFinsh === true);
    game.advance(4000);
    expect(fillWidth()).toBe(530);
    release();
    await game.settle(() => ResManager.GetInstace().MainScene !== null);
    game.advance(400);
    expect(fillWidth()).toBe(603);
  });

  it("hands over 200 ms after the game scene opens: loading closed, influencer list pushed, level built, first-run flag set", async () => {
    const steps: string[] = [];
    // The real method is taken before the spy replaces it; looked up later, it would be the spy
    // itself and the call below would never end.
    const push = UIManager.prototype.PushPanel;
    // Notes the call and then runs the real method, so the panel does open. A plain function is
    // used because an arrow function would not receive the manager as `this`.
    vi.spyOn(UIManager.prototype, "PushPanel").mockImplementation(function (this: UIManager, id, data) {
      steps.push(`push ${id} (loading open: ${UIScene.get(LOADING_SCENE) !== null})`);
      push.call(this, id, data);
    });
    // This one replaces `init` entirely and records the flag as it stands during the call. It is
    // false here and true at the end of the test, so it is set after `init` has been called.
    vi.spyOn(Controller.prototype, "init").mockImplementation(function (this: Controller) {
      steps.push(`init (first-run flag: ${this.isFirsr})`);
    });
    const fixture = await buildFixturePrefab();
    const game = await startGame({ until: "loading", files: { [LEVEL_FILE]: fixture } });
    await settleLoads(game);
    // Moves to 2400 ms on the game clock, counted from its start: past the 2 s stretch and the
    // short last one.
    game.advance(2400 - GameLoop.time);
    await game.settle(() => UIScene.get(GAME_SCENE) !== null);
    expect(UIScene.get(GAME_SCENE)).not.toBeNull();
    expect(steps).toEqual([]);
    // Brackets the 200 ms from both sides: nothing has happened after 150 ms, and both steps have
    // run after 250 ms.
    game.advance(150);
    expect(steps).toEqual([]);
    game.advance(100);
    expect(steps).toEqual(["push DarenCtr (loading open: false)", "init (first-run flag: false)"]);
    expect(Controller.GetInstace().isFirsr).toBe(true);
    // the per-frame check keeps running until the scene closes, but the finish happens once
    expect(game.logs.filter((l) => l.includes("TestScene"))).toEqual([]);
  });
});

describe("start-up", () => {
  it("creates the saved record before the loading scene opens, and tells the shell to initialise", async () => {
    const game = await startGame({ until: "loading", files: { [LEVEL_FILE]: await buildFixturePrefab() } });
    // No storage was given, so a level of 1 in the saved text must come from a record that
    // start-up itself created and wrote.
    expect(JSON.parse(game.storage.get("GameDateManange")!).DataCtr.level).toBe(1);
    expect(UIScene.get(LOADING_SCENE)).not.toBeNull();
    expect((Platform.shell as typeof game.shell).inits).toBe(1);
  });

  it.each([
    ["debug=true", true],
    ["debug=false", false],
    ["", false],
  ])("query %j shows the debug panel: %s", async (query, shown) => {
    await startGame({ until: "loading", query, files: { [LEVEL_FILE]: await buildFixturePrefab() } });
    expect(DebugPanel.shown).toBe(shown);
  });

  it("turns multi-touch off for the whole game", async () => {
    await startGame({ until: "loading", files: { [LEVEL_FILE]: await buildFixturePrefab() } });
    expect(UIStage.multiTouchEnabled).toBe(false);
  });
});

/** Counts the requests for each file (by game path) of the next game. */
function countRequests(): Map<string, number> {
  const counts = new Map<string, number>();
  const use = Resources.useFetcher.bind(Resources);
  vi.spyOn(Resources, "useFetcher").mockImplementation((fetcher) =>
    use((url, again) => {
      // The query is cut off, so requests for one file under different queries add up under a
      // single path.
      const path = url.replace(/\?.*$/, "");
      counts.set(path, (counts.get(path) ?? 0) + 1);
      return fetcher(url, again);
    }),
  );
  return counts;
}

/**
 * A file whose first request fails the given way; the notice is read and its retry pressed once it
 * shows, and from then on the file comes from disk.
 */
function failsOnce(
  path: string,
  how: "network" | "truncated",
): { seen: string[]; file: () => Promise<string | undefined> } {
  const seen: string[] = [];
  let failed = false;
  return {
    seen,
    file: async () => {
      if (failed) return undefined;
      // Set before the first wait, so a second request is served from disk even if the first is
      // still being handled.
      failed = true;
      // pressed as soon as the notice is in the page: a poll in real time could miss a start that
      // runs its game time through in a few milliseconds while the file waits for the retry
      const watch = new MutationObserver(() => {
        const notice = document.querySelector('[data-name="loadFailed"]');
        if (!notice) return;
        // Disconnected before the click, because the retry changes the page too. The text is thus
        // noted once per notice and the button pressed once.
        watch.disconnect();
        seen.push(notice.textContent ?? "");
        document.querySelector<HTMLElement>('[data-name="retry"]')!.click();
      });
      // Observing starts before the failure is raised, so the notice cannot appear unseen.
      watch.observe(document.body, { childList: true, subtree: true });
      // The kind of error `fetch` itself rejects with when no response arrives.
      if (how === "network") throw new TypeError("Failed to fetch");
      const whole = await readFile(join(import.meta.dirname, "../../public", path), "utf8");
      // Shifting right by one halves the length and rounds down: 7 characters leave 3. A JSON
      // object cut this way lacks its closing brace and cannot be parsed.
      return whole.slice(0, whole.length >> 1);
    },
  };
}

describe("a content file that fails", () => {
  it.each([
    ["version.json", "network"],
    ["fileconfig.json", "truncated"],
    ["test/Loading.json", "network"],
    ["test/TestScene.json", "truncated"],
    [MAIN_SCENE_FILE, "truncated"],
    [LEVEL_FILE, "network"],
    ["UI/loading/bg.png", "truncated"],
    // the first screens' images, in one pack: lost, or cut and so refused whole
    [FIRST_PACK, "network"],
    [FIRST_PACK, "truncated"],
    // the images no scene names, only code, in their pack: it must not hold up the start, but is still retried
    [ATLAS_PACK, "truncated"],
  ] as const)(
    "%s (%s): the notice shows, the retry fetches only that file, and the game starts",
    async (path, how) => {
      const counts = countRequests();
      const failing = failsOnce(path, how);
      const game = await startGame({ files: { [path]: failing.file } });
      // The atlas pack does not hold up the start, so the game may already be running while its
      // retry is under way. The wait needs both the second request and a failure count back at
      // zero.
      await game.settle(() => counts.get(path) === 2 && Resources.failures === 0);
      // One entry means the notice was seen once. `textContent` joins title, text and button
      // without a gap, hence the plain concatenation.
      expect(failing.seen).toEqual([zh["retry.title"] + zh["retry.text"] + zh["retry.button"]]);
      expect(RetryNotice.shown).toBe(false);
      // Keeps the files not requested exactly once. Just the failed path may remain, with 2, so a
      // retry that reloaded anything else would show up by name.
      expect([...counts].filter(([, n]) => n !== 1)).toEqual([[path, 2]]);
      expect(game.top()).toBe("DarenCtr");
      expect(game.alerts).toEqual([]);
    },
  );
});

describe("images during loading", () => {
  it("the loading screen opens with its own images already in memory", async () => {
    await startGame({ until: "loading", files: { [LEVEL_FILE]: await buildFixturePrefab() } });
    const skins = ["bg", "logo", "game", "load", "pro", "bar"].map(
      (n) => UIScene.get(LOADING_SCENE)!.findByName(n)!.skin,
    );
    // A `blob:` address stands for data already held in memory, while an ordinary path would still
    // have to be fetched. Listing the misses names them in a failure.
    expect(skins.filter((p) => !Resources.url(p).startsWith("blob:"))).toEqual([]);
  });

  it("the menu's level road, whose images code sets, is fetched while the bar runs, before the 3D world is in", async () => {
    await startGame({
      until: "loading",
      files: { [MAIN_SCENE_FILE]: () => new Promise<undefined>(() => {}) },
    });
    // Images arrive in real time, not game time, so the check is repeated until it passes or times
    // out.
    await vi.waitFor(() =>
      expect(MainViewCtr.roadImages.filter((p) => !Resources.url(p).startsWith("blob:"))).toEqual([]),
    );
  });

  it("the interface images come in their packs, each fetched once: none of them is fetched on its own", async () => {
    const counts = countRequests();
    await startGame();
    for (const pack of PACKS) {
      // The list of packed images is read from the pack on disk, so the test follows the pack when
      // its contents change.
      const packed = ImagePack.paths(await readFile(join(import.meta.dirname, "../../public", pack)));
      // The pack's name stands on both sides so that a failure says which pack was fetched the
      // wrong number of times.
      expect([pack, counts.get(pack)]).toEqual([pack, 1]);
      // Read together with the next line: the packed images were never requested by their own
      // paths, yet they are in memory, so they came out of the pack.
      expect(packed.filter((p) => counts.has(p))).toEqual([]);
      expect(packed.filter((p) => !Resources.url(p).startsWith("blob:"))).toEqual([]);
    }
    expect(ImagePack.paths(await readFile(join(import.meta.dirname, "../../public", FIRST_PACK)))).toContain(
      "UI/daren/tiao.png",
    );
  });

  it("every image of the atlas index is in memory by the hand-over, so later screens need no network", async () => {
    await startGame();
    const images = Resources.atlasImages();
    // Guards the next check, which an empty or nearly empty index would pass without showing
    // anything.
    expect(images.length).toBeGreaterThan(100);
    expect(images.filter((p) => !Resources.url(p).startsWith("blob:"))).toEqual([]);
  });
});
