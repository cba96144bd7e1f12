import type { UIEvent } from "./UIEvent";
import { UINode } from "./UINode";

export type CellRenderer = (cell: UINode, index: number) => void;
export type CellMouseHandler = (e: UIEvent, index: number) => void;

const POINTER_EVENTS = new Set(["click", "mousedown", "mouseup", "mouseout"]);
const HIDE_BAR_CLASS = "ui-list";
/** How far the list's edge fades out where rows run on beyond it, in design pixels. */
const EDGE_FADE = 40;

/**
 * A vertically scrolling grid of cells bound to an array of records, one cell per record,
 * `repeatX` per row. Cells are made by `itemRender` (the scene's cell template) and kept
 * across refreshes, so handlers installed on a cell stay installed. Each record field names a
 * node in the cell: an object value sets that node's properties ({ skin, visible }), a plain
 * value its main content (an image's path, a label's text).
 *
 * A press inside a cell reaches the pressed node, then the cell, then the list, whose
 * `mouseHandler` learns the cell's index; a click also selects that index. So with a mouse
 * handler each cell is a control, unless a control inside it (a price button) takes its presses.
 */
export class List extends UINode {
  /** Makes one cell; the scene builder sets it from the list's first child in the scene file. */
  itemRender: (() => UINode) | null = null;
  renderHandler: CellRenderer | null = null;
  mouseHandler: CellMouseHandler | null = null;
  selectHandler: ((index: number) => void) | null = null;
  repeatX = 1;
  spaceX = 0;
  spaceY = 0;

  private records: readonly unknown[] = [];
  private readonly cellNodes: UINode[] = [];
  private selected = -1;

  constructor() {
    super();
    this.css.assign({
      "overflow-x": "hidden",
      "overflow-y": "auto",
      "touch-action": "pan-y",
      "scrollbar-width": "none",
    });
    this.element.classList.add(HIDE_BAR_CLASS);
    List.addHideBarRule();
    this.element.addEventListener("scroll", () => this.fadeEdges(), { passive: true });
  }

  get array(): readonly unknown[] {
    return this.records;
  }

  set array(v: readonly unknown[] | null) {
    this.records = v ?? [];
    this.refresh();
  }

  get length(): number {
    return this.records.length;
  }

  get cells(): readonly UINode[] {
    return this.cellNodes;
  }

  getCell(index: number): UINode | null {
    return this.cellNodes[index] ?? null;
  }

  getItem(index: number): unknown {
    return this.records[index];
  }

  get selectedIndex(): number {
    return this.selected;
  }

  set selectedIndex(v: number) {
    if (v === this.selected) return;
    this.selected = v;
    this.selectHandler?.(v);
  }

  /** Makes one cell per record, binds each record and runs the render handler, in order. */
  refresh(): void {
    while (this.cellNodes.length > this.records.length) this.cellNodes.pop()?.destroy();
    while (this.cellNodes.length < this.records.length) {
      const cell = this.itemRender?.();
      if (!cell) break;
      this.cellNodes.push(this.addChild(cell));
    }
    this.cellNodes.forEach((cell, i) => {
      this.place(cell, i);
      List.bindCell(cell, this.records[i]);
      this.renderHandler?.(cell, i);
      if (this.mouseHandler) cell.setControl(!cell.holdsControl(), String(i + 1));
    });
    this.fadeEdges();
  }

  /** Rows cut by an edge fade out there, so the list reads as going on rather than sliced. */
  private fadeEdges(): void {
    const cell = this.cellNodes[0];
    const rows = Math.ceil(this.cellNodes.length / this.columns);
    const content = cell ? rows * (cell.height + this.spaceY) - this.spaceY : 0;
    const scrolled = this.element.scrollTop;
    const top = scrolled > 1 ? EDGE_FADE : 0;
    const bottom = scrolled + this.height < content - 1 ? EDGE_FADE : 0;
    this.css.set(
      "mask-image",
      top + bottom === 0
        ? ""
        : `linear-gradient(to bottom, transparent 0, #000 ${top}px, #000 calc(100% - ${bottom}px), transparent 100%)`,
    );
  }

  /** Scrolls so that the row holding the cell at index is at the top. */
  scrollTo(index: number): void {
    const cell = this.cellNodes[0];
    if (!cell) return;
    const row = Math.floor(index / this.columns);
    this.element.scrollTop = row * (cell.height + this.spaceY);
  }

  protected override handle(e: UIEvent): void {
    super.handle(e);
    if (!POINTER_EVENTS.has(e.type) || e.stopped) return;
    const index = this.cellIndexOf(e.target);
    if (index < 0) return;
    if (e.type === "click") this.selectedIndex = index;
    this.mouseHandler?.(e, index);
  }

  private get columns(): number {
    return Math.max(1, this.repeatX);
  }

  private place(cell: UINode, i: number): void {
    const col = i % this.columns;
    const row = Math.floor(i / this.columns);
    const w = cell.width;
    const h = cell.height;
    cell.pos(col * (w + this.spaceX) + cell.anchorX * w, row * (h + this.spaceY) + cell.anchorY * h);
  }

  private cellIndexOf(node: UINode): number {
    for (let n: UINode | null = node; n; n = n.parent) {
      if (n.parent === this) return this.cellNodes.indexOf(n);
    }
    return -1;
  }

  private static bindCell(cell: UINode, record: unknown): void {
    cell.dataSource = record;
    if (record === null || typeof record !== "object") {
      if (record !== undefined) cell.applyData(record);
      return;
    }
    for (const [key, value] of Object.entries(record)) {
      const part = cell.findByName(key);
      if (part) part.applyData(value);
      else cell.applyData({ [key]: value });
    }
  }

  /** WebKit hides scroll bars only through a style rule, not an inline style. */
  private static addHideBarRule(): void {
    if (document.getElementById(HIDE_BAR_CLASS)) return;
    const style = document.createElement("style");
    style.id = HIDE_BAR_CLASS;
    style.textContent = `.${HIDE_BAR_CLASS}::-webkit-scrollbar{display:none}`;
    document.head.appendChild(style);
  }
}
