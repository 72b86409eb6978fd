/*
 * Drives the filter-select picker through a host component, a fake service and real DOM elements
 * found by id. `openHost` builds the page and returns helpers that press, type and read; each
 * press redraws and lets fake time pass. What the picker chooses collects in the host's `chosen`,
 * and what it saves collects in the fake's `sent`, where a test answers or fails the request by
 * hand. Timers are faked around each test, because the search focus and the redraws depend on
 * them.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { KeyboardHarness } from '../../keyboard/testing';
import { ApiService } from '../../service';
import { FilterSelectComponent, SEARCH_FOCUS_DELAY_MS } from './filter-select.component';
import { filterSelectIds, filterSelectItemId } from './filter-select-ids';
import { FakePickerService } from './testing';

/**
 * The two-way binding of `showPanel` lets a test read from `shown` whether the picker has closed
 * itself.
 */
@Component({
  imports: [FilterSelectComponent],
  template: `<app-filter-select
    [type]="type()"
    name="Περιοχή"
    [apiService]="api"
    [(showPanel)]="shown"
    (idSelected)="chosen.push($event)"
  />`,
})
class PickerHostComponent {
  readonly api = TestBed.inject(ApiService);
  readonly type = signal('regions');
  readonly shown = signal(false);
  /**
   * Every emitted key in order; null stands for a press on "Without", so an empty list means that
   * nothing was emitted.
   */
  readonly chosen: (string | null)[] = [];
}

/**
 * The key is built from the name, so an expected key such as "r-Κέντρο" shows which row was
 * chosen.
 */
const region = (name: string) => ({ regionuuid: `r-${name}`, name });

/**
 * Builds the host with the panel still closed; a test opens it with `press(ids.open)`. Fake timers
 * must already be on, because drawing advances them.
 */
function openHost(type = 'regions') {
  const api = new FakePickerService();
  api.regions = [region('Κέντρο'), region('Άνω Πόλη'), region('Κάτω Πόλη'), region('Λαδάδικα')];
  api.cities = [{ cityuuid: 'c-1', name: 'Θέρμη' }];
  // The fake has to be provided before the host is created, since the host injects `ApiService`
  // while its fields are initialised.
  TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
  const fixture = TestBed.createComponent(PickerHostComponent);
  fixture.componentInstance.type.set(type);
  // The second pass renders whatever the timers of those 20 ms have changed.
  const draw = () => {
    fixture.detectChanges();
    vi.advanceTimersByTime(20);
    fixture.detectChanges();
  };
  draw();
  const ids = filterSelectIds(type);
  // Searches the whole document, because a CDK overlay is attached outside the host's own element.
  const byId = (id: string) => document.getElementById(id);
  const press = (id: string) => {
    const button = byId(id);
    if (!button) throw new Error(`no element "${id}"`);
    button.click();
    draw();
  };
  const search = new KeyboardHarness(ids.search, draw);
  // Gives an empty list both for no matching rows and for a closed panel, so tests of closing look
  // at the panel itself.
  const listed = () =>
    [...(byId(ids.list)?.querySelectorAll('button') ?? [])].map((b) => b.textContent?.trim());
  const highlighted = () => byId(ids.list)?.querySelector('.highlighted')?.textContent?.trim();
  const typeSearch = (text: string) => {
    search.tap();
    search.typeHardware(text);
  };
  return {
    api,
    host: fixture.componentInstance,
    ids,
    byId,
    press,
    search,
    listed,
    highlighted,
    typeSearch,
    draw,
  };
}

describe('FilterSelectComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows its caption closed, and opens to every row with the search focused a moment later', () => {
    const { ids, byId, press, listed, search, host } = openHost();
    const caption = byId(ids.open)!;
    expect(caption.textContent).toContain('Περιοχή');
    expect(caption.textContent).toContain('keyboard_arrow_down');
    expect(byId(ids.panel)).toBeNull();
    press(ids.open);
    expect(host.shown()).toBe(true);
    expect(caption.getAttribute('aria-expanded')).toBe('true');
    expect(listed()).toEqual(['Κέντρο', 'Άνω Πόλη', 'Κάτω Πόλη', 'Λαδάδικα']);
    expect(byId(ids.add)).toBeNull();
    // The press has already let 20 ms pass, so this also requires the focus delay to be longer
    // than that.
    expect(document.activeElement).not.toBe(search.field());
    vi.advanceTimersByTime(SEARCH_FOCUS_DELAY_MS);
    expect(document.activeElement).toBe(search.field());
  });

  it('stays closed, its keyboard shut, when the panel was closed before the delay', () => {
    const { api, ids, press, byId, host, draw } = openHost();
    press(ids.open);
    // The second press on the caption closes the panel while the focus is still pending; when the
    // delay then runs out, it must not open the keyboard.
    press(ids.open);
    vi.advanceTimersByTime(SEARCH_FOCUS_DELAY_MS);
    draw();
    expect(byId(ids.panel)).toBeNull();
    expect(host.shown()).toBe(false);
    expect(api.activeVirtualKeyboardID).toBeUndefined();
  });

  it.each([
    ['one match is highlighted and Enter chooses it', 'λαδαδ', ['Λαδάδικα'], 'Λαδάδικα', ['r-Λαδάδικα']],
    ['an unaccented search finds the accented name', 'κεντρο', ['Κέντρο'], 'Κέντρο', ['r-Κέντρο']],
    [
      'two matches highlight neither and Enter does nothing',
      'πολη',
      ['Άνω Πόλη', 'Κάτω Πόλη'],
      undefined,
      [],
    ],
    ['no match highlights nothing and Enter does nothing', 'Τούμπα', [], undefined, []],
  ])('%s', (_case, text, shown, single, chosen) => {
    const { ids, press, typeSearch, listed, highlighted, search, host, byId } = openHost();
    press(ids.open);
    typeSearch(text);
    expect(listed()).toEqual(shown);
    expect(highlighted()).toBe(single);
    search.keyDown('Enter');
    expect(host.chosen).toEqual(chosen);
    // An empty `chosen` doubles as the expected open state: Enter with one match chooses and
    // closes, while with two or none the panel stays.
    expect(host.shown()).toBe(chosen.length === 0);
    expect(!!byId(ids.panel)).toBe(chosen.length === 0);
  });

  it('chooses a pressed row or none with "Without", closing each time, and keeps the search for the next opening', () => {
    const { ids, press, typeSearch, listed, host } = openHost();
    press(ids.open);
    typeSearch('πολη');
    press(filterSelectItemId('regions', 'r-Κάτω Πόλη'));
    press(ids.open);
    // Nothing was typed after reopening, so these two rows show that "πολη" outlived the choice
    // that closed the panel.
    expect(listed()).toEqual(['Άνω Πόλη', 'Κάτω Πόλη']);
    press(ids.without);
    expect(host.chosen).toEqual(['r-Κάτω Πόλη', null]);
    expect(host.shown()).toBe(false);
  });

  it('closes on a press beside the panel and chooses nothing', () => {
    const { ids, press, host, byId, draw } = openHost();
    press(ids.open);
    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
    draw();
    expect(byId(ids.panel)).toBeNull();
    expect(host.shown()).toBe(false);
    expect(host.chosen).toEqual([]);
  });

  it('adds the trimmed name once, and lists it only after the store reload, without choosing it', () => {
    const { api, ids, press, typeSearch, byId, listed, highlighted, host, search, draw } = openHost();
    press(ids.open);
    typeSearch('  Ντεπώ ');
    expect(byId(ids.add)?.textContent).toContain('«AddNewRecord»');
    expect(byId(ids.add)?.textContent).toContain('add_box');
    press(ids.add);
    // Pressed again while the first save is unanswered; `sent` must still hold a single call.
    press(ids.add);
    expect(api.sent['saveRegionToDB']).toEqual([[{ regionuuid: null, name: 'Ντεπώ' }, true]]);
    // Takes the focus away first, so that finding it on the field later proves that the answer
    // brought it back.
    search.field().blur();
    api.answer([{ regionuuid: 'r-new', name: 'Ντεπώ' }]);
    draw();
    expect(api.errors).toEqual([]);
    expect(document.activeElement).toBe(search.field());
    // The answer alone does not add the row: the list stays empty until `regions` is replaced
    // below, as a store reload would do.
    expect(listed()).toEqual([]);
    api.regions = [...api.regions, region('Ντεπώ')];
    draw();
    expect(listed()).toEqual(['Ντεπώ']);
    expect(highlighted()).toBe('Ντεπώ');
    expect(byId(ids.add)).toBeNull();
    expect(host.chosen).toEqual([]);
  });

  it.each([
    ['an empty answer', (api: FakePickerService) => api.answer([])],
    ['a failed request', (api: FakePickerService) => api.fail(new Error('down'))],
  ])(
    'shows "SaveErrorAlert" after %s, leaves the focus to it, and lets the name be sent again',
    (_case, settle) => {
      const { api, ids, press, typeSearch, search } = openHost();
      press(ids.open);
      typeSearch('Ντεπώ');
      press(ids.add);
      // With the focus removed here, the check below shows that a failed save does not pull it
      // back to the search field.
      search.field().blur();
      settle(api);
      expect(api.errors).toEqual(['«SaveErrorAlert»']);
      expect(document.activeElement).not.toBe(search.field());
      // Unlike a second press during a pending save, one after the failure must send again, which
      // makes two calls.
      press(ids.add);
      expect(api.sent['saveRegionToDB']).toHaveLength(2);
    },
  );

  // Regions are covered above; these two types must each reach their own saver, with a null key
  // under their own key name.
  it.each([
    ['cities', 'saveCityToDB', { cityuuid: null, name: 'Πυλαία' }],
    ['namedays', 'saveNamedayToDB', { namedayuuid: null, name: 'Πυλαία' }],
  ])('adds to %s with its own saver', (type, member, record) => {
    const { api, ids, press, typeSearch } = openHost(type);
    press(ids.open);
    typeSearch('Πυλαία');
    press(ids.add);
    expect(api.sent[member]).toEqual([[record, true]]);
  });

  // The city list has one row, so an empty search already leaves a single match, and clearing the
  // field is expected to choose "c-1".
  it('chooses the only row of a list with Enter on an empty search, as the clear button gives', () => {
    const { ids, press, search, host, highlighted } = openHost('cities');
    press(ids.open);
    expect(highlighted()).toBe('Θέρμη');
    search.clear();
    expect(host.chosen).toEqual(['c-1']);
  });

  // The typed name matches nothing, which for a known list would offer to add it; a type without a
  // list must not, and `sent` stays empty. Enter adds nothing to `chosen` either, so the null from
  // "Without" is its only entry.
  it('lists nothing and offers no add for another type, while "Without" still works', () => {
    const { api, ids, press, typeSearch, listed, byId, host, search } = openHost('streets');
    press(ids.open);
    expect(listed()).toEqual([]);
    typeSearch('Ερμού');
    expect(byId(ids.add)).toBeNull();
    search.keyDown('Enter');
    press(ids.without);
    expect(host.chosen).toEqual([null]);
    expect(api.sent).toEqual({});
  });
});
