/*
 * Renders invoice addresses as a grid of tiles and reports a press on a tile's Link button to the
 * screen. The list and the screen come in as required inputs, and the pane itself changes neither.
 * An empty list gives an empty grid without a message.
 */
import { Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import type { Invoiceaddress } from '../../records';
import { TranslatePipe } from '../../shared/translate';
import { CUSTOMERS_ID } from './customer-editor';

/** What the found pane calls on its screen. */
export interface FoundInvoicesHost {
  /**
   * Receives the very object from the found list, not just its key. The tile stays after the call
   * until the screen passes a list without that address.
   */
  addToConnect(address: Invoiceaddress): void;
}

/** The invoice addresses the last search found, as tiles four a row, each with its Link button. */
@Component({
  selector: 'app-found-invoices-pane',
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <div class="tiles" [id]="p + '_found'">
      @for (address of found(); track address.invoiceaddressuuid; let i = $index) {
        <div class="tile" [id]="p + '_found_' + i">
          <span class="title">{{ address.title }}</span>
          <span>{{ address.taxno }}</span>
          <span class="sub">{{ address.profession }}</span>
          <button
            mat-stroked-button
            type="button"
            [id]="p + '_found_' + i + '_link'"
            (click)="screen().addToConnect(address)"
          >
            <mat-icon>all_inclusive</mat-icon>{{ 'Link' | translate }}
          </button>
        </div>
      }
    </div>
  `,
  styles: `
    .tiles {
      display: grid;
      grid-template-columns: repeat(4, minmax(0, 1fr));
      gap: 12px;
      padding: 12px;
    }
    .tile {
      display: flex;
      flex-direction: column;
      gap: 6px;
      padding: 12px;
      border: 1px solid var(--mat-sys-outline-variant);
      border-radius: 8px;
      background: var(--mat-sys-surface);
      font: var(--mat-sys-body-large);
      overflow-wrap: anywhere;
    }
    .title {
      font-weight: 500;
    }
    .sub {
      color: var(--mat-sys-on-surface-variant);
    }
    button {
      align-self: flex-start;
      margin-top: auto;
    }
  `,
})
export class FoundInvoicesPaneComponent {
  /** The screen whose queue the Link buttons fill. */
  readonly screen = input.required<FoundInvoicesHost>();
  /** The found invoice addresses, in answer order. */
  readonly found = input.required<readonly Invoiceaddress[]>();

  /**
   * Prefix of the element ids, which go by position: the second tile ends in _found_1 and its
   * button in _found_1_link. The loop tracks tiles by invoiceaddressuuid instead, so those keys
   * have to differ within one list.
   */
  protected readonly p = CUSTOMERS_ID;
}
