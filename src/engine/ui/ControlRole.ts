/**
 * Makes a clickable node a control that a keyboard and a screen reader can use: a focusable
 * element with role="button", named by its caption or, for a node that shows only an icon, by
 * the game's label table (by node name). Enter and Space press it as a click would; a held key
 * presses once. The focus ring shows only for keyboard focus, so taps look as they always did.
 */
import { type TextKey, type TextParams, Texts } from "../text/Texts";
import { PageStyle } from "./PageStyle";

const CSS = `
[role="button"]:focus { outline: none; }
[role="button"]:focus-visible { outline: 5px solid #ffffff; outline-offset: 0; border-radius: 28px; box-shadow: 0 0 0 11px #b8325e; }
`;

/** A control's own name from the string tables, where caption and table say too little. */
export interface Spoken {
  key: TextKey;
  params?: TextParams;
}

export class ControlRole {
  /**
   * Labels of icon-only controls by node name, or by "screen/name" where one name stands for
   * different icons on different screens; the game sets its table at start.
   */
  static labels: Readonly<Record<string, TextKey>> = {};

  static apply(el: HTMLElement, name: string, place = ""): void {
    PageStyle.add("control-role", CSS);
    el.setAttribute("role", "button");
    el.tabIndex = 0;
    if (place) el.dataset.place = place;
    else delete el.dataset.place;
    ControlRole.name(el, name, place);
  }

  /**
   * Enter and Space on the element press it while it is a control that takes presses (once per
   * element). A control that was just hidden may keep the focus for a moment: its keys go on to
   * the page then, so a flip key right after a screen closes still flips.
   */
  static listen(el: HTMLElement, press: () => void, takesPress: () => boolean): void {
    el.addEventListener("keydown", (e) => {
      if ((e.key !== "Enter" && e.key !== " ") || !ControlRole.is(el) || !takesPress()) return;
      // the key is the control's alone: it neither scrolls the page nor flips the skewer
      e.preventDefault();
      e.stopPropagation();
      if (!e.repeat) press();
    });
  }

  /** Stops being a control (a list cell that now holds a control of its own). */
  static remove(el: HTMLElement): void {
    for (const attribute of ["role", "tabindex", "aria-label", "aria-disabled"])
      el.removeAttribute(attribute);
  }

  static is(el: Element): boolean {
    return el.getAttribute("role") === "button";
  }

  /**
   * Names the control from the table when its node shows an icon only (no caption of its own);
   * `place` tells apart the cells of a list, which share one name ("Item 3").
   */
  static name(el: HTMLElement, name: string, place = ""): void {
    const spoken = el.dataset.spoken;
    if (spoken) {
      const { key, params } = JSON.parse(spoken) as Spoken;
      el.setAttribute("aria-label", Texts.t(key, params));
      return;
    }
    const label = (el.textContent ?? "").trim() === "" ? ControlRole.labelFor(el, name) : undefined;
    if (label) el.setAttribute("aria-label", place ? `${label} ${place}` : label);
    else el.removeAttribute("aria-label");
  }

  /** Names every control on the page again, in the language now chosen. */
  static renameAll(): void {
    for (const el of document.querySelectorAll<HTMLElement>('[role="button"][data-name]'))
      ControlRole.name(el, el.dataset.name ?? "", el.dataset.place ?? "");
  }

  /** The control's name as a screen reader reads it. */
  static spoken(el: HTMLElement): string {
    return el.getAttribute("aria-label") ?? (el.textContent ?? "").trim();
  }

  private static labelFor(el: HTMLElement, name: string): string | undefined {
    for (let up = el.parentElement; up; up = up.parentElement) {
      const label = ControlRole.labels[`${up.dataset.name}/${name}`];
      if (label) return Texts.t(label);
    }
    const label = ControlRole.labels[name];
    return label && Texts.t(label);
  }

  /** A control that takes no presses leaves the tab order. */
  static setEnabled(el: HTMLElement, enabled: boolean): void {
    el.tabIndex = enabled ? 0 : -1;
    if (enabled) el.removeAttribute("aria-disabled");
    else el.setAttribute("aria-disabled", "true");
  }
}
