/*
 * Lists the sections of the customer editor as buttons and passes each click on to the screen,
 * which owns the state. The pane keeps no selection of its own: it compares the screen's `pane`
 * and its two address keys with each button to decide which one is highlighted. Rows come from the
 * customer input, filtered to leave out those marked for deletion, while queued invoice addresses
 * come from the screen and are shown without a click action. Typing in the search field, pressing
 * Enter there and clicking the search button all end in the same screen method.
 */
import { Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { VirtualKeyboardComponent } from '../../keyboard';
import { Customer, Deliveryaddress, Invoiceaddress, ZERO_UUID } from '../../records';
import { TranslatePipe } from '../../shared/translate';
import { CUSTOMERS_ID } from './customer-editor';
import { PANE } from './customer-panes';
import { isPlaceholder, notDeleted } from './customer-rows';

/** What the left pane reads and calls on its screen. */
export interface LeftPaneHost {
  /**
   * Compared with the `PANE` values to highlight the delivery data and member data buttons; the
   * address buttons go by the two keys below instead.
   */
  readonly pane: string;
  /**
   * An empty string means that no delivery address is open. The editor's `switchPane` sets both
   * keys together, so opening an invoice address clears this one and its highlight.
   */
  readonly deliveryaddressuuid: string;
  readonly invoiceaddressuuid: string;
  /**
   * Feeds the search field, so the text survives in the screen and not in this component.
   */
  readonly searchInvoiceaddress: string;
  /**
   * Each row is tracked by its key, so the keys must be unique; `addToConnect` sees to that by
   * refusing an address already queued or linked. The list is readonly here because the pane just
   * displays it.
   */
  readonly toConnectInvoiceaddresses: readonly Invoiceaddress[];
  /**
   * The star is drawn by comparing objects with `===`, so this must be the very object held in the
   * customer's list. A copy with the same key would show no star.
   */
  readonly defaultDeliveryAddress: Deliveryaddress | undefined;
  selectCustomerDetails(): void;
  selectMemberDetails(): void;
  /**
   * Receives an empty string when the address has no key, because the template replaces null and
   * undefined before calling.
   */
  selectDeliveryAddress(key: string): void;
  selectInvoiceAddress(key: string): void;
  /**
   * Called without text by the button and by Enter, which makes the editor search again for the
   * text it already holds. Typing passes the new text, with a cleared field sent as an empty
   * string, so clearing also starts a search.
   */
  searchForInvoiceaddress(text?: string | null): void;
}

/** The customer editor's left pane: its sections and one button per delivery address. */
@Component({
  selector: 'app-customer-left-pane',
  imports: [MatButtonModule, MatIconModule, TranslatePipe, VirtualKeyboardComponent],
  template: `
    @let s = screen();
    <button
      type="button"
      class="entry"
      [id]="idPrefix + '_deliverydata'"
      [class.selected]="s.pane === panes.customerDetails"
      [attr.aria-pressed]="s.pane === panes.customerDetails"
      (click)="s.selectCustomerDetails()"
    >
      <span class="caption">{{ 'DeliveryData' | translate }}</span>
      @if (customer().deliveryname; as name) {
        <hr />
        <span class="sub">{{ name }}</span>
      }
    </button>
    <button
      type="button"
      class="entry"
      [id]="idPrefix + '_memberdata'"
      [class.selected]="s.pane === panes.memberDetails"
      [attr.aria-pressed]="s.pane === panes.memberDetails"
      (click)="s.selectMemberDetails()"
    >
      <span class="caption">{{ 'MemberData' | translate }}</span>
      @if (customer().membername; as name) {
        <hr />
        <span class="sub">{{ name }}</span>
      }
    </button>
    <div class="heading">{{ 'MoreAddresses' | translate }}</div>
    @for (address of addresses(); track address.deliveryaddressuuid; let i = $index) {
      <button
        type="button"
        class="entry address"
        [id]="idPrefix + '_deliveryaddress_' + i"
        [class.selected]="address.deliveryaddressuuid === s.deliveryaddressuuid"
        [attr.aria-pressed]="address.deliveryaddressuuid === s.deliveryaddressuuid"
        (click)="s.selectDeliveryAddress(address.deliveryaddressuuid ?? '')"
      >
        @if (address === s.defaultDeliveryAddress) {
          <mat-icon class="star" [id]="idPrefix + '_deliveryaddress_' + i + '_default'">star_border</mat-icon>
        }
        @if (isPlaceholder(address)) {
          <mat-icon>library_add</mat-icon>
          <span>{{ 'NewDeliveryAddress' | translate }}</span>
        } @else {
          <span>{{ address.name || ('Address' | translate) }}</span>
        }
      </button>
    }
    <div class="heading">{{ 'InvoiceData' | translate }}</div>
    <div class="search">
      <button
        mat-icon-button
        type="button"
        [id]="idPrefix + '_searchinvoice'"
        [attr.aria-label]="'Search' | translate"
        (click)="s.searchForInvoiceaddress()"
      >
        <mat-icon>search</mat-icon>
      </button>
      <app-virtual-keyboard
        [id]="idPrefix + '_invoicesearch'"
        [text]="s.searchInvoiceaddress"
        [inputFieldWidthPercent]="60"
        [inputFieldHeight]="30"
        [inputFieldBorderRadius]="10"
        virtualKeyboardMarginLeft="calc(20vw - 45px)"
        [ariaLabel]="'InvoiceData' | translate"
        (textChange)="s.searchForInvoiceaddress($event ?? '')"
        (keyEnter)="s.searchForInvoiceaddress()"
      />
    </div>
    @for (address of invoiceAddresses(); track address.invoiceaddressuuid; let i = $index) {
      <button
        type="button"
        class="entry address"
        [id]="idPrefix + '_invoiceaddress_' + i"
        [class.selected]="address.invoiceaddressuuid === s.invoiceaddressuuid"
        [attr.aria-pressed]="address.invoiceaddressuuid === s.invoiceaddressuuid"
        (click)="s.selectInvoiceAddress(address.invoiceaddressuuid ?? '')"
      >
        @if (address.invoiceaddressuuid === zero) {
          <mat-icon>library_add</mat-icon>
          <span>{{ 'NewInvoiceAddress' | translate }}</span>
        } @else {
          <span>{{ address.title || ('Company' | translate) }}</span>
        }
      </button>
    }
    @for (address of s.toConnectInvoiceaddresses; track address.invoiceaddressuuid; let i = $index) {
      <div class="entry address queued" [id]="idPrefix + '_toconnect_' + i">
        <span>{{ address.title }}</span>
        <mat-icon>all_inclusive</mat-icon>
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .entry {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 4px;
      padding: 10px 12px;
      border: 1px solid var(--mat-sys-outline-variant);
      border-radius: 8px;
      background: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
      font: var(--mat-sys-body-large);
      text-align: left;
      cursor: pointer;
    }
    .entry.address {
      flex-direction: row;
      align-items: center;
    }
    .entry.selected {
      background: var(--mat-sys-primary);
      color: var(--mat-sys-on-primary);
      border-color: var(--mat-sys-primary);
    }
    .entry hr {
      width: 100%;
      margin: 2px 0;
      border: 0;
      border-top: 1px solid currentColor;
      opacity: 0.4;
    }
    .caption {
      font-weight: 500;
    }
    .search {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .queued {
      cursor: default;
      justify-content: space-between;
    }
    .heading {
      margin-top: 12px;
      padding: 0 4px;
      color: var(--mat-sys-on-surface-variant);
      font: var(--mat-sys-title-small);
    }
  `,
})
export class CustomerLeftPaneComponent {
  /** The screen whose panes the buttons open. */
  readonly screen = input.required<LeftPaneHost>();
  /** The customer in the editor. */
  readonly customer = input.required<Customer>();

  /**
   * Start of the element ids, such as customers_deliveryaddress_0. The number is the position in
   * the filtered list, so hiding a row shifts the ids of those after it; tracking uses the address
   * key instead.
   */
  protected readonly idPrefix = CUSTOMERS_ID;
  /**
   * Exposed because the template can reach class members but not the imported names.
   */
  protected readonly panes = PANE;
  protected readonly isPlaceholder = isPlaceholder;
  /**
   * An invoice address with this key is drawn as the "new" entry. Delivery addresses are told
   * apart through `isPlaceholder` instead.
   */
  protected readonly zero = ZERO_UUID;

  /** The delivery addresses not marked for deletion, the blank one first. */
  addresses(): Deliveryaddress[] {
    // Runs again whenever the template is checked, so a `toDelete` mark set directly on a row
    // removes its button without a new array or customer object.
    return notDeleted(this.customer().deliveryaddresses);
  }

  /** The invoice addresses not marked for deletion, the blank one first. */
  invoiceAddresses(): Invoiceaddress[] {
    // Unlinking in the editor just sets `toDelete` on the row, so this filter is what makes the
    // button disappear before the save. Addresses queued for linking are not in this list; the
    // template draws them after it.
    return notDeleted(this.customer().invoiceaddresses);
  }
}
