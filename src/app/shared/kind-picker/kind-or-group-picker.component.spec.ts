/*
 * Renders the picker inside a small host component and checks its two modes: ticking kind groups,
 * and ticking products by category with their dividers. `render` builds a `KindOrGroupPicker` for
 * a variant, loads entries into it and draws the result. The entries decide the mode: one with a
 * `kindgroupuuid` shows the group list, one with a `kinduuid` the products. Ticks are read from
 * the page or from the picker, which holds them.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ONES_UUID, ZERO_UUID, type Kindgroup } from '../../records';
import { ApiService } from '../../service';
import { SelectDriver } from '../extras-picker/testing';
import { KindOrGroupPicker } from './kind-or-group-picker';
import { KindOrGroupPickerComponent } from './kind-or-group-picker.component';
import { kindDividerId, kindPickerIds, kindgroupListIds } from './kind-picker-ids';
import { HAPPY_HOUR_PICKER, KindPickerVariant, OFFERS_PICKER, menuItemPicker } from './kind-picker-variants';
import { FakeKindPickerService, KindPickerHarness, category, kind } from './testing';

@Component({
  imports: [KindOrGroupPickerComponent],
  template: `<app-kind-or-group-picker idPrefix="host" [picker]="picker" />`,
})
class HostComponent {
  /**
   * Unset until `render` assigns it, which has to happen before the first change detection because
   * the child's `picker` input is required.
   */
  picker!: KindOrGroupPicker;
}

const IDS = kindPickerIds('host');
const GROUPS = kindgroupListIds('host');

describe('KindOrGroupPickerComponent', () => {
  let service: FakeKindPickerService & { kindgroups: Kindgroup[] };
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let harness: KindPickerHarness;
  let selects: SelectDriver;

  const refresh = () => fixture.detectChanges();
  const byId = (id: string) => document.getElementById(id);
  const render = (variant: KindPickerVariant, entries: object[]) => {
    host.picker = new KindOrGroupPicker(service, variant);
    host.picker.load(entries);
    refresh();
  };

  beforeEach(() => {
    service = Object.assign(new FakeKindPickerService(), {
      kindgroups: [
        { kindgroupuuid: ZERO_UUID, name: 'Όλα' },
        { kindgroupuuid: 'hot', name: 'Ζεστά' },
        { kindgroupuuid: 'cold', name: 'Κρύα' },
      ] as Kindgroup[],
    });
    // 'soft' has two products, the ONES_UUID category has one that the picker must not list, and
    // 'empty' has none, so it shows only when chosen in the filter.
    service.categories = [
      category('soft', 'Αναψυκτικά'),
      category(ONES_UUID, 'Σύστημα'),
      category('empty', 'Κενή'),
    ];
    service.kinds = [
      kind('cola', 'Κόλα', 'soft'),
      kind('orange', 'Πορτοκαλάδα', 'soft'),
      kind('service', 'Υπηρεσία', ONES_UUID),
    ];
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: service }] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    harness = new KindPickerHarness('host', refresh);
    selects = new SelectDriver(fixture);
  });

  afterEach(() => fixture.destroy());

  it.each<[string, KindPickerVariant, string[]]>([
    ['happy hours, the built-in first', HAPPY_HOUR_PICKER, [ZERO_UUID, 'cold', 'hot']],
    ['offers, without the built-in', OFFERS_PICKER, ['cold', 'hot']],
  ])('lists the kind groups under "KindGroups" as ticking buttons: %s', (_, variant, keys) => {
    render(variant, [{ kindgroupuuid: 'cold' }]);
    expect(byId(GROUPS.title)?.textContent).toContain('«KindGroups»');
    const buttons = [...document.querySelectorAll<HTMLButtonElement>(`[id^="${GROUPS.list}_"]`)];
    // Cutting the list's id and the underscore leaves the group's key, so the ticked button gives
    // ['cold', 'true']. The service holds 'hot' before 'cold', so the expected order is not simply
    // the stored one.
    expect(buttons.map((b) => [b.id.slice(GROUPS.list.length + 1), b.getAttribute('aria-pressed')])).toEqual(
      keys.map((key) => [key, String(key === 'cold')]),
    );
    byId(`${GROUPS.list}_hot`)!.click();
    refresh();
    expect(host.picker.entries().map((e) => e.kindgroupuuid)).toEqual(['cold', 'hot']);
    expect(byId(IDS.title)).toBeNull();
  });

  it('shows the products in kind mode with the variant\'s first category caption and "Others" as placeholder', () => {
    render(OFFERS_PICKER, [{ kinduuid: 'cola' }]);
    expect(byId(GROUPS.title)).toBeNull();
    expect(harness.categories()).toEqual(['soft']);
    // The caption of the empty option comes from the variant's `allCategoriesKey`, the placeholder
    // from the component's own template, so the two texts differ.
    expect(selects.options(IDS.category)[0]).toEqual(['', '«NotSelected»']);
    expect(selects.select(IDS.category).placeholder).toBe('«Others»');
    host.picker.kindgroupMode = true;
    refresh();
    expect(harness.categories()).toEqual([]);
  });

  it('ticks the listed products of a category by its select-all button, and unticks them when all are', () => {
    render(HAPPY_HOUR_PICKER, [{ kinduuid: 'orange' }]);
    expect(byId('host_category_soft_name')?.textContent).toBe('Αναψυκτικά');
    // Only 'orange' is ticked at first. The button must tick both rather than flip each, which
    // would leave 'orange' unticked; with both ticked, the second press clears them.
    harness.click(harness.selectAll('soft'));
    expect([harness.isTicked(harness.tile('cola')), harness.isTicked(harness.tile('orange'))]).toEqual([
      true,
      true,
    ]);
    harness.click(harness.selectAll('soft'));
    expect(host.picker.tickedKinds()).toEqual([]);
  });

  it('shows a chosen category without products as a title over an empty grid', () => {
    render(OFFERS_PICKER, [{ kinduuid: 'cola' }]);
    selects.choose(IDS.category, 'empty');
    expect(harness.categories()).toEqual(['empty']);
    // The optional chaining still demands a grid: a missing one would give undefined, not 0.
    expect(harness.grid('empty')?.children.length).toBe(0);
  });

  it.each<[string, number, number, boolean]>([
    ['a standard course: three columns, no dividers', 1, 3, false],
    ['a per-person course: two columns, a divider per ticked product', 5, 2, true],
  ])('%s', (_, menutype, columns, dividers) => {
    render(menuItemPicker(menutype), [{ kinduuid: 'cola', divider: 4 }]);
    expect(harness.grid('soft')!.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    const field = () => byId(`${kindDividerId('host', 'cola')}_input`) as HTMLInputElement | null;
    // `?? null` lets one assertion serve both cases: type 5 shows the loaded 4 as the text '4',
    // while type 1 has no field although its entry carries the same divider.
    expect(field()?.value ?? null).toBe(dividers ? '4' : null);
    // 'orange' is not ticked yet, so neither case shows its field. After the click `extraFor`
    // decides: `isTicked` brings the field up for type 5, `never` keeps it away for type 1.
    expect(byId(kindDividerId('host', 'orange'))).toBeNull();
    harness.click(harness.tile('orange'));
    expect(byId(kindDividerId('host', 'orange')) !== null).toBe(dividers);
  });
});
