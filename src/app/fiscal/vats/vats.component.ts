import { Component } from '@angular/core';

import { Vat, newVat } from '../../records';
import type { VatsSlot } from '../../service/slots';
import { GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import { NumberRules, SAVE_ONLY, numberKey, requireNumber, requireText } from '../../shared/editor';
import { TextSpec, ToggleSpec, fieldsOf } from '../../shared/fields';
import { FieldsEditor, FieldsScreenComponent, ShownSpec } from '../../shared/fields-screen';

const vatField = fieldsOf<Vat>();

/** The three rates of a class, each captioned by its field's name. */
const RATES = ['value', 'reducedvalue', 'taxfreevalue'] as const;

/** The message of a rate that is not a number from 0 to 100. */
export const PERCENT_RANGE_ALERT = 'PercentRangeAlert';

/** VAT classes: the three rates and the enabled flag of the classes that the server defines. */
@Component({
  selector: 'app-vats',
  imports: [FieldsScreenComponent],
  template: `<app-fields-screen
    idPrefix="vats"
    listCaption="Vats"
    cardCaption="Όνομα"
    [captions]="captions"
    [editor]="this"
  />`,
})
export class VatsComponent extends FieldsEditor<Vat> implements VatsSlot {
  protected readonly key = numberKey('vatid');
  protected readonly slot = 'VatsComponentReference';
  protected readonly saveTask = 'saveVatToDB';
  protected override readonly buttons = SAVE_ONLY;
  protected override readonly keyBeforeChecks = true;
  protected override readonly checks = [
    requireText<Vat>('name'),
    ...RATES.map((rate) => requireNumber<Vat>(rate, { min: 0, max: 100 }, PERCENT_RANGE_ALERT)),
  ];
  protected override readonly numberRules: NumberRules<Vat> = Object.fromEntries(
    RATES.map((rate) => [rate, { empty: 'refuse' }]),
  );
  /** The fixed Greek captions of the buttons. */
  readonly captions = GREEK_BAR_CAPTIONS;

  override readonly shown: readonly ShownSpec<Vat>[] = [
    { id: 'vatid', label: 'vatid', value: (vat) => vat.vatid },
    { id: 'name', label: 'Όνομα', value: (vat) => vat.name },
  ];
  readonly texts: readonly TextSpec<Vat>[] = RATES.map((rate) => ({
    field: vatField(rate),
    label: rate,
    numeric: true,
    width: 120,
  }));
  override readonly toggles: readonly ToggleSpec<Vat>[] = [
    { field: vatField('enabled'), caption: 'enabled', label: 'enabled' },
  ];

  /** The class in the editor. */
  get selectedVat(): Vat | undefined {
    return this.selected;
  }

  /** Opens a copy of `vat`. */
  selectVat(vat: Vat): void {
    this.select(vat);
  }

  protected rows(): readonly Vat[] {
    return this.apiService.vats;
  }

  protected blank(): Vat {
    return newVat();
  }
}
