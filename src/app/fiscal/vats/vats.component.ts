import { Component } from '@angular/core';

import { Vat, newVat } from '../../records';
import type { VatsSlot } from '../../service/slots';
import { GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import { NumberRules, SAVE_ONLY, numberKey, requireNumber, requireText } from '../../shared/editor';
import { fieldsOf } from '../../shared/fields';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE, FieldsCard, FieldsEditor } from '../../shared/fields-screen';

const vatField = fieldsOf<Vat>();

/** The three rates of a class, each captioned by its field's name. */
const RATES = ['value', 'reducedvalue', 'taxfreevalue'] as const;

/** The message of a rate that is not a number from 0 to 100. */
export const PERCENT_RANGE_ALERT = 'PercentRangeAlert';

/** VAT classes: the three rates and the enabled flag of the classes that the server defines. */
@Component({ selector: 'app-vats', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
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
  readonly head = { idPrefix: 'vats', listLabel: 'Vats', barCaptions: GREEK_BAR_CAPTIONS };
  readonly cards: readonly FieldsCard<Vat>[] = [
    {
      id: 'card',
      label: 'Όνομα',
      values: [vatField.value('vatid', { label: 'vatid' }), vatField.value('name', { label: 'Όνομα' })],
      texts: RATES.map((rate) => vatField.text(rate, { label: rate, numeric: true, width: 120 })),
      toggles: [vatField.toggle('enabled', { caption: 'enabled', label: 'enabled' })],
    },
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
