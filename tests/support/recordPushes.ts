/** Records every panel id pushed from now on, whether or not that screen is built yet. */
import { vi } from "vitest";
import { UIManager } from "../../src/core/UIManager";

export function recordPushes(): string[] {
  const pushes: string[] = [];
  const push = UIManager.prototype.PushPanel;
  vi.spyOn(UIManager.prototype, "PushPanel").mockImplementation(function (this: UIManager, id, data) {
    pushes.push(id);
    push.call(this, id, data);
  });
  return pushes;
}
