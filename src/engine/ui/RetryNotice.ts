/**
 * The message a player sees when a content file could not be loaded: what happened, in the
 * game's candy look, and one button that tries again. It is plain markup and styles, with no image
 * or scene file of its own, because it must show when those are what failed.
 */
import { Resets } from "../Resets";
import { Texts } from "../text/Texts";
import { GameFont } from "./GameFont";

export class RetryNotice {
  private static element: HTMLElement | null = null;

  static get shown(): boolean {
    return RetryNotice.element !== null;
  }

  /** Shows the notice (once, however many files failed); the button hides it and calls `onRetry`. */
  static show(onRetry: () => void): void {
    if (RetryNotice.element) return;
    const overlay = document.createElement("div");
    overlay.dataset.name = "loadFailed";
    overlay.setAttribute("role", "alertdialog");
    overlay.setAttribute("aria-labelledby", "loadFailedTitle");
    overlay.setAttribute("aria-describedby", "loadFailedText");
    overlay.style.cssText =
      "position:fixed;inset:0;z-index:100;display:flex;align-items:center;justify-content:center;" +
      `background:rgba(122,46,77,.45);font-family:${GameFont.stack}`;
    const card = document.createElement("div");
    card.style.cssText =
      "width:min(78vw,420px);padding:28px 22px 24px;box-sizing:border-box;text-align:center;" +
      "background:linear-gradient(#fff,#ffe3ef);border:5px solid #ff78ad;border-radius:28px;" +
      "box-shadow:0 8px 0 #e24d8a,0 14px 28px rgba(122,46,77,.35);color:#7a2e4d";
    card.append(
      RetryNotice.line(
        "loadFailedTitle",
        Texts.t("retry.title"),
        "font-size:24px;font-weight:800;margin-bottom:10px",
      ),
      RetryNotice.line(
        "loadFailedText",
        Texts.t("retry.text"),
        "font-size:16px;line-height:1.5;margin-bottom:22px;white-space:pre-line",
      ),
      RetryNotice.button(onRetry),
    );
    overlay.append(card);
    document.body.append(overlay);
    RetryNotice.element = overlay;
    // a keyboard or screen-reader player lands on the one thing there is to do
    overlay.querySelector<HTMLElement>('[data-name="retry"]')?.focus();
  }

  static hide(): void {
    RetryNotice.element?.remove();
    RetryNotice.element = null;
  }

  private static line(id: string, text: string, style: string): HTMLElement {
    const el = document.createElement("div");
    el.id = id;
    el.textContent = text;
    el.style.cssText = style;
    return el;
  }

  private static button(onRetry: () => void): HTMLElement {
    const button = document.createElement("div");
    button.dataset.name = "retry";
    button.setAttribute("role", "button");
    button.tabIndex = 0;
    button.textContent = Texts.t("retry.button");
    button.style.cssText =
      "display:inline-block;min-width:160px;padding:12px 28px;border-radius:999px;cursor:pointer;" +
      "background:linear-gradient(#ff9cc6,#ff78ad);border:4px solid #a82a62;color:#fff;" +
      "font-size:22px;font-weight:800;text-shadow:0 2px 0 #a82a62;box-shadow:0 5px 0 #a82a62";
    const press = (): void => {
      RetryNotice.hide();
      onRetry();
    };
    button.addEventListener("click", press);
    button.addEventListener("keydown", (e) => {
      if (e.key !== "Enter" && e.key !== " ") return;
      e.preventDefault();
      press();
    });
    return button;
  }
}

Resets.closeWith(() => RetryNotice.hide());
