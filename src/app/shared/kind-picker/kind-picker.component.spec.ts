/*
 * Renders the picker inside a small host against a fake store and drives it through its tiles,
 * titles and selects. `beforeEach` fills the store and creates the host without refreshing it;
 * `render` then sets the rules and columns, makes the copies and draws, so a test changes the
 * store or the host's inputs before calling it. Clicks tick the copies, and the selects write into
 * the host's filters object. The last group replaces the browser's observer and frame functions to
 * follow the drawing of blocks in stages.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ONES_UUID, clone, type Kind } from '../../records';
import { ApiService } from '../../service';
import { KindPickerCopies } from './kind-picker-copies';
import { kindPickerIds } from './kind-picker-ids';
import { DRAW_MARGIN_PX } from '../draw-near';
import { FakeIntersectionObserver } from '../draw-near/testing/fake-intersection-observer';
import {
  KIND_GROUPS_RULES,
  KIND_OR_GROUP_RULES,
  KindPickerFilters,
  KindPickerRules,
  RELATED_KINDS_RULES,
  newKindPickerFilters,
} from './kind-picker-rules';
import { KindPickerComponent } from './kind-picker.component';
import { KindTileExtraDirective } from './kind-tile-extra.directive';
import { SelectDriver } from '../extras-picker/testing';
import { FakeKindPickerService, KindPickerHarness, category, kind } from './testing';

/**
 * Host with a template for the area under each tile. The `extra_` span exists only for a ticked
 * product, while the `drawn_` span exists wherever the template is drawn at all, so a test can
 * tell an unticked tile from one without the template.
 */
@Component({
  imports: [KindPickerComponent, KindTileExtraDirective],
  template: `
    <app-kind-picker
      idPrefix="host"
      [copies]="copies"
      [filters]="filters"
      [rules]="rules"
      [columns]="columns"
      [disabled]="disabled"
      [extraFor]="extraFor"
    >
      <ng-template appKindTileExtra let-kind>
        @if (kind.selected) {
          <span class="extra" [id]="'extra_' + kind.kinduuid">{{ kind.relatedclienttypes }}</span>
        }
        <span class="drawn" [id]="'drawn_' + kind.kinduuid"></span>
      </ng-template>
    </app-kind-picker>
  `,
})
class HostComponent {
  /**
   * Empty to begin with; `render` replaces it once the test has its store ready.
   */
  copies = new KindPickerCopies({ categories: [], kinds: [] });
  /**
   * Bound one way, yet tests read the user's choices back from it, since the picker changes this
   * same object.
   */
  filters: KindPickerFilters = newKindPickerFilters();
  rules: KindPickerRules = KIND_GROUPS_RULES;
  columns = 3;
  disabled = false;
  extraFor = (_: Kind) => true;

  get kinds(): Kind[] {
    return this.copies.shownKinds();
  }
}

/**
 * The prefix has to equal the `idPrefix` in the host's template, as must the one given to the
 * harness.
 */
const IDS = kindPickerIds('host');

describe('KindPickerComponent', () => {
  let service: FakeKindPickerService;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let picker: KindPickerHarness;

  const refresh = () => fixture.detectChanges();
  let selects: SelectDriver;
  const select = (id: string) => selects.select(id);
  const choose = (id: string, value: unknown) => selects.choose(id, value);
  // The inputs are assigned before the refresh, so the first drawing already has them. New copies
  // are made on each call, which drops ticks from an earlier one.
  const render = (rules: KindPickerRules, columns: number) => {
    host.rules = rules;
    host.columns = columns;
    host.copies = new KindPickerCopies(service);
    refresh();
  };

  beforeEach(() => {
    service = new FakeKindPickerService();
    service.categories = [
      category('coffee', 'Καφέδες'),
      category(ONES_UUID, 'Σύστημα'),
      category('pizza', 'Πίτσες'),
    ];
    service.kinds = [
      kind('freddo', 'Φρέντο', 'coffee'),
      kind('espresso', 'Εσπρέσο', 'coffee'),
      kind('service', 'Υπηρεσία', ONES_UUID),
      kind('margarita', 'Μαργαρίτα', 'pizza'),
    ];
    // The fake has to be provided before the host is created, because that is when the injector is
    // set up.
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: service }] });
    fixture = TestBed.createComponent(HostComponent);
    selects = new SelectDriver(fixture);
    host = fixture.componentInstance;
    picker = new KindPickerHarness('host', refresh);
  });

  // Tests look elements up by id in the whole document, so a host left behind could answer for the
  // next one.
  afterEach(() => fixture.destroy());

  it.each<[string, KindPickerRules, number, string[]]>([
    ['kind groups', KIND_GROUPS_RULES, 3, ['coffee', 'pizza']],
    ['related products', RELATED_KINDS_RULES, 2, ['coffee', ONES_UUID, 'pizza']],
  ])('draws the blocks of %s in a grid of the given columns', (_, rules, columns, keys) => {
    render(rules, columns);
    expect(picker.categories()).toEqual(keys);
    expect(picker.kinds('coffee')).toEqual(['Φρέντο', 'Εσπρέσο']);
    // The minimum of 0 lets columns shrink below their content's width, so long names cannot make
    // them unequal.
    expect(picker.grid('coffee')!.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });

  it('offers every category of the store in the category select, under the placeholder "Άλλα"', () => {
    render(KIND_GROUPS_RULES, 3);
    // The select offers the system category too, although choosing it under these rules shows no
    // block. The first option's empty value stands for every category.
    expect(selects.options(IDS.category)).toEqual([
      ['', '«WithoutSelection»'],
      ['coffee', 'Καφέδες'],
      [ONES_UUID, 'Σύστημα'],
      ['pizza', 'Πίτσες'],
    ]);
    expect(select(IDS.category).placeholder).toBe('Άλλα');
    choose(IDS.category, 'pizza');
    expect(picker.categories()).toEqual(['pizza']);
  });

  it('hides the products of a category ticked whole and unticks them', () => {
    render(KIND_GROUPS_RULES, 3);
    picker.click(picker.tile('freddo'));
    expect(picker.isTicked(picker.tile('freddo'))).toBe(true);
    picker.click(picker.title('coffee'));
    expect(picker.isTicked(picker.title('coffee'))).toBe(true);
    expect(picker.grid('coffee')).toBeNull();
    // The tile is gone with the grid, so the tick is checked on the copy instead.
    expect(host.kinds[0].selected).toBe(false);
  });

  it('draws the host template under each tile with the tile product, and ticks a whole category by its title', () => {
    render(RELATED_KINDS_RULES, 2);
    picker.click(picker.tile('espresso'));
    expect(document.getElementById('extra_espresso')?.textContent).toBe('234');
    expect(document.getElementById('extra_freddo')).toBeNull();
    expect(picker.isTicked(picker.title('coffee'))).toBe(false);
    // Espresso is ticked and freddo is not, so the click ticks the rest instead of unticking, and
    // freddo gets its own '234'.
    picker.click(picker.title('coffee'));
    expect(picker.isTicked(picker.title('coffee'))).toBe(true);
    expect(document.getElementById('extra_freddo')?.textContent).toBe('234');
  });

  it('moves a ticked product into the "Selected" list only when the selection select changes', () => {
    render(RELATED_KINDS_RULES, 2);
    // Nothing is ticked yet, so "NotSelected" lists both coffees.
    choose(IDS.selected, 2);
    picker.click(picker.tile('freddo'));
    expect(picker.kinds('coffee')).toEqual(['Φρέντο', 'Εσπρέσο']);
    // Changing the category redraws the list but keeps the snapshot, so freddo, ticked meanwhile,
    // still counts as not selected.
    choose(IDS.category, 'coffee');
    expect(picker.kinds('coffee')).toEqual(['Φρέντο', 'Εσπρέσο']);
    // This change retakes the snapshot: freddo now counts as ticked and is the one coffee listed.
    choose(IDS.selected, 1);
    expect(picker.kinds('coffee')).toEqual(['Φρέντο']);
    expect(host.filters).toEqual({ searchString: '', showSelectedState: 1, showCategoryuuid: 'coffee' });
  });

  it.each<[string, KindPickerRules]>([
    ['kind groups', KIND_GROUPS_RULES],
    ['related products', RELATED_KINDS_RULES],
  ])('ticks %s into copies and leaves the store records as they were', (_, rules) => {
    // Cloned before anything is clicked; comparing the store with itself at the end would prove
    // nothing.
    const before = clone(service.kinds);
    const categoriesBefore = clone(service.categories);
    render(rules, 3);
    picker.click(picker.tile('espresso'));
    picker.click(picker.title('pizza'));
    // Retakes the snapshot as well, so that step is also shown to leave the store alone. Both
    // blocks stay visible: coffee through espresso, pizza through its own tick in kind groups or
    // through margarita in related products.
    choose(IDS.selected, 1);
    expect([picker.isTicked(picker.tile('espresso')), picker.isTicked(picker.title('pizza'))]).toEqual([
      true,
      true,
    ]);
    expect([service.kinds, service.categories]).toEqual([before, categoriesBefore]);
    expect(host.copies.kind(service.kinds[1])).not.toBe(service.kinds[1]);
  });

  it('while disabled, neither a title nor a tile takes a click', () => {
    host.disabled = true;
    render(RELATED_KINDS_RULES, 2);
    expect([picker.title('coffee').disabled, picker.tile('freddo').disabled]).toEqual([true, true]);
    // The same rendered picker is enabled again, which shows that the input is followed after the
    // first drawing.
    host.disabled = false;
    refresh();
    picker.click(picker.tile('freddo'));
    expect(host.kinds[0].selected).toBe(true);
  });

  it('draws the host template only under the tiles that the host names', () => {
    host.extraFor = (kind) => kind.kinduuid !== 'freddo';
    render(RELATED_KINDS_RULES, 2);
    // Checks the `drawn_` spans because no product is ticked, so the `extra_` ones would be absent
    // in either case.
    expect(document.getElementById('drawn_espresso')).not.toBeNull();
    expect(document.getElementById('drawn_freddo')).toBeNull();
  });

  it('reads the names for the search once, for a picker opened again as well', () => {
    // The names are kept in a service provided in root, so they outlive one picker as long as the
    // test's injector does. 'φ' finds Φρέντο alone and 'ο' finds both coffees, so the second
    // picker has to search again, but over names already read.
    const reads = vi.spyOn(service, 'getKindName');
    host.filters.searchString = 'φ';
    render(RELATED_KINDS_RULES, 2);
    expect(picker.kinds('coffee')).toEqual(['Φρέντο']);
    expect(reads).toHaveBeenCalled();
    fixture.destroy();
    // Clears the recorded calls but leaves the spy in place, so the last check counts the second
    // picker's reads alone.
    reads.mockClear();
    // `render` and the harness's refresh use the `fixture` and `host` variables, so reassigning
    // both points them at the new picker; `afterEach` then destroys this one.
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.filters.searchString = 'ο';
    render(RELATED_KINDS_RULES, 2);
    expect(picker.kinds('coffee')).toEqual(['Φρέντο', 'Εσπρέσο']);
    expect(reads).not.toHaveBeenCalled();
  });

  describe('in a browser that lays the page out', () => {
    // Callbacks waiting for a frame. `nextFrame` empties the queue before running them, so a
    // callback that asks for another frame waits for the next call, which lets a test step one
    // frame at a time.
    let frames: FrameRequestCallback[];
    /** Runs the frame callbacks asked for so far. */
    const nextFrame = () => frames.splice(0).forEach((callback) => callback(performance.now()));
    // The element that holds the height of the blocks not built yet; null once there are none.
    const keptPlace = () => document.querySelector<HTMLElement>('app-kind-picker > .draw-near');

    beforeEach(() => {
      frames = [];
      vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
      // `push` returns the new length, which serves as a non-zero frame handle.
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
      vi.stubGlobal('cancelAnimationFrame', () => undefined);
    });

    afterEach(() => vi.unstubAllGlobals());

    // A block of one row: its title, border, padding and gaps, and the row.
    it.each<[string, KindPickerRules, number]>([
      ['related products, titled by a ticking tile', RELATED_KINDS_RULES, 80 + 50],
      ['products or kind groups, titled by a name and select-all', KIND_OR_GROUP_RULES, 76 + 50],
    ])(
      '%s: builds the blocks of the first screenful at once and the others two frames on',
      (_, rules, height) => {
        // One product per category makes every block one row high, as `height` assumes. The
        // padding gives all keys the same length, from c00 to c29.
        const keys = Array.from({ length: 30 }, (_, at) => `c${String(at).padStart(2, '0')}`);
        service.categories = keys.map((key) => category(key, key));
        service.kinds = keys.map((key) => kind(`k_${key}`, key, key));
        render(rules, 2);
        // Rounded up, so a block that is partly within reach is built too. With 1000px to fill and
        // blocks of 130px, 7.69 becomes 8 blocks, and the other 22 are held open by 2860px.
        const first = Math.ceil((window.innerHeight + DRAW_MARGIN_PX) / height);
        expect(picker.categories()).toEqual(keys.slice(0, first));
        expect(keptPlace()?.style.height).toBe(`${(keys.length - first) * height}px`);
        // The first frame must change nothing; the remaining blocks arrive together in the second,
        // and the kept place goes with them.
        nextFrame();
        expect(picker.categories()).toEqual(keys.slice(0, first));
        nextFrame();
        expect(picker.categories()).toEqual(keys);
        expect(keptPlace()).toBeNull();
      },
    );
  });
});
