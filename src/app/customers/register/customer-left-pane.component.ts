import { Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import type { Customer, Deliveryaddress } from '../../records';
import { TranslatePipe } from '../../shared/translate';
import { CUSTOMERS_ID } from './customer-editor';
import { PANE } from './customer-panes';
import { isPlaceholder, notDeleted } from './customer-rows';

/** What the left pane reads and calls on its screen. */
export interface LeftPaneHost {
  readonly pane: string;
  readonly deliveryaddressuuid: string;
  readonly defaultDeliveryAddress: Deliveryaddress | undefined;
  selectCustomerDetails(): void;
  selectDeliveryAddress(key: string): void;
}

/** The customer editor's left pane: its sections and one button per delivery address. */
@Component({
  selector: 'app-customer-left-pane',
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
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
    <!-- The member and invoice sections join this pane with the member rules. -->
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

  protected readonly idPrefix = CUSTOMERS_ID;
  protected readonly panes = PANE;
  protected readonly isPlaceholder = isPlaceholder;

  /** The delivery addresses not marked for deletion, the blank one first. */
  addresses(): Deliveryaddress[] {
    return notDeleted(this.customer().deliveryaddresses);
  }
}
