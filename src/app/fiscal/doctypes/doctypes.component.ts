import { Component } from '@angular/core';

import { Doctype, newDoctype } from '../../records';
import type { DoctypesSlot } from '../../service/slots';
import { GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import { SAVE_ONLY, numberKey, requireNumberOrBlank, requireText } from '../../shared/editor';
import { FixedChoice, fieldsOf, shownSelect } from '../../shared/fields';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE, FieldsCard, FieldsEditor } from '../../shared/fields-screen';
import { PRIORITY_ROW } from '../../shared/order-number';

/** What a document does to amounts and stock, in the order and with the captions of the selects. */
export const MOVEMENTS: readonly FixedChoice[] = [
  { value: -1, caption: 'Decreases' },
  { value: 0, caption: 'Neutral' },
  { value: 1, caption: 'Increases' },
];

const docField = fieldsOf<Doctype>();

/** The flags the server owns, shown but never switched. */
const SERVER_FLAGS = ['tranforms', 'musttranform', 'isservice', 'retail'] as const;

/** Document types: the server's kinds of document, with their names, use, copies and priority. */
@Component({ selector: 'app-doctypes', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
export class DoctypesComponent extends FieldsEditor<Doctype> implements DoctypesSlot {
  protected readonly key = numberKey('doctypeid');
  protected readonly slot = 'DoctypesComponentReference';
  protected readonly saveTask = 'saveDoctypeToDB';
  // Copies and priority go as typed; only text that reads as no number is refused.
  protected override readonly checks = [
    requireText<Doctype>('name'),
    requireNumberOrBlank<Doctype>('copies'),
    requireNumberOrBlank<Doctype>('myorder'),
  ];
  protected override readonly keyBeforeChecks = true;
  protected override readonly buttons = SAVE_ONLY;
  readonly head = { idPrefix: 'doctypes', listLabel: 'Doctypes', barCaptions: GREEK_BAR_CAPTIONS };
  readonly cards: readonly FieldsCard<Doctype>[] = [
    {
      id: 'card',
      label: 'Όνομα',
      texts: [
        docField.text('name', { label: 'Όνομα' }),
        docField.text('reportname', { label: 'reportname' }),
      ],
      then: [
        {
          values: [
            docField.value('doctypeid', { label: 'doctypeid' }),
            docField.value('taxiscode', { label: 'taxiscode' }),
          ],
        },
        {
          selects: [
            shownSelect(docField('valuestype'), 'valuestype', MOVEMENTS),
            shownSelect(docField('updatesstock'), 'updatesstock', MOVEMENTS),
          ],
        },
        {
          toggles: [
            ...SERVER_FLAGS.map((flag) =>
              docField.toggle(flag, { caption: flag, label: flag, fixed: () => true }),
            ),
            docField.toggle('enabled', { caption: 'enabled', label: 'enabled' }),
          ],
        },
        { texts: [docField.text('copies', { label: 'copies', numeric: true, width: 80 })] },
        { order: docField.order('myorder', PRIORITY_ROW) },
      ],
    },
  ];

  /** The type in the editor. */
  get selectedDoctype(): Doctype | undefined {
    return this.selected;
  }

  /** Opens a copy of `doctype`. */
  selectDoctype(doctype: Doctype): void {
    this.select(doctype);
  }

  protected rows(): readonly Doctype[] {
    return this.apiService.doctypes;
  }

  protected blank(): Doctype {
    return newDoctype();
  }
}
