/*
 * Checks the node helpers for angles and world transforms, active state, cloning and destroying.
 * Much of their effect lies outside the node, so the tests also look at behaviour logs, trigger
 * contacts, collider records, animators and dispose events. A test starts from a fresh engine and
 * builds its own scene; those for cloning and destroying load a generated prefab through a
 * replaced fetcher.
 */
import {
  type EventDispatcher,
  type Mesh,
  MeshLambertMaterial,
  Object3D,
  PerspectiveCamera,
  Plane,
  Raycaster,
  Scene,
  type SkinnedMesh,
  Vector2,
  Vector3,
} from "three";
import { beforeEach, describe, expect, it } from "vitest";
import { Animator } from "../../../src/engine/Animator";
import { Behaviour, Behaviours } from "../../../src/engine/Behaviour";
import { GameLoop } from "../../../src/engine/GameLoop";
import { Node3D } from "../../../src/engine/Node3D";
import { Physics } from "../../../src/engine/Physics";
import { loadPrefab } from "../../../src/engine/Prefab";
import { Resources } from "../../../src/engine/Resources";
import { buildFixturePrefab } from "../../support/fixturePrefab";
import { freshEngine } from "../../support/freshEngine";

/**
 * Keeps a log per instance, so the order of lifecycle calls can be compared for one node at a
 * time.
 */
class Life extends Behaviour {
  log: string[] = [];
  override onEnable(): void {
    this.log.push("enable");
  }
  override onDisable(): void {
    this.log.push("disable");
  }
  override onUpdate(): void {
    this.log.push("update");
  }
  override onDestroy(): void {
    this.log.push("destroy");
  }
}

function child(parent: Object3D, name: string): Object3D {
  const n = new Object3D();
  n.name = name;
  parent.add(n);
  return n;
}

/** Rounded to 4 places, with -0 as 0. */
const rounded = (v: Vector3): number[] => v.toArray().map((x) => Math.round(x * 1e4) / 1e4 + 0);

beforeEach(() => {
  freshEngine();
});

describe("angles", () => {
  it("the camera's rest pose looks down at the skewer pivot", () => {
    const root = new Scene();
    const camera = new PerspectiveCamera(60, 375 / 667, 0.1, 100);
    root.add(camera);
    Node3D.setPosition(camera, { x: -0.604, y: 1.170001, z: 0.8400004 });
    Node3D.setRotation(camera, { x: -57.31, y: -52.92, z: -122.45 });
    // The raycaster reads the camera's world matrix, which does not follow a new position or
    // rotation until it is updated.
    camera.updateWorldMatrix(true, false);
    const ray = new Raycaster();
    // (0, 0) is the middle of the screen, so the ray is the camera's line of sight and the aspect
    // ratio plays no part.
    ray.setFromCamera(new Vector2(0, 0), camera);
    // Gives null when the ray never meets the ground plane, as it would with a camera looking
    // upwards.
    const ground = ray.ray.intersectPlane(new Plane(new Vector3(0, 1, 0), 0), new Vector3());
    expect(ground).not.toBeNull();
    expect(ground!.x).toBeCloseTo(-0.01, 1);
    expect(ground!.z).toBeCloseTo(0.39, 1);
  });

  it("keeps spins past 360 as set and converts world angles and positions under a turned parent", () => {
    const parent = child(new Scene(), "parent");
    Node3D.setRotation(parent, { x: 0, y: 90, z: 0 });
    Node3D.setPosition(parent, { x: 1, y: 0, z: 0 });
    const skewer = child(parent, "skewer");
    // Angles worked back from the node's orientation would give 30; the full 750 has to be kept as
    // it was set.
    Node3D.setRotation(skewer, { x: 720 + 30, y: 0, z: 0 });
    expect(Node3D.rotation(skewer).x).toBeCloseTo(750);

    Node3D.setWorldPosition(skewer, { x: 1, y: 2, z: -3 });
    // From the parent at (1, 0, 0) the target is (0, 2, -3) away, and undoing the parent's quarter
    // turn about y makes that (3, 2, 0).
    expect(rounded(Node3D.position(skewer))).toEqual([3, 2, 0]);
    expect(rounded(Node3D.worldPosition(skewer))).toEqual([1, 2, -3]);
    Node3D.setWorldRotation(skewer, { x: 10, y: 20, z: 30 });
    expect(rounded(Node3D.worldRotation(skewer))).toEqual([10, 20, 30]);
    // 20 less the parent's 90 is -70. The plain subtraction works because the turn about y is the
    // outermost of the three.
    expect(Node3D.rotation(skewer).y).toBeCloseTo(-70);
  });
});

describe("active", () => {
  it("a parent switched off disables its children's behaviours and contacts; back on restores them", () => {
    const scene = new Scene();
    const parent = child(scene, "parent");
    const kid = child(parent, "kid");
    const offKid = child(parent, "offKid");
    // Switched off on its own account, so the parent's return must not enable it; its log stays
    // empty to the end.
    Node3D.setActive(offKid, false);
    const life = Behaviours.addComponent(kid, Life);
    const offLife = Behaviours.addComponent(offKid, Life);
    const body = child(scene, "body");
    Physics.setKinematic(body);
    Physics.addCollider(body, { shape: "sphere", radius: 1 });
    // Both spheres sit at the origin, so they overlap from the first step and nothing needs to
    // move.
    Physics.addCollider(kid, { shape: "sphere", radius: 1, trigger: true });
    const contacts = Behaviours.addComponent(body, Life);
    const entered: string[] = [];
    contacts.onTriggerEnter = (other) => entered.push(other.name);

    GameLoop.step();
    Node3D.setActive(parent, false);
    // Switching the parent off changes whether the child is effectively active, but leaves the
    // child's own flag true.
    expect([Node3D.isActive(kid), Node3D.activeSelf(kid)]).toEqual([false, true]);
    // Two frames pass while the parent is off; an update in either would show in the log compared
    // below.
    GameLoop.step(2);
    Node3D.setActive(parent, true);
    GameLoop.step();
    expect(life.log).toEqual(["enable", "update", "disable", "enable", "update"]);
    expect(offLife.log).toEqual([]);
    // The second entry shows that switching off ended the contact, so coming back counts as
    // entering anew.
    expect(entered).toEqual(["kid", "kid"]);
  });
});

describe("clone and destroy", () => {
  async function fixture(): Promise<Object3D> {
    const text = await buildFixturePrefab();
    // Answers with the fixture's bytes whatever path is asked for, so the name given to loadPrefab
    // needs no file behind it.
    Resources.useFetcher(async () => new TextEncoder().encode(text).buffer);
    return loadPrefab("fixture.lh");
  }

  it("a clone keeps names, colliders, the body flag and clips, and its skin binds to its own bones", async () => {
    const root = await fixture();
    const copy = Node3D.clone(root);
    // The traversal goes parent first and in child order, so equal lists mean the same order as
    // well as the same names.
    const names = (n: Object3D): string[] => {
      const out: string[] = [];
      n.traverse((c) => out.push(c.name));
      return out;
    };
    expect(names(copy)).toEqual(names(root));
    expect(Physics.collidersOf(Node3D.find(copy, "Door")!)[0].spec).toEqual(
      Physics.collidersOf(Node3D.find(root, "Door")!)[0].spec,
    );
    expect(Physics.isKinematic(Node3D.find(copy, "Skewer")!)).toBe(true);
    expect(Node3D.activeSelf(Node3D.find(copy, "Hidden")!)).toBe(false);

    const sugar = Node3D.find(copy, "Sugar")!;
    expect(Animator.clipsOf(sugar).map((c) => c.name)).toEqual(["rong", "idle"]);
    const mesh = Node3D.find(sugar, "SugarMesh") as SkinnedMesh;
    // The lookup searches only below the copy, so a skeleton still bound to the original's bones
    // would find nothing here.
    for (const bone of mesh.skeleton.bones) expect(sugar.getObjectById(bone.id)).toBe(bone);

    Animator.of(sugar).play("rong");
    GameLoop.advance(2000);
    expect(sugar.getObjectByName("bone1")!.scale.y).toBeCloseTo(0.2);
    // The original's bone keeps its scale of 1, so playing on the copy did not reach the tree it
    // was cloned from.
    expect(Node3D.find(root, "Sugar")!.getObjectByName("bone1")!.scale.y).toBe(1);
  });

  it("destroy detaches the subtree, destroys its behaviours and forgets its colliders and animators", async () => {
    const scene = new Scene();
    const root = await fixture();
    scene.add(root);
    const skewer = Node3D.find(root, "Skewer")!;
    const life = Behaviours.addComponent(skewer, Life);
    const door = Node3D.find(root, "Door")!;
    Animator.of(Node3D.find(root, "Sugar")!).play("idle");
    // Taken after play has made the animator, so the check below needs only the difference of one.
    const animators = Animator.count;

    Node3D.destroy(root);
    expect(root.parent).toBeNull();
    // Only the last two entries count: disable has to come before destroy.
    expect(life.log.slice(-2)).toEqual(["disable", "destroy"]);
    expect([Physics.collidersOf(door).length, Physics.isKinematic(skewer)]).toEqual([0, false]);
    expect(Animator.count).toBe(animators - 1);
  });

  it("destroying clones frees what was made for them: their skeleton's bone texture, their own material", async () => {
    const root = await fixture();
    const template = Node3D.find(root, "Sugar")!;
    const templateMesh = Node3D.findDeep(template, "SugarMesh") as SkinnedMesh;
    // A renderer normally makes this texture when it draws a skinned mesh; nothing is drawn here,
    // so it is made by hand.
    templateMesh.skeleton.computeBoneTexture();
    const sugar = Node3D.clone(template);
    const sugarMesh = Node3D.findDeep(sugar, "SugarMesh") as SkinnedMesh;
    sugarMesh.skeleton.computeBoneTexture();
    const door = Node3D.clone(Node3D.find(root, "Door")!) as Mesh;
    // Kept before the clone gets another material, so that the shared one can still be watched.
    const shared = door.material;
    door.material = new MeshLambertMaterial();

    const freed: string[] = [];
    const watch: [string, EventDispatcher<{ dispose: object }>][] = [
      ["clone's bone texture", sugarMesh.skeleton.boneTexture!],
      ["clone's own material", door.material],
      ["template's bone texture", templateMesh.skeleton.boneTexture!],
      ["template's material", templateMesh.material as MeshLambertMaterial],
      ["template's geometry", templateMesh.geometry],
      ["door's shared geometry", door.geometry],
      ["door's shared material", shared as MeshLambertMaterial],
    ];
    // Listening has to start before the destroy calls, since a dispose event is sent once and not
    // repeated.
    for (const [name, resource] of watch) resource.addEventListener("dispose", () => freed.push(name));
    Node3D.destroy(sugar);
    Node3D.destroy(door);
    // The exact list also proves the negative: the geometry, materials and bone texture that the
    // original still uses were not disposed.
    expect(freed).toEqual(["clone's bone texture", "clone's own material"]);
  });
});
