/**
 * The window's safe-area insets (notches, rounded corners, the home bar) in CSS pixels, read
 * from env(safe-area-inset-*) through a hidden probe; all zero where the browser has none.
 */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

const SIDES = ["top", "right", "bottom", "left"] as const;

export class SafeArea {
  private static probe: HTMLElement | null = null;

  static insets(): Insets {
    const style = getComputedStyle(SafeArea.element());
    const px = (side: (typeof SIDES)[number]): number =>
      Number.parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
    return { top: px("top"), right: px("right"), bottom: px("bottom"), left: px("left") };
  }

  private static element(): HTMLElement {
    if (SafeArea.probe?.isConnected) return SafeArea.probe;
    const probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText = "position:fixed;left:0;top:0;visibility:hidden;pointer-events:none";
    for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
    document.body.appendChild(probe);
    SafeArea.probe = probe;
    return probe;
  }
}
