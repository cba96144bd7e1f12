/*
 * Puts the skewer through each hazard and the finish, and checks that a later hit or a reset cuts
 * off whatever an earlier one left running. Most tests set the position, stack and mode flags by
 * hand and call the run's own hazard method, so no collision has to happen first. Game time is
 * then advanced to just before or just after a motion's end, which is why the waits are odd
 * numbers. The last group compares counts of tweens, timers, behaviours and scene nodes over many
 * lost runs.
 */
import type { Object3D } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ViewType } from "../../src/core/ViewType";
import { Behaviours } from "../../src/engine/Behaviour";
import { GameLoop } from "../../src/engine/GameLoop";
import { Node3D } from "../../src/engine/Node3D";
import { Random } from "../../src/engine/Random";
import { Timers } from "../../src/engine/Timers";
import { Transform3D } from "../../src/engine/Transform3D";
import { Tweens } from "../../src/engine/Tweens";
import { ShareAdPara } from "../../src/platform/ShareAdPara";
import { CAMERA_REST_POSITION } from "../../src/play/Controller";
import { ctr_pool_thing } from "../../src/play/ctr_pool_thing";
import { Missile } from "../../src/play/Missile";
import { ResManager } from "../../src/scene/ResManager";
import { GameViewCtr } from "../../src/script/UI/GameViewCtr";
import { levelNode, stack, startRun } from "../support/runFixture";

/** Saved levels whose layouts hold the hazard under test. */
const OVEN_LEVEL = 3;
/**
 * Levels are chosen by what they contain, so a change to their layouts can leave levelNode with
 * nothing to find.
 */
const POT_LEVEL = 4;

afterEach(() => vi.restoreAllMocks());

const advance = (ms: number): void => GameLoop.advance(ms);
const root = (): Object3D => ResManager.GetInstace().personParent;
const hud = (): GameViewCtr => GameViewCtr.instance!;
/**
 * Both halves matter: a piece listed in the pool but still attached to a parent would remain in
 * the scene while waiting to be reused.
 */
const inPool = (piece: Object3D): boolean =>
  piece.parent === null && (ctr_pool_thing.Pool_thing.get(piece.name) ?? []).includes(piece);
/**
 * Counts the live behaviours on pooled pieces and their descendants, so that the leak test can
 * subtract them.
 */
const pooledBehaviours = (): number => {
  let n = 0;
  for (const list of ctr_pool_thing.Pool_thing.values()) {
    for (const piece of list)
      piece.traverse((node) => {
        n += Behaviours.componentsOf(node).filter((b) => !b.destroyed).length;
      });
  }
  return n;
};
const sceneNodeCount = (): number => {
  let n = 0;
  ResManager.GetInstace().MainScene!.traverse(() => {
    n++;
  });
  return n;
};

describe("oven", () => {
  // Four pieces are enough for the offer, with or without the jelly stick. Below that the stick
  // decides whether the stack is kept or melts, and an empty skewer simply stops.
  it.each([
    { pieces: 0, isGang: false, outcome: "stop" },
    { pieces: 3, isGang: false, outcome: "melt" },
    { pieces: 4, isGang: false, outcome: "offer" },
    { pieces: 3, isGang: true, outcome: "keep" },
    { pieces: 4, isGang: true, outcome: "offer" },
  ])("$pieces pieces, jelly stick $isGang: $outcome", async ({ pieces, isGang, outcome }) => {
    const { run, pushes } = await startRun({ level: OVEN_LEVEL });
    const oven = levelNode("kaolu");
    const ovenZ = Node3D.worldPosition(oven).z;
    const onSkewer = stack(pieces);
    run.isGang = isGang;
    // Starts 0.2 short of the oven and 0.1 above the resting height, so being drawn onto it shows
    // in both z and y.
    Node3D.setPosition(root(), { x: 0, y: 0.5, z: ovenZ - 0.2 });
    run.ronghua(oven);
    advance(200);
    if (outcome === "stop") {
      expect(root().position.z).toBeCloseTo(ovenZ - 0.2);
      expect(root().position.y).toBeCloseTo(0.5);
      return;
    }
    expect(root().position.z).toBeCloseTo(ovenZ);
    expect(root().position.y).toBeCloseTo(0.4);
    if (outcome === "offer") {
      expect(pushes).toEqual([ViewType.changeModel]);
      // This offer halts the run itself, unlike the one at the pot, which blocks taps and leaves
      // gameStart set.
      expect(run.gameStart).toBe(false);
      expect(run.sugarList).toEqual(onSkewer);
    } else if (outcome === "keep") {
      expect(pushes).toEqual([]);
      expect(onSkewer.every((p) => p.parent === run.holder())).toBe(true);
    } else {
      // The list is emptied long before the pieces have melted, so for a while they are in the
      // scene but no longer count as speared.
      expect(run.sugarList).toEqual([]);
      advance(3000);
      expect(onSkewer.every(inPool)).toBe(true);
      expect(run.holder().scale.z).toBeCloseTo(1.15);
      expect(pushes).toEqual([]);
      expect(run.gameStart).toBe(true);
    }
  });

  it("drops every piece over 90 ms per piece, then melts it upwards back into its pool", async () => {
    const { run } = await startRun({ level: OVEN_LEVEL });
    const pieces = stack(3);
    run.ronghuaxialuo(0.3);
    // The pieces move to the main scene at once, so they stop following the skewer while they
    // fall.
    expect(pieces.every((p) => p.parent === ResManager.GetInstace().MainScene)).toBe(true);
    // Three pieces take 3 · 90 = 270 ms. At 250 ms the first is not yet down, and at 284 ms all of
    // them are; the 34 ms leave about two frames of room.
    advance(250);
    expect(pieces[0].position.y).not.toBeCloseTo(0.3);
    advance(34);
    expect(pieces.map((p) => p.position.y)).toEqual([0.3, 0.3, 0.3]);
    // candy waits 800 ms, then rises to 0.15 over 1200 ms
    advance(800 + 1200 + 34);
    expect(pieces.every(inPool)).toBe(true);
    expect(pieces[0].position.y).toBeCloseTo(0.15);
  });
});

describe("pot", () => {
  // The offer needs five pieces here, against four at the oven. Once it has been answered, the
  // same five sink without asking again.
  it.each([
    { pieces: 0, isGetNv: false, outcome: "hop" },
    { pieces: 4, isGetNv: false, outcome: "sink" },
    { pieces: 5, isGetNv: false, outcome: "offer" },
    { pieces: 5, isGetNv: true, outcome: "sink" },
  ])("$pieces pieces, offer answered $isGetNv: $outcome", async ({ pieces, isGetNv, outcome }) => {
    const { run, pushes } = await startRun({ level: POT_LEVEL });
    const pot = levelNode("Sphere002");
    const potZ = Node3D.worldPosition(pot).z;
    const onSkewer = stack(pieces);
    run.isGetNv = isGetNv;
    Node3D.setPosition(root(), { x: 0, y: 0.4, z: potZ - 0.3 });
    run.chidongxi(pot);
    advance(717);
    if (outcome === "hop") {
      // An empty skewer is set down on the ground 0.7 beyond the pot's centre, with taps free
      // again, so the run can go on.
      expect(root().position.toArray()).toEqual([0, 0, potZ + 0.7]);
      expect(hud().isAgainClick).toBe(false);
      return;
    }
    expect(root().position.y).toBeCloseTo(-0.3);
    expect(root().position.z).toBeCloseTo(potZ);
    if (outcome === "offer") {
      expect(pushes).toEqual([ViewType.GetView]);
      expect(run.gameStart).toBe(true);
      // Taps stay blocked while the offer is open, since gameStart alone would let them through.
      expect(hud().isAgainClick).toBe(true);
      expect(run.sugarList).toEqual(onSkewer);
    } else {
      expect(run.sugarList).toEqual([]);
      expect(run.holder().scale.z).toBe(1);
      expect(hud().isAgainClick).toBe(false);
      // The drop again takes 90 ms a piece and the rest covers the melting: 4 pieces make 360 +
      // 2100 = 2460 ms.
      advance(90 * pieces + 2100);
      expect(onSkewer.every(inPool)).toBe(true);
      expect(onSkewer[0].position.y).toBeCloseTo(-0.2);
    }
  });

  it("leaves a jelly stick where it stopped, stack and all", async () => {
    const { run, pushes } = await startRun({ level: POT_LEVEL });
    // Six pieces would bring up the offer without the stick, so the empty pushes list shows that
    // the stick is what prevents it.
    const onSkewer = stack(6);
    run.isGang = true;
    Node3D.setPosition(root(), { x: 0, y: 0.4, z: 2.5 });
    run.chidongxi(levelNode("Sphere002"));
    advance(1000);
    expect(root().position.toArray()).toEqual([0, 0.4, 2.5]);
    expect(run.sugarList).toEqual(onSkewer);
    expect(pushes).toEqual([]);
    expect(hud().isAgainClick).toBe(false);
  });
});

describe("drop-off and dog", () => {
  // The two hazards treat isDaren differently: the drop-off still leads to diyuView, the dog to
  // Revive. DIY mode leads to Revive at both.
  it.each([
    { hazard: "dead", mode: {}, screen: ViewType.diyuView },
    { hazard: "dead", mode: { isDiyu: true }, screen: ViewType.Revive },
    { hazard: "dead", mode: { iszizhi: true }, screen: ViewType.Revive },
    { hazard: "dead", mode: { isDaren: true }, screen: ViewType.diyuView },
    { hazard: "dog", mode: {}, screen: ViewType.diyuView },
    { hazard: "dog", mode: { isDaren: true }, screen: ViewType.Revive },
    { hazard: "dog", mode: { iszizhi: true }, screen: ViewType.Revive },
  ])("$hazard in mode $mode leads to $screen", async ({ hazard, mode, screen }) => {
    const { run, pushes, pops } = await startRun({ level: POT_LEVEL });
    const stop = vi.spyOn(ShareAdPara.instance, "GameRecorder_Stop");
    Object.assign(run, mode);
    const node = levelNode(hazard);
    if (hazard === "dead") run.fallDead(node);
    else run.fuhuo(node);
    expect(run.gameStart).toBe(false);
    expect(stop).toHaveBeenCalledOnce();
    // the dog's motion is three tweens in a row, each may end a frame late
    advance(hazard === "dead" ? 334 : 400 + 350 + 100 - 17);
    expect(pushes).toEqual([]);
    // For the dog this goes from 833 ms, just short of 850, to 901 ms, which covers 850 plus three
    // late frames of 50 ms in all.
    advance(68);
    expect(pushes).toEqual([screen]);
    // One screen closes for the one that opens, so the loss screen is not piled on top of it.
    expect(pops()).toBe(1);
  });

  it("breaks the skewer at the dog: the model and stack are hidden, a broken copy stays, its halves part", async () => {
    const { run, res } = await startRun({ level: POT_LEVEL });
    const pieces = stack(2);
    const dog = levelNode("dog");
    run.fuhuo(dog);
    advance(434);
    expect(root().position.z).toBeCloseTo(Node3D.worldPosition(dog).z - 0.4);
    expect(root().position.y).toBeCloseTo(0.1);
    expect(Node3D.isActive(res.person_model)).toBe(false);
    expect(pieces.some((p) => Node3D.isActive(p))).toBe(false);
    // The pieces are hidden but stay in the list, so whoever ends the run still has to deal with
    // them.
    expect(run.sugarList).toEqual(pieces);
    const copy = run.deadModel!;
    expect(copy.parent).toBe(res.MainScene);
    expect(Node3D.isActive(copy)).toBe(true);
    expect(Node3D.worldPosition(copy).distanceTo(Node3D.worldPosition(res.person_model))).toBeCloseTo(0);
    advance(350 + 100 + 50);
    // The same child path as in the original model below, so the halves can be compared index by
    // index. Each moves 0.05 its own way, which leaves them 0.1 further apart.
    const shaft = copy.children[0].children[1];
    expect(Transform3D.rotation(shaft).y).toBeCloseTo(-90);
    const [front, back] = shaft.children;
    const original = res.person_model.children[0].children[1].children;
    expect(front.position.z - original[0].position.z).toBeCloseTo(0.05);
    expect(back.position.z - original[1].position.z).toBeCloseTo(-0.05);
  });

  it("lets a jelly stick pass both unharmed", async () => {
    const { run, pushes } = await startRun({ level: POT_LEVEL });
    // Both hazards are called in the same run: if either took effect, it would stop the run or
    // push a screen within the second.
    run.isGang = true;
    run.fallDead(levelNode("dead"));
    run.fuhuo(levelNode("dog"));
    advance(1000);
    expect(run.gameStart).toBe(true);
    expect(run.deadModel).toBeNull();
    expect(pushes).toEqual([]);
  });
});

describe("chocolate wall", () => {
  // The turn runs backwards and is not a fixed amount: 720° and 180° go back by 360°, while 500°
  // goes back the whole way to 0°.
  it.each([
    { from: 720, to: 360 },
    { from: 500, to: 0 },
    { from: 180, to: -180 },
  ])("turns back from $from° to $to° and lands 1.3 behind the contact 2 s later", async ({ from, to }) => {
    const { run, res } = await startRun();
    Transform3D.rotation(res.person_model).x = from;
    Node3D.setPosition(root(), { x: 0, y: 0.3, z: 4 });
    run.AgainExit();
    advance(1000);
    expect(Transform3D.rotation(res.person_model).x).toBeCloseTo(to);
    // The bounce first climbs 0.5, from 0.3 to 0.8, in the first second and then drops to the
    // ground, ending at z = 4 - 1.3 = 2.7.
    expect(root().position.y).toBeCloseTo(0.8);
    advance(1034);
    expect(root().position.y).toBeCloseTo(0);
    expect(root().position.z).toBeCloseTo(2.7);
    // The wall only costs distance; the run itself goes on.
    expect(run.gameStart).toBe(true);
  });
});

it("finish marker: fires once, brings the skewer down, and from then on flips stay in place", async () => {
  const { game, run } = await startRun();
  const marker = levelNode("zhong");
  Node3D.setPosition(root(), { x: 0, y: 0.6, z: 3 });
  run.fall(marker);
  // The marker is switched off on contact, not after the descent, which keeps it from firing again
  // on the way down.
  expect(Node3D.isActive(marker)).toBe(false);
  advance(884);
  // The flag waits for the descent to end: not yet set at 884 ms, set by 918 ms. Only after that
  // does a flip stay in place.
  expect(run.isEnterZhong).toBe(false);
  advance(34);
  expect(root().position.y).toBe(0);
  expect(run.isEnterZhong).toBe(true);
  game.tap();
  advance(2000);
  expect(root().position.z).toBeCloseTo(3);
});

describe("the finish marker on the way to the end", () => {
  // The marker's back face lies on the plane where the end trigger begins; the skewer's box reaches
  // 0.25 ahead of its root. Coming in low the skewer meets the marker alone, drops, and its next
  // flip (in place) rises into the end trigger; coming in high it meets both at once, marker first.
  it.each([
    { approach: "low", before: 0.05, endsOnFirstFlip: false },
    { approach: "high", before: 0.76, endsOnFirstFlip: true },
  ])("coming in $approach, the skewer meets the marker and reaches the end", async (c) => {
    // Here the flip itself has to bring about the contact, since the test calls neither fall nor
    // endWin.
    const { game, run, pushes } = await startRun({}, true);
    const marker = levelNode("zhong");
    // The spy calls through, so the marker still does its work while the calls are counted.
    const met = vi.spyOn(run, "fall");
    const markerBack = Node3D.worldPosition(marker).z - 0.05;
    // Places the front of the skewer's box the given distance short of the plane. The low case
    // meets it after 0.05 of travel, barely off the ground; the high case after 0.76 of the 1.01 a
    // flip covers.
    Node3D.setPosition(root(), { x: 0, y: 0, z: markerBack - 0.25 - c.before });
    game.tap();
    advance(1800);
    expect(met).toHaveBeenCalledTimes(1);
    expect(Node3D.isActive(marker)).toBe(false);
    expect(pushes.includes(ViewType.ZhaoView)).toBe(c.endsOnFirstFlip);
    // The high approach has already reached the end on its first flip, so there is no second one
    // to check.
    if (c.endsOnFirstFlip) return;
    expect(run.isEnterZhong).toBe(true);
    game.tap();
    advance(600);
    expect(pushes).toContain(ViewType.ZhaoView);
  });
});

describe("only the current hit acts", () => {
  it("a melt ending after a newer hit leaves the holder's scale alone", async () => {
    const { run } = await startRun({ level: OVEN_LEVEL });
    const melting = stack(3);
    run.ronghuaxialuo(0.3);
    advance(100);
    // a newer hit: a piece speared while the old ones are still falling
    stack(1);
    // A value that differs from the 1 and 1.15 the melts above leave behind, so any later write by
    // the old melt would show.
    run.holder().scale.z = 0.9;
    advance(3000);
    expect(melting.every(inPool)).toBe(true);
    expect(run.holder().scale.z).toBe(0.9);
  });

  // The older melt finishes while the pot is holding taps for its own offer. If it cleared the
  // block on ending, a tap could flip the skewer away under the open screen.
  it("a melt ending during a later pot's approach leaves the tap block set", async () => {
    const { run, pushes } = await startRun({ level: POT_LEVEL });
    stack(3);
    run.ronghuaxialuo(0.3);
    advance(400);
    stack(5);
    run.holder().scale.z = 0.87;
    run.chidongxi(levelNode("Sphere002"));
    advance(3000);
    expect(pushes).toEqual([ViewType.GetView]);
    expect(hud().isAgainClick).toBe(true);
    expect(run.holder().scale.z).toBe(0.87);
  });
});

describe("a reset ends everything the last run left running", () => {
  it("a run lost mid-melt: its pieces go back to the pool at once and nothing touches the new run", async () => {
    const { run } = await startRun({ level: OVEN_LEVEL });
    const melting = stack(3);
    run.ronghuaxialuo(0.3);
    // At 600 ms the pieces have landed, after 270 ms, but are still waiting to melt, so the reset
    // cuts in between two stages.
    advance(600);
    run.gameStart = false;
    run.resetGame();
    // Checked before any time passes: the reset itself must return the pieces, not the end of
    // their melt.
    expect(melting.every(inPool)).toBe(true);
    const start = Node3D.worldPosition(levelNode("start"));
    // Longer than the rest of the old melt would have taken, so a surviving tween or timer would
    // have acted on the new run by now.
    advance(3000);
    expect(run.holder().scale.z).toBe(1);
    expect(hud().isAgainClick).toBe(false);
    expect(Node3D.worldPosition(root()).distanceTo(start)).toBe(0);
  });

  it("a run lost mid-flight: the flight stops and neither lands nor opens a screen", async () => {
    const { run, res, pushes } = await startRun();
    stack(6);
    run.endWin(res.endArea()!);
    const missile = Behaviours.getComponent(root(), Missile)!;
    // The flight begins some time after endWin, so the loop waits for it, up to 15 s, and the next
    // check confirms that the reset really falls within a flight.
    for (let t = 0; t < 15000 && !missile.isStart; t += 100) advance(100);
    expect(missile.isStart).toBe(true);
    run.resetGame();
    advance(6000);
    expect(missile.isStart).toBe(false);
    expect(pushes).toEqual([]);
    expect(Node3D.worldPosition(root()).distanceTo(Node3D.worldPosition(levelNode("start")))).toBe(0);
    // Object.values follows the order in which the keys were written, so CAMERA_REST_POSITION has
    // to list x, y and z in that order.
    expect(res.MainCamera.position.toArray()).toEqual(Object.values(CAMERA_REST_POSITION));
    expect(run.holder().children).toEqual([]);
  });

  it("runs lost to every hazard leave no tweens, timers, behaviours or scene nodes behind", async () => {
    const { run, res } = await startRun({ level: POT_LEVEL });
    // the same draws for every rebuild, so every level holds the same pieces
    const reset = (): void => {
      Random.seed(5);
      run.resetGame();
    };
    const counts = () => ({
      tweens: Tweens.count,
      timers: Timers.count,
      // pooled pieces keep their behaviours, by design
      behaviours: Behaviours.count - pooledBehaviours(),
      nodes: sceneNodeCount(),
    });
    advance(1000);
    // The baseline is taken after a reset as well, so both counts describe a freshly built level
    // from the same seed.
    reset();
    const before = counts();
    const losses: Array<() => void> = [
      () => run.ronghuaxialuo(0.3),
      () => run.ronghuaxialuo1(-0.05),
      () => run.fuhuo(levelNode("dog")),
      () => run.fallDead(levelNode("dead")),
      () => run.AgainExit(),
      () => run.endWin(res.endArea()!),
    ];
    for (const lose of losses) {
      // Set again for every entry so that each loss begins in a live run.
      run.gameStart = true;
      stack(4);
      lose();
      // Stops in the middle of the longer motions, such as the dog's 850 ms and the wall's 2 s, so
      // the reset has something to cancel.
      advance(700);
      // as the result screens do before they reset
      for (const piece of run.sugarList) Node3D.destroy(piece);
      reset();
    }
    // Compared once after all six losses, so even a single node or timer left by one of them makes
    // the totals differ.
    expect(counts()).toEqual(before);
  });
});
