/*
 * Supplies the template of the member editor with field specs, option lists and translated
 * captions for the customer passed in. The specs are functions or field names without customer
 * data, so they are built once and applied to whichever customer is open. Those that need the
 * screen's service are made on first read and then kept.
 */
import { Component, input } from '@angular/core';
import { MatSelectModule } from '@angular/material/select';

import type { Customer } from '../../records';
import {
  REQUIRED_MARK,
  SelectListComponent,
  TextFieldComponent,
  TextListComponent,
  ToggleListComponent,
  ToggleSpec,
  ValueListComponent,
  ValueSpec,
  fieldsOf,
} from '../../shared/fields';
import { LabelledCardComponent, LabelledRowComponent } from '../../shared/labelled-card';
import { TranslatePipe } from '../../shared/translate';
import { formatAmount } from '../../reports/grid/report-format';
import { FilterSelectComponent } from '../pickers';
import { CUSTOMERS_ID, CustomerEditor, PANEL_MARGIN } from './customer-editor';
import { DAYS, MONTHS, offerRows, offersDiscount, offersGift } from './member-options';
import { PhoneTableComponent } from './phone-table.component';

const field = fieldsOf<Customer>();

/** The member pane: name and code, price list and offer, e-mail, birthday, name day and phones. */
@Component({
  selector: 'app-member-pane',
  imports: [
    MatSelectModule,
    LabelledCardComponent,
    LabelledRowComponent,
    SelectListComponent,
    TextFieldComponent,
    TextListComponent,
    ToggleListComponent,
    ValueListComponent,
    TranslatePipe,
    FilterSelectComponent,
    PhoneTableComponent,
  ],
  templateUrl: './member-pane.component.html',
  styles: `
    .birthday {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .birthday mat-select {
      width: 110px;
    }
  `,
})
export class MemberPaneComponent {
  /** The screen. */
  readonly screen = input.required<CustomerEditor>();
  /** The customer in the editor. */
  readonly customer = input.required<Customer>();

  /**
   * A template sees only members of its component, so the imported constants and functions it uses
   * are repeated here as fields.
   */
  protected readonly p = CUSTOMERS_ID;
  protected readonly required = REQUIRED_MARK;
  protected readonly panelMargin = PANEL_MARGIN;
  protected readonly days = DAYS;
  protected readonly months = MONTHS;
  protected readonly offersDiscount = offersDiscount;
  protected readonly offersGift = offersGift;
  protected readonly email = [field.text('memberemail', { caption: 'Email', panelMarginLeft: PANEL_MARGIN })];
  /**
   * Each text function gets the customer at display time, so the amounts are formatted from the
   * current record rather than stored here.
   */
  protected readonly sums: readonly ValueSpec<Customer>[] = [
    field.value('amount', { caption: 'CustomerAmount', text: (c) => formatAmount(c.amount) }),
    field.value('debit', { caption: 'CustomerDebit', text: (c) => formatAmount(c.debit) }),
  ];
  private rows: ReturnType<typeof offerRows> | undefined;
  private generate: readonly ToggleSpec<Customer>[] | undefined;

  /** The offer's rows, made once the service is known. */
  protected get offer(): ReturnType<typeof offerRows> {
    // A required input cannot be read while the fields are being initialised, so the rows wait for
    // the first read. Later reads return the same object, which spares the lists new arrays on
    // every change detection.
    this.rows ??= offerRows(this.screen().apiService);
    return this.rows;
  }

  /** The code generation's toggle, locked while a code is typed. */
  protected get autoGenerate(): readonly ToggleSpec<Customer>[] {
    const label = this.screen().apiService.getTranslationFromKey('MemberCodeAutoGenerate') + REQUIRED_MARK;
    // The lock is a function of the customer, so the kept spec still follows the record: a
    // membercode of 'A1' locks the toggle, while null or an empty code leaves it free.
    this.generate ??= [field.toggle('membercodeautogenerate', { label, fixed: (c) => !!c.membercode })];
    return this.generate;
  }

  /** The name day's name, or the caption that asks for one. */
  get namedayCaption(): string {
    const api = this.screen().apiService;
    const uuid = this.customer().namedayuuid;
    // No key, a key without a matching name day and a name day with an empty name all end at the
    // SelectNameday caption.
    return (uuid && api.getNamedayFromID(uuid)?.name) || api.getTranslationFromKey('SelectNameday');
  }

  /** The month's label. */
  protected monthLabel(key: string): string {
    return this.screen().apiService.getTranslationFromKey(key);
  }
}
