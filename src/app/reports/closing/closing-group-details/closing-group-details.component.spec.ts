/*
 * Drives the editor of closing group fields against a fake service that holds the groups, records
 * what is sent and lets a test give the server's answer later. Most tests open a group, start or
 * pick a field, change it and save, then look at the recorded calls or the drawn page. Changes
 * made directly on `screen` or `api` need a `draw()` before the page is read. The late answer is
 * also used to check what happens when the user leaves before it comes.
 */
import type { Closinggroupdetail } from '../../../records';
import { openEditorScreen } from '../../../shared/editor/testing';
import { FakeClosingService, closingDetail } from '../testing/fake-closing-service';
import { ClosinggroupdetailsComponent } from './closing-group-details.component';

/**
 * Each call makes its own service and screen, so a test opens once and takes both from the same
 * result.
 */
const open = () => openEditorScreen(ClosinggroupdetailsComponent, new FakeClosingService());
/**
 * Nothing sent leaves no entry under this name; the fallback to an empty list lets the refusal
 * test compare with `[]`. Each call is kept as its arguments, the field and the flag for a new
 * one.
 */
const sentDetails = (api: FakeClosingService) =>
  (api.sent['saveClosingGroupDetailToDB'] ?? []) as [Closinggroupdetail, boolean][];

describe('ClosinggroupdetailsComponent', () => {
  it('starts with no group open: an empty table and no New', () => {
    const { element, api } = open();
    expect(api.ClosinggroupdetailsComponentReference).toBeDefined();
    expect(element.querySelector('#closinggroupdetails_heads')?.textContent).toContain('«Description»');
    expect(element.querySelector('[id^="closinggroupdetails_row_"]')).toBeNull();
    expect(element.querySelector('#closinggroupdetails_new')).toBeNull();
  });

  it('lists copies of the open group’s fields in the order of the server', () => {
    const { screen, api, element, draw } = open();
    screen.chooseGroup(api.closinggroups[0]);
    draw();
    const rows = [...element.querySelectorAll('[id^="closinggroupdetails_row_"] .description')];
    expect(rows.map((row) => row.textContent)).toEqual(['Χαρτονομίσματα 50€', 'Κέρματα']);
    // `toBe` compares identity: if the screen listed the service's own objects, typing in the
    // editor would change the stored group before any save.
    expect(screen.selectedClosinggroupdetails[0]).not.toBe(api.closinggroups[0].closinggroupdetails[0]);
  });

  // Fixed rows may get further fields, while a dynamic group takes just one. That one counts
  // whether it is in the screen's list or only in the store, so both places have a case.
  it.each<[string, string, (api: FakeClosingService, screen: ClosinggroupdetailsComponent) => void, boolean]>(
    [
      ['fixed rows with fields', 'cash', () => {}, true],
      ['dynamic rows without a field', 'expenses', () => {}, true],
      [
        'dynamic rows with a listed field',
        'expenses',
        (_, screen) => screen.selectedClosinggroupdetails.push(closingDetail('expenses', 'e1', 'Έξοδο')),
        false,
      ],
      [
        'dynamic rows whose stored group holds a field not listed yet',
        'expenses',
        (api) => api.closinggroups[1].closinggroupdetails.push(closingDetail('expenses', 'e1', 'Έξοδο')),
        false,
      ],
      ['a group that left the store', 'cash', (api) => (api.closinggroups = []), false],
    ],
  )('New for %s: %s', (_, group, change, shown) => {
    const { screen, api, element, draw } = open();
    screen.selectClosingGroup(group, true);
    // Runs after the group is opened and before drawing, so the button has to follow the present
    // state and not the one found at selection. In the last case the group is still chosen but can
    // no longer be found in the store.
    change(api, screen);
    draw();
    expect(element.querySelector('#closinggroupdetails_new') !== null).toBe(shown);
  });

  it.each([
    ['cash', true],
    ['deposit', false],
  ])('the multiplier row of a field of group %s shows: %s', (group, shown) => {
    const { screen, element, draw } = open();
    screen.selectClosingGroup(group, true);
    screen.resetNew();
    draw();
    expect(element.querySelector('#closinggroupdetails_valuemultiplier') !== null).toBe(shown);
  });

  // The values come as text or null, as an input may leave them. `Number('')` is 0 and
  // `Number('.')` is NaN, so a test for NaN alone would let the empty multiplier through.
  it.each([
    ['a multiplier of 0', { valuemultiplier: '0' }],
    ['an emptied multiplier', { valuemultiplier: null }],
    ['a multiplier of ""', { valuemultiplier: '' }],
    ['a multiplier of "."', { valuemultiplier: '.' }],
    ['a negative multiplier', { valuemultiplier: -1 }],
    ['an order of "."', { myorder: '.' }],
    ['an empty description', { description: '' }],
  ])('refuses %s with RequiredFieldAlert and sends nothing', (_, typed) => {
    const { screen, api } = open();
    screen.selectClosingGroup('cash', true);
    screen.resetNew();
    // `typed` comes last so that the empty description replaces the valid one. In the other cases
    // the description is filled, which leaves the tested value as the reason for the refusal.
    Object.assign(screen.selected!, { description: 'Κουπόνια' }, typed);
    screen.save();
    expect([api.errors, sentDetails(api)]).toEqual([['«RequiredFieldAlert»'], []]);
  });

  it('an emptied order becomes 0 in the editor itself, even when the save is refused', () => {
    const { screen } = open();
    screen.selectClosingGroup('cash', true);
    screen.resetNew();
    // The field is typed as a number, so the cast is needed to imitate an emptied input. Unlike an
    // emptied multiplier, which is refused, an emptied order has a meaning of its own.
    screen.selected!.myorder = null as unknown as number;
    screen.save();
    expect(screen.selected!.myorder).toBe(0);
  });

  it('a new field goes with numbers and no key, and stays open with the key of the answer and Delete', () => {
    const { screen, api, element, draw } = open();
    screen.selectClosingGroup('deposit', true);
    screen.resetNew();
    // The order is given as text and expected as the number 2.5 in the call. The multiplier of 1
    // and `required: false` are not set here, so they show what a new field starts with.
    Object.assign(screen.selected!, { description: 'Ημερομηνία', myorder: '2.5' });
    screen.save();
    const [[detail, newitem]] = sentDetails(api);
    expect([detail, newitem]).toEqual([
      {
        closinggroupdetailuuid: null,
        closinggroupuuid: 'deposit',
        description: 'Ημερομηνία',
        valuemultiplier: 1,
        myorder: 2.5,
        required: false,
      },
      true,
    ]);
    // The answer is a list with one row; its key has to reach the open editor, or a second save
    // would again go out as a new field.
    api.answer([{ ...detail, closinggroupdetailuuid: 'd-new' }]);
    draw();
    expect(screen.selected?.closinggroupdetailuuid).toBe('d-new');
    // With a key the field counts as stored: Delete appears and the reset button goes. `!!` turns
    // a found element into true and null into false.
    expect(
      ['delete', 'reset', 'back'].map((b) => !!element.querySelector(`#closinggroupdetails_${b}`)),
    ).toEqual([true, false, true]);
  });

  it('an answer after the editor closed writes no key', () => {
    const { screen, api } = open();
    screen.selectClosingGroup('cash', true);
    screen.resetNew();
    screen.selected!.description = 'Κουπόνια';
    screen.save();
    // Closes the editor while the save is still waiting, so the answer finds no selected field to
    // write to. The group itself stays open.
    screen.back();
    api.answer([{ closinggroupdetailuuid: 'd-new' }]);
    expect([screen.selected, screen.closinggroupuuid]).toEqual([undefined, 'cash']);
  });

  it('Back lists the group again from the store', () => {
    const { screen, api } = open();
    screen.selectClosingGroup('cash', true);
    screen.selectClosinggroupdetail(screen.selectedClosinggroupdetails[0]);
    // Added to the store while the editor is open, so the screen's copies do not hold it. It can
    // appear as third in the list only if `back()` copies the group anew.
    api.closinggroups[0].closinggroupdetails.push(closingDetail('cash', 'c5', 'Χαρτονομίσματα 5€'));
    screen.back();
    expect(screen.selectedClosinggroupdetails.map((d) => d.closinggroupdetailuuid)).toEqual([
      'c50',
      'c1',
      'c5',
    ]);
  });
});
