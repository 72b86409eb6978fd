/*
 * Checks the paging arithmetic and the numbering of queries, both free of any grid or service.
 * Tables of cases cover page clamping, page counts, the total read from an answer and typed page
 * text.
 */
import { QueryTurns, answerTotal, clampPage, pageCount, typedPage } from './report-paging';

describe('report paging', () => {
  it.each([
    // page, total, limit → page, offset
    [1, 0, 25, 1, 0],
    [4, 0, 100, 1, 0],
    [5, 51, 25, 3, 50],
    [0, 51, 25, 1, 0],
    [-2, 51, 25, 1, 0],
    [2, 51, 25, 2, 25],
    [3, 60, 100, 1, 0],
    [3, 60, 50, 2, 50],
    [3, 60, 25, 3, 50],
  ])('page %i of %i rows at %i a page gives page %i, offset %i', (page, total, limit, kept, offset) => {
    // For page 5 of 51 rows at 25, the last page is ceil(51 / 25) = 3 and the offset (3 − 1) × 25
    // = 50. With no rows the last page is 0, yet the result stays at 1.
    expect(clampPage(page, total, limit)).toEqual({ page: kept, limit, offset });
  });

  it.each([
    [0, 25, 0],
    [51, 25, 3],
    [50, 25, 2],
    [60, 100, 1],
  ])('%i rows at %i a page make %i pages', (total, limit, pages) => {
    expect(pageCount(total, limit)).toBe(pages);
  });

  it.each([
    [[{ total: 60 }, {}], 60],
    [[{ total: '12' }], 12],
    [[], 0],
    [undefined, 0],
  ])('the answer %j carries the total %i', (rows, total) => {
    expect(answerTotal(rows)).toBe(total);
  });

  // Empty text must give undefined, as `Number('')` would read it as 0 and move the grid.
  it.each([
    ['5', 5],
    [' 12 ', 12],
    ['2.5', undefined],
    ['', undefined],
    ['x', undefined],
    [null, undefined],
  ])('the typed page %j reads as %j', (text, page) => {
    expect(typedPage(text)).toBe(page);
  });

  it('only the newest query counts', () => {
    const turns = new QueryTurns();
    const first = turns.next();
    const second = turns.next();
    expect(turns.isNewest(first)).toBe(false);
    expect(turns.isNewest(second)).toBe(true);
  });
});
