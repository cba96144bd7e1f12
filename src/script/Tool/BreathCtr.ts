/**
 * Makes an element breathe: its scale swells to 1.3 and back to 1 every 1.6 s, for good. In the
 * star mode ("1") it first pulses once around its own scale and then breathes the same way. The
 * effect restarts from the element's current scale each time the element is enabled, after its
 * running tweens are stopped, so loops never pile up. With reduced motion it rests at its scale.
 */
import { Behaviour } from "../../engine/Behaviour";
import { Device } from "../../engine/Device";
import { Tweens } from "../../engine/Tweens";
import type { UINode } from "../../engine/ui/UINode";

const STEP_MS = 800;
const SWELL = 1.3;
const PULSE = 0.3;

export class BreathCtr extends Behaviour {
  /** Set by the scene: "0" breathes, "1" pulses once first, anything else stays still. */
  filter_type = "0";
  private base = 1;
  /** Held still by the motion setting: it breathes again once the player allows motion. */
  private resting = false;

  private get node(): UINode {
    return this.owner as UINode;
  }

  override onAwake(): void {
    this.base = this.node.scaleX;
  }

  override onEnable(): void {
    this.resting = Device.facts.reducedMotion;
    if (this.resting) return;
    if (this.filter_type === "0") this.huxiTwen();
    else if (this.filter_type === "1") this.xingxing();
  }

  override onUpdate(): void {
    if (this.resting && !Device.facts.reducedMotion) this.onEnable();
  }

  huxiTwen(): void {
    Tweens.clearAll(this.node);
    this.scaleTo(SWELL, () => this.scaleTo(1, () => this.huxiTwen()));
  }

  xingxing(): void {
    Tweens.clearAll(this.node);
    this.scaleTo(this.base + PULSE, () => this.scaleTo(this.base - PULSE, () => this.huxiTwen()));
  }

  /** Each step asks again, so a player who turns motion down mid-session sees it rest within a breath. */
  private scaleTo(s: number, then: () => void): void {
    if (Device.facts.reducedMotion) {
      this.resting = true;
      Tweens.clearAll(this.node);
      this.node.scaleX = this.base;
      this.node.scaleY = this.base;
      return;
    }
    Tweens.to(this.node, { scaleX: s, scaleY: s }, STEP_MS, "linear", then);
  }
}
