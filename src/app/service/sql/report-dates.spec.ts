/*
 * Pins how `reportWhere` turns the search values of date and date-time columns into SQL
 * conditions. Each case builds one column, passes it through `where` and compares the whole text,
 * leading space included. The cases separate two outcomes for bad input: an unusable range end is
 * dropped, while an unusable start or single day throws.
 */
import { Availablecolumn, Column } from '../../records';
import { reportWhere } from './report-query';
import { SqlValueError } from './sql-text';
import { reportColumn } from './testing/report-column';

/**
 * The report offers just this column and the stored conditions are empty, so the returned text
 * comes from the column's own filter alone.
 */
function where(column: Column): string {
  return reportWhere({
    report: {
      fromclause: '',
      whereclause: '',
      availablecolumns: [{ name: column.name, orderby: column.name } as Availablecolumn],
    },
    layout: { mywhere: '', customselect: '', customgroupby: '' },
    columns: [column],
  });
}

/**
 * The cast lets a null `searchTo` through, which the query code treats like an empty end.
 */
const range = (type: string, search: string, searchTo: string | null) =>
  reportColumn(type === 'date' ? 'o.day' : 'o.at', type, {
    search,
    searchTo: searchTo as string,
    range: true,
  });
/**
 * Range bounds carry midnight even under a date cast, unlike a single day, which is written as
 * '2026-03-05'::date.
 */
const day = (text: string): string => `'${text} 00:00:00'::date`;
const at = (text: string): string => `'${text.replace('T', ' ')}:00'::timestamp`;

describe('report date conditions', () => {
  // With one usable end the condition is >= or <=, with both it is between, and with neither the
  // where part is empty. An end such as 2026-02-30 or the half-typed 2026-03-0 counts as absent,
  // so the start still filters.
  it.each([
    ['start only, a day', 'date', '2026-03-01', '', ` where o.day >= ${day('2026-03-01')}`],
    [
      'start only, a date-time',
      'datetime',
      '2026-03-01T08:00',
      '',
      ` where o.at >= ${at('2026-03-01T08:00')}`,
    ],
    ['end only, a day', 'date', '', '2026-03-05', ` where o.day <= ${day('2026-03-05')}`],
    ['end only, a date-time', 'datetime', '', '2026-03-05T16:30', ` where o.at <= ${at('2026-03-05T16:30')}`],
    ['an end of blanks', 'date', '2026-03-01', '  ', ` where o.day >= ${day('2026-03-01')}`],
    ['no end at all', 'date', '2026-03-01', null, ` where o.day >= ${day('2026-03-01')}`],
    ['an end that is no day', 'date', '2026-03-01', '2026-02-30', ` where o.day >= ${day('2026-03-01')}`],
    [
      'an end half typed',
      'datetime',
      '2026-03-01T08:00',
      '2026-03-0',
      ` where o.at >= ${at('2026-03-01T08:00')}`,
    ],
    [
      'an end with a statement',
      'date',
      '2026-03-01',
      "2026-03-05'; --",
      ` where o.day >= ${day('2026-03-01')}`,
    ],
    ['neither end', 'date', '', '', ''],
    [
      'both ends',
      'date',
      '2026-03-01',
      '2026-03-05',
      " where o.day between '2026-03-01 00:00:00'::date and '2026-03-05 00:00:00'::date",
    ],
  ])('bounds a range with %s', (_name, type, search, searchTo, text) => {
    expect(where(range(type, search, searchTo))).toBe(text);
  });

  // A single day on a date-time column casts the field to a date, so a time in the search, such as
  // 10:30, has no effect on the match.
  it.each([
    ['a day', reportColumn('o.day', 'date', { search: '2026-03-05' }), " where o.day = '2026-03-05'::date"],
    [
      'a day of a date-time, at any hour',
      reportColumn('o.at', 'datetime', { search: '2026-03-05' }),
      " where (o.at)::date = '2026-03-05'::date",
    ],
    [
      'a day of a date-time given with its time',
      reportColumn('o.at', 'datetime', { search: '2026-03-05T10:30' }),
      " where (o.at)::date = '2026-03-05'::date",
    ],
    ['no day', reportColumn('o.day', 'date', { search: '' }), ''],
  ])('selects %s', (_name, column, text) => {
    expect(where(column)).toBe(text);
  });

  // A start is not checked beforehand the way an end is: it goes straight to the date formatting,
  // which throws. Dropping it instead would widen the report without notice.
  it.each([
    ['a start that is no day', range('date', '2026-02-30', '2026-03-05')],
    ['a start with a statement', range('datetime', "2026-03-01' or '1'='1", '')],
    ['a single day that is no day', reportColumn('o.at', 'datetime', { search: '2026-13-01' })],
  ])('refuses %s, so that nothing is sent', (_name, column) => {
    expect(() => where(column)).toThrowError(SqlValueError);
  });
});
