/**
 * The phone's shape. The stage is always 750 wide, so its height follows the screen's
 * height-to-width ratio. Screens are laid out for a 1334-high stage; on taller phones every panel
 * keeps its layout centred on the stage (`fit`, done by the panel base when it first shows), and a
 * few controls move down, clear of the notch.
 */
import { Device } from "../engine/Device";
import type { UINode } from "../engine/ui/UINode";
import { UIStage } from "../engine/ui/UIStage";

const DESIGN_HEIGHT = 1334;

export class ScreenShape {
  /** The screen's height divided by its width. */
  static get ratio(): number {
    return Device.facts.height / Device.facts.width;
  }

  /** The stage's height in design pixels. */
  static get stageHeight(): number {
    return UIStage.width * ScreenShape.ratio;
  }

  /** The stage y of a point `offset` design pixels from the stage's vertical middle. */
  static centreY(offset: number): number {
    return ScreenShape.stageHeight / 2 + offset;
  }

  /** How far a layout made for the design height moves down to stay centred on a taller stage. */
  static get centring(): number {
    return Math.max(0, (ScreenShape.stageHeight - DESIGN_HEIGHT) / 2);
  }

  /** Tall screens have room for the banner below a popup. */
  static get roomForBanner(): boolean {
    return ScreenShape.ratio > 2.1;
  }

  /**
   * Lays a full-stage screen out on a taller stage, so nothing sits at the top over an empty band:
   * the root and every node in it that covers the design stage from its top stretch to the stage's
   * height (a backdrop picture grows evenly instead, cropped at the sides, so its art keeps its shape);
   * every other node moves down by half the extra height, so the layout stays centred. `keep` are
   * nodes whose controller places them by its own rule.
   */
  static fit(root: UINode, keep: readonly UINode[] = []): void {
    if (ScreenShape.centring === 0) return;
    ScreenShape.stretch(root, keep);
  }

  private static stretch(node: UINode, keep: readonly UINode[]): void {
    if (node.skin !== "") {
      const scale = ScreenShape.stageHeight / node.height;
      node.scaleX = scale;
      node.scaleY = scale;
      node.x = (UIStage.width - node.width * scale) / 2;
      return;
    }
    node.height = ScreenShape.stageHeight;
    for (const child of node.children) {
      if (keep.includes(child)) continue;
      if (ScreenShape.coversStage(child)) ScreenShape.stretch(child, keep);
      else child.y += ScreenShape.centring;
    }
  }

  private static coversStage(node: UINode): boolean {
    return node.y === 0 && node.anchorY === 0 && node.height >= DESIGN_HEIGHT;
  }
}
