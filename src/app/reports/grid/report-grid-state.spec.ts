/*
 * Drives a report grid state against a fake service: a run records a request, and the test then
 * answers it by hand. That makes it possible to deliver replies late, out of order or as failures,
 * and to look at rows, total, spinner and messages after each step. Other cases change the sort,
 * page size or layout directly on the state.
 */
import { REPORT_ERROR_KEY, ReportGridState } from './report-grid-state';
import { FakeReportApi, reportColumn, reportDefinition, reportLayout } from './testing/report-fakes';

const COLUMNS = [
  reportColumn('calls.calluuid', 'text', { id: true, isvisible: false }),
  reportColumn('calls.calldate', 'datetime'),
  reportColumn('calls.answered', 'boolean'),
];

/**
 * Builds a fresh service and state for a case, so changes to the state or its layouts start over.
 * Two layouts share the same columns, and the second starts unloaded so that a layout choice has
 * somewhere to go. The sort fields are assigned before initLayout, and the cases use state.columns
 * only after it.
 */
function grid(): { api: FakeReportApi; state: ReportGridState } {
  const api = new FakeReportApi();
  api.availableReports = [reportDefinition('calls', COLUMNS)];
  api.layouts = [
    reportLayout('calls', COLUMNS),
    reportLayout('calls', COLUMNS, { layoutuuid: 'other', loaded: false }),
  ];
  const state = new ReportGridState(api);
  Object.assign(state, {
    report: 'calls',
    layout: 'calls',
    orderby: 'calls.calldate',
    initialOrderby: 'calls.calldate',
  });
  state.initLayout();
  return { api, state };
}

/**
 * Only the first row carries the total, which is independent of how many ids are given: rows(60,
 * 'a') is one row of a result of 60.
 */
const rows = (total: number, ...ids: string[]) =>
  ids.map((id, i) => (i === 0 ? { calls_calluuid: id, total } : { calls_calluuid: id }));

describe('report grid state', () => {
  it('sends the query parts, an absent custom part as the empty text', () => {
    const { api, state } = grid();
    api.layouts[0].customselect = undefined as unknown as string;
    // For a boolean column the search value '-1' stands for false, as the where text below shows.
    state.columns[2].search = '-1';
    state.run();
    // The arguments are read by position; the gaps skip the second to fourth, which this case does
    // not check.
    const [selects, , , , orderbys, limit, offset, where, from, customselect, customgroupby] =
      api.sent[0].args;
    // The hidden id column is still selected, after the visible ones.
    expect([selects, orderbys, limit, offset, from, customselect, customgroupby]).toEqual([
      'calls.calldate,calls.answered,calls.calluuid',
      'calls.calldate asc',
      25,
      0,
      'calls',
      '',
      '',
    ]);
    expect(where).toBe(' where calls.answered = false');
    expect(api.showSpinner).toBe(true);
  });

  it('shows only the newest answer: an older one that arrives later is dropped', () => {
    const { api, state } = grid();
    state.run();
    state.run();
    // The second argument picks the request being answered: the newer one first, then the older.
    // The late answer must change neither the rows nor the total of 2.
    api.answer(rows(2, 'new-a', 'new-b'), 1);
    api.answer(rows(9, 'old'), 0);
    expect(state.tabledata.map((row) => row['calls_calluuid'])).toEqual(['new-a', 'new-b']);
    expect(state.total).toBe(2);
    expect(api.showSpinner).toBe(false);
  });

  it.each([['a failed request', { kind: 'failure', error: new Error('status 400') }]] as const)(
    '%s keeps the rows and shows the report message',
    (_, reply) => {
      const { api, state } = grid();
      state.run();
      api.answer(rows(3, 'a', 'b', 'c'));
      state.run();
      // The reply goes straight into the second request, since the first has already been answered
      // with three rows.
      api.sent[1].reply.next(reply as never);
      expect(state.tabledata).toHaveLength(3);
      expect(api.errors).toEqual([`«${REPORT_ERROR_KEY}»`]);
      expect(api.showSpinner).toBe(false);
    },
  );

  // Unlike a failure, these replies count as a result without rows: the one row of the first
  // answer goes away and no message appears.
  it.each([
    ['an empty reply', { kind: 'empty' }, 0],
    ['a null answer', { kind: 'answer', answer: null }, 0],
  ] as const)('%s empties the rows without a message', (_, reply, count) => {
    const { api, state } = grid();
    state.run();
    api.answer(rows(1, 'a'));
    state.run();
    api.sent[1].reply.next(reply);
    expect(state.tabledata).toHaveLength(count);
    expect(api.errors).toEqual([]);
  });

  // Each function spoils a state that has already run once. '2026-02-30' has the right shape but
  // names no real day, so checking the digits alone would let it through.
  it.each([
    ['a sort the report does not offer', (state: ReportGridState) => (state.orderby = 'calls.secret')],
    [
      'a column the report no longer offers',
      (state: ReportGridState) => state.columns.push(reportColumn('gone.x')),
    ],
    [
      'an invalid date',
      (state: ReportGridState) => Object.assign(state.columns[1], { range: false, search: '2026-02-30' }),
    ],
  ])('%s sends nothing, keeps the rows and shows the message', (_, spoil) => {
    const { api, state } = grid();
    state.run();
    api.answer(rows(1, 'a'));
    spoil(state);
    expect(state.run()).toBe(false);
    // Still one request, the one from before the state was spoiled, so the refusal comes before
    // anything is sent.
    expect(api.sent).toHaveLength(1);
    expect(state.tabledata).toHaveLength(1);
    expect(api.errors).toEqual([`«${REPORT_ERROR_KEY}»`]);
  });

  // The page is held to the last one that the new size allows, and the offset is the page less
  // one, times the size. With 60 rows, page 3 at size 50 falls back to page 2, offset 50; at size
  // 100 only page 1 is left. A total of 0 still gives page 1, not 0.
  it.each([
    // page, size, last total → page, offset
    [3, 100, 60, 1, 0],
    [3, 50, 60, 2, 50],
    [2, 25, 0, 1, 0],
    [2, 50, 60, 2, 50],
  ])(
    'at page %i a new size of %i over a total of %i goes to page %i, offset %i',
    (page, size, total, kept, offset) => {
      const { api, state } = grid();
      state.run();
      api.answer(rows(total, 'a'));
      state.page = page;
      state.setLimit(size);
      expect([state.page, state.limit, state.offset]).toEqual([kept, size, offset]);
    },
  );

  it('sorts by a header, turns a repeated one and a grouped column only turns its own direction', () => {
    const { state } = grid();
    const [, date, answered] = state.columns;
    state.changeOrder(answered);
    expect([state.orderby, state.orderbyascdesc]).toEqual(['calls.answered', 'asc']);
    state.changeOrder(answered);
    expect(state.orderbyascdesc).toBe('desc');
    // From here the date column counts as grouped, so pressing its header must leave the main sort
    // on calls.answered and turn only date.ascdesc.
    date.mygrouporder = 1;
    state.changeOrder(date);
    expect([state.orderby, state.orderbyascdesc, date.ascdesc]).toEqual(['calls.answered', 'desc', 'desc']);
    // The copy makes a filter-only column without touching the state's own; such a column cannot
    // be sorted by.
    expect(state.changeOrder({ ...date, whereonly: true })).toBe(false);
  });

  it('a layout choice moves the loaded mark, restores the starting sort and rebuilds the columns', () => {
    const { api, state } = grid();
    // Both the sort and a filter are moved away from their starting values first, so the checks
    // below can tell a restored value from an untouched one.
    state.orderby = 'calls.answered';
    state.columns[1].search = '2026-01-01';
    state.useLayout('other');
    expect(api.layouts.map((layout) => layout.loaded)).toEqual([false, true]);
    // The column is read again through state.columns, because the choice rebuilds the list and an
    // earlier reference could still hold the old search.
    expect([state.orderby, state.layoutuuid, state.columns[1].search]).toEqual([
      'calls.calldate',
      'other',
      '',
    ]);
  });
});
