/*
 * Drives the table-groups screen against a fake venue service and checks what its save hands to
 * `saveTablegroupToDB`. A test selects or starts a group, edits the screen's working copy, saves,
 * and compares the recorded arguments. The selection has to come first, because it rebuilds the
 * table strip and the waiter ticks that later clicks change.
 */
import { FloorMarks, Table, Tablegroup, TablegroupWaiter, ZERO_UUID, newTablegroup } from '../../records';
import { openEditorScreen } from '../../shared/editor/testing';
import { FakeVenueService, tableRow } from '../testing';
import { TablegroupsComponent } from './table-groups.component';

const group = (tablegroupuuid: string, fields: Partial<Tablegroup> = {}): Tablegroup => ({
  ...newTablegroup(),
  tablegroupuuid,
  name: 'Βεράντα',
  shortname: 'ΒΕΡ',
  ...fields,
});

/**
 * Tables A to E get orders 4 down to 0 and the strip lists the highest first, with a gap before
 * each and after the last. `entry` searches the current strip at every call, as a selection
 * replaces the list.
 */
function open(groups: Tablegroup[]) {
  const api = new FakeVenueService();
  api.tables = ['A', 'B', 'C', 'D', 'E'].map((name, i) => tableRow(`t${name}`, name, 4 - i));
  api.tablegroups = groups;
  const opened = openEditorScreen(TablegroupsComponent, api);
  const { screen } = opened;
  const entry = (name: string) => screen.tables.find((e) => e.name === name && !e.movetarget)!;
  return { ...opened, entry, click: (e: FloorMarks) => screen.toggleTableSelect(e) };
}

/**
 * With no save recorded the destructuring throws, so the refusal cases look at `api.sent`
 * directly.
 */
function lastSave(api: FakeVenueService) {
  const [tablegroup, newitem, tables, users] = (api.sent['saveTablegroupToDB'] ?? []).at(-1) as [
    Tablegroup,
    boolean,
    Table[],
    TablegroupWaiter[],
  ];
  return { tablegroup, newitem, tables, users };
}

describe('TablegroupsComponent', () => {
  it('sends every table with its order and the members selected; moves keep the membership', () => {
    const { screen, api, entry, click } = open([
      group('g1', { tablegroupitems: [{ tablegroupuuid: 'g1', tableuuid: 'tB' }] }),
    ]);
    screen.selectTablegroup(api.tablegroups[0], false);
    click(entry('D'));
    // In move mode the same click marks D for moving instead of unticking it, so D stays a member.
    screen.moveMode = true;
    click(entry('D'));
    // Entry 0 is the first gap: the strip becomes D, A, B, C, E, and numbering from the end gives
    // E 0 and D 4.
    click(screen.tables[0]);
    screen.save();
    const { tables, newitem } = lastSave(api);
    expect(newitem).toBe(false);
    expect(tables.map((t) => [t.tableuuid, t.myorder, !!t.selected])).toEqual([
      ['tE', 0, false],
      ['tC', 1, false],
      ['tB', 2, true],
      ['tA', 3, false],
      ['tD', 4, true],
    ]);
    expect(tables.every((t) => !('name' in t) && !('selectedtomove' in t) && !('justmoved' in t))).toBe(true);
  });

  it.each([
    ['a group for join buttons ticks its stored waiters', true, ['u-kostas']],
    ['a group not for join buttons ticks none, whatever its rows', false, []],
  ])('%s', (_, isforjoinbuttons, ticked) => {
    const stored = group('g1', {
      isforjoinbuttons,
      tablegroupusers: [{ tablegroupuseruuid: 'x', useruuid: 'u-kostas' }],
    });
    const { screen, api } = open([stored]);
    screen.selectTablegroup(stored, false);
    expect(screen.tablegroupUsers.filter((u) => u.selected).map((u) => u.useruuid)).toEqual(ticked);
    expect(screen.tablegroupUsers.map((u) => u.useruuid)).toEqual(['u-kostas', 'u-eleni']);
    // The ticks were set at the selection from the stored group, so switching the copy now must
    // not bring its rows back: the second case sends `u-eleni` alone.
    screen.selected!.isforjoinbuttons = true;
    screen.toggleWaiter(api.users[2]);
    screen.save();
    expect(lastSave(api).users).toEqual(
      [...ticked, 'u-eleni'].map((useruuid) => ({ useruuid, selected: true, tablegroupuseruuid: null })),
    );
  });

  it('the built-in group saves with its empty short name and has no Delete; its tables cannot be ticked', () => {
    const builtIn = group(ZERO_UUID, { shortname: '' });
    const { screen, api, entry, click, element, draw } = open([builtIn]);
    screen.selectTablegroup(builtIn, false);
    draw();
    expect(screen.showDelete).toBe(false);
    expect(element.querySelector('#tablegroups_shortname')).toBeNull();
    expect(element.querySelector('#tablegroups_tables')).toBeNull();
    click(entry('A'));
    expect(entry('A').selected).toBeFalsy();
    screen.save();
    expect([api.errors, lastSave(api).tablegroup.shortname]).toEqual([[], '']);
  });

  it.each([
    ['an empty short name', { shortname: '' }, 'RequiredFieldAlert'],
    ['an empty name', { name: '' }, 'RequiredFieldAlert'],
    ['an emptied order', { myorder: '' as unknown as number }, 0],
    ['an order that is no number', { myorder: 'x' as unknown as number }, 0],
    ['a typed order', { myorder: '12' as unknown as number }, 12],
  ])('a group with %s', (_, fields, expected) => {
    const { screen, api } = open([]);
    screen.resetNew();
    // `group` fills both names, so only the case's own field can trip a check.
    Object.assign(screen.selected!, group('', fields));
    screen.save();
    // A string is the expected refusal, with nothing sent; a number is the order sent, where '12'
    // becomes 12 and 'x' falls back to 0.
    if (typeof expected === 'string')
      expect([api.errors, api.sent['saveTablegroupToDB']]).toEqual([[`«${expected}»`], undefined]);
    else
      expect([
        lastSave(api).tablegroup.myorder,
        lastSave(api).newitem,
        lastSave(api).tablegroup.tablegroupuuid,
      ]).toEqual([expected, true, null]);
  });
});
