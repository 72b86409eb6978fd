import { Component } from '@angular/core';

import { Paytype, newPaytype } from '../../records';
import type { PaytypesSlot } from '../../service/slots';
import { NumberRules, ListedEditor, numberKey, requireText } from '../../shared/editor';
import { AnySelectSpec, TextSpec, ToggleSpec, fieldsOf } from '../../shared/fields';
import { PRIORITY_RULE } from './paytype-priority';
import { PayScreenComponent, PayView } from './pay-screen.component';

const paytypeField = fieldsOf<Paytype>();

/** The server's pay types: renamed, their subtotals switched and their priority set; never created or deleted. */
@Component({
  selector: 'app-paytypes',
  imports: [PayScreenComponent],
  template: `<app-pay-screen idPrefix="paytypes" listCaption="Paytypes" [editor]="this" />`,
})
export class PaytypesComponent extends ListedEditor<Paytype> implements PaytypesSlot, PayView<Paytype> {
  protected readonly key = numberKey('paytypeid');
  protected readonly slot = 'PaytypesComponentReference';
  protected readonly saveTask = 'savePaytypeToDB';
  protected override readonly checks = [requireText<Paytype>('name')];
  protected override readonly numberRules: NumberRules<Paytype> = { myorder: PRIORITY_RULE };
  protected override readonly keyBeforeChecks = true;
  protected override readonly buttons = { back: 'never', reset: 'never', delete: 'never' } as const;

  readonly keyField = 'paytypeid';
  readonly creates = false;
  readonly texts: readonly TextSpec<Paytype>[] = [
    { field: paytypeField('name') as TextSpec<Paytype>['field'], label: 'Όνομα' },
  ];
  readonly toggles: readonly ToggleSpec<Paytype>[] = [
    { field: paytypeField('multiple'), label: 'multiple', fixed: () => true },
    { field: paytypeField('printsubtotals'), label: 'Print subtotals' },
  ];
  readonly selects: readonly AnySelectSpec<Paytype>[] = [];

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
