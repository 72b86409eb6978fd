import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiAnswer, GeneratorRecord } from '../../records';
import type { GeneratorsSlot } from '../../service/slots';
import { GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import { LiveCounters, NumberRules, SAVE_ONLY, ownSave, requireNumber, uuidKey } from '../../shared/editor';
import { fieldsOf } from '../../shared/fields';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE, FieldsCard, FieldsEditor } from '../../shared/fields-screen';

const generatorField = fieldsOf<GeneratorRecord>();

/** The message of a counter that is not a whole number of 0 or more. */
export const WHOLE_FROM_ZERO_ALERT = 'WholeNumberFromZeroAlert';

const COUNTER = { min: 0, whole: true };

/** Number generators: the current value of each of the server's named counters and its reset value. */
@Component({ selector: 'app-generators', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
export class GeneratorsComponent extends FieldsEditor<GeneratorRecord, string> implements GeneratorsSlot {
  protected readonly key = uuidKey('generatorname');
  protected readonly slot = 'GeneratorsComponentReference';
  protected readonly saveTask = ownSave('saveGeneratorToDB');
  protected override readonly buttons = SAVE_ONLY;
  protected override readonly checks = [
    requireNumber<GeneratorRecord>('value', COUNTER, WHOLE_FROM_ZERO_ALERT),
    requireNumber<GeneratorRecord>('resetvalue', COUNTER, WHOLE_FROM_ZERO_ALERT),
  ];
  protected override readonly numberRules: NumberRules<GeneratorRecord> = {
    value: { empty: 'refuse' },
    resetvalue: { empty: 'refuse' },
  };
  // The server counts on while the screen is open: an untouched value goes as the server holds it.
  protected override readonly liveCounters: LiveCounters<GeneratorRecord> = {
    loader: 'getGeneratorsFromDB',
    key: 'generatorname',
    fields: ['value'],
  };
  readonly head = { idPrefix: 'generators', listLabel: 'Generators', barCaptions: GREEK_BAR_CAPTIONS };
  readonly cards: readonly FieldsCard<GeneratorRecord>[] = [
    {
      id: 'card',
      label: 'Όνομα',
      values: [generatorField.value('generatorname', { label: 'Όνομα' })],
      texts: [
        generatorField.text('value', { label: 'value', numeric: true, width: 120 }),
        generatorField.text('resetvalue', { label: 'reset value', numeric: true, width: 120 }),
      ],
    },
  ];

  /** Opens a copy of `generator`. */
  selectGenerator(generator: GeneratorRecord): void {
    this.select(generator);
  }

  protected rows(): readonly GeneratorRecord[] {
    return this.apiService.generators;
  }

  override readonly label = (generator: GeneratorRecord): string => generator.generatorname;

  // Generators are only edited: a template is never opened.
  protected blank(): GeneratorRecord {
    return { generatorname: '', value: 0, resetvalue: 0 };
  }

  // The generator travels alone, without `newitem`.
  protected override sendSave(copy: GeneratorRecord): Observable<ApiAnswer> {
    return this.apiService.saveGeneratorToDB(copy);
  }
}
