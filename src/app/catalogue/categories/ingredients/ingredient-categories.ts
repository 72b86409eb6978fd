import { Category, Defaultextra, Ingredient, Language, Pricelist, clone } from '../../../records';
import { REQUIRED_FIELD_ALERT, readNumber } from '../../../shared/editor';
import { PickerPrice, isFree } from '../../../shared/extras-picker';
import { withMissingLangRows } from '../../../shared/language-rows';

/** A category as the ingredient's editor holds it: a copy with the tick and the open price rows. */
export interface CategoryCopy extends Category {
  selected?: boolean;
  expandPricelists?: boolean;
}

/** What building the category copies reads of the store. */
export interface CategoryStore {
  readonly languages: readonly Language[];
  readonly pricelists: readonly Pricelist[];
  getCategoriesByIngredientID(ingredientuuid: string): Category[];
  getCategoriesWithoutIngredientID(ingredientuuid: string): Category[];
}

/** The ingredient's default extra in `category`; a new ingredient's has the key "". */
export function ownExtra(category: Category, ingredientuuid: string): Defaultextra | undefined {
  return category.defaultextras?.find((extra) => (extra.ingredientuuid ?? '') === ingredientuuid);
}

/** The ingredient's price rows in `category`. */
export function ownPrices(category: Category, ingredientuuid: string): PickerPrice[] {
  return (ownExtra(category, ingredientuuid)?.defaultextraprices ?? []) as PickerPrice[];
}

/** Whether the ingredient costs nothing in `category`: none of its prices there is above 0. */
export function isFreeIn(category: Category, ingredientuuid: string): boolean {
  return isFree(ownPrices(category, ingredientuuid));
}

/**
 * Price rows that the editor added for the price lists an extra lacked: while the operator leaves
 * one as it was put, it follows the default price being typed.
 */
export class FollowingPrices {
  // Two lists side by side rather than a map: an ingredient opens with a row for each of hundreds
  // of categories times each price list, and filling a map that large shows on every opening.
  private rows: PickerPrice[] = [];
  private puts: unknown[] = [];

  /** Starts following `row`, which holds `price` now. */
  add(row: PickerPrice): void {
    this.rows.push(row);
    this.puts.push(row.price);
  }

  /** Gives the untouched rows the default price `typed` (its number when it reads as one); the others go. */
  follow(typed: unknown): void {
    const price = readNumber(typed) ?? (typed as PickerPrice['price']) ?? null;
    let kept = 0;
    for (let at = 0; at < this.rows.length; at++) {
      const row = this.rows[at];
      if (row.price !== this.puts[at]) continue;
      row.price = price;
      this.rows[kept] = row;
      this.puts[kept++] = price;
    }
    this.rows.length = kept;
    this.puts.length = kept;
  }
}

/**
 * The categories of an ingredient's editor: copies of those that hold it as a default extra,
 * ticked, then of all others; each with a language row for every catalogue language, a default
 * extra of the ingredient, and a price row (at the default price) for every price list that extra
 * lacks. The added price rows follow the default price through `following`.
 */
export function categoryCopies(
  store: CategoryStore,
  ingredient: Ingredient,
  following: FollowingPrices,
): CategoryCopy[] {
  const key = ingredient.ingredientuuid ?? '';
  const holders = key === '' ? [] : store.getCategoriesByIngredientID(key);
  const others = store.getCategoriesWithoutIngredientID(key);
  const copies = [
    ...holders.map((category) => copyFor(category, key, true)),
    ...others.map((category) => copyFor(category, key, false)),
  ];
  const pricelists = [...new Set(store.pricelists.map((pricelist) => pricelist.pricelistid))];
  for (const copy of copies) {
    copy.categorylangs = withMissingLangRows(copy.categorylangs, store.languages, {
      name: '',
      webdescription: '',
    });
    let extra = ownExtra(copy, key);
    if (!extra) {
      extra = { ingredientuuid: key, defaultextraprices: [] } as unknown as Defaultextra;
      copy.defaultextras = [extra];
    }
    const own = (extra.defaultextraprices ??= []);
    const had = own.length;
    for (const pricelistid of pricelists) {
      if (pricelistid === null || (had > 0 && own.some((row) => row.pricelistid === pricelistid))) continue;
      const row = { pricelistid, price: ingredient.defaultprice } as PickerPrice;
      own.push(row as Defaultextra['defaultextraprices'][number]);
      following.add(row);
    }
  }
  return copies;
}

/**
 * A copy of `category` for the editor of ingredient `key`, ticked when `selected`. The other ingredients' default extras,
 * which it neither changes nor sends, stay the store's own (a large venue has thousands), and so
 * do the other nested lists; the language rows, which the editor completes, are its own.
 */
function copyFor(category: Category, key: string, selected: boolean): CategoryCopy {
  // Object.assign, then the two lists written over: the build turns an object spread into a helper
  // that checks and defines every field of the category one by one, and a venue has hundreds of
  // categories. The language rows hold only texts and numbers, so a copy of each is a deep one.
  const copy: CategoryCopy = Object.assign({}, category);
  copy.categorylangs = category.categorylangs?.map((row) => Object.assign({}, row));
  const { defaultextras } = category;
  if (defaultextras) {
    copy.defaultextras = defaultextras.map((extra) =>
      (extra.ingredientuuid ?? '') === key ? clone(extra) : extra,
    );
  }
  copy.selected = selected;
  return copy;
}

/**
 * What the unsaved-edits rule compares of the categories: what the editor changes in them, the
 * tick, the open price rows and the prices of the ingredient's own default extra; the rest is the
 * store's. The editor adds that extra's rows as it opens and then writes only their prices, so the
 * prices in order stand for the extra: a list of plain values, quick to compare for hundreds of
 * categories times each price list.
 */
export function comparableCategories(
  categories: readonly CategoryCopy[] | undefined,
  key: string,
): unknown[] | undefined {
  return categories?.map((category) => [
    category.selected,
    category.expandPricelists,
    ownExtra(category, key)?.defaultextraprices.map((row) => row.price) ?? null,
  ]);
}

const blank = (price: unknown): boolean =>
  price === null || price === undefined || (typeof price === 'string' && price.trim() === '');

/** Whether a typed price of a ticked category reads as no number (an empty one goes as 0). */
export function unreadablePrice(
  categories: readonly CategoryCopy[] | undefined,
  key: string,
): string | undefined {
  const ticked = (categories ?? []).filter((category) => category.selected);
  const bad = ticked.some((category) =>
    ownPrices(category, key).some((row) => !blank(row.price) && readNumber(row.price) === undefined),
  );
  return bad ? REQUIRED_FIELD_ALERT : undefined;
}

/**
 * The categories a save sends: the ticked ones, each with its default extras cut to the
 * ingredient's one, whose empty, null and 0 prices become the number 0 and the others go as they stand.
 */
export function categoriesToSend(
  categories: readonly CategoryCopy[] | undefined,
  key: string,
): CategoryCopy[] {
  return (categories ?? [])
    .filter((category) => category.selected)
    .map((category) => {
      const extra = ownExtra(category, key);
      const prices = (extra?.defaultextraprices ?? []).map((row) => ({
        ...row,
        price: blank(row.price) || Number(row.price) === 0 ? 0 : row.price,
      }));
      return { ...category, defaultextras: extra ? [{ ...extra, defaultextraprices: prices }] : [] };
    });
}
