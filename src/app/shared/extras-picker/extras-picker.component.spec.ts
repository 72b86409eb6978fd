import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { clone } from '../../records';
import { ApiService } from '../../service';
import { ExtrasPickerComponent } from './extras-picker.component';
import { priceFieldId } from './picker-ids';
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
    const entries = clone(service.ingredients) as PickerEntry[];
    const prices = (price: number) => [
      { pricelistid: 1, price },
      { pricelistid: 2, price: 0 },
    ];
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
    expect(fixture.componentInstance.entries[0].selected).toBeUndefined();
  });

  it('shows the euro button only for a charged entry, and its prices as text', () => {
    expect(picker.euro('egg')).toBeNull();
    expect(picker.isCharged('feta')).toBe(true);
    picker.togglePrices('feta');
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
    idPrefix="kinds"
    storedBlock="Recipe"
    [entries]="entries"
    [filters]="filters"
    [options]="options"
  />`,
})
class StoredBlockHostComponent {
  entries: PickerEntry[] = [];
  filters: PickerFilters = newPickerFilters();
  readonly options: PickerOptions = { storedKey: 'recipeuuid', order: 'myorder', parts: 'others' };
}

describe('ExtrasPickerComponent, with a block of stored entries', () => {
  let fixture: ComponentFixture<StoredBlockHostComponent>;
  let picker: PickerHarness;

  beforeEach(() => {
    const service = new FakePickerService();
    service.parentingredients = [parent('cheese', 'Τυριά'), parent('meat', 'Κρέατα')];
    service.ingredients = [
      ingredient('feta', 'Φέτα', 'cheese'),
      ingredient('ham', 'Ζαμπόν', 'meat'),
      ingredient('egg', 'Αυγό', 'cheese'),
    ];
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: service }] });
    fixture = TestBed.createComponent(StoredBlockHostComponent);
    const entries = clone(service.ingredients) as PickerEntry[];
    Object.assign(entries[1], { recipeuuid: 'r1', selected: true });
    Object.assign(entries[2], { recipeuuid: 'r2', selected: true });
    fixture.componentInstance.entries = entries;
    picker = new PickerHarness('kinds', () => fixture.detectChanges());
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  it('leads with the stored entries of every group, titled and without select-all; the groups list the rest', () => {
    expect(picker.groups()).toEqual(['stored', 'cheese']);
    expect(picker.tiles('stored')).toEqual(['Ζαμπόν', 'Αυγό']);
    expect(document.getElementById('kinds_group_stored')?.querySelector('.title')?.textContent).toBe(
      '«Recipe»',
    );
    expect(picker.hasSelectAll('stored')).toBe(false);
    expect(picker.tiles('cheese')).toEqual(['Φέτα']);
  });

  it('keeps the block, empty, when the search matches none of it, and narrows it by the search alone', () => {
    const filters = fixture.componentInstance.filters;
    filters.showParentingredientuuid = null;
    filters.searchString = 'ζαμ';
    fixture.detectChanges();
    expect(picker.groups()).toEqual(['stored']);
    expect(picker.tiles('stored')).toEqual(['Ζαμπόν']);
    filters.searchString = 'φέτα';
    fixture.detectChanges();
    expect(picker.groups()).toEqual(['stored']);
    expect(picker.tiles('stored')).toEqual([]);
  });
});
