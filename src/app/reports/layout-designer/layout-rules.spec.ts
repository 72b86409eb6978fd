/*
 * Checks the pure functions behind the designer without rendering anything. They follow a layout's
 * path: copied from the store and reconciled with the report's offered columns, sorted for
 * display, then compared with its opened state to decide what is sent and whether its font size is
 * checked. Several tests take a snapshot or a set of comparable layouts before changing data, and
 * that order matters, because a baseline taken afterwards would hide the change.
 */
import type { Column, Layout } from '../../records';
import {
  comparableLayout,
  designerLayouts,
  fontSizeOf,
  layoutCopy,
  layoutsToSend,
  orderedColumns,
  reconcileLayout,
} from './layout-rules';
import { ORDERS_REPORT, layoutRow, offered, stored, storedLayouts } from './testing/fake-designer-service';

/**
 * Looks up by name because reconciling can append columns, so positions are not stable.
 */
const column = (layout: Layout, name: string): Column | undefined =>
  layout.columns.find((c) => c.name === name);

describe('layout rules', () => {
  describe('reconcileLayout', () => {
    // The stored definition is deliberately stale: type 'text' and an empty aggregate give way to
    // the report's 'number' and 'sum'. The user's own order, 3, survives.
    it('copies the definition fields onto a column the report offers and resets its sort and filter', () => {
      const layout = layoutRow('l', 'L', [
        stored('orders.total', 3, {
          type: 'text',
          orderby: 'old',
          aggregate: '',
          ascdesc: 'desc',
          search: '7',
        }),
      ]);
      reconcileLayout(layout, ORDERS_REPORT);
      expect(column(layout, 'orders.total')).toEqual(
        expect.objectContaining({
          type: 'number',
          orderby: 'orders.total',
          aggregate: 'sum',
          groupbyfield: 'orders.total',
          wherefield: 'orders.total',
          whereonly: false,
          ascdesc: 'asc',
          search: '',
          myorder: 3,
        }),
      );
    });

    // Columns of the table: description, whether the report lets the column group, the stored
    // level, the expected level. Null and undefined are separate cases, as stored data may hold
    // either.
    it.each([
      ['a stored level 2 of a groupable column stays', true, 2, 2],
      ['a stored level 1 of a groupable column stays', true, 1, 1],
      ['level 0 of a groupable column stays 0', true, 0, 0],
      ['null of a groupable column becomes 0', true, null, 0],
      ['an absent level of a groupable column becomes 0', true, undefined, 0],
      ['a column that can no longer group loses its level', false, 2, undefined],
      ['a column that never grouped has none', false, undefined, undefined],
    ])('%s', (_case, groupby, before, after) => {
      // The report is cut down to one offered column, so nothing else is appended.
      const report = { ...ORDERS_REPORT, availablecolumns: [offered('orders.tablename', { groupby })] };
      const start = stored('orders.tablename', 1);
      // An undefined level is not assigned, which leaves the property absent instead of present
      // with no value.
      if (before !== undefined) start.mygrouporder = before as number;
      const layout = layoutRow('l', 'L', [start]);
      reconcileLayout(layout, report);
      expect(column(layout, 'orders.tablename')?.mygrouporder).toBe(after);
      // `toBe(undefined)` cannot tell a missing property from one set to undefined, so the `in`
      // test proves that the level is really removed.
      expect('mygrouporder' in column(layout, 'orders.tablename')!).toBe(after !== undefined);
    });

    // The layout gets a spread copy, so `gone` stays a faithful record even if reconciling writes
    // to the column.
    it('keeps a column that the report no longer offers as it was', () => {
      const gone = stored('orders.discount', 2, { type: 'number', ascdesc: 'desc', search: '5', width: 40 });
      const layout = layoutRow('l', 'L', [{ ...gone }]);
      reconcileLayout(layout, ORDERS_REPORT);
      expect(column(layout, 'orders.discount')).toEqual(gone);
    });

    // The stored `orders.total` keeps its place at the front and is not added twice. A groupable
    // column such as `orders.tablename` starts at level 0, meaning ungrouped but able to group.
    it('appends the columns that the layout lacks, in the report order: order 1, width 100, left, hidden', () => {
      const layout = layoutRow('l', 'L', [stored('orders.total', 1)]);
      reconcileLayout(layout, ORDERS_REPORT);
      expect(layout.columns.map((c) => c.name)).toEqual([
        'orders.total',
        'orders.createddate',
        'orders.tablename',
        'orders.fiscal',
      ]);
      expect(column(layout, 'orders.fiscal')).toEqual({
        name: 'orders.fiscal',
        title: 'orders.fiscal',
        orderby: 'orders.fiscal',
        aggregate: 'sum',
        groupbyfield: 'orders.fiscal',
        wherefield: 'orders.fiscal',
        whereonly: false,
        type: 'number',
        align: 0,
        width: 100,
        myorder: 1,
        isvisible: false,
        id: false,
        ascdesc: 'asc',
        search: '',
        searchTo: '',
        range: false,
      });
      expect(column(layout, 'orders.tablename')?.mygrouporder).toBe(0);
    });

    // The cast imitates a stored layout with no column list. Code that sorts or counts columns can
    // then rely on an array.
    it('gives a layout without a column list one, and leaves the columns alone without a report', () => {
      const bare = layoutRow('l', 'L', undefined as unknown as Column[]);
      reconcileLayout(bare, undefined);
      expect(bare.columns).toEqual([]);
    });
  });

  // The JSON text is taken first, because reconciling adds `orders.fiscal` to the second copy; a
  // shallow copy would leak that column into the store.
  it('designerLayouts copies only the table’s layouts, in store order, leaving the store untouched', () => {
    const store = storedLayouts();
    const before = JSON.stringify(store);
    const copies = designerLayouts(store, 'orders', ORDERS_REPORT);
    expect(copies.map((l) => l.layoutuuid)).toEqual(['l-basic', 'l-old', 'l-small']);
    expect(column(copies[1], 'orders.fiscal')?.isvisible).toBe(false);
    expect(JSON.stringify(store)).toBe(before);
  });

  describe('orderedColumns', () => {
    // `a` and `b` differ only by an accent, and `c` alone starts with a small letter, so the cases
    // can separate accent handling from letter case.
    const captions: Record<string, string> = { a: 'Όνομα', b: 'Ονομα', c: 'άλφα', d: 'Βήτα', e: 'Ωμέγα' };
    const order = (columns: Column[]) => orderedColumns(columns, (name) => captions[name]).map((c) => c.name);

    // Each column as "+" (enabled) or "-", its name and its order: "+e9" is column e, enabled, order 9.
    const columnsOf = (text: string) =>
      text
        .split(' ')
        .map((entry) => stored(entry[1], Number(entry.slice(2)), { isvisible: entry[0] === '+' }));

    // In the last case `a` leads despite order 5 because it alone is enabled. Of the disabled
    // ones, `e` and `c` share order 1 and the capital Ω goes before the small ά; `d` follows with
    // order 2. The accent case expects a tie, which the stable sort leaves in list order.
    it.each([
      ['enabled before disabled, whatever the order', '+e9 -a1', ['e', 'a']],
      ['the smaller order first among equal visibility', '+a3 +d2', ['d', 'a']],
      ['by caption without accents, capitals before small letters', '+c1 +e1 +d1', ['d', 'e', 'c']],
      ['accented and plain vowels compare equal, so the list order stays', '+a1 +b1', ['a', 'b']],
      [
        'a disabled added column lands among the disabled by order and caption',
        '-e1 -d2 +a5 -c1',
        ['a', 'e', 'c', 'd'],
      ],
    ])('%s', (_case, columns, expected) => {
      expect(order(columnsOf(columns))).toEqual(expected);
    });

    // Identity is checked with `toBe` because the designer relies on it: drawing the table sorts
    // the layout's own list, and Save sends that list as it stands.
    it('sorts the list it is given in place', () => {
      const columns = [stored('a', 2), stored('d', 1)];
      expect(orderedColumns(columns, (name) => captions[name])).toBe(columns);
      expect(columns.map((c) => c.name)).toEqual(['d', 'a']);
    });
  });

  // Changing a width in the copy and finding 100 still in the source shows that the column objects
  // are not shared.
  it('layoutCopy makes a deep copy under its own key and name, neither built in, the default nor in use', () => {
    const [source] = storedLayouts();
    const copy = layoutCopy(source, 'Βράδυ', 'k-new');
    expect(copy).toEqual({
      ...source,
      layoutuuid: 'k-new',
      name: 'Βράδυ',
      issystem: false,
      isdefault: false,
      loaded: false,
    });
    copy.columns[0].width = 40;
    expect(source.columns[0].width).toBe(100);
  });

  // Numbers and typed text go through the same check. The cases place the lower limit between 5
  // and 6, allow surrounding spaces and reject fractions, whether typed or stored.
  it.each([
    [14, 14],
    ['6', 6],
    [' 12 ', 12],
    ['5', undefined],
    [5, undefined],
    ['.', undefined],
    ['12.5', undefined],
    [12.5, undefined],
    ['-8', undefined],
    ['', undefined],
    [null, undefined],
  ])('font size %o reads as %o', (typed, size) => {
    expect(fontSizeOf(typed)).toBe(size);
  });

  describe('layoutsToSend', () => {
    // Builds the baseline the way the component's `init` does.
    const opened = (layouts: Layout[]) => new Set(layouts.map(comparableLayout));

    // The cast stands for a field that keeps its text until Save. Only the second layout differs
    // from the baseline, so its '16' becomes 16, while the third goes out as the very same object
    // with its stored 4.
    it('sends unedited layouts as they came, an odd stored size included, and edited ones with a numeric size', () => {
      const layouts = storedLayouts();
      const seen = opened(layouts);
      layouts[1].fontsize = '16' as unknown as number;
      const sent = layoutsToSend(layouts, seen)!;
      expect(sent.map((l) => l.fontsize)).toEqual([14, 16, 4, 14]);
      expect(sent[2]).toBe(layouts[2]);
    });

    // One bad size makes the whole result undefined, so the valid layouts are not sent without it.
    it.each(['5', '.', null])('refuses an edited layout whose font size is %o', (typed) => {
      const layouts = storedLayouts();
      const seen = opened(layouts);
      layouts[0].fontsize = typed as unknown as number;
      expect(layoutsToSend(layouts, seen)).toBeUndefined();
    });

    // Drawing a layout sorts its columns in place. If column order counted as an edit, merely
    // selecting a layout could mark it as changed and subject its stored size to the check.
    it('counts a column list only re-sorted for display as unedited', () => {
      const layouts = storedLayouts();
      const seen = opened(layouts);
      layouts[2].columns.reverse();
      expect(layoutsToSend(layouts, seen)?.[2]).toBe(layouts[2]);
    });

    // The copy is absent from the baseline, so the size 4 that its unedited source may keep is
    // refused here. The component then stops before adopting the longer list.
    it('checks the size of a copy, which is new', () => {
      const layouts = storedLayouts();
      const seen = opened(layouts);
      expect(layoutsToSend([...layouts, layoutCopy(layouts[2], 'C', 'k')], seen)).toBeUndefined();
    });
  });
});
