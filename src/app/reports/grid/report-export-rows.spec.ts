/*
 * Checks how a grouped report answer becomes flat sheet rows, and which columns and cell values go
 * with them. Small column fixtures and a context builder feed sheetColumns, sheetRows and
 * exportValue; nothing is fetched or saved. Translated texts come back in guillemets, so an
 * expected value shows which words passed through the translator and which were copied from the
 * row.
 */
import type { Column } from '../../records';
import { ExportContext, exportValue, sheetColumns, sheetRows } from './report-export-rows';
import { reportColumn } from './testing/report-fakes';

/**
 * Some lookups answer undefined for a code other than 1, which lets a case reach the empty-text
 * fallback of codeName. Client type ids may be numbers or strings, hence the String() before
 * comparing.
 */
const NAMES = {
  getVatclassNameFromID: (id: string) => (id === '1' ? 'Κανονικός' : undefined),
  getOfferTypeFromID: () => 'Προσφορά',
  getClientTypeFromID: (id: number | string) => (String(id) === '1' ? 'Τραπέζια' : undefined),
  getReportedStatusFromID: () => 'Απεσταλμένο',
  reservationStatusName: (code: string) => (code === '1' ? 'Ήρθε' : undefined),
};

/**
 * The group order given here does not decide a row's depth; the groupbys list does. CLIENT has 2
 * and TABLE has 1, yet the two-level case lists CLIENT first and gets it at depth 0.
 */
const grouped = (name: string, order: number, myorder: number) =>
  reportColumn(name, 'text', { mygrouporder: order, myorder });

/**
 * Hidden, so it gets neither a header nor a value, although the data rows carry its key.
 */
const ID = reportColumn('orders.orderuuid', 'text', { id: true, isvisible: false });
/**
 * Aggregated, so a group row fills this column's cell with the sum and average text, while a data
 * row puts its own number there.
 */
const TOTAL = reportColumn('orders.total', 'number', { aggregate: 'true', myorder: 9 });
const WHERE_ONLY = reportColumn('orders.hidden', 'text', { whereonly: true });
const [CLIENT, TABLE, USER] = [
  grouped('orders.clienttype', 2, 1),
  grouped('orders.tablename', 1, 2),
  grouped('users.username', 1, 3),
];

/**
 * The columns and groupbys must agree: a name in groupbys without a matching column yields no
 * group column, and depths would then point at the wrong key.
 */
function context(columns: Column[], groupbys: string[]): ExportContext {
  return { columns, groupbys, names: NAMES, t: (key) => `«${key}»` };
}

const data = (total: string) => ({ orders_orderuuid: 'u', orders_total: total });
/**
 * The keys are sum_ and avg_ before the column key, the form in which groupRow looks them up.
 */
const sums = (sum: number, avg: number) => ({ sum_orders_total: sum, avg_orders_total: avg });
const SUMS_1 = '«SumExcel»: 5 «AvgExcel»: 2.5';

describe('the export rows', () => {
  it('names one column per group level, outer first, then the shown ungrouped columns without the hidden id', () => {
    // TABLE stands before CLIENT here while groupbys has them the other way round, so the expected
    // headers prove that group columns follow groupbys. WHERE_ONLY and ID must both drop out.
    const all = context([ID, TABLE, CLIENT, WHERE_ONLY, TOTAL], ['orders.clienttype', 'orders.tablename']);
    expect(sheetColumns(all)).toEqual([
      { header: '«orders.clienttype»', key: 'orders_clienttype' },
      { header: '«orders.tablename»', key: 'orders_tablename' },
      { header: '«orders.total»', key: 'orders_total' },
    ]);
  });

  // Each case holds a title, the columns, the groupbys, the nested answer and the expected pairs
  // of depth and values. Without levels, '3.5' becomes 3.5 but '' stays '', since Number('') would
  // give 0. In the three-level case the sums are absent, so both texts end after their colon,
  // which leaves two spaces before «AvgExcel».
  it.each<[string, Column[], string[], unknown[], [number | undefined, Record<string, unknown>][]]>([
    [
      'no level',
      [ID, TOTAL],
      [],
      [data('3.5'), data('')],
      [
        [undefined, { orders_total: 3.5 }],
        [undefined, { orders_total: '' }],
      ],
    ],
    [
      'one level, an empty value as a dash',
      [TABLE, TOTAL],
      ['orders.tablename'],
      [{ count: 2, orders_tablename: '', ...sums(5, 2.5), data: [data('2'), data('3')] }],
      [
        [0, { orders_tablename: '-', orders_total: SUMS_1 }],
        [undefined, { orders_total: 2 }],
        [undefined, { orders_total: 3 }],
      ],
    ],
    [
      'two levels',
      [CLIENT, TABLE, TOTAL],
      ['orders.clienttype', 'orders.tablename'],
      [
        {
          count: 1,
          orders_clienttype: 1,
          ...sums(5, 2.5),
          data: [{ count: 1, orders_tablename: 'Τ1', ...sums(1, 1), data: [data('1')] }],
        },
      ],
      [
        [0, { orders_clienttype: 1, orders_total: SUMS_1 }],
        [1, { orders_tablename: 'Τ1', orders_total: '«SumExcel»: 1 «AvgExcel»: 1' }],
        [undefined, { orders_total: 1 }],
      ],
    ],
    [
      'three levels',
      [CLIENT, TABLE, USER, TOTAL],
      ['orders.clienttype', 'orders.tablename', 'users.username'],
      [
        {
          count: 1,
          orders_clienttype: 1,
          data: [
            {
              count: 1,
              orders_tablename: 'Τ1',
              data: [{ count: 1, users_username: null, data: [data('4')] }],
            },
          ],
        },
      ],
      [
        [0, { orders_clienttype: 1, orders_total: '«SumExcel»:  «AvgExcel»: ' }],
        [1, { orders_tablename: 'Τ1', orders_total: '«SumExcel»:  «AvgExcel»: ' }],
        [2, { users_username: '-', orders_total: '«SumExcel»:  «AvgExcel»: ' }],
        [undefined, { orders_total: 4 }],
      ],
    ],
  ])(
    'flattens %s: each group row before its own rows, at its depth',
    (_, columns, groupbys, answer, rows) => {
      // The cast is needed because the table types its answers as unknown. The comparison covers
      // row order too, so a group row placed after its children would fail.
      const flat = sheetRows(answer as never, context(columns, groupbys));
      expect(flat.map((row) => [row.depth, row.values])).toEqual(rows);
    },
  );

  it("keeps the outer row's own inner value and writes the outer summary beside it", () => {
    const two = context([CLIENT, TABLE, TOTAL], ['orders.clienttype', 'orders.tablename']);
    // At depth 0 the deeper key orders_tablename is copied as it is, while the row's own empty
    // value turns into a dash. The empty data array still marks a group row; without an array the
    // row would be flattened as data.
    const [outer] = sheetRows([{ count: 1, orders_clienttype: '', orders_tablename: 'x', data: [] }], two);
    expect(outer.values).toMatchObject({ orders_clienttype: '-', orders_tablename: 'x' });
  });

  // A null boolean gives «No» because booleans are handled before the null check, whereas a null
  // phone stays null. Client type 9 has no name and exports the empty text, not the code. '12.50'
  // becomes the number 12.5, and 'x' is kept because it is not finite.
  it.each<[string, unknown, unknown]>([
    ['boolean', 'true', '«Yes»'],
    ['boolean', 'false', '«No»'],
    ['boolean', null, '«No»'],
    ['number', '12.50', 12.5],
    ['number', 'x', 'x'],
    ['datetime', '2026-03-04 05:06:07', '04/03/26 05:06:07'],
    ['date', '2026-03-04', '04/03/2026'],
    ['clienttype', '1', 'Τραπέζια'],
    ['clienttype', '9', ''],
    ['vatclasses', '1', 'Κανονικός'],
    ['reservationstatus', '1', 'Ήρθε'],
    ['text', 'Α', 'Α'],
    ['phone', null, null],
  ])('a %s cell holding %j exports %j', (type, value, expected) => {
    // toBe compares without conversion, so the text '12.5' would not pass for the number 12.5.
    expect(exportValue(type, value, context([], []))).toBe(expected);
  });
});
