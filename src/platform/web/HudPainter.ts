/**
 * Draws what the 2D stage shows (the HUD, a panel, a toast) onto a canvas, so a recording shows
 * the run as the player saw it. The stage is HTML, which no canvas can take in whole, so this
 * paints its visible elements one by one from their inline styles: colour fills, pictures (nine-
 * sliced frames as nine pieces, digit strips cell by cell) and texts with their outline. Boxes are
 * read after layout, so turned or scaled nodes are drawn in their bounding box, upright.
 *
 * It runs through a whole recording, so a paint makes as little as it can: the stage's elements are
 * listed once and listed again only when its tree changes, the stage's fit comes from the stage's
 * own scale, and the box and each text's computed style (a live view) are kept between paints.
 */
import { UIStage } from "../../engine/ui/UIStage";

type Ctx = CanvasRenderingContext2D;
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const URL_IN = /url\("?([^")]+)"?\)/;
const FIRST_COLOUR = /(rgba?\([^)]*\)|#[0-9a-f]{3,8})/i;
/** checkVisibility's options, made once: it is asked of every element at every paint. */
const VISIBILITY = { visibilityProperty: true };
const SLICE_COLS = new Float64Array(12);
const SLICE_ROWS = new Float64Array(12);

export class HudPainter {
  private readonly images = new Map<string, HTMLImageElement>();
  private readonly styles = new WeakMap<HTMLElement, CSSStyleDeclaration>();
  /** The picture address of each distinct CSS image value, and the outline of each text shadow. */
  private readonly urls = new Map<string, string>();
  private readonly outlines = new Map<string, string>();
  private readonly slices = new Map<string, readonly number[]>();
  private readonly box: Box = { x: 0, y: 0, w: 0, h: 0 };
  private readonly elements: HTMLElement[] = [];
  private listed: HTMLElement | null = null;
  /** Marks the list stale when an element comes or goes anywhere under the listed root. */
  private readonly watcher =
    typeof MutationObserver === "undefined" ? null : new MutationObserver(() => this.unlist());

  /** Paints the stage `root`, whose on-screen box is `frame`, over the whole of `ctx`'s canvas. */
  paint(ctx: Ctx, root: HTMLElement, frame: DOMRect): void {
    const { width, height } = ctx.canvas;
    ctx.clearRect(0, 0, width, height);
    const sx = width / frame.width;
    const sy = height / frame.height;
    // design pixels to canvas pixels: the stage's fit to the window, then the canvas's to the frame
    const scale = sy * (root === UIStage.root ? UIStage.scale : 1);
    const box = this.box;
    for (const el of this.list(root)) {
      if (!el.isConnected || !HudPainter.paints(el) || !HudPainter.shown(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom < frame.top || r.top > frame.bottom) continue;
      box.x = (r.left - frame.left) * sx;
      box.y = (r.top - frame.top) * sy;
      box.w = r.width * sx;
      box.h = r.height * sy;
      ctx.globalAlpha = HudPainter.opacity(el, root);
      this.paintElement(ctx, el, box, scale);
    }
    ctx.globalAlpha = 1;
  }

  /** The elements under `root` in document order, listed again only after its tree changed. */
  private list(root: HTMLElement): readonly HTMLElement[] {
    if (this.listed === root && this.watcher) return this.elements;
    this.watcher?.disconnect();
    this.elements.length = 0;
    for (const el of root.querySelectorAll<HTMLElement>("*")) this.elements.push(el);
    this.listed = root;
    this.watcher?.observe(root, { childList: true, subtree: true });
    return this.elements;
  }

  private unlist(): void {
    this.listed = null;
  }

  /** The element's computed style: a live view, so one per element serves every paint. */
  private style(el: HTMLElement): CSSStyleDeclaration {
    let cs = this.styles.get(el);
    if (!cs) {
      cs = getComputedStyle(el);
      this.styles.set(el, cs);
    }
    return cs;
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
    if (sliced) this.drawSliced(ctx, sliced, s.borderImageSlice, box, scale);
    const text = HudPainter.ownText(el);
    if (!text) return;
    const cs = this.style(el);
    HudPainter.drawText(ctx, cs, this.outline(cs.textShadow), text, box, scale);
  }

  /** The loaded picture a CSS url() names; null while it loads (it shows from a later frame). */
  private image(css: string): HTMLImageElement | null {
    if (!css) return null;
    let url = this.urls.get(css);
    if (url === undefined) {
      url = URL_IN.exec(css)?.[1] ?? "";
      this.urls.set(css, url);
    }
    if (!url) return null;
    let img = this.images.get(url);
    if (!img) {
      img = new Image();
      img.src = url;
      this.images.set(url, img);
    }
    return img.complete && img.naturalWidth > 0 ? img : null;
  }

  /** Whether the element has anything of its own to draw: most are only boxes around others. */
  private static paints(el: HTMLElement): boolean {
    const s = el.style;
    return (
      s.backgroundColor !== "" ||
      s.backgroundImage !== "" ||
      s.borderImageSource !== "" ||
      el.firstChild?.nodeType === Node.TEXT_NODE
    );
  }

  private static shown(el: HTMLElement): boolean {
    const check = (el as { checkVisibility?: (o: object) => boolean }).checkVisibility;
    if (check) return check.call(el, VISIBILITY);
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
  private drawSliced(ctx: Ctx, img: HTMLImageElement, slice: string, box: Box, scale: number): void {
    const [t, r, b, l] = this.insets(slice);
    const iw = img.naturalWidth;
    const ih = img.naturalHeight;
    // per column and per row: source start, source length, target start, target length
    const cols = HudPainter.spans(SLICE_COLS, l, r, iw, box.x, box.w, scale);
    const rows = HudPainter.spans(SLICE_ROWS, t, b, ih, box.y, box.h, scale);
    for (let c = 0; c < 12; c += 4)
      for (let w = 0; w < 12; w += 4)
        if (cols[c + 1] > 0 && rows[w + 1] > 0 && cols[c + 3] > 0 && rows[w + 3] > 0)
          ctx.drawImage(
            img,
            cols[c],
            rows[w],
            cols[c + 1],
            rows[w + 1],
            cols[c + 2],
            rows[w + 2],
            cols[c + 3],
            rows[w + 3],
          );
  }

  /** The colour a text shadow outlines in ("" for none). */
  private outline(shadow: string): string {
    let found = this.outlines.get(shadow);
    if (found === undefined) {
      found = FIRST_COLOUR.exec(shadow)?.[1] ?? "";
      this.outlines.set(shadow, found);
    }
    return found;
  }

  /** The three spans of one direction into `out`: start inset, middle, end inset (4 numbers each). */
  private static spans(
    out: Float64Array,
    start: number,
    end: number,
    size: number,
    at: number,
    length: number,
    scale: number,
  ): Float64Array {
    out[0] = 0;
    out[1] = start;
    out[2] = at;
    out[3] = start * scale;
    out[4] = start;
    out[5] = size - start - end;
    out[6] = at + start * scale;
    out[7] = length - (start + end) * scale;
    out[8] = size - end;
    out[9] = end;
    out[10] = at + length - end * scale;
    out[11] = end * scale;
    return out;
  }

  /** A border-image-slice's four insets (top, right, bottom, left), read once per distinct value. */
  private insets(slice: string): readonly number[] {
    let found = this.slices.get(slice);
    if (!found) {
      found = slice.split(/\s+/).map((n) => Number.parseFloat(n) || 0);
      this.slices.set(slice, found);
    }
    return found;
  }

  private static ownText(el: HTMLElement): string {
    const first = el.firstChild;
    return first?.nodeType === Node.TEXT_NODE ? (first.textContent ?? "").trim() : "";
  }

  /** The text in the element's font, aligned as the page aligns it, outlined where the page outlines it. */
  private static drawText(
    ctx: Ctx,
    cs: CSSStyleDeclaration,
    outline: string,
    text: string,
    box: Box,
    scale: number,
  ): void {
    const size = Number.parseFloat(cs.fontSize) * scale;
    ctx.font = `${cs.fontWeight} ${size}px ${cs.fontFamily}`;
    const align = cs.textAlign === "center" || cs.textAlign === "right" ? cs.textAlign : "left";
    ctx.textAlign = align;
    ctx.textBaseline = "middle";
    const x = align === "center" ? box.x + box.w / 2 : align === "right" ? box.x + box.w : box.x;
    const count = HudPainter.lineCount(text);
    const lineHeight = size * 1.3;
    const middle = cs.display === "flex" ? box.y + box.h / 2 : box.y + (lineHeight * count) / 2;
    let y = middle - ((count - 1) / 2) * lineHeight;
    for (let from = 0; from <= text.length; y += lineHeight) {
      const end = text.indexOf("\n", from);
      const to = end < 0 ? text.length : end;
      // a one-line text is drawn as it is, cutting out no copy of it
      const line = from === 0 && to === text.length ? text : text.slice(from, to);
      if (outline) {
        ctx.strokeStyle = outline;
        ctx.lineWidth = size / 6;
        ctx.lineJoin = "round";
        ctx.strokeText(line, x, y);
      }
      ctx.fillStyle = cs.color;
      ctx.fillText(line, x, y);
      from = to + 1;
    }
  }

  private static lineCount(text: string): number {
    let n = 1;
    for (let i = text.indexOf("\n"); i >= 0; i = text.indexOf("\n", i + 1)) n++;
    return n;
  }
}
