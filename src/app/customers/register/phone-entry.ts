import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, map, switchMap } from 'rxjs';

import { Customer, Phone, newPhone } from '../../records';
import type { ApiService } from '../../service';
import type { WordHandler } from '../../service/broadcast';
import { phoneHoldersQuery } from '../../service/sql';
import type { Reply } from '../../service/transport';
import { type RowLookupService, lookupRows } from '../../shared/row-lookup';

/** What the entry uses of the service: the task runner itself, whose reply tells a failure from an empty list. */
export type PhoneLookupService = Pick<
  ApiService,
  'getTranslationFromKey' | 'showError' | 'getSettingFromKey'
> &
  RowLookupService & { readonly words: Pick<WordHandler, 'hideSpinner'> };

/** What the lookup of a number found: no holder, another customer's name, or no answer at all. */
export type PhoneHolder = { kind: 'free' } | { kind: 'held'; name: string } | { kind: 'failed' };

/** Reads the reply of the phone-holders query. */
export function readPhoneHolder(reply: Reply | undefined): PhoneHolder {
  if (reply?.kind !== 'answer') return { kind: 'failed' };
  const { answer } = reply;
  if (answer === null || (Array.isArray(answer) && answer.length === 0)) return { kind: 'free' };
  if (!Array.isArray(answer)) return { kind: 'failed' };
  const first = answer[0] as { deliveryname?: unknown } | null;
  return { kind: 'held', name: String(first?.deliveryname ?? '') };
}

interface Lookup {
  readonly text: string;
  readonly sequence: number;
}

/**
 * The phone being typed on the customers screen and its check against every customer's phones.
 * Made in a field initializer of the screen: its lookups end with the screen.
 */
export class PhoneEntry {
  /** The phone being typed; kept when another customer opens. */
  newPhone: Phone = newPhone();

  private sequence = 0;
  private readonly lookups = new Subject<Lookup | undefined>();

  constructor(private readonly api: PhoneLookupService) {
    this.lookups
      .pipe(
        switchMap((lookup) => (lookup ? this.ask(lookup) : EMPTY)),
        takeUntilDestroyed(),
      )
      .subscribe(({ lookup, holder }) => this.settle(lookup, holder));
  }

  /** The typed text changed: checks it against the customer's own list, then against every customer. */
  checkPhone(customer: Customer | undefined, text: string | null): void {
    const phone = this.newPhone;
    phone.phonenumber = text ?? '';
    phone.phoneChecked = false;
    this.sequence++;
    // Nothing typed is nothing to ask about; Enter ignores it anyway.
    if (!phone.phonenumber) {
      phone.errorText = '';
      this.lookups.next(undefined);
      return;
    }
    if ((customer?.phones ?? []).some((row) => row.phonenumber === phone.phonenumber)) {
      phone.errorText = this.translate('DuplicatePhone');
      this.lookups.next(undefined);
      return;
    }
    this.lookups.next({ text: phone.phonenumber, sequence: this.sequence });
  }

  /** Enter: adds a checked number of enough digits to the customer's phones; the first becomes the main one. */
  addPhone(customer: Customer | undefined): void {
    const phone = this.newPhone;
    if (!customer || !phone.phonenumber) return;
    const least = this.api.getSettingFromKey('minPhoneDigits')?.numericvalue ?? 0;
    if (phone.phonenumber.length < least) {
      this.api.showError(this.translate('ΜinPhoneDigitsAlert'), false);
      return;
    }
    if (!phone.phoneChecked) return;
    customer.phones ??= [];
    customer.phones.push({ ...phone, isgsm: false, isdefault: customer.phones.length === 0, errorText: '' });
    this.newPhone = newPhone();
    this.sequence++;
  }

  private ask(lookup: Lookup): Observable<{ lookup: Lookup; holder: PhoneHolder }> {
    return lookupRows(this.api, () => phoneHoldersQuery(lookup.text)).pipe(
      map((reply) => ({ lookup, holder: readPhoneHolder(reply) })),
    );
  }

  private settle(lookup: Lookup, holder: PhoneHolder): void {
    const phone = this.newPhone;
    if (lookup.sequence !== this.sequence || lookup.text !== phone.phonenumber) return;
    this.api.words.hideSpinner();
    phone.phoneChecked = holder.kind === 'free';
    if (holder.kind === 'free') phone.errorText = '';
    else if (holder.kind === 'held') phone.errorText = `${this.translate('PhoneExists')} ${holder.name}`;
    // A failed lookup must not read as a free number.
    else phone.errorText = this.translate('PhoneCheckError');
  }

  private translate(key: string): string {
    return this.api.getTranslationFromKey(key);
  }
}
