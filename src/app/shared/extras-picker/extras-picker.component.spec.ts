/*
 * Renders the picker inside small host components, because its inputs are the host's own list,
 * filters and options and its ticks are written back into that list. One host is read-only with
 * prices, the other editable with a leading block of stored entries. The tests act through a
 * harness that redraws the fixture, then compare what shows with the entries themselves. The last
 * group checks the height estimated for blocks of different sizes.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { clone } from '../../records';
import { ApiService } from '../../service';
import { ExtrasPickerComponent } from './extras-picker.component';
import { groupId, priceFieldId } from './picker-ids';
import { PickerEntry, PickerFilters, PickerOptions, newPickerFilters } from './picker-rules';
import { FakePickerService, PickerHarness, ingredient, parent, pricelist } from './testing';

@Component({
  imports: [ExtrasPickerComponent],
  template: `<app-extras-picker
    idPrefix="kinds"
    [entries]="entries"
    [filters]="filters"
    [options]="options"
    readOnly
  />`,
})
class ReadOnlyHostComponent {
  entries: PickerEntry[] = [];
  /**
   * The search text matches none of the names below, so a picker that applied these filters would
   * list nothing.
   */
  filters: PickerFilters = { ...newPickerFilters(), showSelectedState: 2, searchString: 'zzz' };
  readonly options: PickerOptions = {
    storedKey: 'defaultextrauuid',
    pricesKey: 'defaultextraprices',
    order: 'myorder',
  };
}

describe('ExtrasPickerComponent, read-only', () => {
  let fixture: ComponentFixture<ReadOnlyHostComponent>;
  let picker: PickerHarness;

  beforeEach(() => {
    const service = new FakePickerService();
    service.pricelists = [pricelist(1, 'Κατάστημα'), pricelist(2, 'Delivery')];
    service.parentingredients = [parent('cheese', 'Τυριά')];
    service.ingredients = [
      ingredient('feta', 'Φέτα', 'cheese'),
      ingredient('egg', 'Αυγό', 'cheese'),
      ingredient('ham', 'Ζαμπόν', 'cheese'),
    ];
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: service }] });
    fixture = TestBed.createComponent(ReadOnlyHostComponent);
    // The picker works on copies, so the keys and prices added below do not reach the service's
    // own ingredients.
    const entries = clone(service.ingredients) as PickerEntry[];
    const prices = (price: number) => [
      { pricelistid: 1, price },
      { pricelistid: 2, price: 0 },
    ];
    // Feta is stored and charged, since one of its prices is above zero. Egg is stored but free,
    // with zero in both pricelists. Ham gets no stored key and must not be listed.
    Object.assign(entries[0], { defaultextrauuid: 'd1', defaultextraprices: prices(1.5) });
    Object.assign(entries[1], { defaultextrauuid: 'd2', defaultextraprices: prices(0) });
    fixture.componentInstance.entries = entries;
    picker = new PickerHarness('kinds', () => fixture.detectChanges());
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  it('lists the stored entries ticked, whatever the filters, with no select-all and no click', () => {
    expect(picker.tiles('cheese')).toEqual(['Φέτα', 'Αυγό']);
    expect(picker.hasSelectAll('cheese')).toBe(false);
    picker.toggle('feta');
    expect(picker.isTicked('feta')).toBe(true);
    // A read-only tile shows as ticked whatever its entry says, so the tick alone would not prove
    // that the press was ignored. The untouched field does.
    expect(fixture.componentInstance.entries[0].selected).toBeUndefined();
  });

  it('shows the euro button only for a charged entry, and its prices as text', () => {
    // Egg is free by its prices, and a read-only picker leaves out the euro button of a free
    // entry.
    expect(picker.euro('egg')).toBeNull();
    expect(picker.isCharged('feta')).toBe(true);
    picker.togglePrices('feta');
    // The price rows take the tile's id as their prefix, hence `kinds_extra_feta` with pricelist
    // 1.
    const row = document.getElementById(priceFieldId('kinds_extra_feta', 1));
    expect([...(row?.querySelectorAll('span') ?? [])].map((span) => span.textContent?.trim())).toEqual([
      'Κατάστημα',
      '1.5',
    ]);
    expect(row?.querySelector('input')).toBeNull();
  });
});

@Component({
  imports: [ExtrasPickerComponent],
  template: `<app-extras-picker
    idPrefix="recipes"
    storedTitle="Recipe"
    [entries]="entries"
    [filters]="filters"
    [options]="options"
  />`,
})
class RecipeHostComponent {
  entries: PickerEntry[] = [];
  filters: PickerFilters = newPickerFilters();
  /**
   * Without a `pricesKey` the entries count as unpriced, so no tile gets a euro button. `parts`
   * keeps the stored entries out of the groups, as they have their own block.
   */
  readonly options: PickerOptions = { storedKey: 'recipeuuid', order: 'myorder', parts: 'others' };
}

describe('ExtrasPickerComponent, with a block of the stored entries', () => {
  let fixture: ComponentFixture<RecipeHostComponent>;
  let picker: PickerHarness;
  let service: FakePickerService;

  // Marks the named ingredients as stored and ticked, and draws the host. The returned entries are
  // the very objects the picker changes, so a test can read ticks from them.
  const render = (stored: string[]) => {
    const entries = clone(service.ingredients) as PickerEntry[];
    for (const entry of entries) {
      if (stored.includes(entry.ingredientuuid ?? ''))
        Object.assign(entry, { recipeuuid: `r-${entry.ingredientuuid}`, selected: true });
    }
    fixture.componentInstance.entries = entries;
    fixture.detectChanges();
    return entries;
  };

  beforeEach(() => {
    service = new FakePickerService();
    service.parentingredients = [parent('cheese', 'Τυριά')];
    service.ingredients = [
      ingredient('feta', 'Φέτα', 'cheese'),
      ingredient('egg', 'Αυγό', 'cheese', { myorder: 2 }),
      ingredient('salt', 'Αλάτι', null),
    ];
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: service }] });
    fixture = TestBed.createComponent(RecipeHostComponent);
    picker = new PickerHarness('recipes', () => fixture.detectChanges());
  });

  afterEach(() => fixture.destroy());

  it('shows the block first, even empty, without a select-all or prices', () => {
    render([]);
    // Salt has no parent ingredient, which puts it in the `others` group.
    expect(picker.groups()).toEqual(['stored', 'cheese', 'others']);
    expect(picker.tiles('stored')).toEqual([]);
    expect(document.getElementById('recipes_group_stored')?.textContent).toContain('«Recipe»');
    expect(picker.hasSelectAll('stored')).toBe(false);
    expect(picker.tiles('cheese')).toEqual(['Αυγό', 'Φέτα']);
  });

  it('lists the stored lines there and not in their groups, and a group select-all leaves them alone', () => {
    const entries = render(['feta', 'salt']);
    // With salt moved to the stored block, the `others` group has nothing left and disappears. The
    // cheese group stays because egg is still in it.
    expect([picker.tiles('stored'), picker.groups()]).toEqual([
      ['Φέτα', 'Αλάτι'],
      ['stored', 'cheese'],
    ]);
    // Unticking clears only `selected`; the entry keeps its `recipeuuid`, which is what marks it
    // as stored.
    picker.toggle('salt');
    expect(entries[2].selected).toBe(false);
    expect(picker.euro('feta')).toBeNull();
    picker.selectAll('cheese');
    // In the order feta, egg, salt: feta keeps its tick, egg gains one from the select-all, and
    // salt stays unticked because the cheese group does not list it.
    expect(entries.map((entry) => !!entry.selected)).toEqual([true, true, false]);
  });
});

describe('ExtrasPickerComponent, block sizes', () => {
  // A block past the first screenful keeps the place of its title bar and of its runs of rows
  // (20 rows of three tiles each, 50 px a row, 6 px between runs) until it is drawn.
  it.each<[number, string]>([
    [1, 'auto 90px'],
    [60, 'auto 1040px'],
    [61, 'auto 1096px'],
    [130, 'auto 2252px'],
  ])('a block of %i tiles is estimated at %s', (count, size) => {
    const service = new FakePickerService();
    service.parentingredients = [parent('cheese', 'Τυριά')];
    service.ingredients = Array.from({ length: count }, (_, i) => ingredient(`i${i}`, `Τυρί ${i}`, 'cheese'));
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: service }] });
    const fixture = TestBed.createComponent(RecipeHostComponent);
    fixture.componentInstance.entries = clone(service.ingredients) as PickerEntry[];
    fixture.detectChanges();
    const block = document.getElementById(groupId('recipes', 'cheese'))!;
    // For 61 tiles there are 21 rows in two runs: 1000 + 50 for the rows, 6 for the gap and 40 for
    // the title give 1096. At 60 tiles a single run of 20 rows has no gap, so 1040.
    expect(block.style.getPropertyValue('contain-intrinsic-block-size')).toBe(size);
    fixture.destroy();
  });
});
