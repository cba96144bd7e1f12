/**
 * Escape does what the top screen's close or back control does, where the screen has one that
 * takes presses; the one drawn last (a dialog over its screen) goes first.
 */
import { BasePanel } from "../../core/BasePanel";
import { UIManager } from "../../core/UIManager";
import { ControlRole } from "../../engine/ui/ControlRole";
import { Keyboard } from "../../engine/ui/Keyboard";
import { UINode } from "../../engine/ui/UINode";
import { ControlLabels } from "./ControlLabels";

const LEAVING = new Set([ControlLabels.CLOSE, ControlLabels.BACK]);

export class BackKey {
  static install(): void {
    Keyboard.on(BackKey, BackKey.onKey);
  }

  /** The close or back control that Escape presses now, if any. */
  static target(): UINode | null {
    const top = UIManager.GetInstance().top;
    if (!(top instanceof BasePanel)) return null;
    const controls = [...top.root.element.querySelectorAll<HTMLElement>('[role="button"]')].reverse();
    for (const el of controls) {
      const node = UINode.fromElement(el);
      if (node?.takesPointer && LEAVING.has(ControlRole.spoken(el))) return node;
    }
    return null;
  }

  private static onKey(key: string): boolean {
    if (key !== "Escape") return false;
    const node = BackKey.target();
    node?.press();
    return node !== null;
  }
}
