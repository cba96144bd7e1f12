/*
 * Checks the jelly look given to speared pieces and to the skewer's coat: the material's values
 * and draw order, its clock, and who frees it. Pieces come from the two pools and are put on the
 * skewer as the game holds them, then the controller swaps their materials. Each jelly material
 * belongs to one mesh, so returning a piece to its pool must restore the piece's own material and
 * dispose of the jelly one. The coat follows the same rule when a new one replaces it.
 */
import {
  CustomBlending,
  type Mesh,
  type Object3D,
  OneMinusSrcAlphaFactor,
  SrcAlphaFactor,
  Vector4,
} from "three";
import { describe, expect, it } from "vitest";
import { Node3D } from "../../src/engine/Node3D";
import { Controller } from "../../src/play/Controller";
import { Guodong } from "../../src/play/Guodong";
import { JELLY_PAIRS } from "../../src/play/Jelly";
import { OtherFoodPool } from "../../src/play/OtherFoodPool";
import { SuperPool } from "../../src/play/SuperPool";
import { ResManager } from "../../src/scene/ResManager";
import { shownMesh } from "../support/shownMesh";
import { startGame } from "../support/startGame";

/**
 * Turns colour parts from 0–1 into whole 0–255 numbers and drops w, so opacity is checked
 * separately.
 */
const rgb = (v: Vector4): number[] => [v.x, v.y, v.z].map((c) => Math.round(c * 255));

/** Speared pieces, oldest first: cotton candy and dessert code 8 (`yuebing`). */
function onSkewer(kinds: ("candy" | "dessert")[]): Object3D[] {
  const run = Controller.GetInstace();
  const pieces = kinds.map((k) =>
    k === "candy" ? SuperPool.GetInstace().createEnemy()! : OtherFoodPool.GetInstace().createEnemy(8)!,
  );
  // A speared piece is recorded twice, as a child of the holder and as an entry in sugarList, so
  // the helper has to fill in both.
  for (const piece of pieces) run.holder().add(piece);
  run.sugarList.push(...pieces);
  return pieces;
}

const candyMesh = (piece: Object3D): Mesh => shownMesh(piece)!;
/**
 * A dessert's mesh sits two levels below its root, unlike cotton candy, whose shown mesh has to be
 * searched for.
 */
const dessertMesh = (piece: Object3D): Mesh => piece.children[0].children[0] as Mesh;

describe("jelly material", () => {
  it("holds the five properties in its uniforms, blends source-alpha over, and sits in queue 2001", async () => {
    await startGame();
    const run = Controller.GetInstace();
    const rim = new Vector4(1, 0.5, 0.25, 1);
    const body = new Vector4(0.1, 0.2, 0.3, 0.5);
    const m = run.shaderChange(rim, body, 0.5, 70, 3);
    expect(Guodong.registered?.name).toBe("GuodongShader");
    expect(m.name).toBe("GuodongShader");
    const u = m.uniforms;
    expect([u.u_FresnelColor.value, u.u_Color.value]).toEqual([rim, body]);
    expect([u.u_Intensity.value, u.u_Size.value, u.u_Speed.value]).toEqual([0.5, 70, 3]);
    expect([m.fresnelColor, m.color, m.intensity, m.size, m.speed]).toEqual([rim, body, 0.5, 70, 3]);
    expect([m.blending, m.blendSrc, m.blendDst]).toEqual([
      CustomBlending,
      SrcAlphaFactor,
      OneMinusSrcAlphaFactor,
    ]);
    // drawn in the opaque pass, after the ordinary opaque objects, taking the scene's lights
    expect([m.transparent, m.depthWrite, m.lights, m.renderQueue]).toEqual([false, true, true, 2001]);
    const mesh = dessertMesh(onSkewer(["dessert"])[0]);
    m.applyTo(mesh);
    // Queue 2001 turns into render order 1, which puts the mesh after objects left at the default
    // of 0.
    expect([mesh.material, mesh.renderOrder]).toEqual([m, 1]);

    // every call makes its own material, and the caller's colours are not shared with it
    const other = run.shaderChange(rim, body, 0.5, 70, 3);
    // Changing the caller's vector afterwards must reach neither material, so each has to hold a
    // copy of the colour.
    rim.x = 0;
    expect(other).not.toBe(m);
    expect([m.fresnelColor.x, other.fresnelColor.x]).toEqual([1, 1]);
  });

  it("the shader's time runs with the game clock, in seconds", async () => {
    const game = await startGame();
    const m = Controller.GetInstace().shaderChange(new Vector4(), new Vector4(), 1, 1, 1);
    const t0 = m.uniforms.u_Time.value;
    game.advance(1500);
    // Compared to one decimal, because the clock moves in whole frames and may miss 1.5 s
    // slightly.
    expect(m.uniforms.u_Time.value - t0).toBeCloseTo(1.5, 1);
  });

  it("GetGuodong jellies every piece: cotton candy on its skinned mesh with 6/70/6, desserts 0.5/70/3", async () => {
    await startGame({ seed: 3 });
    const run = Controller.GetInstace();
    const pieces = onSkewer(["candy", "dessert", "candy", "dessert", "dessert"]);
    run.GetGuodong();
    // Candy is at positions 0 and 2. Position 4 is even but holds a dessert, hence the extra
    // condition.
    const meshes = pieces.map((p, i) => (i % 2 === 0 && i !== 4 ? candyMesh(p) : dessertMesh(p)));
    const mats = meshes.map((mesh) => mesh.material as Guodong);
    expect(mats.every((m) => m instanceof Guodong)).toBe(true);
    // Five distinct materials for five pieces; a shared one would be disposed of while other
    // pieces still used it.
    expect(new Set(mats).size).toBe(5);
    expect(meshes[0].type).toBe("SkinnedMesh");
    expect(mats.map((m) => [m.intensity, m.size, m.speed])).toEqual([
      [6, 70, 6],
      [0.5, 70, 3],
      [6, 70, 6],
      [0.5, 70, 3],
      [0.5, 70, 3],
    ]);
    // Rim and body are compared as one string, so a rim from one pair with a body from another
    // would fail.
    const pairs = JELLY_PAIRS.map(([rim, body]) => JSON.stringify([rim, body]));
    for (const m of mats) {
      expect(pairs).toContain(JSON.stringify([rgb(m.fresnelColor), rgb(m.color)]));
      expect(m.color.w).toBe(1);
    }
  });

  it("a jellied piece that melts back into its pool comes out again with its own material", async () => {
    await startGame();
    const run = Controller.GetInstace();
    const pieces = onSkewer(["dessert", "dessert"]);
    // Taken before GetGuodong replaces them, as these are the materials each piece must get back.
    const own = pieces.map((p) => dessertMesh(p).material);
    run.GetGuodong();
    const jellies = pieces.map((p) => dessertMesh(p).material as Guodong);
    const freed: Guodong[] = [];
    // Listening has to start before the pieces are returned, since that is when the materials are
    // disposed of.
    for (const j of jellies) j.addEventListener("dispose", () => freed.push(j));
    run.sugarList = [];
    // the pool keeps one piece per name back, so two go in for one to come out
    for (const p of pieces) OtherFoodPool.GetInstace().RecyclePerfab(p.name, p);
    const again = OtherFoodPool.GetInstace().createEnemy(8)!;
    expect(pieces).toContain(again);
    // Either piece may come out of the pool, so its own material is looked up by the piece's
    // position.
    expect(dessertMesh(again).material).toBe(own[pieces.indexOf(again)]);
    expect(dessertMesh(again).material).not.toBeInstanceOf(Guodong);
    // the jelly materials were the pieces' own: returned, they are freed
    expect(freed).toEqual(jellies);
  });

  it("getGuodongBian shows the skewer's half-clear jelly coat", async () => {
    await startGame();
    const run = Controller.GetInstace();
    const coat = Node3D.find(ResManager.GetInstace().person_model, "bian")!;
    expect(Node3D.isActive(coat)).toBe(false);
    run.getGuodongBian();
    expect(Node3D.isActive(coat)).toBe(true);
    const m = (coat as Mesh).material as Guodong;
    // The coat has fixed colours and an opacity of 0.5, where the jellied pieces take a listed
    // pair at full opacity.
    expect([rgb(m.fresnelColor), rgb(m.color), m.color.w]).toEqual([[250, 143, 237], [85, 50, 244], 0.5]);
    expect([m.intensity, m.size, m.speed, (coat as Mesh).renderOrder]).toEqual([0.5, 70, 3, 1]);
    run.resetGame();
    expect(Node3D.isActive(coat)).toBe(false);
    // the next run's coat replaces this one, which is freed
    let freed = 0;
    // The listener is attached to the first material, kept in m, because the mesh will point to
    // its successor after the next call.
    m.addEventListener("dispose", () => freed++);
    run.getGuodongBian();
    expect([freed, (coat as Mesh).material === m]).toEqual([1, false]);
  });
});
