/**
 * Keys pressed on the page, for the game's shortcuts. A held key reports once: auto-repeat never
 * reaches a handler. Keys typed into a text field, or pressed on a control (which takes Enter and
 * Space for itself), stay there; only Escape leaves a text field for the screen's close or back. A handler returns true when the key was its, which keeps the
 * browser from also acting on it (scrolling, for Space and the arrows).
 */
import { Resets } from "../Resets";

type KeyHandler = (key: string) => boolean;

interface Entry {
  caller: object;
  fn: KeyHandler;
}

export class Keyboard {
  private static readonly entries: Entry[] = [];
  private static listening = false;

  /** Adds a handler; the same caller and function twice keeps one. */
  static on(caller: object, fn: KeyHandler): void {
    if (Keyboard.entries.some((e) => e.caller === caller && e.fn === fn)) return;
    Keyboard.entries.push({ caller, fn });
    if (Keyboard.listening) return;
    Keyboard.listening = true;
    document.addEventListener("keydown", Keyboard.onKeyDown);
  }

  static off(caller: object, fn: KeyHandler): void {
    const i = Keyboard.entries.findIndex((e) => e.caller === caller && e.fn === fn);
    if (i >= 0) Keyboard.entries.splice(i, 1);
  }

  static reset(): void {
    Keyboard.entries.length = 0;
    if (Keyboard.listening) document.removeEventListener("keydown", Keyboard.onKeyDown);
    Keyboard.listening = false;
  }

  private static onKeyDown(this: void, e: KeyboardEvent): void {
    if (e.repeat || e.defaultPrevented || (e.key !== "Escape" && Keyboard.typing(e.target))) return;
    for (const entry of Keyboard.entries.slice()) {
      if (entry.fn.call(entry.caller, e.key)) {
        e.preventDefault();
        return;
      }
    }
  }

  private static typing(target: EventTarget | null): boolean {
    const el = target as HTMLElement | null;
    return el?.tagName === "INPUT" || el?.tagName === "TEXTAREA";
  }
}

Resets.forgetWith(() => Keyboard.reset());
