/**
 * The bridge's steps carry their numbers, ×1 to ×30 (the count a landing there means), painted
 * flat on the middle of each tread. They light up gold as the flying skewer passes
 * over them, and the step it comes down on glows brightest. One mesh for all thirty, rebuilt
 * with each level and lifted off the scene with it.
 */
import { type Object3D, Vector3 } from "three";
import { Node3D } from "../engine/Node3D";
import { Resets } from "../engine/Resets";
import { type SegmentLabels, SegmentText } from "../engine/SegmentText";

const HEIGHT = 0.26;
/** On the stick's line: the stick hangs a unit above its step, so the number shows under it. */
const SIDE = 0;
const ABOVE_TREAD = 0.012;
const UNLIT = [1, 1, 1, 0.72] as const;
const PASSED = [1, 0.82, 0.25, 1] as const;
const LANDED = [1, 0.97, 0.55, 1] as const;
const STEPS = 30;
const stepAt = new Vector3();

export class BridgeSigns {
  private static signs: SegmentLabels | null = null;
  private static steps: Object3D[] = [];
  private static lit = 0;

  /** Paints the numbers on `bridge`'s steps (its first thirty children), under `scene`. */
  static build(bridge: Object3D | null, scene: Object3D): void {
    BridgeSigns.clear();
    if (!bridge) return;
    const steps = bridge.children.slice(0, STEPS);
    const labels = steps.map((step, i) => {
      const at = Node3D.worldPosition(step);
      return { text: `×${i + 1}`, x: at.x + SIDE, y: at.y + ABOVE_TREAD, z: at.z };
    });
    const signs = SegmentText.labels(labels, HEIGHT, UNLIT);
    signs.mesh.name = "bridgeSigns";
    scene.add(signs.mesh);
    BridgeSigns.signs = signs;
    BridgeSigns.steps = steps;
    BridgeSigns.lit = 0;
  }

  /** Lights every step the skewer, now at world Z `z`, has passed over. */
  static follow(z: number): void {
    const signs = BridgeSigns.signs;
    if (!signs) return;
    while (
      BridgeSigns.lit < BridgeSigns.steps.length &&
      Node3D.worldPosition(BridgeSigns.steps[BridgeSigns.lit], stepAt).z <= z
    ) {
      SegmentText.tint(signs, BridgeSigns.lit, PASSED);
      BridgeSigns.lit++;
    }
  }

  /** The step the skewer came down on glows brightest. */
  static land(step: number): void {
    const signs = BridgeSigns.signs;
    if (!signs || step >= signs.ranges.length) return;
    SegmentText.tint(signs, step, LANDED);
  }

  /** The colour a step's number shows now, [r, g, b, a]; empty without a bridge. */
  static colourOf(step: number): number[] {
    const signs = BridgeSigns.signs;
    if (!signs) return [];
    const colour = signs.mesh.geometry.getAttribute("color");
    const first = signs.ranges[step][0];
    return [colour.getX(first), colour.getY(first), colour.getZ(first), colour.getW(first)];
  }

  static clear(): void {
    const signs = BridgeSigns.signs;
    if (signs) {
      signs.mesh.removeFromParent();
      signs.mesh.geometry.dispose();
      signs.mesh.material.dispose();
    }
    BridgeSigns.signs = null;
    BridgeSigns.steps = [];
    BridgeSigns.lit = 0;
  }
}

Resets.forgetWith(() => BridgeSigns.clear());
