/** How many rows of tiles one piece of a grid holds; a piece draws as a whole. */
export const ROWS_PER_CHUNK = 20;

/** A run of whole rows of a grid, and its estimated height in pixels. */
export interface RowChunk<T> {
  readonly items: readonly T[];
  readonly height: number;
}

/**
 * Splits the items of a grid of `columns` into chunks of whole rows, each `rowHeight` high; no
 * items make one empty chunk, so that an empty grid still shows as one.
 */
export function rowChunks<T>(items: readonly T[], columns: number, rowHeight: number): RowChunk<T>[] {
  const size = Math.max(1, columns) * ROWS_PER_CHUNK;
  const chunks: RowChunk<T>[] = [];
  if (items.length === 0) return [{ items: [], height: 0 }];
  for (let start = 0; start < items.length; start += size) {
    const slice = items.slice(start, start + size);
    chunks.push({ items: slice, height: Math.ceil(slice.length / Math.max(1, columns)) * rowHeight });
  }
  return chunks;
}

/**
 * `rowChunks` of `items` whose chunks make their items' views with `view` when first read, which
 * is when they draw: far chunks of a large list never build theirs.
 */
export function lazyRowChunks<T, V>(
  items: readonly T[],
  columns: number,
  rowHeight: number,
  view: (item: T) => V,
): RowChunk<V>[] {
  return rowChunks(items, columns, rowHeight).map(({ items: own, height }) => {
    let views: readonly V[] | undefined;
    return {
      height,
      get items() {
        views ??= own.map(view);
        return views;
      },
    };
  });
}
