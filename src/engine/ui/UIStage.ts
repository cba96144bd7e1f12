/**
 * The 750-wide design stage. Its root element is scaled so the design width fills the window's
 * width, top-left aligned, and is as tall as the window allows at that scale; a window wider than
 * the shape the screens were laid out for gets a centred portrait column instead (StageFrame).
 * It is laid out again on every resize. Open scenes stack on it in opening order, the latest on top.
 *
 * It also turns DOM pointer events into node events. With multi-touch off, a pointer that goes
 * down while another is still down is ignored from its press to its click, so a second finger
 * never produces a second tap.
 */

import { Device } from "../Device";
import { Resets } from "../Resets";
import { GameFont } from "./GameFont";
import { PageStyle } from "./PageStyle";
import { SafeArea } from "./SafeArea";
import { type Frame, LETTERBOX_BACKDROP, LETTERBOX_SHADOW, StageFrame } from "./StageFrame";
import { MIN_TEXT_PX } from "./TextFit";
import { UINode } from "./UINode";

/**
 * Beside a centred column the page shows the game's pink with a light candy dot, and the column
 * stands out from it by a soft shadow, so the letterbox reads as the game's frame, not a gap.
 */
const LETTERBOX_CSS = `
body.letterboxed { background: ${LETTERBOX_BACKDROP}; }
body.letterboxed canvas { box-shadow: ${LETTERBOX_SHADOW}; }
body.letterboxed:has([data-scrim]:not([style*="display: none"], [style*="display: none"] *))::before {
  content: ""; position: fixed; inset: 0; background: var(--scrim); pointer-events: none;
}
`;

const EVENT_NAMES: Record<string, string> = {
  pointerdown: "mousedown",
  pointerup: "mouseup",
  pointerout: "mouseout",
  click: "click",
};

export class UIStage {
  static readonly width = 750;
  private static rootEl: HTMLElement | null = null;
  private static current: Frame = { left: 0, top: 0, scale: 1, height: StageFrame.height };
  private static multiTouch = true;
  private static readonly down = new Set<number>();
  private static readonly ignored = new Set<number>();
  /** Where the last pointer event happened, in design pixels of the stage (3D picks read it). */
  static mouseX = 0;
  static mouseY = 0;

  /** Creates the stage root inside host (the page body by default); later calls keep the first. */
  static init(host: HTMLElement = document.body): HTMLElement {
    if (UIStage.rootEl) return UIStage.rootEl;
    const root = document.createElement("div");
    root.dataset.name = "stage";
    const s = root.style;
    s.position = "absolute";
    s.left = "0px";
    s.top = "0px";
    s.width = `${UIStage.width}px`;
    s.overflow = "hidden";
    s.transformOrigin = "0px 0px";
    s.touchAction = "none";
    s.userSelect = "none";
    s.fontFamily = GameFont.stack;
    for (const type of [...Object.keys(EVENT_NAMES), "pointercancel"]) {
      root.addEventListener(type, UIStage.onPointer);
    }
    host.appendChild(root);
    PageStyle.add("letterbox", LETTERBOX_CSS);
    UIStage.rootEl = root;
    window.addEventListener("resize", UIStage.layout);
    UIStage.layout();
    return root;
  }

  static get root(): HTMLElement {
    return UIStage.rootEl ?? UIStage.init();
  }

  /** Screen pixels per design pixel. */
  static get scale(): number {
    return UIStage.current.scale;
  }

  /** The stage height in design pixels (the window's height at the current scale). */
  static get height(): number {
    return UIStage.current.height;
  }

  /** Where the stage belongs in the window as it is now (the 3D canvas covers the same place). */
  static get frame(): Frame {
    const laidOut = (UIStage.width * Device.facts.height) / Device.facts.width;
    return StageFrame.fit(window.innerWidth, window.innerHeight, laidOut, SafeArea.insets());
  }

  static layout(): void {
    const root = UIStage.rootEl;
    if (!root) return;
    const frame = UIStage.frame;
    UIStage.current = frame;
    root.style.left = `${frame.left}px`;
    root.style.top = `${frame.top}px`;
    root.style.height = `${frame.height}px`;
    root.style.transform = `scale(${frame.scale})`;
    root.style.setProperty("--min-text", `${MIN_TEXT_PX / frame.scale}px`);
    document.body.classList.toggle("letterboxed", frame.left > 0.5);
  }

  /** Puts a scene root on top of the scenes already open. */
  static addScene(node: UINode): void {
    UIStage.root.appendChild(node.element);
  }

  static get multiTouchEnabled(): boolean {
    return UIStage.multiTouch;
  }

  static setMultiTouch(on: boolean): void {
    UIStage.multiTouch = on;
  }

  /** Removes the stage from the page (a fresh page in tests). */
  static reset(): void {
    UIStage.rootEl?.remove();
    UIStage.rootEl = null;
    // a unit test without a page has nothing more to take down
    if (typeof document !== "undefined") {
      document.body.classList.remove("letterboxed");
      window.removeEventListener("resize", UIStage.layout);
    }
    UIStage.multiTouch = true;
    UIStage.current = { left: 0, top: 0, scale: 1, height: StageFrame.height };
    UIStage.down.clear();
    UIStage.ignored.clear();
    UIStage.mouseX = 0;
    UIStage.mouseY = 0;
  }

  private static onPointer(this: void, e: Event): void {
    if (!UIStage.accepts(e.type, (e as PointerEvent).pointerId ?? 0)) return;
    const name = EVENT_NAMES[e.type];
    const node = UINode.fromElement(e.target);
    const { left, top, scale } = UIStage.current;
    UIStage.mouseX = ((e as PointerEvent).clientX - left) / scale;
    UIStage.mouseY = ((e as PointerEvent).clientY - top) / scale;
    if (!name || !node) return;
    if (e.type === "pointerout") node.bubble(name, undefined, UIStage.stillUnder(node, e as PointerEvent));
    else node.bubble(name);
  }

  /** The innermost node that the pointer left node for and that also holds node (it was not left). */
  private static stillUnder(node: UINode, e: PointerEvent): UINode | null {
    for (let n = UINode.fromElement(e.relatedTarget); n; n = n.parent) if (n.contains(node)) return n;
    return null;
  }

  private static accepts(type: string, id: number): boolean {
    if (type === "pointerdown") {
      if (!UIStage.multiTouch && UIStage.down.size > 0 && !UIStage.down.has(id)) {
        UIStage.ignored.add(id);
        return false;
      }
      UIStage.ignored.delete(id);
      UIStage.down.add(id);
      return true;
    }
    if (type === "pointerup" || type === "pointercancel") UIStage.down.delete(id);
    // An ignored pointer stays ignored up to its click, which comes after its release.
    if (type === "click" && UIStage.ignored.delete(id)) return false;
    return !UIStage.ignored.has(id);
  }
}

Resets.forgetWith(() => UIStage.reset());
