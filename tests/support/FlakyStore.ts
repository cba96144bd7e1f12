/**
 * A store that fails as real ones do: reads that throw (a locked or broken storage file), writes
 * that throw (private mode, a full disk) and a quota on the characters held, as localStorage has.
 */
import { MemoryBackend } from "../../src/engine/LocalStore";

export class FlakyStore extends MemoryBackend {
  /** The next this many reads throw. */
  failingReads = 0;
  /** Every write throws while set. */
  writesFail = false;
  /** Characters of keys and values the store can hold. */
  quota = Number.POSITIVE_INFINITY;
  /** Keys whose every read throws (one broken entry in an otherwise healthy store). */
  readonly unreadable = new Set<string>();
  reads = 0;

  override getItem(key: string): string | null {
    this.reads++;
    if (this.unreadable.has(key)) throw new Error("SecurityError: the entry cannot be read");
    if (this.failingReads > 0) {
      this.failingReads--;
      throw new Error("SecurityError: the storage cannot be read");
    }
    return super.getItem(key);
  }

  override setItem(key: string, value: string): void {
    if (this.writesFail || this.sizeWith(key, value) > this.quota) throw new Error("QuotaExceededError");
    super.setItem(key, value);
  }

  private sizeWith(key: string, value: string): number {
    let size = key.length + value.length;
    for (const [k, v] of this.map) if (k !== key) size += k.length + v.length;
    return size;
  }
}
