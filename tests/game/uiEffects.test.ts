/*
 * Checks that the decorative effects sit on the right elements of the game scene and that they
 * stand still when the device asks for reduced motion. The first test only looks up components;
 * the second lets time pass and measures how far each element strays from its rest pose.
 */
import { expect, it } from "vitest";
import { Behaviours } from "../../src/engine/Behaviour";
import type { UINode } from "../../src/engine/ui/UINode";
import { UIScene } from "../../src/engine/ui/UIScene";
import { BreathCtr } from "../../src/script/Tool/BreathCtr";
import { BtnScaleExpand } from "../../src/script/Tool/BtnScaleExpand";
import { HeadRotate } from "../../src/script/Tool/HeadRotate";
import { shake_view } from "../../src/script/Tool/shake_view";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { startGame } from "../support/startGame";

it("the game scene puts each effect on the element its screen names", async () => {
  await startGame();
  // Walks down from the screen's own node one name at a time, because names repeat between
  // screens: "guang" exists under both "huode" and "tiantang".
  const on = (screen: string, ...path: string[]): UINode =>
    path.reduce((n, name) => n.findByName(name)!, UIScene.get(GAME_SCENE)!.findByName(screen)!);
  expect(Behaviours.getComponent(on("mian", "hand"), BreathCtr)?.filter_type).toBe("0");
  expect(Behaviours.getComponent(on("mian", "bao"), shake_view)).not.toBeNull();
  for (const reward of ["1bei", "5bei"]) {
    expect(Behaviours.getComponent(on("win", reward, "anniu"), BtnScaleExpand)).not.toBeNull();
  }
  expect(Behaviours.getComponent(on("huode", "guang"), HeadRotate)).not.toBeNull();
  // only the Journey reward's halo spins; the other offers' halos stand still
  expect(Behaviours.getComponent(on("tiantang", "guang"), HeadRotate)).toBeNull();
});

it.each([
  [false, true],
  [true, false],
])(
  "with reduced motion %s, the breathing hand, the wiggle and the halo move: %s",
  async (reducedMotion, moves) => {
    const game = await startGame({ device: { reducedMotion } });
    game.click("close", "dsren");
    const scene = UIScene.get(GAME_SCENE)!;
    const hand = scene.findByName("mian")!.findByName("hand")!;
    const bao = scene.findByName("mian")!.findByName("bao")!;
    const halo = scene.findByName("huode")!.findByName("guang")!;
    const spin = Behaviours.getComponent(halo, HeadRotate)!;
    // Keeps the largest distance from rest, which is scale 1 for the hand and rotation 0 for the
    // others. A single reading at the end could catch a swinging element just as it passes its
    // rest pose.
    const furthest = { breath: 0, wiggle: 0, spin: 0 };
    for (let t = 0; t < 3000; t += 50) {
      game.advance(50);
      // The test never opens the halo's screen, so it drives the halo's update by hand, once for
      // each of the 60 steps.
      spin.onUpdate();
      furthest.breath = Math.max(furthest.breath, Math.abs(hand.scaleX - 1));
      furthest.wiggle = Math.max(furthest.wiggle, Math.abs(bao.rotation));
      furthest.spin = Math.max(furthest.spin, Math.abs(halo.rotation));
    }
    expect(Object.values(furthest).map((d) => d > 0)).toEqual([moves, moves, moves]);
  },
);
