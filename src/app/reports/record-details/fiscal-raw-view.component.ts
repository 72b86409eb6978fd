import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, input } from '@angular/core';

import type { Fiscalorder } from '../../records';
import { ApiService } from '../../service';
import { TranslatePipe } from '../../shared/translate';
import { DATE_PATTERN, formatAmount, formatServerDate } from '../grid/report-format';
import { refdocsText, responseJson, showsCustomer } from './details-rules';

/** The issuer's or the customer's lines of a document. */
interface PartyLines {
  name: string;
  title: string;
  profession: string;
  taxno: string;
  taxregion: string;
  address: string;
  address2: string;
  phone: string;
}

function party(doc: Fiscalorder, prefix: 'owner' | 'invoice'): PartyLines {
  const text = (field: string) => String(doc[`${prefix}${field}`] ?? '');
  return {
    name: text('name'),
    title: text('title'),
    profession: text('profession'),
    taxno: text('taxno'),
    taxregion: text('taxregion'),
    address: text('address'),
    address2: text('address2'),
    phone: text('phone'),
  };
}

/** The raw view of a fiscal document: issuer, customer, lines, total, references and fiscal marks. */
@Component({
  selector: 'app-fiscal-raw-view',
  imports: [NgTemplateOutlet, TranslatePipe],
  templateUrl: './fiscal-raw-view.component.html',
  styleUrl: './fiscal-raw-view.component.scss',
})
export class FiscalRawViewComponent {
  private readonly api = inject(ApiService);

  /** The document shown. */
  readonly doc = input.required<Fiscalorder>();

  /** The issuer's lines. */
  readonly owner = computed(() => party(this.doc(), 'owner'));
  /** The customer's lines; none for the types without a customer block. */
  readonly customer = computed(() => (showsCustomer(this.doc()) ? party(this.doc(), 'invoice') : undefined));
  /** The issue date, when issued. */
  readonly date = computed(() =>
    this.doc().issued ? formatServerDate(this.doc().fiscaldate, DATE_PATTERN.dateTime) : '',
  );
  /** Whether the document has a type (the series and number then follow its name). */
  readonly typed = computed(() => {
    const type = this.doc().doctypeid;
    return type !== null && type !== undefined;
  });
  /** The lines, in the order received. */
  readonly lines = computed(() =>
    Array.isArray(this.doc().fiscalorderdetails) ? this.doc().fiscalorderdetails : [],
  );
  /** The references with the retail marker translated. */
  readonly refdocs = computed(() =>
    this.doc().refdocs
      ? refdocsText(String(this.doc().refdocs), (key) => this.api.getTranslationFromKey(key))
      : '',
  );
  /** The myDATA response as indented JSON. */
  readonly response = computed(() =>
    this.doc().mydataresponse ? responseJson(this.doc().mydataresponse) : '',
  );

  readonly amount = formatAmount;
}
