/**
 * The game's 2D node: one absolutely positioned DOM element inside its parent's element, with
 * the node name in `data-name` so tools and browser tests find nodes the way the game does.
 *
 * x/y place the anchor point (anchorX/anchorY as fractions of the node's size) inside the
 * parent; scale and rotation (degrees) turn about that point. All of it is one CSS transform,
 * rewritten only when a value actually changes, so tweening a node every frame stays cheap.
 *
 * Pointer events ("mousedown", "mouseup", "mouseout", "click") go to the pressed node and then
 * to each enclosing node; a hidden, inactive, disabled or mouse-disabled node (or one inside
 * such a node) takes none. `event(type, data)` notifies this node's own listeners only.
 * A node that listens for clicks is a control for the keyboard and screen readers (ControlRole).
 */
import { type ActiveNode, Behaviours } from "../Behaviour";
import { Resources } from "../Resources";
import { type TextKey, type TextParams, Texts } from "../text/Texts";
import { ControlRole, type Spoken } from "./ControlRole";
import { InlineStyle } from "./InlineStyle";
import { TextFit } from "./TextFit";
import { UIEvent } from "./UIEvent";

export type UIHandler = (e: UIEvent) => void;

interface Listener {
  caller: object | null;
  fn: UIHandler;
  once: boolean;
}

const childrenOf = (n: object): readonly object[] => (n as UINode).children;

/** Whether `key` names a method of `target`; found without calling a getter, since some read the style. */
function isMethod(target: object, key: string): boolean {
  for (let o: object | null = target; o; o = Object.getPrototypeOf(o)) {
    const found = Object.getOwnPropertyDescriptor(o, key);
    if (found) return typeof found.value === "function";
  }
  return false;
}

export class UINode implements ActiveNode {
  private static readonly byElement = new WeakMap<Element, UINode>();

  readonly element: HTMLElement;
  /** Every style write of the node and its subclasses goes here (reads go to `element.style`). */
  protected readonly css: InlineStyle;
  parent: UINode | null = null;
  /** The cell record a list bound to this node (null elsewhere). */
  dataSource: unknown = null;
  destroyed = false;

  private readonly kids: UINode[] = [];
  private readonly listeners = new Map<string, Listener[]>();
  private nodeName = "";
  private px = 0;
  private py = 0;
  private w: number | undefined;
  private h: number | undefined;
  private ax = 0;
  private ay = 0;
  private sx = 1;
  private sy = 1;
  private rot = 0;
  private opacity = 1;
  private shown = true;
  private isActive = true;
  private isDisabled = false;
  private takesMouse = true;
  private isControl = false;
  private keysBound = false;
  private skinPath = "";
  private fillColour = "";
  private shadeImage = "";
  private grid = "";
  private textNode: Text | null = null;
  /** Where the text comes from in the string tables: drawn again after a switch of language. */
  private key: TextKey | null = null;
  private keyParams: TextParams | undefined = undefined;
  private textSize = 0;
  /**
   * What the element's transform says now: translation, rotation and scale. Compared as
   * numbers, so a write that changes nothing costs no strings (UI tweens write every frame).
   */
  private readonly written = { tx: Number.NaN, ty: 0, rot: 0, sx: 0, sy: 0 };
  /** The transform changed while the node was hidden: it is written when the node shows. */
  private transformDue = false;
  /** The element's CSS display while the node is shown (a label that centres its text is a flexbox). */
  protected shownDisplay = "";

  constructor(tag = "div") {
    this.element = document.createElement(tag);
    this.css = new InlineStyle(this.element, {
      position: "absolute",
      left: "0px",
      top: "0px",
      "box-sizing": "border-box",
      margin: "0px",
    });
    UINode.byElement.set(this.element, this);
  }

  /** The node an event target belongs to, or the nearest enclosing node's. */
  static fromElement(target: EventTarget | null): UINode | null {
    for (let e = target as Element | null; e; e = e.parentElement) {
      const node = UINode.byElement.get(e);
      if (node) return node;
    }
    return null;
  }

  get name(): string {
    return this.nodeName;
  }

  set name(v: string) {
    this.nodeName = v;
    this.element.dataset.name = v;
    if (this.isControl) ControlRole.name(this.element, v);
  }

  // ---- transform ----

  get x(): number {
    return this.px;
  }

  set x(v: number) {
    if (v === this.px) return;
    this.px = v;
    this.writeTransform();
  }

  get y(): number {
    return this.py;
  }

  set y(v: number) {
    if (v === this.py) return;
    this.py = v;
    this.writeTransform();
  }

  pos(x: number, y: number): void {
    this.px = x;
    this.py = y;
    this.writeTransform();
  }

  get width(): number {
    return this.w ?? this.naturalWidth();
  }

  set width(v: number) {
    if (v === this.w) return;
    this.w = v;
    // the size and the transform that follows it go in one write
    this.css.hold();
    this.css.set("width", `${v}px`);
    this.writeTransform();
    this.css.release();
  }

  get height(): number {
    return this.h ?? 0;
  }

  set height(v: number) {
    if (v === this.h) return;
    this.h = v;
    // the size and the transform that follows it go in one write
    this.css.hold();
    this.css.set("height", `${v}px`);
    this.writeTransform();
    this.css.release();
  }

  size(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  get anchorX(): number {
    return this.ax;
  }

  set anchorX(v: number) {
    if (v === this.ax) return;
    this.ax = v;
    this.writeTransform();
  }

  get anchorY(): number {
    return this.ay;
  }

  set anchorY(v: number) {
    if (v === this.ay) return;
    this.ay = v;
    this.writeTransform();
  }

  get scaleX(): number {
    return this.sx;
  }

  set scaleX(v: number) {
    if (v === this.sx) return;
    this.sx = v;
    this.writeTransform();
  }

  get scaleY(): number {
    return this.sy;
  }

  set scaleY(v: number) {
    if (v === this.sy) return;
    this.sy = v;
    this.writeTransform();
  }

  /** Degrees, clockwise on screen. */
  get rotation(): number {
    return this.rot;
  }

  set rotation(v: number) {
    if (v === this.rot) return;
    this.rot = v;
    this.writeTransform();
  }

  get alpha(): number {
    return this.opacity;
  }

  set alpha(v: number) {
    if (v === this.opacity) return;
    this.opacity = v;
    this.css.set("opacity", v === 1 ? "" : String(v));
  }

  /** Width when none is set: what the content needs (digit strips measure their text). */
  protected naturalWidth(): number {
    return 0;
  }

  /** Called by subclasses whose natural width changed. */
  protected writeTransform(): void {
    // a hidden node's transform is written when it shows: menu effects tween on behind a run
    if (!this.displayed) {
      this.transformDue = true;
      return;
    }
    const ox = this.ax * this.width;
    const oy = this.ay * this.height;
    const tx = this.px - ox;
    const ty = this.py - oy;
    const w = this.written;
    if (tx === w.tx && ty === w.ty && this.rot === w.rot && this.sx === w.sx && this.sy === w.sy) return;
    this.css.hold();
    this.css.set("transform-origin", `${ox}px ${oy}px`);
    this.css.set(
      "transform",
      `translate(${tx}px, ${ty}px) rotate(${this.rot}deg) scale(${this.sx}, ${this.sy})`,
    );
    this.css.release();
    w.tx = tx;
    w.ty = ty;
    w.rot = this.rot;
    w.sx = this.sx;
    w.sy = this.sy;
  }

  // ---- display state ----

  get visible(): boolean {
    return this.shown;
  }

  set visible(v: boolean) {
    if (v === this.shown) return;
    this.shown = v;
    this.writeDisplay();
  }

  /** An inactive node is hidden and its scripts (and those below it) are disabled. */
  get active(): boolean {
    return this.isActive;
  }

  set active(v: boolean) {
    if (v === this.isActive) return;
    this.isActive = v;
    this.writeDisplay();
    Behaviours.refreshActive(this, childrenOf);
  }

  get activeInHierarchy(): boolean {
    for (let n: UINode | null = this; n; n = n.parent) if (!n.isActive) return false;
    return true;
  }

  /** Greyed out, and neither it nor anything inside it takes pointer events. */
  get disabled(): boolean {
    return this.isDisabled;
  }

  set disabled(v: boolean) {
    if (v === this.isDisabled) return;
    this.isDisabled = v;
    this.css.set("filter", v ? "grayscale(1)" : "");
    this.writePointer();
  }

  get mouseEnabled(): boolean {
    return this.takesMouse;
  }

  set mouseEnabled(v: boolean) {
    if (v === this.takesMouse) return;
    this.takesMouse = v;
    this.writePointer();
  }

  /** True when a pointer event on this node would be delivered. */
  get takesPointer(): boolean {
    for (let n: UINode | null = this; n; n = n.parent) {
      if (!n.shown || !n.isActive || n.isDisabled || !n.takesMouse) return false;
    }
    return true;
  }

  protected writeDisplay(): void {
    this.css.set("display", this.shown && this.isActive ? this.shownDisplay : "none");
    if (this.displayed) this.writeDueTransforms();
  }

  /** Whether the element shows: it and every enclosing node are visible and active. */
  private get displayed(): boolean {
    for (let n: UINode | null = this; n; n = n.parent) if (!n.shown || !n.isActive) return false;
    return true;
  }

  /** Writes the transforms held back while this subtree was hidden (stops at hidden nodes). */
  private writeDueTransforms(): void {
    if (!this.shown || !this.isActive) return;
    if (this.transformDue) {
      this.transformDue = false;
      this.writeTransform();
    }
    for (const kid of this.kids) kid.writeDueTransforms();
  }

  private writePointer(): void {
    // Inherited by the subtree, so the browser itself lets presses fall through to what lies below.
    const off = this.isDisabled || !this.takesMouse;
    this.css.set("pointer-events", off ? "none" : "");
    if (this.isControl) ControlRole.setEnabled(this.element, !off);
  }

  // ---- look ----

  /** A flat CSS colour under the node's image and children ("" for none): a pop-up's dimmed backdrop. */
  get fill(): string {
    return this.fillColour;
  }

  set fill(v: string) {
    if (v === this.fillColour) return;
    this.fillColour = v;
    this.css.set("background-color", v);
    if (v !== "") document.body.style.setProperty("--scrim", v);
    this.markScrim();
  }

  /**
   * A CSS gradient painted as the node's picture when it has no skin ("" for none): a backdrop with a
   * lit hole in it, say.
   */
  get shade(): string {
    return this.shadeImage;
  }

  set shade(v: string) {
    if (v === this.shadeImage || this.skinPath !== "") return;
    this.shadeImage = v;
    this.css.set("background-image", v);
    this.markScrim();
  }

  /** A node that dims what lies below is marked, so the page dims the window beside a column too. */
  private markScrim(): void {
    this.element.toggleAttribute("data-scrim", this.fillColour !== "" || this.shadeImage !== "");
  }

  /** Image path from the web root, drawn stretched over the node (or nine-sliced, see sizeGrid). */
  get skin(): string {
    return this.skinPath;
  }

  set skin(v: string) {
    if (v === this.skinPath) return;
    this.skinPath = v;
    this.writeSkin();
  }

  /** Nine-slice grid "top,right,bottom,left" in source pixels; empty stretches the whole image. */
  get sizeGrid(): string {
    return this.grid;
  }

  set sizeGrid(v: string) {
    if (v === this.grid) return;
    this.grid = v;
    this.writeSkin();
  }

  protected writeSkin(): void {
    const url = this.skinPath ? `url("${Resources.url(this.skinPath)}")` : "";
    const [t, r, b, l] = this.grid.split(",").map((n) => Number(n) || 0);
    const sliced = url !== "" && this.grid !== "";
    this.css.assign({
      "background-image": sliced ? "" : url,
      "background-size": url && !sliced ? "100% 100%" : "",
      "background-repeat": url && !sliced ? "no-repeat" : "",
      "border-style": sliced ? "solid" : "",
      "border-width": sliced ? "0px" : "",
      "border-image-source": sliced ? url : "",
      "border-image-slice": sliced ? `${t} ${r} ${b} ${l} fill` : "",
      "border-image-width": sliced ? `${t}px ${r}px ${b}px ${l}px` : "",
    });
  }

  /** Text drawn in the node, before its children. Plain text replaces any table text. */
  get text(): string {
    return this.textNode?.data ?? "";
  }

  set text(v: string) {
    if (this.key !== null) {
      this.key = null;
      delete this.element.dataset.textKey;
    }
    this.writeText(String(v));
  }

  /** The string-table key of the node's text ("" for plain text); scene files name it. */
  get textKey(): string {
    return this.key ?? "";
  }

  set textKey(v: string) {
    if (!Texts.isKey(v)) throw new Error(`${this.where()} names "${v}", which no string table holds`);
    this.setText(v);
  }

  /** Shows the text of `key` in the player's language, and again after every switch of language. */
  setText(key: TextKey, params?: TextParams): void {
    this.key = key;
    this.keyParams = params;
    this.element.dataset.textKey = key;
    this.writeText(Texts.t(key, params));
  }

  /**
   * The node's name for screen readers as a table text, in place of its caption ("Buy treat 3
   * for 500 coins" rather than a price picture); null goes back to the caption.
   */
  set spoken(v: Spoken | null) {
    if (v) this.element.dataset.spoken = JSON.stringify(v);
    else delete this.element.dataset.spoken;
    if (this.isControl) ControlRole.name(this.element, this.nodeName, this.element.dataset.place ?? "");
  }

  /** Redraws every table text on the page in the current language (after a switch). */
  static redrawTexts(): void {
    for (const el of document.querySelectorAll<HTMLElement>("[data-text-key]")) {
      const node = UINode.byElement.get(el);
      if (node?.key) node.writeText(Texts.t(node.key, node.keyParams));
    }
    ControlRole.renameAll();
  }

  /** Called whenever the text shown changes (a label fits its size to it). */
  protected textChanged(): void {}

  private writeText(t: string): void {
    if (!this.textNode) {
      if (t === "") return;
      this.textNode = document.createTextNode("");
      this.element.insertBefore(this.textNode, this.element.firstChild);
    }
    if (this.textNode.data === t) return;
    this.textNode.data = t;
    this.textChanged();
  }

  get color(): string {
    return this.element.style.color;
  }

  set color(v: string) {
    this.css.set("color", v);
  }

  get fontSize(): number {
    return this.textSize;
  }

  set fontSize(v: number) {
    this.textSize = v;
    this.css.set("font-size", TextFit.css(v));
  }

  /** Shows a list cell record's field: a plain value goes to the node's main content. */
  bindValue(v: unknown): void {
    this.text = String(v);
  }

  /** Applies one field of a list cell record: an object sets the named properties, anything else bindValue. */
  applyData(v: unknown): void {
    if (v === null || typeof v !== "object") {
      this.bindValue(v);
      return;
    }
    this.css.batch(() => this.applyFields(v));
  }

  private applyFields(v: object): void {
    const self = this as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(v)) {
      if (key in this && !isMethod(this, key)) self[key] = value;
    }
  }

  // ---- tree ----

  get children(): readonly UINode[] {
    return this.kids;
  }

  get numChildren(): number {
    return this.kids.length;
  }

  getChildAt<T extends UINode = UINode>(i: number): T | null {
    return (this.kids[i] as T | undefined) ?? null;
  }

  /** The first direct child with that name (names may repeat). */
  getChildByName<T extends UINode = UINode>(name: string): T | null {
    return (this.kids.find((c) => c.nodeName === name) as T | undefined) ?? null;
  }

  /** The first direct child with that name; a missing one is an error naming the screen and the node. */
  requireChild<T extends UINode = UINode>(name: string): T {
    const child = this.getChildByName<T>(name);
    if (!child) throw new Error(`${this.where()} has no node "${name}"`);
    return child;
  }

  /** The child at that position; a missing one is an error naming the screen and the node. */
  requireChildAt<T extends UINode = UINode>(i: number): T {
    const child = this.getChildAt<T>(i);
    if (!child) throw new Error(`${this.where()} has no child ${i}`);
    return child;
  }

  /** The first node with that name below this one; a missing one is an error naming the screen. */
  requireDeep<T extends UINode = UINode>(name: string): T {
    const found = this.findByName<T>(name);
    if (!found) throw new Error(`${this.where()} has nothing called "${name}" below it`);
    return found;
  }

  /** "Screen "shop", node shop/cont/list": the screen is the scene's child this node belongs to. */
  private where(): string {
    const path: string[] = [];
    for (let n: UINode | null = this; n?.parent; n = n.parent) path.unshift(n.nodeName);
    return path.length === 0 ? `Scene "${this.nodeName}"` : `Screen "${path[0]}", node ${path.join("/")},`;
  }

  /** The first node with that name below this one, depth first in child order. */
  findByName<T extends UINode = UINode>(name: string): T | null {
    for (const c of this.kids) {
      if (c.nodeName === name) return c as T;
      const deep = c.findByName<T>(name);
      if (deep) return deep;
    }
    return null;
  }

  addChild<T extends UINode>(child: T): T {
    return this.addChildAt(child, this.kids.length);
  }

  addChildAt<T extends UINode>(child: T, index: number): T {
    child.removeSelf();
    const i = Math.max(0, Math.min(index, this.kids.length));
    const before = this.kids[i]?.element ?? null;
    this.kids.splice(i, 0, child);
    child.parent = this;
    this.element.insertBefore(child.element, before);
    if (child.displayed) child.writeDueTransforms();
    Behaviours.refreshActive(child, childrenOf);
    return child;
  }

  removeChild<T extends UINode>(child: T): T {
    const i = this.kids.indexOf(child);
    if (i < 0) return child;
    this.kids.splice(i, 1);
    child.parent = null;
    child.element.remove();
    Behaviours.refreshActive(child, childrenOf);
    return child;
  }

  /** Detaches the node (from its parent node, or from the stage for a scene root). */
  removeSelf(): this {
    if (this.parent) this.parent.removeChild(this);
    else this.element.remove();
    return this;
  }

  /** Destroys the node's scripts, then its subtree, and detaches it for good. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    Behaviours.destroyOn(this);
    for (const c of this.kids.slice()) c.destroy();
    this.removeSelf();
    this.listeners.clear();
    UINode.byElement.delete(this.element);
  }

  // ---- events ----

  on(type: string, caller: object | null, fn: UIHandler): this {
    return this.listen(type, caller, fn, false);
  }

  once(type: string, caller: object | null, fn: UIHandler): this {
    return this.listen(type, caller, fn, true);
  }

  off(type: string, caller: object | null, fn: UIHandler): this {
    const list = this.listeners.get(type);
    if (!list) return this;
    const i = list.findIndex((l) => l.caller === caller && l.fn === fn);
    if (i >= 0) list.splice(i, 1);
    return this;
  }

  /** Removes every listener of one event type, or of all types. */
  offAll(type?: string): this {
    if (type === undefined) this.listeners.clear();
    else this.listeners.delete(type);
    return this;
  }

  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  /** Notifies this node's listeners (no bubbling); true when there were any. */
  event(type: string, data?: unknown): boolean {
    const had = this.hasListener(type);
    this.handle(new UIEvent(type, this, data));
    return had;
  }

  /** True when node is this node or lies inside it. */
  contains(node: UINode | null): boolean {
    for (let n = node; n; n = n.parent) if (n === this) return true;
    return false;
  }

  /**
   * Delivers a pointer event to this node and then to each enclosing node, stopping below
   * `until` (a pointer moving onto a child has not left the nodes that hold both).
   */
  bubble(type: string, data?: unknown, until: UINode | null = null): void {
    if (!this.takesPointer) return;
    const e = new UIEvent(type, this, data);
    for (let n: UINode | null = this; n && n !== until && !e.stopped; n = n.parent) {
      e.currentTarget = n;
      n.handle(e);
    }
  }

  private listen(type: string, caller: object | null, fn: UIHandler, once: boolean): this {
    const list = this.listeners.get(type) ?? [];
    // The same caller and function twice would run the action twice per press.
    if (!list.some((l) => l.caller === caller && l.fn === fn)) list.push({ caller, fn, once });
    this.listeners.set(type, list);
    if (type === "click" && !this.isControl) this.setControl(true);
    return this;
  }

  /** Makes the node a control for the keyboard and screen readers, or no longer one. */
  setControl(on: boolean, place = ""): void {
    if (!on) {
      if (this.isControl) ControlRole.remove(this.element);
      this.isControl = false;
      return;
    }
    if (!this.keysBound) {
      this.keysBound = true;
      ControlRole.listen(
        this.element,
        () => this.press(),
        () => this.takesPointer,
      );
    }
    this.isControl = true;
    ControlRole.apply(this.element, this.nodeName, place);
    this.writePointer();
  }

  /** True when a shown control lies inside this node. */
  holdsControl(): boolean {
    return this.kids.some((k) => k.shown && k.isActive && (k.isControl || k.holdsControl()));
  }

  /** A whole press, as a finger or the mouse makes it: down, up, click. */
  press(): void {
    this.bubble("mousedown");
    this.bubble("mouseup");
    this.bubble("click");
  }

  /** Runs this node's listeners for one event. */
  protected handle(e: UIEvent): void {
    const list = this.listeners.get(e.type);
    if (!list) return;
    for (const l of list.slice()) {
      if (l.once) this.off(e.type, l.caller, l.fn);
      l.fn.call(l.caller, e);
    }
  }
}

Texts.onChange(UINode.redrawTexts);
