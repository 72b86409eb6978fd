import { Directive } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, map, switchMap } from 'rxjs';

import { Invoiceaddress, ZERO_UUID, newInvoiceaddress, readRows } from '../../records';
import { invoiceAddressSearchQuery } from '../../service/sql';
import { scrollScreenToTop } from '../../shared/editor';
import { CustomerPane, PANE } from './customer-panes';
import { CustomerRowsEditor } from './customer-rows-editor';

/**
 * What the customer editor does with invoice addresses: the search among all of them, the queue of
 * found ones to link with the next save, unlinking and the blank row's reset; and the pane switches.
 */
@Directive()
export abstract class CustomerInvoicesEditor extends CustomerRowsEditor {
  /** Key of the invoice address whose pane is shown; the all-zero key for the blank one; "" for none. */
  invoiceaddressuuid = '';
  /** The left pane's search text. */
  searchInvoiceaddress = '';
  /** The last search's invoice addresses, at most 20. */
  foundInvoiceaddresses: Invoiceaddress[] = [];
  /** Found invoice addresses queued for linking with the next save. */
  toConnectInvoiceaddresses: Invoiceaddress[] = [];

  private readonly searches = new Subject<string>();

  constructor() {
    super();
    // Each text replaces the search under way, so the list shown always answers the text shown.
    this.searches
      .pipe(
        switchMap((text) =>
          this.apiService
            .tableSearchFromDB(invoiceAddressSearchQuery(text))
            .pipe(map((answer) => ({ text, answer }))),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ text, answer }) => {
        if (text !== this.searchInvoiceaddress) return;
        this.foundInvoiceaddresses = readRows<Invoiceaddress>(answer);
        this.apiService.showSpinner = false;
      });
  }

  /** The invoice address whose pane is shown. */
  get selectedInvoiceAddress(): Invoiceaddress | undefined {
    const key = this.invoiceaddressuuid;
    return this.selectedCustomer?.invoiceaddresses.find((address) => address.invoiceaddressuuid === key);
  }

  /** Opens the found pane and searches the invoice addresses for `text` (the field's, when not given). */
  searchForInvoiceaddress(text: string | null = this.searchInvoiceaddress): void {
    this.searchInvoiceaddress = text ?? '';
    this.switchPane(PANE.findInvoiceaddress, '', '');
    this.searches.next(this.searchInvoiceaddress);
  }

  /** Queues a found invoice address for linking, unless it is queued or the customer's already. */
  addToConnect(address: Invoiceaddress): void {
    const key = address.invoiceaddressuuid;
    const known = [...this.toConnectInvoiceaddresses, ...(this.selectedCustomer?.invoiceaddresses ?? [])];
    if (!known.some((row) => row.invoiceaddressuuid === key)) this.toConnectInvoiceaddresses.push(address);
  }

  /** Empties the blank invoice address; its key and marks stay. */
  resetNewInvoiceAddress(): void {
    const placeholder = this.selectedCustomer?.invoiceaddresses.find(
      (a) => a.invoiceaddressuuid === ZERO_UUID,
    );
    if (placeholder) Object.assign(placeholder, newInvoiceaddress(), { isNew: placeholder.isNew });
  }

  /** Marks the open invoice address for unlinking with the next save, without asking. */
  unlinkInvoiceAddress(): void {
    const address = this.selectedInvoiceAddress;
    if (address && address.invoiceaddressuuid !== ZERO_UUID) address.toDelete = true;
  }

  /** Opens the member pane. */
  selectMemberDetails(): void {
    this.switchPane(PANE.memberDetails, '', '');
  }

  /** Opens the pane of the invoice address `key`. */
  selectInvoiceAddress(key: string): void {
    this.switchPane(PANE.invoiceAddress, '', key);
  }

  protected switchPane(pane: CustomerPane, deliveryaddressuuid: string, invoiceaddressuuid: string): void {
    this.pane = pane;
    this.deliveryaddressuuid = deliveryaddressuuid;
    this.invoiceaddressuuid = invoiceaddressuuid;
    scrollScreenToTop(document);
  }
}
