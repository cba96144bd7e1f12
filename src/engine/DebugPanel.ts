/** A small overlay with frames per second and game time, for `?debug=true` on a device. */
import { GameLoop } from "./GameLoop";
import { Resets } from "./Resets";

export class DebugPanel {
  private static element: HTMLElement | null = null;

  static show(): void {
    // A second call while the overlay is up would add another element and another render hook.
    if (DebugPanel.element) return;
    const el = document.createElement("div");
    el.dataset.name = "debugPanel";
    el.style.cssText =
      "position:fixed;right:4px;bottom:4px;z-index:1000;padding:4px 8px;font:12px monospace;" +
      "color:#fff;background:rgba(0,0,0,.55);border-radius:6px;pointer-events:none";
    document.body.appendChild(el);
    DebugPanel.element = el;
    let frames = 0;
    let since = GameLoop.time;
    GameLoop.onRender(() => {
      frames++;
      const span = GameLoop.time - since;
      // The text stays blank for the first 500 ms of game time, then changes once per window: 20
      // frames over 500 ms read as 40 fps.
      if (span < 500) return;
      // Game time grows by at most 100 ms a frame, so the rate shown never drops below 10 fps.
      el.textContent = `${Math.round((frames * 1000) / span)} fps · ${(GameLoop.time / 1000).toFixed(1)} s`;
      frames = 0;
      since = GameLoop.time;
    });
  }

  static get shown(): boolean {
    return DebugPanel.element !== null;
  }

  static reset(): void {
    DebugPanel.element?.remove();
    // With the field null again, `show` can build a new overlay.
    DebugPanel.element = null;
  }
}

Resets.forgetWith(() => DebugPanel.reset());
