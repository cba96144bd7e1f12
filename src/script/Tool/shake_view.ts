/**
 * Wiggles an element every couple of seconds to draw the eye: it grows a little and swings to
 * 30°, -30°, 30° and back to rest in 320 ms, then rests 2 s before the next wiggle. With reduced
 * motion it stays at rest.
 */
import { Behaviour } from "../../engine/Behaviour";
import { Device } from "../../engine/Device";
import { Timers } from "../../engine/Timers";
import { Tweens } from "../../engine/Tweens";
import type { UINode } from "../../engine/ui/UINode";

const LEAN = 30;
const GROWN = 1.1;
const REST_MS = 2000;

export class shake_view extends Behaviour {
  private view: UINode | null = null;

  override onAwake(): void {
    this.view = this.owner as UINode;
  }

  override onStart(): void {
    if (!Device.facts.reducedMotion) this.shakeView();
  }

  shakeView(): void {
    const view = this.view;
    if (!view) return;
    Tweens.to(view, { scaleX: GROWN, scaleY: GROWN, rotation: LEAN }, 60, "linear", () => {
      Tweens.to(view, { scaleX: GROWN, scaleY: GROWN, rotation: -LEAN }, 100, "linear");
      Tweens.to(view, { scaleX: GROWN, scaleY: GROWN, rotation: LEAN }, 100, "linear", undefined, 100);
      Tweens.to(view, { scaleX: 1, scaleY: 1, rotation: 0 }, 60, "linear", () => this.rest(), 200);
    });
  }

  private rest(): void {
    Timers.once(REST_MS, this, this.shakeView);
  }
}
