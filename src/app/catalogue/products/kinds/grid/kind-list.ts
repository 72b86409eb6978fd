import { Kind, Kindtpid, hasPriceValue } from '../../../../records';
import { foldForSearch } from '../../../../service/lookups';
import { omitKeys } from '../../../../service/utilities';
import { REQUIRED_FIELD_ALERT } from '../../../../shared/editor';
import { DESCRIBED_ROW_FIELDS, keepFilledLangRows } from '../../../../shared/language-rows';
import { BULK_SAVE_OMITTED } from '../kind-fields';
import { typedNumbersReadable } from '../kind-save';

export { REQUIRED_FIELD_ALERT } from '../../../../shared/editor';

export { BULK_SAVE_OMITTED } from '../kind-fields';

/** A kind as the bulk save sends it. */
export type BulkSavedKind = Omit<Kind, (typeof BULK_SAVE_OMITTED)[number]>;

/** The kinds whose name contains `search`, accents and case aside, in their order; all for no search. */
export function listKinds(kinds: readonly Kind[], search: string, nameOf: (kind: Kind) => string): Kind[] {
  const folded = foldForSearch(search);
  if (!folded) return [...kinds];
  return kinds.filter((kind) => foldForSearch(nameOf(kind)).includes(folded));
}

/** The kinds that have a platform code at `shop`, in their order; none while no shop is chosen. */
export function listMappedKinds(
  kinds: readonly Kind[],
  codes: readonly Kindtpid[],
  shop: string | undefined,
): Kind[] {
  if (!shop) return [];
  const coded = new Set(codes.filter((code) => code.reselleruuid === shop).map((code) => code.kinduuid));
  return kinds.filter((kind) => coded.has(kind.kinduuid));
}

/** The kinds of page `page` (from 1); none for a page past the end. */
export function pageOf(listed: readonly Kind[], page: number, limit: number): Kind[] {
  return listed.slice((page - 1) * limit, page * limit);
}

/** How many pages `listedCount` kinds fill; 0 for none. */
export function pageCount(listedCount: number, limit: number): number {
  return listedCount > 0 ? Math.ceil(listedCount / limit) : 0;
}

/** Flips the barcode tick of each of `listed`. */
export function selectInverse(listed: readonly Kind[]): void {
  for (const kind of listed) kind.barcodeselected = !kind.barcodeselected;
}

/**
 * One "RequiredFieldAlert" per kind without a name or a first price, or with a typed number that
 * reads as none, in order. Outside barcode
 * mode the barcode ticks are cleared first, on every kind, so that no stale tick is sent.
 */
export function bulkSaveRefusals(
  kinds: readonly Kind[],
  barcodeMode: boolean,
  nameOf: (kind: Kind) => string | null | undefined,
  firstPriceOf: (kind: Kind) => unknown,
): string[] {
  const refusals: string[] = [];
  for (const kind of kinds) {
    if (!barcodeMode) kind.barcodeselected = false;
    const refused = !nameOf(kind) || !hasPriceValue(firstPriceOf(kind)) || !typedNumbersReadable(kind);
    if (refused) refusals.push(REQUIRED_FIELD_ALERT);
  }
  return refusals;
}

/**
 * New objects of `kinds` without the fields in `BULK_SAVE_OMITTED`. Every language row that the stored
 * kind (`storedLanguages` gives its language ids) had goes along, an emptied one too, so a cleared name
 * is stored as cleared; the empty rows that the screen added for display stay out.
 */
export function bulkSaveList(
  kinds: readonly Kind[],
  storedLanguages: (kind: Kind) => ReadonlySet<number>,
): BulkSavedKind[] {
  return kinds.map((kind) => {
    const stored = storedLanguages(kind);
    const filled = new Set(keepFilledLangRows(kind.kindlangs ?? [], DESCRIBED_ROW_FIELDS));
    return {
      ...omitKeys(kind, BULK_SAVE_OMITTED),
      kindlangs: (kind.kindlangs ?? []).filter((row) => filled.has(row) || stored.has(row.languageid)),
    };
  });
}
