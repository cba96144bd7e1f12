import { Texts } from "../text/Texts";
import { UINode } from "./UINode";

/**
 * A real single-line text field, so phones bring up their keyboard. Sends "input" on every
 * change and "enter" when the player confirms.
 */
export class TextInput extends UINode {
  private readonly input: HTMLInputElement;

  constructor() {
    super("input");
    this.input = this.element as HTMLInputElement;
    this.input.type = "text";
    this.css.assign({
      background: "transparent",
      border: "none",
      outline: "none",
      padding: "0px",
      font: "inherit",
    });
    this.input.addEventListener("input", () => this.event("input"));
    this.input.addEventListener("keydown", (e) => {
      if (e.key === "Enter") this.event("enter");
    });
  }

  /** The text as typed, untrimmed. */
  override get text(): string {
    return this.input.value;
  }

  override set text(v: string) {
    this.input.value = String(v);
  }

  /** Placeholder shown while the field is empty: a string-table key, or plain text. */
  get prompt(): string {
    return this.input.placeholder;
  }

  set prompt(v: string) {
    if (Texts.isKey(v)) this.input.dataset.promptKey = v;
    else delete this.input.dataset.promptKey;
    this.input.placeholder = Texts.isKey(v) ? Texts.t(v) : v;
  }

  /** Writes every keyed placeholder on the page again in the language now chosen. */
  static redrawPrompts(): void {
    for (const el of document.querySelectorAll<HTMLInputElement>("input[data-prompt-key]")) {
      const key = el.dataset.promptKey ?? "";
      if (Texts.isKey(key)) el.placeholder = Texts.t(key);
    }
  }

  /** A field that shows a text to select and copy, and takes no typing. */
  get readOnly(): boolean {
    return this.input.readOnly;
  }

  set readOnly(v: boolean) {
    this.input.readOnly = v;
  }

  /** Longest text the player can type; 0 for no limit. */
  get maxChars(): number {
    return Math.max(0, this.input.maxLength);
  }

  set maxChars(v: number) {
    if (v > 0) this.input.maxLength = v;
    else this.input.removeAttribute("maxlength");
  }
}

Texts.onChange(TextInput.redrawPrompts);
