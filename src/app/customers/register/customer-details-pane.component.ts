/*
 * Shows and edits the main data of one customer, driven mostly by lists of field specs that the
 * class hands to its template. Each spec names a field of the customer or of a delivery address
 * together with its caption, and the shared list components take such specs. The two inputs supply
 * the live data: the record, and the screen that offers translation and the actions. Both are
 * required inputs, which throw when read before they are set, so the class reads them inside
 * functions and a getter and not while its fields are initialised.
 */
import { Component, input } from '@angular/core';

import { Customer, Deliveryaddress, Invoiceaddress, Paytypeitem, ZERO_UUID } from '../../records';
import {
  REQUIRED_MARK,
  SelectFieldComponent,
  TextFieldComponent,
  TextListComponent,
  TextSpec,
  ToggleListComponent,
  ToggleSpec,
  ValueListComponent,
  ValueSpec,
  fieldsOf,
} from '../../shared/fields';
import { LabelledCardComponent, LabelledRowComponent } from '../../shared/labelled-card';
import { TranslatePipe } from '../../shared/translate';
import { formatAmount } from '../../reports/grid/report-format';
import { AddressRowsComponent } from './address-rows.component';
import { CUSTOMERS_ID, CustomerEditor, PANEL_MARGIN } from './customer-editor';
import { PhoneTableComponent } from './phone-table.component';

/**
 * One spec builder per record type: customer specs come from this one, delivery address specs from
 * `addressField`.
 */
const customerField = fieldsOf<Customer>();
const addressField = fieldsOf<Deliveryaddress>();
/**
 * Gives the three comment fields the same multiline box and key panel margin; the union type keeps
 * other customer fields out.
 */
const comment = (
  field: 'deliverycomments' | 'deliverykitchencomments' | 'deliverytempcomments',
  caption: string,
) => customerField.text(field, { caption, multiline: true, panelMarginLeft: PANEL_MARGIN });

/** The captions of the default address's rows, shown alone while no address is the default. */
const ADDRESS_LABELS: readonly { key: string; required?: boolean }[] = [
  { key: 'AddressDescription' },
  { key: 'Address', required: true },
  { key: 'AddressNo', required: true },
  { key: 'Region', required: true },
  { key: 'Floor', required: true },
  { key: 'Bell', required: true },
  { key: 'Postcode' },
  { key: 'City' },
  { key: 'Coordinates' },
  { key: 'Map' },
  { key: 'MapComments' },
];

/** The customer-details pane: name, main delivery address with its map, phones, comments and options. */
@Component({
  selector: 'app-customer-details-pane',
  imports: [
    LabelledCardComponent,
    LabelledRowComponent,
    SelectFieldComponent,
    TextFieldComponent,
    TextListComponent,
    ToggleListComponent,
    ValueListComponent,
    TranslatePipe,
    AddressRowsComponent,
    PhoneTableComponent,
  ],
  templateUrl: './customer-details-pane.component.html',
})
export class CustomerDetailsPaneComponent {
  /** The screen. */
  readonly screen = input.required<CustomerEditor>();
  /** The customer in the editor. */
  readonly customer = input.required<Customer>();

  /**
   * Templates see class members and not imports, so the shared constants are repeated here as
   * fields.
   */
  protected readonly p = CUSTOMERS_ID;
  protected readonly required = REQUIRED_MARK;
  protected readonly panelMargin = PANEL_MARGIN;
  protected readonly addressLabels = ADDRESS_LABELS;
  /**
   * A comment added here also needs its field name in the union type that `comment` accepts.
   */
  protected readonly comments: readonly TextSpec<Customer>[] = [
    comment('deliverycomments', 'DeliveryComments'),
    comment('deliverykitchencomments', 'DeliveryKitchenComments'),
    comment('deliverytempcomments', 'DeliveryTempComments'),
  ];
  /**
   * `text` receives the whole customer and returns the string to show, so the amounts go through
   * `formatAmount` instead of appearing as raw numbers.
   */
  protected readonly sums: readonly ValueSpec<Customer>[] = [
    customerField.value('amount', { caption: 'CustomerAmount', text: (c) => formatAmount(c.amount) }),
    customerField.value('debit', { caption: 'CustomerDebit', text: (c) => formatAmount(c.debit) }),
  ];
  /**
   * Typed to the delivery address, so these specs need an address as their row, unlike the
   * customer specs around them.
   */
  protected readonly receiverFields: readonly TextSpec<Deliveryaddress>[] = [
    addressField.text('receiver', { caption: 'Receiver', panelMarginLeft: PANEL_MARGIN }),
    addressField.text('office', { caption: 'Office', panelMarginLeft: PANEL_MARGIN }),
  ];
  protected readonly printToggles: readonly ToggleSpec<Customer>[] = [
    customerField.toggle('alwaysfiscalprint', { caption: 'AlwaysFiscalPrint' }),
    customerField.toggle('hasinternal', { caption: 'HasInternal' }),
  ];
  /**
   * Kept as a list of one because the toggle specs are passed on as arrays.
   */
  protected readonly enabledToggle: readonly ToggleSpec<Customer>[] = [
    customerField.toggle('enabled', { caption: 'Enabled' }),
  ];
  protected readonly webValues: readonly ValueSpec<Customer>[] = [
    customerField.value('webemail', { caption: 'WebEmail' }),
    customerField.value('fbid', { caption: 'Facebook' }),
  ];
  /**
   * `fixed` answers true whatever the customer holds, so the first-order toggle is fixed for every
   * record, while the newsletter toggle sets no such rule.
   */
  protected readonly webToggles: readonly ToggleSpec<Customer>[] = [
    customerField.toggle('gdprnewsletter', { caption: 'OFNewsletter' }),
    customerField.toggle('firstorder', { caption: 'OFFirstOrder', fixed: () => true }),
  ];
  /**
   * Supplies the key that identifies an invoice address among the options; it has to be the same
   * kind of value as `defaultInvoiceaddress` returns, or the chosen option would not match.
   */
  protected readonly invoiceValue = (address: Invoiceaddress) => address.invoiceaddressuuid;
  /**
   * Pay types follow the same pattern as invoice addresses: the key identifies the option and the
   * name is its caption.
   */
  protected readonly paytypeValue = (item: Paytypeitem) => item.paytypeitemuuid;
  protected readonly paytypeCaption = (item: Paytypeitem) => item.name;

  /** An invoice address as the default's select shows it: its title, else "WithoutSelection". */
  protected readonly invoiceCaption = (address: Invoiceaddress) =>
    address.title || this.screen().apiService.getTranslationFromKey('WithoutSelection');

  /** The chosen default invoice address; the blank one stands for none. */
  get defaultInvoiceaddress(): string | null {
    // Null and undefined both become the all-zero key, which is the blank address's own key, so
    // the select has an option to match. An empty string would pass through unchanged, since `??`
    // replaces just null and undefined.
    return this.customer().defaultinvoiceaddressuuid ?? ZERO_UUID;
  }
}
