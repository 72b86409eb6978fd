import { Component, booleanAttribute, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

import { VirtualKeyboardComponent } from '../../../../keyboard';
import type { Barcode, Kindtpid } from '../../../../records';
import { ApiService } from '../../../../service';
import { LabelledCardComponent, LabelledRowComponent } from '../../../../shared/labelled-card';
import { KeyedCache } from '../../../../shared/keyed-cache';
import { BarcodeEntry } from './barcode-entry';
import { KindWithCodes, isTpidMarked, markTpidForDeletion } from './kind-code-rules';
import { KIND_CODES_IDS, barcodeDeleteId, barcodeRowId, tpidDeleteId, tpidRowId } from './kind-codes-ids';

/** One platform-code row as it shows. */
export interface ShownTpid {
  readonly row: Kindtpid;
  readonly rowId: string;
  readonly deleteId: string;
  /** The platform's name, " - " and the reseller's name. */
  readonly vendor: string;
}

const CAPTION_KEYS = ['AlternateCodes', 'Code', 'Barcode', 'Delete', 'Deleting', 'New', 'TpVendor'] as const;

/** The section's captions, by translation key. */
export type KindCodesCaptions = Record<(typeof CAPTION_KEYS)[number], string>;

/**
 * The products form's alternate codes: the kind's code, its barcodes with the entry of a new one,
 * and its codes at the delivery platforms. Removals are marks on the working copy.
 *
 * ```html
 * <app-kind-codes [kind]="selectedKind" [entry]="barcodeEntry" [locked]="locked" />
 * ```
 */
@Component({
  selector: 'app-kind-codes',
  imports: [MatButtonModule, LabelledCardComponent, LabelledRowComponent, VirtualKeyboardComponent],
  template: `
    @let k = kind();
    @let e = entry();
    @let c = captions;
    <app-labelled-card [caption]="c.AlternateCodes" [cardId]="ids.card">
      <app-labelled-row [label]="c.Code">
        <app-virtual-keyboard
          [id]="ids.code"
          [apiService]="apiService"
          [text]="k.code"
          (textChange)="k.code = $event ?? ''"
        />
      </app-labelled-row>
      <table class="codes">
        <thead>
          <tr>
            <th>{{ c.Barcode }}</th>
            <th>{{ c.Delete }}</th>
          </tr>
        </thead>
        <tbody>
          @for (row of k.barcodes ?? []; track row; let i = $index) {
            <tr [id]="barcodeRowId(i)">
              <td>{{ row.barcode }}</td>
              <td>
                @if (row.toDelete) {
                  <span class="deleting">{{ c.Deleting }}</span>
                } @else {
                  <button
                    mat-stroked-button
                    type="button"
                    [id]="barcodeDeleteId(i)"
                    [disabled]="locked()"
                    (click)="deleteBarcode(row)"
                  >
                    {{ c.Delete }}
                  </button>
                }
              </td>
            </tr>
          }
        </tbody>
      </table>
      <div class="entry">
        <div class="field">
          <app-virtual-keyboard
            [id]="ids.entry"
            [apiService]="apiService"
            [text]="e.text"
            [numLock]="true"
            [disabled]="locked()"
            (textChange)="e.change(k, $event)"
            (keyEnter)="add()"
          />
          @if (e.errorText) {
            <div class="error" [id]="ids.entryError">{{ e.errorText }}</div>
          }
        </div>
        <button
          mat-flat-button
          type="button"
          [id]="ids.add"
          [disabled]="locked() || !e.canAdd(k)"
          (click)="add()"
        >
          {{ c.New }}
        </button>
      </div>
      <table class="codes">
        <thead>
          <tr>
            <th>{{ c.TpVendor }}</th>
            <th>{{ c.Code }}</th>
            <th>{{ c.Delete }}</th>
          </tr>
        </thead>
        <tbody>
          @for (shown of tpidRows; track shown.row) {
            <tr [id]="shown.rowId">
              <td>{{ shown.vendor }}</td>
              <td>{{ shown.row.kindtpid }}</td>
              <td>
                @if (isTpidMarked(k, shown.row.reselleruuid)) {
                  <span class="deleting">{{ c.Deleting }}</span>
                } @else {
                  <button
                    mat-flat-button
                    class="warn"
                    type="button"
                    [id]="shown.deleteId"
                    [disabled]="locked()"
                    (click)="deleteTpid(shown.row)"
                  >
                    {{ c.Delete }}
                  </button>
                }
              </td>
            </tr>
          }
        </tbody>
      </table>
    </app-labelled-card>
  `,
  styles: `
    .codes {
      width: 100%;
      border-collapse: collapse;
    }
    .codes th {
      text-align: left;
      font: var(--mat-sys-title-small);
      color: var(--mat-sys-on-surface-variant);
    }
    .codes th,
    .codes td {
      padding: 4px 8px;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
    }
    .entry {
      display: flex;
      align-items: flex-start;
      gap: 12px;
      /* In line with the fields of the labelled rows above. */
      padding: 8px 0 0 176px;
    }
    .entry .field {
      flex: 1;
      min-width: 0;
    }
    .deleting,
    .error {
      color: var(--mat-sys-error);
    }
    .warn:not([disabled]) {
      background: var(--mat-sys-error);
      color: var(--mat-sys-on-error);
    }
  `,
})
export class KindCodesComponent {
  /** The one service: translations, the store's platform codes and the keyboards' shared state. */
  readonly apiService = inject(ApiService);

  /** The working copy of the kind in the form. */
  readonly kind = input.required<KindWithCodes>();
  /** The screen's barcode entry. */
  readonly entry = input.required<BarcodeEntry>();
  /** Whether the catalogue edit lock is on. */
  readonly locked = input(false, { transform: booleanAttribute });

  protected readonly ids = KIND_CODES_IDS;
  protected readonly barcodeRowId = barcodeRowId;
  protected readonly barcodeDeleteId = barcodeDeleteId;
  protected readonly isTpidMarked = isTpidMarked;

  private readonly tpidCache = new KeyedCache<readonly ShownTpid[]>();
  private readonly captionCache = new KeyedCache<KindCodesCaptions>();

  /** The section's captions in the interface language. */
  get captions(): KindCodesCaptions {
    const { translations, language } = this.apiService;
    const keys = [translations, translations.length, language];
    return this.captionCache.get(
      keys,
      () =>
        Object.fromEntries(
          CAPTION_KEYS.map((key) => [key, this.apiService.getTranslationFromKey(key)]),
        ) as KindCodesCaptions,
    );
  }

  /** The store's platform-code rows of the kind, as they show. */
  get tpidRows(): readonly ShownTpid[] {
    const kinduuid = this.kind().kinduuid;
    const { kindtpids, resellers } = this.apiService;
    const keys = [kinduuid, kindtpids, kindtpids.length, resellers, resellers.length];
    return this.tpidCache.get(keys, () => this.buildTpidRows(kinduuid));
  }

  /** Adds the typed barcode, when it passed its lookup. */
  add(): void {
    if (this.locked()) return;
    this.entry().add(this.kind());
  }

  /** Marks one of the kind's barcodes for removal; there is no undo. */
  deleteBarcode(row: Barcode): void {
    row.toDelete = true;
  }

  /** Marks the kind's platform code of one reseller for removal with the next save. */
  deleteTpid(row: Kindtpid): void {
    if (row.reselleruuid) markTpidForDeletion(this.kind(), row.reselleruuid);
  }

  private buildTpidRows(kinduuid: string | null): ShownTpid[] {
    if (!kinduuid) return [];
    return this.apiService.getKindTidsFromKinduuid(kinduuid).map((row, i) => {
      const reseller = row.reselleruuid
        ? this.apiService.getResellerFromReselleruuid(row.reselleruuid)
        : undefined;
      const platform = this.apiService.getTpidName(reseller?.tpid ?? 0);
      return {
        row,
        rowId: tpidRowId(i),
        deleteId: tpidDeleteId(i),
        vendor: `${platform} - ${reseller?.name ?? ''}`,
      };
    });
  }
}
