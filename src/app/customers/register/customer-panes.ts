import { Directive } from '@angular/core';

import { GridHostedEditor } from '../../shared/grid-editor';

/** The five panes of the customer editor, of which exactly one is open. */
export const PANE = {
  customerDetails: 'customerDetails',
  memberDetails: 'memberDetails',
  deliveryAddress: 'deliveryAddress',
  invoiceAddress: 'invoiceAddress',
  findInvoiceaddress: 'findInvoiceaddress',
} as const;

/** One pane of the customer editor. */
export type CustomerPane = (typeof PANE)[keyof typeof PANE];

/** The open pane of the customer editor, and the flag of each pane read from it. */
@Directive()
export abstract class PaneFlags extends GridHostedEditor {
  /** The open pane; the customer details when the screen opens. */
  pane: CustomerPane = PANE.customerDetails;

  /** Whether the customer-details pane is open. */
  get editCustomerDetails(): boolean {
    return this.pane === PANE.customerDetails;
  }

  /** Whether the member pane is open. */
  get editMemberDetails(): boolean {
    return this.pane === PANE.memberDetails;
  }

  /** Whether the delivery-address pane is open. */
  get editDeliveryAddress(): boolean {
    return this.pane === PANE.deliveryAddress;
  }

  /** Whether the invoice-address pane is open. */
  get editInvoiceAddress(): boolean {
    return this.pane === PANE.invoiceAddress;
  }

  /** Whether the found-invoice-addresses pane is open. */
  get findInvoiceaddress(): boolean {
    return this.pane === PANE.findInvoiceaddress;
  }
}
