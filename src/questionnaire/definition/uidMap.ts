import { compareUids, uidKey } from "../answerValue";

/**
 * Definitions keyed by uid, walked in ascending uid order whatever order they were
 * entered in (plain objects would walk numeric keys first and text keys as entered).
 */
export class UidMap<T> {
  private readonly entries = new Map<string, { uid: unknown; value: T }>();

  /** Enters a value; a later one under the same uid replaces the earlier. */
  set(uid: unknown, value: T): void {
    this.entries.set(uidKey(uid), { uid, value });
  }

  get(uid: unknown): T | undefined {
    return this.entries.get(uidKey(uid))?.value;
  }

  get size(): number {
    return this.entries.size;
  }

  /** The values in ascending uid order. */
  values(): T[] {
    return [...this.entries.values()].sort((a, b) => compareUids(a.uid, b.uid)).map((entry) => entry.value);
  }
}
