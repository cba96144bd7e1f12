import { MathUtils, type Object3D, Vector2, Vector3 } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Effects } from "../../src/engine/effects/Effects";
import { GameLoop } from "../../src/engine/GameLoop";
import { fitLens } from "../../src/engine/lens";
import { Node3D } from "../../src/engine/Node3D";
import { CAMERA_REST_POSITION } from "../../src/play/Controller";
import { ResManager } from "../../src/scene/ResManager";
import { stack, startRun } from "../support/runFixture";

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

/** Where a world point shows in the drawn picture, in the picture's pixels. */
function pixels(at: Vector3): Vector2 {
  const shown = onScreen(at);
  return new Vector2(shown.x * PICTURE.width, shown.y * PICTURE.height);
}

/** A customer's head, above its feet. */
const HEAD_HEIGHT = 0.5;
const HEAD_RADIUS = 0.19;
const MOUTH_HEIGHT = 0.43;
/** Half the stick's length, either way from its middle. */
const STICK_HALF = 0.45;

/** Fails unless the world point shows inside the picture, below the HUD's top rows. */
function inside(at: Vector3, what: string): void {
  const shown = onScreen(at);
  expect(shown.x, what).toBeGreaterThan(0);
  expect(shown.x, what).toBeLessThan(1);
  expect(shown.y, what).toBeGreaterThan(HUD_SHARE);
  expect(shown.y, what).toBeLessThan(1);
}

/**
 * A framed run (hell's if asked) with nine pieces on the stick, set down where the first level's
 * last flip leaves it before the end, the view caught up with it.
 */
async function atTheEnd(hell: boolean) {
  const started = await framedRun();
  const { run, res } = started;
  if (hell) {
    run.isDiyu = true;
    run.resetGame();
    run.gameStart = true;
    advance(1500);
  }
  stack(9);
  // tapped along to the end: the idle bob before a first tap has stopped
  run.isStopAni = true;
  run.PlayTanAni();
  const end = res.endArea()!;
  res.personParent.position.z = Node3D.worldPosition(end).z - 0.79;
  advance(1000);
  const customer = end.children.find((c) => Node3D.isActive(c))!;
  return { ...started, end, customer, feet: Node3D.worldPosition(customer) };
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

  it.each([
    ["a normal level", false],
    ["hell, nearer under its fog", true],
  ])(
    "holds the face, the whole plate and the stack inside the picture and clear of the HUD through the meal: %s",
    async (_, hell) => {
      const { run, end, customer, feet } = await atTheEnd(hell);
      run.endWin(end);
      const plate = Node3D.worldPosition(Node3D.find(end.parent!, "pan")!);
      // from the stick standing over the mouth until the last piece has slid off
      for (let t = 1100; t <= 2000; t += 100) {
        advance(t === 1100 ? 1100 : 100);
        for (let a = 0; a < 360; a += 30) {
          const rad = MathUtils.degToRad(a);
          inside(
            plate.clone().add(new Vector3(0.62 * Math.cos(rad), 0, 0.62 * Math.sin(rad))),
            `the plate's rim at ${a}°, ${t} ms`,
          );
        }
        // the stack comes down beside the face, not over it: the stick's line runs clear of the head,
        // so the pieces above the mouth reach over the far cheek at most, never the eyes
        const head = pixels(customer.localToWorld(new Vector3(0, HEAD_HEIGHT, 0)));
        const crown = pixels(customer.localToWorld(new Vector3(0, HEAD_HEIGHT + HEAD_RADIUS, 0)));
        const headRadius = head.distanceTo(crown);
        for (const piece of run.sugarList) {
          const at = Node3D.worldPosition(piece);
          inside(at, `a piece at ${t} ms`);
          if (at.y > feet.y + MOUTH_HEIGHT) {
            const aside = Math.abs(pixels(at).x - head.x) / headRadius;
            expect(aside, `a piece's centre beside the head at ${t} ms, in head radii`).toBeGreaterThan(1.15);
          }
        }
      }
    },
  );

  it.each([
    ["a normal level", false],
    ["hell", true],
  ])(
    "keeps the customer and the hopping stick in the picture, then the flying stick near its middle: %s",
    async (_, hell) => {
      const { run, res, end, feet } = await atTheEnd(hell);
      run.endWin(end);
      advance(2500);
      // the eating bar full: the customer turns round, then the stick hops onto the launch spot and waits
      run.enterEnding(run.sugarList.length, end);
      const model = res.person_model;
      for (let t = 0; t < 3400; t += 100) {
        advance(100);
        inside(feet.clone().add(new Vector3(0, HEAD_HEIGHT, 0)), `the customer's head at ${t} ms`);
        for (const along of [-STICK_HALF, STICK_HALF])
          inside(model.localToWorld(new Vector3(0, 0, along)), `the stick's end ${along} at ${t} ms`);
      }
      let flown = 0;
      for (let t = 0; t < 2000 && flown < 6; t += 50) {
        advance(50);
        if (Node3D.worldPosition(res.personParent).z < feet.z + 2) continue;
        flown++;
        const middle = onScreen(Node3D.worldPosition(model));
        expect(Math.abs(middle.x - 0.5), `the flying stick across, ${t} ms into the launch`).toBeLessThan(
          0.2,
        );
        expect(
          Math.abs(middle.y - 0.5),
          `the flying stick up and down, ${t} ms into the launch`,
        ).toBeLessThan(0.2);
      }
      expect(flown).toBe(6);
    },
  );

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
