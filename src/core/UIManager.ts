/**
 * The panel stack: the top panel is the screen the player sees, the ones below are paused.
 * Screens lead to each other only by popping themselves and pushing the next.
 */
import type { IPanel } from "./IPanel";
import { Log } from "./Log";
import { PanelRegistry } from "./PanelRegistry";
import { Singleton } from "./Singleton";
import type { ViewType } from "./ViewType";

export class UIManager extends Singleton {
  /** Panels already looked up, so the controllers' slots are read once. */
  readonly m_viewMap = new Map<ViewType, IPanel>();
  /** The stack; the last element is the top. */
  readonly m_viewStack: IPanel[] = [];

  static GetInstance(): UIManager {
    return UIManager.GetInstace();
  }

  get top(): IPanel | null {
    return this.m_viewStack[this.m_viewStack.length - 1] ?? null;
  }

  /** Shows the panel on top; `data` goes to its `OnEnter` (what it is opened for). */
  PushPanel(viewType: ViewType, data?: unknown): void {
    const panel = this.GetPanel(viewType);
    if (!panel) {
      // looked up before pausing the top, so a bad push leaves the screen as it was
      Log.write(`UIManager: cannot push "${viewType}": no such panel has been built`);
      return;
    }
    this.top?.OnPause();
    this.m_viewStack.push(panel);
    panel.OnEnter(data);
  }

  PopPanel(): void {
    const panel = this.m_viewStack.pop();
    if (!panel) return;
    panel.OnExit();
    this.top?.OnResume();
  }

  GetPanel(viewType: ViewType): IPanel | null {
    const cached = this.m_viewMap.get(viewType);
    if (cached) return cached;
    const panel = PanelRegistry.lookup(viewType);
    if (panel) this.m_viewMap.set(viewType, panel);
    return panel;
  }
}
