/**
 * An image used as a button that gives under the finger: it shrinks to 95% while pressed and
 * springs back when released or when the pointer slides off. Press and release tweens are not
 * stopped by each other; the later one ends later, so the image always settles at rest.
 */
import { Behaviour } from "../../engine/Behaviour";
import { Tweens } from "../../engine/Tweens";
import type { UINode } from "../../engine/ui/UINode";

const PRESSED = 0.95;
const PRESS_MS = 100;

export class BtnScaleExpand extends Behaviour {
  /** The rest scale, read each time the image is enabled (the scene may have resized it). */
  currScale = 1;

  private get image(): UINode {
    return this.owner as UINode;
  }

  override onEnable(): void {
    this.currScale = this.image.scaleX;
    this.image.on("mousedown", this, this.onDown);
    this.image.on("mouseup", this, this.onUp);
    this.image.on("mouseout", this, this.onUp);
  }

  private onDown(): void {
    this.scaleTo(this.currScale * PRESSED);
  }

  private onUp(): void {
    this.scaleTo(this.currScale);
  }

  private scaleTo(s: number): void {
    Tweens.to(this.image, { scaleX: s, scaleY: s }, PRESS_MS, "linear");
  }
}
