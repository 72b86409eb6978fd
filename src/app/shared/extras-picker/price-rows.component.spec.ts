/*
 * Mounts the price rows in a small host component, backed by a fake service with three price
 * lists, and drives their fields through keyboard harnesses. The host's rows are out of store
 * order and lack one for list 2, so the tests cover both the ordering and the missing row. Typing
 * is checked on the host's own array, which the component edits in place.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CURSOR_DELAY_MS } from '../../keyboard';
import { KeyboardHarness } from '../../keyboard/testing';
import { ApiService } from '../../service';
import { priceFieldId } from './picker-ids';
import type { PickerPrice } from './picker-rules';
import { PriceRowsComponent } from './price-rows.component';
import { FakePickerService, pricelist } from './testing';

@Component({
  imports: [PriceRowsComponent],
  template: `<app-price-rows idPrefix="tile" [rows]="rows" />`,
})
class HostComponent {
  rows: PickerPrice[] = [];
}

describe('PriceRowsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  // Needs the fake clock: timers due within the cursor delay run first, then the view is redrawn
  // with their effect.
  const settle = () => {
    vi.advanceTimersByTime(CURSOR_DELAY_MS);
    fixture.detectChanges();
  };
  const field = (pricelistid: number) => new KeyboardHarness(priceFieldId('tile', pricelistid), settle);

  beforeEach(() => {
    vi.useFakeTimers();
    const service = new FakePickerService();
    service.pricelists = [pricelist(1, 'Κατάστημα'), pricelist(2, 'Delivery'), pricelist(3, 'Take away')];
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: service }] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.rows = [
      { pricelistid: 3, price: 0 },
      { pricelistid: 1, price: 1.5 },
    ];
    fixture.detectChanges();
  });

  afterEach(() => {
    // Destroyed before real timers return, so teardown still runs on the fake clock.
    fixture.destroy();
    vi.useRealTimers();
  });

  it('shows a row per price list of the store in store order, captioned by its name', () => {
    const labels = [...document.querySelectorAll('app-price-rows label')].map((label) =>
      label.textContent?.trim(),
    );
    expect(labels).toEqual(['Κατάστημα', 'Delivery', 'Take away']);
    expect([1, 2, 3].map((id) => field(id).value())).toEqual(['1.5', '', '0']);
  });

  it('writes what is typed into the row of that price list, and keeps nowhere what is typed for a missing one', () => {
    const store = field(1);
    store.tap();
    store.clear();
    store.type('2.5');
    const missing = field(2);
    missing.tap();
    missing.type('7');
    expect(host.rows).toEqual([
      { pricelistid: 3, price: 0 },
      { pricelistid: 1, price: '2.5' },
    ]);
  });
});
