import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MatSelect } from '@angular/material/select';

import { FakeKeyboardService } from '../../keyboard/testing';
import { ApiService } from '../../service';
import { PickerChoice, PickerSelectComponent } from '../extras-picker';
import { SelectFieldComponent } from './select-field.component';

const VATS = [
  { vatid: 1, name: 'Κανονικός' },
  { vatid: 2, name: 'Μειωμένος' },
];

@Component({
  imports: [SelectFieldComponent],
  template: `
    <app-select-field
      fieldId="shown"
      label="ΦΠΑ"
      noneCaption="-"
      [options]="vats"
      [optionValue]="vatId"
      [optionCaption]="vatName"
      [value]="value"
    />
  `,
})
class FieldHostComponent {
  value = 2;
  readonly vats = VATS;
  readonly vatId = (vat: (typeof VATS)[number]) => vat.vatid;
  readonly vatName = (vat: (typeof VATS)[number]) => vat.name;
}

@Component({
  imports: [PickerSelectComponent],
  template: `<app-picker-select selectId="shown" label="Group" [choices]="choices" [value]="value" />`,
})
class PickerHostComponent {
  value = 2;
  readonly choices: readonly PickerChoice<number>[] = [
    { value: 1, caption: 'Κανονικός' },
    { value: 2, caption: 'Μειωμένος' },
  ];
}

/** The hosts' fake service, translating every key to itself. */
const translatingService = () =>
  Object.assign(new FakeKeyboardService(), { getTranslationFromKey: (key: string) => key });

describe('a select bound by its value', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: ApiService, useValue: translatingService() }],
    });
  });

  // Each check follows one pass of change detection and awaits nothing: no later task may be
  // needed before the value shows (the development build's second look also checks that the
  // options' own bindings were brought up to date in that pass).
  describe.each<[string, Type<{ value: number }>]>([
    ['the select field', FieldHostComponent],
    ['the picker select', PickerHostComponent],
  ])('%s', (_, host) => {
    const make = () => {
      const fixture = TestBed.createComponent(host);
      fixture.detectChanges();
      const select = fixture.debugElement.query(By.css('#shown')).injector.get(MatSelect);
      const shown = () => document.querySelector('#shown .mat-mdc-select-value-text')?.textContent?.trim();
      return { fixture, select, shown };
    };

    it('shows the caption of its value and holds that option as chosen in the pass that makes it', () => {
      const { fixture, select, shown } = make();
      expect(shown()).toBe('Μειωμένος');
      const chosen = select.options.find((option) => option.value === 2)!;
      expect(select.selected).toBe(chosen);
      expect(chosen._getHostElement().getAttribute('aria-selected')).toBe('true');
      fixture.destroy();
    });

    it('follows a later value, also where it brings a new option', async () => {
      const { fixture, shown } = make();
      fixture.componentInstance.value = 1;
      fixture.detectChanges();
      // A closed picker select makes only the option of its value; a new option is looked up as
      // Material does, a microtask later.
      await fixture.whenStable();
      fixture.detectChanges();
      expect(shown()).toBe('Κανονικός');
      fixture.destroy();
    });
  });
});
