/**
 * Escape does what the top screen's close or back control does, where the screen has one that
 * takes presses; the one drawn last (a dialog over its screen) goes first.
 */
import { BasePanel } from "../../core/BasePanel";
import { UIManager } from "../../core/UIManager";
import { Texts } from "../../engine/text/Texts";
import { ControlRole } from "../../engine/ui/ControlRole";
import { Keyboard } from "../../engine/ui/Keyboard";
import { UINode } from "../../engine/ui/UINode";

export class BackKey {
  static install(): void {
    Keyboard.on(BackKey, BackKey.onKey);
  }

  /** The close or back control that Escape presses now, if any. */
  static target(): UINode | null {
    const top = UIManager.GetInstance().top;
    if (!(top instanceof BasePanel)) return null;
    const controls = [...top.root.element.querySelectorAll<HTMLElement>('[role="button"]')].reverse();
    const leaving = new Set([Texts.t("control.close"), Texts.t("common.back")]);
    for (const el of controls) {
      const node = UINode.fromElement(el);
      if (node?.takesPointer && leaving.has(ControlRole.spoken(el))) return node;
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
