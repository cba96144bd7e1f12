/**
 * Pieces far from the eye are drawn with their kind's lighter shape (the world's far view
 * `yuanjing`: the same outline and paint in a few hundred triangles, where the full one's detail
 * is a pixel or less), laid on the drawn world only (see SkewerLook): each far piece's plain mesh
 * gets the lighter geometry just before the draw and its own back right after, so nothing else
 * ever sees it. A piece swaps when it passes `FAR` and swaps back only inside `NEAR`, so one that
 * stands near the line does not flicker as the view sways. A melt rig's skinned meshes have shapes
 * of their own and never swap, and a piece riding the stick is always near the eye. The
 * composition root adds this look to the draw.
 */
import type { BufferGeometry, InstancedMesh, Mesh, Object3D } from "three";
import { Vector3 } from "three";
import { Effects } from "../engine/effects/Effects";
import { Node3D } from "../engine/Node3D";
import { Resets } from "../engine/Resets";
import { ResManager } from "../scene/ResManager";

/** From the eye (world units): beyond `FAR` a piece is drawn light, inside `NEAR` full again. */
export const FAR = 4.2;
export const NEAR = 3.9;
const FAR_VIEW = "yuanjing";
/** The far view's cotton candy, for the puff all four colours share. */
const PUFF = "mianhuatang";
const MAX_LAID = 128;

const eyeAt = new Vector3();
const at = new Vector3();

export class FarPieces {
  /** Each kind's full geometry to its lighter one; empty until the world is in. */
  private static readonly lighter = new Map<BufferGeometry, BufferGeometry>();
  /** Weakly held: a piece dropped with its level must not be kept alive by having once been far. */
  private static far = new WeakSet<Mesh>();
  private static readonly laid: (Mesh | null)[] = Array.from({ length: MAX_LAID }, () => null);
  private static readonly own: (BufferGeometry | null)[] = Array.from({ length: MAX_LAID }, () => null);
  private static count = 0;
  private static looked = false;

  static reset(): void {
    FarPieces.lighter.clear();
    FarPieces.far = new WeakSet<Mesh>();
    FarPieces.laid.fill(null);
    FarPieces.own.fill(null);
    FarPieces.count = 0;
    FarPieces.looked = false;
  }

  static lay(): void {
    FarPieces.count = 0;
    const res = ResManager.GetInstace();
    const scene = res._scene;
    if (!scene || !res.MainCamera) return;
    if (!FarPieces.looked) FarPieces.pair(res);
    if (FarPieces.lighter.size === 0) return;
    Node3D.worldPosition(Effects.sight(res.MainCamera), eyeAt);
    scene.traverseVisible(FarPieces.visit);
  }

  static lift(): void {
    for (let i = 0; i < FarPieces.count; i++) {
      const mesh = FarPieces.laid[i];
      const own = FarPieces.own[i];
      if (mesh && own) mesh.geometry = own;
      FarPieces.laid[i] = null;
      FarPieces.own[i] = null;
    }
    FarPieces.count = 0;
  }

  private static readonly visit = (node: Object3D): void => {
    const mesh = node as Mesh;
    // a batch of pieces holds its own shape: each piece in it was swapped on its own
    if (!mesh.isMesh || (mesh as InstancedMesh).isInstancedMesh) return;
    const light = FarPieces.lighter.get(mesh.geometry);
    if (!light) return;
    const d = Node3D.worldPosition(mesh, at).distanceTo(eyeAt);
    const far = FarPieces.far;
    if (far.has(mesh) ? d < NEAR : d > FAR) {
      if (far.has(mesh)) far.delete(mesh);
      else far.add(mesh);
    }
    if (!far.has(mesh) || FarPieces.count >= MAX_LAID) return;
    FarPieces.laid[FarPieces.count] = mesh;
    FarPieces.own[FarPieces.count++] = mesh.geometry;
    mesh.geometry = light;
  };

  /** Pairs each kind's plain mesh with its lighter shape in the far view, once the world is in. */
  private static pair(res: ResManager): void {
    FarPieces.looked = true;
    const view = res.damgModel && Node3D.find(res.damgModel, FAR_VIEW);
    if (!view) return;
    for (const shape of view.children) {
      const template =
        shape.name === PUFF ? res.sugar_model.values().next().value : res.newFood.get(shape.name);
      const full = template && FarPieces.plainMesh(template);
      const light = (shape as Mesh).geometry;
      if (full && light) FarPieces.lighter.set(full.geometry, light);
    }
  }

  /** A piece's drawn mesh: the first child of its model group. */
  private static plainMesh(piece: Object3D): Mesh | null {
    const mesh = piece.children[0]?.children[0] as Mesh | undefined;
    return mesh?.isMesh ? mesh : null;
  }
}

Resets.forgetWith(() => FarPieces.reset());
