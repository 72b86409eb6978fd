import type { Kind, Kindprice, Language, Pricelist } from '../../../records';

/** The store lists that a kind's copy takes its extra rows from. */
export interface CatalogueRowsSource {
  readonly languages: readonly Language[];
  readonly pricelists: readonly Pricelist[];
}

/**
 * `kind` with an empty language row for each catalogue language and a price row (no price) for each
 * price list that it lacks, after its own rows, in the store's order. Changes and returns `kind`.
 */
export function withCatalogueRows(kind: Kind, source: CatalogueRowsSource): Kind {
  kind.kindlangs ??= [];
  kind.kindprices ??= [];
  for (const { languageid } of source.languages) {
    if (languageid === null || kind.kindlangs.some((row) => row.languageid === languageid)) continue;
    kind.kindlangs.push({ languageid, name: '', webdescription: '' });
  }
  for (const { pricelistid } of source.pricelists) {
    if (pricelistid === null || kind.kindprices.some((row) => row.pricelistid === pricelistid)) continue;
    kind.kindprices.push({ pricelistid, price: null });
  }
  return kind;
}

/**
 * Keeps in `kind` a row that a lookup made up because the kind lacked it (a price list or language
 * that came after the copy was made), once something is typed into it, so that the typing is saved.
 */
export function keepTypedRow(kind: Kind, list: 'kindprices' | 'kindlangs', row: object): void {
  const rows = (kind[list] ??= []) as object[];
  if (!rows.includes(row)) rows.push(row);
}

/** `kind`'s price row of `pricelistid`, or an empty row that belongs to no kind (`keepTypedRow` adds it). */
export function priceRowOf(kind: Kind, pricelistid: number): Kindprice {
  return kind.kindprices?.find((row) => row.pricelistid === pricelistid) ?? ({ pricelistid } as Kindprice);
}

/** The grid's working copies of some kinds, and their text that the unsaved-edits check compares. */
export interface GridCopies {
  readonly kinds: Kind[];
  readonly snapshot: string;
}

// A missing list counts -1: filling it in as [] or adding a row both change the count.
const rowCount = (kinds: readonly Kind[]): number =>
  kinds.reduce((n, kind) => n + (kind.kindlangs?.length ?? -1) + (kind.kindprices?.length ?? -1), 0);

/**
 * Deep copies of `kinds` with every catalogue row, and their text. The copy's text serves as the
 * snapshot unless a row was added, so a category of hundreds of kinds is written out once, not twice.
 */
export function gridCopies(kinds: readonly Kind[], source: CatalogueRowsSource): GridCopies {
  const text = JSON.stringify(kinds);
  const copies = JSON.parse(text) as Kind[];
  const before = rowCount(copies);
  copies.forEach((kind) => withCatalogueRows(kind, source));
  return { kinds: copies, snapshot: rowCount(copies) === before ? text : JSON.stringify(copies) };
}
