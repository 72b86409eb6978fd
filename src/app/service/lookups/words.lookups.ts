/*
 * Turns numeric ids into words for display. Most lookups pass a fixed list of translation keys to
 * one helper, which uses the id as the list position and translates the key found there. The VAT
 * lookup goes through its own string-keyed table, and the platform names come back untranslated.
 */
import { LookupState } from './lookup-state';
import { SETTINGS_LOOKUPS } from './settings.lookups';

function word(state: LookupState, keys: readonly string[], id: unknown): string | undefined {
  // A string counts only when it is all digits, so "2" gives 2, while "-1" or "abc" gives NaN,
  // which matches no position and ends as undefined. Without the test, Number would turn a blank
  // string into 0 and pick the first word.
  const index = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  const key = keys[index];
  return key === undefined ? undefined : SETTINGS_LOOKUPS.getTranslationFromKey.call(state, key);
}

const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const TPIDS: Record<number, string> = { 1: 'eFOOD API', 2: 'Wolt API', 3: 'Delivery Manager API' };

/** Ids turned into translated words. */
export const WORD_LOOKUPS = {
  /** "0" tax-free, "1" normal, "2" reduced. */
  getVatclassNameFromID(this: LookupState, id: string): string | undefined {
    const keys: Record<string, string> = { '0': 'TaxFree', '1': 'TaxNormal', '2': 'TaxReduced' };
    // The own-property check keeps inherited names such as "toString" from being taken for an id.
    return Object.hasOwn(keys, id) ? SETTINGS_LOOKUPS.getTranslationFromKey.call(this, keys[id]) : undefined;
  },
  /** The offer type's word. */
  getOfferTypeFromID(this: LookupState, id: number | string): string | undefined {
    return word(this, ['Nothing', 'Discount', 'Gift', 'DiscountAndGift'], id);
  },
  /** The client type's word. */
  getClientTypeFromID(this: LookupState, id: number | string): string | undefined {
    return word(this, ['All', 'Tables', 'Delivery', 'TakeAway'], id);
  },
  /** The tax-platform status's word. */
  getReportedStatusFromID(this: LookupState, id: number | string): string | undefined {
    return word(this, ['NotReported', 'Reported', 'Finalized'], id);
  },
  /** The weekday's word, 0 Sunday to 6 Saturday. */
  dayOfWeekFromNumber(this: LookupState, n: number): string | undefined {
    return word(this, DAYS, n);
  },
  /** The delivery platform's plain name. */
  getTpidName(this: LookupState, n: number): string {
    return TPIDS[n] ?? 'Other';
  },
};
