/*
 * Drives the default-extras panel through its rendered selects, tiles and price fields, inside a
 * small host that stands where the category screen would. The host owns the working list and the
 * filters, so a test can act on the page and then read the result from the host's objects. Ticks
 * change the entries at once, while the filtered lists follow the snapshot that a changed select
 * retakes. Timers are faked, so the picker harness advances the clock before it redraws.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CURSOR_DELAY_MS } from '../../../../keyboard';
import { ONES_UUID, type Category } from '../../../../records';
import { ApiService } from '../../../../service';
import { PickerFilters, newPickerFilters } from '../../../../shared/extras-picker';
import {
  FakePickerService,
  PickerHarness,
  SelectDriver,
  ingredient,
  parent,
  pricelist,
} from '../../../../shared/extras-picker/testing';
import { DefaultExtraEntry, buildDefaultExtras } from './default-extras';
import { DefaultExtrasComponent } from './default-extras.component';
import { defaultExtrasIds } from './default-extras-ids';

@Component({
  imports: [DefaultExtrasComponent],
  template: `<app-default-extras [entries]="entries" [filters]="filters" />`,
})
class HostComponent {
  entries: DefaultExtraEntry[] = [];
  filters: PickerFilters = newPickerFilters();
}

/**
 * The same prefix as the panel's own default, which the host template leaves unset.
 */
const IDS = defaultExtrasIds('categories');

describe('DefaultExtrasComponent', () => {
  let service: FakePickerService;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let picker: PickerHarness;

  const refresh = () => fixture.detectChanges();
  let selects: SelectDriver;
  const select = (id: string) => selects.select(id);
  const choose = (id: string, value: unknown) => selects.choose(id, value);
  // The disabled class sits on the surrounding select component, so the lookup climbs from the
  // label to it.
  const label = (id: string) => document.getElementById(`${id}_label`)!.closest('app-picker-select')!;

  beforeEach(() => {
    // The fake clock is installed before the component exists, so that timers it starts can be
    // advanced by the harness.
    vi.useFakeTimers();
    service = new FakePickerService();
    service.pricelists = [pricelist(1, 'Κατάστημα'), pricelist(2, 'Delivery')];
    service.parentingredients = [parent('cheese', 'Τυριά'), parent(ONES_UUID, 'Σύστημα')];
    // Feta is the only ingredient with a price. Salt belongs to the system group and oregano to no
    // group, which gives the group tests one hidden entry and one for "Others". The working list
    // keeps this order, so entries[1] is egg.
    service.ingredients = [
      ingredient('feta', 'Φέτα', 'cheese', { defaultprice: 2 }),
      ingredient('egg', 'Αυγό', 'cheese'),
      ingredient('salt', 'Αλάτι', ONES_UUID),
      ingredient('oregano', 'Ρίγανη', null),
    ];
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: service }] });
    fixture = TestBed.createComponent(HostComponent);
    selects = new SelectDriver(fixture);
    host = fixture.componentInstance;
    host.entries = buildDefaultExtras(service, {
      categoryuuid: 'c1',
      defaultextras: [],
    } as unknown as Category);
    // The harness runs this callback to let the page settle: the cursor delay passes first, then
    // the view is redrawn.
    picker = new PickerHarness('categories', () => {
      vi.advanceTimersByTime(CURSOR_DELAY_MS);
      refresh();
    });
    refresh();
  });

  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
  });

  it('shows the groups without the system one, "Others" last, and offers every parent ingredient as group', () => {
    expect(picker.groups()).toEqual(['cheese', 'others']);
    expect(picker.tiles('cheese')).toEqual(['Φέτα', 'Αυγό']);
    // The empty string stands for no group filter and null for "Others", so the two values must
    // stay distinct.
    expect(selects.options(IDS.group)).toEqual([
      ['', '«WithoutSelection»'],
      ['cheese', 'Τυριά'],
      [ONES_UUID, 'Σύστημα'],
      [null, '«Others»'],
    ]);
    expect(select(IDS.group).placeholder).toBe('Άλλα');
  });

  // The system group can be chosen in the select but has no group in the picker, so choosing it
  // leaves the list empty.
  it.each<[unknown, string[]]>([
    [null, ['others']],
    ['cheese', ['cheese']],
    [ONES_UUID, []],
  ])('narrows the groups to the one chosen (%s)', (key, groups) => {
    choose(IDS.group, key);
    expect(host.filters.showParentingredientuuid).toBe(key);
    expect(picker.groups()).toEqual(groups);
  });

  it('disables the "Selected" select and its label while a charge filter is chosen', () => {
    expect(select(IDS.selected).disabled).toBe(false);
    choose(IDS.free, 1);
    expect(select(IDS.selected).disabled).toBe(true);
    expect(label(IDS.selected).classList).toContain('disabled');
    choose(IDS.free, 0);
    expect(select(IDS.selected).disabled).toBe(false);
    expect(label(IDS.selected).classList).not.toContain('disabled');
  });

  // State 2 lists what was not ticked at the last snapshot, state 1 what was.
  it('moves a ticked entry out of or into a filtered list only when a select changes', () => {
    choose(IDS.selected, 2);
    expect(picker.tiles('cheese')).toEqual(['Φέτα', 'Αυγό']);
    // The tick reaches the entry but not the snapshot, so egg stays among the unticked ones until
    // the group select below changes.
    picker.toggle('egg');
    expect(host.entries[1].selected).toBe(true);
    expect(picker.tiles('cheese')).toEqual(['Φέτα', 'Αυγό']);
    choose(IDS.group, 'cheese');
    expect(picker.tiles('cheese')).toEqual(['Φέτα']);
    choose(IDS.group, '');
    choose(IDS.selected, 1);
    expect(picker.groups()).toEqual(['cheese']);
    expect(picker.tiles('cheese')).toEqual(['Αυγό']);
    // Egg is ticked and has no price, so it passes as free of charge.
    choose(IDS.free, 2);
    expect(picker.tiles('cheese')).toEqual(['Αυγό']);
    // Egg is free, and feta costs 2 but is not ticked, so no group is left.
    choose(IDS.free, 1);
    expect(picker.groups()).toEqual([]);
  });

  it('shows the euro button of a ticked entry, red while a price is above 0', () => {
    expect(picker.euro('egg')).toBeNull();
    picker.toggle('egg');
    expect(picker.isTicked('egg')).toBe(true);
    expect(picker.isCharged('egg')).toBe(false);
    picker.togglePrices('egg');
    const price = picker.price('egg', 2);
    price.tap();
    price.clear();
    price.type('0.01');
    // The typed price is held as text. Index 1 is price list 2; list 1 is still at 0, so one price
    // above 0 is enough to turn the button red.
    expect(host.entries[1].defaultextraprices[1].price).toBe('0.01');
    expect(picker.isCharged('egg')).toBe(true);
    // Feta is charged without any typing, since its rows start at the default price of 2.
    picker.toggle('feta');
    expect(picker.isCharged('feta')).toBe(true);
  });

  it('keeps the price rows open when the entry is unticked; only the euro button goes', () => {
    picker.toggle('feta');
    picker.togglePrices('feta');
    expect(picker.price('feta', 1).value()).toBe('2');
    picker.toggle('feta');
    expect(picker.euro('feta')).toBeNull();
    expect(picker.price('feta', 2).value()).toBe('2');
  });

  it('ticks and unticks the listed entries of a group with its select-all', () => {
    picker.selectAll('cheese');
    // Salt and oregano lie outside the group and stay unticked. The double negation treats an
    // entry that was never ticked, whose flag may be undefined, as false.
    expect(host.entries.map((entry) => !!entry.selected)).toEqual([true, true, false, false]);
    picker.selectAll('cheese');
    expect(host.entries.map((entry) => !!entry.selected)).toEqual([false, false, false, false]);
  });
});
