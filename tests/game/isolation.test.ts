/*
 * Starts a game, leaves it mid-run with work still pending, then starts another in the same
 * process and checks that nothing crosses over. The baseline census is taken right after the first
 * start, and the old pool, panels and scene nodes are captured before the second start replaces
 * them. One mock stands behind the timer, the tween and the bus listener, so a single check at the
 * end covers the three.
 */
import type { Object3D } from "three";
import { expect, it, vi } from "vitest";
import { MsgDispatcher } from "../../src/core/MsgDispatcher";
import { MsgType } from "../../src/core/MsgType";
import { PanelRegistry } from "../../src/core/PanelRegistry";
import { ViewType } from "../../src/core/ViewType";
import { Animator } from "../../src/engine/Animator";
import { Behaviours } from "../../src/engine/Behaviour";
import { Timers } from "../../src/engine/Timers";
import { Tweens } from "../../src/engine/Tweens";
import { ctr_pool_thing } from "../../src/play/ctr_pool_thing";
import { SuperPool } from "../../src/play/SuperPool";
import { ResManager } from "../../src/scene/ResManager";
import { stack, startRun } from "../support/runFixture";
import { startGame } from "../support/startGame";

/** What the engine holds right after a hand-over. */
function census(): Record<string, number> {
  return {
    pooled: ctr_pool_thing.size,
    timers: Timers.count,
    tweens: Tweens.count,
    behaviours: Behaviours.count,
    animators: Animator.count,
  };
}

const panels = (): unknown[] => Object.values(ViewType).map((id) => PanelRegistry.lookup(id));

/**
 * A null root gives an empty set, so a scene that is absent adds nothing to the comparison.
 */
function nodesOf(root: Object3D | null): Set<Object3D> {
  const nodes = new Set<Object3D>();
  root?.traverse((n) => {
    nodes.add(n);
  });
  return nodes;
}

it("a second game in one process starts as the first did, and nothing of the first reaches it", async () => {
  await startGame();
  const fresh = census();

  // the first game, left mid-run: pieces on the skewer and back in the pool, a tap in flight,
  // and a timer, a tween and a bus listener of its own still waiting
  const { game } = await startRun();
  const pool = SuperPool.GetInstace();
  for (const piece of stack(4).slice(0, 2)) pool.RecyclePerfab(piece.name, piece);
  const late = vi.fn();
  Timers.once(3000, {}, late);
  Tweens.to({ v: 0 }, { v: 1 }, 3000, "linear", late);
  MsgDispatcher.Register(MsgType.AddCoin, "first game", late);
  game.tap();
  // 200 ms is far short of the 3000 ms given to the timer and the tween, so both are still waiting
  // at the second start.
  game.advance(200);
  const pooledBefore = [...ctr_pool_thing.Pool_thing.values()].flat();
  const panelsBefore = panels();
  const worldBefore = nodesOf(ResManager.GetInstace().MainScene);
  // With an empty pool the later check for reused pieces would pass without testing anything.
  expect(pooledBefore.length).toBeGreaterThan(0);

  const second = await startGame();
  expect(census()).toEqual(fresh);
  const world = nodesOf(ResManager.GetInstace().MainScene);
  for (const n of nodesOf(ResManager.GetInstace().level_model)) world.add(n);
  expect(pooledBefore.filter((piece) => world.has(piece))).toEqual([]);
  expect([...worldBefore].filter((n) => world.has(n))).toEqual([]);
  expect(panels().filter((p) => panelsBefore.includes(p))).toEqual([]);
  // Sending the message and then running 4000 ms, past the 3000 ms delay, gives a surviving
  // callback its chance to fire.
  MsgDispatcher.Send(MsgType.AddCoin);
  second.advance(4000);
  expect(late).not.toHaveBeenCalled();
});
