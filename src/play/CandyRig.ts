/**
 * The melt rig lent to a cotton-candy piece while it melts or wobbles as jelly. A piece standing
 * on the track or riding the stick is one plain mesh that shares its geometry and material with
 * its kind, with no skeleton: drawing twenty of them costs no bone work at all. Only when a piece
 * must deform does it get a rig (skinned meshes on three bones with the melt clip `rong`), drawn
 * in the piece's own material in place of its plain mesh; the rig goes back to a shared pool when
 * the piece returns to its own, wound back to its rest pose. Rigs are made as needed, so the pool
 * holds as many as ever deformed at once. Each rig draws in its own copy of the piece's material,
 * so a melt can brown that one piece (`tint`) while its kind's shared material stays as it is.
 */
import type { Color, Material, Mesh, Object3D } from "three";
import { Animator } from "../engine/Animator";
import { Node3D } from "../engine/Node3D";
import { Resets } from "../engine/Resets";
import { ResManager } from "../scene/ResManager";
import { Guodong } from "./Guodong";

/** A material with a colour (every piece's kind is drawn in one). */
type Coloured = Material & { color: Color };

/** A rig: its animated model (`mianhuatang`, carrying `rong`), and the material it draws in. */
interface Rig {
  model: Object3D;
  /** The rig's own copy of the lent piece's material, made once per rig (again only for another type). */
  own: Coloured | null;
  /** The piece's kind's material the copy was taken from. */
  source: Coloured | null;
}

const RIG_NODE = "ronghua";
const MODEL = "mianhuatang";

export class CandyRig {
  private static free: Rig[] = [];
  private static readonly lent = new WeakMap<Object3D, Rig>();

  /** The piece's model group, whose first child is its plain mesh. */
  private static modelOf(piece: Object3D): Object3D | null {
    return Node3D.find(piece, MODEL);
  }

  /**
   * Gives the piece a rig (the one it has, if any) and returns the rig's animated node, whose
   * first child is the skinned whole mesh now drawn for the piece.
   */
  static deform(piece: Object3D): Object3D | null {
    const lent = CandyRig.lent.get(piece);
    if (lent) return lent.model;
    const model = CandyRig.modelOf(piece);
    const plain = model?.children[0] as Mesh | undefined;
    const rig = CandyRig.free.pop() ?? CandyRig.make();
    if (!model || !plain || !rig) return null;
    CandyRig.paint(rig, plain.material as Coloured);
    Node3D.setActive(plain, false);
    model.add(rig.model);
    CandyRig.lent.set(piece, rig);
    return rig.model;
  }

  /** Takes the piece's rig back, if it has one, and shows its plain mesh again. */
  static release(piece: Object3D): void {
    const model = CandyRig.modelOf(piece);
    const plain = model?.children[0];
    if (plain) Node3D.setActive(plain, true);
    const rig = CandyRig.lent.get(piece);
    if (!rig) return;
    CandyRig.lent.delete(piece);
    rig.model.removeFromParent();
    if (rig.own && rig.source) rig.own.color.copy(rig.source.color);
    Guodong.restore(rig.model);
    // restarting the clip held at its first frame puts the bones back at rest
    const animator = Animator.of(rig.model);
    animator.speed = 0;
    animator.play("rong");
    CandyRig.free.push(rig);
  }

  /**
   * The melting piece's rig drawn `u` (0 to 1) of the way from its kind's colour to `to`; a
   * piece without a rig is left as it is.
   */
  static tint(piece: Object3D, to: Color, u: number): void {
    const rig = CandyRig.lent.get(piece);
    if (rig?.own && rig.source) rig.own.color.copy(rig.source.color).lerp(to, u);
  }

  /** The piece's rig back in its kind's colour. */
  static untint(piece: Object3D): void {
    const rig = CandyRig.lent.get(piece);
    if (rig?.own && rig.source) rig.own.color.copy(rig.source.color);
  }

  static reset(): void {
    CandyRig.free = [];
  }

  private static make(): Rig | null {
    const holder = Node3D.find(ResManager.GetInstace().damgModel, RIG_NODE);
    const template = holder && Node3D.find(holder, MODEL);
    if (!template) return null;
    return { model: Node3D.clone(template), own: null, source: null };
  }

  /** The rig's meshes in its own copy of the piece's material (its kind's shared one). */
  private static paint(rig: Rig, material: Coloured): void {
    if (rig.own?.type === material.type) rig.own.copy(material);
    else {
      rig.own?.dispose();
      rig.own = material.clone() as Coloured;
    }
    rig.source = material;
    const own = rig.own;
    rig.model.traverse((node) => {
      if ((node as Mesh).isMesh) (node as Mesh).material = own;
    });
  }
}

Resets.forgetWith(() => CandyRig.reset());
