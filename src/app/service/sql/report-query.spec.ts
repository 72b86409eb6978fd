/*
 * Pins the SQL parts that `reportQuery`, `reportWhere` and `reportFrom` build from a report, a
 * layout and the grid's columns. `input` supplies a complete valid state, and each case changes
 * just the fields it is about. Filters are compared as full text, so spacing, quoting and order
 * all count. Refusals are checked by their reason, which shows that the intended check stopped the
 * query and not some other one.
 */
import { Availablecolumn, Column } from '../../records';
import { ReportQueryInput, reportFrom, reportQuery, reportWhere } from './report-query';
import { SqlRefusal, SqlValueError } from './sql-text';
import { reportColumn } from './testing/report-column';

const col = reportColumn;

/**
 * Each name doubles as its sort expression, so a column offered here can be both selected and
 * sorted by.
 */
const offered = (...names: string[]) => names.map((name) => ({ name, orderby: name }) as Availablecolumn);

/**
 * By default the report offers every column passed in and sorts by the first, so these raise no
 * unknown-column refusal. `fields` is spread last and replaces whole top-level values: a case that
 * overrides `report` must give all three of its fields.
 */
function input(columns: Column[], fields: Partial<ReportQueryInput> = {}): ReportQueryInput {
  return {
    report: {
      fromclause: '',
      whereclause: '',
      availablecolumns: offered(...columns.map((column) => column.name)),
    },
    layout: { mywhere: '', customselect: '', customgroupby: '' },
    columns,
    orderby: columns[0]?.name ?? '',
    orderbyascdesc: 'asc',
    limit: 25,
    offset: 0,
    languageid: 1,
    ...fields,
  };
}

function where(...columns: Column[]): string {
  return reportWhere(input(columns));
}

describe('report query', () => {
  // Zero means different things by type: boolean 0 and number 0 add no filter, while code 0 does,
  // as VAT class 0 is a real choice. A code of blanks must be caught as text, because Number('')
  // is also 0. In text searches the wildcard is escaped with "!", so 100% becomes %100!%% and
  // matches a literal percent sign. Conditions follow the order of kinds, not of columns, which is
  // why the text precedes the boolean.
  it.each([
    ['no filter', [col('o.name', 'text')], ''],
    [
      'a text, trimmed',
      [col('o.name', 'text', { search: '  Γιώργος ' })],
      " where lower(o.name) like lower('%Γιώργος%') escape '!'",
    ],
    ['a text of blanks', [col('o.name', 'text', { search: '   ' })], ''],
    [
      'a quote in a text',
      [col('o.name', 'text', { search: "O'Hara" })],
      " where lower(o.name) like lower('%O''Hara%') escape '!'",
    ],
    [
      'a percent in a text',
      [col('o.name', 'text', { search: '100%' })],
      " where lower(o.name) like lower('%100!%%') escape '!'",
    ],
    [
      'a region',
      [col('r.name', 'regions', { search: 'Κέντρο' })],
      " where lower(r.name) like lower('%Κέντρο%') escape '!'",
    ],
    ['a boolean 1', [col('o.paid', 'boolean', { search: '1' })], ' where o.paid = true'],
    [
      'a boolean -1',
      [col('o.paid', 'boolean', { search: -1 as unknown as string })],
      ' where o.paid = false',
    ],
    ['a boolean 0', [col('o.paid', 'boolean', { search: '0' })], ''],
    ['a time', [col('o.time', 'time', { search: '09:30' })], " where o.time = '09:30:00'"],
    ['a time that is no time', [col('o.time', 'time', { search: "09:30' or 1=1" })], ''],
    ['a number', [col('o.total', 'number', { search: '12.5' })], ' where o.total = 12.5'],
    ['a number 0', [col('o.total', 'number', { search: '0' })], ''],
    ['a number that is no number', [col('o.total', 'number', { search: '1 or 1=1' })], ''],
    ['the VAT class 0', [col('o.vat', 'vatclasses', { search: '0' })], ' where o.vat = 0'],
    ['a code that is no whole number', [col('o.vat', 'vatclasses', { search: '1.5' })], ''],
    ['a code of blanks', [col('o.status', 'reservationstatus', { search: ' ' })], ''],
    ['a negative code', [col('o.status', 'reservationstatus', { search: '-1' })], ' where o.status = -1'],
    ['a day', [col('o.day', 'date', { search: '2026-03-05' })], " where o.day = '2026-03-05'::date"],
    [
      'a range of days',
      [col('o.day', 'date', { search: '2026-03-01', searchTo: '2026-03-05', range: true })],
      " where o.day between '2026-03-01 00:00:00'::date and '2026-03-05 00:00:00'::date",
    ],
    [
      'a range of date-times',
      [col('o.at', 'datetime', { search: '2026-03-01T08:00', searchTo: '2026-03-01T16:30', range: true })],
      " where o.at between '2026-03-01 08:00:00'::timestamp and '2026-03-01 16:30:00'::timestamp",
    ],
    [
      'one day of a date-time',
      [col('o.at', 'datetime', { search: '2026-03-01' })],
      " where (o.at)::date = '2026-03-01'::date",
    ],
    [
      'a boolean before a text in column order: the text first',
      [col('o.paid', 'boolean', { search: '1' }), col('o.name', 'text', { search: 'a' })],
      " where lower(o.name) like lower('%a%') escape '!' and o.paid = true",
    ],
    [
      'a column neither visible nor identifying',
      [col('o.name', 'text', { search: 'a', isvisible: false })],
      '',
    ],
    [
      "a filter through the column's where field",
      [col('o.name', 'text', { search: 'a', wherefield: 'coalesce(o.name, o.alias)' })],
      " where lower(coalesce(o.name, o.alias)) like lower('%a%') escape '!'",
    ],
  ])('filters by %s', (_name, columns, text) => {
    expect(where(...columns)).toBe(text);
  });

  // The parentheses keep a stored condition containing "or" from mixing with the conditions joined
  // after it by "and".
  it("puts the report's and the layout's conditions first, in parentheses", () => {
    const built = reportWhere({
      report: { fromclause: '', whereclause: 'o.deleted = false', availablecolumns: offered('o.name') },
      layout: { mywhere: 'o.total > 0', customselect: '', customgroupby: '' },
      columns: [col('o.name', 'text', { search: 'x' })],
    });
    expect(built).toBe(
      " where (o.deleted = false) and (o.total > 0) and lower(o.name) like lower('%x%') escape '!'",
    );
  });

  // Unlike a malformed time or number, which just adds no filter, a malformed day stops the whole
  // query.
  it.each([
    ['a day that does not exist', col('o.day', 'date', { search: '2026-02-30' })],
    ['a day with a statement', col('o.day', 'date', { search: "2026-03-01'; drop table x; --" })],
  ])('fails the where part for %s', (_name, column) => {
    expect(() => where(column)).toThrowError(SqlValueError);
  });

  it('builds selects, aggregates and group-bys from the working columns', () => {
    // Group order 2 is the outer level, so `o.clienttype` comes before `u.username`. The latter
    // uses its `groupbyfield` in the list with directions but its plain name in the other.
    // `o.filter` only filters and is not selected; the hidden `o.key` is still selected, after the
    // visible columns, because it identifies the row. `o.fiscal` is hidden without being an id, so
    // it appears neither in the selects nor in the aggregates.
    const columns = [
      col('u.username', 'users', { mygrouporder: 1, groupbyfield: 'users.username' }),
      col('o.clienttype', 'clienttype', { mygrouporder: 2, ascdesc: 'desc' }),
      col('o.orderuuid', 'text', { id: true }),
      col('o.total', 'number', { aggregate: 'true' }),
      col('o.filter', 'text', { whereonly: true }),
      col('o.key', 'text', { id: true, isvisible: false }),
      col('o.fiscal', 'number', { aggregate: true as unknown as string, isvisible: false }),
    ];
    const parts = reportQuery(
      input(columns, { orderby: 'o.total', orderbyascdesc: 'desc', limit: 50, offset: 100 }),
    );
    expect(parts).toEqual({
      selects: 'o.orderuuid,o.total,o.key',
      aggregates: 'o.total',
      groupbyswithorderby: 'o.clienttype desc,users.username asc',
      groupbyswithoutorderby: 'o.clienttype,u.username',
      orderbys: 'o.total desc',
      limit: 50,
      offset: 100,
      where: '',
      from: null,
      customselect: '',
      customgroupby: '',
    });
  });

  // The language id case needs its own from part: with an empty one `reportFrom` returns null
  // before it looks at the id, and 1.5 would pass unnoticed.
  it.each([
    [
      'a sort direction with a statement',
      { orderbyascdesc: 'asc; drop table kinds' },
      SqlRefusal.badDirection,
    ],
    ['a sort expression the report does not offer', { orderby: 'pg_sleep(10)' }, SqlRefusal.unknownColumn],
    ['a page size that is no whole number', { limit: Number.NaN }, SqlRefusal.notWhole],
    ['a negative offset', { offset: -25 }, SqlRefusal.notWhole],
    [
      'a language id that is no whole number',
      {
        languageid: 1.5,
        report: { fromclause: 'x ___LANGUAGEID___', whereclause: '', availablecolumns: offered('o.name') },
      },
      SqlRefusal.notWhole,
    ],
  ])('refuses %s', (_name, fields, reason) => {
    // Stays undefined when nothing is thrown, so a query that is wrongly accepted fails the
    // comparison below.
    let caught: unknown;
    try {
      reportQuery(input([col('o.name', 'text')], fields as Partial<ReportQueryInput>));
    } catch (error) {
      caught = (error as SqlValueError).reason;
    }
    expect(caught).toBe(reason);
  });

  // The second name is not offered either, yet the expected reason is `badIdentifier`: the form of
  // a name is judged before the list is consulted.
  it.each([
    [
      'a column the report does not offer',
      [col('o.name', 'text'), col('secret', 'text')],
      SqlRefusal.unknownColumn,
    ],
    [
      'a column name with a statement',
      [col('o.name', 'text'), col('1; drop table kinds', 'text')],
      SqlRefusal.badIdentifier,
    ],
  ])('refuses to select %s', (_name, columns, reason) => {
    // Replaces the default report, which would offer both columns. The sort stays on `o.name`,
    // which is offered, so the refusal comes from selecting the second column.
    const fields = { report: { fromclause: '', whereclause: '', availablecolumns: offered('o.name') } };
    let caught: unknown;
    try {
      reportQuery(input(columns, fields));
    } catch (error) {
      caught = (error as SqlValueError).reason;
    }
    expect(caught).toBe(reason);
  });

  // This sort expression belongs to no column of the report or the grid; without the `sortables`
  // entry it would be refused as unknown.
  it("accepts the host's sort among the sortables", () => {
    const parts = reportQuery(
      input([col('o.name', 'text')], {
        orderby: 'customers.deliveryname',
        sortables: ['customers.deliveryname'],
      }),
    );
    expect(parts.orderbys).toBe('customers.deliveryname asc');
  });

  // `replace` with a string pattern changes the first match only, so a second token stays in the
  // text as it is.
  it.each([
    [
      'the token once',
      'kinds k join kindlangs l on l.languageid = ___LANGUAGEID___',
      2,
      'kinds k join kindlangs l on l.languageid = 2',
    ],
    ['only the first token', 'a ___LANGUAGEID___ b ___LANGUAGEID___', 3, 'a 3 b ___LANGUAGEID___'],
    ['no from part', '', 1, null],
  ])('fills the from part with %s', (_name, fromclause, languageid, from) => {
    expect(reportFrom(fromclause, languageid)).toBe(from);
  });
});
