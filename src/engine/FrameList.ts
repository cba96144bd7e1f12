/**
 * A list refilled every frame without allocating. Emptying a plain array (length = 0) lets the
 * JavaScript engine drop its storage, so the next frame's pushes allocate it again; this list keeps
 * its storage and only forgets what it held, so nothing it held stays reachable.
 */
export class FrameList<T> {
  private readonly items: (T | undefined)[] = [];
  private count = 0;

  get size(): number {
    return this.count;
  }

  at(i: number): T {
    return this.items[i] as T;
  }

  push(item: T): void {
    this.items[this.count++] = item;
  }

  indexOf(item: T): number {
    for (let i = 0; i < this.count; i++) if (this.items[i] === item) return i;
    return -1;
  }

  includes(item: T): boolean {
    return this.indexOf(item) >= 0;
  }

  /** Removes one item, keeping the order of the rest. */
  removeAt(i: number): void {
    for (let j = i + 1; j < this.count; j++) this.items[j - 1] = this.items[j];
    this.items[--this.count] = undefined;
  }

  clear(): void {
    for (let i = 0; i < this.count; i++) this.items[i] = undefined;
    this.count = 0;
  }
}
