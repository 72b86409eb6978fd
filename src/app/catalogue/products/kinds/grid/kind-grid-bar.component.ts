import { Component, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { ONES_UUID } from '../../../../records';
import type { KindsHost } from '../kinds-host';
import { KeyedCache } from '../../../../shared/keyed-cache';
import { TEXT_MEASURER } from '../../../../shared/workbook';
import { exportCatalogue } from './catalogue-export';
import { saveKindsInBulk } from './kind-bulk-save';
import { KIND_GRID_IDS } from './kind-grid-ids';
import { saveMappedKinds } from './kind-map';
import { KindMapControlsComponent } from './kind-map-controls.component';
import { KindLabelPrintComponent } from './label-print.component';

interface PageStep {
  readonly id: string;
  readonly label: string;
  readonly icon: string;
  readonly by: number;
}

interface BarCaptions {
  readonly page: string;
  readonly new: string;
  readonly save: string;
  readonly generateBarcodes: string;
  readonly barcode: string;
  readonly exportCatalogue: string;
  readonly steps: readonly PageStep[];
}

/**
 * The foot of the grid while a category is open: barcode mode with the label print, the catalogue
 * export, the pairing of platform products in the system category, paging, New and Save.
 *
 * ```html
 * <app-kind-grid-bar [host]="this" />
 * ```
 */
@Component({
  selector: 'app-kind-grid-bar',
  imports: [KindLabelPrintComponent, KindMapControlsComponent, MatButtonModule, MatIconModule],
  // Default change detection: the page, mode and lock are the screen's plain fields.
  host: { class: 'kind-grid-bar' },
  template: `
    @let h = host();
    @let t = captions;
    @if (showsBarcodeMode) {
      <button
        mat-icon-button
        type="button"
        [id]="ids.barcodeMode"
        [class.pressed]="h.barcodeMode"
        [attr.aria-pressed]="h.barcodeMode"
        [attr.aria-label]="t.barcode"
        (click)="h.barcodeMode = !h.barcodeMode"
      >
        <mat-icon>qr_code_scanner</mat-icon>
      </button>
      @if (h.barcodeMode) {
        <app-kind-label-print [host]="h" />
      } @else {
        <button mat-stroked-button type="button" [id]="ids.exportCatalogue" (click)="exportCatalogue()">
          {{ t.exportCatalogue }}
        </button>
      }
    } @else {
      <app-kind-map-controls [host]="h" />
    }
    <span class="gap"></span>
    @if (pages > 1) {
      <span class="pages" [id]="ids.pages">{{ t.page + ' ' + h.grid.page + '/' + pages }}</span>
      @for (step of steps; track step.id) {
        <button
          mat-icon-button
          type="button"
          [id]="step.id"
          [attr.aria-label]="step.label"
          [disabled]="!canTurn(step.by)"
          (click)="turn(step.by)"
        >
          <mat-icon>{{ step.icon }}</mat-icon>
        </button>
      }
    }
    @if (!h.barcodeMode && !h.enableMapEfoodKinds) {
      <button
        mat-stroked-button
        type="button"
        [id]="ids.newKind"
        [disabled]="h.locked"
        (click)="h.selectNewKind()"
      >
        <mat-icon>library_add</mat-icon>{{ t.new }}
      </button>
    }
    <button mat-flat-button type="button" [id]="ids.save" [disabled]="saveDisabled" (click)="save()">
      <mat-icon>save</mat-icon>{{ h.barcodeMode ? t.generateBarcodes : t.save }}
    </button>
  `,
  styles: `
    :host {
      position: sticky;
      bottom: 0;
      z-index: 1;
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 10px 24px;
      border-top: 1px solid var(--mat-sys-outline-variant);
      background: var(--mat-sys-surface-container);
    }
    .gap {
      flex: 1;
    }
    .pressed {
      background: var(--mat-sys-secondary-container);
    }
    .pages {
      color: #b71c1c;
    }
  `,
})
export class KindGridBarComponent {
  /** The products screen whose grid the bar drives. */
  readonly host = input.required<KindsHost>();

  /** Element ids of the bar. */
  protected readonly ids = KIND_GRID_IDS;

  private readonly captionCache = new KeyedCache<BarCaptions>();
  private readonly measure = inject(TEXT_MEASURER);

  /** Whether the barcode-mode switch shows: never in the system category. */
  get showsBarcodeMode(): boolean {
    return this.host().categoryuuid !== ONES_UUID;
  }

  /** How many pages the listed kinds fill. */
  get pages(): number {
    return this.host().grid.pages;
  }

  /** The bar's translated captions. */
  get captions(): BarCaptions {
    const api = this.host().apiService;
    return this.captionCache.get([api, api.translations, api.language], () => {
      const t = (key: string) => api.getTranslationFromKey(key);
      return {
        page: t('Page'),
        new: t('New'),
        save: t('Save'),
        generateBarcodes: t('GenerateBarcodes'),
        barcode: t('Barcode'),
        exportCatalogue: t('ExportCatalogue') + ' (Excel) ',
        steps: [
          { id: KIND_GRID_IDS.prevPage, label: t('PreviousPage'), icon: 'navigate_before', by: -1 },
          { id: KIND_GRID_IDS.nextPage, label: t('NextPage'), icon: 'navigate_next', by: 1 },
        ],
      };
    });
  }

  /** The previous and next page buttons. */
  get steps(): readonly PageStep[] {
    return this.captions.steps;
  }

  /** Whether there is a page `step` pages on. */
  canTurn(step: number): boolean {
    const page = this.host().grid.page + step;
    return page >= 1 && page <= this.pages;
  }

  /** Moves `step` pages on and shows the top of the new page. */
  turn(step: number): void {
    const host = this.host();
    host.grid.turn(step);
    host.scrollToTop();
  }

  /** Whether Save is off: while a save is on its way, or while pairing without a shop. */
  get saveDisabled(): boolean {
    const host = this.host();
    return host.saving || (host.enableMapEfoodKinds && !host.reselleruuid);
  }

  /** Saves every kind of the open category, or while pairing the paired platform products. */
  save(): void {
    const host = this.host();
    if (host.enableMapEfoodKinds) saveMappedKinds(host);
    else saveKindsInBulk(host);
  }

  /** Saves the whole catalogue as a workbook. */
  exportCatalogue(): void {
    exportCatalogue(this.host().apiService, this.measure);
  }
}
