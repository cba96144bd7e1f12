/*
 * Starts games from chosen records and seeds, then inspects the level, lights, customers, food
 * pieces and player model directly in the three.js scene. Many tests set mode flags on the shared
 * `Controller` and call `resetGame`, which builds a new level from them, so nodes found earlier
 * belong to the replaced one. Delayed work such as placing dogs or refilling sweets shows up after
 * the test advances game time. The last tests go below the level, to the pools that lend out
 * pieces and take them back.
 */
import { AmbientLight, Color, DirectionalLight, type MeshLambertMaterial, type Object3D } from "three";
import { describe, expect, it } from "vitest";
import { GameDateManange } from "../../src/core/GameDateManange";
import { UIManager } from "../../src/core/UIManager";
import { Animator } from "../../src/engine/Animator";
import { CandyShading } from "../../src/engine/CandyShading";
import { Node3D } from "../../src/engine/Node3D";
import { CandyRig } from "../../src/play/CandyRig";
import { Controller } from "../../src/play/Controller";
import { ctr_pool_thing } from "../../src/play/ctr_pool_thing";
import { OtherFoodPool } from "../../src/play/OtherFoodPool";
import { SuperPool } from "../../src/play/SuperPool";
import { LevelManange } from "../../src/scene/LevelManange";
import { ResManager } from "../../src/scene/ResManager";
import { shownMesh } from "../support/shownMesh";
import { type StartOptions, startGame } from "../support/startGame";

const controller = (): Controller => Controller.GetInstace();
const res = (): ResManager => ResManager.GetInstace();
/**
 * Looked up on each call because a reset puts a new level in `curLevel`; a list kept across a
 * reset would show the points of the replaced one.
 */
const spawnPoints = (): Object3D[] => Node3D.find(controller().curLevel!, "mianhuatang")!.children;
const active = (node: Object3D): boolean => Node3D.activeSelf(node);

async function level(options: StartOptions = {}): Promise<void> {
  await startGame(options);
}

describe("level templates and environment", () => {
  // Levels 5 and 10 share a template, and so do 6 and 11, while level 1 has one that none of the
  // later samples use. The samples fit a round of five whose first entry differs the first time
  // through.
  it.each([
    [1, "level00"],
    [2, "level02"],
    [3, "level1"],
    [4, "level3"],
    [5, "level5"],
    [6, "level01"],
    [10, "level5"],
    [11, "level01"],
  ])("saved level %i builds %s", async (n, template) => {
    await level({ record: { level: n } });
    expect(LevelManange.GetInstace().templateName(Controller.GetInstace())).toBe(template);
    // the clone replaced the previous level and sits under the main scene, active
    expect(controller().curLevel!.name).toBe(template);
    expect(controller().curLevel!.parent).toBe(res().MainScene);
    // Counts levels by name, with `diyu` listed apart because it lacks the common prefix. A
    // previous level still attached would make the count 2.
    expect(
      res().MainScene!.children.filter((c) => c.name.startsWith("level") || c.name === "diyu"),
    ).toHaveLength(1);
  });

  it("heaven wins over DIY, influencer and hell; the fog follows the hell flag alone", async () => {
    await level();
    const c = controller();
    // With every mode switched on together, the level's name shows which one is decided first,
    // while the fog shows that the hell flag still acts on the scene under another mode's
    // template.
    Object.assign(c, { isHeaven: true, iszizhi: true, isDaren: true, curentDaren: 2, isDiyu: true });
    LevelManange.GetInstace().getLevelModel(Controller.GetInstace());
    expect(c.curLevel!.name).toBe("level_heaven");
    expect(res()._scene!.fog).not.toBeNull();
    expect(c.tianshi).toHaveLength(15);
    Object.assign(c, { isHeaven: false, iszizhi: false, isDaren: false, isDiyu: false });
    // Fog and background belong to the scene, not to the level clone, so swapping the level does
    // not clear them by itself. Building with the modes off has to reset both.
    LevelManange.GetInstace().getLevelModel(Controller.GetInstace());
    expect(res()._scene!.fog).toBeNull();
    expect(res()._scene!.background).toMatchObject({ isColor: true });
    expect((res()._scene!.background as { getHexString(): string }).getHexString()).toBe("e9a6b6");
  });

  it("hell: dark sky, fog from 0.1 over 5, the hell customer whatever was chosen, `gsl_chi` hidden", async () => {
    // The record selects customer 2 and marks it as owned, so without the hell flag that one would
    // be expected. Hell has to override a valid choice, not merely fill in for a missing one.
    await level({
      record: { curentGuke: 2, isUse1: [true, true, true, false, false, false, false, false, false, false] },
    });
    controller().isDiyu = true;
    controller().resetGame();
    const scene = res()._scene!;
    expect((scene.background as { getHexString(): string }).getHexString()).toBe("63635d");
    // The far distance is the start plus the depth: 0.1 + 5 = 5.1.
    expect(scene.fog).toMatchObject({ near: 0.1, far: 5.1 });
    const end = res().endArea()!;
    // Customers are picked by their index under the end area: 5 is the one hell shows, 2 the saved
    // choice that must stay hidden.
    expect(active(end.children[5])).toBe(true);
    expect(active(end.children[2])).toBe(false);
    expect(active(Node3D.find(end, "gsl_chi")!)).toBe(false);
  });

  it("hell's warm lava light and orange rim are hell's alone: the next level is lit white again", async () => {
    await level();
    const lights = () => {
      const found: (AmbientLight | DirectionalLight)[] = [];
      res()._scene!.traverse((n) => {
        if (n instanceof AmbientLight || n instanceof DirectionalLight) found.push(n);
      });
      return found;
    };
    const white = () => lights().every((l) => l.color.equals(new Color(0xffffff)));
    // A copy of the colour, not the shared object: if the rim were changed in place, a kept
    // reference would be equal to itself at the end and the last check would prove nothing.
    const rimWhite = new Color().copy(CandyShading.rim);
    // Needed because `every` is true for an empty list: with no lights found, the colour checks
    // below would pass without testing a thing.
    expect(lights().length).toBeGreaterThanOrEqual(2);
    expect(white()).toBe(true);
    controller().isDiyu = true;
    controller().resetGame();
    // Warm means more red than blue. White has both equal, so a light left unchanged fails this
    // strict comparison.
    expect(lights().every((l) => l.color.r > l.color.b)).toBe(true);
    expect(CandyShading.rim.r).toBeGreaterThan(1);
    controller().isDiyu = false;
    controller().resetGame();
    expect(white()).toBe(true);
    expect(CandyShading.rim.equals(rimWhite)).toBe(true);
  });

  it("an influencer level shows its own customer, and levels 0 and 2 get dogs on the even stands", async () => {
    const game = await startGame();
    const c = controller();
    Object.assign(c, { isDaren: true, curentDaren: 0 });
    c.resetGame();
    expect(active(res().endArea()!.children[1])).toBe(true);
    // The dogs are placed with a delay, so the stands are read after 600 ms of game time, not
    // right after the reset.
    game.advance(600);
    const stands = Node3D.find(c.curLevel!, "dog")!.children;
    // Builds the expected counts from the stands' own indexes: three stands would give [1, 0, 1].
    expect(stands.map((s) => s.children.length)).toEqual(stands.map((_, i) => (i % 2 === 0 ? 1 : 0)));
    c.curentDaren = 1;
    c.resetGame();
    // The level of influencer 1 has no `dog` node at all, so the lookup itself comes back null.
    expect(Node3D.find(c.curLevel!, "dog")).toBeNull();
  });

  it("a delayed dog placement aimed at a level rebuilt meanwhile places nothing in the new one", async () => {
    const game = await startGame();
    const c = controller();
    Object.assign(c, { isDaren: true, curentDaren: 0 });
    c.resetGame();
    // No game time passes between the two resets, so the dog placement of the first level is still
    // pending when its level is replaced.
    Object.assign(c, { isDaren: false });
    c.resetGame();
    // Taken after the second reset, so the new level is already counted. The comparison would
    // catch a dog hung directly under the main scene, and the traversal below one placed inside
    // the level.
    const before = res().MainScene!.children.length;
    game.advance(600);
    expect(res().MainScene!.children.length).toBe(before);
    let dogs = 0;
    c.curLevel!.traverse((n) => {
      if (n.name === res().dog_model.name) dogs++;
    });
    expect(dogs).toBe(0);
  });
});

describe("filling the spawn points", () => {
  it("a fresh record gets 1 to 4 cotton-candy pieces per point, stacked 0.09 apart from −0.03", async () => {
    // A fixed seed makes the random fill repeat from run to run.
    await level({ seed: 11 });
    for (const point of spawnPoints()) {
      expect(point.children.length).toBeGreaterThanOrEqual(1);
      expect(point.children.length).toBeLessThanOrEqual(4);
      point.children.forEach((piece, k) => {
        expect(ResManager.sugar_Name).toContain(piece.name);
        // Heights follow from the index: four pieces stand at −0.03, 0.06, 0.15 and 0.24.
        expect(piece.position.y).toBeCloseTo(-0.03 + k * 0.09, 5);
      });
    }
  });

  it("unlocked desserts fill about 70% of the points, each entry weighted by how often it is listed", async () => {
    let points = 0;
    let desserts = 0;
    let caomei = 0;
    // Points are pooled over six seeds so that one lucky or unlucky fill weighs less; the shares
    // are compared with wide limits after the loop, not for each level.
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      await level({ seed, record: { CurentOtherFood: [0, 2, 2] } });
      for (const point of spawnPoints()) {
        points++;
        // The lowest piece tells the kind of the whole stack. Points holding cotton candy count in
        // `points` alone.
        const kind = point.children[0].name;
        if (kind === "caomei" || kind === "aoliao") {
          desserts++;
          if (kind === "caomei") caomei++;
          // Each dessert has its own stacking step. The third `caomei` stands at −0.03 + 2 × 0.072
          // = 0.114, the third `aoliao` at −0.03 + 2 × 0.015 = 0.
          const size = kind === "caomei" ? 0.072 : 0.015;
          expect(point.children.length).toBeGreaterThanOrEqual(2);
          expect(point.children.length).toBeLessThanOrEqual(5);
          point.children.forEach((p, k) => {
            expect(p.position.y).toBeCloseTo(-0.03 + k * size, 5);
          });
        }
      }
    }
    expect(desserts / points).toBeGreaterThan(0.55);
    expect(desserts / points).toBeLessThan(0.85);
    // `caomei` is listed twice among three entries, so about 2/3 of the dessert stacks are
    // expected. If repeats in the list were ignored, the two kinds would each get about 1/2.
    expect(caomei / desserts).toBeGreaterThan(0.5);
  });

  it("heaven and influencer level 1 always get cotton candy, whatever is unlocked", async () => {
    await level({ record: { CurentOtherFood: [0, 2] } });
    const c = controller();
    // The second mode switches heaven off explicitly: `Object.assign` leaves flags it is not given
    // as they were, and heaven would still win over the influencer level.
    for (const mode of [{ isHeaven: true }, { isHeaven: false, isDaren: true, curentDaren: 1 }]) {
      Object.assign(c, mode);
      c.resetGame();
      for (const point of spawnPoints())
        for (const p of point.children) expect(ResManager.sugar_Name).toContain(p.name);
    }
  });

  it("createSugar1 leaves only stacks of that dessert, 2 to 5 high, a second later", async () => {
    const game = await startGame();
    controller().createSugar1(6);
    // The points are emptied at once and refilled later, so between the call and the refill a
    // point has no first child to read.
    expect(spawnPoints().every((p) => p.children.length === 0)).toBe(true);
    game.advance(1000);
    for (const point of spawnPoints()) {
      expect(point.children.length).toBeGreaterThanOrEqual(2);
      expect(point.children.every((p) => p.name === "tongluoshao")).toBe(true);
    }
  });
});

describe("run reset", () => {
  it("puts the skewer, camera and run state back to the rest pose and starts the idle bob", async () => {
    const game = await startGame({ record: { curentSkin: 4, isUse: [true, true, true] } });
    const c = controller();
    const r = res();
    Object.assign(c, {
      isZhong: true,
      isEnterZhong: true,
      isTry: true,
      isGetNv: true,
      isGang: true,
      isStopAni: true,
    });
    // Moves the skewer and camera away and tries on another model first, so that the checks after
    // the reset cannot pass merely because nothing had moved.
    r.personParent.position.set(3, 2, 9);
    r.tryModel2(5);
    r.MainCamera.position.set(0, 5, 0);
    c.resetGame();
    expect(c).toMatchObject({
      isZhong: false,
      isEnterZhong: false,
      isTry: false,
      isGetNv: false,
      isGang: false,
    });
    expect(c.sugarList).toEqual([]);
    // Read after the reset, from the new level. World positions are compared because the two nodes
    // hang under different parents, and the small tolerance allows for rounding in the matrix
    // products.
    const start = Node3D.worldPosition(Node3D.find(c.curLevel!, "start")!);
    expect(Node3D.worldPosition(r.personParent).distanceTo(start)).toBeLessThan(1e-6);
    // the saved skin again, its coat and aura hidden; the camera and the last three children untouched
    expect(r.person_model).toBe(r.personParent.children[4]);
    expect(r.personParent.children.slice(0, -3).filter(active)).toEqual([r.person_model]);
    expect(active(Node3D.find(r.person_model, "bian")!)).toBe(false);
    // Rounded to three decimals and turned back into numbers, so floating-point noise does not
    // break the exact array comparison.
    expect(r.MainCamera.position.toArray().map((v) => +v.toFixed(3))).toEqual([-0.604, 1.17, 0.84]);
    expect(c.holder().scale.z).toBe(1);
    game.advance(800);
    // The depth is higher after the first 800 ms and lower after the second, which shows a swing
    // and not a drift in one direction. Two digits allow an error of 0.005.
    expect(r.person_model.position.z).toBeCloseTo(0.524, 2);
    game.advance(800);
    expect(r.person_model.position.z).toBeCloseTo(0.405, 2);
  });

  it("shows the Journey figures eating on the bridge until they are owned", async () => {
    // Apart from entry 0, entry 8 is the only one owned, and the figure on stand 200 is the one
    // that must then be missing from the bridge.
    await level({ record: { isUse1: [true, false, false, false, false, false, false, false, true, false] } });
    const bridge = Node3D.find(controller().curLevel!, "caihongqiao")!;
    const figure = (stand: string, name: string): Object3D => Node3D.find(Node3D.find(bridge, stand)!, name)!;
    expect(active(figure("100", "shaseng"))).toBe(true);
    expect(active(figure("200", "tangseng"))).toBe(false);
    expect(active(figure("300", "sunwukong"))).toBe(true);
    expect(Animator.of(figure("100", "shaseng")).isPlaying("chi")).toBe(true);
  });

  it("clears the unlimited pass at the first start after the day it was granted, not on the same day", async () => {
    // The second start comes just two minutes after the grant but past midnight, so the calendar
    // day decides and not the hours elapsed. The strings carry no offset and are read as local
    // time, which keeps the midnight in place in any time zone.
    const granted = Date.parse("2026-03-01T23:59:00");
    const pass = { isWuxainti: true, currentPower: 3, GetPowerTime: granted };
    await level({ record: pass, now: Date.parse("2026-03-01T23:59:30") });
    expect(GameDateManange.GetInstace().DataCtr.isWuxainti).toBe(true);
    await level({ record: pass, now: Date.parse("2026-03-02T00:01:00") });
    expect(GameDateManange.GetInstace().DataCtr).toMatchObject({ isWuxainti: false, currentPower: 0 });
  });
});

describe("run-start chooser", () => {
  it("never spins: with specials 0, 2 and 3 all begun the run starts at once", async () => {
    await level({ record: { teshu: [1, 0, 2, 3] } });
    const c = controller();
    c.ischange = 2;
    // No game time is advanced between this call and the checks, so the run cannot be waiting for
    // a spin to finish.
    c.viewChange();
    expect(UIManager.GetInstance().top).not.toBeNull();
    expect(c.ischange).toBe(0);
  });
});

describe("piece pools", () => {
  it("reuse the earliest returned piece, keep one per kind, and hand pieces out whole", async () => {
    await level();
    const pool = OtherFoodPool.GetInstace();
    const a = pool.createEnemy(2)!;
    const b = pool.createEnemy(2)!;
    expect(a).not.toBe(b);
    // Both pieces are enlarged and partly hidden before they go back, so that a piece handed out
    // again unrepaired would be noticed.
    for (const piece of [a, b]) {
      piece.scale.setScalar(1.15);
      Node3D.setActive(Node3D.findDeep(piece, "mian")!, false);
    }
    // After the two returns the list is [a, b]. The next request takes `a` from the front and
    // leaves [b]; the one after that must not hand out `b`, since one piece per kind stays behind.
    pool.RecyclePerfab("caomei", a);
    pool.RecyclePerfab("caomei", b);
    const again = pool.createEnemy(2)!;
    expect(again).toBe(a);
    expect(ctr_pool_thing.Pool_thing.get("caomei")).toEqual([b]);
    // Compared with the kind's template and not with 1, because a template may have a scale of its
    // own.
    expect(again.scale.toArray()).toEqual(res().newFood.get("caomei")!.scale.toArray());
    expect(active(Node3D.findDeep(again, "mian")!)).toBe(true);
    expect(pool.createEnemy(2)).not.toBe(b);
  });

  it("cotton candy stands as its kind's plain mesh; a piece that melted comes back plain, its rig lent again at rest", async () => {
    const game = await startGame();
    const pool = SuperPool.GetInstace();
    const pieces = [pool.createEnemy()!, pool.createEnemy()!, pool.createEnemy()!];
    // The kind of a piece is drawn at random, so its template is found through the piece's name.
    const kindMesh = (p: Object3D) => shownMesh(res().sugar_model.get(p.name)!)!;
    for (const p of pieces) {
      const mesh = shownMesh(p)!;
      expect([mesh.type, mesh.geometry, mesh.material]).toEqual([
        "Mesh",
        kindMesh(p).geometry,
        kindMesh(p).material,
      ]);
    }
    const rigs = pieces.map((p) => CandyRig.deform(p)!);
    // Three pieces in use at once need three rigs; a shared one would make them melt together.
    expect(new Set(rigs).size).toBe(3);
    for (const [i, p] of pieces.entries()) {
      // the rig draws the piece in its own copy of its kind's material, so a melt can brown it alone
      const drawn = shownMesh(p)!.material as MeshLambertMaterial;
      const kind = kindMesh(p).material as MeshLambertMaterial;
      expect(drawn).not.toBe(kind);
      expect([shownMesh(p)!.type, drawn.type, drawn.color.getHex()]).toEqual([
        "SkinnedMesh",
        kind.type,
        kind.color.getHex(),
      ]);
      Animator.of(rigs[i]).speed = 1;
      Animator.of(rigs[i]).play("rong");
    }
    game.advance(1000);
    const rest = (rig: Object3D) => rig.children.map((c) => c.scale.toArray().concat(c.position.toArray()));
    // `toArray` writes the numbers into new arrays, so this snapshot keeps the melted pose even
    // when the rig is put back to rest later.
    const melted = rest(rigs[0]);
    for (const p of pieces) {
      // Hidden before the return, so the check in the next loop shows that the pool makes the part
      // visible again.
      Node3D.setActive(Node3D.find(p, "mian")!, false);
      pool.RecyclePerfab(p.name, p);
    }
    for (let i = 0; i < 3; i++) {
      const p = pool.createEnemy()!;
      expect(shownMesh(p)!.type).toBe("Mesh");
      expect(active(Node3D.find(p, "mian")!)).toBe(true);
    }
    // The rig lent now must be one of the three used before, not a new one. It need not be the
    // first, so besides differing from the melted snapshot, the bone `gu_a` is checked against its
    // full scale.
    const again = CandyRig.deform(pool.createEnemy()!)!;
    expect(rigs).toContain(again);
    expect(rest(again)).not.toEqual(melted);
    expect(again.getObjectByName("gu_a")!.scale.toArray()).toEqual([1, 1, 1]);
  });
});
