import { type Object3D, Vector3 } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Effects } from "../../src/engine/effects/Effects";
import { GameLoop } from "../../src/engine/GameLoop";
import { fitLens } from "../../src/engine/lens";
import { Node3D } from "../../src/engine/Node3D";
import { CAMERA_REST_POSITION } from "../../src/play/Controller";
import { ResManager } from "../../src/scene/ResManager";
import { startRun } from "../support/runFixture";

afterEach(() => vi.restoreAllMocks());

const advance = (ms: number): void => GameLoop.advance(ms);
/** A 390 × 844 phone's picture on the 750-wide stage. */
const PICTURE = { width: 750, height: 1623 };
/** The top of the picture that the currency bar and the level plate cover. */
const HUD_SHARE = 0.16;

/** Where a world point shows in the drawn picture: x and y from 0 to 1, top left first. */
function onScreen(at: Vector3): { x: number; y: number; ahead: boolean } {
  const sight = Effects.sight(ResManager.GetInstace().MainCamera);
  const p = at.clone().project(sight);
  return { x: (p.x + 1) / 2, y: (1 - p.y) / 2, ahead: p.z < 1 };
}

async function framedRun() {
  const started = await startRun();
  fitLens(started.res.MainCamera, PICTURE.width, PICTURE.height);
  advance(1500);
  return started;
}

const spawnPoints = (level: Object3D): Object3D[] => Node3D.find(level, "mianhuatang")!.children;

describe("the camera director", () => {
  it("frames play from its own shot while the game's camera keeps its rest pose", async () => {
    const { run, res } = await framedRun();
    expect(Effects.stats().framed).toBe(1);
    const rest = Object.values(CAMERA_REST_POSITION);
    res.MainCamera.position.toArray().forEach((v, i) => {
      expect(v).toBeCloseTo(rest[i], 5);
    });
    const stick = onScreen(Node3D.worldPosition(res.personParent));
    expect(stick.y).toBeGreaterThan(0.45);
    expect(stick.y).toBeLessThan(0.75);
    // three tiles of track ahead show whole, below the HUD's top rows
    const z = res.personParent.position.z;
    const ahead = spawnPoints(run.curLevel!).filter((p) => Node3D.worldPosition(p).z > z + 0.5);
    for (const point of ahead.slice(0, 3)) {
      const shown = onScreen(Node3D.worldPosition(point));
      expect(shown.ahead).toBe(true);
      expect(shown.y).toBeGreaterThan(HUD_SHARE);
      expect(shown.x).toBeGreaterThan(0.1);
      expect(shown.x).toBeLessThan(0.9);
    }
  });

  it("stays above the track through a fall", async () => {
    const { run, res } = await framedRun();
    run.fallDead(res.personParent);
    for (let t = 0; t < 1000; t += 100) {
      advance(100);
      const eye = Effects.sight(res.MainCamera).getWorldPosition(new Vector3());
      expect(eye.y).toBeGreaterThan(1.5);
    }
    const sunk = onScreen(Node3D.worldPosition(res.personParent));
    expect(sunk.y).toBeLessThan(1);
  });

  it("centres the customer's face for the meal", async () => {
    const { run, res } = await framedRun();
    const end = res.endArea()!;
    res.personParent.position.z = Node3D.worldPosition(end).z - 0.6;
    run.endWin(end);
    advance(2500);
    const customer = end.children.find((c) => Node3D.isActive(c))!;
    const face = onScreen(Node3D.worldPosition(customer).add(new Vector3(0, 0.5, 0)));
    expect(Math.abs(face.x - 0.5)).toBeLessThan(0.1);
    expect(Math.abs(face.y - 0.5)).toBeLessThan(0.15);
  });

  it("gives the view back to the game's camera exactly once the run is left, so presses meet what shows", async () => {
    const { run, res } = await framedRun();
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    run.halt();
    run.resetGame();
    ui.PushPanel(ViewType.MainView);
    advance(1000);
    expect(Effects.stats().framed).toBe(0);
    const sight = Effects.sight(res.MainCamera);
    expect(sight.matrixWorld.toArray()).toEqual(res.MainCamera.matrixWorld.toArray());
    expect(sight.projectionMatrix.toArray()).toEqual(res.MainCamera.projectionMatrix.toArray());
  });
});
