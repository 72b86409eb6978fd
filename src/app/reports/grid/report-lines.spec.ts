/*
 * Feeds small hand-made answers to `reportLines` and compares the flat list of lines it returns.
 * The shared columns and `context` fix what is visible and how deep the grouping goes, and `order`
 * makes the data rows. Answers without groups, with one level and nested three deep are covered,
 * then a row with no identifying column.
 */
import { ZERO_UUID } from '../../records';
import type { CodeNames } from './report-format';
import { DataLine, GroupLine, LineContext, reportLines } from './report-lines';
import { reportColumn } from './testing/report-fakes';

const names = {} as CodeNames;
/**
 * `reportLines` matches group levels to columns by their position in `visible`, so `mygrouporder`
 * has no say here: the table column takes level 1 although its number is the higher one.
 */
const table = reportColumn('orders.tablename', 'text', { mygrouporder: 2 });
const user = reportColumn('users.username', 'users', { mygrouporder: 1 });
const total = reportColumn('orders.total', 'number', { aggregate: 'true' });
const key = reportColumn('orders.orderuuid', 'text', { id: true, isvisible: false });

function context(levels: number): LineContext {
  return {
    visible: levels === 2 ? [table, user, total] : [table, total],
    id: key,
    levels,
    names,
    sumCaption: 'Σύνολο',
    avgCaption: 'Μέσος όρος',
  };
}

/**
 * Without a `count` a row is taken as data, not as a group. The keys are the column names with an
 * underscore for the dot.
 */
const order = (id: string, sum: string) => ({ orders_orderuuid: id, orders_total: sum });

describe('report lines', () => {
  // The first cell is empty because these rows carry no `orders_tablename`; with 0 levels no cell
  // is blanked for grouping.
  it('shows flat rows with their ids, shades and formatted cells', () => {
    const lines = reportLines([order('a', '10.5'), order('b', '3')], context(0)) as DataLine[];
    expect(lines.map((line) => [line.elementId, line.odd, line.cells.map((c) => c.text)])).toEqual([
      ['row-a', false, ['', '10.5']],
      ['row-b', true, ['', '3']],
    ]);
  });

  it('shows one level of groups with counts, sums and averages, and their rows under an empty first cell', () => {
    const answer = [
      { count: 2, orders_tablename: 'Τ1', sum_orders_total: 30, avg_orders_total: 15, data: [order('a', '10'), order('b', '20')], total: 2 },
      { count: 1, orders_tablename: '', sum_orders_total: 4.5, avg_orders_total: 4.5, data: [order('c', '4.5')] },
    ]; // prettier-ignore
    const lines = reportLines(answer, context(1));
    expect(lines.map((line) => (line.kind === 'group' ? line.cells : line.cells.map((c) => c.text)))).toEqual(
      [
        ['Τ1', 'Σύνολο: 30,00 Μέσος όρος: 15,00'],
        ['', '10'],
        ['', '20'],
        ['- [1]', 'Σύνολο: 4,50 Μέσος όρος: 4,50'],
        ['', '4.5'],
      ],
    );
    expect((lines[0] as GroupLine).sums).toEqual([false, true]);
    const data = lines.filter((line): line is DataLine => line.kind === 'data');
    // Shades restart in each group's list: "c" is first in the second group, hence not odd, though
    // it is the third data row overall.
    expect(data.map((line) => [line.id, line.elementId, line.odd])).toEqual([
      ['a', null, false],
      ['b', null, true],
      ['c', null, false],
    ]);
  });

  // The third level's label falls on the total column, giving "7 [3]". Its `data` is not walked,
  // so order "x" yields no line and the cast to `GroupLine[]` holds.
  it('puts the second level in the second column and a third level with its count and no sums', () => {
    const third = { count: 3, orders_total: '7', data: [order('x', '1')] };
    const inner = {
      count: 3,
      users_username: '',
      sum_orders_total: 7,
      avg_orders_total: 2.333,
      data: [third],
    };
    const outer = {
      count: 3,
      orders_tablename: 'Τ2',
      sum_orders_total: 7,
      avg_orders_total: 2.333,
      data: [inner],
    };
    const lines = reportLines([outer], context(2)) as GroupLine[];
    expect(lines.map((line) => [line.level, line.cells])).toEqual([
      [1, ['Τ2', '', 'Σύνολο: 7,00 Μέσος όρος: 2,333']],
      [2, ['', '- [3]', 'Σύνολο: 7,00 Μέσος όρος: 2,333']],
      [3, ['', '', '7 [3]']],
    ]);
  });

  it('gives a row without an identifying column the all-zero id', () => {
    const [line] = reportLines([order('a', '1')], { ...context(0), id: undefined }) as DataLine[];
    expect([line.id, line.elementId]).toEqual([ZERO_UUID, `row-${ZERO_UUID}`]);
  });
});
