/*
 * Checks which geometry, layers and instanced batches the pieces have between Effects.beforeDraw
 * and Effects.afterDraw, and that their own values are back afterwards. The `level` helper starts
 * a run and hands over the standing pieces with the lighter geometry they are compared against.
 * The tests then measure distances from the eye, or move a piece along its line of sight, open the
 * draw, read the state and close it. Values have to be read before afterDraw, because that call
 * puts the undrawn state back.
 */
import {
  type BufferGeometry,
  Frustum,
  type InstancedMesh,
  type Material,
  Matrix4,
  type Mesh,
  type Object3D,
  Vector3,
} from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Effects } from "../../src/engine/effects/Effects";
import { GameLoop } from "../../src/engine/GameLoop";
import { Node3D } from "../../src/engine/Node3D";
import { CandyRig } from "../../src/play/CandyRig";
import { FAR, NEAR } from "../../src/play/FarPieces";
import { ResManager } from "../../src/scene/ResManager";
import { stack, startRun } from "../support/runFixture";

afterEach(() => vi.restoreAllMocks());

/**
 * Distances are taken from the camera Effects.sight gives for the main one, the same camera the
 * batch test builds its frustum from.
 */
const eye = (res: ResManager) => Node3D.worldPosition(Effects.sight(res.MainCamera), new Vector3());
/**
 * Relies on a fixed nesting: the plain mesh is the first child of the piece's first child. Most
 * checks here go through this path, so a change to the piece hierarchy has to be followed here.
 */
const plainMesh = (piece: Object3D) => piece.children[0].children[0] as Mesh;
const distance = (res: ResManager, piece: Object3D) =>
  Node3D.worldPosition(plainMesh(piece)).distanceTo(eye(res));

/** The geometry each piece's plain mesh is drawn with, read between the draw looks' lay and lift. */
function drawnShapes(pieces: Object3D[]): BufferGeometry[] {
  Effects.beforeDraw();
  const drawn = pieces.map((p) => plainMesh(p).geometry);
  Effects.afterDraw();
  return drawn;
}

async function level(): Promise<{ res: ResManager; standing: Object3D[]; light: BufferGeometry }> {
  const { run, res } = await startRun({ level: 3 });
  GameLoop.advance(500);
  // Flattens the pieces of all points into one list, keeping only children named in sugar_Name so
  // that anything else hung on a point is ignored.
  const standing = Node3D.find(run.curLevel!, "mianhuatang")!.children.flatMap((point) =>
    point.children.filter((p) => (ResManager.sugar_Name as readonly string[]).includes(p.name)),
  );
  const view = Node3D.find(res.damgModel, "yuanjing")!;
  const light = (Node3D.find(view, "mianhuatang") as Mesh).geometry;
  return { res, standing, light };
}

describe("far pieces drawn light", () => {
  it("pieces past the far line draw the lighter shape, only while drawn; near ones and the stick's keep theirs", async () => {
    const { res, standing, light } = await level();
    const own = standing.map((p) => plainMesh(p).geometry);
    // the stacks' breath moves a piece by millimetres in the draw: none stands that close to the line
    expect(standing.every((p) => Math.abs(distance(res, p) - FAR) > 0.02)).toBe(true);
    const far = standing.map((p) => distance(res, p) > FAR);
    // Both answers must occur, or the shape check below would pass with only one side of the far
    // line tested.
    expect(far).toContain(true);
    expect(far).toContain(false);
    const carried = stack(2);

    const drawn = drawnShapes([...standing, ...carried]);
    // The drawn shapes keep the order of the input, so the first standing.length entries belong to
    // the standing pieces and the rest to the stick's.
    expect(drawn.slice(0, standing.length)).toEqual(standing.map((_, i) => (far[i] ? light : own[i])));
    expect(drawn.slice(standing.length)).toEqual(carried.map((p) => plainMesh(p).geometry));
    expect(standing.map((p) => plainMesh(p).geometry)).toEqual(own);
  });
});

/** Moves the piece along the eye's line of sight to `d` from the eye. */
function placeAt(res: ResManager, piece: Object3D, d: number): void {
  const from = eye(res);
  // Piece minus eye gives the direction; scaled to length d and added back to the eye it gives the
  // target in world space. With the eye at (0,0,0), the piece at (0,0,10) and d = 4, the target is
  // (0,0,4). This places the piece's own origin, while `distance` measures to its plain mesh.
  const to = Node3D.worldPosition(piece).sub(from).normalize().multiplyScalar(d).add(from);
  // A position is relative to the parent, so the world target has to be converted first.
  piece.position.copy(piece.parent!.worldToLocal(to));
  piece.updateMatrixWorld(true);
}

describe("the far line's hysteresis", () => {
  // Between the two lines distance alone does not settle the shape: the piece keeps the one it had
  // in the draw before.
  const between = (NEAR + FAR) / 2;
  it.each<[string, number[], boolean[]]>([
    [
      "coming in, a far piece stays light until it is inside the near line",
      [FAR + 0.3, between, NEAR - 0.2],
      [true, true, false],
    ],
    [
      "going out, a near piece stays full until it is past the far line",
      [NEAR - 0.2, between, FAR + 0.3],
      [false, false, true],
    ],
    [
      "swaying about one line, it never swaps",
      [FAR + 0.3, FAR - 0.05, FAR + 0.05, FAR - 0.05],
      [true, true, true, true],
    ],
  ])("%s", async (_, distances, light) => {
    const { res, standing, light: shape } = await level();
    const piece = standing[0];
    // The steps run in order on one piece, with a whole draw for each, because every answer
    // depends on the last. In the first row FAR + 0.3 turns the piece light, the midpoint keeps it
    // so and NEAR - 0.2 ends it: true, true, false.
    const seen = distances.map((d) => {
      placeAt(res, piece, d);
      return drawnShapes([piece])[0] === shape;
    });
    expect(seen).toEqual(light);
  });

  it("a far piece lent the melt rig draws the rig's full skinned puff", async () => {
    const { res, standing } = await level();
    const piece = standing[0];
    placeAt(res, piece, FAR + 1);
    const rig = CandyRig.deform(piece)!.children[0] as Mesh;
    const own = rig.geometry;
    Effects.beforeDraw();
    // At FAR + 1 the plain mesh would take the light shape. The rig keeps its own geometry
    // instead, and the plain mesh is hidden so the piece does not show twice.
    expect([rig.geometry, plainMesh(piece).visible]).toEqual([own, false]);
    Effects.afterDraw();
  });
});

describe("pieces of a kind drawn in one batch", () => {
  // Hidden batches and those with no instances draw nothing and are dropped, which is why the list
  // is expected to be empty after the draw.
  const batchesOf = (res: ResManager) =>
    (Node3D.find(res._scene!, "pieceBatches")!.children as InstancedMesh[]).filter(
      (b) => b.visible && b.count > 0,
    );

  it("in the draw, each piece in view is left out and drawn by its kind's batch where it stands; after it, all is back", async () => {
    const { res, standing } = await level();
    const carried = stack(2);
    const pieces = [...standing, ...carried];
    const own = plainMesh(carried[0]).material as Material;
    // one piece in a coat of its own is drawn on its own
    plainMesh(carried[1]).material = own.clone();
    Effects.beforeDraw();
    const eyeCamera = Effects.sight(res.MainCamera);
    // Projection times the camera's inverse world matrix takes world space to clip space, and the
    // frustum planes are read from that product. The order of the factors matters.
    const frustum = new Frustum().setFromProjectionMatrix(
      new Matrix4().multiplyMatrices(eyeCamera.projectionMatrix, eyeCamera.matrixWorldInverse),
    );
    const inView = pieces.map((p) => frustum.intersectsObject(plainMesh(p)));
    // A layer mask of 0 matches no camera, so the renderer skips the mesh although `visible` is
    // untouched. Mask 1 is the three.js default, expected again after the draw.
    const leftOut = pieces.map((p) => plainMesh(p).layers.mask === 0);
    const placed = batchesOf(res).flatMap((b) =>
      Array.from({ length: b.count }, (_, i) => {
        const m = new Matrix4();
        b.getMatrixAt(i, m);
        return new Vector3().setFromMatrixPosition(m);
      }),
    );
    const drawnAt = pieces.filter((_, i) => leftOut[i]).map((p) => Node3D.worldPosition(plainMesh(p)));
    Effects.afterDraw();

    expect(inView.filter(Boolean).length).toBeGreaterThan(4);
    // The last entry is the carried piece given a cloned material, so it is expected to stay out
    // of the batches even when in view.
    expect(leftOut).toEqual(pieces.map((_, i) => inView[i] && i !== pieces.length - 1));
    expect(placed).toHaveLength(drawnAt.length);
    // Instances need not come in the order of the pieces, so each piece looks for any instance at
    // its position; the equal lengths above rule out extras.
    for (const at of drawnAt) expect(placed.some((p) => p.distanceTo(at) < 1e-6)).toBe(true);
    expect(pieces.map((p) => plainMesh(p).layers.mask)).toEqual(pieces.map(() => 1));
    expect(batchesOf(res)).toEqual([]);
  });

  it("a batch draws the very shape its pieces show, wherever the eye has gone", async () => {
    const { res } = await level();
    // the skewer far down the track: the batches stand at the world's origin, far behind the eye
    res.personParent.position.z += 12;
    res.personParent.updateMatrixWorld(true);
    const carried = stack(3);
    Effects.beforeDraw();
    const shapes = new Set(batchesOf(res).map((b) => b.geometry));
    const shown = new Set<BufferGeometry>();
    res._scene!.traverse((o) => {
      // Mask 0 on a mesh that is not instanced marks a piece handed to a batch. The set keeps each
      // geometry once, however many pieces share it.
      if ((o as Mesh).isMesh && o.layers.mask === 0 && !(o as InstancedMesh).isInstancedMesh)
        shown.add((o as Mesh).geometry);
    });
    const own = plainMesh(carried[0]).geometry;
    Effects.afterDraw();
    expect(shapes).toContain(own);
    expect(shapes).toEqual(shown);
  });
});
