import type { UINode } from "../../../src/engine/ui/UINode";

/** A finger's press and release on a node, as the browser reports them. */
export function press(node: UINode, pointerId = 1): void {
  node.element.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerId }));
}

export function release(node: UINode, pointerId = 1): void {
  node.element.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerId }));
  node.element.dispatchEvent(new PointerEvent("click", { bubbles: true, pointerId }));
}

export function tap(node: UINode, pointerId = 1): void {
  press(node, pointerId);
  release(node, pointerId);
}
