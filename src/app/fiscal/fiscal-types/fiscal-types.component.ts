import { Component } from '@angular/core';

import { Fiscaltype, newFiscaltype } from '../../records';
import type { FiscaltypesSlot } from '../../service/slots';
import { GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import { EditorCheck, RESET_ONLY, numberKey } from '../../shared/editor';
import { FixedChoice, fieldsOf, shownSelect } from '../../shared/fields';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE, FieldsCard, FieldsEditor } from '../../shared/fields-screen';

/** The message of an empty name, a fixed Greek text. */
export const EMPTY_NAME_MESSAGE = 'Το όνομα δεν μπορεί να είναι κενό';

/** The device types, in the order and with the captions of the select. */
export const DEVICE_TYPES: readonly FixedChoice[] = [
  { value: 0, caption: 'Nothing' },
  { value: 1, caption: 'Cash register' },
  { value: 2, caption: 'BlackboxA' },
  { value: 3, caption: 'BlackboxB' },
];

const typeField = fieldsOf<Fiscaltype>();

const nameRequired: EditorCheck<Fiscaltype> = (copy) =>
  typeof copy.name === 'string' && copy.name !== '' ? undefined : EMPTY_NAME_MESSAGE;

/** Fiscal types: the server's kinds of fiscal device, of which the operator renames one. */
@Component({ selector: 'app-fiscaltypes', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
export class FiscaltypesComponent extends FieldsEditor<Fiscaltype> implements FiscaltypesSlot {
  protected readonly key = numberKey('fiscaltypeid');
  protected readonly slot = 'FiscaltypesComponentReference';
  protected readonly saveTask = 'saveFiscaltypeToDB';
  protected override readonly checks = [nameRequired];
  protected override readonly keyBeforeChecks = true;
  // No task deletes a fiscal type, so there is no Delete.
  protected override readonly buttons = RESET_ONLY;
  readonly head = { idPrefix: 'fiscaltypes', listLabel: 'Fiscaltypes', barCaptions: GREEK_BAR_CAPTIONS };
  readonly cards: readonly FieldsCard<Fiscaltype>[] = [
    {
      id: 'card',
      label: 'Όνομα',
      texts: [typeField.text('name', { label: 'Όνομα' })],
      then: [
        { values: [typeField.value('fiscaltypeid', { label: 'fiscaltypeid' })] },
        { selects: [shownSelect(typeField('fiscaldevicetype'), 'devicetype', DEVICE_TYPES)] },
      ],
    },
  ];

  /** The type in the editor. */
  get selectedFiscaltype(): Fiscaltype | undefined {
    return this.selected;
  }

  /** Opens a copy of `fiscaltype`. */
  selectFiscaltype(fiscaltype: Fiscaltype): void {
    this.select(fiscaltype);
  }

  // The empty-name message is a fixed text, not a translation key.
  override showMessage(key: string): void {
    if (key === EMPTY_NAME_MESSAGE) this.apiService.showError(key, false);
    else super.showMessage(key);
  }

  protected rows(): readonly Fiscaltype[] {
    return this.apiService.fiscaltypes;
  }

  protected blank(): Fiscaltype {
    return newFiscaltype();
  }
}
