import type { Offer, Offerkind } from '../../../records';
import { REQUIRED_FIELD_ALERT, applyNumberRule, numberOr } from '../../../shared/editor';
import type { PickedEntry } from '../../../shared/kind-picker';

/** The highest discount an offer gives, in percent. */
export const MAX_DISCOUNT = 100;

/**
 * Reads the offer's typed minimum total and discount as numbers on the offer itself: an empty
 * minimum is 0, and the discount is clamped to 0-100 (empty or unreadable giving 0). A minimum that
 * reads as no number is left as typed and refused; the discount is clamped all the same.
 */
export function shapeOfferNumbers(offer: Offer): string | undefined {
  offer.percentdiscount = Math.min(MAX_DISCOUNT, numberOr(offer.percentdiscount, 0, 0));
  const total = applyNumberRule(offer.mintotal, { empty: 0 });
  if (total === undefined || total === null) return REQUIRED_FIELD_ALERT;
  offer.mintotal = total;
  return undefined;
}

/** The offer's entries from the picker's ticks, keyed by the server; none while the offer covers every product. */
export function offerEntries(offer: Offer, ticked: readonly PickedEntry[]): Offerkind[] {
  if (!offer.hasofferkinds) return [];
  return ticked.map((entry) => ({ offerkinduuid: null, ...entry }));
}
