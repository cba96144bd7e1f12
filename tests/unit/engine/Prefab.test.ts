/*
 * Loads a fixture prefab through the resource fetcher and checks the node tree that comes out:
 * names and order, colliders and activity, animation clips and materials. The prefab's text is
 * built once and served for whatever path is asked, so the paths in the tests do not select
 * different content. Each test loads the prefab itself and then looks up nodes by name or child
 * order.
 */
import { type Bone, type Mesh, MeshLambertMaterial, type Object3D, type SkinnedMesh } from "three";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Animator } from "../../../src/engine/Animator";
import { GameLoop } from "../../../src/engine/GameLoop";
import { Node3D } from "../../../src/engine/Node3D";
import { Physics } from "../../../src/engine/Physics";
import { loadPrefab } from "../../../src/engine/Prefab";
import { Resources } from "../../../src/engine/Resources";
import { buildFixturePrefab } from "../../support/fixturePrefab";
import { freshEngine } from "../../support/freshEngine";

let text: string;

beforeAll(async () => {
  text = await buildFixturePrefab();
});

beforeEach(() => {
  freshEngine();
  // Encodes the text anew for each fetch, so no load is handed a buffer that an earlier one has
  // used.
  Resources.useFetcher(async () => new TextEncoder().encode(text).buffer);
});

/**
 * Looks at direct children only and keeps their order. The two nodes share one name, so a lookup
 * by name alone could not tell them apart.
 */
const sugars = (root: Object3D): Object3D[] => root.children.filter((c) => c.name === "Sugar");

describe("loadPrefab", () => {
  it("keeps the authored names, duplicates included, and applies the node extras", async () => {
    const root = await loadPrefab("level/Conventional/fixture.lh");
    expect(root.name).toBe("Fixture");
    expect(root.children.map((c) => c.name)).toEqual(["Door", "stack", "Hidden", "Skewer", "Sugar", "Sugar"]);
    expect(Node3D.find(root, "stack")!.children.map((c) => c.name)).toEqual(["mian", "mian", "mian"]);
    // The first Sugar has a bone of the same name; the second one's must not have been renamed to
    // make it unique.
    expect(sugars(root)[1].getObjectByName("bone1")).toBeDefined();

    const door = Node3D.find(root, "Door")!;
    expect(Physics.collidersOf(door)[0].spec).toEqual({
      shape: "box",
      center: [0, 0.5, 0],
      size: [1, 1, 1],
      trigger: true,
    });
    const hidden = Node3D.find(root, "Hidden")!;
    expect(Node3D.activeSelf(hidden)).toBe(false);
    // Checks just the listed fields, so the spec may hold others, unlike the full comparison for
    // the door.
    expect(Physics.collidersOf(hidden)[0].spec).toMatchObject({
      shape: "sphere",
      radius: 0.5,
      trigger: false,
    });
    expect(Physics.isKinematic(Node3D.find(root, "Skewer")!)).toBe(true);
    // The same three angles give another orientation in another order, so code that sets Euler
    // angles on the node depends on this one.
    expect(root.rotation.order).toBe("YXZ");
  });

  it("gives each animator the clips that drive its own subtree", async () => {
    const root = await loadPrefab("fixture.lh");
    const [first, second] = sugars(root);
    for (const s of [first, second]) expect(Animator.clipsOf(s).map((c) => c.name)).toEqual(["rong", "idle"]);
    // Equal names are not enough. Each Sugar needs its own clip object, since a clip has to drive
    // the bones of its own subtree.
    expect(Animator.clipsOf(first)[0]).not.toBe(Animator.clipsOf(second)[0]);

    Animator.of(second).play("rong");
    GameLoop.advance(2000);
    const topBone = (s: Object3D): Bone => s.getObjectByName("bone1") as Bone;
    expect(topBone(second).scale.y).toBeCloseTo(0.2);
    // An exact comparison, because the first Sugar's bone must not have been animated at all while
    // the second one played.
    expect(topBone(first).scale.y).toBe(1);
  });

  it("swaps standard materials for Lambert ones, keeping colour, vertex colours, transparency and skinning", async () => {
    const root = await loadPrefab("fixture.lh");
    const door = Node3D.find(root, "Door") as Mesh;
    const glass = door.material as MeshLambertMaterial;
    expect(glass).toBeInstanceOf(MeshLambertMaterial);
    // Side 2 is three's `DoubleSide`.
    expect(glass).toMatchObject({ transparent: true, opacity: 0.5, side: 2, vertexColors: true });
    expect(glass.color.toArray()).toEqual([0.5, 0.8, 1].map((v) => expect.closeTo(v, 5)));

    const mians = Node3D.find(root, "stack")!.children as Mesh[];
    expect(mians[0].material).toBeInstanceOf(MeshLambertMaterial);
    // Compared by identity: both meshes must share one converted material, not hold two equal
    // ones.
    expect(mians[1].material).toBe(mians[0].material);

    const skinned = Node3D.find(sugars(root)[0], "SugarMesh") as SkinnedMesh;
    expect(skinned.isSkinnedMesh).toBe(true);
    expect(skinned.material).toBeInstanceOf(MeshLambertMaterial);
    // The order matters as well as the names, because a skinned mesh's vertices refer to bones by
    // their index in this list.
    expect(skinned.skeleton.bones.map((b) => b.name)).toEqual(["bone0", "bone1"]);
  });
});
