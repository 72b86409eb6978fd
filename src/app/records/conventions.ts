import type { Category, Categorytype, Ingredient, Pricelist } from './catalogue';
import type { Language, Setting } from './administration';
import type { Workarea } from './work-areas';

/** The all-zero uuid: built-in rows and "none". */
export const ZERO_UUID = '00000000-0000-0000-0000-000000000000';

/** The all-ones uuid: the system category and the system parent ingredient. */
export const ONES_UUID = '11111111-1111-1111-1111-111111111111';

/** A uuid-text field: the key of a record, or null for none. */
export type Uuid = string | null;

/** A language row of a record's `...langs` array; records add further texts. */
export interface LangRow {
  languageid: number;
  name: string;
  [field: string]: unknown;
}

/** A language row that also carries the description shown in online ordering. */
export interface DescribedLangRow extends LangRow {
  webdescription: string;
}

/** A price of a record in one price list; `P` widens the price where a row may have none. */
export interface PriceRow<P = number> {
  pricelistid: number;
  price: P;
  [field: string]: unknown;
}

/** The interfaces a record applies to (`clienttype`). */
export const CLIENT_TYPE = { Everywhere: 0, TablesUI: 1, DeliveryUI: 2, TakeAwayUI: 3 } as const;

/** One of the `CLIENT_TYPE` codes. */
export type ClientType = (typeof CLIENT_TYPE)[keyof typeof CLIENT_TYPE];

/** The `CLIENT_TYPE` codes as the choices of a select, each captioned by its translation key. */
export const CLIENT_TYPE_CHOICES = Object.entries(CLIENT_TYPE).map(([caption, value]) => ({
  caption,
  value,
}));

/** Whether a uuid key names no stored record yet: null, "" or absent. */
export function isNewUuidKey(key: Uuid | undefined): boolean {
  return key === null || key === undefined || key === '';
}

/** A uuid key as the wire takes it: a new record's "" goes out as null. */
export function wireUuidKey(key: Uuid | undefined): Uuid {
  return isNewUuidKey(key) ? null : (key as string);
}

/** The stored-key partner of a number key (`pricelistid` -> `oldpricelistid`). */
export function storedKeyField<F extends string>(field: F): `old${F}` {
  return `old${field}`;
}

/** Whether a number-keyed record is new: its stored key (`old...id`) is null or absent. */
export function isNewNumberKey(record: Record<string, unknown>, field: string): boolean {
  const stored = record[storedKeyField(field)];
  return stored === null || stored === undefined;
}

/** A deep copy made through JSON, so that fields nobody declared travel along. */
export function clone<T>(record: T): T {
  return record === undefined ? record : (JSON.parse(JSON.stringify(record)) as T);
}

/** The store lists that the record factories read. */
export interface NewRecordContext {
  readonly languages: readonly Language[];
  readonly pricelists: readonly Pricelist[];
  readonly categorytypes: readonly Categorytype[];
  readonly workareas: readonly Workarea[];
  readonly categories: readonly Category[];
  readonly ingredients: readonly Ingredient[];
  readonly settings: readonly Setting[];
}

/** A context with every list empty: records made without a store. */
export function emptyRecordContext(): NewRecordContext {
  return {
    languages: [],
    pricelists: [],
    categorytypes: [],
    workareas: [],
    categories: [],
    ingredients: [],
    settings: [],
  };
}

/** One row per catalogue language, with `texts` filled in; languages without a key are skipped. */
export function langRowsFor<R extends LangRow>(
  languages: readonly Language[],
  texts: { [field: string]: unknown },
): R[] {
  return languages.flatMap((language) =>
    language.languageid === null ? [] : [{ ...texts, languageid: language.languageid } as R],
  );
}

/** A language row with an empty name per catalogue language. */
export function emptyNameRows(ctx: NewRecordContext): LangRow[] {
  return langRowsFor<LangRow>(ctx.languages, { name: '' });
}

/** A language row with an empty name and description per catalogue language. */
export function emptyDescribedRows(ctx: NewRecordContext): DescribedLangRow[] {
  return langRowsFor<DescribedLangRow>(ctx.languages, { name: '', webdescription: '' });
}

/** The key pair of a new number-keyed record: the key as entered and the stored key, both null. */
export function newNumberKey<F extends string>(field: F): { [K in F | `old${F}`]: null } {
  return { [field]: null, [storedKeyField(field)]: null } as { [K in F | `old${F}`]: null };
}
