import type { Kind, Kindprice, Language, Pricelist } from '../../../records';

/** The store lists that a kind's copy takes its extra rows from. */
export interface CatalogueRowsSource {
  readonly languages: readonly Pick<Language, 'languageid'>[];
  readonly pricelists: readonly Pick<Pricelist, 'pricelistid'>[];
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

/** The grid's working copies of some kinds, and their text as made, which the unsaved-edits check compares. */
export interface GridCopies {
  readonly kinds: Kind[];
  readonly snapshot: () => string;
}

/**
 * Deep copies of `kinds` with every catalogue row, and their text. The text is written when first
 * asked for, from the kinds' own text and the catalogue's ids as they were, so that a category of
 * hundreds of kinds opens with one write and one read.
 */
export function gridCopies(kinds: readonly Kind[], source: CatalogueRowsSource): GridCopies {
  const text = JSON.stringify(kinds);
  const copies = JSON.parse(text) as Kind[];
  copies.forEach((kind) => withCatalogueRows(kind, source));
  const opened: CatalogueRowsSource = {
    languages: source.languages.map(({ languageid }) => ({ languageid })),
    pricelists: source.pricelists.map(({ pricelistid }) => ({ pricelistid })),
  };
  let snapshot: string | undefined;
  return {
    kinds: copies,
    snapshot: () =>
      (snapshot ??= JSON.stringify(
        (JSON.parse(text) as Kind[]).map((kind) => withCatalogueRows(kind, opened)),
      )),
  };
}
