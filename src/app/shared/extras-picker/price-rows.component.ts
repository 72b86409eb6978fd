import { Component, booleanAttribute, inject, input } from '@angular/core';

import type { Pricelist } from '../../records';
import { ApiService } from '../../service';
import { KeyedCache } from '../keyed-cache';
import { TextFieldComponent, TypedText } from '../fields';
import { priceFieldId } from './picker-ids';
import type { PickerPrice } from './picker-rules';

/** One shown price row: the price list and the row that its field edits. */
interface ShownPrice {
  readonly pricelist: Pricelist;
  readonly row: PickerPrice;
  readonly fieldId: string;
}

/**
 * The price table of one tile: a row per price list of the store, in store order, with its name
 * and a numeric field on the price of that price list in `rows`. A price list without a row shows
 * an empty field whose typing is kept nowhere.
 *
 * ```html
 * <app-price-rows [rows]="entry.defaultextraprices" [idPrefix]="tileId" />
 * ```
 */
@Component({
  selector: 'app-price-rows',
  imports: [TextFieldComponent],
  // Default change detection: the keyboards inside follow the service's active keyboard.
  template: `
    @for (shown of shownRows; track shown.pricelist) {
      @if (readOnly()) {
        <div class="row" [id]="shown.fieldId">
          <span class="name">{{ shown.pricelist.name }}</span>
          <span class="price">{{ shown.row.price }}</span>
        </div>
      } @else {
        <app-text-field
          class="field"
          [fieldId]="shown.fieldId"
          [label]="shown.pricelist.name"
          [numeric]="true"
          [width]="80"
          [value]="shown.row.price"
          (valueChange)="setPrice(shown.row, $event)"
        />
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 2px;
      padding: 4px 8px;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 16px;
      min-height: 32px;
    }
    .name {
      flex: 0 0 160px;
      color: var(--mat-sys-on-surface-variant);
    }
    .field ::ng-deep .label {
      flex-basis: 120px;
    }
  `,
})
export class PriceRowsComponent {
  /** The one service: the store's price lists. */
  readonly apiService = inject(ApiService);

  /** The price rows of the tile's record; edited in place. */
  readonly rows = input.required<PickerPrice[] | null | undefined>();
  /** Element id prefix; each field is this prefix + "_price_" + the price list's key. */
  readonly idPrefix = input('picker');
  /** Whether the prices show as plain text. */
  readonly readOnly = input(false, { transform: booleanAttribute });

  private readonly cache = new KeyedCache<readonly ShownPrice[]>();

  /** A row per price list of the store, each with the row of `rows` that it shows. */
  get shownRows(): readonly ShownPrice[] {
    const rows = this.rows() ?? [];
    const pricelists = this.apiService.pricelists;
    const keys = [rows, rows.length, pricelists, pricelists.length, this.idPrefix()];
    return this.cache.get(keys, () =>
      pricelists.map((pricelist) => ({
        pricelist,
        row: rows.find((row) => row.pricelistid === pricelist.pricelistid) ?? {
          pricelistid: pricelist.pricelistid ?? 0,
          price: null,
        },
        fieldId: priceFieldId(this.idPrefix(), pricelist.pricelistid ?? 0),
      })),
    );
  }

  /** Writes what the field holds into its row. */
  setPrice(row: PickerPrice, price: TypedText): void {
    row.price = price;
  }
}
