/*
 * Plays levels live, turns each run into a replay code, and checks that playing the code reaches
 * the same end and leaves the stored data alone. liveRun gives the run's record and end, replay
 * decodes a code and hands it to ReplayPlayer in a new game, and the tests compare the two ends.
 * The link and practice tests go through ReplayLink and the menu instead. Both helpers start a
 * game of their own and the controller and managers are shared singletons, so a test calls liveRun
 * before starting the game it goes on to inspect.
 */
import { describe, expect, it } from "vitest";
import { GameDateManange } from "../../src/core/GameDateManange";
import { UIManager } from "../../src/core/UIManager";
import { Alerts } from "../../src/engine/Alerts";
import { FRAME_MS } from "../../src/engine/GameLoop";
import { Controller } from "../../src/play/Controller";
import { ReplayCode, type RunRecord } from "../../src/play/ReplayCode";
import { type ReplayEnd, ReplayPlayer } from "../../src/play/ReplayPlayer";
import { ResManager } from "../../src/scene/ResManager";
import { GameViewCtr } from "../../src/script/UI/GameViewCtr";
import { ReplayLink } from "../../src/script/UI/ReplayLink";
import { LAYOUTS } from "../support/layouts";
import { type Game, startGame } from "../support/startGame";

/**
 * Route gaps count from this moment, so it is either advanced before the first gap, as in liveRun,
 * or added to that gap, as in the practice tests.
 */
const RUN_START_MS = 1200;

/** Steps frame by frame until a screen other than the HUD is on top; the mirror offer is declined. */
function untilResult(game: Game): ReplayEnd {
  // 1800 steps, or 30 seconds at 60 frames a second; a run that hangs then ends in the error below
  // instead of looping forever.
  for (let i = 0; i < 60 * 30; i++) {
    game.advance(FRAME_MS);
    // The end is read in the first frame that shows a result screen, before further frames can
    // change the controller's list or step. After a declined offer the loop goes on, since the
    // result screen comes later.
    const top = game.top();
    if (top === "TrueCtr") game.click("canre", "zhaoyaojing");
    else if (top !== "GameViewCtr") {
      const run = Controller.GetInstace();
      return { screen: top, pieces: run.sugarList.length, eaten: run.len, step: run.bridgeStep };
    }
  }
  throw new Error("the run never ended");
}

/** The saved level built afresh, the HUD alone on the stack, and the run live. */
function goLive(): Controller {
  const run = Controller.GetInstace();
  run.resetGame();
  const ui = UIManager.GetInstance();
  // Empties the stack so that only the HUD lies on it; untilResult takes another top screen, the
  // mirror offer apart, as the end of the run.
  while (ui.top) ui.PopPanel();
  ui.PushPanel("GameViewCtr" as never);
  run.resume();
  return run;
}

/** A live run of saved level `level` by its template's tap plan, taps shifted by `shift` frames. */
async function liveRun(
  level: number,
  shift: number,
): Promise<{ end: ReplayEnd; run: RunRecord; template: string }> {
  const game = await startGame({ seed: 11, record: { level } });
  const run = goLive();
  const template = run.curLevel!.name;
  // The tap plan sits on the level model's template, found by the name of the level just built, as
  // a list of waits in milliseconds between taps.
  const route = ResManager.GetInstace().level_model!.children.find((c) => c.name === template)!.userData
    .route as number[];
  game.advance(RUN_START_MS);
  for (const gap of route) {
    // The shift is added to every gap, so it accumulates: with a shift of 40, the third tap comes
    // 120 frames after its planned time.
    game.advance(gap + shift * FRAME_MS);
    // A shifted plan can end the run before its last gap. The remaining time still passes, but no
    // tap lands on a result screen.
    if (game.top() === "GameViewCtr") game.tap();
  }
  const end = untilResult(game);
  // Taken only after the end, so the record holds all the taps of the run.
  return { end, run: run.runRecord()!, template };
}

async function replay(code: string): Promise<{ end: ReplayEnd; game: Game; storage: Map<string, string> }> {
  // Seed 99 differs from the live run's 11 and no level is given, so an equal end shows that both
  // travelled inside the code.
  const game = await startGame({ seed: 99 });
  // A copy, because game.storage is the live map; comparing it with itself after the replay would
  // prove nothing.
  const storage = new Map(game.storage);
  const read = ReplayCode.decode(code);
  if (!read.ok) throw new Error(`the code does not read: ${read.reason}`);
  let end: ReplayEnd | null = null;
  ReplayPlayer.play(read.run, (e) => {
    end = e;
  });
  await game.runUntil(() => end !== null, 60_000);
  return { end: end!, game, storage };
}

describe("a run replayed from its code", () => {
  it.each(LAYOUTS)("%s: ends as the live run did, and changes nothing saved", async (template, level) => {
    const live = await liveRun(level, 0);
    // Ties the row's level number to its template, so a changed level order shows up here and not
    // as a puzzling end.
    expect(live.template).toBe(template);
    // the plan wins: the stack fed to the customer and the skewer flown onto the bridge
    expect(live.end.screen).toMatch(/^(BoxViewCtr|GetRwardCtr)$/);
    expect(live.end.eaten).toBeGreaterThanOrEqual(4);
    const code = ReplayCode.encode(live.run);
    expect(code.length).toBeLessThan(80);
    const { end, game, storage } = await replay(code);
    expect(end).toEqual(live.end);
    expect(game.storage).toEqual(storage);
  });

  it("a run played off its plan (each tap 40 frames late, fewer pieces) replays to its own end", async () => {
    const live = await liveRun(3, 40);
    const { end } = await replay(ReplayCode.encode(live.run));
    // This second liveRun starts another game, which is harmless because live.end and end are
    // plain results already taken.
    expect(live.end.eaten).toBeLessThan((await liveRun(3, 0)).end.eaten);
    expect(end).toEqual(live.end);
  });
});

it("a program error mid-run writes the run's replay code to the log", async () => {
  const game = await startGame({ record: { level: 2 } });
  const run = goLive();
  game.advance(500);
  game.tap();
  Alerts.show("boom");
  // The prefix holds ": " once, at its end, so splitting on it leaves the code as the second part.
  const line = game.logs.find((l) => l.startsWith("the run in play, as a replay code: "));
  const read = ReplayCode.decode(line!.split(": ")[1]);
  // Taps are stored as frame numbers from the start of the run: 500 ms at 60 frames a second is
  // frame 30.
  expect(read).toMatchObject({ ok: true, run: { level: 2, seed: run.runLog.seed, taps: [30] } });
});

describe("a replay link", () => {
  it("plays the run, then opens the menu with a nudge to play the level, and keeps nothing", async () => {
    const live = await liveRun(3, 0);
    const game = await startGame({ seed: 5, record: { level: 3, coin: 70 } });
    // Only the record's own text is kept for comparison, as the menu writes other keys when it
    // opens.
    const saved = game.storage.get("GameDateManange");
    expect(ReplayLink.open(`#r=${ReplayCode.encode(live.run)}`)).toBe(true);
    expect(game.top()).toBe("GameViewCtr");
    await game.runUntil(() => game.top() === "MainViewCtr", 60_000);
    const ended = game.logs.find((l) => l.startsWith("replay "))!;
    // The log line carries the end as JSON after some leading text, so parsing starts at the first
    // brace.
    expect(JSON.parse(ended.slice(ended.indexOf("{")))).toEqual(live.end);
    expect(game.shell.toasts.at(-1)).toBe("回放结束，点开始游戏挑战这一关！");
    // the level waiting behind the menu's start is built on the run's stacks
    expect(Controller.GetInstace().runLog.seed).toBe(live.run.seed);
    // the menu stores its unset switches as ever; the record is as it was
    expect(game.storage.get("GameDateManange")).toBe(saved);
    expect(GameDateManange.GetInstace().DataCtr).toMatchObject({ level: 3, coin: 70 });
  });

  it.each([
    ["a broken code", "#r=1.3.0.abc.0.5i.zzz", "回放码无效，无法播放"],
    [
      "another version's code",
      `#r=${ReplayCode.encode({ level: 1, mode: { kind: "level" }, seed: 1, delay: 0, taps: [] }).replace(/^1\./, "2.")}`,
      "这个回放来自其他版本的游戏",
    ],
  ])("with %s says so and opens the menu", async (_, hash, toast) => {
    const game = await startGame();
    const saved = game.storage.get("GameDateManange");
    // True means that the address held a replay link, even one that cannot be played; an unrelated
    // hash gives false.
    expect(ReplayLink.open(hash)).toBe(true);
    expect(game.top()).toBe("MainViewCtr");
    expect(game.shell.toasts).toEqual([toast]);
    expect(game.storage.get("GameDateManange")).toBe(saved);
  });

  it("no replay in the address: nothing happens", async () => {
    const game = await startGame();
    expect(ReplayLink.open("#other")).toBe(false);
    // The screen startGame opens with is still on top, so the call did not move to the menu.
    expect(game.top()).toBe("DarenCtr");
  });
});

describe("practice after a replay of another level", () => {
  /** The tap plan of the level now built, from the run's start. */
  function plan(): number[] {
    // Reads the level that is built at the time of the call, so it must run after practice has
    // begun; before that it would give the plan of the player's own level.
    const name = Controller.GetInstace().curLevel!.name;
    return ResManager.GetInstace().level_model!.children.find((c) => c.name === name)!.userData.route;
  }
  const practiceBadge = () => GameViewCtr.instance!.root.requireChild("level").requireChild("lianxi");
  /** Gaps of plain flips on level 2 from the run's start: the third lands in its drop-off. */
  const FALLING_FLIPS = [RUN_START_MS, 2100, 2100];

  it.each([
    [
      "won by the level's plan",
      3,
      () => plan().map((gap, i) => (i === 0 ? RUN_START_MS + gap : gap)),
      "练习过关！练习不计进度",
    ],
    ["lost in a drop-off", 2, () => FALLING_FLIPS, "练习结束，练习不计进度"],
  ])(
    "%s: plays the replayed level live, then the menu as it was, and keeps nothing",
    async (_, level, gaps, said) => {
      const live = await liveRun(level, 0);
      // The player's level 9 differs from the replayed one, which is what makes the practice offer
      // appear.
      const game = await startGame({ seed: 5, record: { level: 9, coin: 70, power: 20 } });
      ReplayLink.open(`#r=${ReplayCode.encode(live.run)}`);
      await game.runUntil(() => game.top() === "MainViewCtr", 60_000);
      // Taken once the menu is open, because opening it stores its switches. The record is cloned,
      // as DataCtr is a live object that practice could alter in place.
      const saved = new Map(game.storage);
      const record = structuredClone(GameDateManange.GetInstace().DataCtr);
      const ownLevel = Controller.GetInstace().curLevel!.name;
      expect(game.find("lianxi", "lianxiK")).not.toBeNull();
      game.click("lianxi", "lianxiK");
      expect(game.top()).toBe("GameViewCtr");
      expect(Controller.GetInstace().curLevel!.name).toBe(live.template);
      // the bonus would ask for a video: a practice offers none, and says it is one
      expect(game.find("guan", "GameView")).toBeNull();
      expect(practiceBadge().visible).toBe(true);
      // The gaps come from a function so that plan() is evaluated here, with the practice level
      // already built. Taps stop once the HUD is no longer on top.
      for (const gap of gaps()) {
        game.advance(gap);
        if (game.top() === "GameViewCtr") game.tap();
      }
      await game.runUntil(() => game.top() === "MainViewCtr", 60_000);
      expect(game.shell.toasts.at(-1)).toBe(said);
      expect(game.shell.videoRequests).toBe(0);
      expect(game.storage).toEqual(saved);
      expect(GameDateManange.GetInstace().DataCtr).toEqual(record);
      expect(GameDateManange.GetInstace().isWatchOnly).toBe(false);
      // The player's own level has been rebuilt, so the menu's start does not lead back into the
      // practised one.
      expect(Controller.GetInstace().curLevel!.name).toBe(ownLevel);
      expect(game.find("lianxi", "lianxiK")).toBeNull();
      // the next run shown is a real one
      UIManager.GetInstance().PushPanel("GameViewCtr" as never);
      expect(practiceBadge().visible).toBe(false);
    },
  );

  it("declined, leaves the menu as it was", async () => {
    const live = await liveRun(3, 0);
    const game = await startGame({ seed: 5, record: { level: 9 } });
    ReplayLink.open(`#r=${ReplayCode.encode(live.run)}`);
    await game.runUntil(() => game.top() === "MainViewCtr", 60_000);
    game.click("buyong", "lianxiK");
    expect(game.find("lianxi", "lianxiK")).toBeNull();
    expect(game.top()).toBe("MainViewCtr");
    expect(GameDateManange.GetInstace().DataCtr.level).toBe(9);
  });

  it("is not offered for the player's own next level, whose menu start is a real run", async () => {
    const live = await liveRun(3, 0);
    const game = await startGame({ seed: 5, record: { level: 3, power: 20 } });
    ReplayLink.open(`#r=${ReplayCode.encode(live.run)}`);
    await game.runUntil(() => game.top() === "MainViewCtr", 60_000);
    expect(game.find("lianxi", "lianxiK")).toBeNull();
    game.click("start", "mian");
    // stamina spent and stored: the run counts
    expect(GameDateManange.GetInstace().isWatchOnly).toBe(false);
    // Starting from the menu costs 7 stamina: 20 - 7 = 13, in memory and in the store alike.
    expect(GameDateManange.GetInstace().DataCtr.power).toBe(13);
    expect(JSON.parse(game.storage.get("GameDateManange")!).DataCtr.power).toBe(13);
  });
});

describe("replay codes", () => {
  // The seed is above the signed 32-bit maximum, so a code that turned it negative on the way
  // would not read back equal. The mode carries an index, which a plain level run lacks.
  const run: RunRecord = {
    level: 12,
    mode: { kind: "daren", index: 2 },
    seed: 0xdeadbeef,
    delay: 40,
    taps: [72, 198, 320],
  };
  it("read back what they were made of", () => {
    expect(ReplayCode.decode(ReplayCode.encode(run))).toEqual({ ok: true, run });
  });
  it.each([
    ["one character changed", (c: string) => c.replace(".2", ".3")],
    ["cut short", (c: string) => c.slice(0, -4)],
    ["not a code", () => "hello"],
  ])("refuse a code %s as broken", (_, spoil) => {
    // An altered digit can still look like a well-formed code, yet it must be refused and not read
    // as a different run.
    expect(ReplayCode.decode(spoil(ReplayCode.encode(run)))).toEqual({ ok: false, reason: "broken" });
  });
});
