/**
 * The rotate-your-phone hint. A phone held sideways (a touch screen, wider than tall, and short)
 * has no room for a portrait game, so the hint covers it and game time stands still underneath
 * until the phone is upright again. Tablets and desktops, however wide, play in a column instead.
 */
import { GameLoop } from "../GameLoop";
import { required } from "../required";
import { Texts } from "../text/Texts";
import { GameFont } from "./GameFont";
import { PageStyle } from "./PageStyle";

/** Taller than this, a sideways window is a tablet's, which has room for the portrait column. */
const MAX_SIDEWAYS_HEIGHT = 540;

const CSS = `
.rotate-hint { position: fixed; inset: 0; z-index: 2000; display: none; align-items: center; justify-content: center;
  background: radial-gradient(circle at 50% 40%, #fbd3dc 0%, #e9a6b6 70%); }
.rotate-hint.shown { display: flex; }
.rotate-hint-card { display: flex; align-items: center; gap: 22px; padding: 18px 30px; border-radius: 28px;
  background: #fff7ee; border: 5px solid #f6b9c8; box-shadow: 0 6px 0 #d9879c;
  color: #c2416b; font: bold 20px/1.4 ${GameFont.stack}; }
.rotate-hint-phone { width: 30px; height: 52px; border: 5px solid #e2557f; border-radius: 9px; box-sizing: border-box;
  animation: rotate-hint-turn 1.6s ease-in-out infinite; }
@keyframes rotate-hint-turn { 0%, 20% { transform: rotate(-90deg); } 60%, 100% { transform: rotate(0deg); } }
@media (prefers-reduced-motion: reduce) { .rotate-hint-phone { animation: none; } }
`;

export class RotateHint {
  private static el: HTMLElement | null = null;

  /** True for a phone held sideways. */
  static sideways(): boolean {
    const touch = window.matchMedia?.("(pointer: coarse)").matches ?? false;
    return touch && window.innerWidth > window.innerHeight && window.innerHeight <= MAX_SIDEWAYS_HEIGHT;
  }

  /** Adds the hint to the page, shown whenever the phone is held sideways (once). */
  static install(): void {
    if (RotateHint.el) return;
    PageStyle.add("rotate-hint", CSS);
    const el = document.createElement("div");
    el.className = "rotate-hint";
    el.dataset.name = "rotateHint";
    el.setAttribute("role", "alert");
    el.innerHTML = `<div class="rotate-hint-card"><div class="rotate-hint-phone"></div><span></span></div>`;
    document.body.appendChild(el);
    RotateHint.el = el;
    RotateHint.write();
    Texts.onChange(RotateHint.write);
    window.addEventListener("resize", RotateHint.update);
    RotateHint.update();
  }

  private static write(this: void): void {
    if (RotateHint.el)
      required(RotateHint.el.querySelector("span"), "the rotate hint's text").textContent =
        Texts.t("rotate.hint");
  }

  private static update(this: void): void {
    const on = RotateHint.sideways();
    RotateHint.el?.classList.toggle("shown", on);
    GameLoop.hold("sideways", on);
  }
}
