/*
 * Checks that the skewers shown in the menu can be hit by a tap ray but cause no contacts, while
 * the player's skewer still does. A cotton-candy piece is set into the middle of a collider,
 * physics is advanced for 50 ms and the calls to `onTriggerEnter` are searched for that piece. The
 * second half is the control: without it, a piece that could never cause a contact would pass the
 * first.
 */
import { type Object3D, Vector3 } from "three";
import { afterEach, expect, it, vi } from "vitest";
import { Node3D } from "../../src/engine/Node3D";
import { Physics } from "../../src/engine/Physics";
import { SuperPool } from "../../src/play/SuperPool";
import { TrrigerMgs } from "../../src/play/TrrigerMgs";
import { ResManager } from "../../src/scene/ResManager";
import { startGame } from "../support/startGame";

afterEach(() => vi.restoreAllMocks());

/** The first node at or below `root` that carries colliders. */
function withCollider(root: Object3D): Object3D | undefined {
  let found: Object3D | undefined;
  root.traverse((n) => {
    // `traverse` visits parents before children and cannot be stopped early, so `found` guards the
    // first match. Nodes that are inactive are passed over even if they have colliders.
    if (!found && Node3D.isActive(n) && Physics.collidersOf(n).length > 0) found = n;
  });
  return found;
}

/** A cotton-candy piece, its trigger live, standing in the middle of `at`'s first collider. */
function pieceAt(at: Object3D): Object3D {
  const piece = SuperPool.GetInstace().createEnemy();
  if (!piece) throw new Error("no cotton candy template");
  ResManager.GetInstace().MainScene?.add(piece);
  // `localToWorld` uses the stored world matrix, so the node and its ancestors are brought up to
  // date first.
  at.updateWorldMatrix(true, false);
  const [x, y, z] = Physics.collidersOf(at)[0].spec.center ?? [0, 0, 0];
  Node3D.setWorldPosition(piece, at.localToWorld(new Vector3(x, y, z)));
  return piece;
}

it("the special skewers on display in the menu answer taps but touch nothing", async () => {
  const game = await startGame();
  game.click("close", "dsren");
  const res = ResManager.GetInstace();
  const shown = res.otherModel.children.filter((d) => Node3D.activeSelf(d));
  const stand = shown.map(withCollider).find((n) => n !== undefined);
  expect(stand).toBeDefined();
  // Cannot be reached with an undefined stand, as the expectation above throws; it narrows the
  // type for the lines below.
  if (!stand) return;
  const [x, y, z] = Physics.collidersOf(stand)[0].spec.center ?? [0, 0, 0];
  // `project` gives screen coordinates from -1 to 1, which are handed to the ray test as they are.
  const onScreen = stand.localToWorld(new Vector3(x, y, z)).project(res.MainCamera);
  expect(Physics.raycast(res.MainCamera, onScreen.x, onScreen.y)).toBe(stand);
  // Placed on the prototype, so contacts are recorded whichever object's handler receives them.
  const contacts = vi.spyOn(TrrigerMgs.prototype, "onTriggerEnter");

  const atDisplay = pieceAt(stand);
  game.advance(50);
  // `getObjectById` searches the piece and its descendants, so a contact reported for a child node
  // counts too.
  expect(contacts.mock.calls.filter(([other]) => atDisplay.getObjectById(other.id))).toEqual([]);

  // the skewer itself still meets what stands on it
  const onSkewer = pieceAt(res.personParent);
  game.advance(50);
  expect(contacts.mock.calls.some(([other]) => onSkewer.getObjectById(other.id))).toBe(true);
});
