import { Component } from '@angular/core';

import { Paytype, newPaytype } from '../../records';
import type { PaytypesSlot } from '../../service/slots';
import { GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import { NumberRules, numberKey, requireText } from '../../shared/editor';
import { TextSpec, ToggleSpec, fieldsOf } from '../../shared/fields';
import { FieldsEditor, FieldsScreenComponent, ShownSpec } from '../../shared/fields-screen';
import { PRIORITY_RULE, priorityRow } from './paytype-priority';

const paytypeField = fieldsOf<Paytype>();

/** The server's pay types: renamed, their subtotals switched and their priority set; never created or deleted. */
@Component({
  selector: 'app-paytypes',
  imports: [FieldsScreenComponent],
  template: `<app-fields-screen
    idPrefix="paytypes"
    listCaption="Paytypes"
    cardCaption="Όνομα"
    [captions]="captions"
    [editor]="this"
  />`,
})
export class PaytypesComponent extends FieldsEditor<Paytype> implements PaytypesSlot {
  protected readonly key = numberKey('paytypeid');
  protected readonly slot = 'PaytypesComponentReference';
  protected readonly saveTask = 'savePaytypeToDB';
  protected override readonly checks = [requireText<Paytype>('name')];
  protected override readonly numberRules: NumberRules<Paytype> = { myorder: PRIORITY_RULE };
  protected override readonly keyBeforeChecks = true;
  protected override readonly buttons = { back: 'never', reset: 'never', delete: 'never' } as const;

  /** The fixed Greek captions of the buttons. */
  readonly captions = GREEK_BAR_CAPTIONS;

  override readonly shown: readonly ShownSpec<Paytype>[] = [
    { id: 'paytypeid', label: 'paytypeid', value: (paytype) => paytype.paytypeid },
  ];
  readonly texts: readonly TextSpec<Paytype>[] = [
    { field: paytypeField('name') as TextSpec<Paytype>['field'], label: 'Όνομα' },
  ];
  override readonly toggles: readonly ToggleSpec<Paytype>[] = [
    { field: paytypeField('multiple'), label: 'multiple', fixed: () => true },
    { field: paytypeField('printsubtotals'), label: 'Print subtotals' },
  ];
  readonly order = priorityRow<Paytype>();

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
