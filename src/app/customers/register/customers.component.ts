import { Component, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

import { Customer, Phone, ZERO_UUID, clone, firstOf, readVerdict, refusalMessage } from '../../records';
import { UniversalTableComponent } from '../../reports/grid';
import { customerDetailsQuery } from '../../service/sql';
import type { CustomersSlot } from '../../service/slots';
import { EditorLayoutComponent, scrollScreenToTop } from '../../shared/editor';
import type { HostGrid } from '../../shared/grid-editor';
import { InFlight } from '../../shared/in-flight';
import { TranslatePipe } from '../../shared/translate';
import { CustomersOpener, PromptData, openConfirmationPrompt } from '../../shell/confirmation-prompt';
import { CustomerDetailsPaneComponent } from './customer-details-pane.component';
import { CUSTOMERS_ID, CustomerEditor } from './customer-editor';
import { CustomerLeftPaneComponent } from './customer-left-pane.component';
import { PANE } from './customer-panes';
import { CustomerInvoicesEditor } from './customer-invoices-editor';
import { RECENTER_DELAY_MS } from './customer-rows-editor';
import { removeDeliveryData, removeMemberData, startedCustomer, withPlaceholders } from './customer-rows';
import { customerSaveRefusal, normaliseOffer } from './customer-checks';
import { customerSaveRequest } from './customer-save';
import { PhoneEntry } from './phone-entry';
import { DeliveryAddressPaneComponent } from './delivery-address-pane.component';
import { FoundInvoicesPaneComponent } from './found-invoices-pane.component';
import { MemberPaneComponent } from './member-pane.component';
import { InvoiceAddressFormComponent } from '../invoice';

/** The element id of the details area, which scrolls by itself. */
export const DETAILS_AREA_ID = `${CUSTOMERS_ID}_details`;

/** The customer register: the report grid of customers, and the editor of the one opened from it. */
@Component({
  selector: 'app-customers',
  imports: [
    NgTemplateOutlet,
    MatButtonModule,
    MatIconModule,
    TranslatePipe,
    UniversalTableComponent,
    EditorLayoutComponent,
    CustomerLeftPaneComponent,
    CustomerDetailsPaneComponent,
    DeliveryAddressPaneComponent,
    MemberPaneComponent,
    InvoiceAddressFormComponent,
    FoundInvoicesPaneComponent,
  ],
  host: { '[class.editing]': 'editmode' },
  templateUrl: './customers.component.html',
  styleUrls: ['../../shared/grid-editor/grid-hosted.scss', './customers.component.scss'],
})
export class CustomersComponent
  extends CustomerInvoicesEditor
  implements CustomersOpener, CustomersSlot, CustomerEditor, OnInit
{
  /** The phone being typed and its check. */
  readonly phoneEntry = new PhoneEntry(this.apiService);
  /** Key of the stored customer being saved. */
  newUuid: string | null = null;
  /** The scroll offset of the details area. */
  customerDetailsScrollTop = 0;
  /** The prefix of the element ids. */
  readonly idPrefix = CUSTOMERS_ID;
  /** The key of the blank rows. */
  readonly zero = ZERO_UUID;
  /** The grid that lists the customers. */
  readonly grid = viewChild.required(UniversalTableComponent);

  private readonly dialog = inject(MatDialog);
  private readonly saveFlight = new InFlight();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  // Scrolls do not bubble; the host hears those of the details area while they travel down to it.
  private readonly onScroll = (event: Event) => {
    const area = event.target;
    if (area instanceof HTMLElement && area.id === DETAILS_AREA_ID)
      this.customerDetailsScrollTop = area.scrollTop;
  };

  ngOnInit(): void {
    scrollScreenToTop(document);
    this.apiService.CustomersComponentReference = this;
    this.host.nativeElement.addEventListener('scroll', this.onScroll, true);
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.host.nativeElement.removeEventListener('scroll', this.onScroll, true);
    if (this.apiService.CustomersComponentReference === this)
      this.apiService.CustomersComponentReference = undefined;
  }

  /** Whether the customer in the editor is stored. */
  get isStored(): boolean {
    return !!this.selectedCustomer?.customeruuid;
  }

  /** Whether a save is on its way. */
  get saving(): boolean {
    return this.saveFlight.busy;
  }

  /** Loads the stored customer `key` into the editor; with `openDetails` the customer-details pane opens. */
  selectCustomer(key: string, openDetails: boolean): void {
    this.id = key;
    this.loadByKey<Customer>(key, customerDetailsQuery).subscribe((row) => {
      if (this.destroyed) return;
      if (row) this.openRecord(withPlaceholders(row));
      this.toConnectInvoiceaddresses = [];
      this.apiService.showSpinner = false;
      if (openDetails) this.selectCustomerDetails();
      this.later(RECENTER_DELAY_MS, () => this.autozoom());
    });
  }

  /** Starts a new customer; with `openDetails` the customer-details pane opens, else the open pane stays. */
  selectNewCustomer(openDetails: boolean): void {
    this.openRecord(startedCustomer());
    this.toConnectInvoiceaddresses = [];
    if (openDetails) this.selectCustomerDetails();
    this.later(RECENTER_DELAY_MS, () => this.autozoom());
  }

  /** Asks whether to delete the customer `customeruuid` (the grid's row), else the one in the editor. */
  deleteCustomerPrompt(grid: HostGrid, customeruuid?: string): void {
    if (customeruuid) this.id = customeruuid;
    this.prompt({ ...this.promptBase('DeleteCustomerPrompt'), type: 'deleteCustomer', table: grid });
  }

  /** Marks the delivery data of the customer in the editor for removal with its next save. */
  deleteDeliveryCustomer(): void {
    if (this.selectedCustomer) removeDeliveryData(this.selectedCustomer);
  }

  /** Asks whether to clear the member data of the customer in the editor. */
  deleteMemberCustomerPrompt(): void {
    this.prompt({ ...this.promptBase('DeleteMemberPrompt'), type: 'deleteMemberCustomer' });
  }

  /** Clears the member data of the customer in the editor for its next save. */
  deleteMemberCustomer(): void {
    if (this.selectedCustomer) removeMemberData(this.selectedCustomer);
  }

  /** Saves the customer with its changed child rows; the answer's key reloads it and the grid. */
  saveCustomer(grid: HostGrid): void {
    const customer = this.selectedCustomer;
    if (!customer || this.saveFlight.busy) return;
    // The checks and the offer's clean-up work on a copy: a refused save leaves the editor as it was.
    const copy = clone(customer);
    const refusal = customerSaveRefusal(copy);
    if (refusal) {
      this.apiService.showError(this.apiService.getTranslationFromKey(refusal), false);
      return;
    }
    normaliseOffer(copy);
    const request = customerSaveRequest(copy, this.toConnectInvoiceaddresses);
    this.newUuid = customer.customeruuid ? this.id : null;
    this.apiService.CustomersComponentReference = this;
    this.apiService.showSpinner = true;
    this.saveFlight
      .run(() => this.apiService.saveCustomerToDB(...request))
      ?.subscribe((answer) => this.saved(grid, answer));
  }

  /** Back: the grid returns, scrolled to the customer's row; nothing is saved. */
  back(grid: HostGrid): void {
    this.backToRow(grid, this.selectedCustomer?.customeruuid);
  }

  /** Opens the customer-details pane. */
  selectCustomerDetails(): void {
    this.switchPane(PANE.customerDetails, '', '');
    this.later(RECENTER_DELAY_MS, () => this.autozoom());
  }

  /** Opens the pane of the delivery address `key`. */
  selectDeliveryAddress(key: string): void {
    this.switchPane(PANE.deliveryAddress, key, '');
    this.later(RECENTER_DELAY_MS, () => this.autozoom());
  }

  /** Unlinks the open invoice address at once, or asks whether to mark the open delivery address for deletion. */
  deleteAddress(): void {
    if (this.editInvoiceAddress) {
      this.unlinkInvoiceAddress();
      return;
    }
    const address = this.selectedDeliveryAddress;
    if (!this.editDeliveryAddress || !address) return;
    const base = this.promptBase('DeleteAddressPrompt');
    this.prompt({ ...base, type: 'deleteDeliveryAddress', deliveryAddress: address });
  }

  /** The phone being typed. */
  get newPhone(): Phone {
    return this.phoneEntry.newPhone;
  }

  /** The typed phone changed: checks it against the customer's own and every customer's phones. */
  checkPhone(text: string | null): void {
    this.phoneEntry.checkPhone(this.selectedCustomer, text);
  }

  /** Enter in the phone field: adds the checked number to the customer's phones. */
  addPhone(): void {
    this.phoneEntry.addPhone(this.selectedCustomer);
  }

  /** Asks whether to mark `phone` for deletion. */
  deletePhone(phone: Phone): void {
    this.prompt({ ...this.promptBase('DeleteRecordPrompt'), type: 'deletePhone', phone });
  }

  private openRecord(customer: Customer): void {
    this.selectedCustomer = customer;
    this.editmode = true;
    this.apiService.activeVirtualKeyboardID = '';
    const addresses = customer.deliveryaddresses;
    if (
      this.editDeliveryAddress &&
      !addresses.some((a) => a.deliveryaddressuuid === this.deliveryaddressuuid)
    )
      this.deliveryaddressuuid = ZERO_UUID;
    const invoices = customer.invoiceaddresses;
    if (this.editInvoiceAddress && !invoices.some((a) => a.invoiceaddressuuid === this.invoiceaddressuuid))
      this.invoiceaddressuuid = ZERO_UUID;
  }

  private saved(grid: HostGrid, answer: unknown): void {
    const verdict = readVerdict('saveCodeInError', answer);
    const key = firstOf<Customer>(answer)?.customeruuid;
    if (!verdict.ok || !key) {
      this.apiService.showSpinner = false;
      const t = (k: string) => this.apiService.getTranslationFromKey(k);
      this.apiService.showError(verdict.ok ? t('SaveErrorAlert') : refusalMessage(verdict, t), false);
      return;
    }
    this.id = key;
    if (this.destroyed) {
      this.apiService.showSpinner = false;
      return;
    }
    this.selectCustomer(key, false);
    this.refreshGrid(grid, key);
  }

  private promptBase(messageKey: string) {
    const promptMessage = this.apiService.getTranslationFromKey(messageKey);
    return { promptMessage, apiService: this.apiService, customersComponent: this };
  }

  private prompt(data: PromptData): void {
    openConfirmationPrompt(this.dialog, data).subscribe();
  }
}
