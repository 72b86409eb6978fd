import type { Extra, Ingredient, Kind, Pricelist, Recipe } from '../../../../records';
import { ZERO_WHEN_EMPTY, applyNumberRule } from '../../../../shared/editor';
import {
  PickerEntry,
  PickerOptions,
  PickerPrice,
  entriesOf,
  fillPrices,
  markStoredRows,
  takeSnapshot,
} from '../../../../shared/extras-picker';

/** How the extras section's picker reads its candidates. */
export const EXTRA_OPTIONS: PickerOptions = {
  storedKey: 'extrauuid',
  pricesKey: 'extraprices',
  order: 'myorder',
};

/** How the read-only view of the category's default extras reads the same candidates. */
export const DEFAULT_VIEW_OPTIONS: PickerOptions = {
  storedKey: 'defaultextrauuid',
  pricesKey: 'defaultextraprices',
  order: 'myorder',
};

/** How the recipe section's picker reads its candidates: its groups list the lines not yet stored. */
export const RECIPE_OPTIONS: PickerOptions = { storedKey: 'recipeuuid', order: 'myorder', parts: 'others' };

/** What the working copies read of the store. */
export interface KindExtrasStore {
  readonly ingredients: readonly Ingredient[];
  readonly pricelists: readonly Pricelist[];
}

/**
 * The extra candidates of a kind: a copy of every ingredient, its stored extras ticked with their
 * key and prices, its default extras marked with theirs, every missing price list at the
 * ingredient's default price, and the snapshot taken. Rows of ingredients not in the store are left out.
 */
export function extraCandidates(store: KindExtrasStore, kind: Kind): PickerEntry[] {
  const entries = entriesOf(store.ingredients);
  markStoredRows(entries, kind.extras, EXTRA_OPTIONS);
  fillPrices(entries, 'extraprices', store.pricelists);
  takeSnapshot(entries, EXTRA_OPTIONS);
  markStoredRows(entries, kind.defaultextras, DEFAULT_VIEW_OPTIONS, false);
  fillPrices(entries, 'defaultextraprices', store.pricelists);
  return entries;
}

/** The recipe candidates of a kind: a second copy of every ingredient, its stored lines ticked. */
export function recipeCandidates(store: KindExtrasStore, kind: Kind): PickerEntry[] {
  const entries = entriesOf(store.ingredients);
  markStoredRows(entries, kind.recipes, RECIPE_OPTIONS);
  return entries;
}

/**
 * The kind's `extras` to send: none with the default extras on, else every ticked candidate in
 * store order, each price a number (empty, null or 0 gives 0), written into the candidates too.
 * Undefined when a typed price reads as no number: nothing is to be sent.
 */
export function extrasToSend(
  entries: readonly PickerEntry[],
  usedefaultextras: boolean,
): Extra[] | undefined {
  if (usedefaultextras) return [];
  const ticked = entries.filter((entry) => entry.selected);
  const prices = ticked.map((entry) =>
    ((entry['extraprices'] ?? []) as PickerPrice[]).map((row) => applyNumberRule(row.price, ZERO_WHEN_EMPTY)),
  );
  if (prices.some((rows) => rows.some((price) => price === undefined || price === null))) return undefined;
  ticked.forEach((entry, i) => {
    const rows = entry['extraprices'] as PickerPrice[] | undefined;
    rows?.forEach((row, j) => (row.price = prices[i][j] as number));
  });
  return ticked as unknown as Extra[];
}

/** The kind's `recipes` to send: every ticked recipe candidate, in store order. */
export function recipesToSend(entries: readonly PickerEntry[]): Recipe[] {
  return entries.filter((entry) => entry.selected) as unknown as Recipe[];
}
