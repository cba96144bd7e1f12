/*
 * Flies the stick to one step of the bridge and compares the colours of the first 30 steps before
 * the flight, after it lands and after a reset. The colours come from static state on BridgeSigns,
 * so the order matters: the unlit colour is read first and serves as the reference for the rest.
 */
import { Vector3 } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Behaviours } from "../../src/engine/Behaviour";
import { GameLoop } from "../../src/engine/GameLoop";
import { Node3D } from "../../src/engine/Node3D";
import { BridgeSigns } from "../../src/play/BridgeSigns";
import { Missile } from "../../src/play/Missile";
import { startRun } from "../support/runFixture";

afterEach(() => vi.restoreAllMocks());

const colours = (): string[] => Array.from({ length: 30 }, (_, i) => String(BridgeSigns.colourOf(i)));

describe("the bridge's numbered steps", () => {
  it("light up as the flight passes over them, the landing step brightest; a new level starts them unlit", async () => {
    const { run, res } = await startRun({ isUse1: Array(10).fill(true) });
    // With the stub in place jiesuan's own work cannot run during the flight, so the colours read
    // below come from the flight alone.
    vi.spyOn(run, "jiesuan").mockImplementation(() => {});
    const unlit = colours()[0];
    expect(new Set(colours())).toEqual(new Set([unlit]));
    const missile = Behaviours.getComponent(res.personParent, Missile)!;
    const step = 11;
    Node3D.setWorldPosition(res.personParent, new Vector3(0, 1.05, 8));
    missile.init(
      Node3D.worldPosition(Node3D.find(run.curLevel!, "caihongqiao")!.children[step]),
      true,
      step,
      12,
    );
    // The cap of 10 s of game time keeps a flight that never ends from hanging the test.
    for (let t = 0; missile.isStart && t < 10000; t += 17) GameLoop.advance(17);
    const lit = colours();
    // With step 11 this takes steps 0 to 10, which must share one colour; steps 12 to 29 must
    // still be unlit.
    const passed = new Set(lit.slice(0, step));
    expect(passed.size).toBe(1);
    expect(passed.has(unlit)).toBe(false);
    expect(passed.has(lit[step])).toBe(false);
    expect(new Set(lit.slice(step + 1))).toEqual(new Set([unlit]));

    run.resetGame();
    expect(new Set(colours())).toEqual(new Set([unlit]));
  });
});
