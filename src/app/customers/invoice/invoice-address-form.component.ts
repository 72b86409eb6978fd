import { Component, DestroyRef, computed, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import type { Invoiceaddress } from '../../records';
import { ApiService } from '../../service';
import {
  SelectListComponent,
  TextFieldComponent,
  TextListComponent,
  REQUIRED_MARK,
} from '../../shared/fields';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { fillFromRegistry, registryObserver } from '../../shared/tax-lookup';
import { TranslatePipe } from '../../shared/translate';
import { INVOICE_REGISTRY_FIELDS, companyFields, invoiceSelects, placeFields } from './invoice-options';

/** What stands beside the tax number: nothing, the red mark of a wrong number, or the look-up button. */
export type TaxMark = 'none' | 'error' | 'search';

/**
 * The cards that edit one invoice address: the company with its tax number, which a valid number
 * fills from the tax registry, and the tax platform's options. Edits the address in place.
 */
@Component({
  selector: 'app-invoice-address-form',
  imports: [
    MatButtonModule,
    MatIconModule,
    LabelledCardComponent,
    SelectListComponent,
    TextFieldComponent,
    TextListComponent,
    TranslatePipe,
  ],
  template: `
    @let a = address();
    @let p = idPrefix();
    <app-labelled-card [caption]="'Company' | translate" [cardId]="p + '_companycard'">
      <app-text-list [idPrefix]="p" [record]="a" [fields]="company()" />
      <app-text-field
        [fieldId]="p + '_taxno'"
        [label]="('TaxNo' | translate) + required"
        [panelMarginLeft]="panelMargin()"
        [value]="a.taxno"
        (valueChange)="a.taxno = $event"
      >
        @switch (taxMark) {
          @case ('error') {
            <mat-icon class="wrong" [id]="p + '_taxno_error'" [attr.aria-label]="'TaxNo' | translate"
              >error</mat-icon
            >
          }
          @case ('search') {
            <button
              mat-icon-button
              type="button"
              [id]="p + '_searchafm'"
              [attr.aria-label]="'Search' | translate"
              (click)="searchAFM()"
            >
              <mat-icon>search</mat-icon>
            </button>
          }
        }
      </app-text-field>
      <app-text-list [idPrefix]="p" [record]="a" [fields]="place()" />
      <app-select-list [idPrefix]="p" [record]="a" [selects]="selects.vat" />
    </app-labelled-card>
    <app-labelled-card [caption]="'MydataOptions' | translate" [cardId]="p + '_mydatacard'">
      <app-select-list [idPrefix]="p" [record]="a" [selects]="selects.mydata" />
    </app-labelled-card>
  `,
  styles: `
    .wrong {
      color: var(--mat-sys-error);
      margin: 8px;
    }
  `,
})
export class InvoiceAddressFormComponent {
  /** The invoice address the cards edit. */
  readonly address = input.required<Invoiceaddress>();
  /** Prefix of the element ids. */
  readonly idPrefix = input.required<string>();
  /** The left margin of the key panels. */
  readonly panelMargin = input('calc(13vw)');

  protected readonly required = REQUIRED_MARK;
  protected readonly company = computed(() => companyFields(this.panelMargin()));
  protected readonly place = computed(() => placeFields(this.panelMargin()));

  private readonly api = inject(ApiService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly selects = invoiceSelects(this.api);

  /** The mark beside the tax number, judged on the text as typed. */
  get taxMark(): TaxMark {
    const taxno = this.address().taxno;
    if (!taxno) return 'none';
    return this.api.checkAFM(taxno) ? 'search' : 'error';
  }

  /** Trims the tax number and fills the address from the registry; a late answer fills only the same row with the same number. */
  searchAFM(): void {
    const address = this.address();
    const taxno = (address.taxno ?? '').trim();
    address.taxno = taxno;
    const translate = (key: string) => this.api.getTranslationFromKey(key);
    this.api
      .getAFMToDB(taxno, false, false)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(
        registryObserver({
          stillAsked: () => this.address() === address && address.taxno === taxno,
          fill: (answer) => {
            const fields = fillFromRegistry(answer, INVOICE_REGISTRY_FIELDS);
            if (fields) Object.assign(address, fields);
            return !!fields;
          },
          show: (text) => this.api.showError(text, false),
          translate,
        }),
      );
  }
}
