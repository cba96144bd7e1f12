/**
 * Who owns the GPU side of a node. Geometry, materials, textures and skeletons that came in with a
 * prefab belong to its template and are shared by every clone, so they live as long as the page.
 * Anything else on a node (a clone's own skeleton and bone texture, a material made for one piece)
 * was made for that node, and goes when the node is destroyed: otherwise each run leaves its bone
 * textures and programs behind on the GPU and a long session grows without bound.
 */
import type { InstancedMesh, Material, Mesh, Object3D, SkinnedMesh, Texture } from "three";

type Disposable = { dispose(): void };

export class GpuResources {
  private static readonly shared = new WeakSet<object>();

  /** Marks everything the subtree draws with as shared: destroying a node never frees it. */
  static share(root: Object3D): void {
    root.traverse((n) => {
      const mesh = n as Mesh;
      if (!mesh.isMesh) return;
      GpuResources.shared.add(mesh.geometry);
      for (const m of GpuResources.materialsOf(mesh)) {
        GpuResources.shared.add(m);
        for (const t of GpuResources.texturesOf(m)) GpuResources.shared.add(t);
      }
      const skeleton = (mesh as SkinnedMesh).skeleton;
      if (skeleton) GpuResources.shared.add(skeleton);
    });
  }

  static isShared(resource: object): boolean {
    return GpuResources.shared.has(resource);
  }

  /** Frees what this one node draws with, unless it is shared. */
  static release(node: Object3D): void {
    const mesh = node as Mesh;
    if (!mesh.isMesh) return;
    GpuResources.free(mesh.geometry);
    for (const m of GpuResources.materialsOf(mesh)) GpuResources.releaseMaterial(m);
    const skeleton = (mesh as SkinnedMesh).skeleton;
    if (skeleton) GpuResources.free(skeleton);
    // a copy's instance placements are its own
    if ((mesh as InstancedMesh).isInstancedMesh) (mesh as InstancedMesh).dispose();
  }

  /** Frees a material made for one node, with its own textures. */
  static releaseMaterial(material: Material): void {
    if (GpuResources.isShared(material)) return;
    for (const t of GpuResources.texturesOf(material)) GpuResources.free(t);
    material.dispose();
  }

  private static free(resource: Disposable): void {
    if (!GpuResources.isShared(resource)) resource.dispose();
  }

  private static materialsOf(mesh: Mesh): Material[] {
    return Array.isArray(mesh.material) ? mesh.material : [mesh.material];
  }

  private static texturesOf(material: Material): Texture[] {
    const out: Texture[] = [];
    for (const value of Object.values(material)) if ((value as Texture | null)?.isTexture) out.push(value);
    return out;
  }
}
