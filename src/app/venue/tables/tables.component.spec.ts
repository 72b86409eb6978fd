/*
 * Drives the tables screen against a fake venue service holding tables A, B and C, and checks the
 * arguments its saves pass to `saveTableToDB`. One call serves three purposes: saving an open
 * table, sending a new order and deleting marked tables; the flags and the table list tell them
 * apart. Clicks go through the screen's own handler, whose effect depends on the mode, so the
 * tests set the mode or open a table before clicking. Positions in `screen.tables` count gaps too:
 * even indexes are gaps, and A, B and C start at 1, 3 and 5.
 */
import { ApiAnswer, FloorMarks, Table } from '../../records';
import { openEditorScreen } from '../../shared/editor/testing';
import { FakeVenueService } from '../testing';
import { TablesComponent } from './tables.component';

function open() {
  const opened = openEditorScreen(TablesComponent, new FakeVenueService());
  const { screen } = opened;
  const entry = (name: string) => screen.tables.find((e) => e.name === name && !e.movetarget)!;
  return { ...opened, entry, click: (e: FloorMarks) => screen.toggleTableSelect(e) };
}

/** The arguments of the last table save. */
function lastSave(api: FakeVenueService) {
  // The names follow the argument order of the service call, so a change to that order has to be
  // repeated here.
  const [table, newitem, tables, onlyreorder, count, start, group, deletemode] = (
    api.sent['saveTableToDB'] ?? []
  ).at(-1) as [Table, boolean, Table[], boolean, number, string | null, string | null, boolean];
  const orders = tables.map((t) => [t.tableuuid, t.myorder]);
  return { table, newitem, tables, orders, onlyreorder, count, start, group, deletemode };
}

describe('TablesComponent', () => {
  it('a stored table saved unchanged goes whole, with every table numbered from the end and its live fields left out', () => {
    const { screen, api, entry, click } = open();
    click(entry('B'));
    screen.save();
    const sent = lastSave(api);
    // The open record goes out whole, still with its name and its strip index 3, unlike the
    // stripped rows of the list.
    expect(sent.table).toMatchObject({ tableuuid: 'tb', name: 'B', customindex: 3, selected: true });
    expect([sent.newitem, sent.onlyreorder, sent.deletemode, sent.count, sent.start]).toEqual([
      false,
      false,
      false,
      1,
      null,
    ]);
    expect(sent.orders).toEqual([
      ['tc', 0],
      ['tb', 1],
      ['ta', 2],
    ]);
    // Row 1 is B, since the list runs from the last table to the first. The exact match proves
    // that the name and index are gone from it.
    expect(sent.tables[1]).toEqual({
      tableuuid: 'tb',
      myorder: 1,
      selected: true,
      minogtotal: 0,
      workareauuid: 'w-hall',
    });
    expect(screen.newUuid).toBe('tb');
  });

  // `own` is the new table's order and `orders` those of the stored ones. In the gap between B and
  // C the strip reads A, B, new, C, which numbers from the end as 3, 2, 1, 0. The new table
  // travels only as the record, so the list has no row for it.
  it.each([
    ['the default place', undefined, 0, { ta: 3, tb: 2, tc: 1 }],
    ['the gap between B and C', 4, 1, { ta: 3, tb: 2, tc: 0 }],
    ['the first gap', 0, 3, { ta: 2, tb: 1, tc: 0 }],
  ])('a new table at %s', (_, gap, own, orders) => {
    const { screen, api, click } = open();
    screen.openNew();
    screen.selected!.name = 'N';
    if (gap !== undefined) {
      // The place choice has to follow `openNew`, because opening a table replaces `run` with a
      // fresh one.
      screen.run.selectposition = true;
      click(screen.tables[gap]);
    }
    screen.save();
    const sent = lastSave(api);
    expect([sent.table.tableuuid, sent.table.myorder, sent.newitem]).toEqual([null, own, true]);
    expect(Object.fromEntries(sent.orders)).toEqual(orders);
  });

  it.each<[string, Partial<Table>, { count?: string | number | null; start?: string }, unknown]>([
    ['a count of 0 goes as 1', { name: 'N' }, { count: '0' }, { count: 1 }],
    ['an emptied count goes as 1', { name: 'N' }, { count: null }, { count: 1 }],
    ['a count that is no whole number is refused', { name: 'N' }, { count: '2.5' }, 'RequiredFieldAlert'],
    [
      'a start number waives the name and goes as text',
      { name: '' },
      { count: '3', start: '10' },
      { count: 3, start: '10' },
    ],
    ['no name without a start number is refused', { name: '' }, { count: '3' }, 'RequiredFieldAlert'],
    [
      'a start number still counts when the count is back at 1',
      { name: '' },
      { count: '1', start: '7' },
      { start: '7' },
    ],
    [
      'an empty least total goes as 0',
      { name: 'N', minogtotal: '' as unknown as number },
      {},
      { minogtotal: 0 },
    ],
    [
      'a least total that is no number is refused',
      { name: 'N', minogtotal: 'x' as unknown as number },
      {},
      'RequiredFieldAlert',
    ],
  ])('%s', (_, fields, runFields, expected) => {
    const { screen, api } = open();
    screen.openNew();
    Object.assign(screen.selected!, fields);
    // Testing for the key keeps an emptied count, which is null, apart from a case that leaves the
    // default of 1 alone.
    if ('count' in runFields) screen.run.numberofnewtables = runFields.count ?? null;
    if (runFields.start) screen.run.countstartfornewtables = runFields.start;
    screen.save();
    if (typeof expected === 'string') {
      expect([api.errors, api.sent['saveTableToDB']]).toEqual([[`«${expected}»`], undefined]);
      return;
    }
    const sent = lastSave(api);
    // The least total sits on the sent record and not beside the count and start number, so it is
    // split off and compared separately.
    const { minogtotal, ...rest } = expected as Record<string, unknown>;
    expect(sent).toMatchObject(rest);
    if (minogtotal !== undefined) expect(sent.table.minogtotal).toBe(minogtotal);
  });

  it('the example shows the name directly followed by the start number and the next two', () => {
    const { screen } = open();
    screen.openNew();
    screen.selected!.name = 'T';
    screen.run.numberofnewtables = '3';
    // The start number is read as a number for the example, so '05' loses its zero and gives T5,
    // T6, T7.
    screen.run.countstartfornewtables = '05';
    expect(screen.example).toEqual(['T5', 'T6', 'T7']);
  });

  it('draws a mode switch and a move in the click itself, without waiting for the next pass', () => {
    // `draw` is left out on purpose: the mode switch and the move must refresh the tiles
    // themselves.
    const { screen, element, entry, click } = open();
    const ids = (selector: string) =>
      [...element.querySelectorAll(`app-floor-strip ${selector}`)].map((tile) => tile.id);
    screen.switchMode('moveMode', true);
    expect(ids('.gap')).toEqual(['tables_gap_0', 'tables_gap_2', 'tables_gap_4', 'tables_gap_6']);
    click(entry('A'));
    // Entry 6 is the last gap, so the strip becomes B, C, A and the moved tile is number 5. The
    // move uses up the mark, which leaves no gap active.
    click(screen.tables[6]);
    expect(ids('.tile')).toEqual(['tables_tile_1', 'tables_tile_3', 'tables_tile_5']);
    expect(ids('.moved')).toEqual(['tables_tile_5']);
    expect(ids('.gap.active')).toEqual([]);
  });

  it('in move mode Save sends the moved order with an empty record and no table open', () => {
    const { screen, api, entry, click } = open();
    screen.switchMode('moveMode', true);
    click(entry('A'));
    click(entry('C'));
    // Gap 4 lies between B and C, so the marked pair lands behind B in its old sequence: B, A, C.
    // C counts as moved although it is still last.
    click(screen.tables[4]);
    expect(screen.tables.filter((e) => e.justmoved).map((e) => e.name)).toEqual(['A', 'C']);
    expect(screen.hasUnsavedEdits()).toBe(true);
    screen.save();
    const sent = lastSave(api);
    expect([sent.table, sent.onlyreorder, sent.deletemode, sent.newitem]).toEqual([{}, true, false, false]);
    expect(sent.orders).toEqual([
      ['tc', 0],
      ['ta', 1],
      ['tb', 2],
    ]);
  });

  it('in delete mode with nothing marked Save sends the empty delete at once', () => {
    const { screen, api, dialog } = open();
    screen.switchMode('deleteMode', true);
    screen.save();
    // The list is filtered down to marked tables, so no marks means an empty list, not all tables.
    expect([lastSave(api).tables, lastSave(api).deletemode, lastSave(api).onlyreorder]).toEqual([
      [],
      true,
      false,
    ]);
    expect(dialog.opened).toEqual([]);
  });

  it('in delete mode the marked tables are sent only once the prompt has said yes; a refusal keeps them marked', () => {
    const { screen, api, dialog, entry, click } = open();
    screen.switchMode('deleteMode', true);
    click(entry('A'));
    click(entry('C'));
    screen.save();
    expect(api.sent['saveTableToDB']).toBeUndefined();
    const data = (dialog.opened[0] as [unknown, { data: Record<string, unknown> }])[1].data;
    // The fake's text has no {0} placeholder, so the count of two does not show in the message.
    expect(data).toMatchObject({
      type: 'deleteTables',
      promptMessage: '«DeleteTablesPrompt»',
      tablesComponent: screen,
    });
    // Calls directly what the prompt's OK stands for. Orders are given before the unmarked tables
    // are filtered out, so A keeps 2 and B's 1 is missing.
    screen.deleteMarked();
    expect(lastSave(api).orders).toEqual([
      ['tc', 0],
      ['ta', 2],
    ]);
    // A refused delete leaves both the marks and the mode in place, so the user can try again
    // without choosing anew.
    api.answer([{ error: 5 }] as ApiAnswer);
    expect(api.errors).toEqual(['«Error_5»']);
    expect(screen.tables.filter((e) => e.selectedtomove).map((e) => e.name)).toEqual(['A', 'C']);
    expect(screen.deleteMode).toBe(true);
  });

  it('a mode is switched on only from normal mode and left by Back, which drops the moves', () => {
    const { screen, entry, click } = open();
    screen.openNew();
    expect(screen.modesLocked).toBe(true);
    // The new table has to be closed first, as its being open is what locks the toggles.
    screen.back();
    screen.switchMode('moveMode', true);
    expect([screen.modesLocked, screen.selected, screen.showBack]).toEqual([true, undefined, true]);
    click(entry('C'));
    click(screen.tables[0]);
    screen.back();
    // Gaps add nothing to the joined names. Back reloads the store's order, so C, A, B returns to
    // A, B, C and no unsaved move remains.
    expect([screen.moveMode, screen.tables.map((e) => e.name).join('')]).toEqual([false, 'ABC']);
    expect(screen.hasUnsavedEdits()).toBe(false);
  });

  it('a take-away table hides its price list but keeps it', () => {
    const { screen, api, entry, click, element, draw } = open();
    click(entry('A'));
    screen.selected!.pricelistid = 1;
    screen.selected!.istakeaway = true;
    // The select disappears only once the changed record has been drawn; the value set on the copy
    // is not cleared with it.
    draw();
    expect(element.querySelector('#tables_pricelistid')).toBeNull();
    screen.save();
    expect(lastSave(api).table.pricelistid).toBe(1);
  });
});
