/*
 * Steps the game loop over small three.js scenes and checks which contacts are reported and which
 * node a camera ray hits. Before each test a kinematic body at the origin gets a child with a
 * solid unit box, and a behaviour on the body logs the callbacks it receives as strings. The
 * contact tests then add colliders, move or switch nodes, step the loop and compare the log.
 * Contacts are looked for during a step, so a new position shows in the log only after the next
 * one, while the raycast test needs no step.
 */
import { Object3D, PerspectiveCamera, Scene } from "three";
import { beforeEach, describe, expect, it } from "vitest";
import { Behaviour, Behaviours } from "../../../src/engine/Behaviour";
import type { ColliderSpec } from "../../../src/engine/Collider";
import { GameLoop } from "../../../src/engine/GameLoop";
import { Node3D } from "../../../src/engine/Node3D";
import { Physics } from "../../../src/engine/Physics";
import { freshEngine } from "../../support/freshEngine";

class Recorder extends Behaviour {
  events: string[] = [];
  override onTriggerEnter(other: Object3D): void {
    this.events.push(`trigger ${other.name}`);
  }
  override onTriggerExit(other: Object3D): void {
    this.events.push(`exit ${other.name}`);
  }
  override onCollisionEnter(other: Object3D): void {
    this.events.push(`collision ${other.name}`);
  }
}

/**
 * Solid unless `trigger` is true. With the default size the half extent is 0.5, so two untilted
 * boxes on the z axis overlap while their centres are less than 1 apart.
 */
const box = (trigger: boolean, size: [number, number, number] = [1, 1, 1]): ColliderSpec => ({
  shape: "box",
  size,
  trigger,
});

function node(name: string, parent: Object3D, z = 0): Object3D {
  const n = new Object3D();
  n.name = name;
  n.position.z = z;
  parent.add(n);
  return n;
}

let scene: Scene;
let body: Object3D;
let events: string[];

beforeEach(() => {
  freshEngine();
  scene = new Scene();
  body = node("skewer", scene);
  Physics.setKinematic(body);
  // The collider sits on a child while the Recorder sits on the body, so the tests also rely on a
  // contact of a child's collider reaching the kinematic node above it.
  Physics.addCollider(node("stick", body), box(false));
  // This keeps the Recorder's own array, not a copy. Its callbacks must go on pushing into that
  // array, as a newly assigned one would never be seen here.
  events = Behaviours.addComponent(body, Recorder).events;
});

describe("contacts", () => {
  it("enter fires once while the overlap lasts, exit when it ends, enter again on re-entry", () => {
    Physics.addCollider(node("sugar", scene, 5), box(true));
    GameLoop.step();
    expect(events).toEqual([]);
    // The stick now spans z 4 to 5 and the sugar 4.5 to 5.5. They overlap during all three steps,
    // yet only one enter may be logged.
    body.position.z = 4.5;
    GameLoop.step(3);
    expect(events).toEqual(["trigger sugar"]);
    body.position.z = 0;
    GameLoop.step(2);
    body.position.z = 5;
    GameLoop.step();
    expect(events).toEqual(["trigger sugar", "exit sugar", "trigger sugar"]);
  });

  // One trigger on either side makes the contact a trigger; only two solid boxes collide.
  it.each([
    { stick: false, other: true, expected: "trigger wall" },
    { stick: true, other: false, expected: "trigger wall" },
    { stick: false, other: false, expected: "collision wall" },
  ])("a stick trigger $stick against a wall trigger $other sends $expected", ({ stick, other, expected }) => {
    // The reset drops the setup's solid stick, so the body has to be made kinematic again and the
    // stick given a collider with this case's flag. The Recorder is attached through Behaviours
    // and still hears the contacts.
    Physics.reset();
    Physics.setKinematic(body);
    Physics.addCollider(Node3D.find(body, "stick")!, box(stick));
    Physics.addCollider(node("wall", scene), box(other));
    GameLoop.step();
    expect(events).toEqual([expected]);
  });

  it("an inactive collider never fires, also under an inactive parent", () => {
    const off = node("off", scene);
    Node3D.setActive(off, false);
    Physics.addCollider(off, box(true));
    const group = node("group", scene);
    Physics.addCollider(node("inGroup", group), box(true));
    Node3D.setActive(group, false);
    GameLoop.step(5);
    expect(events).toEqual([]);
  });

  it("deactivating ends a contact silently; switched back on in place it enters anew", () => {
    const sugar = node("sugar", scene);
    Physics.addCollider(sugar, box(true));
    GameLoop.step();
    // No step runs between off and on, so switching off must itself forget the contact. Otherwise
    // the next step would see an old overlap and log no second enter.
    Node3D.setActive(sugar, false);
    Node3D.setActive(sugar, true);
    GameLoop.step();
    Node3D.setActive(sugar, false);
    GameLoop.step();
    expect(events).toEqual(["trigger sugar", "trigger sugar"]);
  });

  it("ignores colliders in the body's own subtree and in other roots (templates off-scene)", () => {
    // Both this box and the template's lie at the origin, right on the stick. Only where they
    // belong in the tree keeps them from firing.
    Physics.addCollider(node("holder", body), box(true));
    const template = new Object3D();
    Physics.addCollider(node("template", template), box(true));
    GameLoop.step();
    expect(events).toEqual([]);
  });

  it("tests a tilted box as it is, not its bounding box", () => {
    // a thin stick tilted 45 degrees: its bounding box would reach the cube's corner, the stick does not
    Physics.reset();
    Physics.setKinematic(body);
    const stick = node("stick2", body);
    Physics.addCollider(stick, box(false, [0.1, 0.1, 4]));
    Node3D.setRotation(stick, { x: 45, y: 0, z: 0 });
    // The tilted stick's bounding box reaches about 1.45 in y and z (2.05 × 0.707), and this cube
    // spans 0.95 to 1.45 in both, so a bounding box test would report a hit.
    Physics.addCollider(node("cube", scene, 1.2), {
      shape: "box",
      center: [0, 1.2, 0],
      size: [0.5, 0.5, 0.5],
    });
    GameLoop.step();
    expect(events).toEqual([]);
    // The ball's middle is at y -1, z 1, on the tilted stick's axis. Its hit proves that the
    // silence above did not come from a stick that touches nothing.
    Physics.addCollider(node("ball", scene, 1), { shape: "sphere", center: [0, -1, 0], radius: 0.1 });
    GameLoop.step();
    expect(events).toEqual(["collision ball"]);
  });

  it("a destroyed other never fires again and its contact ends silently", () => {
    const sugar = node("sugar", scene);
    Physics.addCollider(sugar, box(true));
    GameLoop.step();
    Node3D.destroy(sugar);
    // Back in the scene at the same place, the sugar would overlap the stick again, so its
    // collider must have gone with the destroy.
    scene.add(sugar);
    GameLoop.step(2);
    expect(events).toEqual(["trigger sugar"]);
  });
});

describe("raycast", () => {
  it("returns the nearest active collider node on the camera ray, or null", () => {
    // Moves the body's own stick box off the rays cast below.
    body.position.x = 20;
    const camera = new PerspectiveCamera(60, 1, 0.1, 100);
    scene.add(camera);
    camera.position.set(0, 0, 10);
    const near = node("near", scene, 3);
    for (const n of [node("far", scene, -3), near]) Physics.addCollider(n, { shape: "sphere", radius: 0.5 });
    const aside = node("aside", scene, 6);
    aside.position.x = 1.5;
    Physics.addCollider(aside, box(true));
    expect(Physics.raycast(camera, 0, 0)?.name).toBe("near");
    // At 60 degrees the ray's x is 0.65 × 0.577 × distance. That is 1.5 at the aside box, 4 away,
    // and 2.6 at the near sphere, 7 away, which it misses. The box is a trigger, so rays hit
    // triggers too.
    expect(Physics.raycast(camera, 0.65, 0)?.name).toBe("aside");
    Node3D.setActive(near, false);
    expect(Physics.raycast(camera, 0, 0)?.name).toBe("far");
    expect(Physics.raycast(camera, 0.9, 0.9)).toBeNull();
  });
});
