/**
 * Draws what the 2D stage shows (the HUD, a panel, a toast) onto a canvas, so a recording shows
 * the run as the player saw it. The stage is HTML, which no canvas can take in whole, so this
 * paints its visible elements one by one from their inline styles: colour fills, pictures (nine-
 * sliced frames as nine pieces, digit strips cell by cell) and texts with their outline. Boxes are
 * read after layout, so turned or scaled nodes are drawn in their bounding box, upright.
 */

type Ctx = CanvasRenderingContext2D;
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const URL_IN = /url\("?([^")]+)"?\)/;
const FIRST_COLOUR = /(rgba?\([^)]*\)|#[0-9a-f]{3,8})/i;

export class HudPainter {
  private readonly images = new Map<string, HTMLImageElement>();

  /** Paints the stage `root`, whose on-screen box is `frame`, over the whole of `ctx`'s canvas. */
  paint(ctx: Ctx, root: HTMLElement, frame: DOMRect): void {
    const { width, height } = ctx.canvas;
    ctx.clearRect(0, 0, width, height);
    const sx = width / frame.width;
    const sy = height / frame.height;
    // design pixels to canvas pixels: the stage's fit to the window, then the canvas's to the frame
    const fit = root.offsetWidth > 0 ? root.getBoundingClientRect().width / root.offsetWidth : 1;
    for (const el of root.querySelectorAll<HTMLElement>("*")) {
      if (!HudPainter.shown(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom < frame.top || r.top > frame.bottom) continue;
      const box = {
        x: (r.left - frame.left) * sx,
        y: (r.top - frame.top) * sy,
        w: r.width * sx,
        h: r.height * sy,
      };
      ctx.globalAlpha = HudPainter.opacity(el, root);
      this.paintElement(ctx, el, box, sy * fit);
    }
    ctx.globalAlpha = 1;
  }

  /** `scale`: canvas pixels per design pixel. */
  private paintElement(ctx: Ctx, el: HTMLElement, box: Box, scale: number): void {
    const s = el.style;
    if (s.backgroundColor) {
      ctx.fillStyle = s.backgroundColor;
      ctx.fillRect(box.x, box.y, box.w, box.h);
    }
    const picture = this.image(s.backgroundImage);
    if (picture) HudPainter.drawPicture(ctx, picture, s, box);
    const sliced = this.image(s.borderImageSource);
    if (sliced) HudPainter.drawSliced(ctx, sliced, s.borderImageSlice, box, scale);
    const text = HudPainter.ownText(el);
    if (text) HudPainter.drawText(ctx, el, text, box, scale);
  }

  /** The loaded picture a CSS url() names; null while it loads (it shows from a later frame). */
  private image(css: string): HTMLImageElement | null {
    const url = URL_IN.exec(css)?.[1];
    if (!url) return null;
    let img = this.images.get(url);
    if (!img) {
      img = new Image();
      img.src = url;
      this.images.set(url, img);
    }
    return img.complete && img.naturalWidth > 0 ? img : null;
  }

  private static shown(el: HTMLElement): boolean {
    const check = (el as { checkVisibility?: (o: object) => boolean }).checkVisibility;
    if (check) return check.call(el, { visibilityProperty: true });
    return el.getClientRects().length > 0;
  }

  private static opacity(el: HTMLElement, root: HTMLElement): number {
    let a = 1;
    for (let n: HTMLElement | null = el; n && n !== root; n = n.parentElement)
      if (n.style.opacity) a *= Number(n.style.opacity);
    return a;
  }

  /** A whole picture stretched over its box, or one cell of a digit strip. */
  private static drawPicture(ctx: Ctx, img: HTMLImageElement, s: CSSStyleDeclaration, box: Box): void {
    const cells = Number.parseFloat(s.backgroundSize) / 100;
    if (!(cells > 1)) {
      ctx.drawImage(img, box.x, box.y, box.w, box.h);
      return;
    }
    const cell = Math.round((Number.parseFloat(s.backgroundPosition) / 100) * (cells - 1));
    const cw = img.naturalWidth / cells;
    ctx.drawImage(img, cell * cw, 0, cw, img.naturalHeight, box.x, box.y, box.w, box.h);
  }

  /** A nine-sliced frame: corners kept, edges and middle stretched. */
  private static drawSliced(ctx: Ctx, img: HTMLImageElement, slice: string, box: Box, scale: number): void {
    const [t, r, b, l] = slice.split(/\s+/).map((n) => Number.parseFloat(n) || 0);
    const iw = img.naturalWidth;
    const ih = img.naturalHeight;
    const cols = [
      [0, l, box.x, l * scale],
      [l, iw - l - r, box.x + l * scale, box.w - (l + r) * scale],
      [iw - r, r, box.x + box.w - r * scale, r * scale],
    ];
    const rows = [
      [0, t, box.y, t * scale],
      [t, ih - t - b, box.y + t * scale, box.h - (t + b) * scale],
      [ih - b, b, box.y + box.h - b * scale, b * scale],
    ];
    for (const [sx, sw, dx, dw] of cols)
      for (const [sy, sh, dy, dh] of rows)
        if (sw > 0 && sh > 0 && dw > 0 && dh > 0) ctx.drawImage(img, sx, sy, sw, sh, dx, dy, dw, dh);
  }

  private static ownText(el: HTMLElement): string {
    const first = el.firstChild;
    return first?.nodeType === Node.TEXT_NODE ? (first.textContent ?? "").trim() : "";
  }

  /** The text in the element's font, aligned as the page aligns it, outlined where the page outlines it. */
  private static drawText(ctx: Ctx, el: HTMLElement, text: string, box: Box, scale: number): void {
    const cs = getComputedStyle(el);
    const size = Number.parseFloat(cs.fontSize) * scale;
    ctx.font = `${cs.fontWeight} ${size}px ${cs.fontFamily}`;
    const align = cs.textAlign === "center" || cs.textAlign === "right" ? cs.textAlign : "left";
    ctx.textAlign = align;
    ctx.textBaseline = "middle";
    const x = align === "center" ? box.x + box.w / 2 : align === "right" ? box.x + box.w : box.x;
    const lines = text.split("\n");
    const lineHeight = size * 1.3;
    const middle = cs.display === "flex" ? box.y + box.h / 2 : box.y + (lineHeight * lines.length) / 2;
    const outline = FIRST_COLOUR.exec(cs.textShadow)?.[1];
    lines.forEach((line, i) => {
      const y = middle + (i - (lines.length - 1) / 2) * lineHeight;
      if (outline) {
        ctx.strokeStyle = outline;
        ctx.lineWidth = size / 6;
        ctx.lineJoin = "round";
        ctx.strokeText(line, x, y);
      }
      ctx.fillStyle = cs.color;
      ctx.fillText(line, x, y);
    });
  }
}
