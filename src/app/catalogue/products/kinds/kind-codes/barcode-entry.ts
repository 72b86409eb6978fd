import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, map, switchMap } from 'rxjs';

import type { Barcode, Kind } from '../../../../records';
import type { ApiService } from '../../../../service';
import type { WordHandler } from '../../../../service/broadcast';
import { barcodeInUseQuery } from '../../../../service/sql';
import { type RowLookupService, lookupRows } from '../../../../shared/row-lookup';
import { BARCODE_LOOKUP, BarcodeLookup, listsBarcode, readBarcodeLookup } from './kind-code-rules';

/** What the entry uses of the service: the task runner itself, whose reply tells a failure from an empty list. */
export type BarcodeLookupService = Pick<ApiService, 'getTranslationFromKey' | 'showError'> &
  RowLookupService & {
    readonly words: Pick<WordHandler, 'hideSpinner'>;
  };

// A scanner ends its code with a carriage return or a line feed.
const SCAN_SUFFIX = /[\r\n]+$/;

interface Lookup {
  readonly kind: Kind;
  readonly text: string;
  readonly sequence: number;
}

interface LookupOutcome {
  readonly lookup: Lookup;
  readonly outcome: BarcodeLookup;
}

/**
 * The barcode being typed on the products screen and its uniqueness check. The screen creates it
 * in a field initializer, as its lookups end with the screen (`takeUntilDestroyed` needs the
 * injection context), and calls `reset()` whenever it opens another kind.
 */
export class BarcodeEntry {
  /** The text typed. */
  text = '';
  /** Whether `text` passed its lookup. */
  barcodeChecked = false;
  /** The message under the field; "" for none. */
  errorText = '';

  private sequence = 0;
  private checked: Lookup | undefined;
  private pending: Lookup | undefined;
  // An undefined lookup cancels the one under way.
  private readonly lookups = new Subject<Lookup | undefined>();

  constructor(private readonly apiService: BarcodeLookupService) {
    this.lookups
      .pipe(
        switchMap((lookup) => (lookup ? this.ask(lookup) : EMPTY)),
        takeUntilDestroyed(),
      )
      .subscribe((answered) => this.settle(answered));
  }

  /** Whether a lookup is under way for the text. */
  get checking(): boolean {
    return this.pending !== undefined;
  }

  /** Whether `kind` may take the text now. */
  canAdd(kind: Kind): boolean {
    const checked = this.checked;
    return this.barcodeChecked && checked?.kind === kind && checked.text === this.text && !isBlank(this.text);
  }

  /** Takes a new text of the field (absent after its clear button) and checks it against `kind`. */
  change(kind: Kind, text: string | null | undefined): void {
    this.text = (text ?? '').replace(SCAN_SUFFIX, '');
    this.check(kind);
  }

  /** Appends the text to the kind's barcodes when it passed its lookup, then empties the entry; whether it did. */
  add(kind: Kind): boolean {
    if (!this.canAdd(kind)) return false;
    const row: Barcode = {
      barcodeuuid: null,
      kinduuid: kind.kinduuid || null,
      barcode: this.text,
      deleted: false,
      isNew: true,
      toDelete: false,
      barcodeChecked: true,
      errorText: '',
    };
    (kind.barcodes ??= []).push(row);
    this.reset();
    return true;
  }

  /** Empties the entry and forgets its check and any lookup under way. */
  reset(): void {
    this.text = '';
    this.errorText = '';
    this.forget();
  }

  private check(kind: Kind): void {
    this.forget();
    const text = this.text;
    if (isBlank(text)) {
      this.errorText = '';
    } else if (listsBarcode(kind, text)) {
      this.errorText = this.translate('BarcodeExists');
    } else {
      this.errorText = '';
      this.pending = { kind, text, sequence: this.sequence };
      this.lookups.next(this.pending);
    }
  }

  private forget(): void {
    this.sequence++;
    this.barcodeChecked = false;
    this.checked = undefined;
    if (!this.pending) return;
    this.pending = undefined;
    this.lookups.next(undefined);
  }

  private ask(lookup: Lookup): Observable<LookupOutcome> {
    return lookupRows(this.apiService, () => barcodeInUseQuery(lookup.text)).pipe(
      map((reply) => ({ lookup, outcome: reply ? readBarcodeLookup(reply) : BARCODE_LOOKUP.failed })),
    );
  }

  private settle({ lookup, outcome }: LookupOutcome): void {
    if (lookup.sequence !== this.sequence || lookup.text !== this.text) return;
    this.pending = undefined;
    this.apiService.words.hideSpinner();
    if (outcome === BARCODE_LOOKUP.free) {
      this.barcodeChecked = true;
      this.checked = lookup;
      this.errorText = '';
    } else if (outcome === BARCODE_LOOKUP.inUse) {
      this.errorText = this.translate('BarcodeExists');
    } else {
      this.errorText = this.translate('SaveErrorAlert');
      this.apiService.showError(this.errorText, false);
    }
  }

  private translate(key: string): string {
    return this.apiService.getTranslationFromKey(key);
  }
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}
