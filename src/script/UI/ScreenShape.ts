/**
 * The phone's shape. The stage is always 750 wide, so its height follows the screen's
 * height-to-width ratio; tall phones move a few controls down, clear of the notch.
 */
import { Device } from "../../engine/Device";
import { UIStage } from "../../engine/ui/UIStage";

export class ScreenShape {
  /** The screen's height divided by its width. */
  static get ratio(): number {
    return Device.facts.height / Device.facts.width;
  }

  /** The stage y of a point `offset` design pixels from the stage's vertical middle. */
  static centreY(offset: number): number {
    return (UIStage.width * ScreenShape.ratio) / 2 + offset;
  }

  /** Tall screens have room for the banner below a popup. */
  static get roomForBanner(): boolean {
    return ScreenShape.ratio > 2.1;
  }
}
