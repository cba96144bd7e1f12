/**
 * Flying 2D bits over every screen: floating numbers ("+1") and little images (coins) that travel
 * from one stage point to another along an arc, scaling and fading, on game time. Elements are
 * pooled and reused, so the page's node count stays flat however many effects play; the layer
 * takes no pointer events, so it never covers a button.
 */
import { Easing } from "@tweenjs/tween.js";
import { Resources } from "../Resources";
import { UIStage } from "../ui/UIStage";

export interface Point {
  x: number;
  y: number;
}

export interface Flight {
  /** Start and end in design pixels of the stage. */
  from: Point;
  to: Point;
  ms: number;
  delayMs?: number;
  /** How far the path bows upwards at its middle, in design pixels. */
  arc?: number;
  scaleFrom?: number;
  scaleTo?: number;
  /** Fades out over the last part of the flight. */
  fade?: boolean;
  /** Whole turns on screen over the flight. */
  spin?: number;
  /** Times it flips over edgewise, like a paper strip, over the flight. */
  flutter?: number;
  /** Leaves fast and drifts to its end, as a burst does (otherwise it eases in and out). */
  burst?: boolean;
  onArrive?: () => void;
}

interface Live extends Required<Omit<Flight, "onArrive">> {
  el: HTMLElement;
  pool: HTMLElement[];
  bornMs: number;
  onArrive?: () => void;
}

/** More than the screen can show at once; beyond it a flight lands at once, unseen. */
const MAX_LIVE = 48;

export class Floaters {
  private layer: HTMLElement | null = null;
  private readonly live: Live[] = [];
  private readonly texts: HTMLElement[] = [];
  private readonly images: HTMLElement[] = [];
  private now = 0;

  /** The centre of a page element, in design pixels of the stage. */
  static centreOf(el: Element): Point {
    const box = el.getBoundingClientRect();
    const stage = UIStage.root.getBoundingClientRect();
    const scale = UIStage.scale || 1;
    return {
      x: (box.left + box.width / 2 - stage.left) / scale,
      y: (box.top + box.height / 2 - stage.top) / scale,
    };
  }

  get count(): number {
    return this.live.length;
  }

  /** The elements made so far, in flight or waiting in the pools. */
  get made(): number {
    return this.live.length + this.texts.length + this.images.length;
  }

  text(text: string, color: string, sizePx: number, flight: Flight): void {
    const el = this.take(this.texts, "span");
    if (!el) {
      flight.onArrive?.();
      return;
    }
    el.textContent = text;
    const s = el.style;
    s.color = color;
    s.fontSize = `${sizePx}px`;
    s.fontWeight = "900";
    s.whiteSpace = "nowrap";
    s.textShadow = "0 0 3px #d2457a, 0 3px 0 #d2457a, 2px 0 0 #d2457a, -2px 0 0 #d2457a, 0 -2px 0 #d2457a";
    this.fly(el, this.texts, flight);
  }

  /** An image `sizePx` wide, and `heightPx` high (square when not given). */
  image(path: string, sizePx: number, flight: Flight, heightPx = sizePx): void {
    const el = this.take(this.images, "img");
    if (!el) {
      flight.onArrive?.();
      return;
    }
    (el as HTMLImageElement).src = Resources.url(path);
    el.style.width = `${sizePx}px`;
    el.style.height = `${heightPx}px`;
    this.fly(el, this.images, flight);
  }

  update(nowMs: number): void {
    this.now = nowMs;
    for (let i = 0; i < this.live.length; ) {
      const f = this.live[i];
      const t = (nowMs - f.bornMs - f.delayMs) / f.ms;
      if (t >= 1) {
        this.land(i);
        continue;
      }
      Floaters.place(f, t);
      i++;
    }
  }

  /** Lands every flight at once, so whatever counts their arrivals still reaches its end. */
  clear(): void {
    while (this.live.length > 0) this.land(0);
  }

  /** Forgets every element (the stage they lived on is gone). */
  reset(): void {
    this.live.length = 0;
    this.texts.length = 0;
    this.images.length = 0;
    this.layer?.remove();
    this.layer = null;
  }

  private take(pool: HTMLElement[], tag: string): HTMLElement | null {
    if (this.live.length >= MAX_LIVE) return null;
    const el = pool.pop() ?? document.createElement(tag);
    el.style.position = "absolute";
    el.style.left = "0px";
    el.style.top = "0px";
    if (el.parentElement !== this.ensureLayer()) this.ensureLayer().appendChild(el);
    return el;
  }

  private fly(el: HTMLElement, pool: HTMLElement[], flight: Flight): void {
    const f: Live = {
      el,
      pool,
      bornMs: this.now,
      from: flight.from,
      to: flight.to,
      ms: Math.max(1, flight.ms),
      delayMs: flight.delayMs ?? 0,
      arc: flight.arc ?? 0,
      scaleFrom: flight.scaleFrom ?? 1,
      scaleTo: flight.scaleTo ?? 1,
      fade: flight.fade ?? false,
      spin: flight.spin ?? 0,
      flutter: flight.flutter ?? 0,
      burst: flight.burst ?? false,
      onArrive: flight.onArrive,
    };
    this.live.push(f);
    Floaters.place(f, f.delayMs > 0 ? -1 : 0);
  }

  private land(i: number): void {
    const f = this.live[i];
    this.live.splice(i, 1);
    f.el.style.display = "none";
    f.pool.push(f.el);
    f.onArrive?.();
  }

  /** Puts the flight at share t of its way; before its delay is over (t < 0) it is hidden. */
  private static place(f: Live, t: number): void {
    const s = f.el.style;
    s.display = t < 0 ? "none" : "block";
    if (t < 0) return;
    const k = f.burst ? Easing.Cubic.Out(t) : Easing.Quadratic.InOut(t);
    const bow = f.burst ? k : t;
    const x = f.from.x + (f.to.x - f.from.x) * k;
    const y = f.from.y + (f.to.y - f.from.y) * k - f.arc * 4 * bow * (1 - bow);
    // pops in over the first fifth before easing to its end size
    const pop = t < 0.2 ? Easing.Back.Out(t / 0.2) : 1;
    const scale = (f.scaleFrom + (f.scaleTo - f.scaleFrom) * t) * pop;
    const turn = f.spin * 360 * t;
    const edge = f.flutter === 0 ? 1 : Math.cos(f.flutter * Math.PI * 2 * t);
    s.transform = `translate(${x.toFixed(1)}px, ${y.toFixed(1)}px) translate(-50%, -50%) rotate(${turn.toFixed(1)}deg) scale(${(scale * edge).toFixed(3)}, ${scale.toFixed(3)})`;
    s.opacity = f.fade ? String(Math.min(1, (1 - t) * 3)) : "1";
  }

  private ensureLayer(): HTMLElement {
    const root = UIStage.root;
    if (this.layer?.parentElement === root) return this.layer;
    const layer = document.createElement("div");
    const s = layer.style;
    s.position = "absolute";
    s.left = "0px";
    s.top = "0px";
    s.width = `${UIStage.width}px`;
    s.height = "100%";
    s.pointerEvents = "none";
    s.zIndex = "50";
    s.overflow = "hidden";
    layer.setAttribute("aria-hidden", "true");
    root.appendChild(layer);
    this.layer = layer;
    return layer;
  }
}
