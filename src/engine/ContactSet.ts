/**
 * The other colliders one body touches, each with whether the contact is a trigger one. A body has
 * a handful of contacts at most, so two parallel lists searched in order beat a Map, and clearing
 * them for the next frame allocates nothing. Entries stay in the order they were added.
 */
import type { Collider } from "./Collider";
import { FrameList } from "./FrameList";

export class ContactSet {
  private readonly others = new FrameList<Collider>();
  private readonly triggers = new FrameList<boolean>();

  get size(): number {
    return this.others.size;
  }

  has(other: Collider): boolean {
    return this.others.includes(other);
  }

  /** Whether the contact is a trigger one, or undefined when there is no such contact. */
  triggerOf(other: Collider): boolean | undefined {
    const i = this.others.indexOf(other);
    return i < 0 ? undefined : this.triggers.at(i);
  }

  otherAt(i: number): Collider {
    return this.others.at(i);
  }

  triggerAt(i: number): boolean {
    return this.triggers.at(i);
  }

  add(other: Collider, trigger: boolean): void {
    this.others.push(other);
    this.triggers.push(trigger);
  }

  delete(other: Collider): void {
    const i = this.others.indexOf(other);
    if (i < 0) return;
    this.others.removeAt(i);
    this.triggers.removeAt(i);
  }

  /** Drops every contact whose other side passes the test. */
  deleteWhere(test: (other: Collider) => boolean): void {
    for (let i = this.size - 1; i >= 0; i--) {
      if (test(this.others.at(i))) {
        this.others.removeAt(i);
        this.triggers.removeAt(i);
      }
    }
  }

  clear(): void {
    this.others.clear();
    this.triggers.clear();
  }

  /** Makes this set a copy of another (to walk a snapshot while handlers change the original). */
  copy(from: ContactSet): void {
    this.clear();
    for (let i = 0; i < from.size; i++) this.add(from.otherAt(i), from.triggerAt(i));
  }
}
