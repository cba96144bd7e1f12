/*
 * Checks the messages of failed child lookups, for screen nodes as well as 3D nodes, on a started
 * game; lookups that succeed must return the node itself.
 */
import { expect, it } from "vitest";
import { Node3D } from "../../src/engine/Node3D";
import { UIScene } from "../../src/engine/ui/UIScene";
import { ResManager } from "../../src/scene/ResManager";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { startGame } from "../support/startGame";

it("a lookup that misses names the screen and the node it looked in; one that hits gives the node", async () => {
  await startGame();
  const scene = UIScene.get(GAME_SCENE);
  const cont = scene?.requireChild("dsren").requireChild("cont");
  expect(cont?.requireChild("close").name).toBe("close");
  // If the scene were absent, `?.` would give undefined instead of throwing, and `toThrow` would
  // fail, so a missing screen cannot pass unnoticed.
  expect(() => cont?.requireChild("nope")).toThrow('Screen "dsren", node dsren/cont, has no node "nope"');
  expect(() => cont?.requireChildAt(99)).toThrow('Screen "dsren", node dsren/cont, has no child 99');
  expect(() => scene?.requireDeep("nope")).toThrow('Scene "TestScene" has nothing called "nope" below it');

  const person = ResManager.GetInstace().personParent;
  expect(Node3D.requireChild(person, "Main Camera")).toBe(ResManager.GetInstace().MainCamera);
  // Only the end of the path is fixed, so nodes further up may be renamed.
  expect(() => Node3D.requireChild(person, "nope")).toThrow(/^3D node .*\/person has no child "nope"$/);
});
