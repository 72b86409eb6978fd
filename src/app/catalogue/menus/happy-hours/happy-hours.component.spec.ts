/*
 * Runs the happy-hour screen against a fake offers service that starts with one group of products
 * and one group without entries. Cases open the screen, change the selected group or its picker,
 * and then read the outcome from `api.sent`, `api.errors` or the screen itself. Ticks live in the
 * picker until `save` turns them into entries, so the cases change them there and not on the
 * record. A save checks the price first, then the name, then the entries, and the expected
 * messages and `newUuid` values depend on that order.
 */
import { By } from '@angular/platform-browser';

import { ZERO_UUID, type Hhgroup } from '../../../records';
import { KindPickerHarness } from '../../../shared/kind-picker/testing';
import { openOffersScreen } from '../testing/fake-offers-service';
import { HappyhoursComponent } from './happy-hours.component';

/**
 * The defaults make a discount group of 20 percent, inside the accepted 1 to 100, so a stored
 * group is refused here just for what a case changes.
 */
const group = (hhgroupuuid: string, name: string, fields: Partial<Hhgroup> = {}): Hhgroup => ({
  hhgroupuuid,
  name,
  type: 1,
  discountpercent: 20,
  fixedprice: null,
  pricelistid: null,
  hhgroupkinds: [],
  ...fields,
});

/**
 * `keys` is spread last and replaces one of the two nulls, so an entry names either a product or a
 * kind group. The owner is fixed to 'h-drinks', the one group given entries.
 */
const entry = (keys: { kinduuid?: string; kindgroupuuid?: string }) => ({
  hhgroupkinduuid: 'e',
  hhgroupuuid: 'h-drinks',
  kinduuid: null,
  kindgroupuuid: null,
  ...keys,
});

const open = () =>
  openOffersScreen(HappyhoursComponent, (api) => {
    // The picker offers 'cola' but has no product 'gone', so that second entry can never become a
    // tick. 'h-empty' covers nothing, which makes the picker open on kind groups.
    api.hhgroups = [
      group('h-drinks', 'Ποτά', { hhgroupkinds: [entry({ kinduuid: 'cola' }), entry({ kinduuid: 'gone' })] }),
      group('h-empty', 'Κενή'),
    ];
  });

/** The group saves sent so far: the record and newitem of each. */
const saves = (api: ReturnType<typeof open>['api']) =>
  (api.sent['saveHhgroupToDB'] ?? []) as [Hhgroup, boolean][];

describe('HappyhoursComponent', () => {
  it('lists the groups as the server sends them and opens a new group on kind groups, the built-in one first', () => {
    const { api, screen, element, draw } = open();
    const captions = [...element.querySelectorAll('[id^="happyhours_item_"]')].map((b) =>
      b.textContent?.trim(),
    );
    expect(captions).toEqual(['Ποτά', 'Κενή']);
    expect(api.HappyhoursComponentReference).toBe(screen);
    screen.resetNew();
    draw();
    // The template's key is an empty string while it is open; it goes out as null when saved.
    expect(screen.selected).toMatchObject({ hhgroupuuid: '', type: 1, hhgroupkinds: [] });
    expect(screen.picker.kindgroupMode).toBe(true);
    expect(screen.picker.kindgroups.map((g) => g.kindgroupuuid)).toEqual([ZERO_UUID, 'g-cold', 'g-dough']);
    expect([screen.showBack, screen.showReset, screen.showDelete]).toEqual([true, true, false]);
  });

  it('opens a group of products with its products ticked, and Reset goes back to kind groups', () => {
    const { api, screen } = open();
    screen.pick(api.hhgroups[0]);
    expect(screen.picker.kindgroupMode).toBe(false);
    expect(screen.picker.tickedKinds().map((k) => k.kinduuid)).toEqual(['cola']);
    screen.pick(api.hhgroups[1]);
    expect(screen.picker.kindgroupMode).toBe(true);
    // 'h-empty' has already put the picker on kind groups, so the mode is switched away first;
    // otherwise the check after `resetNew` would pass without a reset.
    screen.picker.kindgroupMode = false;
    screen.resetNew();
    expect(screen.picker.kindgroupMode).toBe(true);
  });

  it('refuses a bad price before a missing name, emptying a discount of 0, and sends nothing', () => {
    const { api, screen } = open();
    screen.resetNew();
    // Fields hold typed text until the save, hence the cast. '0' is read as 0, misses the lower
    // limit of 1 and is emptied to null, and the refusal ends the save before the name is looked
    // at.
    screen.selected!.discountpercent = '0' as never;
    screen.save();
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    expect(screen.selected!.discountpercent).toBeNull();
    expect(saves(api)).toEqual([]);
    // `newUuid` is set after the name check, which this save does not reach.
    expect(screen.newUuid).toBeNull();
  });

  // The last column is `newUuid` after the refusal. An empty name stops the save before the key is
  // kept, so it stays null; a group that covers nothing is refused one step later, with 'h-drinks'
  // already kept.
  it.each<[string, (screen: HappyhoursComponent) => void, string, string | null]>([
    ['an emptied name', (s) => (s.selected!.name = ''), '«RequiredFieldAlert»', null],
    [
      'kind groups ticked, then products chosen and none ticked',
      (s) => {
        s.picker.kindgroupMode = true;
        s.picker.toggleKindgroupSelect(s.picker.kindgroups[1]);
        // The kind group stays ticked in its own list, but the entries come from the list of the
        // current mode. With 'cola', the one ticked product, unticked below, nothing is left to
        // save.
        s.picker.kindgroupMode = false;
        s.picker.toggleKindSelect(s.picker.tickedKinds()[0]);
      },
      '«ItemRequired»',
      'h-drinks',
    ],
  ])(
    'a stored group with %s is refused; only past the name is its key kept for the reload',
    (_, edit, message, kept) => {
      const { api, screen } = open();
      screen.pick(api.hhgroups[0]);
      edit(screen);
      screen.save();
      expect(api.errors).toEqual([message]);
      expect(screen.newUuid).toBe(kept);
      expect(saves(api)).toEqual([]);
    },
  );

  it('sends a discount group with the other types emptied and the built-in group alone, and keeps it open after the answer', () => {
    const { api, screen } = open();
    screen.resetNew();
    Object.assign(screen.selected!, {
      name: 'Όλα -10%',
      discountpercent: '12.5',
      fixedprice: '3',
      pricelistid: 2,
    });
    // All three kind groups are ticked, yet one entry is expected: the built-in group covers the
    // whole catalogue and displaces the others.
    for (const g of screen.picker.kindgroups) screen.picker.toggleKindgroupSelect(g);
    screen.save();
    const [[sent, newitem]] = saves(api);
    expect(newitem).toBe(true);
    // Type 1 keeps the discount, read from '12.5' as 12.5, and empties the fixed price '3' and
    // price list 2 that were filled in beside it.
    expect(sent).toMatchObject({
      hhgroupuuid: null,
      discountpercent: 12.5,
      fixedprice: null,
      pricelistid: null,
    });
    expect(sent.hhgroupkinds).toEqual([
      { hhgroupkinduuid: null, hhgroupuuid: null, kinduuid: null, kindgroupuuid: ZERO_UUID },
    ]);
    // The answer repeats the sent record with the key that the server gave it, and `newUuid` takes
    // that key from the answer.
    api.answer([{ ...sent, hhgroupuuid: 'h-new' }]);
    expect(screen.newUuid).toBe('h-new');
    expect(screen.selected!.name).toBe('Όλα -10%');
    expect(api.showSpinner).toBe(true);
  });

  it('drops an entry the store no longer holds at the next save of a stored group', () => {
    const { api, screen, draw } = open();
    screen.pick(api.hhgroups[0]);
    // The product buttons exist only once the opened group has been drawn, so this must come
    // before the click on 'water'.
    draw();
    new KindPickerHarness('happyhours', draw).click(
      document.getElementById('happyhours_kind_water') as HTMLButtonElement,
    );
    screen.save();
    const [[sent, newitem]] = saves(api);
    expect(newitem).toBe(false);
    // Entries are rebuilt from the ticks instead of being added to the stored ones: 'cola' was
    // ticked on opening, 'water' by the click, and 'gone' had no row to tick.
    expect(sent.hhgroupkinds.map((e) => e.kinduuid)).toEqual(['cola', 'water']);
    expect(screen.newUuid).toBe('h-drinks');
  });

  it('shifts the product search panel to the left, where it stays on the screen', () => {
    const { api, screen, draw, fixture } = open();
    screen.pick(api.hhgroups[0]);
    draw();
    const search = fixture.debugElement.query(By.css('#happyhours_kinds_search'));
    expect(search.componentInstance.virtualKeyboardMarginLeft()).toBe('calc((22vw + 10px)*-1)');
  });

  it('scrolls to the top for the list and Reset, not for the re-selection after the broadcast', () => {
    const { api, screen } = open();
    // The spy is set before the first selection so that it counts each call from there on.
    const scroll = vi.spyOn(screen, 'scrollToTop');
    screen.selectHhgroup(api.hhgroups[0], false);
    expect(scroll).not.toHaveBeenCalled();
    screen.pick(api.hhgroups[1]);
    screen.resetNew();
    // One call comes from `pick` and one from `resetNew`; `selectHhgroup` with false added none.
    expect(scroll).toHaveBeenCalledTimes(2);
  });
});
