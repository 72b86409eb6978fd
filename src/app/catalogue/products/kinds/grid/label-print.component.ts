import { Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';

import type { Printer } from '../../../../records';
import { KeyedCache } from '../../../../shared/keyed-cache';
import type { KindsHost } from '../kinds-host';
import { KIND_GRID_IDS } from './kind-grid-ids';

/**
 * The printer select and the print button of barcode mode.
 *
 * ```html
 * <app-kind-label-print [host]="host" />
 * ```
 */
@Component({
  selector: 'app-kind-label-print',
  imports: [MatButtonModule, MatIconModule, MatSelectModule],
  // Default change detection: the printer and the lock are the screen's plain fields.
  host: { class: 'kind-label-print' },
  template: `
    @let h = host();
    <mat-select
      class="printer"
      [id]="ids.printer"
      [placeholder]="placeholder"
      [aria-label]="placeholder"
      [value]="h.printername || null"
      (valueChange)="h.printername = $event ?? ''"
    >
      @for (printer of printers; track printer.printeruuid) {
        <mat-option [value]="printer.name">{{ printer.name }}</mat-option>
      }
    </mat-select>
    <button
      mat-icon-button
      type="button"
      [id]="ids.print"
      [attr.aria-label]="printCaption"
      [disabled]="h.locked || h.printing || !h.printername"
      (click)="h.printBarcodes()"
    >
      <mat-icon>print</mat-icon>
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .printer {
      width: 200px;
      padding: 6px 10px;
      border: 1px solid var(--mat-sys-outline);
      border-radius: 4px;
      background: var(--mat-sys-surface);
    }
  `,
})
export class KindLabelPrintComponent {
  /** The products screen whose ticked kinds are printed. */
  readonly host = input.required<KindsHost>();

  /** Element ids of the bar. */
  protected readonly ids = KIND_GRID_IDS;

  private readonly printerCache = new KeyedCache<Printer[]>();

  /** The venue's printers but the built-in one. */
  get printers(): Printer[] {
    const api = this.host().apiService;
    return this.printerCache.get([api.printers], () => api.getUserPrinters());
  }

  /** The select's placeholder. */
  get placeholder(): string {
    return this.host().apiService.getTranslationFromKey('SelectPrinter');
  }

  /** The name of the print button. */
  get printCaption(): string {
    return this.host().apiService.getTranslationFromKey('Print');
  }
}
