/*
 * Checks how a stored layout and the columns a report offers merge into working columns, and which
 * sort mark a header shows.
 */
import { buildColumns, sortMark } from './report-columns';
import { reportColumn, reportDefinition } from './testing/report-fakes';

describe('report columns', () => {
  it('keeps visible and identifying columns, grouped ones first (outer first), then by order', () => {
    // Grouping outranks `myorder`: a.outer has the highest order, 9, but leads with group level 2,
    // before a.inner with 1. The invisible a.key stays because `id` is set, while a.hidden has
    // neither and drops out.
    const stored = [
      reportColumn('a.date', 'datetime', { myorder: 2 }),
      reportColumn('a.key', 'text', { myorder: 1, id: true, isvisible: false }),
      reportColumn('a.hidden', 'text', { myorder: 0, isvisible: false }),
      reportColumn('a.inner', 'text', { myorder: 5, mygrouporder: 1 }),
      reportColumn('a.outer', 'text', { myorder: 9, mygrouporder: 2 }),
    ];
    const { columns, groupbys } = buildColumns(stored, undefined);
    expect(columns.map((column) => column.name)).toEqual(['a.outer', 'a.inner', 'a.key', 'a.date']);
    expect(groupbys).toEqual(['a.outer', 'a.inner']);
    // Working columns are copies, so changing their sort or search leaves the stored layout alone.
    expect(columns[0]).not.toBe(stored[4]);
  });

  it('refreshes sort, aggregate and type from the definition and clears the filters', () => {
    const stored = [
      reportColumn('a.total', 'text', { orderby: 'old', search: 'x', ascdesc: 'desc' }),
      reportColumn('a.gone', 'boolean', { orderby: 'kept' }),
    ];
    const offered = reportDefinition('a', [
      reportColumn('a.total', 'number', { orderby: 'a.total', aggregate: 'true' }),
    ]);
    const [total, gone] = buildColumns(stored, offered).columns;
    expect([total.type, total.orderby, total.aggregate, total.search, total.ascdesc]).toEqual([
      'number',
      'a.total',
      'true',
      '',
      'asc',
    ]);
    // The definition doesn't offer a.gone, so its stored type and sort stay.
    expect([gone.type, gone.orderby, gone.mygrouporder]).toEqual(['boolean', 'kept', 0]);
  });

  // A grouped column follows its own `ascdesc` and ignores the sort passed in: the last case
  // passes desc, yet asc gives expand_more.
  it.each([
    ['a.x', 'asc', {}, 'expand_more'],
    ['a.x', 'desc', {}, 'expand_less'],
    ['a.y', 'asc', {}, undefined],
    ['a.y', 'asc', { mygrouporder: 1, ascdesc: 'desc' }, 'expand_less'],
    ['a.x', 'desc', { mygrouporder: 1, ascdesc: 'asc' }, 'expand_more'],
  ])('sorted by %s %s, the header of a.x %j shows %j', (orderby, direction, fields, mark) => {
    expect(sortMark(reportColumn('a.x', 'text', fields), orderby, direction)).toBe(mark);
  });
});
