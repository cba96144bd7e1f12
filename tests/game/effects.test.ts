/*
 * Triggers the game's payoffs and checks the particles, shakes, floating texts, coin flights and
 * sounds that follow. Most tests share one path: start a run, stack pieces, call the game's method
 * directly, advance the game clock by hand, then read Effects.stats() and the audio log. Both of
 * those are global, so tests check or clear them just before the act they measure. The later
 * groups check that effects leave the camera pose, the scene's size and the game's random draws
 * alone.
 */
import type { Object3D } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameDateManange } from "../../src/core/GameDateManange";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Audio } from "../../src/engine/Audio";
import { Behaviours } from "../../src/engine/Behaviour";
import { Device } from "../../src/engine/Device";
import { type EffectStats, Effects } from "../../src/engine/effects/Effects";
import { GameLoop } from "../../src/engine/GameLoop";
import { Node3D } from "../../src/engine/Node3D";
import { Random } from "../../src/engine/Random";
import { UIScene } from "../../src/engine/ui/UIScene";
import { SoundManange } from "../../src/platform/SoundManange";
import { Missile } from "../../src/play/Missile";
import { ResManager } from "../../src/scene/ResManager";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { MoneyViewCtr } from "../../src/script/UI/MoneyViewCtr";
import { levelNode, type Run, stack, startRun } from "../support/runFixture";

afterEach(() => vi.restoreAllMocks());

const OVEN_LEVEL = 3;
const POT_LEVEL = 4;
const NEW_SOUNDS = ["chuan", "rong", "guo", "gou", "diao", "shengli", "shibai", "jinbi", "baoxiang"].map(
  (name) => `music/${name}.ogg`,
);

const advance = (ms: number): void => GameLoop.advance(ms);
const root = (): Object3D => ResManager.GetInstace().personParent;
/**
 * This reads the whole log since it was last emptied. Tests that care only about one act set the
 * log's length to 0 first, which empties the shared array in place.
 */
const soundsPlayed = (): string[] => Audio.log.filter((c) => c.op === "sound").map((c) => c.path!);
/**
 * Only spans with an inline display of block count, so a floater that stays in the page but is
 * hidden is not reported.
 */
const floatingTexts = (): string[] =>
  [...document.querySelectorAll("span")]
    .filter((el) => (el as HTMLElement).style.display === "block")
    .map((el) => el.textContent ?? "");

/** Spears the top piece of the track's first spawn point, as a landing on it does. */
function spearFirst(run: Run["run"]): Object3D {
  const point = Node3D.find(run.curLevel!, "mianhuatang")!.children[0];
  const piece = point.children[point.children.length - 1];
  // GetSugar is handed the piece's "mian" node, not the piece, while the piece itself goes back to
  // the caller.
  run.GetSugar(Node3D.find(piece, "mian")!);
  return piece;
}

/** Runs until the ending's flight has landed on the bridge. */
function flyToBridge(run: Run["run"]): void {
  const missile = Behaviours.getComponent(root(), Missile)!;
  run.endWin(ResManager.GetInstace().endArea()!);
  // isStart is false both before the launch and after the landing, so the loop may stop only once
  // it has been seen true. Without this flag it would end before the first step. The limit of 20 s
  // of game time ends the loop if no flight comes.
  let flew = false;
  for (let t = 0; t < 20000 && !(flew && !missile.isStart); t += 50) {
    advance(50);
    flew ||= missile.isStart;
  }
}

/**
 * One row of the table below: the test starts a run on `level`, stacks `pieces`, calls `act`, lets
 * `ms` pass and then compares the stats with `shows`.
 */
interface Moment {
  moment: string;
  /**
   * When left out, startRun gets no level and uses its own default.
   */
  level?: number;
  pieces: number;
  act: (run: Run["run"]) => void;
  /** Game time from the act to the moment the effect shows. */
  ms: number;
  /**
   * Numbers are lower bounds, since a burst may hold many particles; booleans must match exactly.
   */
  shows: Partial<EffectStats>;
  /**
   * A row without a sound makes no claim about what is heard.
   */
  sound?: string;
}

/** Each payoff and what must be playing by `ms` after it: particles of a shape, a shake, its sound. */
const MOMENTS: Moment[] = [
  { moment: "a spear", pieces: 0, act: spearFirst, ms: 50, shows: { star: 1 }, sound: "chuan" },
  {
    moment: "a melt in the oven",
    level: OVEN_LEVEL,
    pieces: 3,
    act: (run) => run.ronghuaxialuo(0.3),
    ms: 600,
    shows: { glow: 1, dot: 1 },
    sound: "rong",
  },
  {
    moment: "a sink in the pot",
    level: POT_LEVEL,
    pieces: 3,
    act: (run) => run.ronghuaxialuo1(-0.05),
    ms: 300,
    shows: { dot: 1 },
    sound: "guo",
  },
  {
    moment: "a dog",
    level: POT_LEVEL,
    pieces: 2,
    act: (run) => run.fuhuo(levelNode("dog")),
    ms: 50,
    shows: { shaking: true },
    sound: "gou",
  },
  {
    moment: "a fall",
    level: POT_LEVEL,
    pieces: 2,
    act: (run) => run.fallDead(levelNode("dead")),
    ms: 50,
    shows: { shaking: true },
    sound: "diao",
  },
  {
    moment: "a chocolate bar's bonk",
    pieces: 2,
    act: (run) => run.AgainExit(),
    ms: 50,
    shows: { shaking: true, ring: 1, star: 1 },
    sound: "zhuang",
  },
  {
    moment: "an oven taking the stack",
    level: OVEN_LEVEL,
    pieces: 2,
    act: (run) => run.ronghua(levelNode("kaolu")),
    ms: 50,
    shows: { shaking: true, glow: 1 },
  },
  {
    moment: "a pot taking the stack",
    level: POT_LEVEL,
    pieces: 2,
    act: (run) => run.chidongxi(levelNode("Sphere002")),
    ms: 100,
    shows: { splash: 1 },
  },
  {
    moment: "a plain landing",
    pieces: 0,
    act: (run) => {
      // Every spawn point goes through delct before the press, so that the stick comes down on
      // nothing it could spear. The check at 1750 ms falls 50 ms after the jump's 1700 ms are
      // over.
      for (const point of Node3D.find(run.curLevel!, "mianhuatang")!.children) run.delct(point);
      ResManager.GetInstace().personParent.position.y = 0;
      UIScene.get(GAME_SCENE)!.findByName("move")!.press();
    },
    // up 800 ms and down 900
    ms: 1750,
    shows: { glow: 1 },
    sound: "luodi",
  },
  {
    moment: "the meal",
    pieces: 4,
    // The wait of 1700 ms reaches 200 ms past the start of the eating, enough for the first crumbs
    // and hearts to be out.
    act: (run) => run.endWin(ResManager.GetInstace().endArea()!),
    // upright, lift and tip: 1.5 s before the customer eats
    ms: 1700,
    shows: { dot: 1, heart: 1 },
    sound: "chi",
  },
];

describe("each payoff plays at its moment", () => {
  it.each(MOMENTS)("$moment", async ({ level, pieces, act, ms, shows, sound }) => {
    const r = await startRun(level === undefined ? {} : { level });
    stack(pieces);
    advance(100);
    const before = Effects.stats();
    // Particles left from setting up would satisfy the lower bounds below, so these counts must
    // start at zero and the shake at rest.
    expect([before.dot, before.glow, before.star, before.heart, before.shaking]).toEqual([0, 0, 0, 0, false]);
    Audio.log.length = 0;
    act(r.run);
    advance(ms);
    const now = Effects.stats();
    for (const [key, want] of Object.entries(shows)) {
      const got = now[key as keyof EffectStats];
      // With { star: 1 }, eight live stars pass and none fails; with { shaking: true } only true
      // passes.
      if (typeof want === "number") expect(got, key).toBeGreaterThanOrEqual(want);
      else expect(got, key).toBe(want);
    }
    if (sound) expect(soundsPlayed()).toContain(`music/${sound}.ogg`);
  });

  it('a spear floats a "+1" that rises and is gone within a second', async () => {
    const { run } = await startRun();
    spearFirst(run);
    advance(100);
    // The whole list is compared, so a second floater would fail as well. The next check comes
    // 1000 ms after the spear.
    expect(floatingTexts()).toEqual(["+1"]);
    advance(900);
    expect(floatingTexts()).toEqual([]);
    expect(Effects.stats().floaters).toBe(0);
  });

  it.each([
    { pieces: 6, result: "shengli" },
    { pieces: 2, result: "shibai" },
  ])(
    "a landing on the bridge with $pieces pieces puffs, and the tally sounds $result",
    async ({ pieces, result }) => {
      const { run } = await startRun();
      stack(pieces);
      // Returns at the first 50 ms step that finds the flight over, so the puff is still in the
      // air when it is counted.
      flyToBridge(run);
      expect(Effects.stats().glow).toBeGreaterThan(0);
      advance(1500);
      expect(soundsPlayed()).toContain(`music/${result}.ogg`);
    },
  );
});

describe("the camera shake", () => {
  it("rests for a player who asked for less motion", async () => {
    const { run, res } = await startRun({ level: POT_LEVEL });
    // Set before the dog is met; the same act without this setting does shake the camera, as the
    // table above expects.
    Device.set({ reducedMotion: true });
    run.fuhuo(levelNode("dog"));
    advance(100);
    expect(Effects.stats().shaking).toBe(false);
    expect(res.MainCamera.getObjectByName("shakeEye")!.position.length()).toBe(0);
  });

  it("moves only the eye under the camera: the camera keeps its rest pose, then the eye settles back", async () => {
    const { run, res } = await startRun({ level: POT_LEVEL });
    const eye = res.MainCamera.children.find((c) => c.name === "shakeEye")!;
    // Position and rotation together, copied into a fresh array on each call, so the rest pose
    // cannot change along with the camera.
    const pose = (): number[] => [
      ...res.MainCamera.position.toArray(),
      ...res.MainCamera.quaternion.toArray(),
    ];
    const rest = pose();
    run.fuhuo(levelNode("dog"));
    let moved = 0;
    for (let i = 0; i < 20; i++) {
      advance(17);
      // Keeps the largest offset over 20 frames, about 340 ms, because a shake can pass near its
      // centre on any single frame.
      moved = Math.max(moved, eye.position.length());
      expect(pose()).toEqual(rest);
    }
    expect(moved).toBeGreaterThan(0.01);
    advance(600);
    expect(Effects.stats().shaking).toBe(false);
    expect(eye.position.toArray()).toEqual([0, 0, 0]);
    expect(eye.rotation.z).toBe(0);
  });
});

describe("effects stay bounded and apart from the game", () => {
  it("many runs of every payoff leave the scene, the pools and the page's elements as they were", async () => {
    const { run, res } = await startRun({ level: POT_LEVEL });
    const sceneNodes = (): number => {
      let n = 0;
      // Counting from the main scene's parent also catches nodes that effects attach beside the
      // scene, not just inside it.
      res.MainScene!.parent!.traverse(() => {
        n++;
      });
      return n;
    };
    const loseAll = [
      () => spearFirst(run),
      () => run.ronghuaxialuo(0.3),
      () => run.ronghuaxialuo1(-0.05),
      () => run.fuhuo(levelNode("dog")),
      () => run.fallDead(levelNode("dead")),
    ];
    const playRound = (): void => {
      for (const lose of loseAll) {
        // Set again for each payoff, since the one before may have ended the run.
        run.gameStart = true;
        stack(3);
        lose();
        advance(400);
        // Pieces still on the stick are destroyed by hand before the reset, so they cannot linger
        // in the scene and raise the node count.
        for (const piece of run.sugarList) Node3D.destroy(piece);
        // The same seed before every reset gives the new level the same random draws, which keeps
        // node counts comparable between rounds.
        Random.seed(5);
        run.resetGame();
      }
    };
    // A first round before the baseline lets anything made on demand and kept for reuse come into
    // being. The 20 rounds after it, 100 payoffs in all, must then add nothing.
    playRound();
    const before = { nodes: sceneNodes(), elements: document.querySelectorAll("*").length };
    const madeBefore = Effects.stats().floaterElements;
    for (let i = 0; i < 20; i++) playRound();
    expect({ nodes: sceneNodes(), elements: document.querySelectorAll("*").length }).toEqual(before);
    expect(Effects.stats().floaterElements).toBe(madeBefore);
    // a flood of bursts fills the pools and stops there
    for (let i = 0; i < 200; i++)
      Effects.burst(
        "star",
        { count: 10, color: 0xffffff, size: 0.1, speed: 1, lifeMs: 5000 },
        root().position,
      );
    advance(100);
    // The loop asks for 200 × 10 = 2000 stars that live 5 s, so after 100 ms only a limit on the
    // pool can keep the count at 160 or below.
    expect(Effects.stats().star).toBeLessThanOrEqual(160);
  });

  it("draws its randomness apart: a burst leaves the game's own draws where they were", async () => {
    await startRun();
    Random.seed(9);
    const expected = [Random.value(), Random.value()];
    // Seeding with 9 again replays the same sequence, so the two draws after the burst match only
    // if neither the burst nor the 100 ms after it took a value.
    Random.seed(9);
    Effects.burst("dot", { count: 50, color: 0xffffff, size: 0.1, speed: 1, lifeMs: 500 }, root().position);
    advance(100);
    expect([Random.value(), Random.value()]).toEqual(expected);
  });
});

describe("the reward chest and the coin bar", () => {
  const coinText = (): string =>
    UIScene.get(GAME_SCENE)!.getChildByName("Money")!.getChildByName("coin")!.getChildAt(0)!.text;

  it("a chest bounces open and its coins fly to the bar, which counts up to the record's total", async () => {
    const { game } = await startRun({ coin: 300 });
    UIManager.GetInstance().PopPanel();
    UIManager.GetInstance().PushPanel(ViewType.BoxView);
    advance(700);
    // Emptied after the chest screen has come up, so the sounds checked at the end date from the
    // click or later.
    Audio.log.length = 0;
    const chest = UIScene.get(GAME_SCENE)!
      .getChildByName("baoxiang")!
      .getChildByName("cont")!
      .getChildByName("one")!;
    const opened = chest.getChildByName("1")!;
    game.click("one", "baoxiang");
    const total = GameDateManange.GetInstace().DataCtr.coin;
    expect(total).toBeGreaterThan(300);
    // The record already holds the new total here while the bar still shows the old one: the
    // reward is saved at once and only its display waits for the coins.
    expect(coinText()).toBe("300");
    expect(opened.scaleY).toBeLessThan(1);
    advance(500);
    expect(opened.scaleY).toBeCloseTo(1);
    const shown: number[] = [];
    for (let t = 0; t < 1500; t += 50) {
      advance(50);
      shown.push(Number(coinText()));
    }
    expect(shown.at(-1)).toBe(total);
    // it counts up in steps, never down, never past the total
    expect(new Set(shown).size).toBeGreaterThan(2);
    // Each of the 30 readings must lie between 300 and the total and be no lower than the one
    // before it.
    expect(shown.every((v, i) => v >= 300 && v <= total && (i === 0 || v >= shown[i - 1]))).toBe(true);
    expect(soundsPlayed()).toEqual(expect.arrayContaining(["music/baoxiang.ogg", "music/jinbi.ogg"]));
  });

  it("a spend while coins are flying shows the record at once, and the flight counts no further", async () => {
    await startRun({ coin: 300 });
    GameDateManange.GetInstace().addCoin(200);
    MoneyViewCtr.instance!.collect({ x: 375, y: 600 }, 200);
    // collect only starts the flight. The record already stands at 500, but the bar stays at 300
    // until coins arrive.
    expect(coinText()).toBe("300");
    advance(400);
    // 300 + 200 - 450 leaves 50. The bar must drop to that at once, and coins still in the air
    // must not add to it afterwards.
    GameDateManange.GetInstace().addCoin(-450);
    expect(coinText()).toBe("50");
    advance(1500);
    expect(coinText()).toBe("50");
  });

  it("coins cut short by a new run land at once: the bar shows the record's total, with one ting", async () => {
    const { run } = await startRun({ coin: 300 });
    GameDateManange.GetInstace().addCoin(200);
    MoneyViewCtr.instance!.collect({ x: 375, y: 600 }, 200);
    advance(300);
    Audio.log.length = 0;
    // The reset comes 300 ms into the flight, and the bar must read 500 with no clock step in
    // between.
    run.resetGame();
    expect(coinText()).toBe("500");
    // An exact list: one sound for the whole batch, not one for each coin cut short.
    expect(soundsPlayed()).toEqual(["music/jinbi.ogg"]);
    expect(Effects.stats().floaters).toBe(0);
  });
});

describe("sound off", () => {
  it("plays none of the new sounds, whatever happens", async () => {
    const { run } = await startRun({ level: POT_LEVEL });
    SoundManange.GetInstance().StopBgmAndSound(true);
    // Cleared after the sound is switched off, so anything played while the run was starting does
    // not count.
    Audio.log.length = 0;
    spearFirst(run);
    stack(3);
    run.ronghuaxialuo1(-0.05);
    advance(1000);
    run.gameStart = true;
    run.fuhuo(levelNode("dog"));
    advance(100);
    run.fallDead(levelNode("dead"));
    run.win(6);
    run.win(1);
    advance(2000);
    expect(soundsPlayed().filter((p) => NEW_SOUNDS.includes(p))).toEqual([]);
  });
});

describe("the screens' sounds", () => {
  it.each([
    [ViewType.PlayerVictoryView, "win"],
    [ViewType.PlayerDefealtView, "shu"],
    [ViewType.Revive, "shu"],
  ])("%s plays %s, and no other result sound", async (view, sound) => {
    await startRun();
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    Audio.log.length = 0;
    ui.PushPanel(view);
    // Narrowed to the two result sounds before the exact comparison, so a pop-up's own sound does
    // not matter, but playing both results or one of them twice fails.
    const results = soundsPlayed().filter((p) => ["music/win.ogg", "music/shu.ogg"].includes(p));
    expect(results).toEqual([`music/${sound}.ogg`]);
  });

  it("a pop-up pops in with its sound; the HUD and the menu come up without it", async () => {
    await startRun();
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    Audio.log.length = 0;
    ui.PushPanel(ViewType.MainView);
    ui.PushPanel(ViewType.GameRunningView);
    // This has to be checked before the chest screen is pushed, because the log keeps growing and
    // that screen adds the very sound that must be absent here.
    expect(soundsPlayed()).not.toContain("music/tanchu.ogg");
    ui.PushPanel(ViewType.BoxView);
    expect(soundsPlayed()).toContain("music/tanchu.ogg");
  });
});
