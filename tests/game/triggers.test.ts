/*
 * Checks what happens when the skewer touches something, first as pure dispatch and then on the
 * real track. The dispatch tests call the TrrigerMgs component on personParent directly with bare
 * objects that carry only a name, while spies stand in for the handlers on the run. The end-node
 * test and the track tests keep the real handlers, since they look at the effects: stopped
 * movement, an opened panel, pieces that change parent. Time passes only through GameLoop.advance,
 * so each test chooses the moment of contact.
 */
import { Object3D } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ViewType } from "../../src/core/ViewType";
import { Behaviours } from "../../src/engine/Behaviour";
import { GameLoop } from "../../src/engine/GameLoop";
import { Node3D } from "../../src/engine/Node3D";
import { Transform3D } from "../../src/engine/Transform3D";
import { Tweens } from "../../src/engine/Tweens";
import type { Controller } from "../../src/play/Controller";
import { TrrigerMgs } from "../../src/play/TrrigerMgs";
import { ResManager } from "../../src/scene/ResManager";
import { GameViewCtr } from "../../src/script/UI/GameViewCtr";
import { startRun } from "../support/runFixture";

afterEach(() => vi.restoreAllMocks());

const root = (): Object3D => ResManager.GetInstace().personParent;
const dispatcher = (): TrrigerMgs => Behaviours.getComponent(root(), TrrigerMgs)!;
const named = (name: string): Object3D => Object.assign(new Object3D(), { name });

type Handler = "GetSugar" | "AgainExit" | "ronghua" | "chidongxi" | "fallDead" | "fuhuo" | "fall";
/**
 * Keep this list in step with the Handler type: the compiler does not report a missing entry, and
 * the spy record would then lack that handler.
 */
const HANDLERS: Handler[] = ["GetSugar", "AgainExit", "ronghua", "chidongxi", "fallDead", "fuhuo", "fall"];

/** Replaces every contact handler of the run with a spy, so a test sees only the dispatch. */
function spyHandlers(run: Controller): Record<Handler, ReturnType<typeof vi.fn>> {
  // The cast covers a record that is still empty here; the loop below fills in each name from
  // HANDLERS.
  const spies = {} as Record<Handler, ReturnType<typeof vi.fn>>;
  for (const h of HANDLERS) spies[h] = vi.spyOn(run, h).mockImplementation(() => {}) as never;
  return spies;
}

describe("contact dispatch", () => {
  it.each([
    { name: "mian", handler: "GetSugar" },
    { name: "qiaokeli", handler: "AgainExit" },
    { name: "kaolu", handler: "ronghua" },
    { name: "Sphere002", handler: "chidongxi" },
    { name: "dead", handler: "fallDead" },
    { name: "dog", handler: "fuhuo" },
    { name: "zhong", handler: "fall" },
  ] as const)("$name calls $handler during a run and nothing otherwise", async ({ name, handler }) => {
    // The same object is sent twice, before and during the run, so gameStart is the only
    // difference between the silent and the answered contact.
    const { run } = await startRun();
    const spies = spyHandlers(run);
    const other = named(name);
    run.gameStart = false;
    dispatcher().onTriggerEnter(other);
    expect(spies[handler]).not.toHaveBeenCalled();
    run.gameStart = true;
    dispatcher().onTriggerEnter(other);
    // Looks at all the handlers and not just the expected one, so a name that set off two of them
    // would fail.
    for (const h of HANDLERS) expect(spies[h]).toHaveBeenCalledTimes(h === handler ? 1 : 0);
    if (handler !== "AgainExit") expect(spies[handler]).toHaveBeenCalledWith(other);
  });

  it("ignores desserts while rising, ovens during the melt-proof trial, and any other name", async () => {
    const { run, pushes } = await startRun();
    const spies = spyHandlers(run);
    // turnUp is the rising half of a flip; a dessert touched then must not be collected.
    GameViewCtr.instance!.turnUp = true;
    dispatcher().onTriggerEnter(named("mian"));
    run.isTry = true;
    dispatcher().onTriggerEnter(named("kaolu"));
    // Matching is exact: "chidongxi" is a handler's name and not a node's, and "Mian" differs from
    // "mian" in case. "constructor" and "toString" exist on every plain object, so a careless
    // lookup table would find a function under them.
    for (const name of ["chidongxi", "track", "Mian", "constructor", "toString"]) {
      dispatcher().onTriggerEnter(named(name));
    }
    for (const h of HANDLERS) expect(spies[h]).not.toHaveBeenCalled();
    expect(pushes).toEqual([]);
  });

  it("bounces off the solid chocolate wall only during a run", async () => {
    const { run } = await startRun();
    const spies = spyHandlers(run);
    run.gameStart = false;
    dispatcher().onCollisionEnter(named("qiaokeli"));
    expect(spies.AgainExit).not.toHaveBeenCalled();
    run.gameStart = true;
    // An oven reported as a solid collision must do nothing, although the same name as a trigger
    // calls ronghua.
    dispatcher().onCollisionEnter(named("kaolu"));
    dispatcher().onCollisionEnter(named("qiaokeli"));
    expect(spies.AgainExit).toHaveBeenCalledTimes(1);
    expect(spies.ronghua).not.toHaveBeenCalled();
  });

  it("at the end node stops the run where it is and opens the mirror offer, once", async () => {
    const { game, run, pushes } = await startRun();
    const end = ResManager.GetInstace().endArea()!;
    game.tap();
    // Lets the flip get under way, so that both the movement and the spin have running tweens when
    // the end is touched.
    GameLoop.advance(300);
    dispatcher().onTriggerEnter(end);
    expect(run.gameStart).toBe(false);
    expect(run.curentModel).toBe(end);
    expect(pushes).toEqual([ViewType.ZhaoView]);
    expect(Tweens.isTweening(root().position)).toBe(false);
    // the spin goes on
    expect(Tweens.isTweening(Transform3D.rotation(ResManager.GetInstace().person_model))).toBe(true);
    // By now gameStart is false; a repeated contact with the same node must not open a second
    // mirror.
    dispatcher().onTriggerEnter(end);
    expect(pushes).toEqual([ViewType.ZhaoView]);
  });
});

describe("spearing by contact on the real track", () => {
  /** The skewer starts `behind` short of the first stack and flips once. */
  async function flipTowardsFirstStack(behind: number) {
    const started = await startRun({}, true);
    // Takes the first stack point of the level. Its children are copied into a new array because
    // spearing moves them to another parent, which would empty the live list.
    const point = Node3D.find(started.run.curLevel!, "mianhuatang")!.children[0];
    const pieces = [...point.children];
    // The distance sets the phase of the flip at contact. For a stack at z 10, a value of 1.01
    // starts the skewer at 8.99 and it arrives while falling; 0.4 starts it at 9.6 and it arrives
    // while still rising.
    root().position.z = Node3D.worldPosition(point).z - behind;
    started.game.tap();
    GameLoop.advance(2000);
    return { ...started, point, pieces };
  }

  it("a stack met while falling is speared", async () => {
    const { run, pieces } = await flipTowardsFirstStack(1.01);
    // Only requires that the stack's pieces are in the list, in any order and possibly among
    // others.
    expect(run.sugarList).toEqual(expect.arrayContaining(pieces));
    for (const piece of pieces) expect(piece.parent).toBe(run.holder());
  });

  it("a stack met while rising is passed over and stays skewerable on the track", async () => {
    const { run, point, pieces } = await flipTowardsFirstStack(0.4);
    expect(run.sugarList).toEqual([]);
    for (const piece of pieces) {
      expect(piece.parent).toBe(point);
      // The piece's "mian" child has to stay active, or the stack could no longer be speared by a
      // later flip.
      expect(Node3D.isActive(Node3D.find(piece, "mian")!)).toBe(true);
    }
  });
});
