import { ROWS_PER_CHUNK, rowChunks } from './row-chunks';

describe('the row chunks of a grid', () => {
  const rows = ROWS_PER_CHUNK;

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
    expect(chunks.flatMap((chunk) => chunk.items)).toEqual(items);
  });
});
