import { Component, OnInit, inject, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';

import { Invoiceaddress, clone } from '../../records';
import { UniversalTableComponent } from '../../reports/grid';
import { invoiceAddressByKeyQuery } from '../../service/sql';
import { ButtonBarComponent, ButtonBarHost } from '../../shared/button-bar';
import { EditorLayoutComponent, scrollScreenToTop } from '../../shared/editor';
import { GridHostedEditor, HostGrid } from '../../shared/grid-editor';
import { InFlight } from '../../shared/in-flight';
import { TranslatePipe } from '../../shared/translate';
import { InvoiceAddressesOpener, openConfirmationPrompt } from '../../shell/confirmation-prompt';
import { InvoiceAddressFormComponent } from './invoice-address-form.component';
import { invoiceSaveRefusal, readInvoiceSave, startedInvoiceaddress } from './invoice-save';

/** The prefix of the screen's element ids. */
export const INVOICE_ADDRESSES_ID = 'invoiceaddresses';

/** The register of invoice addresses: the report grid, and the editor of the one opened from it. */
@Component({
  selector: 'app-invoice-addresses',
  imports: [
    MatButtonModule,
    TranslatePipe,
    ButtonBarComponent,
    UniversalTableComponent,
    EditorLayoutComponent,
    InvoiceAddressFormComponent,
  ],
  templateUrl: './invoice-addresses.component.html',
  styleUrl: '../../shared/grid-editor/grid-hosted.scss',
  host: { '[class.editing]': 'editmode' },
})
export class InvoiceAddressesComponent
  extends GridHostedEditor
  implements InvoiceAddressesOpener, ButtonBarHost, OnInit
{
  /** The record in the editor. */
  selectedInvoiceaddress: Invoiceaddress | undefined;
  /** The details form is the only section, always open. */
  readonly editInvoiceaddressDetails = true;
  /** The prefix of the element ids. */
  readonly idPrefix = INVOICE_ADDRESSES_ID;
  /** The grid that lists the invoice addresses. */
  readonly grid = viewChild.required(UniversalTableComponent);

  private readonly dialog = inject(MatDialog);
  private readonly saveFlight = new InFlight();

  ngOnInit(): void {
    this.apiService.InvoiceAddressesComponentReference = this;
    scrollScreenToTop(document);
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    if (this.apiService.InvoiceAddressesComponentReference === this)
      this.apiService.InvoiceAddressesComponentReference = undefined;
  }

  /** Back is always offered. */
  readonly showBack = true;

  /** Reset is offered while the record has no key. */
  get showReset(): boolean {
    return !this.selectedInvoiceaddress?.invoiceaddressuuid;
  }

  /** Delete is offered while the record has a key. */
  get showDelete(): boolean {
    return !this.showReset;
  }

  /** Save waits while a save is on its way. */
  get saveDisabled(): boolean {
    return this.saveFlight.busy;
  }

  /** Reset: a fresh new record. */
  resetNew(): void {
    this.selectNewInvoiceaddress();
  }

  /** The editor's Delete: the record last loaded or saved. */
  confirmDelete(): void {
    this.deleteInvoiceaddressPrompt(this.grid());
  }

  /** The editor's Save. */
  save(): void {
    this.saveInvoiceaddress(this.grid());
  }

  /** Loads the stored invoice address `key` into the editor; with `toTop` the page scrolls up. */
  selectInvoiceaddress(key: string, toTop: boolean): void {
    this.id = key;
    this.loadByKey<Invoiceaddress>(key, invoiceAddressByKeyQuery).subscribe((row) => {
      if (this.destroyed) return;
      if (row) {
        this.selectedInvoiceaddress = row;
        this.editmode = true;
      }
      this.apiService.showSpinner = false;
      if (toTop) scrollScreenToTop(document);
    });
  }

  /** Opens the editor on a new invoice address. */
  selectNewInvoiceaddress(): void {
    this.selectedInvoiceaddress = startedInvoiceaddress();
    this.editmode = true;
  }

  /** Checks and sends the record; a stored one is loaded again and chosen in the grid. */
  saveInvoiceaddress(grid: HostGrid): void {
    const record = this.selectedInvoiceaddress;
    if (!record || this.saveFlight.busy) return;
    const copy = clone(record);
    const t = (key: string) => this.apiService.getTranslationFromKey(key);
    const refusal = invoiceSaveRefusal(copy, (taxno) => this.apiService.checkAFM(taxno));
    if (refusal) {
      this.apiService.showError(t(refusal), false);
      return;
    }
    this.apiService.InvoiceAddressesComponentReference = this;
    this.apiService.showSpinner = true;
    this.saveFlight
      .run(() => this.apiService.saveInvoiceAddressToDB(copy, copy.invoiceaddressuuid === null))
      ?.subscribe((answer) => {
        const result = readInvoiceSave(answer);
        if ('messageKey' in result) {
          this.apiService.showSpinner = false;
          this.apiService.showError(t(result.messageKey), false);
          return;
        }
        this.id = result.key;
        if (this.destroyed) {
          this.apiService.showSpinner = false;
          return;
        }
        this.selectInvoiceaddress(result.key, false);
        this.refreshGrid(grid, result.key);
      });
  }

  /** Asks whether to delete the invoice address `key` (the grid's row), else the last one loaded or saved. */
  deleteInvoiceaddressPrompt(grid: HostGrid, key?: string): void {
    if (key) this.id = key;
    const promptMessage = this.apiService.getTranslationFromKey('DeleteRecordPrompt');
    openConfirmationPrompt(this.dialog, {
      promptMessage,
      apiService: this.apiService,
      type: 'deleteInvoiceaddress',
      invoiceaddressesComponent: this,
      table: grid,
    }).subscribe();
  }

  /** Scrolls the page to the details. */
  selectInvoiceaddressDetails(): void {
    scrollScreenToTop(document);
  }

  /** Back: the grid returns, scrolled to the record's row; nothing is saved. */
  back(grid: HostGrid = this.grid()): void {
    this.backToRow(grid, this.selectedInvoiceaddress?.invoiceaddressuuid);
  }
}
