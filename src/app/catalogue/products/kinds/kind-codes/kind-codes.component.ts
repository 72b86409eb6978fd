/*
 * Shows and edits a kind's alternate codes directly on the working copy passed in, and saves
 * nothing itself. Typed barcodes go to the `BarcodeEntry` owned by the parent, which looks them up
 * and decides whether New or Enter may append them. Deleting only sets marks: on the row itself
 * for a barcode, in a list on the working copy for a platform code. Platform-code rows come from
 * the service's store and pass through a cache, while their marks are read afresh by the template.
 */
import { Component, booleanAttribute, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

import type { Barcode, Kindtpid } from '../../../../records';
import { ApiService } from '../../../../service';
import { TextFieldComponent, TextListComponent, TextSpec } from '../../../../shared/fields';
import { LabelledCardComponent } from '../../../../shared/labelled-card';
import { KeyedCache } from '../../../../shared/keyed-cache';
import { TranslatePipe } from '../../../../shared/translate';
import { BarcodeEntry } from './barcode-entry';
import { KindWithCodes, isTpidMarked, markTpidForDeletion } from './kind-code-rules';
import { KIND_CODES_IDS, barcodeDeleteId, barcodeRowId, tpidDeleteId, tpidRowId } from './kind-codes-ids';

/** One platform-code row as it shows. */
export interface ShownTpid {
  /**
   * The row as the service returned it, not a copy, so it must not be used to hold screen marks.
   */
  readonly row: Kindtpid;
  /**
   * Built from the row's position in the shown list, so it belongs to a place in the table and not
   * to a lasting record.
   */
  readonly rowId: string;
  readonly deleteId: string;
  /** The platform's name, " - " and the reseller's name. */
  readonly vendor: string;
}

/** The kind's own code; an emptied field holds the empty text. */
const CODE_FIELDS: readonly TextSpec<KindWithCodes>[] = [
  {
    field: {
      field: 'code',
      get: (kind) => kind.code,
      // Null and undefined become the empty text and other values become strings, so a number 12
      // is stored as "12" and a cleared field as "".
      set: (kind, code) => {
        kind.code = code === null || code === undefined ? '' : String(code);
      },
    },
    caption: 'Code',
  },
];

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
  imports: [MatButtonModule, LabelledCardComponent, TextFieldComponent, TextListComponent, TranslatePipe],
  template: `
    @let k = kind();
    @let e = entry();
    <app-labelled-card [caption]="'AlternateCodes' | translate" [cardId]="ids.card">
      <app-text-list [idPrefix]="ids.prefix" [record]="k" [fields]="codeFields" />
      <table class="codes">
        <thead>
          <tr>
            <th>{{ 'Barcode' | translate }}</th>
            <th>{{ 'Delete' | translate }}</th>
          </tr>
        </thead>
        <tbody>
          @for (row of k.barcodes ?? []; track row; let i = $index) {
            <tr [id]="barcodeRowId(i)">
              <td>{{ row.barcode }}</td>
              <td>
                @if (row.toDelete) {
                  <span class="deleting">{{ 'Deleting' | translate }}</span>
                } @else {
                  <button
                    mat-stroked-button
                    type="button"
                    [id]="barcodeDeleteId(i)"
                    [disabled]="locked()"
                    (click)="deleteBarcode(row)"
                  >
                    {{ 'Delete' | translate }}
                  </button>
                }
              </td>
            </tr>
          }
        </tbody>
      </table>
      <div class="entry">
        <app-text-field
          class="field"
          [fieldId]="ids.entry"
          [ariaLabel]="'Barcode' | translate"
          [value]="e.text"
          [numLock]="true"
          [disabled]="locked()"
          (valueChange)="e.change(k, $event)"
          (enter)="add()"
        >
          @if (e.errorText) {
            <div class="error" [id]="ids.entryError">{{ e.errorText }}</div>
          }
        </app-text-field>
        <button
          mat-flat-button
          type="button"
          [id]="ids.add"
          [disabled]="locked() || !e.canAdd(k)"
          (click)="add()"
        >
          {{ 'New' | translate }}
        </button>
      </div>
      <table class="codes">
        <thead>
          <tr>
            <th>{{ 'TpVendor' | translate }}</th>
            <th>{{ 'Code' | translate }}</th>
            <th>{{ 'Delete' | translate }}</th>
          </tr>
        </thead>
        <tbody>
          @for (shown of tpidRows; track shown.row) {
            <tr [id]="shown.rowId">
              <td>{{ shown.vendor }}</td>
              <td>{{ shown.row.kindtpid }}</td>
              <td>
                @if (isTpidMarked(k, shown.row.reselleruuid)) {
                  <span class="deleting">{{ 'Deleting' | translate }}</span>
                } @else {
                  <button
                    mat-flat-button
                    class="warn"
                    type="button"
                    [id]="shown.deleteId"
                    [disabled]="locked()"
                    (click)="deleteTpid(shown.row)"
                  >
                    {{ 'Delete' | translate }}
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
      padding-top: 8px;
    }
    .entry .field {
      flex: 1;
      min-width: 0;
    }
    .entry button {
      margin-top: 6px;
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

  /**
   * A template reaches only members of its class, so the imported ids, fields and functions are
   * repeated here as fields.
   */
  protected readonly ids = KIND_CODES_IDS;
  protected readonly codeFields = CODE_FIELDS;
  protected readonly barcodeRowId = barcodeRowId;
  protected readonly barcodeDeleteId = barcodeDeleteId;
  protected readonly isTpidMarked = isTpidMarked;

  /**
   * The getter is read whenever the template is checked; the cache spares building new row objects
   * each time. The template also tracks by `row`, so rebuilt wrappers around the same rows keep
   * their table rows.
   */
  private readonly tpidCache = new KeyedCache<readonly ShownTpid[]>();
  /** The store's platform-code rows of the kind, as they show. */
  get tpidRows(): readonly ShownTpid[] {
    const kinduuid = this.kind().kinduuid;
    const { kindtpids, resellers } = this.apiService;
    // The lengths stand beside the arrays because a push or removal in place leaves the reference
    // unchanged: going from 2 to 3 rows alters only the length. A change inside a row, or a
    // reseller's new name, alters none of these keys. Deletion marks are left out on purpose of
    // display, since the template asks `isTpidMarked` directly.
    const keys = [kinduuid, kindtpids, kindtpids.length, resellers, resellers.length];
    return this.tpidCache.get(keys, () => this.buildTpidRows(kinduuid));
  }

  /** Adds the typed barcode, when it passed its lookup. */
  add(): void {
    // Enter in the text field calls this method too, so the lock is tested here and not only on
    // the New button.
    if (this.locked()) return;
    // The entry compares kinds by reference, so this must be the same object that was passed to
    // `change`; an equal copy would be refused. A refusal leaves the text in place, while success
    // appends the row and empties the entry.
    this.entry().add(this.kind());
  }

  /** Marks one of the kind's barcodes for removal; there is no undo. */
  deleteBarcode(row: Barcode): void {
    // The row stays in the kind's list and changes in place. A stored row then counts among
    // `deletedBarcodes`, while one added in this edit drops out of `newBarcodes` and appears in
    // neither list. Typing the same barcode again still reports it as existing, because
    // `listsBarcode` ignores the mark.
    row.toDelete = true;
  }

  /** Marks the kind's platform code of one reseller for removal with the next save. */
  deleteTpid(row: Kindtpid): void {
    // Marks are kept by reseller id, so a row without one cannot be marked and the click has no
    // effect. The store's row is left untouched; the id goes into `tpidsToDelete` on the working
    // copy, where `deletedKindtpids` later matches it together with the kind's id.
    if (row.reselleruuid) markTpidForDeletion(this.kind(), row.reselleruuid);
  }

  /**
   * Keeps the order in which the service returns the rows, since the index of each one becomes
   * part of its element ids: the first gets 0 in both its row id and its button id.
   */
  private buildTpidRows(kinduuid: string | null): ShownTpid[] {
    // A new kind has no id yet, so it shows no platform codes and the service is not asked.
    if (!kinduuid) return [];
    return this.apiService.getKindTidsFromKinduuid(kinduuid).map((row, i) => {
      const reseller = row.reselleruuid
        ? this.apiService.getResellerFromReselleruuid(row.reselleruuid)
        : undefined;
      // A row with no reseller, an unknown one, or one whose `tpid` is null is named as platform
      // 0. When the reseller is absent, its name is empty as well, so the text ends after the " -
      // ".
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
