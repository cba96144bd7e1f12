/** Spins an element by 1° every frame (a halo turns once in 6 s at 60 fps); not with reduced motion. */
import { Behaviour } from "../../engine/Behaviour";
import { Device } from "../../engine/Device";
import type { UINode } from "../../engine/ui/UINode";

export class HeadRotate extends Behaviour {
  private view: UINode | null = null;

  override onAwake(): void {
    this.view = this.owner as UINode;
  }

  override onUpdate(): void {
    if (this.view && !Device.facts.reducedMotion) this.view.rotation += 1;
  }
}
