import type { Kind } from '../../../../records';
import { foldForSearch } from '../../../../service/lookups';
import { omitKeys } from '../../../../service/utilities';

/** The message of a kind that the bulk save refuses. */
export const REQUIRED_FIELD_ALERT = 'RequiredFieldAlert';

/** The fields the bulk save leaves out: only names, prices, order, switches and typed barcodes go. */
export const BULK_SAVE_OMITTED = [
  'name',
  'categoryuuid',
  'printpriorityid',
  'mobileactive',
  'code',
  'bykg',
  'favorite1order',
  'favorite2order',
  'isservice',
  'autoshowingredients',
  'portionsstock',
  'treatprice',
  'backcolor',
  'forecolor',
  'fixedprice',
  'extras',
  'defaultextras',
  'recipes',
  'taxcategory',
  'webactive',
  'vatid',
  'vatid2',
  'vatid3',
  'printlabel',
  'points',
  'printbold',
  'fiscalprintinguuid',
  'fiscalbutton',
  'fiscalbutton2',
  'fiscalbutton3',
  'portionanalogy',
  'portionsinitstock',
  'portionstype',
  'valueupdated',
  'usedefaultextras',
  'kindfiles',
  'barcodes',
  'selected',
  'wasselected',
  'portionscheck',
  'wpprint',
  'printingswpcopies',
  'printingswpprintbold',
  'printingswpcustom',
  'description',
  'nodiscount',
] as const;

/** A kind as the bulk save sends it. */
export type BulkSavedKind = Omit<Kind, (typeof BULK_SAVE_OMITTED)[number]>;

/** The kinds whose name contains `search`, accents and case aside, in their order; all for no search. */
export function listKinds(kinds: readonly Kind[], search: string, nameOf: (kind: Kind) => string): Kind[] {
  const folded = foldForSearch(search);
  if (!folded) return [...kinds];
  return kinds.filter((kind) => foldForSearch(nameOf(kind)).includes(folded));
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
 * One "RequiredFieldAlert" per kind without a name or a first price, in order. Outside barcode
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
    if (!nameOf(kind) || !hasPrice(firstPriceOf(kind))) refusals.push(REQUIRED_FIELD_ALERT);
  }
  return refusals;
}

/** New objects of `kinds` without the fields in `BULK_SAVE_OMITTED`. */
export function bulkSaveList(kinds: readonly Kind[]): BulkSavedKind[] {
  return kinds.map((kind) => omitKeys(kind, BULK_SAVE_OMITTED));
}

function hasPrice(price: unknown): boolean {
  return price !== null && price !== undefined && price !== '';
}
