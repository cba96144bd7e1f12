/**
 * The phone's shape. The stage is always 750 wide, so its height follows the screen's
 * height-to-width ratio. Screens are laid out for a 1334-high stage; on taller phones they keep
 * their layout centred on the stage, and a few controls move down, clear of the notch.
 */
import { Device } from "../../engine/Device";
import type { UINode } from "../../engine/ui/UINode";
import { UIStage } from "../../engine/ui/UIStage";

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

  /** Stretches a full-screen node over a taller stage and moves `content` down to stay centred. */
  static fit(root: UINode, content: readonly UINode[]): void {
    const dy = ScreenShape.centring;
    if (dy === 0) return;
    root.height = ScreenShape.stageHeight;
    for (const node of content) node.y += dy;
  }
}
