import type { UINode } from "./UINode";

/**
 * What a 2D node's handler receives. Pointer events travel from the node that was pressed up
 * through each enclosing node, so `target` stays the pressed node while `currentTarget` is the
 * node whose handler runs; `stopPropagation` keeps the event from reaching further ancestors.
 */
export class UIEvent {
  currentTarget: UINode;
  stopped = false;

  constructor(
    readonly type: string,
    readonly target: UINode,
    readonly data?: unknown,
  ) {
    this.currentTarget = target;
  }

  stopPropagation(): void {
    this.stopped = true;
  }
}
