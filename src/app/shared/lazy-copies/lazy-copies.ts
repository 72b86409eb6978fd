/**
 * Copies of a store's records made on the first write: until then a record reads as the store
 * holds it, so a picker over a large store opens without copying it. The store's records are
 * never written; every write goes to the copy that `copyOf` returns.
 */
export class LazyCopies<T extends object> {
  private readonly made = new Map<unknown, T>();

  constructor(
    /** The record's key; a copy answers for the store's record with the same key. */
    private readonly keyOf: (record: T) => unknown,
    /** The copy of a store's record as the picker starts it, before any write. */
    private readonly fresh: (record: T) => T,
  ) {}

  /** The record's copy once made, else the record itself, to be read only. */
  get(record: T): T {
    return this.made.get(this.keyOf(record)) ?? record;
  }

  /** The record's copy to write into, made on the first call. */
  copyOf(record: T): T {
    const key = this.keyOf(record);
    const made = this.made.get(key);
    if (made) return made;
    const copy = this.fresh(record);
    this.made.set(key, copy);
    return copy;
  }

  /** Whether the record has a copy. */
  has(record: T): boolean {
    return this.made.has(this.keyOf(record));
  }

  /** How many copies were made. */
  get size(): number {
    return this.made.size;
  }

  /** The copies made so far, in the order they were made. */
  copies(): IterableIterator<T> {
    return this.made.values();
  }
}
