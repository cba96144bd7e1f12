/**
 * Screens as dialogs, for a keyboard and a screen reader. A screen that opens becomes a
 * `role="dialog"` with `aria-modal` and a heading (read out, not drawn: the art carries its own
 * titles), and takes the focus on its first control once the player moves by keyboard (before
 * that, on the dialog itself, so a tap-only player never sees a focus ring appear). When it closes, the focus goes back to the
 * control that opened it, also when that control's screen comes back only after this one has gone
 * (the game's screens pop themselves before the next is pushed). Tab and Shift+Tab cycle through
 * the open screen's controls and those that every screen shares (the currency bar), never out.
 */
import { Resets } from "../Resets";
import { PageStyle } from "./PageStyle";

const CSS = `[role="dialog"]:focus { outline: none; }
.dialog-heading { position: absolute; width: 1px; height: 1px; overflow: hidden;
  clip-path: inset(50%); white-space: nowrap; margin: 0; }`;
/** Marks controls that belong to every screen (the currency bar's). */
export const SHARED_CONTROLS = "data-shared-controls";
const CONTROL = '[role="button"]:not([aria-disabled="true"])';

interface Open {
  el: HTMLElement;
  opener: HTMLElement | null;
}

export class DialogFocus {
  private static readonly stack: Open[] = [];
  /** The control focused last, kept while its screen hides; the opener of the next screen. */
  private static lastFocused: HTMLElement | null = null;
  /** An opener that was hidden when its dialog closed: it gets the focus when its screen is back. */
  private static returnTo: HTMLElement | null = null;
  private static installed = false;

  /**
   * Makes `el` the open dialog, headed `title`, and moves the focus to its first control, or with
   * `toControl` false to the dialog itself (the HUD, where Space and Enter flip the skewer).
   */
  static opened(el: HTMLElement, title: string, toControl = true): void {
    DialogFocus.install();
    el.setAttribute("role", "dialog");
    el.setAttribute("aria-modal", "true");
    DialogFocus.heading(el, title);
    const opener =
      DialogFocus.lastFocused && !el.contains(DialogFocus.lastFocused) ? DialogFocus.lastFocused : null;
    DialogFocus.forget(el);
    DialogFocus.stack.push({ el, opener });
    const back = DialogFocus.returnTo;
    DialogFocus.returnTo = null;
    el.tabIndex = -1;
    const byKeyboard = toControl && DialogFocus.lastFocused !== null;
    const first = byKeyboard ? (DialogFocus.controls(el)[0] ?? el) : el;
    const target = back && el.contains(back) && DialogFocus.shows(back) ? back : first;
    target?.focus({ preventScroll: true });
  }

  /** Heads every open dialog again (after a switch of language), `title` naming each by its element. */
  static retitle(title: (el: HTMLElement) => string): void {
    for (const { el } of DialogFocus.stack) DialogFocus.heading(el, title(el));
  }

  /** The dialog `el` has closed: its opener gets the focus back, now or when its screen returns. */
  static closed(el: HTMLElement): void {
    const entry = DialogFocus.stack.find((o) => o.el === el);
    if (!entry) return;
    DialogFocus.forget(el);
    const opener = entry.opener;
    if (opener?.isConnected && DialogFocus.shows(opener)) opener.focus({ preventScroll: true });
    else DialogFocus.returnTo = opener;
  }

  /** The dialog in front: the last opened one that still shows. */
  static get top(): HTMLElement | null {
    for (let i = DialogFocus.stack.length - 1; i >= 0; i--)
      if (DialogFocus.shows(DialogFocus.stack[i].el)) return DialogFocus.stack[i].el;
    return null;
  }

  static reset(): void {
    if (DialogFocus.installed) {
      document.removeEventListener("focusin", DialogFocus.onFocusIn);
      document.removeEventListener("keydown", DialogFocus.onTab);
      DialogFocus.installed = false;
    }
    DialogFocus.stack.length = 0;
    DialogFocus.lastFocused = null;
    DialogFocus.returnTo = null;
  }

  private static forget(el: HTMLElement): void {
    const i = DialogFocus.stack.findIndex((o) => o.el === el);
    if (i >= 0) DialogFocus.stack.splice(i, 1);
  }

  private static heading(el: HTMLElement, title: string): void {
    let heading = el.querySelector<HTMLElement>(":scope > .dialog-heading");
    if (!heading) {
      PageStyle.add("dialog-heading", CSS);
      heading = document.createElement("h2");
      heading.className = "dialog-heading";
      heading.id = `dialog-heading-${el.dataset.name ?? DialogFocus.stack.length}`;
      el.prepend(heading);
      el.setAttribute("aria-labelledby", heading.id);
    }
    heading.textContent = title;
  }

  /** The controls a keyboard can reach in `el` now, in page order. */
  private static controls(el: Element): HTMLElement[] {
    return [...el.querySelectorAll<HTMLElement>(CONTROL)].filter((c) => DialogFocus.shows(c));
  }

  private static shows(el: HTMLElement): boolean {
    return el.isConnected && (el.checkVisibility?.() ?? true);
  }

  private static install(): void {
    if (DialogFocus.installed) return;
    DialogFocus.installed = true;
    document.addEventListener("focusin", DialogFocus.onFocusIn);
    document.addEventListener("keydown", DialogFocus.onTab);
  }

  private static onFocusIn(e: FocusEvent): void {
    if (e.target instanceof HTMLElement && e.target.matches(CONTROL)) DialogFocus.lastFocused = e.target;
  }

  /** Tab past the last control of the screen comes round to its first, and Shift+Tab the other way. */
  private static onTab(e: KeyboardEvent): void {
    if (e.key !== "Tab") return;
    const top = DialogFocus.top;
    if (!top) return;
    const shared = [...document.querySelectorAll(`[${SHARED_CONTROLS}]`)].flatMap((s) =>
      DialogFocus.controls(s),
    );
    const ring = [...DialogFocus.controls(top), ...shared];
    if (ring.length === 0) return;
    const at = ring.indexOf(document.activeElement as HTMLElement);
    const next = at < 0 ? 0 : (at + (e.shiftKey ? -1 : 1) + ring.length) % ring.length;
    e.preventDefault();
    ring[next].focus({ preventScroll: true });
  }
}

Resets.forgetWith(() => DialogFocus.reset());
