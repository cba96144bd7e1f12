/**
 * The jelly looks of a run: every speared piece turned to wobbling jelly (the pot offer taken),
 * or the skewer wrapped in a half-clear jelly coat (the offer declined). Each piece gets a
 * material of its own, in one of three colour pairs, until it returns to its pool.
 */
import { type Mesh, type Object3D, Vector4 } from "three";
import { Node3D } from "../engine/Node3D";
import { Random } from "../engine/Random";
import { ResManager } from "../scene/ResManager";
import { CandyRig } from "./CandyRig";
import type { Controller } from "./Controller";
import { Guodong } from "./Guodong";

/** What the jelly look reads of the run. */
export type JellyRun = Pick<Controller, "sugarList">;

type Rgb = readonly [number, number, number];

/** Rim and body colours of the jellied pieces, as 0 to 255 components. */
export const JELLY_PAIRS: readonly (readonly [Rgb, Rgb])[] = [
  [
    [250, 143, 237],
    [99, 22, 160],
  ],
  [
    [98, 249, 255],
    [85, 50, 244],
  ],
  [
    [165, 255, 122],
    [76, 136, 48],
  ],
];

const RIM_COAT: readonly [Rgb, Rgb] = [
  [250, 143, 237],
  [85, 50, 244],
];
const COAT_ALPHA = 0.5;

/** Cotton candy is skinned and does not wobble; the other desserts wobble gently. */
const CANDY_LOOK = { intensity: 6, size: 70, speed: 6 };
const DESSERT_LOOK = { intensity: 0.5, size: 70, speed: 3 };

const rgba = ([r, g, b]: Rgb, a = 1): Vector4 => new Vector4(r / 255, g / 255, b / 255, a);

function meshIn(node: Object3D | null | undefined): Mesh | null {
  if (!node) return null;
  if ((node as Mesh).isMesh) return node as Mesh;
  return (node.children.find((c) => (c as Mesh).isMesh) as Mesh | undefined) ?? null;
}

export class Jelly {
  constructor(private readonly run: JellyRun) {}

  /** A new jelly material in queue 2001, registering the shader on first use. */
  shaderChange(
    fresnelColor: Vector4,
    color: Vector4,
    intensity: number,
    size: number,
    speed: number,
  ): Guodong {
    Guodong.initShader();
    const material = new Guodong(fresnelColor, color, intensity, speed, size);
    material.renderQueue = 2001;
    return material;
  }

  GetGuodong(): void {
    for (const piece of this.run.sugarList) {
      const [rim, body] = JELLY_PAIRS[Math.floor(Random.value() * 3)];
      const candy = (ResManager.sugar_Name as readonly string[]).includes(piece.name);
      const mesh = candy ? Jelly.candyMesh(piece) : meshIn(piece.children[0]?.children[0]);
      const look = candy ? CANDY_LOOK : DESSERT_LOOK;
      if (mesh) this.shaderChange(rgba(rim), rgba(body), look.intensity, look.size, look.speed).applyTo(mesh);
    }
  }

  getGuodongBian(): void {
    const coat = Node3D.find(ResManager.GetInstace().person_model, "bian");
    const mesh = meshIn(coat);
    if (!coat || !mesh) return;
    Node3D.setActive(coat, true);
    const [rim, body] = RIM_COAT;
    const material = this.shaderChange(rgba(rim), rgba(body), 0.5, 70, 3);
    material.color.w = COAT_ALPHA;
    material.applyTo(mesh);
  }

  /** Cotton candy wobbles as jelly on a melt rig (its skinned whole mesh), as it melts. */
  private static candyMesh(piece: Object3D): Mesh | null {
    return meshIn(CandyRig.deform(piece)?.children[0]);
  }
}
