/**
 * Pieces of one kind drawn in one call: for the draw only (see SkewerLook), every piece in view
 * that shows its kind's plain shape, near or far, is copied into its kind's instanced batch at the
 * place it is drawn, and itself left out of the draw (by its layers, so nothing that asks whether
 * it is shown sees a change); after the draw the batches empty and the pieces are back. Twenty
 * stacks of cotton candy cost four calls instead of sixty. A piece in its own material (a jelly
 * coat, a melt rig) is drawn on its own, as is any piece past a batch's room.
 *
 * The batches are made with the world and stay shown, out of every camera's layers between draws
 * (so they cost no call), so the renderer makes their programs ahead with the world's own, the
 * shadow map's included.
 */
import {
  type BufferGeometry,
  Group,
  InstancedMesh,
  type Material,
  type Mesh,
  type Object3D,
  type PerspectiveCamera,
} from "three";
import { Effects } from "../engine/effects/Effects";
import { Node3D } from "../engine/Node3D";
import { Resets } from "../engine/Resets";
import { SightPlanes } from "../engine/SightPlanes";
import { ResManager } from "../scene/ResManager";

/** Pieces of one kind a batch draws at most; more of them draw one by one. */
const ROOM = 64;
const MAX_LEFT_OUT = 256;
const HOLDER = "pieceBatches";
const FAR_VIEW = "yuanjing";

const sight = new SightPlanes();

export class PieceBatches {
  private static holder: Group | null = null;
  private static readonly batches = new Map<BufferGeometry, Map<Material, InstancedMesh>>();
  private static readonly all: InstancedMesh[] = [];
  private static readonly leftOut: (Mesh | null)[] = Array.from({ length: MAX_LEFT_OUT }, () => null);
  private static readonly masks = new Uint32Array(MAX_LEFT_OUT);
  private static count = 0;

  /** Makes a batch for each kind's shape and material, near and far, into the world's scene. */
  static attach(scene: Object3D): void {
    PieceBatches.reset();
    const res = ResManager.GetInstace();
    const holder = new Group();
    holder.name = HOLDER;
    const view = Node3D.find(res.damgModel, FAR_VIEW);
    const far = (name: string): BufferGeometry | undefined =>
      (view && (Node3D.find(view, name) as Mesh | null)?.geometry) ?? undefined;
    const kinds: [Object3D, string][] = [
      ...[...res.sugar_model.values()].map((t): [Object3D, string] => [t, "mianhuatang"]),
      ...[...res.newFood].map(([name, t]): [Object3D, string] => [t, name]),
    ];
    for (const [template, farName] of kinds) {
      const plain = template.children[0]?.children[0] as Mesh | undefined;
      if (!plain?.isMesh) continue;
      const material = plain.material as Material;
      for (const shape of [plain.geometry, far(farName)]) {
        if (shape) holder.add(PieceBatches.make(shape, material, plain));
      }
    }
    scene.add(holder);
    PieceBatches.holder = holder;
  }

  static reset(): void {
    PieceBatches.holder?.removeFromParent();
    for (const batch of PieceBatches.all) batch.dispose();
    PieceBatches.holder = null;
    PieceBatches.batches.clear();
    PieceBatches.all.length = 0;
    PieceBatches.leftOut.fill(null);
    PieceBatches.count = 0;
  }

  static lay(): void {
    const holder = PieceBatches.holder;
    const res = ResManager.GetInstace();
    if (!holder?.parent || !res.MainCamera) return;
    const eye = Effects.sight(res.MainCamera) as PerspectiveCamera;
    sight.setFromCamera(eye);
    holder.parent.traverseVisible(PieceBatches.visit);
    // index walks, and whole batches uploaded (three sorts upload ranges with a new function each
    // time): this runs every frame, and makes no garbage
    const all = PieceBatches.all;
    for (let i = 0; i < all.length; i++) {
      const batch = all[i];
      if (batch.count === 0) continue;
      batch.layers.set(0);
      batch.instanceMatrix.needsUpdate = true;
    }
  }

  static lift(): void {
    const all = PieceBatches.all;
    for (let i = 0; i < all.length; i++) {
      all[i].count = 0;
      all[i].layers.disableAll();
    }
    for (let i = 0; i < PieceBatches.count; i++) {
      const mesh = PieceBatches.leftOut[i];
      if (mesh) mesh.layers.mask = PieceBatches.masks[i];
      PieceBatches.leftOut[i] = null;
    }
    PieceBatches.count = 0;
  }

  private static make(shape: BufferGeometry, material: Material, like: Mesh): InstancedMesh {
    const batch = new InstancedMesh(shape, material, ROOM);
    batch.name = `${HOLDER}_${PieceBatches.all.length}`;
    batch.count = 0;
    batch.layers.disableAll();
    // each piece is culled on its own as it is added; the batch as a whole never is
    batch.frustumCulled = false;
    batch.matrixAutoUpdate = false;
    batch.castShadow = like.castShadow;
    batch.receiveShadow = like.receiveShadow;
    let byMaterial = PieceBatches.batches.get(shape);
    if (!byMaterial) {
      byMaterial = new Map();
      PieceBatches.batches.set(shape, byMaterial);
    }
    byMaterial.set(material, batch);
    PieceBatches.all.push(batch);
    return batch;
  }

  private static readonly visit = (node: Object3D): void => {
    const mesh = node as Mesh;
    if (!mesh.isMesh || mesh.layers.mask === 0) return;
    const batch = PieceBatches.batches.get(mesh.geometry)?.get(mesh.material as Material);
    if (!batch || batch.count >= ROOM || PieceBatches.count >= MAX_LEFT_OUT) return;
    // the other looks have moved pieces since the world's matrices were last made
    mesh.updateWorldMatrix(true, false);
    const shape = mesh.geometry;
    if (!shape.boundingSphere) shape.computeBoundingSphere();
    const sphere = shape.boundingSphere;
    if (!sphere || !sight.holds(sphere, mesh.matrixWorld)) return;
    batch.setMatrixAt(batch.count++, mesh.matrixWorld);
    PieceBatches.masks[PieceBatches.count] = mesh.layers.mask;
    PieceBatches.leftOut[PieceBatches.count++] = mesh;
    mesh.layers.mask = 0;
  };
}

Resets.forgetWith(() => PieceBatches.reset());
