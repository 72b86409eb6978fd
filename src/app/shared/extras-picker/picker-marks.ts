import { type Ingredient, type Parentingredient, type Pricelist, type Uuid, clone } from '../../records';
import { KeyedCache } from '../keyed-cache';
import type { PickerEntry, PickerPrice } from './picker-rules';
import { withMissingPrices } from './picker-rules';
import type { PickerChoice } from './picker-select.component';

/** A stored child row of a record that names an ingredient: an extra, a default extra, a recipe line. */
export interface IngredientRow {
  readonly ingredientuuid: Uuid;
  readonly [field: string]: unknown;
}

/** Which fields of a stored row the entries take: its key, and its price rows where it has prices. */
export interface RowFields {
  readonly storedKey: string;
  readonly pricesKey?: string;
}

/**
 * Marks the entries that `rows` name with the row's key and a copy of its prices, ticked when
 * `tick`; a row whose ingredient has no entry is skipped.
 */
export function markStoredRows(
  entries: PickerEntry[],
  rows: readonly IngredientRow[] | null | undefined,
  fields: RowFields,
  tick = true,
): void {
  const byIngredient = new Map(entries.map((entry) => [entry.ingredientuuid, entry]));
  for (const row of rows ?? []) {
    const entry = byIngredient.get(row.ingredientuuid);
    if (!entry) continue;
    entry[fields.storedKey] = row[fields.storedKey] ?? undefined;
    if (tick) entry.selected = true;
    if (fields.pricesKey) entry[fields.pricesKey] = clone(row[fields.pricesKey] ?? []);
  }
}

/** Gives every entry a price row per price list of the store, a missing one at the ingredient's default price. */
export function fillPrices(
  entries: PickerEntry[],
  pricesKey: string,
  pricelists: readonly Pricelist[],
): void {
  for (const entry of entries) {
    if (!Array.isArray(entry[pricesKey])) entry[pricesKey] = [];
    withMissingPrices(entry[pricesKey] as PickerPrice[], pricelists, entry.defaultprice);
  }
}

/** The group select's choices: none, every parent ingredient of the store in store order, "Others". */
export function groupChoices<P extends { parentingredientuuid: Uuid }>(
  parents: readonly P[],
  nameOf: (parent: P) => string,
): PickerChoice<string | null>[] {
  return [
    { value: '', key: 'WithoutSelection' },
    ...parents.map((parent) => ({ value: parent.parentingredientuuid, caption: nameOf(parent) })),
    { value: null, key: 'Others' },
  ];
}

/** A copy of the store's ingredients as a picker's working list. */
export function entriesOf(ingredients: readonly Ingredient[]): PickerEntry[] {
  return clone([...ingredients]) as PickerEntry[];
}

/** What the group select's choices read of the store. */
export interface GroupChoiceStore {
  readonly parentingredients: readonly Parentingredient[];
  readonly user: unknown;
  readonly settings: unknown;
  getParentIngredientName(parent: Parentingredient | undefined): string;
}

/** The group select's choices, rebuilt when the parent ingredients or the names change. */
export class GroupChoices {
  private readonly cache = new KeyedCache<readonly PickerChoice<string | null>[]>();

  /** None, every parent ingredient of the store in store order, then "Others". */
  of(store: GroupChoiceStore): readonly PickerChoice<string | null>[] {
    return this.cache.get([store.parentingredients, store.user, store.settings], () =>
      groupChoices(store.parentingredients, (parent) => store.getParentIngredientName(parent)),
    );
  }
}
