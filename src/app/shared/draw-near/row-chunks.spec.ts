/*
 * Checks how a grid's items are cut into chunks of whole rows, and that the lazy form makes views
 * only for a chunk whose items are read. Sizes are written in terms of `ROWS_PER_CHUNK`, so the
 * larger cases follow that constant.
 */
import { ROWS_PER_CHUNK, lazyRowChunks, rowChunks } from './row-chunks';

describe('the row chunks of a grid', () => {
  const rows = ROWS_PER_CHUNK;

  // With 20 rows a chunk of three columns holds 60 items, so 121 items give 60, 60 and 1, the last
  // being one row of 50. Four items in three columns fill two rows, hence 100.
  it.each([
    { count: 0, columns: 3, sizes: [0], heights: [0] },
    { count: 4, columns: 3, sizes: [4], heights: [2 * 50] },
    {
      count: 3 * rows * 2 + 1,
      columns: 3,
      sizes: [3 * rows, 3 * rows, 1],
      heights: [rows * 50, rows * 50, 50],
    },
    { count: rows + 1, columns: 1, sizes: [rows, 1], heights: [rows * 50, 50] },
  ])('$count items in $columns columns make chunks of $sizes', ({ count, columns, sizes, heights }) => {
    const items = Array.from({ length: count }, (_, index) => index);
    const chunks = rowChunks(items, columns, 50);
    expect(chunks.map((chunk) => chunk.items.length)).toEqual(sizes);
    expect(chunks.map((chunk) => chunk.height)).toEqual(heights);
    // The items are their own indexes, so joining the chunks again shows that none is lost,
    // repeated or moved.
    expect(chunks.flatMap((chunk) => chunk.items)).toEqual(items);
  });
});

describe('row chunks that make their views when read', () => {
  it("makes a chunk's views once, on its first read, and no other chunk's", () => {
    const items = Array.from({ length: ROWS_PER_CHUNK + 1 }, (_, index) => index);
    const view = vi.fn((item: number) => `tile ${item}`);
    const chunks = lazyRowChunks(items, 1, 50, view);
    expect(chunks.map((chunk) => chunk.height)).toEqual([ROWS_PER_CHUNK * 50, 50]);
    expect(view).not.toHaveBeenCalled();
    expect(chunks[1].items).toEqual([`tile ${ROWS_PER_CHUNK}`]);
    expect(chunks[1].items).toBe(chunks[1].items);
    // One call in all: the second read reused the kept array, and the first chunk, whose height
    // was read, made no views.
    expect(view).toHaveBeenCalledTimes(1);
  });
});
