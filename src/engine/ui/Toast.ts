/**
 * The page's toast: a pill in the game's colours drawn over the stage, centred on it, up to 80 %
 * of its width (a longer text takes a second line), fading after 2 s, and announced to screen
 * readers (role "status").
 */
import { Resets } from "../Resets";
import { Timers } from "../Timers";
import { GameFont } from "./GameFont";
import { UIStage } from "./UIStage";

const TOAST_MS = 2000;
/** The toast's widest, as a share of the stage's width. */
const TOAST_WIDTH = 0.8;
/** Text size in design pixels, scaled with the stage like every other text. */
const TOAST_FONT = 30;

const TOAST_STYLE: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  transform: "translate(-50%, -50%)",
  boxSizing: "border-box",
  padding: "0.5em 1.3em",
  border: "0.14em solid #fff4e6",
  background: "rgba(122, 46, 77, 0.92)",
  boxShadow: "0 0.18em 0 rgba(90, 20, 50, 0.35)",
  color: "#ffffff",
  fontFamily: GameFont.stack,
  fontWeight: "bold",
  lineHeight: "1.3",
  width: "max-content",
  borderRadius: "1.3em",
  textAlign: "center",
  pointerEvents: "none",
  zIndex: "1000",
  transition: "opacity 300ms",
  opacity: "0",
};

export class Toast {
  private static el: HTMLElement | null = null;

  static show(text: string): void {
    Toast.el ??= Toast.create();
    Toast.placeOverStage(Toast.el);
    Toast.el.textContent = text;
    Toast.el.style.opacity = "1";
    Timers.once(TOAST_MS, Toast, Toast.fade);
  }

  static reset(): void {
    Toast.el?.remove();
    Toast.el = null;
  }

  private static fade(): void {
    if (Toast.el) Toast.el.style.opacity = "0";
  }

  /** Centred on the stage, however the window letterboxes it. */
  private static placeOverStage(el: HTMLElement): void {
    const { left, top, scale, height } = UIStage.frame;
    el.style.left = `${left + (UIStage.width / 2) * scale}px`;
    el.style.top = `${top + (height / 2) * scale}px`;
    el.style.maxWidth = `${UIStage.width * TOAST_WIDTH * scale}px`;
    el.style.fontSize = `${TOAST_FONT * scale}px`;
  }

  private static create(): HTMLElement {
    const el = document.createElement("div");
    el.dataset.name = "toast";
    el.setAttribute("role", "status");
    el.setAttribute("aria-live", "polite");
    Object.assign(el.style, TOAST_STYLE);
    document.body.appendChild(el);
    return el;
  }
}

Resets.forgetWith(() => Toast.reset());
