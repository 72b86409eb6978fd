/*
 * Runs the closing-group editor against a fake service and checks what it shows and what a save
 * sends. Each test opens its own screen over a new fake holding the groups cash, expenses and
 * deposit, so changes in one test don't reach another. A test puts a group in the editor with
 * `resetNew` or `pick`, changes `selected` and calls `save`. The arguments then stand in
 * `api.sent` under the saver's name, and `api.answer` plays the server's reply where the steps
 * after it matter.
 */
import type { Closinggroup } from '../../../records';
import { openEditorScreen } from '../../../shared/editor/testing';
import { FakeClosingService } from '../testing/fake-closing-service';
import { ClosinggroupsComponent } from './closing-groups.component';

const open = () => openEditorScreen(ClosinggroupsComponent, new FakeClosingService());
/**
 * Each entry is one save: the group sent and whether it was new. Without a save the list is empty,
 * so a refusal compares with `[]`.
 */
const sentGroups = (api: FakeClosingService) =>
  (api.sent['saveClosinggroupToDB'] ?? []) as [Closinggroup, boolean][];

describe('ClosinggroupsComponent', () => {
  it('lists the groups in the order of the server under an icon-only New', () => {
    const { element } = open();
    const items = [...element.querySelectorAll('[id^="closinggroups_item_"]')].map((b) =>
      b.textContent?.trim(),
    );
    expect(items).toEqual(['Μετρητά', 'Έξοδα', 'Κατάθεση']);
    expect(element.querySelector('#closinggroups_title')?.textContent?.trim()).toBe('«ClosingGroupField»');
    expect(element.querySelector('#closinggroups_new')?.getAttribute('aria-label')).toBe('«New»');
    expect(element.querySelector('#closinggroups_save')).toBeNull();
  });

  it.each([
    ['a new group', undefined, { rowstype: false, valuetype: false, back: true, reset: true, delete: false }],
    ['a stored group', 0, { rowstype: true, valuetype: true, back: false, reset: false, delete: true }],
  ])('%s: types locked and buttons', (_, stored, expected) => {
    const { screen, api, element, draw } = open();
    // Index 0 is a real choice, so the test is for undefined; a truthiness check would treat the
    // stored group as new.
    if (stored === undefined) screen.resetNew();
    else screen.pick(api.closinggroups[stored]);
    draw();
    const disabled = (id: string) =>
      element.querySelector(`#closinggroups_${id}`)?.getAttribute('aria-disabled') === 'true';
    const shown = (id: string) => element.querySelector(`#closinggroups_${id}`) !== null;
    expect({
      rowstype: disabled('rowstype'),
      valuetype: disabled('valuetype'),
      back: shown('back'),
      reset: shown('reset'),
      delete: shown('delete'),
    }).toEqual(expected);
  });

  it('a group of dates keeps and sends its summing unchanged, with the switch locked', () => {
    const { screen, api, element, draw } = open();
    // Index 2 has `valuetype` 1, so `holdsNumbers` is false and the summing toggle is fixed.
    screen.pick(api.closinggroups[2]);
    draw();
    expect(element.querySelector<HTMLButtonElement>('#closinggroups_sumvalues button')?.disabled).toBe(true);
    screen.save();
    expect(sentGroups(api)[0][0].sumvalues).toBe(false);
  });

  it.each([
    ['12', 12],
    ['7.5', 7.5],
    ['', 0],
    [null, 0],
    [3, 3],
  ])('an order of %o goes as %o', (typed, sent) => {
    const { screen, api } = open();
    screen.pick(api.closinggroups[0]);
    // The cast lets text and null into a number field; '7.5' must leave as 7.5, and null as 0.
    screen.selected!.myorder = typed as number;
    screen.save();
    expect([api.errors, sentGroups(api)[0]?.[0].myorder]).toEqual([[], sent]);
  });

  it.each([
    ['an order of "."', { myorder: '.' }],
    ['an order of "1,5"', { myorder: '1,5' }],
    ['an empty name', { name: '' }],
    ['no name', { name: undefined }],
  ])('refuses %s with RequiredFieldAlert and sends nothing', (_, typed) => {
    const { screen, api } = open();
    screen.resetNew();
    // The valid name goes in first and the case overrides it, so the order cases fail on the
    // number alone.
    Object.assign(screen.selected!, { name: 'Κουπόνια' }, typed);
    screen.save();
    expect([api.errors, sentGroups(api)]).toEqual([['«RequiredFieldAlert»'], []]);
  });

  it('a saved new group goes without a key, then the editor shows a blank group and waits to re-select it', () => {
    const { screen, api } = open();
    screen.resetNew();
    screen.selected!.name = 'Κουπόνια';
    screen.save();
    const [[group, newitem]] = sentGroups(api);
    expect([group.closinggroupuuid, group.closinggroupdetails, newitem]).toEqual([null, [], true]);
    // The reply brings the key, which moves to `newUuid` while the editor already holds another
    // blank group.
    api.answer([{ ...group, closinggroupuuid: 'g-new' }]);
    expect([screen.selected?.closinggroupuuid, screen.selected?.name, screen.newUuid]).toEqual([
      '',
      undefined,
      'g-new',
    ]);
  });

  it('a stored group goes whole with its fields and keeps its key for the re-selection', () => {
    const { screen, api } = open();
    screen.pick(api.closinggroups[0]);
    screen.save();
    const [[group, newitem]] = sentGroups(api);
    // `toEqual` compares nested content, so both fields of the cash group must be sent too.
    expect([group, newitem, screen.newUuid]).toEqual([api.closinggroups[0], false, 'cash']);
  });
});
