/** Style sheets the engine's DOM needs (focus rings, overlays), each added to the page once. */
export class PageStyle {
  static add(id: string, css: string): void {
    if (document.head.querySelector(`style[data-style="${id}"]`)) return;
    const style = document.createElement("style");
    style.dataset.style = id;
    style.textContent = css;
    document.head.appendChild(style);
  }
}
