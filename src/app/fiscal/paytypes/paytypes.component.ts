/*
 * Sets up the shared fields editor for pay types, which are only edited here. The declarations
 * below tell the base class which record key, checks, number rule, buttons and card to use; a pick
 * opens a copy, and Save checks it, turns the priority into a whole number and sends the entire
 * record. The rows come straight from the service's list.
 */
import { Component } from '@angular/core';

import { Paytype, newPaytype } from '../../records';
import type { PaytypesSlot } from '../../service/slots';
import { GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import { NumberRules, SAVE_ONLY, numberKey, requireText } from '../../shared/editor';
import { fieldsOf } from '../../shared/fields';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE, FieldsCard, FieldsEditor } from '../../shared/fields-screen';
import { PRIORITY_ROW } from '../../shared/order-number';
import { PRIORITY_RULE } from './paytype-priority';

const paytypeField = fieldsOf<Paytype>();

/** The server's pay types: renamed, their subtotals switched and their priority set; never created or deleted. */
@Component({ selector: 'app-paytypes', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
export class PaytypesComponent extends FieldsEditor<Paytype> implements PaytypesSlot {
  /**
   * The key is a number, not a uuid text: after saving pay type 3, `newUuid` is 3 and not '3'.
   */
  protected readonly key = numberKey('paytypeid');
  protected readonly slot = 'PaytypesComponentReference';
  protected readonly saveTask = 'savePaytypeToDB';
  protected override readonly checks = [requireText<Paytype>('name')];
  protected override readonly numberRules: NumberRules<Paytype> = { myorder: PRIORITY_RULE };
  /**
   * Notes the key in `newUuid` even when a check then refuses the save. With an emptied name on
   * pay type 1 nothing is sent, but the next reload can still find key 1 and open the stored copy
   * again.
   */
  protected override readonly keyBeforeChecks = true;
  protected override readonly buttons = SAVE_ONLY;

  readonly head = { idPrefix: 'paytypes', listLabel: 'Paytypes', barCaptions: GREEK_BAR_CAPTIONS };
  /**
   * `multiple` is fixed for every record, so its switch shows the server's flag without letting it
   * change; `printsubtotals` stays free.
   */
  readonly cards: readonly FieldsCard<Paytype>[] = [
    {
      id: 'card',
      label: 'Όνομα',
      values: [paytypeField.value('paytypeid', { label: 'paytypeid' })],
      texts: [paytypeField.text('name', { label: 'Όνομα' })],
      toggles: [
        paytypeField.toggle('multiple', { label: 'multiple', fixed: () => true }),
        paytypeField.toggle('printsubtotals', { label: 'Print subtotals' }),
      ],
      order: paytypeField.order('myorder', PRIORITY_ROW),
    },
  ];

  /** Opens a copy of `paytype`. */
  selectPaytype(paytype: Paytype): void {
    this.select(paytype);
  }

  protected rows(): readonly Paytype[] {
    return this.apiService.paytypes;
  }

  // Never opened: every pay type on the screen is one the server sent.
  protected blank(): Paytype {
    return newPaytype();
  }
}
