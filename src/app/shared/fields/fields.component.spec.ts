/*
 * Renders the text, select and toggle widgets of the fields folder inside one host component and
 * checks their captions, element ids, disabling and writes. Standalone widgets and table-driven
 * lists are bound to the same `row` object, so a click in the DOM shows up as a changed field of
 * `host.row`, and a field set by a test reaches the widgets at the next `detectChanges()`. A fresh
 * host is created before each test and destroyed after it, which keeps these changes from leaking.
 * Translations are faked to return their key, so an expected caption such as "Copies" is the key
 * itself.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MatSelect } from '@angular/material/select';
import { MatSlideToggle } from '@angular/material/slide-toggle';

import { FakeKeyboardService } from '../../keyboard/testing';
import { ApiService } from '../../service';
import { fieldsOf } from './field-specs';
import { SelectFieldComponent } from './select-field.component';
import { AnySelectSpec, SelectListComponent } from './select-list.component';
import { TextFieldComponent } from './text-field.component';
import { TextListComponent, TextSpec } from './text-list.component';
import { ToggleListComponent, ToggleSpec } from './toggle-list.component';

/**
 * `vatid` admits null because choosing the none option writes null. The optional fields start out
 * undefined in the host's row, so a force flag that reads true after a click was written by that
 * click.
 */
interface Row {
  vatid: number | null;
  vatid2?: number | null;
  copies?: string | number | null;
  note?: string | null;
  code?: string;
  forcevatid: boolean;
  forcevatid2?: boolean;
  enabled: boolean;
  bykg: boolean;
  forcebykg?: boolean;
  multiple?: boolean;
}
const rowField = fieldsOf<Row>();
/**
 * The three entries differ in what can disable them: `enabled` follows the edit lock, `bykg`
 * ignores it, and `multiple` depends on the record through `fixed`. `bykg` also names a force
 * flag, which adds a second toggle with the id `cat_bykg_force`.
 */
const TOGGLES: readonly ToggleSpec<Row>[] = [
  { field: rowField('enabled'), caption: 'Enabled', locked: true },
  rowField.toggle('bykg', { caption: 'ByKG', force: 'forcebykg' }),
  { field: rowField('multiple'), label: 'Πολλαπλές', fixed: (row) => !row.enabled },
];
/**
 * The ids keep these rows apart from the host's standalone fields. Without `id: 'count'` the
 * `copies` row would become `cat_copies`, and without `id: 'required'` the `code` row would become
 * `cat_code`, both already taken in the template.
 */
const TEXTS: readonly TextSpec<Row>[] = [
  rowField.text('copies', { id: 'count', caption: 'Copies', numeric: true, width: 80, locked: true }),
  { field: rowField('note'), id: 'remark', label: 'Σημείωση', multiline: true },
  { field: rowField('code'), id: 'required', caption: 'Code', suffix: '*' },
];
const VATS = [
  { vatid: 1, name: 'Κανονικός' },
  { vatid: 2, name: 'Μειωμένος' },
];

/**
 * The field `cat_copies` has to stay first in the template, because the first test takes the first
 * `label` it finds. It shows the host's own `copies`, not `row.copies`, which belongs to the text
 * table.
 */
@Component({
  imports: [
    SelectFieldComponent,
    SelectListComponent,
    TextFieldComponent,
    TextListComponent,
    ToggleListComponent,
  ],
  template: `
    <app-text-field fieldId="cat_copies" label="Αντίτυπα" [numeric]="true" [width]="80" [value]="copies" />
    <app-select-field
      fieldId="cat_vatid"
      label="ΦΠΑ"
      [options]="vats"
      [optionValue]="vatId"
      [optionCaption]="vatName"
      [value]="row.vatid"
      noneCaption="-"
      [optionsOnFocus]="optionsOnFocus"
      forceCaption="Σε όλα"
      [force]="row.forcevatid"
      [disabled]="locked"
      (valueChange)="row.vatid = $event"
      (forceChange)="row.forcevatid = $event"
    />
    <app-toggle-list idPrefix="cat" [record]="row" [toggles]="toggles" [locked]="locked" />
    <app-text-list idPrefix="cat" [record]="row" [fields]="texts" [locked]="locked" />
    <app-select-list idPrefix="cat" [record]="row" [selects]="selects" [locked]="locked" />
    <app-text-field
      fieldId="cat_code"
      ariaLabel="Κωδικός"
      [numLock]="true"
      (valueChange)="row.code = $event ?? ''"
      (enter)="entered = entered + 1"
    />
  `,
})
class HostComponent {
  /**
   * `enabled: true` keeps the `fixed` conditions of `multiple` and `deliveryvat` off at the start,
   * so a test turns them on by setting it to false.
   */
  row: Row = { vatid: 1, forcevatid: false, enabled: true, bykg: false };
  locked = false;
  optionsOnFocus = false;
  copies: number | string | null = 2;
  readonly vats = VATS;
  readonly toggles = TOGGLES;
  readonly texts = TEXTS;
  entered = 0;
  /**
   * The first entry goes through the builder and the second is written out by hand, so both ways
   * of making a spec are rendered. The second edits `vatid`, as the standalone select does, and
   * needs the id `fixedvat` to avoid a second `cat_vatid`.
   */
  readonly selects: readonly AnySelectSpec<Row>[] = [
    rowField.select('vatid2', {
      id: 'deliveryvat',
      caption: ['VatCategory', 'DeliveryUI'],
      locked: true,
      closesGroup: true,
      force: 'forcevatid2',
      // Disables the select through the record alone, independently of `locked`, so the two causes
      // can be tested one at a time.
      fixed: (row: Row) => row.enabled === false,
      noneCaption: 'None',
      options: () => VATS,
      optionValue: (vat) => vat.vatid,
      optionCaption: (vat) => vat.name,
    }),
    {
      field: rowField('vatid'),
      id: 'fixedvat',
      caption: ['VatCategory'],
      label: 'Κατηγορία ΦΠΑ',
      required: true,
      options: () => VATS,
      optionValue: (vat: (typeof VATS)[number]) => vat.vatid,
      optionCaption: (vat: (typeof VATS)[number]) => vat.name,
    },
  ];
  readonly vatId = (vat: (typeof VATS)[number]) => vat.vatid;
  readonly vatName = (vat: (typeof VATS)[number]) => vat.name;
}

/** The keyboards' fake service, translating every key to itself. */
const translatingService = () =>
  Object.assign(new FakeKeyboardService(), { getTranslationFromKey: (key: string) => key });

describe('field widgets', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const toggle = (id: string) => fixture.debugElement.query(By.css(`#${id}`)).injector.get(MatSlideToggle);
  // Looked up anew on each call, since a nested `beforeEach` replaces the fixture and a stored
  // instance would belong to the destroyed one.
  const select = () => fixture.debugElement.query(By.css('#cat_vatid')).injector.get(MatSelect);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: ApiService, useValue: translatingService() }],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  it('names a typed field by its caption', () => {
    const label = fixture.nativeElement.querySelector('label') as HTMLLabelElement;
    expect(label.textContent?.trim()).toBe('Αντίτυπα');
    expect(label.htmlFor).toBe('cat_copies_input');
    expect((fixture.nativeElement.querySelector('#cat_copies_input') as HTMLInputElement).value).toBe('2');
  });

  // With the none option at index 0, the list is one longer than `VATS`: index 2 is the second
  // rate, whose `vatid` is 2.
  it('offers none first, names the select by its caption and writes the chosen value', () => {
    select().open();
    fixture.detectChanges();
    const options = select().options.map((option) => option.viewValue);
    expect(options).toEqual(['-', 'Κανονικός', 'Μειωμένος']);
    expect(select().ariaLabel).toBe('ΦΠΑ');
    select().options.get(0)!.select();
    expect(host.row.vatid).toBeNull();
    select().options.get(2)!.select();
    expect(host.row.vatid).toBe(2);
  });

  describe('a select that makes its options on focus', () => {
    const made = () => select().options.map((option) => option.viewValue);

    // The outer setup has already rendered a host with the flag off, so that one is destroyed and
    // a new one gets the flag before its first change detection. The outer `afterEach` destroys
    // the replacement, as it reads the same variable.
    beforeEach(() => {
      fixture.destroy();
      fixture = TestBed.createComponent(HostComponent);
      host = fixture.componentInstance;
      host.optionsOnFocus = true;
      fixture.detectChanges();
    });

    it('shows the chosen option with only that one and none made', () => {
      expect(made()).toEqual(['-', 'Κανονικός']);
      expect(select().triggerValue).toBe('Κανονικός');
    });

    // The `start` functions run inside the test, not when the table is built, because `fixture`
    // and `host` are still unset at that time.
    it.each([
      { way: 'takes the focus', start: () => select().focus() },
      { way: 'opens', start: () => select().open() },
      { way: 'is given another value', start: () => (host.row.vatid = 2) },
    ])('makes every option in order once it $way, the chosen one shown', async ({ start }) => {
      start();
      fixture.detectChanges();
      // `MatSelect` settles its initial or changed selection in a promise callback, so the caption
      // is checked only after this wait and another pass.
      await fixture.whenStable();
      fixture.detectChanges();
      expect(made()).toEqual(['-', 'Κανονικός', 'Μειωμένος']);
      // The expected name follows the current value: the first rate after focusing or opening, the
      // second after the case that sets `vatid` to 2.
      expect(select().triggerValue).toBe(VATS.find((vat) => vat.vatid === host.row.vatid)?.name);
      select().options.get(2)!.select();
      expect(host.row.vatid).toBe(2);
    });
  });

  it('switches the force flag beside the select, and the lock disables both', () => {
    // The id sits on the toggle's host element, while the click has to land on the button inside
    // it.
    (fixture.nativeElement.querySelector('#cat_vatid_force button') as HTMLButtonElement).click();
    expect(host.row.forcevatid).toBe(true);
    host.locked = true;
    fixture.detectChanges();
    expect(select().disabled).toBe(true);
    expect(toggle('cat_vatid_force').disabled).toBe(true);
  });

  it('switches fields from the table, and the lock covers only the locked toggles', () => {
    (fixture.nativeElement.querySelector('#cat_bykg button') as HTMLButtonElement).click();
    expect(host.row.bykg).toBe(true);
    host.locked = true;
    fixture.detectChanges();
    expect(toggle('cat_enabled').disabled).toBe(true);
    expect(toggle('cat_bykg').disabled).toBe(false);
    expect(fixture.nativeElement.querySelector('#cat_enabled').textContent).toContain('Enabled');
  });

  // A force toggle takes the lock of its entry: `deliveryvat` is marked `locked`, `bykg` is not,
  // hence the differing last column. `as const` keeps each flag name a literal type, so that it
  // can index `host.row`.
  it.each([
    ['cat_deliveryvat_force', 'forcevatid2', true],
    ['cat_bykg_force', 'forcebykg', false],
  ] as const)('a table entry with a force flag has its "UpdateAllKinds" toggle %s', (id, flag, locks) => {
    expect(fixture.nativeElement.querySelector(`#${id}`).textContent).toContain('UpdateAllKinds');
    (fixture.nativeElement.querySelector(`#${id} button`) as HTMLButtonElement).click();
    expect(host.row[flag]).toBe(true);
    host.locked = true;
    fixture.detectChanges();
    expect(toggle(id).disabled).toBe(locks);
  });

  describe('lists from tables', () => {
    // Finds a label through its `for` attribute, so a match also proves that the label points at
    // the input's id.
    const label = (id: string) => document.querySelector(`label[for="${id}_input"]`)?.textContent?.trim();
    const input = (id: string) => document.getElementById(`${id}_input`) as HTMLInputElement;

    it('a text table names each field by its caption or its label, and the lock covers only the locked ones', () => {
      expect([label('cat_count'), label('cat_remark')]).toEqual(['Copies', 'Σημείωση']);
      expect(input('cat_remark').tagName).toBe('TEXTAREA');
      host.locked = true;
      fixture.detectChanges();
      expect([input('cat_count').disabled, input('cat_remark').disabled]).toEqual([true, false]);
    });

    it('a literal suffix follows the translated caption', () => {
      expect(label('cat_required')).toBe('Code*');
    });

    it('a fixed label shows as it is, and a fixed toggle only shows its value while the record says so', () => {
      const selectRow = document.getElementById('cat_fixedvat')!.closest('app-select-field')!;
      // The fixed label wins over the `VatCategory` caption, and `required: true` adds the
      // trailing mark.
      expect(selectRow.querySelector('label')!.textContent).toBe('Κατηγορία ΦΠΑ*');
      expect(document.getElementById('cat_multiple')!.textContent!.trim()).toBe('Πολλαπλές');
      expect(toggle('cat_multiple').disabled).toBe(false);
      host.row.enabled = false;
      fixture.detectChanges();
      expect(toggle('cat_multiple').disabled).toBe(true);
    });

    it('a select table captions a row on several lines, closes its group, and follows the lock and the record', () => {
      const row = document.getElementById('cat_deliveryvat')!.closest('app-select-field')!;
      expect(row.querySelector('label')!.textContent).toBe('VatCategory\nDeliveryUI');
      expect(row.classList).toContain('closes-group');
      const disabled = () => document.getElementById('cat_deliveryvat')!.getAttribute('aria-disabled');
      expect(disabled()).toBe('false');
      host.row.enabled = false;
      fixture.detectChanges();
      expect(disabled()).toBe('true');
      // Lifting the record's condition before locking leaves the lock as the only reason for the
      // select to be disabled in the last check.
      host.row.enabled = true;
      host.locked = true;
      fixture.detectChanges();
      expect(disabled()).toBe('true');
    });

    // One click on the clear button has to cause both outputs: the empty value, stored as '' by
    // the host's handler, and one `enter`, which raises `entered` from 0 to 1.
    it('a field without a caption is named by its aria label, and its clear button signals Enter', () => {
      expect(input('cat_code').getAttribute('aria-label')).toBe('Κωδικός');
      (document.getElementById('cat_code_clear') as HTMLButtonElement).click();
      expect([host.row.code, host.entered]).toEqual(['', 1]);
    });

    it('focus() focuses an enabled single-line field, and leaves a disabled one', () => {
      const fields = fixture.debugElement.queryAll(By.directive(TextFieldComponent));
      const count = fields.find((field) => field.componentInstance.fieldId() === 'cat_count')!;
      count.componentInstance.focus();
      expect(document.activeElement).toBe(input('cat_count'));
      // Drops the focus gained by the first call, so the last check depends only on what the
      // second call does with the disabled input.
      input('cat_count').blur();
      host.locked = true;
      fixture.detectChanges();
      count.componentInstance.focus();
      expect(document.activeElement).not.toBe(input('cat_count'));
    });
  });
});
