/*
 * Checks how a run ends: which bridge step the piece count leads to, which screen the tally opens,
 * how stamina is charged, and the two ending sequences. Scenarios call startRun first, set flags
 * on the run or the saved data, then move game time by hand and read the recorded panel pushes.
 * The step choice and the stamina check answer at once, while the tally and the endings work
 * through timers, so their results appear after time has been advanced. Saved data is reached
 * through a singleton, so a test must set the ownership flags it depends on before it triggers the
 * ending.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameDateManange } from "../../src/core/GameDateManange";
import { Tool } from "../../src/core/Tool";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Animator } from "../../src/engine/Animator";
import { Behaviours } from "../../src/engine/Behaviour";
import { GameLoop } from "../../src/engine/GameLoop";
import { Node3D } from "../../src/engine/Node3D";
import { Random } from "../../src/engine/Random";
import { Ending } from "../../src/play/Ending";
import { JourneyFigures } from "../../src/play/JourneyFigures";
import { Missile } from "../../src/play/Missile";
import { GameViewCtr } from "../../src/script/UI/GameViewCtr";
import { stack, startRun } from "../support/runFixture";

afterEach(() => vi.restoreAllMocks());

const advance = (ms: number): void => GameLoop.advance(ms);
/**
 * Builds the ten ownership flags with entry 0 true, so owning(7, 8) is true at 0, 7 and 8 and
 * false elsewhere.
 */
const owning = (...customers: number[]): boolean[] =>
  Array.from({ length: 10 }, (_, i) => i === 0 || customers.includes(i));

/** Runs frames until `done`, at most `maxMs` of game time. */
function until(done: () => boolean, maxMs = 20000): void {
  // Running out of time ends the loop without an error, so the expectation after the call is what
  // exposes an ending that did not finish.
  for (let t = 0; t < maxMs && !done(); t += 50) advance(50);
}

describe("bridge step", () => {
  it("follows the count, except that the first Journey figure not yet owned draws the skewer to its step", async () => {
    await startRun();
    const data = GameDateManange.GetInstace().DataCtr;
    // The rows amount to count - 1, kept at 0 or above and capped at 9, 19 or 29 by the first of
    // figures 7, 8 and 9 not yet owned. For example, 25 with nothing owned stops at 9, while 25
    // with 7 and 8 owned reaches 24. Owning 8 without 7 still gives 9, because the order of the
    // figures decides. With all three owned the cap stays at 29.
    const cases: Array<[count: number, owned: number[], step: number]> = [
      [0, [], 0],
      [1, [], 0],
      [2, [], 1],
      [9, [], 8],
      [10, [], 9],
      [25, [], 9],
      [25, [8], 9],
      [20, [7], 19],
      [25, [7, 8], 24],
      [35, [7, 8], 29],
      [35, [7, 8, 9], 29],
      [40, [7, 9], 19],
    ];
    for (const [count, owned, step] of cases) {
      data.isUse1 = owning(...owned);
      expect({ count, owned, step: Ending.bridgeStep(count) }).toEqual({ count, owned, step });
    }
  });

  it("never grants a figure on the way: the reward screen alone writes the record entry and its flag", async () => {
    await startRun({ isUse1: owning(7, 8) });
    Ending.bridgeStep(35);
    expect(JourneyFigures.owned(9)).toBe(false);
    JourneyFigures.grant(9);
    expect(GameDateManange.GetInstace().DataCtr.isUse1[9]).toBe(true);
    expect(Tool.GetNum("wukong")).toBe("1");
  });
});

describe("tally", () => {
  // The rows sit on the edges of the rules: 3 pieces lose and 4 win, and a draw of 0.29 brings the
  // guest's screen where 0.3 does not. At 12 pieces the guest flag is cleared even when the draw
  // fails, whereas at 8 it survives.
  it.each([
    {
      count: 3,
      isShen: false,
      u: 0,
      skinsOwned: false,
      screen: ViewType.PlayerDefealtView,
      guestAfter: false,
    },
    { count: 4, isShen: false, u: 0, skinsOwned: false, screen: ViewType.BoxView, guestAfter: false },
    { count: 8, isShen: true, u: 0, skinsOwned: false, screen: ViewType.BoxView, guestAfter: true },
    { count: 12, isShen: true, u: 0.29, skinsOwned: false, screen: ViewType.ShenView, guestAfter: false },
    { count: 12, isShen: true, u: 0.29, skinsOwned: true, screen: ViewType.BoxView, guestAfter: false },
    { count: 12, isShen: true, u: 0.3, skinsOwned: false, screen: ViewType.BoxView, guestAfter: false },
  ])("$count pieces, guest $isShen, draw $u, mystery skins owned $skinsOwned: $screen", async (c) => {
    // The third entry stays false in every row, so owning the first two skins is enough to rule
    // out the guest's screen.
    const { run, pushes, pops } = await startRun({ isGet1: [c.skinsOwned, c.skinsOwned, false] });
    run.isShen = c.isShen;
    run.sugarList1 = stack(2);
    vi.spyOn(Random, "value").mockReturnValue(c.u);
    run.jiesuan(c.count);
    // Nothing may open in the first 984 ms; the screen is due within the next 34 ms, about one
    // second after the call.
    advance(984);
    expect(pushes).toEqual([]);
    advance(34);
    expect(pushes).toEqual([c.screen]);
    expect(pops()).toBe(1);
    expect(run.isShen).toBe(c.guestAfter);
    expect(run.sugarList1).toEqual([]);
  });
});

describe("stamina check", () => {
  it("costs nothing with the unlimited pass, spends what there is, and alternates the two stamina screens", async () => {
    const { run, pushes } = await startRun({ power: 0, isWuxainti: true });
    const data = GameDateManange.GetInstace().DataCtr;
    expect(run.UsePower(7)).toBe(true);
    expect(data.power).toBe(0);
    data.isWuxainti = false;
    data.power = 7;
    expect(run.UsePower(7)).toBe(true);
    expect(data.power).toBe(0);
    // Power is now 0, so all three calls are refused, and each refusal opens the other screen from
    // the one before.
    expect([run.UsePower(7), run.UsePower(7), run.UsePower(7)]).toEqual([false, false, false]);
    expect(pushes).toEqual([ViewType.PowerView, ViewType.UnPowerView, ViewType.PowerView]);
  });
});

describe("normal ending", () => {
  it("eats the stack, drains the meter, flies to the first figure's step and opens its reward screen", async () => {
    const { run, res, pushes } = await startRun();
    const showEnd = vi.spyOn(GameViewCtr.instance!, "showEnd");
    const pieces = stack(12);
    const end = res.endArea()!;
    run.endWin(end);
    expect(run.gameStart).toBe(false);
    // A repeated call while the ending is under way must change nothing; the single showEnd call
    // below depends on that.
    run.endWin(end);
    // the approach (1.5 s) and the slide off the tip (0.5 s)
    advance(2100);
    expect(showEnd).toHaveBeenCalledOnce();
    expect(showEnd.mock.calls[0][0]).toBe(12);
    expect(pieces.every((p) => p.parent === null)).toBe(true);
    expect(run.sugarList).toEqual([]);
    expect(Animator.of(Node3D.find(end, "chidongxi")!).speed).toBe(1.2);
    // With 12 pieces and figure 7 not owned the flight is capped at step 9, where the reward
    // screen opens with index 0.
    until(() => pushes.length > 0);
    // the push hands the reward screen its figure
    expect(vi.mocked(UIManager.prototype.PushPanel).mock.calls).toEqual([[ViewType.GetWard, 0]]);
    expect(run.len).toBe(12);
    expect(Node3D.isActive(Node3D.find(end, "EffectsCloud")!)).toBe(true);
  });

  it("goes straight to the tally when the step's figure is owned", async () => {
    const { run, res, pushes } = await startRun({ isUse1: owning(7) });
    // Ownership is set up as a flag plus a stored entry, the same two places that grant writes to.
    Tool.SavaNum("shaceng", 1);
    stack(12);
    run.endWin(res.endArea()!);
    until(() => pushes.length > 0);
    expect(pushes).toEqual([ViewType.BoxView]);
  });

  it("with nothing on the skewer lands on step 0 and the run is lost", async () => {
    const { run, res, pushes } = await startRun();
    // No stack call precedes this, so the count is 0 and the step stays at 0 instead of becoming
    // -1.
    run.endWin(res.endArea()!);
    until(() => pushes.length > 0);
    expect(pushes).toEqual([ViewType.PlayerDefealtView]);
    expect(Behaviours.getComponent(res.personParent, Missile)!._index).toBe(0);
  });
});

it("jelly stick ending: no meal, a rainbow, the pieces are destroyed and the run is lost", async () => {
  const { run, res, pushes } = await startRun();
  const pieces = stack(6);
  const end = res.endArea()!;
  run.isGang = true;
  run.enwin1(end);
  // The jelly ending has already begun, so this call must not start the meal on top of it.
  run.endWin(end);
  advance(1600);
  expect(Node3D.isActive(Node3D.find(end, "EffectsRainbow")!)).toBe(true);
  expect(pieces.every((p) => p.parent !== null)).toBe(true);
  // The pieces outlast the rainbow's appearance: still attached at 1600 ms, detached by 2450 ms.
  advance(850);
  expect(pieces.every((p) => p.parent === null)).toBe(true);
  expect(run.sugarList).toEqual([]);
  expect(pushes).toEqual([ViewType.PlayerDefealtView]);
});
