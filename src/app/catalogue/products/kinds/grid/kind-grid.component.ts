import { Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { VirtualKeyboardComponent } from '../../../../keyboard';
import type { Kind, Kindprice } from '../../../../records';
import { keepTypedRow } from '../kind-rows';
import type { KindsHost } from '../kinds-host';
import { KeyedCache } from '../../../../shared/keyed-cache';
import { KIND_GRID_IDS } from './kind-grid-ids';
import { gridKinds } from './kind-grid-paging';
import {
  KIND_GRID_COLUMN,
  KindGridColumn,
  KindGridRow,
  defaultCatalogueLanguage,
  kindGridColumns,
  kindGridRows,
} from './kind-grid-view';
import { selectInverse } from './kind-list';

/**
 * The open category's kinds, one page at a time: names, the first two prices, order and the
 * enabled switch typed straight into the screen's copies; in barcode mode the barcodes and the
 * ticks of the barcode print instead.
 *
 * ```html
 * <app-kind-grid [host]="this" />
 * ```
 */
@Component({
  selector: 'app-kind-grid',
  imports: [MatButtonModule, MatIconModule, MatSlideToggleModule, VirtualKeyboardComponent],
  // Default change detection: the copies and the service state are plain mutable fields.
  host: { class: 'kind-grid' },
  template: `
    @let h = host();
    @let api = h.apiService;
    @let locked = h.locked;
    <div class="row head" [id]="ids.header">
      @for (column of columns; track column.key) {
        @if (column.key === col.select) {
          <button
            type="button"
            class="cell select-all"
            [id]="ids.selectAll"
            [style.width.%]="column.width"
            (click)="selectAll()"
          >
            {{ column.caption }}<mat-icon class="small-icon">qr_code_scanner</mat-icon>
          </button>
        } @else {
          <div class="cell caption" [style.width.%]="column.width" [title]="column.caption">
            {{ column.caption }}
          </div>
        }
      }
    </div>
    @for (row of rows; track row.kind) {
      <div class="row" [id]="row.ids.row">
        @for (column of columns; track column.key) {
          <div
            class="cell"
            [class]="column.key"
            [class.blank]="column.key === col.barcode && !row.barcode"
            [style.width.%]="column.width"
          >
            @switch (column.key) {
              @case (col.name) {
                @if (h.barcodeMode) {
                  <span [id]="row.ids.label">{{ row.name.name }}({{ row.price1?.price ?? '' }}€)</span>
                } @else {
                  <app-virtual-keyboard
                    [id]="row.ids.name"
                    [apiService]="api"
                    [text]="row.name.name"
                    [disabled]="locked"
                    [inputFontSize]="12"
                    [inputFieldWidthPercent]="90"
                    (textChange)="typedName(row, $event)"
                  />
                }
              }
              @case (col.price1) {
                <app-virtual-keyboard
                  [id]="row.ids.price1"
                  [apiService]="api"
                  [virtualKeyboardNumpad]="true"
                  [text]="row.price1?.price"
                  [disabled]="locked"
                  [inputFontSize]="12"
                  [inputFieldWidthPercent]="100"
                  (textChange)="typedPrice(row.kind, row.price1, $event)"
                />
              }
              @case (col.price2) {
                <app-virtual-keyboard
                  [id]="row.ids.price2"
                  [apiService]="api"
                  [virtualKeyboardNumpad]="true"
                  [text]="row.price2?.price"
                  [disabled]="locked"
                  [inputFontSize]="12"
                  [inputFieldWidthPercent]="100"
                  (textChange)="typedPrice(row.kind, row.price2, $event)"
                />
              }
              @case (col.order) {
                <app-virtual-keyboard
                  [id]="row.ids.order"
                  [apiService]="api"
                  [virtualKeyboardNumpad]="true"
                  [text]="row.kind.myorder"
                  [inputFontSize]="12"
                  [inputFieldWidthPercent]="100"
                  (textChange)="typed(row.kind, 'myorder', $event)"
                />
              }
              @case (col.enabled) {
                <mat-slide-toggle
                  [id]="row.ids.enabled"
                  [checked]="row.kind.enabled"
                  [disabled]="locked"
                  (change)="row.kind.enabled = $event.checked"
                />
              }
              @case (col.actions) {
                <button
                  mat-icon-button
                  type="button"
                  [id]="row.ids.delete"
                  [disabled]="locked"
                  (click)="h.deleteKind(row.kind.kinduuid ?? undefined)"
                >
                  <mat-icon>delete_forever</mat-icon>
                </button>
                <button mat-icon-button type="button" [id]="row.ids.edit" (click)="h.selectKind(row.kind)">
                  <mat-icon>edit</mat-icon>
                </button>
              }
              @case (col.barcode) {
                @if (row.barcode) {
                  <span class="barcode-text" [id]="row.ids.barcode">{{ row.barcode }}</span>
                } @else {
                  <app-virtual-keyboard
                    [id]="row.ids.newBarcode"
                    [apiService]="api"
                    [numLock]="true"
                    [text]="row.kind.newbarcodetext"
                    [disabled]="locked"
                    [inputFieldWidthPercent]="100"
                    (textChange)="row.kind.newbarcodetext = $event ?? ''"
                  />
                }
              }
              @case (col.select) {
                <mat-slide-toggle
                  [id]="row.ids.select"
                  [checked]="!!row.kind.barcodeselected"
                  [disabled]="locked"
                  (change)="row.kind.barcodeselected = $event.checked"
                />
              }
            }
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .row {
      display: flex;
      align-items: center;
      min-height: 44px;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
    }
    .head {
      font: var(--mat-sys-title-small);
      background: var(--mat-sys-surface-container);
    }
    .cell {
      box-sizing: border-box;
      min-width: 0;
      padding: 2px 4px;
    }
    .caption {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .select-all {
      display: flex;
      align-items: center;
      gap: 4px;
      border: none;
      background: transparent;
      font: inherit;
      cursor: pointer;
    }
    .small-icon {
      width: 16px;
      height: 16px;
      font-size: 16px;
    }
    .price1 ::ng-deep input,
    .price2 ::ng-deep input {
      text-align: right;
    }
    .barcode-text {
      display: block;
      text-align: left;
      font-size: 12px;
    }
    .blank {
      background: #fff;
    }
  `,
})
export class KindGridComponent {
  /** The products screen whose copies the grid edits. */
  readonly host = input.required<KindsHost>();

  /** Element ids of the header. */
  protected readonly ids = KIND_GRID_IDS;
  /** The column keys, for the template. */
  protected readonly col = KIND_GRID_COLUMN;

  private readonly columnCache = new KeyedCache<KindGridColumn[]>();
  private readonly rowCache = new KeyedCache<KindGridRow[]>();

  /** The header cells of the current mode. */
  get columns(): KindGridColumn[] {
    const host = this.host();
    const api = host.apiService;
    const keys = [api, api.pricelists, host.barcodeMode, api.translations, api.language];
    return this.columnCache.get(keys, () => kindGridColumns(api, host.barcodeMode));
  }

  /** The rows of the current page. */
  get rows(): KindGridRow[] {
    const host = this.host();
    const api = host.apiService;
    const kinds = gridKinds(host);
    const keys = [host, kinds, api.pricelists, defaultCatalogueLanguage(api)];
    return this.rowCache.get(keys, () => kindGridRows(host, kinds));
  }

  /** Flips the barcode tick of every listed kind, on all pages. */
  selectAll(): void {
    selectInverse(gridKinds(this.host(), true));
  }

  /** Stores a numeric field's text as typed; the cleared field stores null. */
  typed(target: object | undefined, field: string, text: string | null | undefined): void {
    if (target) (target as Record<string, unknown>)[field] = text ?? null;
  }

  /** Stores a typed name in the row's default-language row, which the kind then keeps. */
  typedName(row: KindGridRow, text: string | null | undefined): void {
    row.name.name = text ?? '';
    keepTypedRow(row.kind, 'kindlangs', row.name);
  }

  /** Stores a typed price in its row, which the kind then keeps. */
  typedPrice(kind: Kind, priceRow: Kindprice | undefined, text: string | null | undefined): void {
    if (!priceRow) return;
    this.typed(priceRow, 'price', text);
    keepTypedRow(kind, 'kindprices', priceRow);
  }
}
