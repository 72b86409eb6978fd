/**
 * A save that changes a second table (an ingredient's categories, a group's members) is followed by
 * two reloads in no fixed order; the one of the record's own table re-selects it, perhaps before
 * the other has landed. This tells the screen when to open the saved record once more: at the
 * first reload of the other table after the save, while the record is open and unedited.
 */
export class ReselectOnReload {
  private due: string | null = null;
  private seen: unknown;

  /** `rows` reads the other table's list from the store; a reload replaces it. */
  constructor(private readonly rows: () => unknown) {}

  /** A save of the record keyed `key` was stored. */
  saved(key: string | null): void {
    this.due = key;
  }

  /** The key to open again now, or null: the table was reloaded and `open` is the saved record, unedited. */
  dueKey(open: string | null | undefined, edited: () => boolean): string | null {
    const rows = this.rows();
    if (rows === this.seen) return null;
    this.seen = rows;
    const due = this.due;
    this.due = null;
    return due !== null && open === due && !edited() ? due : null;
  }
}
