/**
 * Heaven's angels drawn together: for the draw, every angel in sight has its body laid into one
 * instanced mesh at its own world place and is hidden itself, so the angels crossing the view cost
 * one draw call instead of one an angel (those out of sight are left to the renderer's culling); right after the draw each body is shown again and the flock emptied, so the
 * angels' flights, clones and everything else never see it (see SkewerLook). The composition root
 * adds this look to the draw.
 */
import { InstancedMesh, type Material, type Mesh, type Object3D, type Scene } from "three";
import { Effects } from "../engine/effects/Effects";
import { Resets } from "../engine/Resets";
import { SightPlanes } from "../engine/SightPlanes";
import { ResManager } from "../scene/ResManager";
import { Controller } from "./Controller";

/** More than the sky ever holds at once (fifteen, and one replacing a retired one). */
const CAPACITY = 24;

const sight = new SightPlanes();

export class AngelFlock {
  private static flock: InstancedMesh | null = null;
  private static readonly hidden: (Mesh | null)[] = Array.from({ length: CAPACITY }, () => null);
  private static count = 0;

  static reset(): void {
    AngelFlock.flock = null;
    AngelFlock.hidden.fill(null);
    AngelFlock.count = 0;
  }

  /** The instanced mesh the angels are drawn through, once there has been one to draw (for tests). */
  static get mesh(): InstancedMesh | null {
    return AngelFlock.flock;
  }

  static lay(): void {
    const angels: readonly Object3D[] = Controller.GetInstace().tianshi;
    const res = ResManager.GetInstace();
    const scene = res._scene;
    if (angels.length === 0 || !scene || !res.MainCamera) return;
    const eye = Effects.sight(res.MainCamera);
    sight.setFromCamera(eye);
    let n = 0;
    for (const angel of angels) {
      const body = angel.children[0] as Mesh | undefined;
      if (!angel.visible || !body?.isMesh || !body.visible || n >= CAPACITY) continue;
      body.updateWorldMatrix(true, false);
      if (!AngelFlock.inSight(body)) continue;
      const flock = AngelFlock.flockFor(body, scene);
      flock.setMatrixAt(n, body.matrixWorld);
      body.visible = false;
      AngelFlock.hidden[n++] = body;
    }
    AngelFlock.count = n;
    const flock = AngelFlock.flock;
    if (!flock) return;
    flock.count = n;
    flock.instanceMatrix.needsUpdate = n > 0;
  }

  static lift(): void {
    for (let i = 0; i < AngelFlock.count; i++) {
      const body = AngelFlock.hidden[i];
      if (body) body.visible = true;
      AngelFlock.hidden[i] = null;
    }
    AngelFlock.count = 0;
    if (AngelFlock.flock) AngelFlock.flock.count = 0;
  }

  private static inSight(body: Mesh): boolean {
    const geometry = body.geometry;
    if (!geometry.boundingSphere) geometry.computeBoundingSphere();
    const own = geometry.boundingSphere;
    if (!own) return true;
    // the renderer's own test: the same angels are drawn as it would draw them one by one
    return sight.holds(own, body.matrixWorld);
  }

  /** The flock, made at the first angel drawn with the angels' shape and a twin of their material. */
  private static flockFor(body: Mesh, scene: Scene): InstancedMesh {
    const made = AngelFlock.flock;
    if (made && made.geometry === body.geometry && made.parent === scene) return made;
    made?.removeFromParent();
    // three picks a material's program afresh each time it meets it on an instanced mesh after a
    // plain one, so the flock draws with a twin of the angels' material
    const own = body.material as Material;
    const twin = own.clone();
    twin.onBeforeCompile = own.onBeforeCompile;
    twin.customProgramCacheKey = own.customProgramCacheKey;
    const flock = new InstancedMesh(body.geometry, twin, CAPACITY);
    flock.name = "feiqun";
    // the angels fly about: bounds from one frame would cull them the next
    flock.frustumCulled = false;
    flock.castShadow = body.castShadow;
    flock.receiveShadow = body.receiveShadow;
    flock.count = 0;
    scene.add(flock);
    AngelFlock.flock = flock;
    return flock;
  }
}

Resets.forgetWith(() => AngelFlock.reset());
